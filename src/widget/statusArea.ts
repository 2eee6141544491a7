/**
 * The height of the area at the top of the screen that scenes keep free: the
 * status bar. Spacers and overlays placed from the status bar down start below it.
 */
import { navMarginStatusBar } from './SizeUtils';

export function statusAreaHeight(statusBarHeight?: number | null): number {
  return navMarginStatusBar(statusBarHeight);
}
