/**
 * A career video or a collection of episodes in a player that fills the screen:
 * swipe through the list it was opened from, like, collect, share, and comment in
 * a drawer over the picture. Its logic is `VideoPlayDetailStore`.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRoute } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Orientation } from '../platform/Orientation';
import { YqHelper } from '../platform/YqHelper';
import { LoginSuccessEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { videoAutoPlayType } from '../widget/AppConstants';
import { BottomDrawer, type BottomDrawerHandle } from '../widget/BottomDrawer';
import { MessageBar } from '../widget/bars/MessageBar';
import { MessageBarManager, type MessageBarHandle } from '../widget/bars/MessageBarManager';
import { LoadingHud } from '../widget/LoadingHud';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar } from '../widget/SizeUtils';
import { SystemBarUtils } from '../widget/SystemBarUtils';
import { LikeBurstLayer, type LikeBurstHandle } from './LikeBurstLayer';
import { VideoPlayer, type VideoPlayerHandle } from './player/VideoPlayer';
import type { VideoRouteParams } from './routes';
import { VideoCommentListView, type VideoCommentListHandle } from './VideoCommentListView';
import { defaultDetailEnv, VideoPlayDetailStore, type PlayerPort } from './VideoPlayDetailStore';
import { watchVideoNetwork } from './videoNetwork';
import { useBackPress } from '../navigation/useBackPress';

/**
 * The same navigation object goes to the store, the comment list and the player. The route's
 * params may be absent, and the scene then falls back to id 0 of type video.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<VideoRouteParams, 'VideoPlayDetailScene'>;
}

/** The auto-play setting and the one-day consent, from their records when the session has none yet. */
export async function readAutoPlayRecords(): Promise<void> {
  // This is the shared session object, so what is written here is what later readers of the
  // session see, the store's decide() among them.
  const session = global;
  // Starting from a resolved promise turns even a synchronous throw in load into a rejection, and
  // the catch turns that into undefined. A missing or unreadable record therefore ends in the
  // defaults below and never holds up the scene's first load.
  const read = (key: string) =>
    Promise.resolve()
      .then(() => tavoStorage.load<Record<string, unknown> | number>({ key, id: '1' }))
      .catch(() => undefined);
  // The test is for undefined, not for a falsy value, because 0 counts as a value already held. A
  // setting present in the session is kept, and storage is not read for it.
  if (session.videoAutoPlayType === undefined) {
    const saved = await read('videoAutoPlaySetting');
    // The record may be a bare number or an object with the value under videoAutoPlayType or,
    // failing that, type. A saved { type: 2 } gives 2; a failed read gives Number(undefined),
    // which is NaN and so falls back to the Wi-Fi setting.
    const value = typeof saved === 'object' && saved ? Number(saved.videoAutoPlayType ?? saved.type) : Number(saved);
    session.videoAutoPlayType = Number.isFinite(value) ? value : videoAutoPlayType.videoAutoPlayOnlyWIFI;
  }
  // A consent that is missing or not numeric becomes 0, a time so far back that it counts as run
  // out. Being defined, that 0 also stops a second read in the same session.
  if (session.signAllowPlayTime === undefined) {
    const consent = await read('allowOneDayAutoPlay');
    session.signAllowPlayTime = typeof consent === 'object' && consent ? Number(consent.signAllowPlayTime) || 0 : 0;
  }
}

/** The scene's port to the player it holds by reference. */
export function playerPortOf(player: React.RefObject<VideoPlayerHandle | null>): PlayerPort {
  // Each method looks up player.current when it is called, not when the port is built, so one port
  // keeps working if the player mounts again. A call made while the ref is null is dropped, not
  // queued.
  return {
    changePlayInfo: () => player.current?.changePlayInfo(),
    setRecord: (record, at) => player.current?.setRecord(record, at),
    setAutoPlayState: (a, b, c) => player.current?.setAutoPlayState(a, b, c),
    startToPlay: () => player.current?.startToPlay(),
    requestErrorMethod: (text) => player.current?.requestErrorMethod(text),
    updateLayout: (w, h, full) => player.current?.updateLayout(w, h, full),
    _onTapPlayButton: (paused) => player.current?._onTapPlayButton(paused),
  };
}

