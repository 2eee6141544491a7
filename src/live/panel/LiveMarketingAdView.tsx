/**
 * A marketing block of the positions tab: on "全部" a picture record as a looping
 * picture, a text record as its title and a grid of link tags; on a filter tab the
 * banner list's pictures. A link opens in the panel when the panel takes it, else
 * through the link router.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type PanelNavigation, type Row, tagsPerRow } from './panelValues';

export interface LiveMarketingAdViewProps {
  appNav?: PanelNavigation | null;
  /** Opens a link in the panel; false leaves it to the link router. */
  linkHandler?: (url: string) => boolean;
  /** One record ("全部"), or the banner list (a filter tab). */
  data?: Row | Row[];
  /** The filterType of the tab that shows it. */
  index: number;
  /** The width the block stands in (the screen's unless given). */
  width?: number;
}

const SIDE = designSize(30);

const firstLink = (record: Row): string | undefined => {
  const list = Array.isArray(record.ad_list) ? record.ad_list : [];
  const url = list[0]?.ad_ref_url;
  return typeof url === 'string' && url ? url : undefined;
};

export function LiveMarketingAdView({ appNav, linkHandler, data, index, width = ScreenWidth }: LiveMarketingAdViewProps): React.ReactElement | null {
  if (!data) return null;
  const PICTURE_WIDTH = width - 2 * SIDE;
  const PICTURE_HEIGHT = (PICTURE_WIDTH * 70) / 343;
  const open = (url: string | undefined) => {
    if (!url || linkHandler?.(url)) return;
    UrlJumpUtils.jumpSence(appNav?.navigate, url, '');
  };
  const pictures = (records: Row[]) => (
    <Carousel
      data={records}
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      showDots={false}
      style={styles.swiper}
      renderPage={(record, page) => (
        <Pressable testID={`LiveMarketingAdView-picture-${page}`} onPress={() => open(firstLink(record))}>
          <Image source={{ uri: String(record.ad_img ?? '') }} style={[styles.picture, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT }]} />
        </Pressable>
      )}
    />
  );
  if (index !== 0) return Array.isArray(data) && data.length ? <View testID="LiveMarketingAdView">{pictures(data)}</View> : null;
  const record = Array.isArray(data) ? data[0] : data;
  if (!record) return null;
  if (Number(record.ad_style) === 1) return <View testID="LiveMarketingAdView">{pictures([record])}</View>;
  const list: Row[] = Array.isArray(record.ad_list) ? record.ad_list : [];
  if (!list.length) return null;
  const perRow = tagsPerRow(list.length);
  const gap = designSize(16);
  const tagWidth = (PICTURE_WIDTH - gap * (perRow - 1)) / perRow;
  return (
    <View style={styles.block} testID="LiveMarketingAdView">
      <View style={styles.head}>
        <View>
          <FixedText style={styles.title} numberOfLines={1}>
            {String(record.marketing_name ?? '')}
          </FixedText>
          <LinearGradient colors={[AppColors.theme_tran50, 'rgba(255,255,255,0)']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar} />
        </View>
        <FixedText style={styles.ambient}>{String(record.ambient_text ?? '')}</FixedText>
      </View>
      <View style={styles.tags}>
        {list.map((entry, i) => (
          <Pressable
            key={`${String(entry.ad_name)}-${i}`}
            testID={`LiveMarketingAdView-tag-${i}`}
            style={[styles.tag, { width: tagWidth, marginRight: (i + 1) % perRow === 0 ? 0 : gap }]}
            onPress={() => open(typeof entry.ad_ref_url === 'string' ? entry.ad_ref_url : undefined)}
          >
            <FixedText style={styles.tagText} numberOfLines={1}>
              {String(entry.ad_name ?? '')}
            </FixedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { marginHorizontal: SIDE, marginVertical: designSize(16) },
  picture: { borderRadius: designSize(12) },
  block: { paddingHorizontal: SIDE, paddingVertical: designSize(20), backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  bar: { marginTop: -designSize(10), height: designSize(10), borderRadius: designSize(5) },
  ambient: { fontSize: fontSize(22), color: AppColors.text_color_three },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(16) },
  tag: { height: designSize(60), borderRadius: designSize(8), backgroundColor: '#F4F6F8', alignItems: 'center', justifyContent: 'center', marginBottom: designSize(16), paddingHorizontal: designSize(10) },
  tagText: { fontSize: fontSize(24), color: AppColors.text_color_two },
});
