/**
 * The web build has no status bar of its own, but the strip that marks a
 * non-production build stands there, at least 44 design pixels tall (a wide
 * window makes design pixels large): the free area is as tall as that strip, so
 * spacers and overlays placed from the status bar down are never covered by it.
 */
import { designSize, navMarginStatusBar } from './SizeUtils';
import type { statusAreaHeight as phoneHeight } from './statusArea';

export const STRIP_MIN_DESIGN_HEIGHT = 44;

export function statusAreaHeight(statusBarHeight?: number | null): number {
  return Math.max(navMarginStatusBar(statusBarHeight), designSize(STRIP_MIN_DESIGN_HEIGHT));
}

statusAreaHeight satisfies typeof phoneHeight;
