/**
 * A course video, or a course of episodes: the course player with the course's
 * introduction and catalogue under it, the study plan with its removal question,
 * and the portrait or full-screen layout by the device. Its logic is
 * `VideoPlayDetailNewStore`.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Orientation } from '../../platform/Orientation';
import { LoginSuccessEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { MessageBar } from '../../widget/bars/MessageBar';
import { MessageBarManager, type MessageBarHandle } from '../../widget/bars/MessageBarManager';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, navigationBarHeight } from '../../widget/SizeUtils';
import type { VideoRouteParams } from '../routes';
import { playerPortOf, readAutoPlayRecords } from '../VideoPlayDetailScene';
import { defaultDetailEnv } from '../VideoPlayDetailStore';
import { watchVideoNetwork } from '../videoNetwork';
import { openCourseLink } from './CourseVideoContent';
import { CourseVideoPlayer, type CourseVideoPlayerHandle } from './CourseVideoPlayer';
import { COURSE_SCENE_NAME, REMOVE_CONFIRM, REMOVE_QUESTION, VideoPlayDetailNewStore } from './VideoPlayDetailNewStore';
import { useBackPress } from '../../navigation/useBackPress';

interface Props {
  /**
   * `push` is optional because not every navigator has it; links then fall back to `navigate`.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: SceneRoute<VideoRouteParams, 'VideoPlayDetailNewScene'>;
}

/** The video area in portrait: 8/15 of the width. */
export const videoAreaHeight = (width: number) => (width * 8) / 15;

