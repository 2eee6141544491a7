/**
 * The collapsing top bar of the section home as pure geometry: the collapse
 * progress of a scroll offset, the bar's height, the search row's top edge and
 * the search box's width.
 */
import { designSize } from '../../widget/SizeUtils';

/** The title row's height: 102 at home, 90 pushed. */
export const barBaseHeight = (notHome: boolean) => designSize(notHome ? 90 : 102);
/** The search row's height S: the header's white spacer of 55 points lies under it. */
export const SEARCH_ROW_HEIGHT = 55;
/** The narrowest search box, beside the title once the bar has collapsed. */
export const COLLAPSED_BOX_WIDTH = designSize(340) + 32;

/** 0 at the top, 1 once the list has scrolled by S or more. */
export function scrollScaleOf(y: number, searchRow: number): number {
  if (y > searchRow) return 1;
  if (y <= 0 || searchRow <= 0) return 0;
  return y / searchRow;
}

/** H + S × (1 − scale). */
export function barHeight(base: number, searchRow: number, scale: number): number {
  return base + searchRow * (1 - scale);
}

/** From below the title row into its middle. */
export function searchRowTop(base: number, searchRow: number, scale: number): number {
  return ((base - searchRow) / 2) * scale + base * (1 - scale);
}

/** The full width W at the top, narrowing along a quarter sine to the collapsed box. */
export function searchBoxWidth(screenWidth: number, scale: number): number {
  return screenWidth - Math.sin((scale * Math.PI) / 2) * (screenWidth - COLLAPSED_BOX_WIDTH);
}
