/**
 * Lengths of the 750 x 1334 design converted to screen points, and the app's
 * layout constants. `layoutFor` is the pure rule behind the exported values.
 */
import { Platform, StyleSheet } from 'react-native';
import { isIphoneXSeries, ScreenHeight, ScreenWidth } from './ScreenTools';
import { statusFloor } from './statusFloor';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** A horizontal length (or any length that scales with the width) of the design. */
export function designSize(px: number): number {
  return (px * ScreenWidth) / DESIGN_WIDTH;
}

/** A vertical length of the design. */
export function designHighSize(px: number): number {
  return (px * ScreenHeight) / DESIGN_HEIGHT;
}

/** A text size of the design; it scales like `designSize` (texts never follow the system font size). */
export function fontSize(px: number): number {
  return (px * ScreenWidth) / DESIGN_WIDTH;
}

export interface SafeInsets {
  fixIphoneXPaddingBottom: number;
  fixIphoneXPaddingTop: number;
}

/** Safe-area insets: 34 / 44 on iPhones with a bottom safe area, 0 / 20 on other iPhones, 0 elsewhere. */
export function safeInsetsFor(os: string, iphoneX: boolean): SafeInsets {
  if (os !== 'ios') return { fixIphoneXPaddingBottom: 0, fixIphoneXPaddingTop: 0 };
  return iphoneX ? { fixIphoneXPaddingBottom: 34, fixIphoneXPaddingTop: 44 } : { fixIphoneXPaddingBottom: 0, fixIphoneXPaddingTop: 20 };
}

const insets = safeInsetsFor(Platform.OS, isIphoneXSeries);

export const fixIphoneXPaddingBottom: number = insets.fixIphoneXPaddingBottom;
export const fixIphoneXPaddingTop: number = insets.fixIphoneXPaddingTop;

/** The navigation bar's own height. */
export const navigationBarHeight = 44;
/** The bottom tab bar's height (without the bottom safe area). */
export const tabBarHeight = 49;

/**
 * The spacer that keeps a page's top below the status bar (the app-wide `StatusBarHeight`);
 * in the web build at least as tall as the strip that stands there.
 */
export function navMarginStatusBar(statusBarHeight?: number | null): number {
  const height = Number(statusBarHeight);
  return Math.max(Number.isFinite(height) && height > 0 ? height : 0, statusFloor());
}

/** The status-bar spacer plus the navigation bar. */
export function navStatusTotalHeight(statusBarHeight?: number | null): number {
  return navMarginStatusBar(statusBarHeight) + navigationBarHeight;
}

/** Rows drawn per batch and at first by the list views (not the request page size). */
export const pageSize = 10;
/** Height / width of home and list banners. */
export const bannerSize = 0.4;
/** Height / width of page banners. */
export const pagebannerSize = 0.32;
/** Height / width of the news banners. */
export const newsBannerSize = 0.42;
/** Height / width of the course detail banner. */
export const tcDetailBannerImageHeight = 0.5625;
/** The job-tab banner is ScreenWidth x both factors high. */
export const tabJobBannerSizeWidth = 0.92;
export const tabJobBannerSizeHeight = 0.34;
/** A course card is its base width x `tcItemSizeWidth` wide and that x `tvItemSizeHeight` high. */
export const tcItemSizeWidth = 0.46;
export const tvItemSizeHeight = 0.62;
/** Side of a recommended-position tile. */
export const recommentJonWidth: number = designSize(220);
/** Bottom margin of the action sheets and photo-picker sheets. */
export const cameraItemHeitht: number = fixIphoneXPaddingBottom;
/** Height / width of the discover banners. */
export const discoverBannerSize = 0.4;
/** Height / width of the course covers of the course home cells, small cards and top cards. */
export const class_home_logo_scale = 0.75;
export const class_home_logo_scale_s = 0.5625;
export const class_home_logo_scale_t = 0.6;
/** Course-platform logos are fontSize(112 x class_logo_scale x 2) high. */
export const class_logo_scale = 0.5;
export const borderWidth: number = StyleSheet.hairlineWidth;
/** Number of dashes of a dashed vertical line. */
export const dashLineHeight: number = ScreenHeight / 8;
/** Top margin of the filter bar of a list scene. */
export const barHeight: number = designSize(88);

/** Sizes of the resume form rows. */
export const resume = Object.freeze({
  itemHorizontal: designSize(40),
  itemVertical: designSize(30),
  itemHeight: designSize(100),
  itemLineVertical: designSize(20),
  labelSize: fontSize(30),
  valueSize: fontSize(30),
  lineHeight: StyleSheet.hairlineWidth,
});

export const SizeUtils = Object.freeze({
  designSize,
  designHighSize,
  fontSize,
  navMarginStatusBar,
  navStatusTotalHeight,
  navigationBarHeight,
  tabBarHeight,
  fixIphoneXPaddingBottom,
  fixIphoneXPaddingTop,
  pageSize,
  bannerSize,
  pagebannerSize,
  newsBannerSize,
  tcDetailBannerImageHeight,
  tabJobBannerSizeWidth,
  tabJobBannerSizeHeight,
  tcItemSizeWidth,
  tvItemSizeHeight,
  recommentJonWidth,
  cameraItemHeitht,
  discoverBannerSize,
  class_home_logo_scale,
  class_home_logo_scale_s,
  class_home_logo_scale_t,
  class_logo_scale,
  borderWidth,
  dashLineHeight,
  barHeight,
  resume,
});

export default SizeUtils;
