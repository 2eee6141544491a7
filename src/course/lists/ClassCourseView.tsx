/** The course list of one list kind: category overlay, sort tabs with a turning arrow, pull and paging. */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getCoverPic } from '../../widget/FormatUtils';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { getAppointmentNumber, getStydyNumber, originalPriceText, signedPrice } from '../widgets/courseCardTexts';
import { SubsidyPill } from '../widgets/SubsidyPill';
import { ClassCourseListStore, isSortable, kindSpec, type CourseListKind } from './ClassCourseListStore';
import type { Row } from '../widgets/rowReaders';

// Runs when the module is loaded, so both arrow names are known before the first tab is drawn.
registerKitPictureEntries({
  icon_class_down_black: { kind: 'glyph', ion: 'caret-down', color: '#333333' },
  icon_class_updown_black: { kind: 'glyph', ion: 'swap-vertical', color: '#999999' },
});

/**
 * Also the delay before a repeated tap changes the order, because the store flips it only when the
 * turn has ended.
 */
export const ARROW_TURN_MS = 500;

export interface ClassCourseViewProps {
  /**
   * Used for the row texts and the sort arrows on each render, but for the store only on the first
   * one.
   */
  type: CourseListKind;
  /**
   * The source is the fixed value 2 for taps in this list; the ranking view passes 1.
   */
  onClickTabCourse?: (source: number, course: Row, type: CourseListKind) => void;
  /**
   * Left undefined, the list scrolls as a FlatList does by default; false suits a page that
   * scrolls as a whole.
   */
  scrollEnabled?: boolean;
  /**
   * A store passed in is still started on mount and stopped on unmount by this view, so the caller
   * should not do either itself.
   */
  store?: ClassCourseListStore;
}

/** The count text of a row: learners on kinds 0, 1, 3, appointments on kind 2. */
export function countText(type: CourseListKind, course: Row): string {
  // The list kind decides, not the row: the same course can show learners in one list and
  // appointments in another.
  return kindSpec(type).count === 'appointment' ? `${getAppointmentNumber(course)}人已预约` : `${getStydyNumber(course)}人已报名`;
}

/**
 * The column has the height of the cover and spreads its children, so the title sits at the top
 * and the price line at the bottom. The count takes the free width of that line and is cut to one
 * line before the prices are squeezed. The subsidy pill appears on kind 1 alone.
 */
