/**
 * The campus-talk main tab "宣讲会": live online talks, on-site campus talks and
 * job fairs on three pages that only a title tap or the "TeachInListener" event
 * turns, the event search in its header, and the campus task prompt.
 */
import { observer } from 'mobx-react';
import React, { Suspense, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { TaskCenterDialog, type TaskCenterDialogHandle } from '../../live';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { DeferredDialog } from '../../widget/popups/DeferredDialog';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { CampusTalkListView, type CampusTalkListHandle } from './CampusTalkListView';
import { JobFairListView } from './JobFairListView';
import { LiveTalkListView, type LiveTalkListHandle } from './LiveTalkListView';
import { PAGE_TITLES, requestedPage, TeachInStore } from './TeachInStore';

type Navigate = (route: string, params?: object) => void;

export interface TeachInSceneProps {
  /**
   * Each part is optional and called with ?. in the scene, so it also renders without a navigator;
   * it then gets no focus events.
   */
  navigation?: { addListener?(event: 'focus', listener: () => void): () => void; isFocused?(): boolean } | null;
  /**
   * The header search uses navigate, while the lists get push when it exists and navigate
   * otherwise.
   */
  screenProps?: { appNavigation?: { navigate: Navigate; push?: Navigate } | null };
}

/**
 * As an observer it renders again when swipeIndex, resumeBase or livingList of the store changes,
 * since those are read during render. The store decides what happens; this component connects it
 * to the navigator, the login events, the event channel and the two list handles.
 */
export const TeachInScene = observer(function TeachInScene({ navigation, screenProps }: TeachInSceneProps) {
  const appNavigation = screenProps?.appNavigation ?? null;
  // The task prompt is fetched and drawn when the store first asks for it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created in a state initializer so that one instance lives as long as the scene. The redraw
  // passed in is needed because dialog.asked is not a field of the store, so a change of it would
  // not by itself render the scene.
  const [dialog] = useState(() => new DeferredDialog<TaskCenterDialogHandle>(redraw));
  // Handles for reloading the two lists from outside: the campus list on a page turn, the live
  // list on login and logout.
  const campus = useRef<CampusTalkListHandle>(null);
  const live = useRef<LiveTalkListHandle>(null);
  // Built once per mounted scene. The dependencies are functions, so login state and front tab are
  // read at the moment the store asks, not when it is created.
  const [store] = useState(
    () =>
      new TeachInStore({
        api: new ApiService(),
        isLogin: () => NavigationUtils.isLogin(),
        // Must be read late: the user may change tabs between the request for the task live and
        // its reply.
        currentTab: () => global.currentTab,
        showPrompt: () => dialog.call((shown) => shown.onShow(1)),
      }),
  );

  // The single way to turn a page, for title taps and events alike. setPage returns true only for
  // index 1, so turnTo(1) reloads the campus talks, even when that page is already in view, while
  // turnTo(0) and turnTo(2) just switch.
  const turnTo = (index: number) => {
    if (store.setPage(index)) campus.current?.req();
  };

  // Layout effects run before the passive effects below, so the page listener is in place before
  // the first load starts. The turnTo of the first render stays valid because the store and the
  // refs do not change.
  useLayoutEffect(() => {
    const sub = AppEventChannel.addListener(AppEventNames.TeachInListener, (payload) => turnTo(requestedPage(payload)));
    return () => sub.remove();
    // The page turn reads only refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the account's data in step with the login state. After a login the base is loaded and
  // the live list asks again; after a logout the store is emptied first and then the live list
  // asks again.
  useEffect(() => {
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    const login = emitter.addListener(LoginSuccessEmitter.login, () => {
      void store.loadResumeBase();
      live.current?.req();
    });
    const logout = emitter.addListener(LoginSuccessEmitter.login_out, () => {
      store.loggedOut();
      live.current?.req();
    });
    // A user already signed in at mount gets no login event, so the first load starts here. For a
    // guest it returns without a request.
    void store.loadResumeBase();
    return () => {
      login.remove();
      logout.remove();
    };
  }, [store]);

  // This effect runs after the one that starts the load. Its replies arrive asynchronously, so for
  // a scene already in front currentTab is 1 by then and a task live found is prompted at once.
  useEffect(() => {
    const onFocus = () => {
      // Set on focus because the store compares this number with 1 to decide between prompting now
      // and waiting for the next focus.
      global.currentTab = 1;
      StatusBar.setBarStyle('dark-content');
      store.onFocus();
    };
    StatusBar.setBarStyle('dark-content');
    const unsubscribe = navigation?.addListener?.('focus', onFocus);
    // The tab's module loads on its first opening, so the scene mounts after the
    // navigator announced that focus: a scene already in front takes it now.
    if (navigation?.isFocused?.()) onFocus();
    // May be undefined when there is no navigator, which React accepts as an effect without
    // cleanup.
    return unsubscribe;
  }, [navigation, store]);

  // Prefers push and falls back to navigate, or to null when the scene has no stack navigation.
  const appNav = appNavigation?.push ?? appNavigation?.navigate ?? null;

  // All three pages are mounted from the start and the inactive ones get display "none". This
  // keeps their state across page turns and lets campus.current and live.current be used while
  // their page is hidden. The task dialog is added only once dialog.asked is set, and the null
  // fallback shows nothing while it is loading.
  return (
    <View style={styles.page} testID="TeachInScene">
      <View style={styles.background}>
        <KitPicture name="icon_teachin_bg" width={ScreenWidth} height={(ScreenWidth * 359) / 375} resizeMode="cover" />
      </View>
      <View style={{ height: statusAreaHeight(global.StatusBarHeight) }} />
      <View style={styles.header}>
        {PAGE_TITLES.map((title, index) => {
          // Drives both the text style and the gradient bar. The plain view drawn for the other
          // titles has the bar's height and margin, so the titles do not shift when the current
          // one changes.
          const current = store.swipeIndex === index;
          return (
            <TouchableOpacity key={title} testID={`TeachIn-title-${index}`} style={styles.title} onPress={() => turnTo(index)}>
              <FixedText style={current ? styles.titleOn : styles.titleOff}>{title}</FixedText>
              {current ? <ThemeGradient style={styles.bar} /> : <View style={styles.barSpace} />}
            </TouchableOpacity>
          );
        })}
        <View style={styles.flex} />
        <TouchableOpacity testID="TeachIn-search" style={styles.search} onPress={() => appNavigation && NavigationUtils.pushToWebScene(appNavigation.navigate, Endpoints.h5_onlineJobFairSearch, '')}>
          <KitPicture name="icon_teachin_search" size={designSize(40)} />
        </TouchableOpacity>
      </View>
      <View style={styles.pages}>
        <View style={[styles.pageBox, store.swipeIndex !== 0 && styles.hidden]}>
          <LiveTalkListView ref={live} navigation={appNavigation} appNav={appNav} resumeBase={store.resumeBase} livingList={store.livingList} />
        </View>
        <View style={[styles.pageBox, store.swipeIndex !== 1 && styles.hidden]}>
          <CampusTalkListView ref={campus} appNav={appNav} resumeBase={store.resumeBase} />
        </View>
        <View style={[styles.pageBox, store.swipeIndex !== 2 && styles.hidden]}>
          <JobFairListView appNav={appNav} />
        </View>
      </View>
      {dialog.asked && (
        <Suspense fallback={null}>
          <TaskCenterDialog ref={dialog.ref} navigation={appNavigation} livingList={store.livingList} />
        </Suspense>
      )}
    </View>
  );
});

/**
 * hidden is placed after pageBox in the style arrays, so its display setting is added to the
 * page's flex without replacing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FB' },
  flex: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: designSize(88), flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(10) },
  title: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(14) },
  titleOn: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  titleOff: { fontSize: fontSize(32), color: AppColors.text_color_two },
  bar: { marginTop: designSize(6), width: designSize(40), height: designSize(6), borderRadius: designSize(3) },
  barSpace: { marginTop: designSize(6), height: designSize(6) },
  search: { paddingHorizontal: designSize(30) },
  pages: { flex: 1 },
  pageBox: { flex: 1 },
  hidden: { display: 'none' },
});

export default TeachInScene;
