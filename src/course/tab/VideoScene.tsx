/**
 * The course tab "Velmora学堂": the course search box, the banner carousel, the
 * function grid, the recommended videos ("推荐好课") and one section of videos per
 * recommended category. While the paid parts are hidden on iOS the grid, its
 * divider and the live classes are left out.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { ClassNavigationHelper } from '../../navigation/ClassNavigationHelper';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { CategoryItem } from '../../widget/images/CategoryItem';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize, designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { VideoItemCardLeft, VideoItemCardRight, type VideoCardPress } from '../../video/index';
import { RECOMMEND_SORT_ID, VideoSceneStore } from './VideoSceneStore';
import { type Row, rowsOf, textOf } from '../widgets/rowReaders';

/**
 * The part of a navigator that the scene and its helpers rely on, so either navigator in Props can
 * serve.
 */
type Navigate = (route: string, params?: object) => void;

/** `pushed`: opened above another page (from a course home link), with a way back. */
export type VideoSceneParams = { pushed?: boolean };

/**
 * `navigation` is required because the back button uses it, even when `appNavigation` handles the
 * forward moves. A given `store` replaces the scene's own, but the scene still loads it on mount
 * and disposes of it on unmount, so it should not be shared with another owner.
 */
interface Props {
  navigation: { navigate: Navigate; goBack?: () => void };
  route?: { params?: VideoSceneParams };
  screenProps?: { appNavigation?: { navigate: Navigate } | null } | null;
  store?: VideoSceneStore;
}

/**
 * Computed once at module load. The banner box, the carousel and its images share it, so swapping
 * the placeholder for the carousel does not move the content below.
 */
const BANNER_H = ScreenWidth * bannerSize;

/** Card indexes of a section, two to a row: [left, right?] pairs. */
export function cardRows(count: number): [number, number | null][] {
  // The second index is null when the count is odd, so the caller can leave out the right card. A
  // count of 5 gives [0, 1], [2, 3], [4, null]; 0 gives no rows.
  const rows: [number, number | null][] = [];
  for (let i = 0; i < count; i += 2) rows.push([i, i + 1 < count ? i + 1 : null]);
  return rows;
}

/**
 * Each card gets its position in the whole `list`, not in its row. Because `max` cuts only the
 * end, that index still points to the same video when the press handler hands it to the store.
 */
