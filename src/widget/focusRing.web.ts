/** A browser outlines a focused input; the kit's inputs show their focus by their own looks, as on a phone. */
import type { TextStyle } from 'react-native';

// The style types of React Native know no "none"; react-native-web passes it to the page as it stands.
export const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
