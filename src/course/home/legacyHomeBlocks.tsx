/**
 * Blocks the first generation of the course home draws: the search row over its
 * banners, the study block ("大家最近爱学啥？") and the recommended courses of its
 * free-material records.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getCoverPic } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { getSalesNumber, getStydyNumber, originalPriceText, presentPriceText } from '../widgets/courseCardTexts';
import { BlockTitle, cardStyles, OrganCard, PickCard } from './classHomeCards';
import type { ClassMainSectionStore } from './ClassMainSectionStore';
import * as actions from './mainSectionActions';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

/**
 * Cap on the organisation cards of the study block: with eight organisations in the store the
 * first six are drawn and the other two are left out without a hint.
 */
export const MAX_STUDY_ORGANS = 6;

/** "选课", the translucent search box and the join-in picture, over the banners. */
export function LegacySearchRow({ open }: { open: Opener }) {
  // The row is positioned absolutely, so it takes no height in its parent and lies over what is
  // drawn there. Its width gives up designSize(104), twice the left inset of 52, to keep the
  // margins even. Between the two fixed ends the search box takes the remaining space; its
  // minWidth of 0 lets it shrink on narrow screens, while the join label refuses to.
  return (
    <View style={styles.searchRow}>
      <TouchableOpacity style={styles.choose} onPress={() => actions.jumpSelectCourse(open)} testID="ClassHome-choose">
        <FixedText style={styles.white}>选课</FixedText>
        <KitPicture name={'icon_class_down_black'} size={designSize(22)} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.searchBox} onPress={() => actions.jumpSearch(open)} testID="ClassHome-search">
        <FixedText style={styles.white}>搜索您想要课程</FixedText>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => actions.jumpOrgan(open)} testID="ClassHome-join">
        <FixedText style={styles.join}>机构入驻</FixedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One line of text made of three pieces: the large red lead, a fixed middle and the words on a
 * green ground, as in "80%", "和您一样的用户", "已报读以下课程". The percentage is literal text from the caller,
 * not worked out from the lists. Bottom alignment keeps the smaller pieces level with the lower
 * edge of the larger one.
 */
function Highlight({ lead, words }: { lead: string; words: string }) {
  return (
    <View style={styles.lead}>
      <FixedText style={styles.percent}>{lead}</FixedText>
      <FixedText style={styles.leadText}>和您一样的用户</FixedText>
      <FixedText style={[styles.leadText, styles.mark]}>{words}</FixedText>
    </View>
  );
}