function CourseRow({ course, type, onPress }: { course: Row; type: CourseListKind; onPress: () => void }) {
  const cover = getCoverPic(course);
  // Sign and amount come apart so that the sign can be drawn smaller inside the same text.
  const price = signedPrice(course);
  // An empty text leaves the struck-through price out altogether, together with its margin.
  const before = originalPriceText(course);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="ClassCourseView-row">
      <View style={styles.cover}>{cover ? <Image source={{ uri: String(cover) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <View style={styles.column}>
        <FixedText style={styles.title} numberOfLines={1}>
          {String(course.course_name ?? '')}
        </FixedText>
        {type === 1 ? <SubsidyPill course={course} /> : null}
        <View style={styles.bottom}>
          <FixedText style={styles.count} numberOfLines={1}>
            {countText(type, course)}
          </FixedText>
          {before ? <FixedText style={styles.before}>{before}</FixedText> : null}
          <FixedText style={styles.price}>
            <FixedText style={styles.sign}>{price.sign}</FixedText>
            {price.text}
          </FixedText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The short bar under a tab: a green gradient under the category tab and the current tab, invisible elsewhere. */
function TabMark({ on }: { on: boolean }) {
  // The plain view shares the gradient's style, so it fills the same space and the tab texts do
  // not jump when the current tab changes.
  return on ? <LinearGradient colors={MARK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.mark} /> : <View style={styles.mark} />;
}

export const ClassCourseView = observer(function ClassCourseView({ type, onClickTabCourse, scrollEnabled, store: given }: ClassCourseViewProps) {
  // The initializer runs once per mount. Later changes of the type or store props do not replace
  // the store, so another list kind needs a new mount, for example through a different key.
  const [store] = useState(() => given ?? new ClassCourseListStore(type));
  // One value serves the arrows of the whole bar, which is why only the current tab reads it. It
  // sits in a ref so that a redraw does not reset a turn in progress.
  const turn = useRef(new Animated.Value(0)).current;
  // The first guess holds until onLayout reports the real height. The overlay leaves a clear strip
  // of this height, which places the pills just below the bar.
  const [barHeight, setBarHeight] = useState(designSize(90));
  // The store stays the same for the life of the mount, so start and stop run as one pair, inside
  // the page's begin and end reports.
  useEffect(() => {
    Analytics.onPageBegin('ClassCourseView');
    store.start();
    return () => {
      store.stop();
      Analytics.onPageEnd('ClassCourseView');
    };
  }, [store]);

  const press = (tab: number | 'category') => {
    // The store decides what a tap means and the view only animates the answer; outcomes other
    // than 'turn' and 'done' change nothing here.
    const outcome = store.pressTab(tab);
    if (outcome === 'turn') {
      // upAsc is read before flipOrder runs, so the target is the angle of the order to come: with
      // upAsc false the arrow goes to 1, half a turn, and with upAsc true it returns to 0.
      // Flipping first would send the arrow the wrong way.
      Animated.timing(turn, { toValue: store.upAsc ? 0 : 1, duration: ARROW_TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start(() => store.flipOrder());
    } else if (outcome === 'done' && tab !== 'category') turn.setValue(0);
  };
  // The value maps linearly to the angle, so 0.5 stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The overlay comes last so that it lies over both the bar and the list. Its top strip and the
  // area under the pills close it, and a pill hands its category to the store. In the list, a row
  // without an id is keyed by its position, the next page is asked for within half a screen of the
  // end, and a tap on the empty picture reloads.
  return (
    <View style={styles.page} testID="ClassCourseView">
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <TouchableOpacity style={styles.tab} onPress={() => press('category')} testID="ClassCourseView-category">
          <FixedText style={styles.tabText} numberOfLines={1}>
            {store.categoryText}
          </FixedText>
          <TabMark on />
        </TouchableOpacity>
        {store.tabs.map((tab) => {
          // Decides four things at once: bold text, the green mark, the single-arrow picture and
          // whether the arrow follows the shared turn. The other sortable tabs show the double
          // arrow at 0 degrees.
          const current = tab.tab === store.tab;
          return (
            <TouchableOpacity key={tab.tab} style={styles.tab} onPress={() => press(tab.tab)} testID="ClassCourseView-tab">
              <View style={styles.tabHead}>
                <FixedText style={[styles.tabText, current && styles.tabTextOn]} numberOfLines={1}>
                  {tab.text}
                </FixedText>
                {isSortable(type, tab.tab) ? (
                  <Animated.View style={{ transform: [{ rotate: current ? rotate : '0deg' }] }}>
                    <KitPicture name={current ? 'icon_class_down_black' : 'icon_class_updown_black'} size={designSize(24)} />
                  </Animated.View>
                ) : null}
              </View>
              <TabMark on={current} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={store.datas}
        scrollEnabled={scrollEnabled}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <CourseRow course={item} type={type} onPress={() => onClickTabCourse?.(2, item, type)} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => store.loadMore()}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.reload())}
        ListEmptyComponent={
          <TouchableOpacity onPress={() => store.reload()}>
            <NullDataView onlyShowImage NullViewImageName="icon_hr_empty_default" nullViewText="暂无最新内容" />
          </TouchableOpacity>
        }
      />
      {store.overlayOpen ? (
        <View style={StyleSheet.absoluteFill} testID="ClassCourseView-overlay">
          <TouchableOpacity style={{ height: barHeight }} onPress={() => store.setOverlay(false)} />
          <View style={styles.pills}>
            {store.categories.map((category) => (
              <TouchableOpacity key={String(category.id)} style={styles.pill} onPress={() => store.chooseCategory(category)} testID="ClassCourseView-pill">
                <FixedText style={styles.pillText} numberOfLines={1}>
                  {String(category.category_name ?? '')}
                </FixedText>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.rest} onPress={() => store.setOverlay(false)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The same holds for the styles.
 */
const MARK_GRADIENT = ['#5DE0B4', '#19C29B'] as const;
/** Covers keep the course-logo proportion. */
const COVER_HEIGHT = designSize(224 * class_logo_scale);

/**
 * `mark` needs its transparent background because the same style also draws the unmarked tabs.
 * `cover` and `column` share COVER_HEIGHT and have to change together, or the texts no longer line
 * up with the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', paddingTop: designSize(22), paddingBottom: designSize(12) },
  tabHead: { flexDirection: 'row', alignItems: 'center' },
  tabText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  tabTextOn: { color: AppColors.text_color, fontWeight: 'bold' },
  mark: { marginTop: designSize(10), width: designSize(46), height: designSize(6), borderRadius: designSize(3), backgroundColor: 'transparent' },
  row: { flexDirection: 'row', padding: designSize(24) },
  cover: { width: designSize(224), height: COVER_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  column: { flex: 1, marginLeft: designSize(20), height: COVER_HEIGHT, justifyContent: 'space-between' },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three },
  before: { fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through', marginRight: designSize(10) },
  price: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.class_red },
  sign: { fontSize: fontSize(22) },
  line: { height: 1, backgroundColor: '#F2F2F2' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppColors.white, padding: designSize(24) },
  pill: { paddingHorizontal: designSize(24), paddingVertical: designSize(10), borderRadius: designSize(28), backgroundColor: '#F5F5F5', marginRight: designSize(16), marginBottom: designSize(16) },
  pillText: { fontSize: fontSize(24), color: AppColors.text_color },
  rest: { flex: 1 },
});

export default ClassCourseView;
