/**
 * The course player: the video area on top (the career player's picture,
 * controls, clip selector, end panel and state views, the title bar only in full
 * screen) and, in portrait, the course under it with the share and study-plan
 * bar. Its logic is `CourseVideoPlayerStore`; the host drives it through the handle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { VideoView } from 'expo-video';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { addShareResultListener } from '../../platform/WechatShareResult';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { SharePanel } from '../../widget/share/SharePanel';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClipSelector, ControlBar, EndPanel, StateViews } from '../player/PlayerOverlays';
import { Cover, Hearts, TouchLayer, useStoreVideo } from '../player/PlayerSurface';
import { playerHandle, type VideoPlayerHandle } from '../player/VideoPlayer';
import type { PlayerEnv } from '../player/VideoPlayerStore';
import type { ClipItem, VideoCourse } from '../VideoConverter';
import { CourseVideoContent } from './CourseVideoContent';
import { CourseVideoPlayerStore, type CoursePlayerProps } from './CourseVideoPlayerStore';

/**
 * The whole object goes to the store on each render, the view's own fields included, so a name
 * added here must not clash with one in `CoursePlayerProps`.
 */
export interface CourseVideoPlayerProps extends CoursePlayerProps {
  course?: VideoCourse | Record<string, never>;
  /**
   * Without it the first tab, the introduction, shows.
   */
  currentTabIndex?: number;
  onTabChange?(index: number): void;
  /** The host is loading a record. */
  loading?: boolean;
  /**
   * Drawn only in the full-screen title bar; in portrait this component shows no title over the
   * video.
   */
  videoTitle?: string;
  /** Height of the video area in portrait. */
  videoHeight: number;
  /**
   * Applied to the outer box, which holds the video area as well as the course under it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called by the back button of the full-screen title bar, which is not drawn in portrait.
   */
  onTapBackButton?(): void;
  /** The study-plan request runs. */
  planBusy?: boolean;
  openLink?(url: string): void;
  /**
   * Read once, when the store is created; passing another `env` later has no effect.
   */
  env?: PlayerEnv;
}

/**
 * Adds to the career player's handle the one call the host needs for the clip selector, which it
 * closes from outside.
 */
export interface CourseVideoPlayerHandle extends VideoPlayerHandle {
  closeVideoList(): void;
}

/**
 * Both buttons report through `videoItemClick`, told apart by the number: 2 for share, 1 for the
 * study plan. `busy` dims the plan button and marks it for accessibility but does not disable it,
 * so a tap during a request still reaches the store.
 */
const PlanBar = observer(function PlanBar({ store, inPlan, busy }: { store: CourseVideoPlayerStore; inPlan: boolean; busy: boolean }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.share} onPress={() => store.videoItemClick(2)} accessibilityLabel="分享" testID="course-share">
        <Ionicons name="share-social-outline" size={designSize(40)} color={AppColors.text_color_two} />
        <FixedText style={styles.shareText}>分享</FixedText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.plan, inPlan ? styles.planIn : null, busy ? styles.planBusy : null]}
        onPress={() => store.videoItemClick(1)}
        accessibilityState={{ selected: inPlan, busy }}
        testID="course-plan"
      >
        <FixedText style={[styles.planText, inPlan ? styles.planInText : null]}>{inPlan ? '已加入学习' : '加入学习'}</FixedText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * `forwardRef` sits inside `observer`, so the host's ref reaches the handle below while the render
 * still follows the store's observable state.
 */
