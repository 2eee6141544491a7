/** The parts the feeds' headers share: the banner card, a sort bar and chips. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import '../cards/cardPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

type Navigate = (route: string, params?: object) => void;

/**
 * The 64 is the card's 32 margin on both sides, so this must change together with marginHorizontal
 * in the card style. It is worked out once, when the module loads.
 */
export const CARD_WIDTH = ScreenWidth - designSize(64);
/**
 * Keeps banners at 686 to 200 whatever the screen: a card 343 wide gets a height of 343 * 200 /
 * 686 = 100.
 */
export const BANNER_HEIGHT = (CARD_WIDTH * 200) / 686;

/**
 * Every field is optional, so a record may lack a picture or a title. Without full_img_url the
 * page shows its background colour with the caption over it.
 */
export interface BannerRecord {
  id?: number;
  title?: string;
  full_img_url?: string;
  link_url?: string;
  [field: string]: unknown;
}

/**
 * With no banners this returns a 16 high spacer before reaching the card, so the children are not
 * drawn either. Otherwise the children sit under the carousel inside the same rounded card.
 */
export function BannerCard({ banners, navigation, children }: { banners: BannerRecord[]; navigation?: { navigate: Navigate } | null; children?: React.ReactNode }): React.ReactElement {
  if (banners.length === 0) return <View style={styles.bannerEmpty} />;
  // The tap is tracked first and whether or not navigation is given; only the jump needs
  // navigation. link_url and title go on as they are, undefined included.
  const open = (banner: BannerRecord) => {
    TrackUtils.clikBanner('home_recommend', banner);
    if (navigation) UrlJumpUtils.jumpSence(navigation.navigate, banner.link_url, banner.title);
  };
  return (
    <View style={styles.card}>
      <Carousel
        testID="FeedBanner"
        data={banners}
        width={CARD_WIDTH}
        height={BANNER_HEIGHT}
        interval={5000}
        renderPage={(banner) => (
          <Pressable onPress={() => open(banner)} style={styles.bannerPage}>
            {banner.full_img_url ? <Image source={{ uri: banner.full_img_url }} style={styles.bannerPicture} resizeMode="cover" /> : null}
            <View style={styles.bannerCaption}>
              <FixedText numberOfLines={1} style={styles.bannerTitle}>
                {banner.title}
              </FixedText>
            </View>
          </Pressable>
        )}
      />
      {children}
    </View>
  );
}

/**
 * The bar keeps no state of its own: the caller owns selected and changes it in onPress, then
 * passes new items. More than one item may be selected at once, as nothing here makes them
 * exclusive.
 */
export interface SortItem {
  label: string;
  selected: boolean;
  onPress(): void;
}

/**
 * The label serves as React key and as part of both testIDs, so labels must be unique within one
 * bar. selected decides two things together: the theme colour of the label and the arrow, down
 * when set and up when not.
 */
export function SortBar({ items, style }: { items: SortItem[]; style?: object }): React.ReactElement {
  return (
    <View style={[styles.sortBar, style]}>
      {items.map((item) => (
        <Pressable key={item.label} testID={`SortBar-${item.label}`} onPress={item.onPress} style={styles.sortItem}>
          <FixedText numberOfLines={1} style={[styles.sortLabel, item.selected && styles.sortOn]}>
            {item.label}
          </FixedText>
          <KitPicture testID={`SortBar-${item.label}-arrow`} name={item.selected ? 'icon_home_rec_down' : 'icon_home_rec_up'} size={designSize(20)} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap belongs to the left side of each chip, so the caller passes first for the leading one to
 * keep it flush with the row's start. Both states share one border width, so selecting a chip
 * changes colours without changing its size.
 */
export function Chip({ name, selected, onPress, testID, first = false }: { name: string; selected: boolean; onPress(): void; testID?: string; first?: boolean }): React.ReactElement {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.chip, !first && styles.chipGap, selected ? styles.chipOn : styles.chipOff]}>
      <FixedText numberOfLines={1} style={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}>
        {name}
      </FixedText>
    </Pressable>
  );
}

/**
 * The card needs overflow hidden for its rounded corners to clip the banner. bannerPage repeats
 * the width and height given to Carousel, so the two must stay equal. The picture fills the page
 * absolutely and the caption, drawn after it, lies over its bottom edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(32), marginTop: designSize(16), backgroundColor: '#FFFFFF', borderRadius: designSize(16), overflow: 'hidden', shadowColor: '#000000', shadowOpacity: 0.04, shadowRadius: 6, elevation: 1 },
  bannerEmpty: { height: designSize(16) },
  bannerPage: { width: CARD_WIDTH, height: BANNER_HEIGHT, backgroundColor: '#DDF5EC' },
  bannerPicture: { ...StyleSheet.absoluteFill },
  bannerCaption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: designSize(20), paddingVertical: designSize(8), backgroundColor: 'rgba(0,0,0,0.28)' },
  bannerTitle: { color: '#FFFFFF', fontSize: designSize(26), fontWeight: 'bold' },
  sortBar: { flexDirection: 'row', height: designSize(88), alignItems: 'center', backgroundColor: '#F7F8FB', paddingHorizontal: designSize(16) },
  sortItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortLabel: { maxWidth: designSize(150), fontSize: designSize(26), color: AppColors.text_color_three, marginRight: designSize(4) },
  sortOn: { color: AppColors.theme },
  chip: { height: designSize(48), paddingHorizontal: designSize(20), borderRadius: designSize(8), borderWidth: 2, justifyContent: 'center' },
  // 24 dp from the chip before it, none before the first.
  chipGap: { marginLeft: designSize(24) },
  chipOn: { backgroundColor: '#FFFFFF', borderColor: AppColors.theme },
  chipOff: { backgroundColor: '#F8F8F8', borderColor: '#DDDDDD' },
  chipText: { fontSize: designSize(24) },
  chipTextOn: { color: AppColors.theme },
  chipTextOff: { color: AppColors.text_color_two },
});
