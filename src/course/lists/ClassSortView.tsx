/** A ranking page of the course home: three ranked rows with stars and prices, then "查看更多". */
import { observer } from 'mobx-react';
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getCoverPic } from '../../widget/FormatUtils';
import { registerKitPictureEntries, type KitPictureEntry } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { getStydyNumber, originalPriceText, presentPriceText } from '../widgets/courseCardTexts';
import { FaceToFaceTag } from '../widgets/FaceToFaceTag';
import { ClassSortStore, courseCountParts, rowRating, type RankingKind } from './ClassSortStore';
import { StarRatingView } from './StarRatingView';
import { type Row, rowOf } from '../widgets/rowReaders';

/**
 * The three ranks share one ribbon glyph and differ only in colour.
 */
const badge = (color: string): KitPictureEntry => ({ kind: 'glyph', ion: 'ribbon', color });
registerKitPictureEntries({
  icon_class_sort_1: badge('#FFB300'),
  icon_class_sort2: badge('#A0AEC0'),
  icon_class_sort3: badge('#CD7F32'),
  icon_class_course_vl_cert: { kind: 'glyph', ion: 'shield-checkmark', color: '#19C29B' },
  icon_class_more: { kind: 'glyph', ion: 'chevron-forward', color: AppColors.text_color_three },
});
/**
 * Looked up by row position, so it needs as many names as rows are drawn; the slice to three in
 * ClassSortView keeps the index within 0 to 2.
 */
const BADGES = ['icon_class_sort_1', 'icon_class_sort2', 'icon_class_sort3'];

/**
 * The view loads by itself on mount, so a parent needs this ref only to ask for fresh rows later.
 */
export interface ClassSortViewHandle {
  refresh(force: boolean): void;
}

/**
 * `type` picks the store's request on the first render and the row layout on each one. `title` is
 * not drawn here; it goes back to the caller through onClickMore. Both callbacks get the fixed
 * source 1, where the course list passes 2. A `store` passed in replaces the view's own, but is
 * still loaded by this view on mount.
 */
