/**
 * A picture at an address in a box of a set width and height, in the browser: the box
 * and the page's own picture element in it, fitted as `resizeMode` says. The stack's
 * image would also watch the box for layout changes, measuring it up through every
 * view around it and drawing again as the picture loads; a box of a set size needs
 * none of that, and a feed draws a few such pictures on every card.
 */
import React from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import type { BoxPictureProps } from './BoxPicture';

export type { BoxPictureProps } from './BoxPicture';

const FIT: Record<ImageResizeMode, React.CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

export function BoxPicture({ uri, style, resizeMode = 'contain', testID, accessibilityLabel, onError }: BoxPictureProps): React.ReactElement {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.box, style as StyleProp<ViewStyle>]}>
      <img src={uri} alt={accessibilityLabel ?? ''} draggable={false} onError={onError} style={{ ...FILL, objectFit: FIT[resizeMode] }} />
    </View>
  );
}

/** The picture fills its box, as the stack's image draws its own. */
const FILL: React.CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0, margin: 0, padding: 0 };

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

export default BoxPicture;
