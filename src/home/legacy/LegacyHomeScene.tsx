/**
 * The older home tab (`Main` of the legacy root): the city and the search box over
 * the banners, three pages of recommended positions, training courses and
 * psychology tests; it locates the user's city and offers to complete an empty profile.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, type NativeScrollEvent, type NativeSyntheticEvent, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { ReverseGeocoder } from '../../api/ReverseGeocoder';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Location } from '../../platform/Location';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullView } from '../../widget/lists/PullView';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize, designHighSize, designSize, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../../widget/SizeUtils';
import { menuInfo, PAGE_NAMES, searchPlaceHolderTitle } from './legacyHomeConstants';
import { LegacyHomeJobPage } from './LegacyHomeJobs';
import { LegacyHomeCourseList, LegacyHomeTileList } from './LegacyHomeLists';
import { LegacyHomeMenuPager } from './LegacyHomeMenu';
import { LegacyHomeStore, LOCATE_FAILED } from './LegacyHomeStore';

type Navigate = (route: string, params?: object) => void;

/**
 * Two navigators meet here: `navigation` opens the training and test tabs, `appNavigation` pushes
 * screens over the tabs. Either may be missing; the presses that need it then do nothing.
 */
export interface LegacyHomeSceneProps {
  navigation?: { navigate: Navigate } | null;
  /**
   * `push` is optional; without it the scene falls back to `navigate`.
   */
  screenProps?: { appNavigation?: { navigate: Navigate; push?: Navigate } | null };
}

/** After every index request the top bar comes back this long later (a pull moved it away). */
const BAR_BACK_DELAY = 500;
/**
 * A fixed height, because a horizontal scroller inside a vertical one needs a bounded box. The
 * empty box shown before the pager has the same height, so the sections below don't jump. On a
 * screen 412 wide and 667 high it is 190 + 40 = 230.
 */
const PAGER_HEIGHT = (95 * ScreenWidth * 2) / 412 + (80 * ScreenHeight) / 1334;
/**
 * Times are in milliseconds: give up after 5 seconds, and accept a position that is at most 1
 * second old.
 */
const LOCATE_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 } as const;

/**
 * The heading row shared by the sections and the floating copy. The "更多" button is drawn only when
 * `onMore` is given, so the positions heading has none.
 */
