/**
 * The section course home, as a tab page or pushed (`notHome`): one section list
 * under a collapsing top bar, its header the promotion blocks, its section the
 * course list with sticky type pills; the notices and the course played last at
 * the bottom, the category overlay over everything.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar, navigationBarHeight } from '../../widget/SizeUtils';
import { ClassHomeBlocks } from './ClassHomeBlocks';
import { CourseCategoryOverlay, CourseSectionFooter, CourseSectionHeader, CourseSectionRow } from './ClassCourseSectionList';
import { ClassMainSectionStore } from './ClassMainSectionStore';
import type { ClassScrollParams } from './ClassScrollScene';
import * as actions from './mainSectionActions';
import { HomeBottomOverlay, HomeLoading } from './mainSectionOverlays';
import { barBaseHeight, barHeight, SEARCH_ROW_HEIGHT, searchBoxWidth, searchRowTop } from './mainSectionGeometry';
import { type Row } from '../widgets/rowReaders';

// Runs when the module is first imported, so the name is registered before the search box below
// asks KitPicture for it.
registerKitPictureEntries({ icon_class_search: { kind: 'glyph', ion: 'search', color: '#999999' } });

/** As the course home's: `notHome`, and as a tab `scrollEnabled` (the list is above the end of its header). */
export type ClassMainSectionParams = ClassScrollParams;

/**
 * `route` is optional because a tab page may carry no parameters, which then reads as `notHome`
 * false. A given `store` replaces the one the scene would build, for example one holding prepared
 * state.
 */
interface Props {
  navigation: SceneNavigation;
  route?: { params?: ClassMainSectionParams };
  store?: ClassMainSectionStore;
}

/**
 * Wrapped in `observer`, the component renders again when a store observable it read while
 * rendering changes. Reads inside event handlers and effects are not tracked that way.
 */
