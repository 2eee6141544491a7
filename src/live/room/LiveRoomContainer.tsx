/**
 * One live room on the screen: the native live view while the host says the show
 * is on air (the replay otherwise), with the header, the bottom bar and the
 * full-screen button over it. Its state and timers are `LiveRoomStore`; closing
 * ends the native room and every timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { likesThroughModule } from '../../platform/HeartLayout';
import { NativeUtils } from '../../platform/NativeUtils';
import type { LiveButtonEvent, LiveRoomData } from '../../platform/YqTXLiveRoom';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { global } from '../../session/global';
import { LiveBottomBar, type LiveBarKind } from './LiveBottomBar';
import { LiveHeaderView, type LiveHeaderItem } from './LiveHeaderView';
import { LivePlaybackView, type LivePlaybackViewHandle } from './LivePlaybackView';
import { LiveServicePanel, type LiveServicePanelHandle as MountedPanel } from '../panel';
import { LiveRoomEntries } from './LiveRoomEntries';
import { LiveRoomInteractions, QR_COMMUNITY, QR_LOTTERY } from './LiveRoomInteractions';
import { LiveRoomPopups, type LiveRoomPopupsHandle } from './LiveRoomPopups';
import { LiveRoomStore, type LiveRoomHooks } from './LiveRoomStore';
import { liveRoomCommands, LiveRoomView } from './LiveRoomView';

/**
 * `push` and `replace` are optional because a host may lack them. When the native live ends, the
 * room calls `replace?.`, so a host without `replace` simply stays on the room.
 */
export interface LiveRoomNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  goBack(): void;
}

/**
 * `liveId`, `data`, `viewPage` and `hooks` reach the store only once, when it is created at mount.
 * Passing new values later redraws the views but leaves the store with the first ones.
 */
export interface LiveRoomContainerProps {
  liveId: string;
  /**
   * The record the room opens with. For the native view its fields win over those of
   * `store.liveData`; the replay and its address split it, since the address and group come from
   * here while the rest comes from `store.liveData` once that exists.
   */
  data: LiveRoomData;
  appNav: LiveRoomNavigation;
  /**
   * The name of the hosting scene, handed to the store, the login call, the replay view and the
   * products panel.
   */
  viewPage: 'MainLiveRoomScene' | 'MainLiveScrollViewScene';
  onTouch?: (event?: unknown) => void;
  /**
   * Shared by the popups and the products panel, so a dialog from either one reports through the
   * same callback.
   */
  dialogShowHandler?: (shown: boolean) => void;
  /** What the room's interactions do with the kinds they own. */
  hooks?: LiveRoomHooks;
}

/**
 * Commands for the screen that holds the room. They act on whichever view is mounted at that
 * moment, native or replay.
 */
export interface LiveRoomContainerHandle {
  /** true: the host is back in view; false: it leaves, and `callback` gets the replay position (0 on air). */
  onLive(show: boolean, callback?: (value: number) => void): void;
  servicesViewDismiss(): void;
  /**
   * Does nothing on a replay, nor once `onLive(false)` has taken the native view away.
   */
  liveRoomLeave(): void;
}

/**
 * `observer` tracks the store and interaction fields read while rendering, so a change in them
 * redraws the room without new props.
 */
