/** The attachment viewer's picture: a local picture drawn at the size the viewer computed, filled and decoded at that size. */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface ViewerPicture {
  uri: string;
  width: number;
  height: number;
}

export interface ViewerPictureViewProps {
  /** The local picture with its shown size. */
  src: ViewerPicture;
  /** What the image loads; the picture itself unless given. */
  source?: ImageSourcePropType;
  style: { width: number; height: number };
  onLoadEnd?: () => void;
  testID?: string;
}

export function ViewerPictureView({ src, source, style, onLoadEnd, testID }: ViewerPictureViewProps) {
  return <Image testID={testID} source={source ?? { uri: src.uri }} style={style} resizeMode="cover" resizeMethod="resize" onLoadEnd={onLoadEnd} />;
}
