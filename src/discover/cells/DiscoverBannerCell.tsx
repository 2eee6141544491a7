/** One banner page: the picture shown whole on white, "icon_banner" behind it while it loads. */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Downloads } from '../../platform/Downloads';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

/**
 * `url` and `backup` stay `unknown` because the cell never reads into them; a tap hands both on as
 * they came.
 */
export interface BannerCellRecord {
  picture?: string;
  url?: unknown;
  backup?: unknown;
  [field: string]: unknown;
}

export interface DiscoverBannerCellProps {
  data: BannerCellRecord;
  jumpBannerPath?(url: unknown, backup: unknown): void;
  height?: number;
  testID?: string;
}

/**
 * `loaded` holds the address that finished rather than a flag. When `data` brings another picture,
 * the comparison with it fails at once, so the white ground goes away without a reset.
 */
export const DiscoverBannerCell = React.memo(function DiscoverBannerCell({ data, jumpBannerPath, height, testID }: DiscoverBannerCellProps) {
  // Only a missing height falls back to the screen ratio; a height of 0 is kept.
  const boxHeight = height ?? ScreenWidth * bannerSize;
  const picture = data.picture ?? '';
  // The white ground comes with the loaded picture, so "icon_banner" shows through while it loads.
  const [loaded, setLoaded] = useState<string | null>(null);
  const address = /^https?:\/\//i.test(picture);
  // Runs for each new non-empty picture, names included. The result is not used, and the catch
  // keeps a failed prefetch from becoming an unhandled rejection.
  useEffect(() => {
    if (picture) void Downloads.prefetchImage(picture).catch(() => false);
  }, [picture]);
  return (
    <View style={{ width: ScreenWidth, height: boxHeight }}>
      <KitPicture name="icon_banner" width={ScreenWidth} height={boxHeight} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <TouchableItem testID={testID} activeOpacity={1} onPress={() => jumpBannerPath?.(data.url, data.backup)}>
        {address ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            onLoad={() => setLoaded(picture)}
            style={[{ width: ScreenWidth, height: boxHeight }, loaded === picture && styles.picture]}
          />
        ) : picture ? (
          <KitPicture name={picture} width={ScreenWidth} height={boxHeight} resizeMode="contain" style={styles.picture} />
        ) : (
          <View style={{ height: boxHeight }} />
        )}
      </TouchableItem>
    </View>
  );
});

/**
 * "contain" can leave bands beside the picture; this ground fills them, which would otherwise show
 * "icon_banner".
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: '#FFFFFF' },
});

export default DiscoverBannerCell;