export interface ClassSortViewProps {
  type: RankingKind;
  title?: string;
  onClickTabCourse?: (source: number, record: Row, type: RankingKind) => void;
  onClickMore?: (source: number, type: RankingKind, title?: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  store?: ClassSortStore;
}

/**
 * One layout serves courses and institutions. The name falls back from the course name to the
 * institution's abbreviation, and it can shrink, so the certificate badge and the tag beside it
 * keep their room. Kind 2 shows course counts at the bottom where the others show the number of
 * learners. The rating goes through rowRating for both the stars and the text, so a row without a
 * score shows five in both places.
 */
function RankRow({ record, index, type, onPress }: { record: Row; index: number; type: RankingKind; onPress: () => void }) {
  // Institutions get a square logo of 176 design pixels. Courses get a cover 288 wide, whose
  // height follows the course-logo proportion.
  const side = type === 2 ? designSize(176) : designSize(288);
  // Also the least height of the text column, so that short texts still spread over the full
  // height of the picture.
  const high = type === 2 ? side : side * class_logo_scale;
  const cover = getCoverPic(record);
  // The line with the main business is left out when this is empty, and the column closes up.
  const business = rowOf(record?.org_set).organ_business;
  // Drawn for kind 2 alone, and used there as a switch: an empty part hides its text. The number
  // itself is read from the record again, because only the digits take the theme colour. With 3
  // online and 0 face-to-face courses the row shows just "3个在线课", and the gap before the second
  // count is added only when both are there.
  const counts = courseCountParts(record);
  // An empty text draws no struck-through price, and the present price then stands alone.
  const before = originalPriceText(record);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="ClassSortView-row">
      <View style={styles.head}>
        <KitPicture name={BADGES[index]} width={designSize(88)} height={designSize(32)} />
        <View style={styles.faint} />
      </View>
      <View style={styles.body}>
        <View style={{ width: side, height: high }}>
          <View style={[styles.cover, { width: side, height: high }]}>{cover ? <Image source={{ uri: String(cover) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
          <FaceToFaceTag course={record} />
        </View>
        <View style={[styles.column, { minHeight: high }]}>
          <View style={styles.nameLine}>
            <FixedText style={styles.name} numberOfLines={1}>
              {String(record.course_name || record.organ_abbreviation || '')}
            </FixedText>
            {Number(rowOf(record?.org_set).organ_level) === 3 ? (
              // 126 design pixels kept for the badge: 10 of gap and the badge's 116.
              <View style={styles.cert}>
                <KitPicture name={'icon_class_course_vl_cert'} width={designSize(116)} height={designSize(30)} />
              </View>
            ) : null}
            {record.admin_tag ? (
              <View style={styles.tag}>
                <FixedText style={styles.tagText} numberOfLines={1}>
                  {String(record.admin_tag)}
                </FixedText>
              </View>
            ) : null}
          </View>
          {business ? (
            <FixedText style={styles.small} numberOfLines={1}>
              {`主营：${business}`}
            </FixedText>
          ) : null}
          <View style={styles.rating}>
            <StarRatingView starNum={rowRating(record)} />
            <FixedText style={styles.score}>{`${rowRating(record)}分`}</FixedText>
          </View>
          <View style={styles.bottom}>
            {type === 2 ? (
              <View style={styles.counts}>
                {counts.online ? (
                  <FixedText style={styles.small}>
                    <FixedText style={styles.themed}>{String(Number(record.online_course_count))}</FixedText>个在线课
                  </FixedText>
                ) : null}
                {counts.offline ? (
                  <FixedText style={[styles.small, counts.online ? styles.countGap : null]}>
                    <FixedText style={styles.themed}>{String(Number(record.offline_course_count))}</FixedText>个面授课
                  </FixedText>
                ) : null}
              </View>
            ) : (
              <FixedText style={styles.small}>{`${getStydyNumber(record)}人已学`}</FixedText>
            )}
            <View style={styles.prices}>
              {before ? <FixedText style={styles.before}>{before}</FixedText> : null}
              <FixedText style={styles.price}>{presentPriceText(record)}</FixedText>
            </View>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * forwardRef sits inside observer, so the component can take a ref and still redraw when the
 * store's rows change.
 */
export const ClassSortView = observer(
  React.forwardRef<ClassSortViewHandle, ClassSortViewProps>(function ClassSortView({ type, title, onClickTabCourse, onClickMore, onLayout, store: given }, ref) {
    // Created once per mount; a later change of `type` alters the row layout but not what the
    // store asks for, so another ranking needs a new mount.
    const [store] = useState(() => given ?? new ClassSortStore(type));
    // Passes straight to the store, which drops the request while a load is running. With force
    // false it reloads only if there are no rows, so a parent may call it often, for example
    // whenever its page is shown again.
    useImperativeHandle(ref, () => ({ refresh: (force: boolean) => store.refresh(force) }), [store]);
    // Loads on mount without waiting for a call from the parent. The store begins with its loading
    // flag set, so a refresh that arrives before the first reply does not send a second request.
    useEffect(() => {
      Analytics.onPageBegin('ClassSortView');
      void store.load();
      return () => Analytics.onPageEnd('ClassSortView');
    }, [store]);
    // The cut to three holds whatever the reply contains, and with it the badge index. The "查看更多"
    // button stands outside the row loop, so it is drawn even while loading or after a failed
    // load. Its width is the window less 32, the two side margins of 16 in its style: a window of
    // 375 gives 343.
    return (
      <View onLayout={onLayout} testID="ClassSortView">
        {store.rows.slice(0, 3).map((record, index) => (
          <RankRow key={String(record.id ?? index)} record={record} index={index} type={type} onPress={() => onClickTabCourse?.(1, record, type)} />
        ))}
        <TouchableOpacity style={[styles.more, { width: Dimensions.get('window').width - 32 }]} onPress={() => onClickMore?.(1, type, title)} testID="ClassSortView-more">
          <FixedText style={styles.moreText}>查看更多</FixedText>
          <KitPicture name={'icon_class_more'} size={12} />
        </TouchableOpacity>
      </View>
    );
  }),
);

/**
 * Some values belong together: `more` has a radius of 19, half its height of 38, which makes round
 * ends, and its margin of 16 is counted twice in the width set by the view. `cover` hides its
 * overflow so that the picture follows the rounded corners. `name` may shrink while `tag` has a
 * fixed width, so a long name is cut before the tag is.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: designSize(24), paddingTop: designSize(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  faint: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginLeft: designSize(12) },
  body: { flexDirection: 'row', marginTop: designSize(16) },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  column: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  cert: { marginLeft: designSize(10) },
  tag: { marginLeft: designSize(10), width: designSize(100), height: designSize(28), backgroundColor: '#3D8BFF', borderTopLeftRadius: 8, borderBottomRightRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: fontSize(18), color: AppColors.white },
  small: { fontSize: fontSize(22), color: AppColors.text_color_three },
  themed: { color: AppColors.class_theme },
  // Only the numbers take the course colour; the two counts stand 5 apart.
  counts: { flexDirection: 'row', flexShrink: 1 },
  countGap: { marginLeft: 5 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: designSize(10), fontSize: fontSize(22), fontWeight: 'bold', color: '#FF9500' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  before: { fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through', marginRight: designSize(8) },
  price: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.class_red },
  more: { height: 38, marginHorizontal: 16, marginTop: designSize(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 19, backgroundColor: '#F7F8FA' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three, marginRight: 4 },
});

export default ClassSortView;