/** The online pair, the face-to-face pair and the organisations; nothing when all three are empty. */
export const StudyBlock = observer(function StudyBlock({ store, open, legacy }: { store: ClassMainSectionStore; open: Opener; legacy?: boolean }) {
  // The store's lists are read here, during the observer's own render, which is what lets MobX
  // redraw the block when an observable list changes. Slicing copies, so the store keeps its full
  // lists.
  const online = store.online_courseData.slice(0, 2);
  const offline = store.user_courseData.slice(0, 2);
  const organs = store.user_organData.slice(0, MAX_STUDY_ORGANS);
  // This has to come before any layout, because the title is drawn unconditionally below and would
  // otherwise stand alone over an empty block.
  if (online.length === 0 && offline.length === 0 && organs.length === 0) return null;
  // The 16 is the padding of 8 on both sides in styles.pair. On a screen 375 wide each card is
  // given 179.5, and two cards with the padding make up 375 again; change the two values together.
  const width = (ScreenWidth - 16) / 2;
  // Shared by the online and offline rows, which call it only for a non-empty list. The index
  // serves as key only when the id is null or undefined, so ids must be unique within one list.
  const pair = (list: Row[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pair}>
      {list.map((course, index) => (
        <PickCard key={String(course.id ?? index)} course={course} width={width} freeText="免费" legacy={legacy} onPress={() => actions.onClickCourse(course, open)} testID="ClassHome-studyCourse" />
      ))}
    </ScrollView>
  );
  // The flag decides how separators behave around empty parts. With online courses alone, the
  // legacy layout still draws both separators, while the newer one draws none, since each then
  // depends on the part that follows it. Welfare tags are legacy only and are looked up by the
  // organisation's id as a string.
  return (
    <View testID="ClassHome-study">
      <BlockTitle title="大家最近爱学啥？" />
      {online.length > 0 ? (
        <>
          <Highlight lead="80%" words="已报读以下课程" />
          {pair(online)}
        </>
      ) : null}
      {legacy || offline.length > 0 ? <View style={cardStyles.separator} /> : null}
      {offline.length > 0 ? (
        <>
          <Highlight lead="80%" words="预约了以下课程" />
          {pair(offline)}
        </>
      ) : null}
      {legacy || organs.length > 0 ? <View style={cardStyles.separator} /> : null}
      {organs.length > 0 ? (
        <>
          <Highlight lead="90%" words="访问了以下机构" />
          {organs.map((organ, index) => (
            <OrganCard key={String(organ.id ?? index)} organ={organ} onPress={() => actions.onClickOrg(organ, open)}>
              {legacy ? <WelfareLine extra={store.welfareOrganExtra[String(organ.id)]} /> : null}
            </OrganCard>
          ))}
          <View style={{ height: 11 }} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Not an observer itself: StudyBlock looks up the extra record while rendering and passes it down.
 * Tags changed in place inside that record are therefore not tracked here; a replaced record
 * arrives as a new prop.
 */
function WelfareLine({ extra }: { extra: Row | undefined }) {
  // An organisation without an extra record, or with tags that are not an array, counts as having
  // no tags.
  const tags = Array.isArray(extra?.tags) ? (extra?.tags as unknown[]) : [];
  // Leaving early avoids an empty wrapper inside the card. Below, tags are keyed by position
  // because the same text may occur twice.
  if (tags.length === 0) return null;
  return (
    <View style={styles.welfare}>
      {tags.map((tag, index) => (
        <FixedText key={index} style={styles.welfareTag}>
          {String(tag)}
        </FixedText>
      ))}
    </View>
  );
}

/** Per free-material record: its title with "全部课程", a large card and its other courses. */
export function LegacyRecommended({ records, open }: { records: Row[]; open: Opener }) {
  // The 20 matches the padding of 10 on each side in styles.recommended, so the large cover fills
  // the column: 355 on a screen 375 wide, its height following from class_logo_scale.
  const width = ScreenWidth - 20;
  // Each record plays two parts. Its heading leads to a course list by category_id, or by id when
  // that is missing, and the record itself is also the large card's course: onClickCourse prefers
  // course_id to id, so a material opens the course it belongs to. The smaller rows come from
  // other_course, with covers a third of the screen wide. A cover without a picture stays a grey
  // box, which keeps the layout steady.
  return (
    <View testID="ClassHome-recommended">
      {records.map((record, index) => (
        <View key={String(record.id ?? index)} style={styles.recommended}>
          <View style={styles.recommendedHead}>
            <FixedText style={styles.recommendedTitle}>{String(record.title ?? record.material_name ?? '')}</FixedText>
            <TouchableOpacity onPress={() => actions.onAllCourse(record, open)}>
              <FixedText style={styles.grey}>全部课程</FixedText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity onPress={() => actions.onClickCourse(record, open)}>
            <View style={[styles.cover, { width, height: width * class_logo_scale }]}>{record.cover_picture ? <Image source={{ uri: String(record.cover_picture) }} style={StyleSheet.absoluteFill} /> : null}</View>
            <FixedText style={styles.name} numberOfLines={1}>
              {String(record.course_name ?? record.material_name ?? '')}
            </FixedText>
            <FixedText style={styles.grey}>{`${getStydyNumber(record)}人已学习  来源：${String(rowOf(record.org).organ_abbreviation ?? record.organ_abbreviation ?? '')}`}</FixedText>
          </TouchableOpacity>
          {rowsOf(record.other_course).map((course, row) => (
            <TouchableOpacity key={String(course.id ?? row)} style={styles.other} onPress={() => actions.onClickCourse(course, open)}>
              <View style={[styles.cover, { width: ScreenWidth / 3, height: (ScreenWidth / 3) * class_logo_scale }]}>{getCoverPic(course) ? <Image source={{ uri: getCoverPic(course) }} style={StyleSheet.absoluteFill} /> : null}</View>
              <View style={styles.otherBody}>
                <FixedText style={styles.name} numberOfLines={1}>
                  {String(course.course_name ?? '')}
                </FixedText>
                <FixedText style={styles.grey}>{`${getSalesNumber(course)}人已购买`}</FixedText>
                <View style={styles.otherPrices}>
                  <FixedText style={styles.price}>{presentPriceText(course)}</FixedText>
                  <FixedText style={styles.struck}>{originalPriceText(course)}</FixedText>
                  <FixedText style={styles.enrol}>立即报名</FixedText>
                </View>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so sizes taken from ScreenWidth here do not follow a later
 * change of the window. The cover style has no size of its own: the caller must add width and
 * height, as the picture inside is stretched over it absolutely and clipped to the rounded
 * corners. In the price row, the struck price's flex pushes the enrol label to the right edge.
 */
const styles = StyleSheet.create({
  searchRow: { position: 'absolute', top: 18, left: designSize(52), width: ScreenWidth - designSize(104), flexDirection: 'row', alignItems: 'center' },
  choose: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(16) },
  searchBox: { flex: 1, minWidth: 0, height: 30, borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.35)', justifyContent: 'center', paddingHorizontal: designSize(24), marginRight: designSize(16) },
  white: { color: AppColors.white, fontSize: fontSize(24) },
  join: { color: AppColors.white, fontSize: fontSize(22), flexShrink: 0 },
  lead: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: designSize(32), marginVertical: designSize(12) },
  percent: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.class_red, marginRight: designSize(8) },
  leadText: { fontSize: fontSize(26), color: AppColors.text_color },
  mark: { backgroundColor: '#D8F5E8' },
  pair: { paddingHorizontal: 8 },
  welfare: { flexDirection: 'row', flexWrap: 'wrap' },
  welfareTag: { fontSize: fontSize(20), color: '#19C29B', borderWidth: 1, borderColor: '#19C29B', borderRadius: 3, paddingHorizontal: designSize(8), marginRight: designSize(8), marginTop: designSize(6) },
  recommended: { paddingHorizontal: 10, marginBottom: designSize(24) },
  recommendedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: designSize(12) },
  recommendedTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  name: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, marginTop: designSize(8) },
  grey: { fontSize: fontSize(22), color: AppColors.text_color_three },
  other: { flexDirection: 'row', marginTop: designSize(16) },
  otherBody: { flex: 1, marginLeft: designSize(16) },
  otherPrices: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  price: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.class_red, marginRight: designSize(10) },
  struck: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  enrol: { fontSize: fontSize(22), color: AppColors.white, backgroundColor: AppColors.class_theme, borderRadius: designSize(24), paddingHorizontal: designSize(16), paddingVertical: designSize(4) },
});
