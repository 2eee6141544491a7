/**
 * How a folding text learns how many lines it lays out, on the web: the browser
 * reports no lines of a text, so they are read from its height over its line height.
 */
import type { LayoutChangeEvent } from 'react-native';

/** The text's event that tells its lines. */
export const LINE_EVENT = 'onLayout';

/** The number of lines a text of this height holds at this line height. */
export function linesOfHeight(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.round(height / lineHeight);
}

/** The lines a text laid out, from the event of `LINE_EVENT` (0 before it has laid out). */
export function linesOf(event: LayoutChangeEvent, lineHeight: number): number {
  return linesOfHeight(event.nativeEvent.layout.height, lineHeight);
}
