/**
 * The course list under the section home's header: the sticky section header (type
 * pills over the filter-and-sort bar), the course row, the footer and the
 * first-level category overlay that drops down under the sticky header.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getCoverPic } from '../../widget/FormatUtils';
import { NullDataView } from '../../widget/lists/NullDataView';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { isSortable, type CourseListKind } from '../lists/ClassCourseListStore';
import { countText } from '../lists/ClassCourseView';
import { SubsidyPill } from '../widgets/SubsidyPill';
import { originalPriceText, signedPrice } from '../widgets/courseCardTexts';
import { CourseCover, CourseGifts } from './classHomeCards';
import { SECTION_TABS } from './courseSectionQuery';
import type { CourseSectionListState } from './CourseSectionListState';
import { type Row, rowOf } from '../widgets/rowReaders';

/** The type pills and, under them, the category control and the sort choices of the current type. */
export const CourseSectionHeader = observer(function CourseSectionHeader({ list, onLayout }: { list: CourseSectionListState; onLayout?: (height: number) => void }) {
  // The list state is read here, during the observed render, because MobX tracks only what is read
  // while the component renders; a value read in a press handler alone would not redraw the
  // header.
  const type = list.select_type;
  const query = list.query;
  // The measured height of pills and bar together goes out through `onLayout` on every layout, so
  // a caller can follow a header that changes size. The category control passes tab 0 with the
  // category list and no query change, while the sort choices pass their own tab with a new query
  // part. Its label falls back to "全部分类" only when the category name is null or undefined.
  return (
    <View style={styles.header} onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)} testID="CourseSection-header">
      <View style={styles.pills}>
        {SECTION_TABS.map((tab, index) => {
          // The selected pill is known by its position in `SECTION_TABS`, not by its type, and
          // `onSelectTab` gets that same position; reordering the tabs changes what a stored index
          // means.
          const on = index === list.select_tab;
          return (
            <TouchableOpacity key={tab.type} style={[styles.pill, on && styles.pillOn]} onPress={() => list.onSelectTab(index)} testID="CourseSection-type">
              <FixedText style={[styles.pillText, on && styles.pillTextOn]}>{tab.title}</FixedText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.choice} onPress={() => list.onSelectSelector(type, 0, list.categoryList)} testID="CourseSection-category">
          <FixedText style={[styles.choiceText, query.category_name && styles.choiceOn]} numberOfLines={1}>
            {query.category_name ?? '全部分类'}
          </FixedText>
          <KitPicture name={'icon_class_down_black'} size={designSize(22)} />
        </TouchableOpacity>
        {list.selectorData.map((tab) => {
          // Unlike the pills, a sort choice is matched by its own `tab` number, so its position in
          // `selectorData` does not matter.
          const on = tab.tab === query.tabIndex;
          // Whether a choice has a direction depends on the course type as well as the tab, so the
          // same tab number may show an arrow under one type and none under another.
          const sortable = isSortable(type, tab.tab);
          // Tapping the current sortable choice flips the direction: `upAsc` false sends true, and
          // the next tap sends false again. Tapping another choice, or one without a direction,
          // always sends false, so a direction never carries over from one choice to the next. The
          // arrow follows the same state: turned by 180 degrees when the current choice has
          // `upAsc`, unturned otherwise, with the two-way icon on sortable choices that are not
          // current.
          return (
            <TouchableOpacity
              key={tab.tab}
              style={styles.choice}
              onPress={() => list.onSelectSelector(type, tab.tab, { tabIndex: tab.tab, upAsc: on && sortable ? !query.upAsc : false })}
              testID="CourseSection-sort"
            >
              <FixedText style={[styles.choiceText, on && styles.choiceOn]}>{tab.text}</FixedText>
              {sortable ? (
                <View style={{ transform: [{ rotate: on && query.upAsc ? '180deg' : '0deg' }] }} testID={on ? 'CourseSection-arrow' : undefined}>
                  <KitPicture name={on ? 'icon_class_down_black' : 'icon_class_updown_black'} size={designSize(22)} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/** A course of the list: cover with "面授", name, the subsidy of type 1, counts, prices and gifts. */
export function CourseSectionRow({ course, type, onPress }: { course: Row; type: CourseListKind; onPress: () => void }) {
  // The price comes as a sign and a text so that the sign can be drawn smaller inside the same
  // text line; without a sign only the text is drawn.
  const price = signedPrice(course);
  // An empty result leaves out the struck-through price, and the current price then stands alone
  // at the right.
  const before = originalPriceText(course);
  const cover = getCoverPic(course);
  // The cover is 224 design units wide and 112 × 2 × `class_logo_scale` high, that is the width
  // times the scale; changing one number without the other alters the picture's proportions. Type
  // 1 limits the name to one line and puts the subsidy pill below it, while the other types let
  // the name run to two lines.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="CourseSection-row">
      <CourseCover uri={cover} width={designSize(224)} height={designSize(112 * class_logo_scale * 2)} course={course} />
      <View style={styles.body}>
        <FixedText style={styles.name} numberOfLines={type === 1 ? 1 : 2}>
          {String(course.course_name ?? '')}
        </FixedText>
        {type === 1 ? <SubsidyPill course={course} chip /> : null}
        <View style={styles.bottom}>
          <FixedText style={styles.count} numberOfLines={1}>
            {countText(type, course)}
          </FixedText>
          {before ? <FixedText style={styles.before}>{before}</FixedText> : null}
          <FixedText style={styles.price}>
            {price.sign ? <FixedText style={styles.sign}>{price.sign}</FixedText> : null}
            {price.text}
          </FixedText>
        </View>
        <CourseGifts slogan={rowOf(course?.org).slogan} />
      </View>
    </TouchableOpacity>
  );
}

/** Without rows: "加载中..." while loading, else "暂无最新内容". */
export function CourseSectionFooter({ empty, loading }: { empty: boolean; loading: boolean }) {
  // With rows present the footer is only blank space below the last row, and `loading` has no
  // effect; the loading text appears only while the list is empty.
  if (!empty) return <View style={styles.tail} />;
  return (
    <View style={styles.footer} testID="CourseSection-empty">
      <NullDataView onlyShowImage NullViewImageName="icon_hr_empty_default" nullViewText={loading ? '加载中...' : '暂无最新内容'} />
    </View>
  );
}

/** The first-level categories as chips, from right under the sticky header; a tap around them hides them. */
export const CourseCategoryOverlay = observer(function CourseCategoryOverlay({ list, top }: { list: CourseSectionListState; top: number }) {
  // Reading `showCate` in the observed render is what makes the overlay appear and vanish; while
  // it is hidden nothing is mounted, so no invisible layer catches taps.
  if (!list.showCate) return null;
  // Three stacked parts fill the parent: a clear strip of height `top`, the chips, and a clear
  // rest that takes the remaining height. The strip pushes the chips down to the header's lower
  // edge, and both clear parts close the overlay when tapped. A negative `top` is clamped, so -20
  // gives a strip of height 0 and the chips start at the parent's top edge. A chip hands over its
  // position along with the category, so the chips must keep the order of `categoryList`.
  return (
    <View style={StyleSheet.absoluteFill} testID="CourseSection-overlay">
      <TouchableOpacity style={{ height: Math.max(top, 0) }} onPress={() => list.hiderCate()} testID="CourseSection-overlayTop" />
      <View style={styles.chips}>
        {list.categoryList.map((category, index) => (
          <TouchableOpacity key={String(category.id ?? index)} style={styles.chip} onPress={() => list.selectTabFirstItem(index, category)} testID="CourseSection-chip">
            <FixedText style={styles.chipText} numberOfLines={1}>
              {String(category.category_name ?? '')}
            </FixedText>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.rest} onPress={() => list.hiderCate()} testID="CourseSection-overlayRest" />
    </View>
  );
});

/**
 * Several `flex: 1` entries carry the layout: `choice` gives the category control and each sort
 * choice an equal share of the bar, `count` takes the free width and so pushes the prices to the
 * right edge, and `rest` fills the overlay below the chips so that taps there reach it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: designSize(24), paddingTop: designSize(16) },
  pill: { paddingHorizontal: designSize(20), paddingVertical: designSize(10), borderRadius: designSize(30), borderWidth: 1, borderColor: '#DDDDDD' },
  pillOn: { backgroundColor: AppColors.class_theme, borderColor: AppColors.class_theme },
  pillText: { fontSize: fontSize(26), color: AppColors.text_color_three },
  pillTextOn: { color: AppColors.white, fontWeight: 'bold' },
  bar: { flexDirection: 'row', paddingVertical: designSize(18) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(4) },
  choiceOn: { color: AppColors.class_theme, fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingHorizontal: designSize(32), paddingVertical: designSize(20), backgroundColor: AppColors.white },
  body: { flex: 1, marginLeft: designSize(20) },
  name: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: designSize(12) },
  count: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three },
  before: { fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through', marginRight: designSize(10) },
  price: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.class_red },
  sign: { fontSize: fontSize(22) },
  footer: { paddingBottom: designSize(200) },
  tail: { height: designSize(160) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppColors.white, padding: designSize(24) },
  chip: { height: designSize(60), justifyContent: 'center', paddingHorizontal: designSize(24), borderRadius: designSize(30), backgroundColor: '#F5F5F5', marginRight: designSize(16), marginBottom: designSize(16) },
  chipText: { fontSize: fontSize(24), color: AppColors.text_color },
  rest: { flex: 1, backgroundColor: 'transparent' },
});