export const LiveRoomContainer = observer(
  forwardRef<LiveRoomContainerHandle, LiveRoomContainerProps>(function LiveRoomContainer(props, ref) {
    const { liveId, data, appNav, viewPage, onTouch } = props;
    const playback = useRef<LivePlaybackViewHandle>(null);
    const header = useRef<LiveHeaderView>(null);
    const popups = useRef<LiveRoomPopupsHandle>(null);
    /** The products panel (`LiveServicePanel`), mounted with this reference. */
    const serviceView = useRef<MountedPanel>(null);
    // Created before the store because the store's hooks are taken from it. The initializer form
    // of `useState` builds one object for the life of the component, not one per render.
    const [interactions] = useState(() => new LiveRoomInteractions());
    // Later spreads win: a hook from `interactions.hooks()` replaces the keyboard default, and one
    // from `props.hooks` replaces both. The default opens the reply keyboard, whose text takes
    // part in no lottery, unlike the keyboard of the bottom bar.
    const [store] = useState(
      () => new LiveRoomStore(liveId, data, { openKeyboard: (text) => interactions.openReplyKeyboard(text), ...interactions.hooks(), ...props.hooks }, undefined, viewPage),
    );
    const onAir = store.hostOnAir;

    // Popups and panel are attached before anything opens, so the first replies and messages find
    // them. `LiveRoomPopups` is rendered unconditionally, which is why its reference is already
    // set here. The panel goes in as a getter and is looked up at each use.
    useEffect(() => {
      interactions.attachPopups(popups.current);
      interactions.attachPanel(() => serviceView.current);
      store.open();
      interactions.open(liveId);
      return () => {
        // The native room ends first, then the interactions and the store drop their timers and
        // pending work.
        liveRoomCommands.liveRoomEnd();
        interactions.close();
        store.close();
      };
      // The room's id is fixed for its life: a new show mounts a new room.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [store, interactions]);

    // Without a dependency list the handle is rebuilt after each render. That keeps `onAir`
    // current inside it; a fixed list would leave the methods with the value from the first
    // render.
    useImperativeHandle(ref, () => ({
      onLive: (show, callback) => {
        // `living` decides whether the native view is mounted while on air: false swaps it for an
        // empty black view, true mounts it again.
        store.setLiving(show);
        if (show) return;
        // On air there is no position, so the caller gets 0 at once. On a replay the playback view
        // receives the callback and answers it; with no playback view mounted the answer is 0
        // again, so a leaving caller isn't left waiting by this method.
        if (onAir) callback?.(0);
        else if (playback.current) playback.current.onTapPlayButton(callback);
        else callback?.(0);
      },
      servicesViewDismiss: () => serviceView.current?.onDismiss(),
      liveRoomLeave: () => {
        // The native view is mounted under exactly these two conditions, so the command is sent
        // only when there is a view to take it.
        if (onAir && store.living) liveRoomCommands.liveRoomLeave();
      },
    }));

    // The store is told of each like whatever is on screen; only the animation differs. On air the
    // native room plays it, on a replay the native module does where `likesThroughModule` holds,
    // and otherwise the playback view draws it.
    const like = () => {
      store.like();
      if (onAir) liveRoomCommands.liveRoomLikeAnimate();
      else if (likesThroughModule) NativeUtils.liveRoomLikeAnimate();
      else playback.current?.onLikeClick();
    };

    // With comments closed, a `keyboard` press fails its own test and matches none of the later
    // ones, so it does nothing.
    const barPress = (kind: LiveBarKind) => {
      if (kind === 'like') like();
      else if (kind === 'keyboard' && !store.commentsClosed) interactions.openKeyboard('');
      else if (kind === 'interactive') popups.current?.showQR?.(QR_COMMUNITY);
      else if (kind === 'prize') popups.current?.showQR?.(QR_LOTTERY);
      else if (kind === 'share') void interactions.share(liveId);
      else if (kind === 'recommend') interactions.onPanelButton({ type: 'recommend' });
    };

    // The native side may send the record as an object or as JSON text. Text that can't be read
    // gives undefined and the press is dropped, as is a record whose type isn't listed here.
    const onButton = (event: LiveButtonEvent) => {
      const record = typeof event === 'string' ? safeRecord(event) : event;
      const type = record?.type;
      if (!record) return;
      if (type === 'wsjl') NavigationUtils.pushToPersonResumeScene({ navigate: appNav.navigate }, undefined);
      else if (type === 'xzs') interactions.onAssistant(record.data);
      else if (type === 'pay' || type === 'detail') interactions.onPanelButton(record);
    };

    // One way to login for both the native view's request and the popups.
    const toLogin = () => NavigationUtils.backToLogin(appNav, viewPage, 'pay');

    // A kind not named in the first three tests falls through to going back, so a new header item
    // needs its own branch above the last one.
    const headerClick = (kind: LiveHeaderItem) => {
      if (kind === 'lottery') interactions.onBadgePress();
      else if (kind === 'intro') popups.current?.showIntroduction();
      else if (kind === 'lotteryStop') interactions.onBadgeStop();
      else (appNav as { goBack?: () => void }).goBack?.();
    };

    return (
      <View style={styles.room} testID="live-room">
        {onAir ? (
          store.living ? (
            <LiveRoomView
              liveId={liveId}
              data={store.liveData ? { ...store.liveData, ...data } : data}
              suspend={false}
              onTouch={onTouch}
              onLive={() => undefined}
              onLiveEnd={() => appNav.replace?.('WebScene', { url: `${Endpoints.h5_meeting_live}?id=${encodeURIComponent(liveId)}` })}
              onLogin={() => {
                // The native view may ask for login when the session already has one; leaving the
                // room would then be pointless, so the request is ignored.
                if (!NavigationUtils.isLogin()) toLogin();
              }}
              onIMMessage={(event) => store.handleIMMessage(event)}
              onBtnClick={onButton}
            />
          ) : (
            <View style={styles.room} />
          )
        ) : (
          <LivePlaybackView ref={playback} url={data.playback_url} data={store.liveData ?? data} groupId={data.group_id} viewPage={viewPage} onTouch={onTouch} />
        )}
        {/* Full screen hides the header and the bar but keeps them mounted: the watch timer and the tag delays run on. */}
        <View style={[styles.top, { top: navMarginStatusBar(global.StatusBarHeight) }, store.isFullScreen ? styles.hidden : null]} testID="live-room-top">
          <LiveHeaderView
            ref={header}
            data={data}
            appNav={appNav}
            live_data={{
              lookTotal: store.lookTotal,
              ad_location: store.adLocation,
              top_message: store.topMessage,
              live_ad_img: store.liveAdImg,
              live_ad_link: store.liveAdLink,
              lottery: interactions.lottery,
              ...store.liveData,
              page_title: store.pageTitle,
            }}
            onItemClick={headerClick}
          />
        </View>
        <LiveRoomEntries
          interactions={interactions}
          isLogin={store.isLogin}
          fullScreen={store.isFullScreen}
          onCoupons={() => popups.current?.showCouponList?.()}
          onTasks={() => popups.current?.showTaskCenter?.()}
          onSuperdraw={() => popups.current?.showSuperdraw?.(0)}
        />
        <View style={[styles.bottom, store.isFullScreen ? styles.hidden : null]}>
          <LiveBottomBar
            data={data}
            liveData={store.liveData}
            inputText={store.commentsClosed ? '评论已关闭' : '快来发布提问吧~'}
            services={store.services}
            likeTotal={getNumUnitWan(store.likeTotal ?? 0)}
            clickHandler={barPress}
          />
        </View>
        {store.showsFullScreenButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="全屏"
            testID="live-full-screen"
            onPress={() => {
              // The order matters: the flag is flipped first and the command then reads the new
              // value, so entering full screen sends 1 and leaving it sends 0.
              store.toggleFullScreen();
              liveRoomCommands.liveRoomFullScreen(store.isFullScreen ? 1 : 0);
            }}
            style={[styles.fullScreen, { bottom: designSize(store.isLogin ? 130 : 230) }]}
          >
            <Ionicons name={store.isFullScreen ? 'contract' : 'expand'} size={designSize(36)} color="#fff" />
          </Pressable>
        ) : null}
        <LiveRoomPopups
          ref={popups}
          liveId={liveId}
          appNav={appNav}
          store={store}
          interactions={interactions}
          loginHandler={toLogin}
          dialogShowHandler={props.dialogShowHandler}
          startWatchTimer={(done) => header.current?.startWatchTimer(done)}
        />
        <LiveServicePanel ref={serviceView} appNav={appNav} viewPage={viewPage} liveId={liveId} liveData={store.liveData} dialogShowHandler={props.dialogShowHandler} />
        {store.loading || interactions.loading ? <LoadingHud size="large" testID="live-room-loading" /> : null}
      </View>
    );
  }),
);

/**
 * Parses a button record without throwing. Text such as `null` or `5` is valid JSON but no record,
 * so it gives undefined too. The fields aren't checked beyond that, which leaves callers to test
 * `type` themselves.
 */
function safeRecord(text: string): LiveButtonEvent | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as LiveButtonEvent) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The black `room` background also fills the screen while the native view is unmounted. `top: 0`
 * in `top` is only a base: the status bar offset comes later in the style array and overrides it.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#000' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  fullScreen: {
    position: 'absolute',
    right: designSize(24),
    width: designSize(64),
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
