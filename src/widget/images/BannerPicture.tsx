/**
 * A banner picture over the app's placeholder: drawn "cover", requested into the
 * image cache each time it is drawn, with "icon_banner" behind it while it loads.
 */
import React, { useEffect } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { Downloads } from '../../platform/Downloads';
import { KIT_PICTURES } from './kitPictures';

export interface BannerPictureProps {
  uri?: string;
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function BannerPicture({ uri, width, height, borderRadius = 0, style, testID }: BannerPictureProps): React.ReactElement {
  useEffect(() => {
    if (uri) Downloads.prefetchImage(uri).catch(() => undefined);
  });
  const box = { width, height, borderRadius };
  return (
    <View style={[box, styles.frame]}>
      <Image source={KIT_PICTURES.icon_banner} resizeMode="cover" style={[StyleSheet.absoluteFill, box]} />
      {uri ? <Image testID={testID} source={{ uri }} resizeMode="cover" style={[box, style]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export default BannerPicture;
