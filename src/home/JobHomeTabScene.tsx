/**
 * The jobs tab of the job seeker's main container: the strip over four pages
 * that only the strip turns (discover, recommended, internship, part-time), the
 * server location when the app comes back, and the server's home tabs.
 */
import { observer } from 'mobx-react';
import React, { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { TrackUtils } from '../platform/TrackUtils';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter } from '../session/events';
import { LiveFloatingWindow } from '../live';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize } from '../widget/SizeUtils';
import { statusAreaHeight } from '../widget/statusArea';
import { global } from '../session/global';
import './cards/cardPictures';
import { firstTabDidMount } from './homeNativeEntries';
import type { CityPayload } from './feeds/feedCities';
import { ParttimeFeedView } from './feeds/ParttimeFeedView';
import { PracticeFeedView } from './feeds/PracticeFeedView';
import { RecommendFeedView, type FeedPageHandle } from './feeds/RecommendFeedView';
import { HomeTabsView, type TabPressKind } from './HomeTabsView';
import { HOME_TAB_CLICKS, isSpecialTab, pageOfTab, type HomeTab } from './homeTabs';
import { JobHomeTabStore } from './JobHomeTabStore';
import { HomeNoticeCards } from './notices/HomeNoticeCards';
import { MainTopNoticeView, type MainTopNoticeViewHandle } from './notices/MainTopNoticeView';
import { openFirstMissingStep } from './notices/openFirstMissingStep';

type Navigate = (route: string, params?: object) => void;

/**
 * Either navigation may be missing or null. Without appNavigation the tab still draws, but presses
 * that would open a page do nothing.
 */
export interface JobHomeTabSceneProps {
  navigation?: { navigate: Navigate } | null;
  screenProps?: { appNavigation?: { navigate: Navigate; push?: Navigate } | null };
}

// The discover tab comes with its first opening: the tab view draws a tab only once it is
// first shown, and the main screen's first cards are the recommend tab's.
const DiscoverPage = lazy(() => import('./DiscoverPage').then((m) => ({ default: m.DiscoverPage })));

/**
 * The position here is the page number used everywhere in this scene: by the index state,
 * store.swipeIndex and the result of pageOfTab. The starting index 1 and the check for page 1
 * below both mean recommend, so a change of order has to be carried through to all of them.
 */
const ROUTES = [
  { key: 'discover', id: -1 },
  { key: 'recommend', id: 1 },
  { key: 'practice', id: 2 },
  { key: 'parttime', id: 7 },
];

/**
 * Control runs from the strip to the pages: a press reaches onPressTab, which closes the leaving
 * page's rows, turns the TabView and tells the store. The store holds what the server supplies
 * (tabs, video, loading), while the session and the page in view are local state.
 */
