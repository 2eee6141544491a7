/**
 * A touchable picture at the screen's width (the start advertisement), drawn
 * "cover" on white: at the given height, or, without one, at the picture's own
 * aspect once its size is known. A tap hands the banner's link and title to
 * `jumpBannerPath`; the widget opens nothing itself. A remote picture (https, from
 * any host) is asked into the image cache on every draw.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Downloads } from '../../platform/Downloads';
import { isHttpsPicture } from '../../session/platformUrl';
import { ScreenWidth } from '../ScreenTools';
import type { BannerRecord } from './BannerItem';
import { pictureBox, type PixelSize } from './pictureFit';
import { pictureSize } from './pictureSize';

export interface AutoSizeBannerImageProps {
  data: BannerRecord;
  /** The picture's height; without it the picture keeps its own aspect. */
  height?: number;
  jumpBannerPath?: (url?: string, backup?: string) => void;
  testID?: string;
}

/** The picture's pixel size, asked only while no height is given. */
function usePixels(uri: string | undefined, wanted: boolean): PixelSize | null {
  const [pixels, setPixels] = useState<PixelSize | null>(null);
  useEffect(() => {
    if (!wanted || !uri) return undefined;
    let live = true;
    pictureSize(uri).then(
      (size) => {
        if (live) setPixels(size);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, wanted]);
  return pixels;
}

export function AutoSizeBannerImage({ data, height, jumpBannerPath, testID }: AutoSizeBannerImageProps): React.ReactElement {
  const uri = data?.picture;
  const pixels = usePixels(uri, height === undefined || height === null);
  useEffect(() => {
    if (isHttpsPicture(uri)) Downloads.prefetchImage(uri as string).catch(() => undefined);
  });
  const box = pictureBox(ScreenWidth, height, pixels);
  const id = testID ?? 'AutoSizeBannerImage';
  return (
    <TouchableOpacity testID={id} activeOpacity={1} onPress={() => jumpBannerPath?.(data?.url, data?.backup)}>
      {uri && box ? <Image testID={`${id}-picture`} source={{ uri }} resizeMode="cover" style={[box, styles.picture]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#fff' },
});

export default AutoSizeBannerImage;
