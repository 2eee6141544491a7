/**
 * The upper blocks of the section homes: the banners, the guarantee strip, the icon
 * grid, the organisation banner, "个人价值赋能" and the ace-teacher row.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { BannerPicture } from '../../widget/images/BannerPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type Row, textOf } from '../widgets/rowReaders';
import { BlockTitle, TeacherCard } from './classHomeCards';
import * as actions from './mainSectionActions';
import { MAX_ICONS } from './mainSectionBlocks';

// Runs at import, after the entries of classHomeCards, which this module imports. The names differ
// from the ones registered there, so neither set replaces the other.
registerKitPictureEntries({
  icon_class_guarantee: { kind: 'glyph', ion: 'shield-checkmark-outline', color: '#19C29B' },
  icon_class_arrow: { kind: 'glyph', ion: 'chevron-forward', color: AppColors.text_color_three },
  icon_class_more_circle: { kind: 'glyph', ion: 'chevron-forward-circle-outline', color: AppColors.text_color_three },
});

/**
 * The default for Banners; a caller with another layout passes its own `height`.
 */
export const BANNER_HEIGHT = designSize(300);
/**
 * 64 is twice the 32 of side margin used by the guarantee strip, so banners and strip share their
 * left and right edges.
 */
const BANNER_WIDTH = ScreenWidth - designSize(64);
/**
 * Keyed by the icon's exact description; a description that isn't listed gets no badge.
 */
const ICON_BADGES: Record<string, string> = { Velmora学堂: '免费学', 助力公考: '特惠' };
/**
 * The order is part of the layout: the first entry fills the tall left box, the second and third
 * are stacked on the right. `as const` keeps each link a literal 1, 2 or 3 instead of a plain
 * number. The lines double as React keys, so they must differ within an entry.
 */
const PERSONAL = [
  { link: 1 as const, title: '学历提升', lines: ['考研，专升本', '专插本，全程陪伴'] },
  { link: 2 as const, title: '公考职考', lines: ['公务员、事业单位', '从笔试到面试不用愁'] },
  { link: 3 as const, title: '考试认证', lines: ['职业证考取，升职', '加薪还能拿岗位津贴'] },
];
/** Half the gap between the two columns of "个人价值赋能", drawn inside each card's box. */
const VALUE_GAP = 4;