export const JobHomeTabScene = observer(function JobHomeTabScene({ navigation, screenProps }: JobHomeTabSceneProps) {
  const appNavigation = screenProps?.appNavigation ?? null;
  // One store for each mount; with no dependencies, it is never replaced by a redraw.
  const store = useMemo(() => new JobHomeTabStore(new ApiService()), []);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(1);
  const strip = useRef<HomeTabsView>(null);
  const live = useRef<LiveFloatingWindow>(null);
  // Handles of the pages by route key. Pages mount lazily, so an entry may be missing, and each
  // use goes through optional chaining.
  const pages = useRef<Record<string, FeedPageHandle | null>>({});
  // One callback for each route, made once. Functions written inline would be new on every render
  // and change the pageRef prop of every page each time.
  const pageRefs = useMemo(() => Object.fromEntries(ROUTES.map((route) => [route.key, (handle: FeedPageHandle | null) => {
          pages.current[route.key] = handle;
        },
      ])), []);
  /** The page in view closes its slid rows before another page comes. */
  const closeList = useCallback(() => pages.current[ROUTES[store.swipeIndex]?.key ?? '']?.closeList(), [store]);
  // The floating window is mounted only while there is a video to show, so the ref is often null
  // and the call is then dropped.
  const setScrolling = useCallback((flag: boolean) => live.current?.setScrolling(flag), []);
  // The top notices and the quick-login bar follow the session: a login or a logout starts the notices anew.
  const [session, setSession] = useState(() => ({ key: 0, signedIn: NavigationUtils.isLogin() }));
  const notices = useRef<MainTopNoticeViewHandle>(null);
  // The resume quality check runs when the notices start and when the app comes back; the bar's daily count lets it show once a day.
  const checkResumeQuality = useCallback(() => void notices.current?.reqResumeBase(true), []);
  // Runs after the first draw and after each session change. By then the notice view for that
  // session is mounted and its ref is set; for a guest there is none, so the check is skipped.
  useEffect(() => {
    if (session.signedIn) checkResumeQuality();
  }, [checkResumeQuality, session]);

  // The main container starts the jobs tab's first-use guide when the tab first mounts.
  useEffect(() => {
    AppEventChannel.emit('TabJodSceneComponentWillMount', null);
  }, []);

  // The subscriptions depend only on the store and a memoised callback, so they are made once for
  // each mount. Each one has its remove in the cleanup; one left out would go on calling into a
  // scene that is gone.
  useEffect(() => {
    const city = AppEventChannel.addListener(AppEventNames.setCoordinate, (record?: CityPayload) => void store.setCoordinate(record ?? {}));
    const appState = AppState.addEventListener('change', (state) => {
      // Only the return to the foreground counts. The steps to inactive and background raise the
      // same event and are ignored.
      if (state !== 'active') return;
      void store.initLocationData();
      checkResumeQuality();
    });
    // The listener above reports changes only, so the first load has to be started by hand.
    void store.initLocationData();
    void store.reqFeatureRecommendVideo();
    // Serves both login and logout, reading the login state anew instead of being told which it
    // was. From key 0 as a guest, a login gives key 1 with signedIn true. The rising key makes
    // React mount a new notice view even if signedIn stays the same.
    const signed = () => {
      setSession((last) => ({ key: last.key + 1, signedIn: NavigationUtils.isLogin() }));
      void store.reqFeatureRecommendVideo();
    };
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    const logins = [emitter.addListener(LoginSuccessEmitter.login, signed), emitter.addListener(LoginSuccessEmitter.login_out, signed)];
    return () => {
      city.remove();
      appState.remove();
      logins.forEach((sub) => sub.remove());
    };
  }, [checkResumeQuality, store]);

  // What firstTabDidMount returns is handed to React as the cleanup, so a new appNavigation undoes
  // the old registration before the new one is made. Without navigation nothing is registered,
  // since the three handlers need it.
  useEffect(() => {
    if (!appNavigation) return undefined;
    return firstTabDidMount(
      {
        openDocument: (document) => NavigationUtils.pushToResumeFileListScene(appNavigation.navigate, document),
        goChat: (event) => void store.goChat(event, { chat: (target, callback) => IMBridge.chat(target, callback), backToLogin: () => NavigationUtils.backToLogin(appNavigation), navigation: appNavigation }),
        // Push is used only when it is asked for and the navigator has it; in the other cases the
        // address opens through navigate.
        openUrl: (url, push) => UrlJumpUtils.jumpSence(push && appNavigation.push ? appNavigation.push : appNavigation.navigate, url),
      },
      Platform.OS,
    );
  }, [appNavigation, store]);

  // Sorts a press into three kinds: search opens a web page and leaves the rest untouched, a
  // special tab opens its address, and an ordinary tab turns the page. Since the dependencies
  // seldom change, the strip keeps getting the same function.
  const onPressTab = useCallback(
    (kind: TabPressKind, tab: HomeTab | Record<string, never>, position: number) => {
      if (kind === 'search') {
        if (appNavigation) NavigationUtils.pushToWebScene(appNavigation.navigate, Endpoints.searchIndexH5, '搜索公司/职位');
        return;
      }
      // Kept for the strip's next start; the strip shown keeps its own choice, so nothing redraws.
      store.defaultIndex = position;
      const pressed = tab as HomeTab;
      // A special tab without an address does nothing, but it returns here as well, so it never
      // reaches the page lookup.
      if (isSpecialTab(pressed)) {
        if (pressed.url && appNavigation) UrlJumpUtils.jumpSence(appNavigation.navigate, pressed.url, pressed.name);
        return;
      }
      // The click is counted before the page is checked, so a tab that has no page here still
      // counts. Such a tab then returns and the page in view stays.
      const page = pageOfTab(pressed.id);
      const click = HOME_TAB_CLICKS[pressed.id];
      if (pressed.id > 0 && click) TrackUtils.clikHomeTab(click, {});
      if (page === undefined) return;
      // This must come before setSwipeIndex: closeList finds its page through store.swipeIndex,
      // and with the new number already set it would close the rows of the page being opened and
      // leave the old one's open.
      closeList();
      setIndex(page);
      store.setSwipeIndex(page);
      // Pressing recommend also resets its selection and asks for the location again, even when
      // that page is already in view.
      if (page === 1) {
        pages.current.recommend?.resetSelect();
        void store.initLocationData(true);
      }
    },
    [appNavigation, closeList, store],
  );

  // All four pages get the same props and differ only in item.id and pageRef. Discover is the
  // default case and sits in a Suspense because its code loads on first use; until then its place
  // is empty.
  const renderScene = ({ route }: { route: { key: string; id: number } }) => {
    const props = { item: { id: route.id }, navigation: appNavigation, navi: navigation ?? null, setScrolling, pageRef: pageRefs[route.key] };
    switch (route.key) {
      case 'recommend':
        return <RecommendFeedView {...props} />;
      case 'practice':
        return <PracticeFeedView {...props} />;
      case 'parttime':
        return <ParttimeFeedView {...props} />;
      default:
        return (
          <Suspense fallback={null}>
            <DiscoverPage {...props} />
          </Suspense>
        );
    }
  };

  // The order of the children is also the order of layers: the floating window, login bar, notices
  // and spinner follow the TabView and so lie over it. The TabView has no bar and no swiping, so
  // the strip alone turns it. For a guest the floating window is raised by the login bar's offset
  // plus its height, 46 + 83 in design units, so that the two don't overlap.
  return (
    <View style={styles.scene} testID="JobHomeTabScene">
      <View testID="JobHomeTab-status" style={[styles.status, { height: statusAreaHeight(global.StatusBarHeight) }]} />
      <HomeTabsView ref={strip} tabs={store.tabs_data} defaultIndex={store.defaultIndex} onPressTab={onPressTab} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={(next) => {
          // The page number is kept twice, here for the TabView and in the store for closeList.
          // Both must change together, as they do in onPressTab.
          setIndex(next);
          store.setSwipeIndex(next);
        }}
        renderTabBar={() => null}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
      />
      {store.video_show ? (
        <LiveFloatingWindow
          ref={live}
          navigate={appNavigation?.navigate}
          appNavigation={appNavigation}
          data={store.video_data}
          bottomInset={session.signedIn ? 0 : QUICK_LOGIN_BOTTOM + QUICK_LOGIN_HEIGHT}
          onClose={() => store.closeLive()}
        />
      ) : null}
      {!session.signedIn ? (
        <Pressable testID="JobHomeTab-quickLogin" onPress={() => appNavigation && NavigationUtils.backToLogin(appNavigation)} style={styles.quickLogin}>
          <KitPicture name="icon_guide_quick_login" width={designSize(683)} height={QUICK_LOGIN_HEIGHT} />
        </Pressable>
      ) : null}
      {session.signedIn ? <MainTopNoticeView ref={notices} key={session.key} appNavigation={appNavigation} appNav={appNavigation} /> : null}
      <HomeNoticeCards appNav={appNavigation} onJumpStepScene={(person, education, intention) => openFirstMissingStep(appNavigation, person, education, intention)} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/** The guest's login bar over the bottom of the tab. */
const QUICK_LOGIN_HEIGHT = designSize(83);
/**
 * The component above may use these two although they come later, because it reads them only when
 * it draws. The style sheet below reads this one while the module loads, so it has to stay above
 * it.
 */
const QUICK_LOGIN_BOTTOM = designSize(46);

/**
 * The login bar is taken out of the layout, so the pages keep their full height behind it.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#F7F8FB' },
  status: { backgroundColor: '#FFFFFF' },
  quickLogin: { position: 'absolute', bottom: QUICK_LOGIN_BOTTOM, alignSelf: 'center' },
});

export default JobHomeTabScene;
