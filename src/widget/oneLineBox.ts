import type { TextStyle } from 'react-native';

/**
 * The style of a text that is its own box: `height` high (its border `border` wide), its
 * one line in the middle. On the phone the line takes the box's inner height, and the
 * platforms set a line's glyphs in the middle of its height, as a box centring the text would.
 */
export function oneLineBox(height: number, border = 0): TextStyle {
  return { height, lineHeight: height - 2 * border };
}
