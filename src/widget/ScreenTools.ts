/**
 * Screen metrics, read once when the module loads (the app is portrait-only).
 * `screenMetrics` is the pure rule behind the exported values.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

export type IosScreenClass = '4.0' | '4.7' | '5.5' | '5.8' | '6.0+' | '';

export interface ScreenMetrics {
  ScreenWidth: number;
  ScreenHeight: number;
  ScreenScale: number;
  PixelRatioValue: number;
  isIphoneXSeries: boolean;
  iosScreen: IosScreenClass;
}

/** The iOS screen class of a portrait screen size in points; "" for sizes of no class. */
export function iosScreenClass(width: number, height: number): IosScreenClass {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long >= 812 && short >= 375) return long === 812 && short === 375 ? '5.8' : '6.0+';
  if (long >= 736) return '5.5';
  if (long >= 667) return '4.7';
  if (long >= 568) return '4.0';
  return '';
}

export function screenMetrics(os: string, width: number, height: number, scale: number): ScreenMetrics {
  const iosScreen = os === 'ios' ? iosScreenClass(width, height) : '';
  return {
    ScreenWidth: width,
    ScreenHeight: height,
    ScreenScale: scale,
    PixelRatioValue: scale,
    // Phones with a bottom safe area: every iPhone of 812 points or taller.
    isIphoneXSeries: os === 'ios' && (iosScreen === '5.8' || iosScreen === '6.0+'),
    iosScreen,
  };
}

const windowSize = Dimensions.get('window');
const metrics = screenMetrics(Platform.OS, windowSize.width, windowSize.height, PixelRatio.get());

export const ScreenWidth: number = metrics.ScreenWidth;
export const ScreenHeight: number = metrics.ScreenHeight;
export const ScreenScale: number = metrics.ScreenScale;
export const PixelRatioValue: number = metrics.PixelRatioValue;
export const isIphoneXSeries: boolean = metrics.isIphoneXSeries;

/** The iOS screen class "4.0", "4.7", "5.5", "5.8" or "6.0+" ("" elsewhere). */
export function getIosDeviceScreen(): IosScreenClass {
  return metrics.iosScreen;
}

export const ScreenTools = Object.freeze({
  ScreenWidth,
  ScreenHeight,
  ScreenScale,
  PixelRatioValue,
  isIphoneXSeries,
  getIosDeviceScreen,
});

export default ScreenTools;
