/** A touchable picture at the screen's width and a given height (the start advertisement), drawn "cover" on white. */
import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Downloads } from '../../platform/Downloads';
import { ScreenWidth } from '../ScreenTools';
import type { BannerRecord } from './BannerItem';
import { pictureBox } from './pictureFit';

export interface AutoSizeBannerImageProps {
  data: BannerRecord;
  height: number;
  jumpBannerPath?: (url?: string, backup?: string) => void;
  testID?: string;
}

export function AutoSizeBannerImage({ data, height, jumpBannerPath, testID }: AutoSizeBannerImageProps): React.ReactElement {
  const uri = data.picture;
  useEffect(() => {
    if (uri) Downloads.prefetchImage(uri).catch(() => undefined);
  });
  const box = pictureBox(ScreenWidth, height);
  return (
    <TouchableOpacity testID={testID ?? 'AutoSizeBannerImage'} activeOpacity={1} onPress={() => jumpBannerPath?.(data.url, data.backup)}>
      {uri && box ? <Image source={{ uri }} resizeMode="cover" style={[box, styles.picture]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#fff' },
});

export default AutoSizeBannerImage;
