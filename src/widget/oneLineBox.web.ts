import type { TextStyle } from 'react-native';

/**
 * The style of a text that is its own box: `height` high, its one line in the middle. In
 * the browser a line of the box's height would set its glyphs otherwise than a box centring
 * the text's own line does (the font's line gap falls differently), so the text box centres
 * its line as a flex box does.
 */
export function oneLineBox(height: number, _border = 0): TextStyle {
  return { height, display: 'flex', alignItems: 'center' };
}