export const VideoPlayDetailScene = observer(function VideoPlayDetailScene({ navigation, route }: Props) {
  // The initializer runs once per mounted scene, so params that change later do not make a new
  // store. Passing undefined as the second argument selects the constructor's default ApiService.
  const [store] = useState(() => new VideoPlayDetailStore(route.params ?? { id: 0, type: 'video' }, undefined, defaultDetailEnv(Platform.OS)));
  const player = useRef<VideoPlayerHandle>(null);
  const drawer = useRef<BottomDrawerHandle>(null);
  const panel = useRef<VideoCommentListHandle>(null);
  const bar = useRef<MessageBarHandle>(null);
  const burst = useRef<LikeBurstHandle>(null);
  const { height } = useWindowDimensions();

  // One press undoes one layer: open comments are closed first, and full screen is left by the
  // next press. The keyboard is dismissed in either case, even when the store returns false.
  useBackPress(() => store.onBackKey(() => Keyboard.dismiss()));

  useEffect(() => {
    // The ports must be in place before anything below runs, since the load, the auto-play
    // decision and the orientation events all reach the player or the drawer through them.
    store.attach({
      player: playerPortOf(player),
      drawer: { open: () => drawer.current?.open(), close: () => drawer.current?.close() },
      panel: {
        show: () => panel.current?.show(),
        dismiss: () => panel.current?.dismiss(),
        // A panel that is not mounted reads as not showing, which lets the back key go on to the
        // full-screen check.
        isShowing: () => !!panel.current?.isShowing(),
        setShowing: (flag) => panel.current?.setShowing(flag),
        setNeedRequest: (flag) => panel.current?.setNeedRequest(flag),
      },
      navigation,
    });
    // The name has to stay spelled exactly as in the onPageEnd call of the cleanup, or the begin
    // and end of a visit no longer pair up.
    Analytics.onPageBegin('VadioPlayDetailScene');
    let stopNetwork: (() => void) | null = null;
    // Loading waits for the records because decide() depends on the auto-play setting and the
    // consent. After that first decision, the network watcher repeats it whenever it reports.
    void readAutoPlayRecords().then(() => {
      store.mountLoad();
      store.decide();
      stopNetwork = watchVideoNetwork(() => store.decide());
    });
    // Like, collect and comment send a signed-out user to the login. This event brings the scene
    // up to date afterwards by loading the item again.
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => store.afterLogin());
    // The store takes any name other than PORTRAIT as full screen.
    const turned = Orientation.addOrientationListener((name) => store.onOrientation(name));
    MessageBarManager.registerMessageBar(bar.current);
    MessageBarManager.hideAlert();
    // React has already cleared the ref when this effect's cleanup runs at unmount, so the handle
    // is kept here for unregistering the same bar that was registered.
    const registered = bar.current;
    return () => {
      Analytics.onPageEnd('VadioPlayDetailScene');
      login.remove();
      turned.remove();
      stopNetwork?.();
      MessageBarManager.unregisterMessageBar(registered);
      // Closing marks the store, so a collect reply that arrives later runs neither the callBack
      // nor its toast.
      store.close();
    };
  }, [store, navigation]);

  const full = store.isFullScreen;
  // The drawer leaves a third of the screen's height uncovered (of its width, the short side, in full screen).
  const yPosition = (full ? ScreenWidth : ScreenHeight) / 3 - fontSize(90);
  const record = store.record;

  return (
    <View style={styles.root} testID="VideoPlayDetailScene">
      <StatusBar hidden={Platform.OS === 'ios'} />
      <BottomDrawer
        ref={drawer}
        openOffset={yPosition}
        panCloseMask={Platform.OS === 'ios' ? 0.3 : 0.25}
        onOpenStart={() => store.onDrawerOpenStart(() => SystemBarUtils.hideBar())}
        onCloseStart={() =>
          store.onDrawerCloseStart(
            (enable) => {
              // The store calls this on iOS alone and with true; both keyboard switches are set
              // together.
              YqHelper.keyboardManagerEnable(enable);
              YqHelper.keyboardManagerEnableAutoToolbar(enable);
            },
            // The comment box, when it has the focus, loses it as the drawer goes.
            () => Keyboard.dismiss(),
          )
        }
        content={
          <VideoCommentListView
            ref={panel}
            videoDetail={record}
            id={store.id}
            navigation={navigation}
            yPosition={yPosition}
            closeDialog={() => {
              // Closing through the drawer's handle also runs onCloseStart, where the store marks
              // the panel hidden and lets the player go on.
              drawer.current?.close();
              if (Platform.OS === 'ios') {
                YqHelper.keyboardManagerEnable(true);
                YqHelper.keyboardManagerEnableAutoToolbar(true);
              }
            }}
            likeCallback={(x, y, ...values) => burst.current?.launch(Number(x), Number(y), ...values)}
          />
        }
      >
        <View style={styles.main} onLayout={(event) => store.onLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}>
          <VideoPlayer
            ref={player}
            style={styles.player}
            videoDetail={record}
            videoTitle={record?.title ?? ''}
            clipList={store.clipList}
            currentList={store.currentList}
            currentIndex={store.currentIndex}
            localPlayTime={store.localCurrentPalyTime}
            videoHeight={height}
            startPlay={false}
            navigation={navigation}
            videoParise={() => store.videoParise()}
            videoCollection={() => store.videoCollection()}
            videoComment={() => store.videoComment()}
            requestVideoDetail={(id, keep) => store.requestVideoDetail(id, keep)}
            getPreviousItem={() => store.getPreviousItem()}
            getNextItem={() => store.getNextItem()}
            allowAutoPlay={() => store.allowAutoPlay()}
            videoShare={() => store.videoShare()}
            setAutoplayAgain={() => store.setAutoplayAgain()}
            onChangeOrientation={(now) => store.onChangeOrientation(now)}
            onTapBackButton={() => navigation.goBack()}
            topInset={navMarginStatusBar(global.StatusBarHeight)}
          />
          {store.showLoading ? <LoadingHud size="large" circleColor="#FFFFFF" style={[styles.loading, { top: full ? ScreenWidth / 2 - designSize(100) : ScreenHeight / 2 - designSize(200) }]} /> : null}
          <MessageBar ref={bar} top={designSize(110)} />
        </View>
      </BottomDrawer>
      <LikeBurstLayer ref={burst} />
    </View>
  );
});

/**
 * The player is pinned at the left, top and right but has no bottom, so this style does not fix
 * its height. The loading mark gets its top inline, because that depends on full screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  main: { flex: 1, backgroundColor: '#000000' },
  player: { position: 'absolute', left: 0, top: 0, right: 0 },
  loading: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
