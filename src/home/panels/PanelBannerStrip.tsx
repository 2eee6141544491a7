/** The banner strip of the header panels: full-width pages, no dots, looping autoplay. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../widget/Carousel';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

export interface PanelBanner {
  img_url?: string;
  full_img_url?: string;
  link_url?: string;
  remarks?: string;
  [field: string]: unknown;
}

/** What a panel hands the pager's item handler: the tapped record, its link and its title. */
export interface LinkRecord {
  url?: string;
  backup?: string;
  [field: string]: unknown;
}

export const linkOfBanner = (banner: PanelBanner): LinkRecord => ({ ...banner, url: banner.link_url, backup: banner.remarks });

/** The picture width of a panel banner: the screen less 32 design px each side. */
export const BANNER_WIDTH = ScreenWidth - designSize(64);

export function PanelBannerStrip({ banners, ratio, marginTop = designSize(20), marginBottom = designSize(20), onPress, testID }: {
  banners: PanelBanner[];
  /** Height over width of the picture. */
  ratio: number;
  marginTop?: number;
  marginBottom?: number;
  onPress(banner: PanelBanner, index: number): void;
  testID?: string;
}): React.ReactElement {
  if (banners.length === 0) return <View testID={testID ? `${testID}-empty` : undefined} />;
  const height = BANNER_WIDTH * ratio;
  return (
    <View testID={testID} style={{ marginTop, marginBottom }}>
      <Carousel
        data={banners}
        width={ScreenWidth}
        height={height}
        renderPage={(banner, index) => (
          <Pressable testID={testID ? `${testID}-${index}` : undefined} onPress={() => onPress(banner, index)} style={styles.page}>
            <KitPicture name={banner.img_url ?? banner.full_img_url ?? null} width={BANNER_WIDTH} height={height} resizeMode="cover" style={styles.picture} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: ScreenWidth, alignItems: 'center' },
  picture: { borderRadius: designSize(16), backgroundColor: '#EEF3F1' },
});