export const VideoPlayDetailNewScene = observer(function VideoPlayDetailNewScene({ navigation, route }: Props) {
  // Created once from the params of the first render, so changed params on a mounted scene do not
  // build a new store. The fallback covers a route opened without params.
  const [store] = useState(() => new VideoPlayDetailNewStore(route.params ?? { id: 0, type: 'video' }, undefined, defaultDetailEnv(Platform.OS)));
  const player = useRef<CourseVideoPlayerHandle>(null);
  const bar = useRef<MessageBarHandle>(null);
  const dialog = useRef<ConfirmDialog>(null);
  // Keeps the store's callback from the moment the question is asked until it is answered. A ref
  // is enough, as nothing drawn depends on it.
  const pendingRemoval = useRef<(() => void) | null>(null);
  const { width, height } = useWindowDimensions();

  // The store decides what the back key does; it gets the keyboard's dismissal as a callback and
  // so needs no React Native import for it.
  useBackPress(() => store.onBackKey(() => Keyboard.dismiss()));

  // The ports are attached first, because the load and the decision that follow may already drive
  // the player. The cleanup undoes each subscription made here, so a listener added to this effect
  // needs its own removal there.
  useEffect(() => {
    store.attach({ player: playerPortOf(player), navigation });
    // Both calls read their refs when they run, so they reach the player and the dialog even
    // though this object is built only once.
    store.attachCourse({
      closeVideoList: () => player.current?.closeVideoList(),
      confirmRemoval: (confirmed) => {
        // Stored before the dialog shows, so an answer always finds the callback that belongs to
        // its question.
        pendingRemoval.current = confirmed;
        dialog.current?.show();
      },
    });
    Analytics.onPageBegin(COURSE_SCENE_NAME);
    // Covers the time until the auto-play records are read. If the scene closes within it, the
    // cleanup finds no network watch to stop yet; without this flag the answer would still load a
    // record into a closed store and start a watch that nobody ends.
    let open = true;
    let stopNetwork: (() => void) | null = null;
    void readAutoPlayRecords().then(() => {
      if (!open) return;
      // The load starts before the decision, and both wait for the auto-play records, so the
      // decision does not run on settings that are still unread.
      store.mountLoad();
      store.decide();
      // The connection is followed, but the decision runs only after a record.
      stopNetwork = watchVideoNetwork(() => undefined);
    });
    // A login that succeeds and one that fails both end the store's waiting, but `afterLogin`
    // follows success alone.
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      store.loginEnded();
      store.afterLogin();
    });
    const loginFail = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_fail, () => store.loginEnded());
    const turned = Orientation.addOrientationListener((name) => store.onOrientation(name));
    MessageBarManager.registerMessageBar(bar.current);
    MessageBarManager.hideAlert();
    // React may have cleared the ref by the time the cleanup runs, so the handle is kept here to
    // unregister the same one that was registered.
    const registered = bar.current;
    // `open` is turned off first, so a late answer starts nothing. The course calls are detached
    // before the store closes, which leaves it without a way to the dialog or the player.
    return () => {
      open = false;
      Analytics.onPageEnd(COURSE_SCENE_NAME);
      login.remove();
      loginFail.remove();
      turned.remove();
      stopNetwork?.();
      MessageBarManager.unregisterMessageBar(registered);
      store.attachCourse(null);
      store.close();
    };
  }, [store, navigation]);

  // Prefers `push`, which opens a further scene even when one of that name is already on the
  // stack. The memo keeps the function the same between renders; the course pages list it as a
  // dependency and would otherwise be rebuilt each time this scene renders.
  const openLink = useMemo(() => openCourseLink(navigation.push ?? navigation.navigate), [navigation]);
  const full = store.isFullScreen;
  const record = store.record;
  // Follows the window, so a turn computes it again: a width of 375 gives 200. Half of that, 100,
  // is the middle of the picture; the portrait position adds the navigation bar because the
  // indicator is placed from the root, above which nothing shifts it.
  const areaHeight = videoAreaHeight(width);
  // In full screen the phone lies on its side: the portrait width is the screen's height then.
  const loadingTop = full ? ScreenWidth / 2 - designSize(100) : areaHeight / 2 + navigationBarHeight - designSize(100);
  // `||` lets an empty course title fall through to the record's title, and then to empty text
  // while nothing is loaded.
  const title = String(store.course.title || record?.title || '');

  // The size is measured on the inner view, so in portrait the store gets it without the
  // navigation bar. That bar goes away in full screen, where the player draws its own title and
  // back button. The loading indicator and the dialog stand outside the inner view and cover the
  // whole scene.
  return (
    <View style={[styles.root, full ? styles.black : null]} testID="VideoPlayDetailNewScene">
      <StatusBar hidden={false} />
      {full ? null : <NavigationBar navigation={navigation} title={title} />}
      <View style={[styles.main, full ? styles.black : null]} onLayout={(event) => store.onLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}>
        <CourseVideoPlayer
          ref={player}
          videoDetail={record}
          videoTitle={record?.title ?? ''}
          videoCover={store.videoCover}
          course={store.course}
          currentTabIndex={store.currentTabIndex}
          onTabChange={(index) => store.setTab(index)}
          loading={store.showLoading}
          planBusy={store.planBusy}
          clipList={store.clipList}
          currentList={store.currentList}
          currentIndex={store.currentIndex}
          localPlayTime={store.localCurrentPalyTime}
          videoHeight={full ? height : areaHeight}
          startPlay={false}
          videoParise={() => store.videoParise()}
          videoCollection={() => store.videoCollection()}
          videoComment={() => store.videoComment()}
          requestVideoDetail={(id, keep, percent) => store.requestVideoDetail(id, keep, percent)}
          getPreviousItem={() => store.getPreviousItem()}
          getNextItem={() => store.getNextItem()}
          allowAutoPlay={() => store.allowAutoPlay()}
          videoShare={() => store.videoShare()}
          setAutoplayAgain={() => store.setAutoplayAgain()}
          onChangeOrientation={(now) => store.onChangeOrientation(now)}
          onTapBackButton={() => navigation.goBack()}
          openLink={openLink}
        />
        <MessageBar ref={bar} top={designSize(20)} />
      </View>
      {store.showLoading ? (
        <LoadingHud size="large" circleColor={full ? '#FFFFFF' : AppColors.theme} style={[styles.loading, { top: loadingTop }]} />
      ) : null}
      <ConfirmDialog
        ref={dialog}
        content={REMOVE_QUESTION}
        sureTitle={REMOVE_CONFIRM}
        ToDoMethod={() => {
          // Taken out and cleared before the call, so confirming twice runs the removal once, and
          // a new question raised by the callback keeps its own entry. Cancelling clears it too,
          // so an old removal cannot be confirmed later.
          const confirmed = pendingRemoval.current;
          pendingRemoval.current = null;
          confirmed?.();
        }}
        cancelBtnClick={() => (pendingRemoval.current = null)}
      />
    </View>
  );
});

/**
 * In full screen both `root` and `main` get `black` on top of their white, so no light edge shows
 * around the video. `loading` spans the width and takes its `top` from the render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  black: { backgroundColor: '#000000' },
  main: { flex: 1, backgroundColor: AppColors.white },
  loading: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