function VideoSection({ title, list, more, max, onPress, onMore, testID }: { title: string; list: Row[]; more: boolean; max?: number; onPress: VideoCardPress; onMore?: () => void; testID: string }) {
  // The smaller number wins, so no card is asked to draw a missing entry: with `max` 4, seven
  // videos show four and three show three. Without `max` the whole list is drawn.
  const count = max === undefined ? list.length : Math.min(max, list.length);
  return (
    <View testID={testID}>
      <FixedText style={styles.sectionTitle}>{title}</FixedText>
      {cardRows(count).map(([left, right]) => (
        <View key={left} style={styles.cardRow}>
          <VideoItemCardLeft data={list[left]} index={left} onPress={onPress} />
          {right !== null ? <VideoItemCardRight data={list[right]} index={right} onPress={onPress} /> : null}
        </View>
      ))}
      {more ? (
        <TouchableOpacity style={styles.more} onPress={onMore} testID={`${testID}-more`}>
          <FixedText style={styles.moreText}>查看更多</FixedText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Being an observer, the component renders again when store fields it read have changed, so the
 * loads need no local state here. The store's flags decide which sections appear, and taps go back
 * through `openLink` and `openVideo`.
 */
export const VideoScene = observer(function VideoScene({ navigation, route, screenProps, store: given }: Props) {
  // Forward navigation prefers the app-level navigator when one is passed down; the scene's own is
  // the fallback. The back button does not use this choice.
  const app = screenProps?.appNavigation ?? navigation;
  // Calls `navigate` as a method of `app`, so its `this` is kept. The memo gives the helpers the
  // same function for as long as the navigator stays the same.
  const navigate = useMemo<Navigate>(() => (route, params) => app.navigate(route, params), [app]);
  // Memoised because a new store on each render would lose the loaded data and restart the effect
  // below. A change of `given` or `app` does produce another store; the effect then disposes of
  // the old one and loads the new one.
  const store = useMemo(() => given ?? new VideoSceneStore(new ApiService(), undefined, app), [given, app]);
  // Filled only while the empty view is mounted, that is while `showSwipeView` is false. Calls
  // through it therefore need the optional chaining.
  const empty = useRef<NullDataView>(null);
  // Read on each render and not observed, so a change of the setting shows only when something
  // else makes the scene render.
  const hidePaid = hidesPaidPart();

  // Ties the store's life to the page: loading starts after the first render, and the cleanup runs
  // on unmount or when the store is replaced. Each page begin is thus matched by one page end.
  useEffect(() => {
    Analytics.onPageBegin('VideoScene');
    void store.loadAll();
    return () => {
      store.dispose();
      Analytics.onPageEnd('VideoScene');
    };
  }, [store]);

  // Runs after the render is committed, so an empty view mounted by that same render already has
  // its ref. It depends on the flag alone: a second failure while the flag is still true does not
  // run it again.
  useEffect(() => {
    if (store.failedRefresh) {
      empty.current?.showRefresh();
      empty.current?.requestShowImage();
    }
  }, [store.failedRefresh]);

  // Shared by the banners and the grid tiles. An entry without a `url` ignores the tap; `backup`
  // goes along as the jump's extra value and is also the tile's title in the grid.
  const openLink = (url: unknown, backup: unknown) => {
    if (url) UrlJumpUtils.jumpSence(navigate, url, backup);
  };
  // Bound to a section first: RECOMMEND_SORT_ID for the recommended list, otherwise the position
  // in `mainList`. The card later supplies the rest, with the cover before the kind, while
  // `pressVideo` takes them the other way round. `pressVideo` must run first, since the detail
  // page receives the list and sorting values it returns.
  const openVideo = (section: number): VideoCardPress => (id, cover, kind, index) => {
    const args = store.pressVideo(section, index, id, kind, cover);
    NavigationUtils.pushToCourseVideoDetail(navigate, args.id, args.type, args.isOrderByList, args.list, args.index, args.sortType, args.sortId, args.page, args.cover);
  };

  // The placeholder fills the banner box until `showBanner` is true and there is at least one
  // banner. Grid tiles are numbered across rows of four, so the third tile of the second row has
  // index 6. Category sections show at most four cards, and their "查看更多" opens the main video page
  // without passing the category. Pulling down and tapping the empty view both call `onRefresh`.
  return (
    <View style={styles.page} testID="VideoScene">
      <ScrollView
        style={styles.flex}
        scrollEventThrottle={100}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.onRefresh())}
        testID="VideoScene-page"
      >
        <View style={[styles.navBar, { paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
          {route?.params?.pushed ? (
            <TouchableOpacity style={styles.back} onPress={() => navigation.goBack?.()} accessibilityLabel="返回" testID="VideoScene-back">
              <KitPicture name="icon_position_detail_back" size={designSize(30)} />
            </TouchableOpacity>
          ) : null}
          <FixedText style={styles.navTitle}>Velmora学堂</FixedText>
        </View>
        <TouchableOpacity
          style={styles.search}
          activeOpacity={0.8}
          onPress={() => ClassNavigationHelper.pushToClassCourseSearchScene(navigate, { course_type: 1 }, () => undefined)}
          testID="VideoScene-search"
        >
          <KitPicture name="icon_search" size={designSize(30)} />
          <FixedText style={styles.searchText}>搜索课程名称</FixedText>
        </TouchableOpacity>
        <View style={styles.bannerBox} testID="VideoScene-banners">
          {store.showBanner && store.bannerImageArr.length > 0 ? (
            <Carousel
              data={store.bannerImageArr}
              width={ScreenWidth}
              height={BANNER_H}
              showDots
              dotsBottom={15}
              renderPage={(entry: Row, index) => (
                <TouchableOpacity activeOpacity={0.9} onPress={() => openLink(entry.url, entry.backup)} testID={`VideoScene-banner-${index}`}>
                  <Image source={{ uri: textOf(entry.picture) }} style={{ width: ScreenWidth, height: BANNER_H }} resizeMode="cover" />
                </TouchableOpacity>
              )}
            />
          ) : (
            <View style={styles.bannerPlaceholder} testID="VideoScene-bannerPlaceholder">
              <KitPicture name="icon_load_fail" size={designSize(120)} />
            </View>
          )}
        </View>
        {!hidePaid ? (
          <View testID="VideoScene-paid">
            {store.isShowSmallFunctionView ? (
              <View style={styles.grid} testID="VideoScene-grid">
                {store.gridRows.map((row, r) => (
                  <View key={r} style={[styles.gridRow, r > 0 && styles.gridGap]}>
                    {row.map((entry, c) => (
                      <CategoryItem key={c} index={r * 4 + c} imageName={textOf(entry.picture)} title={String(entry.backup ?? '')} categoryItemClick={() => openLink(entry.url, entry.backup)} />
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.divider} />
            {store.videoLiveData.length > 0 ? (
              <View testID="VideoScene-live">
                <FixedText style={styles.sectionTitle}>课堂直播</FixedText>
                {store.videoLiveData.map((live, i) => (
                  <FixedText key={i} style={styles.liveName} numberOfLines={1}>
                    {String(live.title ?? '')}
                  </FixedText>
                ))}
                <View style={styles.divider} />
              </View>
            ) : null}
          </View>
        ) : null}
        {store.isShowVideoView ? <VideoSection title="推荐好课" list={store.videoList} more={false} onPress={openVideo(RECOMMEND_SORT_ID)} testID="VideoScene-recommend" /> : null}
        {store.showMainView && store.mainList.length > 0
          ? store.mainList.map((section, i) => (
              <VideoSection
                key={String(section.id ?? i)}
                title={String(section.name ?? '')}
                list={rowsOf(section.recommment_list)}
                more
                max={4}
                onPress={openVideo(i)}
                onMore={() => NavigationUtils.pushToMainVideoScene(navigate)}
                testID={`VideoScene-category-${section.id}`}
              />
            ))
          : null}
        {!store.showSwipeView ? <NullDataView ref={empty} onPress={() => void store.onRefresh()} testID="VideoScene-empty" /> : null}
      </ScrollView>
    </View>
  );
});

/**
 * `back` is absolute so that the title stays centred whether or not the button is drawn.
 * `bannerPlaceholder` uses flex to fill the fixed height of `bannerBox`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  navBar: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, paddingBottom: designSize(16) },
  navTitle: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginTop: designSize(16) },
  back: { position: 'absolute', left: designSize(24), bottom: designSize(10), width: designSize(60), height: designSize(60), justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: designSize(32),
    marginBottom: designSize(16),
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: '#F4F4F4',
    paddingHorizontal: designSize(24),
  },
  searchText: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  bannerBox: { width: ScreenWidth, height: BANNER_H },
  bannerPlaceholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  grid: { paddingVertical: designSize(24) },
  gridRow: { flexDirection: 'row' },
  gridGap: { marginTop: designSize(20) },
  divider: { height: designSize(16), backgroundColor: '#F6F6F6' },
  sectionTitle: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginTop: designSize(30), marginHorizontal: designSize(40) },
  cardRow: { flexDirection: 'row' },
  more: { alignItems: 'center', paddingVertical: designSize(20) },
  moreText: { fontSize: fontSize(26), color: AppColors.text_color_three },
  liveName: { fontSize: fontSize(28), color: AppColors.text_color, marginHorizontal: designSize(40), marginTop: designSize(16) },
});

export default VideoScene;