export const CourseVideoPlayer = observer(
  forwardRef<CourseVideoPlayerHandle, CourseVideoPlayerProps>(function CourseVideoPlayer(props, ref) {
    // The initialiser runs on the first render only, so one store, with its position and its
    // paused state, lives as long as the component.
    const [store] = useState(() => new CourseVideoPlayerStore(props.env));
    // Done during the render and not in an effect, so the children drawn below already work with
    // the current props. The store wraps `requestVideoDetail` on the way in, which is how the host
    // receives the played percentage as a third argument.
    store.setProps(props);
    const player = useStoreVideo(store);
    // Held as a ref because the store opens and closes the panel by calls, not by a prop.
    const share = useRef<SharePanel>(null);

    // `_onVideoGuide` must come after the spread: it replaces the career player's entry with one
    // that does nothing, since this player has no guides. The handle depends on the store alone
    // and therefore stays the same between renders.
    useImperativeHandle(ref, () => ({ ...playerHandle(store), _onVideoGuide: () => undefined, closeVideoList: () => store.closeVideoList() }), [store]);

    // The share panel's calls are attached before `mount`, so the store can use them from its
    // first step. They look up `share.current` when called, not now. On the way out the share
    // listener goes first, and then the store is closed.
    useEffect(() => {
      store.attachUi({ openSharePanel: () => share.current?.show(), closeSharePanel: () => share.current?.dismiss() });
      store.mount(store.props);
      // Share results arrive outside the component tree, so they are turned into toasts here for
      // as long as the player is mounted.
      const shared = addShareResultListener((message) => store.env.toast(message));
      return () => {
        shared.remove();
        store.close();
      };
    }, [store]);

    // Reading it in the render makes the observer switch layouts. In full screen the course and
    // the plan bar are unmounted, so the catalogue's scroll position starts over in portrait,
    // while the tab is kept by the host's `currentTabIndex`.
    const full = store.isFullScreen;
    const record = props.videoDetail;
    // `||` rather than `??`, so an empty `videoCover` also falls back to the record's own cover.
    // Without a record the result is empty text.
    const cover = props.videoCover || String(record?.cover ?? '');
    const areaHeight = props.videoHeight;
    // The end panel is a sibling of the video area, not its child, so in portrait it needs a
    // height of its own: the area plus `designSize(30)`, which reaches a little over the course
    // below. `bottom: 'auto'` leaves the size to that height.
    const endStyle = full ? styles.endFull : { bottom: 'auto' as const, height: areaHeight + designSize(30), backgroundColor: '#000000' };
    // Later siblings are drawn over earlier ones, so the order matters: cover, touch layer, hearts
    // and controls lie over the picture, the state views over those, and the end panel over the
    // course content. The clip selector looks for the playing clip by `video_id`, the catalogue by
    // `id`.
    return (
      <View style={[styles.box, props.style]} testID="course-video-player">
        <View style={full ? styles.areaFull : { height: areaHeight }} testID="video-player">
          <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
          <Cover store={store} cover={cover} />
          <TouchLayer store={store} />
          <Hearts store={store} />
          <ControlBar store={store} enableSwitchScreen />
          {full ? <ClipSelector store={store} clipList={props.clipList as { id?: unknown; title?: string }[] | undefined} playingId={record?.video_id} /> : null}
          <StateViews store={store} />
        </View>
        {full ? null : (
          <>
            <CourseVideoContent
              store={store}
              course={props.course}
              recordType={record?.type}
              playingId={record?.id}
              clipList={(props.clipList ?? []) as ClipItem[]}
              tabIndex={props.currentTabIndex ?? 0}
              onTabChange={(index) => props.onTabChange?.(index)}
              openLink={props.openLink}
            />
            <PlanBar store={store} inPlan={!!props.course?.has_collection} busy={!!props.planBusy} />
          </>
        )}
        <EndPanel store={store} style={endStyle} />
        {/* In full screen the title bar stays over the end panel, so the way back shows. */}
        {full ? (
          <View style={styles.top} pointerEvents="box-none">
            <TouchableOpacity onPress={props.onTapBackButton} accessibilityLabel="返回" testID="video-player-back">
              <Ionicons name="chevron-back" size={designSize(48)} color="#ffffff" />
            </TouchableOpacity>
            <FixedText style={styles.title} numberOfLines={1}>
              {props.videoTitle ?? ''}
            </FixedText>
          </View>
        ) : null}
        <SharePanel ref={share} shareChannel="0123" shareItemClickMethod={(index) => store.shareItemClickMethod(index)} />
      </View>
    );
  }),
);

/**
 * `areaFull` can fill the box by `flex` because nothing else takes part in the layout in full
 * screen. The black behind `video` fills the strips that `contentFit="contain"` leaves when the
 * picture has other proportions than the area.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white },
  areaFull: { flex: 1, backgroundColor: '#000000' },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
  endFull: { backgroundColor: '#000000' },
  top: { position: 'absolute', top: designSize(20), left: designSize(20), right: designSize(20), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(30), color: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(30),
    paddingVertical: designSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divided_color,
    backgroundColor: AppColors.white,
  },
  share: { alignItems: 'center', paddingHorizontal: designSize(20) },
  shareText: { fontSize: fontSize(22), color: AppColors.text_color_two, marginTop: designSize(4) },
  plan: { flex: 1, marginLeft: designSize(30), height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  planIn: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.theme },
  planBusy: { opacity: 0.6 },
  planText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  planInText: { color: AppColors.theme },
});
