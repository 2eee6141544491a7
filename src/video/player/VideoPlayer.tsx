/**
 * The app's video player. In its detail mode it plays the video record it is
 * given (prepared by `startToPlay`), pages by swipes, likes by double taps and
 * carries the action column, the end panel, the guides and the play records; in
 * its plain mode (`onlyPlayVideo`) it plays `videoURL` with its cover until it
 * plays, the title over a back button, and reports nothing. Its logic lives in
 * `VideoPlayerStore`; the host drives it through the handle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { VideoView } from 'expo-video';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { SharePanel } from '../../widget/share/SharePanel';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomIntroPopup } from './BottomIntroPopup';
import { ActionColumn, ClipSelector, ControlBar, EndPanel, Guides, StateViews } from './PlayerOverlays';
import { Cover, Hearts, TouchLayer, useStoreVideo } from './PlayerSurface';
import { VideoDefinitionPicker } from './VideoDefinitionPicker';
import { VideoOptionsPanel } from './VideoOptionsPanel';
import { VideoPlayerStore, type PlayerEnv, type PlayerProps } from './VideoPlayerStore';

/**
 * The whole object goes to `store.setProps`, so the fields that concern layout alone travel to the
 * store along with its own props.
 */
export interface VideoPlayerProps extends PlayerProps {
  videoTitle?: string;
  /**
   * Fixed height of the box. Undefined or 0 leaves the height to `style`, which comes later in the
   * style array and so also wins over this value.
   */
  videoHeight?: number;
  style?: StyleProp<ViewStyle>;
  enableSwitchScreen?: boolean;
  onTapBackButton?: () => void;
  /** A player at the top of the screen keeps its top bar this far lower, below the status bar. */
  topInset?: number;
  navigation?: unknown;
  /** Tests hand the player their clock and services. */
  env?: PlayerEnv;
}

/**
 * What a host reaches through its ref. `playerHandle` returns an object of this type, so a method
 * added here has to be added there too.
 */
export interface VideoPlayerHandle {
  startToPlay(): void;
  setRecord(record: PlayerProps['videoDetail'], localPlayTime?: number): void;
  setAutoPlayState(autoPlay: boolean, showDataCostTips: boolean, showNoNetTips: boolean): void;
  requestErrorMethod(message?: string): void;
  changePlayInfo(): void;
  updateLayout(width: number, height: number, isFullScreen: boolean): void;
  _onTapPlayButton(paused?: boolean): void;
  stop(): void;
  /**
   * 0 likes, 1 collects, 2 opens the share panel and 3 opens the comments; other numbers do
   * nothing.
   */
  videoItemClick(index: number): void;
  /**
   * `index` is the clip's position counted from 0; it is kept as the current clip and names the
   * episode in the toast.
   */
  onVideoListSwitch(id: unknown, index: number): void;
  /**
   * Takes 0 to 3 and ignores other numbers. It goes straight to sharing, without the repeat gate
   * that the end panel's share items pass.
   */
  shareItemClickMethod(index: number): void;
  _onVideoGuide(kind: 1 | 2 | 3): void;
}

/** The operations a host calls on a player, over its store. */
export function playerHandle(store: VideoPlayerStore): VideoPlayerHandle {
  // Arrow functions keep `this` bound to the store when a host detaches a method.
  // `onVideoListSwitch` leaves out the store's third argument `quiet`, so a switch made by the
  // host gets the episode toast.
  return {
    startToPlay: () => store.startToPlay(),
    setRecord: (record, localPlayTime) => store.setRecord(record, localPlayTime),
    setAutoPlayState: (a, b, c) => store.setAutoPlayState(a, b, c),
    requestErrorMethod: (message) => store.requestErrorMethod(message),
    changePlayInfo: () => store.changePlayInfo(),
    updateLayout: (w, h, full) => store.updateLayout(w, h, full),
    _onTapPlayButton: (paused) => store._onTapPlayButton(paused),
    stop: () => store.stop(),
    videoItemClick: (index) => store.videoItemClick(index),
    onVideoListSwitch: (id, index) => store.onVideoListSwitch(id, index),
    shareItemClickMethod: (index) => store.shareItemClickMethod(index),
    _onVideoGuide: (kind) => store._onVideoGuide(kind),
  };
}

/**
 * Plain mode has no action column, so this button is its visible way to resume. Being an observer
 * of its own, it follows `isPaused` without a render of the whole player.
 */
const PlainPlayButton = observer(function PlainPlayButton({ store }: { store: VideoPlayerStore }) {
  if (!store.isPaused) return null;
  return (
    <TouchableOpacity style={styles.play} onPress={() => store._onTapPlayButton(false)} accessibilityLabel="播放" testID="video-plain-play">
      <Ionicons name="play-circle" size={designSize(120)} color="rgba(255,255,255,0.9)" />
    </TouchableOpacity>
  );
});

/**
 * `observer` wraps the forwarded component so that store values read while rendering, such as
 * `rate`, `volume` and `muted` for the open options panel, bring a new render when they change.
 */
