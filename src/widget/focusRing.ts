/** The kit's inputs show their focus by their own looks (cursor, line colours); a phone draws no ring around them. */
import type { TextStyle } from 'react-native';

export const noFocusRing: TextStyle = {};
