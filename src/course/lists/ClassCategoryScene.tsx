/** "课程分类": the category tree of one course type, a page per top category with its banner. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Opener } from '../../navigation/opening';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { NullDataView } from '../../widget/lists/NullDataView';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassCategoryStore } from './ClassCategoryStore';
import { type Row } from '../widgets/rowReaders';

export interface ClassCategoryParams {
  course_type?: number;
  /** The category to open on: a top category, or one under it. */
  category_id?: number | string;
  /**
   * A second place for the same two values. One given directly in the params wins over the one
   * here.
   */
  info?: { course_type?: number; category_id?: number | string } | null;
  callback?: () => void;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: ClassCategoryParams };
  /**
   * A ready store is used as it is, and the route params then have no effect on it. Without one
   * the scene builds its own.
   */
  store?: ClassCategoryStore;
}

/** The category the page opens on: its own param, else the one in `info`. */
export function categoryOpenedOn(params: ClassCategoryParams | undefined): string | undefined {
  // `??` passes over only null and undefined, so an empty text in the page's own param still wins
  // over `info`: `{ category_id: '', info: { category_id: 5 } }` gives undefined, not '5'.
  const given = params?.category_id ?? params?.info?.category_id;
  // Ids leave here as text, since they may arrive as numbers or texts and are compared as texts
  // later. A numeric 0 is kept as '0'.
  return given === undefined || given === null || given === '' ? undefined : String(given);
}

/** The course type of the page: its own param, else the one in `info`. */
export function categoryCourseType(params: ClassCategoryParams | undefined): number | undefined {
  const given = params?.course_type ?? params?.info?.course_type;
  // A text '2' becomes the number 2, and 0 stays 0. Only null and undefined mean that no type was
  // given.
  return given === undefined || given === null ? undefined : Number(given);
}

