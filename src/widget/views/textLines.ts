/**
 * How a folding text learns how many lines it lays out. A phone reports the lines
 * of a text itself after each layout (`onTextLayout`); the web's counterpart lives
 * beside this file.
 */
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** The text's event that tells its lines. */
export const LINE_EVENT = 'onTextLayout';

/** The lines a text laid out, from the event of `LINE_EVENT` (0 before it has laid out). */
export function linesOf(event: NativeSyntheticEvent<TextLayoutEventData>, _lineHeight: number): number {
  return event.nativeEvent.lines.length;
}
