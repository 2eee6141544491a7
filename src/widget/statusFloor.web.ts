/**
 * The web build has no status bar, but the strip that marks a non-production build
 * stands at the top, 44 design pixels tall: every bar placed from the status bar
 * down starts below it.
 */
import { ScreenWidth } from './ScreenTools';

export const STRIP_DESIGN_HEIGHT = 44;

export function statusFloor(): number {
  return (STRIP_DESIGN_HEIGHT * ScreenWidth) / 750;
}