/** One top category's page: its banner while selected, its second-level categories and their courses' categories; opened on a section, it shows that section first. */
const CategoryPage = observer(function CategoryPage({ store, index, open, bannerWidth }: { store: ClassCategoryStore; index: number; open: Opener; bannerWidth: number }) {
  const scroll = useRef<ScrollView>(null);
  // Remembers that the page has already moved to its opened section. It is a ref rather than state
  // because changing it needs no redraw.
  const scrolled = useRef(false);
  // `index` is -1 when the page's key is no longer among the routes, which gives undefined here
  // and an empty page. The hooks stay above this return so that their order is the same in every
  // render.
  const top = store.categoryList[index];
  if (!top) return null;
  const opened = store.openedSection(index);
  // `y` is measured from the section's parent, which is the scroll content itself, so it serves
  // directly as the scroll offset. Layout events come again when a section moves or changes size,
  // for instance when a banner appears above it, and without the `scrolled` guard they would pull
  // the reader back to the section.
  const toSection = (y: number) => {
    if (scrolled.current) return;
    scrolled.current = true;
    scroll.current?.scrollTo({ y, animated: false });
  };
  // The store holds one banner list, that of the selected category. Without the index test, a
  // neighbouring page drawn during a swipe would show the banner of another category. The
  // carousel's height is 0.32 of its width, so 400 wide gives 128 high.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.pageBody}>
      {index === store.selectIndex && store.banner.length > 0 ? (
        <Carousel
          data={store.banner}
          width={bannerWidth}
          height={bannerWidth * 0.32}
          testID="ClassCategory-banner"
          renderPage={(banner: Row) => (
            <TouchableOpacity activeOpacity={0.9} onPress={() => store.onPressBanner(banner, open)} style={styles.banner}>
              {banner.image ? <Image source={{ uri: String(banner.image) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            </TouchableOpacity>
          )}
        />
      ) : null}
      {top.children.map((second) => {
        // The record's id is turned into text because `sectionId` is text: 31 and '31' must match.
        // On a page without an opened section `opened` is undefined and no section is marked.
        const isOpened = opened?.sectionId === String(second.id);
        return (
          <View
            key={String(second.id)}
            style={styles.second}
            testID={isOpened ? 'ClassCategory-opened' : 'ClassCategory-section'}
            onLayout={isOpened ? (event) => toSection(event.nativeEvent.layout.y) : undefined}
          >
            <FixedText style={[styles.secondName, isOpened && styles.openedName]}>{String(second.category_name ?? '')}</FixedText>
            <View style={styles.thirds}>
              {second.children.map((third) => (
                <TouchableOpacity
                  key={String(third.id)}
                  style={[styles.third, opened?.itemId === String(third.id) && styles.openedItem]}
                  onPress={() => store.onPressCategory(third, open)}
                  testID="ClassCategory-item"
                >
                  <FixedText style={[styles.thirdName, opened?.itemId === String(third.id) && styles.openedName]} numberOfLines={1}>
                    {String(third.category_name ?? '')}
                  </FixedText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * Loads the category tree once the page is mounted and shows it as a strip of top categories over
 * swipeable pages. A tap on the strip and a swipe both go through `store.selectTop`, so
 * `store.selectIndex` is the one source for the marked tab, the visible page and the page that
 * carries the banner. While there are no categories, a placeholder tells loading from an empty
 * result.
 */
export const ClassCategoryScene = observer(function ClassCategoryScene({ navigation, route, store: given }: Props) {
  // The initialiser runs only for the first render, so the store lives as long as the page and
  // later changes of the route params don't rebuild it.
  const [store] = useState(() => given ?? new ClassCategoryStore(categoryCourseType(route?.params), undefined, categoryOpenedOn(route?.params)));
  // The store stays the same between renders, so the tree isn't asked for again on each redraw.
  // `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void store.loadTree();
  }, [store]);
  // Bound because the function is handed on and called without its navigation object.
  const open = navigation?.navigate?.bind(navigation);
  const width = Dimensions.get('window').width;
  // 48 is the 24 of `pageBody`'s padding on the left plus the 24 on the right. Change them
  // together, or the banner no longer fits the page's content.
  const bannerWidth = width - designSize(48);
  // Built in the order of `categoryList`, so a route's index is also its category's index, which
  // both `selectTop` calls rely on. The index stands in as key for a category without an id.
  const routes = store.categoryList.map((top, index) => ({ key: String(top.id ?? index), title: String(top.category_name ?? '') }));

  // `TabView` hands over the route, not its position, so the page finds its index by key. Keys
  // must be unique: with two equal ones both pages would show the first category.
  const renderPage = ({ route: page }: { route: { key: string } }) => <CategoryPage store={store} index={routes.findIndex((r) => r.key === page.key)} open={open} bannerWidth={bannerWidth} />;

  // `TabView` draws no tab bar of its own, as the strip above replaces it. `Math.min` keeps its
  // index within the routes: a selected 3 with two routes gives 1. The empty case takes the other
  // branch, so the bound doesn't fall below 0.
  return (
    <View style={styles.page} testID="ClassCategoryScene">
      <NavigationBar title="课程分类" navigation={navigation} onlyLeft />
      <TouchableOpacity style={styles.search} onPress={() => store.onPressSearch(open)} testID="ClassCategory-search">
        <FixedText style={styles.searchText}>搜索课程或机构</FixedText>
      </TouchableOpacity>
      {routes.length === 0 ? (
        <NullDataView onlyShowImage NullViewImageName="icon_hr_empty_default" nullViewText={store.loading ? '加载中...' : '暂无分类'} />
      ) : (
        <View style={styles.body}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsRow}>
            {routes.map((r, index) => (
              <TouchableOpacity key={r.key} onPress={() => store.selectTop(index, store.categoryList[index])} style={styles.tab} testID="ClassCategory-top">
                <FixedText style={[styles.tabText, index === store.selectIndex && styles.tabOn]}>{r.title}</FixedText>
                {index === store.selectIndex ? <View style={styles.tabLine} /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
          <TabView
            navigationState={{ index: Math.min(store.selectIndex, routes.length - 1), routes }}
            renderScene={renderPage}
            onIndexChange={(index) => store.selectTop(index, store.categoryList[index])}
            renderTabBar={() => null}
            initialLayout={{ width }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Three items fit a row: each takes 31% and a 2% margin, 99% in all, so a wider item or margin
 * would wrap the third. `flexGrow: 0` on `tabs` keeps the horizontal strip at its content's
 * height, leaving the rest of the body to the pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { marginHorizontal: designSize(24), marginVertical: designSize(16), height: designSize(68), borderRadius: designSize(34), backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: designSize(28) },
  searchText: { fontSize: fontSize(26), color: AppColors.text_color_three },
  body: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tabsRow: { paddingHorizontal: designSize(12) },
  tab: { paddingHorizontal: designSize(20), paddingVertical: designSize(18), alignItems: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_two },
  tabOn: { color: AppColors.class_theme, fontWeight: 'bold' },
  tabLine: { marginTop: designSize(8), width: designSize(40), height: 3, borderRadius: 2, backgroundColor: AppColors.class_theme },
  pageBody: { padding: designSize(24) },
  banner: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  second: { marginTop: designSize(28) },
  secondName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
  thirds: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '31%', marginRight: '2%', marginBottom: designSize(16), paddingVertical: designSize(16), borderRadius: 6, backgroundColor: '#F7F8FA', alignItems: 'center' },
  thirdName: { fontSize: fontSize(24), color: AppColors.text_color },
  openedName: { color: AppColors.class_theme },
  openedItem: { backgroundColor: '#FFF1E8' },
});

export default ClassCategoryScene;
