/**
 * A picture at an address, drawn in a box of a set width and height: the phone's image.
 * (The web build draws it lighter, see BoxPicture.web.tsx.)
 */
import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface BoxPictureProps {
  uri: string;
  /** The box: its width and height, and where it stands. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  onError?(): void;
}

export function BoxPicture({ uri, style, resizeMode = 'contain', testID, accessibilityLabel, onError }: BoxPictureProps): React.ReactElement {
  return <Image testID={testID} accessibilityLabel={accessibilityLabel} source={{ uri }} style={style} resizeMode={resizeMode} onError={onError} />;
}

export default BoxPicture;