function SectionHead({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <View style={styles.head}>
      <FixedText style={styles.headText}>{title}</FixedText>
      {onMore ? (
        <TouchableOpacity style={styles.more} onPress={onMore}>
          <FixedText style={styles.moreText}>更多</FixedText>
          <KitPicture name="icon_more" size={designSize(24)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Splits its state in two: data, loader and prompt live in the store and redraw the scene through
 * `observer`, while what follows from scrolling and pulling stays in local state. Until the first
 * index reply with data the scene shows the empty view; after that the pull page stays, even when
 * a later request fails.
 */
export const LegacyHomeScene = observer(function LegacyHomeScene({ navigation, screenProps }: LegacyHomeSceneProps) {
  const appNavigation = screenProps?.appNavigation ?? null;
  // The function is taken off its object and called bare, so it must not rely on `this`. Null
  // means there is nowhere to push, and the callers check for that.
  const open = appNavigation ? (appNavigation.push ?? appNavigation.navigate) : null;
  // Only the dots under the pager follow this; the scroller keeps its own position.
  const [page, setPage] = useState(0);
  const nullView = useRef<NullDataView>(null);
  // Opacity of the bar's white background, 0 over the banner and 1 once scrolled past it.
  const [barAlpha, setBarAlpha] = useState(0);
  const [barHidden, setBarHidden] = useState(false);
  const [floatingHead, setFloatingHead] = useState(false);
  // At most one pending return of the top bar; kept in a ref so that setting it doesn't redraw and
  // the cleanup can reach it.
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser function runs once per mount, so redraws keep the same store with its timers
  // and data.
  const [store] = useState(
    () =>
      new LegacyHomeStore({
        api: new ApiService(),
        regeo: (longitude, latitude) => ReverseGeocoder.regeo(longitude, latitude),
        cityOf: ReverseGeocoder.cityOf,
        // An unknown name and a failing database both end as null, which the store treats as "no
        // such city" and leaves the shown city alone.
        cityByName: (name) =>
          new SQLiteStorage()
            .getCityIdByName(name)
            .then((row: { id?: unknown; topid?: unknown } | null) => (row && row.id !== undefined ? { id: row.id, topid: row.topid } : null))
            .catch(() => null),
        // Writes are not waited for. A rejected write is swallowed here, so it neither disturbs
        // the screen nor surfaces as an unhandled rejection.
        save: (key, data) => void Promise.resolve(tavoStorage.save({ key, id: '1', data })).catch(() => undefined),
        session: global,
      }),
  );

  // Runs once per mount, since the store doesn't change. The three requests and the locating start
  // together and don't wait for each other, so their results may arrive in any order.
  useEffect(() => {
    /** The device's position, then its city by reverse geocoding. */
    const initLocationData = () =>
      void Location.getCurrentPosition({ ...LOCATE_OPTIONS }).then(
        (fix) => store.fetchData(String(fix.coords.longitude), String(fix.coords.latitude)),
        () => Toast.showLong(LOCATE_FAILED),
      );
    // Subscribed straight away, ahead of the delayed requests, so a city chosen in between is not
    // lost.
    const city = AppEventChannel.addListener(AppEventNames.selectedCityNotification, (record) => store.changeCityIdNotificationMethod(record ?? {}));
    // After the first frame: waiting for the running animations would wait forever
    // behind the loader's own endless spin.
    const task = setTimeout(() => {
      // The store is called directly here, without the wrapper below, because at the start there
      // is no pull to end and no bar to bring back.
      void store._requestIndex();
      void store._requestPersonalData();
      void store._requestIsHidenPsychologyTestPart();
      initLocationData();
    }, 0);
    // Timers go first so that neither the delayed start nor the bar's return runs on an unmounted
    // scene. Disposing the store then keeps replies still under way from touching its observable
    // state.
    return () => {
      clearTimeout(task);
      if (barTimer.current) clearTimeout(barTimer.current);
      city.remove();
      store.dispose();
    };
  }, [store]);

  // Turns the store's flag into a call on the empty view. When the pull page has taken that view's
  // place the ref is null and the call is skipped.
  useEffect(() => {
    if (store.showRefresh) nullView.current?.showRefresh();
  }, [store.showRefresh]);

  const bannerHeight = ScreenWidth * bannerSize;
  /** The index again; the pull ends when it settles and the top bar comes back 500 ms later. */
  const _requestIndex = (done?: () => void) =>
    void store._requestIndex(() => {
      // Ends the pull first; the bar follows later. The refresh press on the empty view passes no
      // `done`.
      done?.();
      // A second request that settles within the 500 ms restarts the wait, so the bar comes back
      // after the last one only.
      if (barTimer.current) clearTimeout(barTimer.current);
      barTimer.current = setTimeout(() => {
        barTimer.current = null;
        setBarHidden(false);
      }, BAR_BACK_DELAY);
    });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The opacity grows evenly with the scroll and is clamped at both ends. With a banner height
    // of 200 and an inset of 20 the divisor is 180: y = 90 gives 0.5, y = 180 or more gives 1, and
    // the negative y of an overscroll gives 0.
    setBarAlpha(Math.min(1, Math.max(0, y / (bannerHeight - designHighSize(40)))));
    // The heading copy appears past a fixed offset. With a banner of 200, a bar of 64 and a last
    // term of 11 the limit is 147: at 147 it is still hidden, at 148 it shows.
    setFloatingHead(y > bannerHeight - navStatusTotalHeight(global.StatusBarHeight) + designHighSize(22));
  };
  /** A pull moves the top bar off the screen; its end puts it back. */
  const onStartPull = () => setBarHidden(true);
  const onEndPull = () => setBarHidden(false);
  // `index` is the entry's place in the whole menu, not on its page, so the order of `menuInfo`
  // decides what opens. Entries 0 to 2 push lists, 3 opens the training tab and any later one
  // opens the tests. The first check applies to all of them, including those that go through
  // `navigation`.
  const onMenu = (index: number) => {
    if (!open) return;
    if (index === 0) NavigationUtils.pushToShiXiList(open);
    else if (index === 1) NavigationUtils.pushToParttimeJobList(open);
    else if (index === 2) NavigationUtils.pushToNewJobListScene(open, global.cityId ?? 0, global.cityName ?? "");
    else if (index === 3) navigation?.navigate('TrainingCourse');
    else navigation?.navigate('PsychologyTestScene');
  };
  // Android shows the tests whatever the switch says. Elsewhere the switch must be exactly `true`,
  // so a value not yet set counts as hidden, and a first load hides them as well.
  const showTests = Platform.OS === 'android' || (global.isShowPsychologyTest === true && !(global as Record<string, unknown>).isFirstLoad);
  // The order is a contract: the index picks the name in `PAGE_NAMES` and goes to the job page,
  // which opens a position with that same number as its position type. Moving a list here without
  // the names would label it wrongly and open it under another type.
  const pages = [store.recommendList.recommedShixiList, store.recommendList.recommedJianZhiList, store.recommendList.recommedXiList];

  // The order of the children is the stacking order: the page or the empty view lies at the
  // bottom, then the floating heading, the top bar and the loader. The bar is drawn in both
  // states, so city and search can be used even when the index failed.
  return (
    <View style={styles.page} testID="LegacyHomeScene">
      {store.showSwipeView ? (
        <PullView
          testID="LegacyHome-page"
          topIndicatorHeight={60}
          scrollEventThrottle={16}
          scrollListener={onScroll}
          onStartPull={onStartPull}
          onEndPull={onEndPull}
          onPullRelease={(resolve: () => void) => _requestIndex(resolve)}
        >
          <View style={{ height: bannerHeight }}>
            {store.showBanner && store.bannerImageArr.length > 0 ? (
              <Carousel
                data={store.bannerImageArr}
                width={ScreenWidth}
                height={bannerHeight}
                showDots
                dotsBottom={10}
                renderPage={(banner) => <KitPicture name={String(banner.picture ?? '')} width={ScreenWidth} height={bannerHeight} resizeMode="cover" />}
              />
            ) : null}
          </View>
          <LegacyHomeMenuPager menuInfos={menuInfo} onMenuSelected={onMenu} />
          <SectionHead title="推荐职位" />
          {store.showScrollTabView ? (
            <View style={{ height: PAGER_HEIGHT }} testID="LegacyHome-pager">
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / ScreenWidth))}>
                {pages.map((list, index) => (
                  <LegacyHomeJobPage key={PAGE_NAMES[index]} data={list} index={index} appNavigation={appNavigation} />
                ))}
              </ScrollView>
              <View style={[styles.dots, { pointerEvents: 'none' }]}>
                {PAGE_NAMES.map((name, index) =>
                  index === page ? (
                    <View key={name} style={styles.dotOn}>
                      <FixedText style={styles.dotText}>{name}</FixedText>
                    </View>
                  ) : (
                    <View key={name} style={styles.dot} />
                  ),
                )}
              </View>
            </View>
          ) : (
            <View style={{ height: PAGER_HEIGHT }} />
          )}
          <SectionHead title="技能培训" onMore={() => navigation?.navigate('TrainingCourse')} />
          {store.courseData.length > 0 ? <LegacyHomeCourseList data={store.courseData} appNavigation={appNavigation} /> : <View style={styles.placeholder} />}
          {showTests ? (
            <View>
              <SectionHead title="心理测评" onMore={() => navigation?.navigate('PsychologyTestScene')} />
              {store.testData.length > 0 ? <LegacyHomeTileList data={store.testData} appNavigation={appNavigation} /> : <View style={styles.placeholder} />}
            </View>
          ) : null}
        </PullView>
      ) : (
        <NullDataView ref={nullView} onPress={() => _requestIndex()} />
      )}
      {floatingHead && store.showSwipeView ? (
        <View testID="LegacyHome-floatingHead" style={[styles.floatingHead, { top: navStatusTotalHeight(global.StatusBarHeight) }]}>
          <SectionHead title="推荐职位" />
        </View>
      ) : null}
      <View style={[styles.bar, { backgroundColor: `rgba(255,255,255,${barAlpha})` }, barHidden && styles.barAway]}>
        <View style={{ height: navMarginStatusBar(global.StatusBarHeight) }} />
        <View style={styles.barRow}>
          <TouchableOpacity testID="LegacyHome-city" style={styles.city} onPress={() => open && NavigationUtils.pushToSelectCityScene(open, store.currentCity)}>
            <FixedText style={styles.cityText} numberOfLines={1}>
              {store.localString}
            </FixedText>
            <KitPicture name="icon_dropdown" size={designSize(20)} />
          </TouchableOpacity>
          <Pressable testID="LegacyHome-search" style={styles.search} onPress={() => open && NavigationUtils.pushToNewCommonSearchScene(open)}>
            <KitPicture name="icon_search" size={designSize(28)} />
            <FixedText style={styles.searchText}>{searchPlaceHolderTitle}</FixedText>
          </Pressable>
        </View>
      </View>
      <Modal transparent animationType="fade" visible={store.modalVisible} onRequestClose={() => store.setModalVisible(false)}>
        <Pressable style={styles.cover} onPress={() => store.setModalVisible(false)}>
          <View style={styles.prompt} testID="LegacyHome-prompt" onStartShouldSetResponder={() => true}>
            <FixedText style={styles.promptTitle}>完善资料体验更多精彩</FixedText>
            <View style={styles.promptButtons}>
              <TouchableOpacity style={styles.promptButton} onPress={() => store.setModalVisible(false)}>
                <FixedText style={styles.promptCancel}>暂不完善</FixedText>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.promptButton}
                onPress={() => {
                  // The prompt closes before the push, since a modal would otherwise stay above
                  // the screen being opened.
                  store.setModalVisible(false);
                  // Without an app navigator the press only closes the prompt.
                  open?.('FullInfoPartOne');
                }}
              >
                <FixedText style={styles.promptSure}>现在就去</FixedText>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </Modal>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The pager's marks are scaled from a 750 by 1334 layout: on a 375 by 667 screen the active mark
 * measures 35 by 15. `barAway` hides the bar by moving it up a full screen height, so it stays
 * mounted and its opacity is kept for its return.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barAway: { top: -ScreenHeight },
  floatingHead: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.white },
  barRow: { flexDirection: 'row', alignItems: 'center', height: designSize(88), paddingHorizontal: designSize(24) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: designSize(160), marginRight: designSize(16) },
  cityText: { fontSize: fontSize(28), color: AppColors.text_color, marginRight: designSize(6) },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(64), borderRadius: designSize(32), backgroundColor: 'rgba(245,246,248,0.95)', paddingHorizontal: designSize(20) },
  searchText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  headText: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  dots: { position: 'absolute', left: 0, right: 0, bottom: (30 * ScreenHeight) / 1334, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#CCCCCC' },
  dotOn: { width: (70 * ScreenWidth) / 750, height: (30 * ScreenHeight) / 1334, borderRadius: 8, marginHorizontal: 3, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  dotText: { fontSize: 10, color: AppColors.white },
  placeholder: { height: designHighSize(200) },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  prompt: { width: designSize(560), borderRadius: designSize(16), backgroundColor: AppColors.white, overflow: 'hidden' },
  promptTitle: { paddingVertical: designSize(48), textAlign: 'center', fontSize: fontSize(32), color: AppColors.text_color },
  promptButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  promptButton: { flex: 1, height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  promptCancel: { fontSize: fontSize(30), color: AppColors.text_color_two },
  promptSure: { fontSize: fontSize(30), color: AppColors.theme },
});

export default LegacyHomeScene;