export const VideoPlayer = observer(
  forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
    // The initializer runs once, so the store lives as long as the component, and a later change
    // of `env` has no effect.
    const [store] = useState(() => new VideoPlayerStore(props.env));
    // Runs on each render, ahead of the children, so that they and the handle's methods work with
    // the current props. The store itself stays the same.
    store.setProps(props);
    const plain = !!props.onlyPlayVideo;
    const player = useStoreVideo(store);
    const share = useRef<SharePanel>(null);
    const intro = useRef<BottomIntroPopup>(null);
    // One value instead of two flags, so the options panel and the definition picker cannot be
    // open together.
    const [panel, setPanel] = useState<'none' | 'options' | 'definition'>('none');

    // Depends on the store alone, so the host keeps one handle across renders while the props
    // behind it change.
    useImperativeHandle(ref, () => playerHandle(store), [store]);

    // Runs when the player mounts, and its cleanup closes the store when the player goes. Props
    // are not a dependency: a new record must not close and remount the store.
    useEffect(() => {
      // The refs are read at the moment of the call, so the store needs no component instance; a
      // panel that is not mounted is skipped. Attached before `mount`, so the store has its panels
      // from the start.
      store.attachUi({ openSharePanel: () => share.current?.show(), closeSharePanel: () => share.current?.dismiss() });
      store.mount(store.props);
      return () => store.close();
    }, [store]);

    // The title on screen comes from the host's prop, whereas sharing uses the title of the
    // record. The two can differ.
    const title = props.videoTitle ?? '';
    // Plain mode takes its cover from the props, detail mode from the record. A missing one
    // becomes an empty string in both.
    const cover = plain ? (props.videoCover ?? '') : String(props.videoDetail?.cover ?? '');
    // Leaving the prop out counts as true; an explicit false is needed to switch this off. Plain
    // mode ignores the prop.
    const canSwitch = !plain && props.enableSwitchScreen !== false;
    // Order matters here, since later siblings lie on top: the touch layer covers the picture, and
    // the buttons come after it to receive their own taps. The top bar is `box-none`, so touches
    // beside its buttons reach what lies below.
    return (
      <View style={[styles.box, props.videoHeight ? { height: props.videoHeight } : null, props.style]} testID="video-player">
        <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
        <Cover store={store} cover={cover} />
        <TouchLayer store={store} />
        <Hearts store={store} />
        {plain ? <PlainPlayButton store={store} /> : <ActionColumn store={store} record={props.videoDetail} />}
        <ControlBar
          store={store}
          enableSwitchScreen={canSwitch}
          onOptions={plain ? undefined : () => setPanel('options')}
          onDefinition={plain ? undefined : () => setPanel('definition')}
        />
        <ClipSelector store={store} clipList={props.clipList as { id?: unknown; title?: string }[] | undefined} playingId={props.videoDetail?.video_id} />
        <EndPanel store={store} />
        <StateViews store={store} />
        <View style={[styles.top, props.topInset ? { top: designSize(20) + props.topInset } : null]} pointerEvents="box-none">
          <TouchableOpacity onPress={props.onTapBackButton} accessibilityLabel="返回" testID="video-player-back">
            <Ionicons name="chevron-back" size={designSize(48)} color="#ffffff" />
          </TouchableOpacity>
          <FixedText style={styles.title} numberOfLines={1}>
            {title}
          </FixedText>
          {!plain && props.videoDetail?.description !== undefined ? (
            <TouchableOpacity onPress={() => intro.current?.show()} accessibilityLabel="简介">
              <FixedText style={styles.introLink}>简介</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
        {panel === 'options' ? (
          <VideoOptionsPanel
            selectedRate={store.rate}
            volume={Math.round(store.volume * 100)}
            isMuted={store.muted}
            onCloseWindow={() => setPanel('none')}
            onFavoriteTapped={() => store.videoItemClick(1)}
            onDownloadTapped={() => setPanel('none')}
            onMuteVolumeTapped={(muted) => store.setMuted(muted)}
            onVolumeChange={(value) => store.setVolume(value)}
            onPlayRateChanged={(rate) => store.setRate(rate)}
          />
        ) : null}
        {panel === 'definition' ? <VideoDefinitionPicker selectedIndex={3} onItemSelected={() => setPanel('none')} onCloseWindow={() => setPanel('none')} /> : null}
        {plain ? null : <Guides store={store} />}
        <BottomIntroPopup ref={intro} title={title} content={String(props.videoDetail?.description ?? '')} closeDialog={() => intro.current?.dismiss()} />
        <SharePanel ref={share} shareChannel="0123" shareItemClickMethod={(index) => store.shareItemClickMethod(index)} />
      </View>
    );
  }),
);

/**
 * The 20 in `top` appears again in the render, where `topInset` is added to it; change both
 * together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', justifyContent: 'center', overflow: 'hidden' },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  play: { position: 'absolute', alignSelf: 'center' },
  top: { position: 'absolute', top: designSize(20), left: designSize(20), right: designSize(20), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(30), color: '#ffffff' },
  introLink: { color: '#ffffff', fontSize: fontSize(26), paddingHorizontal: designSize(12) },
});