/** The banners with their dots; the first generation sets its dots higher (`dotsBottom`). */
export function Banners({ banners, open, height = BANNER_HEIGHT, dotsBottom }: { banners: Row[]; open: Opener; height?: number; dotsBottom?: number }) {
  // The carousel is never mounted without a page.
  if (banners.length === 0) return null;
  // Each page is as wide as the carousel, and the narrower picture is centred in it, so one swipe
  // moves exactly one banner. An empty picture address is turned into undefined before it reaches
  // BannerPicture.
  return (
    <Carousel
      data={banners}
      width={ScreenWidth}
      height={height}
      autoplay
      showDots
      dotSize={designSize(12)}
      dotsBottom={dotsBottom}
      testID="ClassHome-banners"
      renderPage={(banner) => (
        <TouchableOpacity activeOpacity={0.9} style={styles.bannerPage} onPress={() => actions.onPressItem(banner, open)} testID="ClassHome-banner">
          <BannerPicture uri={textOf(banner.picture) || undefined} width={BANNER_WIDTH} height={height} borderRadius={designSize(16)} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The strip is a single button: the three promises have no targets of their own, and a tap
 * anywhere on it goes to jumpBz. Their texts serve as keys and have to stay distinct.
 */
export function Guarantee({ open }: { open: Opener }) {
  return (
    <TouchableOpacity style={styles.guarantee} onPress={() => actions.jumpBz(open)} testID="ClassHome-guarantee">
      <FixedText style={styles.guaranteeTag}>Velmora保障</FixedText>
      {['平台课程监管', '全程服务保障', '导师系统教学'].map((text) => (
        <View key={text} style={styles.guaranteeItem}>
          <KitPicture name={'icon_class_guarantee'} size={designSize(26)} />
          <FixedText style={styles.guaranteeText}>{text}</FixedText>
        </View>
      ))}
    </TouchableOpacity>
  );
}

export function IconGrid({ icons, open, legacy }: { icons: Row[]; open: Opener; legacy?: boolean }) {
  // Returning here also leaves out the block title, which would otherwise stand over an empty row.
  if (icons.length === 0) return null;
  // A fifth of the row for each icon. The 40 is the row's own padding of 20 on both sides, and 2
  // more points are held back. If designSize(40) is 20 on a screen 375 wide, an icon gets (375 −
  // 20 − 2) / 5 = 70.6. The first generation subtracts 116 instead and so has narrower icons.
  const width = (ScreenWidth - designSize(legacy ? 116 : 40) - 2) / 5;
  return (
    <View style={legacy ? styles.legacyIcons : undefined} testID="ClassHome-icons">
      {legacy ? null : <BlockTitle title="职场技能提升" />}
      <View style={styles.iconRow}>
        {icons.slice(0, MAX_ICONS).map((icon, index) => {
          // An icon without a description looks up the text "undefined", finds nothing and stays
          // without a badge.
          const badge = ICON_BADGES[String(icon.desc)];
          // One description is drawn as a brand label in the theme colour instead of its own text.
          // It is compared literally, and the badge table holds the same string, so a change of
          // wording has to be made in both places.
          return (
            <TouchableOpacity key={String(icon.id ?? index)} style={[styles.icon, { width }]} onPress={() => actions.onPressItem(icon, open)} testID="ClassHome-icon">
              <Image source={{ uri: textOf(icon.picture) }} style={{ width: designSize(legacy ? 64 : 68), height: designSize(legacy ? 64 : 68) }} />
              {icon.desc === 'Velmora学堂' ? <FixedText style={styles.brand}>Velmora</FixedText> : <FixedText style={styles.iconText} numberOfLines={1}>{String(icon.desc ?? '')}</FixedText>}
              {badge ? <FixedText style={styles.badge}>{badge}</FixedText> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function OrganBanner({ banners, open }: { banners: Row[]; open: Opener }) {
  // Only the first banner is shown; the rest of the list is ignored.
  const first = banners[0];
  if (!first) return null;
  // The height follows the width at 90 to 375: a width of 343 gives 343 × 90 / 375 = 82.32.
  return (
    <TouchableOpacity style={styles.organBanner} onPress={() => actions.onPressItem(first, open)} testID="ClassHome-organBanner">
      <BannerPicture uri={textOf(first.picture) || undefined} width={BANNER_WIDTH} height={(BANNER_WIDTH * 90) / 375} borderRadius={6} />
    </TouchableOpacity>
  );
}

/** A = the screen width − 2 × 42: the left box 144 × A / 332 wide, the right column 188 × A / 332. */
export function PersonalValue({ open }: { open: Opener }) {
  // The row pads by the same 42 on both sides, so the two boxes fill what is left exactly, since
  // 144 + 188 = 332. With an area of 332 the cards inside come out 140 and 184 wide, as each box
  // gives VALUE_GAP to the 8 points between them.
  const area = ScreenWidth - 2 * designSize(42);
  // A plain function that returns an element, not a component, so it must not use hooks. The
  // caller's style supplies the height: flex in the left box, a fixed 90 on the right.
  const card = (entry: (typeof PERSONAL)[number], style: object) => (
    <TouchableOpacity key={entry.link} style={[styles.valueCard, style]} onPress={() => actions.jumpPersonalClass(entry.link, open)} testID="ClassHome-value">
      <FixedText style={styles.valueTitle}>{entry.title}</FixedText>
      {entry.lines.map((line) => (
        <FixedText key={line} style={styles.note}>
          {line}
        </FixedText>
      ))}
    </TouchableOpacity>
  );
  // The left box's height of 190 sets the height of the row. The right column stretches to it, and
  // its two cards of 90 leave 10 points between them.
  return (
    <View>
      <BlockTitle title="个人价值赋能" />
      <View style={styles.valueRow}>
        <View style={{ width: (144 * area) / 332, height: 190, paddingRight: VALUE_GAP }} testID="ClassHome-valueLeft">
          {card(PERSONAL[0], styles.fill)}
        </View>
        <View style={{ width: (188 * area) / 332, paddingLeft: VALUE_GAP, justifyContent: 'space-between' }} testID="ClassHome-valueRight">
          {card(PERSONAL[1], { height: 90 })}
          {card(PERSONAL[2], { height: 90 })}
        </View>
      </View>
    </View>
  );
}

export function Teachers({ records, open }: { records: Row[]; open: Opener }) {
  // Pulling the row 30 points past its end opens the list once; the row has to come back before it opens it again.
  const past = useRef(false);
  // Has to stay below useRef: hooks must run in the same order on each render, also when the list
  // goes from empty to filled.
  if (records.length === 0) return null;
  const pastEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The largest normal offset is the content width minus the screen width. With content 1000
    // wide on a screen of 375 that is 625, so the pull counts from 655 on.
    const beyond = contentOffset.x >= contentSize.width - ScreenWidth + 30;
    // Reads the flag left by the previous scroll event, so it must come before the assignment
    // below; the other way round the condition could never hold. With a threshold of 655, the
    // offsets 600, 660, 670, 640, 656 open the list at 660 and again at 656.
    if (beyond && !past.current) actions.jumpGoodClassMore(open);
    past.current = beyond;
  };
  // The full list can be reached in three ways, all through jumpGoodClassMore: the link in the
  // title, the narrow card at the end of the row and the pull past the end. A teacher's own card
  // goes to jumpGoodClass with its record.
  return (
    <View testID="ClassHome-teachers">
      <BlockTitle title="王牌导师课">
        <TouchableOpacity style={styles.more} onPress={() => actions.jumpGoodClassMore(open)}>
          <FixedText style={styles.note}>查看更多</FixedText>
          <KitPicture name={'icon_class_arrow'} size={designSize(22)} />
        </TouchableOpacity>
      </BlockTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={pastEnd} contentContainerStyle={styles.strip}>
        {records.map((record, index) => (
          <TeacherCard key={String(record.id ?? index)} record={record} onPress={() => actions.jumpGoodClass(record, open)} />
        ))}
        <TouchableOpacity style={styles.moreCard} onPress={() => actions.jumpGoodClassMore(open)} testID="ClassHome-teachersMore">
          <FixedText style={styles.moreCardText}>{'查\n看\n更\n多'}</FixedText>
          <KitPicture name={'icon_class_more_circle'} size={designSize(32)} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * `moreCard` repeats the height of 366 from TeacherCard so that the row ends level; change both
 * together. The badge is positioned absolutely, so it lies over the icon's corner without moving
 * the label.
 */
const styles = StyleSheet.create({
  bannerPage: { width: ScreenWidth, alignItems: 'center' },
  guarantee: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginTop: designSize(20), paddingVertical: designSize(14), paddingHorizontal: designSize(16), borderRadius: designSize(12), backgroundColor: '#F2FBF7' },
  guaranteeTag: { fontSize: fontSize(24), fontWeight: 'bold', color: AppColors.text_color, marginRight: designSize(12) },
  guaranteeItem: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(10) },
  guaranteeText: { fontSize: fontSize(20), color: '#19C29B', marginLeft: designSize(4) },
  iconRow: { flexDirection: 'row', paddingHorizontal: designSize(20) },
  icon: { alignItems: 'center', paddingVertical: designSize(12) },
  iconText: { fontSize: fontSize(24), color: AppColors.text_color, marginTop: designSize(8) },
  brand: { fontSize: fontSize(22), fontWeight: 'bold', color: AppColors.class_theme, marginTop: designSize(8) },
  badge: { position: 'absolute', top: 0, right: designSize(4), fontSize: fontSize(18), color: AppColors.white, backgroundColor: AppColors.class_red, borderRadius: designSize(10), paddingHorizontal: designSize(6) },
  legacyIcons: { paddingVertical: designSize(8) },
  organBanner: { alignItems: 'center', marginTop: designSize(24) },
  valueRow: { flexDirection: 'row', paddingHorizontal: designSize(42) },
  valueCard: { borderRadius: designSize(16), backgroundColor: '#FFF5EE', padding: designSize(16) },
  fill: { flex: 1 },
  valueTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(6) },
  note: { fontSize: fontSize(22), color: AppColors.text_color_three },
  more: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: designSize(32) },
  moreCard: { width: designSize(80), height: designSize(366), borderRadius: designSize(16), backgroundColor: '#EEF5FF', alignItems: 'center', justifyContent: 'center' },
  moreCardText: { fontSize: fontSize(24), color: AppColors.text_color_three, textAlign: 'center', marginBottom: designSize(12) },
});
