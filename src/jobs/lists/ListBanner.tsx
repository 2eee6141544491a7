/** The banner carousel at the head of a list: full width, looping, dots; a press hands the banner's link to the list. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { Carousel } from '../../widget/Carousel';
import { BannerItem, type BannerRecord } from '../../widget/images/BannerItem';
import { ScreenWidth } from '../../widget/ScreenTools';

export interface ListBannerProps {
  banners: readonly BannerRecord[];
  height: number;
  onPress(url: string | undefined, backup: string | undefined): void;
  /** The dots' look: their side, the current one's bar width and their distance from the foot. */
  dots?: { size: number; activeWidth?: number; bottom?: number };
  testID?: string;
}

export function ListBanner({ banners, height, onPress, dots, testID = 'ListBanner' }: ListBannerProps): React.ReactElement | null {
  if (banners.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Carousel
        data={banners}
        width={ScreenWidth}
        height={height}
        showDots
        dotSize={dots?.size}
        activeDotWidth={dots?.activeWidth}
        dotsBottom={dots?.bottom}
        renderPage={(banner) => <BannerItem data={banner} height={height} jumpBannerPath={onPress} />}
      />
    </View>
  );
}

/** A press that opens the banner's link in the web scene under its remark; a banner without a link does nothing. */
export function openInWebScene(navigate: Opener | undefined) {
  return (url: string | undefined, backup: string | undefined) => {
    if (url) NavigationUtils.pushToWebScene(navigate, url, backup ?? '');
  };
}

const styles = StyleSheet.create({ box: { width: ScreenWidth } });

export default ListBanner;