export const ClassMainSectionScene = observer(function ClassMainSectionScene({ navigation, route, store: given }: Props) {
  const notHome = Boolean(route?.params?.notHome);
  // The lazy initialiser runs on the first render only, so the scene keeps one store for its
  // lifetime. A `store` prop or a `notHome` value that changes later does not replace it.
  const [store] = useState(() => given ?? new ClassMainSectionStore({ notHome }));
  const list = useRef<SectionList<Row>>(null);
  // A pushed page prefers `push`, so that opening a course home from a course home stacks a new
  // screen, and falls back to `navigate`. `bind` keeps `this` when the function is handed to the
  // blocks, and the optional chaining leaves `open` undefined when there is no navigation.
  const open = notHome ? (navigation?.push ?? navigation?.navigate)?.bind(navigation) : navigation?.navigate?.bind(navigation);
  const statusBar = navMarginStatusBar(global.StatusBarHeight);
  const base = barBaseHeight(notHome);
  // A pushed page has an extra navigation row for the back button, so its content starts one
  // `navigationBarHeight` lower than the tab's.
  const top = statusBar + (notHome ? navigationBarHeight : 0);
  const scale = store.scrollScale;

  // Attaching comes before mounting because mounting subscribes to the events whose handlers use
  // these effects. The cleanup's `unmount` drops the effects again, so a new run of this effect
  // has to attach once more.
  useEffect(() => {
    store.attach({
      setRouteScrollEnabled: (enabled) => navigation?.setParams?.({ scrollEnabled: enabled }),
      // A tab press may carry this screen's navigation or that of its parent navigator. The
      // `undefined` test matters for a screen without a parent: `getParent` then gives
      // `undefined`, and an undefined `other` would otherwise count as a match.
      isOwnTab: (other) => other === navigation || (other !== undefined && other === navigation?.getParent?.()),
      scrollBack: () => {
        try {
          // A `viewPosition` of 1 asks for the target at the bottom edge of the viewport, and
          // `viewOffset` then shifts it by the measured header height. The result therefore
          // depends on `onLayout` having reported the header through `setLayout`.
          list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 1, viewOffset: store.headerHeight, animated: true });
        } catch {
          // The list refuses while it has not laid out its rows; the press is then lost.
        }
      },
    });
    Analytics.onPageBegin('ClassMainSectionScene');
    store.mount();
    return () => {
      store.unmount();
      Analytics.onPageEnd('ClassMainSectionScene');
    };
  }, [navigation, store]);

  const { list: courses } = store;
  // The single section exists even when there are no rows, so its header with the type pills stays
  // on screen while the list is empty or loading.
  const sections = [{ key: 'courses', data: courses.rows }];
  // Places the category overlay just under the section header. With a header of 600 scrolled by
  // 200, 400 of it is still above the section header and is added; scrolled by 700, the difference
  // of -100 is cut to 0, because the section header is then stuck at the top of the list.
  const overlayTop = top + base + store.headerSectionHeight + Math.max(store.headerHeight - store.scrollY, 0);

  // Sibling order is stacking order: the bar comes after the list and the overlays after the bar,
  // so later ones paint over earlier ones. The plain spacer at the start has a height that does
  // not depend on the scroll scale, so the list does not move or change size while the absolute
  // bar collapses over it.
  return (
    <View style={styles.page} testID="ClassMainSectionScene">
      <View style={{ height: top + base, backgroundColor: AppColors.white }} />
      <SectionList
        ref={list}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => (item?.key !== undefined ? String(item.key) : `_${index}`)}
        ListHeaderComponent={
          <View onLayout={(event) => store.setLayout('header', event.nativeEvent.layout.height)}>
            <ClassHomeBlocks store={store} open={open} />
          </View>
        }
        renderSectionHeader={() => <CourseSectionHeader list={courses} onLayout={(height) => store.setLayout('section', height)} />}
        renderItem={({ item }) => <CourseSectionRow course={item} type={courses.select_type} onPress={() => actions.onClickTabCourse(2, item, courses.select_type, open)} />}
        ListFooterComponent={<CourseSectionFooter empty={courses.rows.length === 0} loading={store.loading} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => courses.onEndReached()}
        scrollEventThrottle={16}
        onScroll={(event) => store.onScollView(event.nativeEvent.contentOffset.y, SEARCH_ROW_HEIGHT)}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.onRefresh())}
        testID="ClassMainSection-list"
      />
      <View style={[styles.bar, { top: statusBar, height: (notHome ? navigationBarHeight : 0) + barHeight(base, SEARCH_ROW_HEIGHT, scale) }]} testID="ClassMainSection-bar">
        {notHome ? (
          <TouchableOpacity style={styles.back} onPress={() => navigation?.goBack?.()} accessibilityLabel="返回" testID="ClassMainSection-back">
            <KitPicture name="icon_position_detail_back" size={designSize(30)} />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.titleRow, { height: base }]}>
          <FixedText style={styles.title}>Velmora课堂</FixedText>
          <TouchableOpacity style={styles.join} onPress={() => actions.jumpOrgan(open)} testID="ClassMainSection-join">
            <FixedText style={styles.joinText}>机构入驻</FixedText>
          </TouchableOpacity>
          <View style={styles.fill} />
          {store.showJumpOrg ? (
            <TouchableOpacity style={styles.place} onPress={() => store.onSelectLocation(open)} testID="ClassMainSection-place">
              <KitPicture name="icon_map_pin" size={designSize(26)} />
              <FixedText style={styles.placeText} numberOfLines={1}>
                {store.selectName}
              </FixedText>
              <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.searchRow, { top: (notHome ? navigationBarHeight : 0) + searchRowTop(base, SEARCH_ROW_HEIGHT, scale), height: SEARCH_ROW_HEIGHT }]}>
          <TouchableOpacity style={[styles.searchBox, { width: searchBoxWidth(ScreenWidth, scale) - designSize(64), height: notHome ? 28 : 36 }]} onPress={() => actions.jumpSearch(open)} testID="ClassMainSection-search">
            <KitPicture name={'icon_class_search'} size={designSize(26)} />
            <FixedText style={styles.searchText}>搜索课程/机构</FixedText>
          </TouchableOpacity>
        </View>
      </View>
      <HomeBottomOverlay store={store} open={open} notices={store.course_categoryData.length === 0} />
      <CourseCategoryOverlay list={courses} top={overlayTop} />
      <HomeLoading store={store} />
    </View>
  );
});

/**
 * `bar` clips with `overflow: 'hidden'`, so the absolutely placed search row cannot show below the
 * bar while its height changes. `searchRow` aligns to the right, so a change in the search box's
 * width moves its left edge and leaves the right one in place. `place` is capped at 40% and its
 * text shrinks to one line, which keeps a long name from pushing out the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.white, overflow: 'hidden' },
  back: { height: navigationBarHeight, justifyContent: 'center', paddingHorizontal: designSize(32) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  join: { marginLeft: designSize(12), paddingHorizontal: designSize(12), paddingVertical: designSize(4), borderRadius: designSize(20), backgroundColor: '#FFF1E8' },
  joinText: { fontSize: fontSize(20), color: AppColors.class_theme },
  fill: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%' },
  placeText: { fontSize: fontSize(24), color: AppColors.text_color, marginHorizontal: designSize(6), flexShrink: 1 },
  searchRow: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end', justifyContent: 'center', paddingRight: designSize(32) },
  searchBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, backgroundColor: '#F5F5F5', paddingHorizontal: designSize(24) },
  searchText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default ClassMainSectionScene;
