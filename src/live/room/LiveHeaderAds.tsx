/**
 * The header's ads: a small square carousel that turns by itself, without dots.
 * A tap reports the ad and opens its address on the room's stack.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { Carousel } from '../../widget/Carousel';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import type { LiveHeaderAd } from './LiveRoomStore';

/**
 * Gives both the carousel's page and the picture inside it their size, so one picture fills one
 * page exactly.
 */
export const AD_SIZE = designSize(90);

type Open = (route: string, params?: object) => void;

export interface LiveHeaderAdsProps {
  ads: readonly LiveHeaderAd[];
  appNav?: { push?: Open; navigate?: Open };
}

/**
 * Draws nothing for an empty list, so the header keeps no gap or margin for absent ads. The caller
 * must pass an array, as `ads.length` is read straight away.
 */
export function LiveHeaderAds({ ads, appNav }: LiveHeaderAdsProps): React.ReactElement | null {
  if (ads.length === 0) return null;
  const open = (ad: LiveHeaderAd) => {
    // Reported before the address is checked, so a tap on an ad without a link still counts.
    TrackUtils.clikLiveBanner(ad);
    if (!ad.link_url) return;
    // `push` wins when both are there. Reading the method off the object loses its `this`, hence
    // the `bind` below; with neither method the jump gets null in place of an opener.
    const push = appNav?.push ?? appNav?.navigate;
    UrlJumpUtils.jumpSence(push ? push.bind(appNav) : null, ad.link_url, '');
  };
  return (
    <Carousel
      testID="live-header-ads"
      style={styles.ads}
      data={ads}
      width={AD_SIZE}
      height={AD_SIZE}
      renderPage={(ad, index) => (
        <Pressable accessibilityRole="button" testID={`live-header-ad-${index}`} onPress={() => open(ad)}>
          <KitPicture name={ad.img_url || 'icon_live_banner_vip'} size={AD_SIZE} resizeMode="cover" style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  ads: { alignSelf: 'flex-end', marginTop: designSize(16), borderRadius: designSize(12), overflow: 'hidden' },
  picture: { borderRadius: designSize(12) },
});
