/**
 * The layers of the player over its picture: the controls, the action column,
 * the clip selector, the end panel, the error and data-cost views and the guides.
 * Each reads the player's store and calls back into it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { changeTimeFormat } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { VideoActionBar } from './VideoActionBar';
import type { VideoPlayerStore } from './VideoPlayerStore';
import './videoPictures';

/**
 * Each exported layer takes the store through this prop and is wrapped in `observer`, so it
 * renders again when an observable it read changes. A layer that loses the wrapper would no longer
 * follow the store by itself.
 */
type StoreProps = { store: VideoPlayerStore };

/**
 * The definition and options buttons appear only when their handlers are passed, and the
 * full-screen button only with `enableSwitchScreen`, so each player chooses its own set of
 * controls.
 */
export const ControlBar = observer(function ControlBar({
  store,
  enableSwitchScreen,
  onOptions,
  onDefinition,
}: StoreProps & { enableSwitchScreen: boolean; onOptions?: () => void; onDefinition?: () => void }) {
  // The end panel wins over the controls: while it shows, the bar stays away even if isShowControl
  // is still true.
  if (!store.isShowControl || store.showPlayCompletedView) return null;
  // The played share, from 0 to 1. A duration of 0 gives 0 instead of a division by zero, and the
  // cap keeps the rest of the track from getting a negative flex. At 30 of 120 seconds the track
  // is split 0.25 to 0.75; at 125 of 120 it is split 1 to 0.
  const progress = store.duration > 0 ? Math.min(1, store.currentTime / store.duration) : 0;
  // Both times are floored to whole seconds before formatting. The full-screen button changes
  // nothing itself: it passes the current isFullScreen to the owner's onChangeOrientation, and the
  // icon follows once the store's value changes.
  return (
    <View style={styles.controls} testID="video-controls">
      <TouchableOpacity onPress={() => store._onTapPlayButton()} accessibilityLabel={store.isPaused ? '播放' : '暂停'} testID="video-play-button">
        <Ionicons name={store.isPaused ? 'play' : 'pause'} size={designSize(44)} color="#FFFFFF" />
      </TouchableOpacity>
      <FixedText style={styles.time} testID="video-time">
        {changeTimeFormat(Math.floor(store.currentTime))}
      </FixedText>
      <View style={styles.track}>
        <View style={[styles.trackDone, { flex: progress }]} />
        <View style={{ flex: 1 - progress }} />
      </View>
      <FixedText style={styles.time}>{changeTimeFormat(Math.floor(store.duration))}</FixedText>
      {onDefinition ? (
        <TouchableOpacity onPress={onDefinition} accessibilityLabel="清晰度">
          <FixedText style={styles.controlText}>标清</FixedText>
        </TouchableOpacity>
      ) : null}
      {onOptions ? (
        <TouchableOpacity onPress={onOptions} accessibilityLabel="更多设置" style={styles.controlIcon}>
          <Ionicons name="ellipsis-horizontal" size={designSize(40)} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
      {enableSwitchScreen ? (
        <TouchableOpacity onPress={() => store.props.onChangeOrientation?.(store.isFullScreen)} accessibilityLabel={store.isFullScreen ? '退出全屏' : '全屏'} style={styles.controlIcon}>
          <Ionicons name={store.isFullScreen ? 'contract' : 'expand'} size={designSize(40)} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The position in this list is the action's identity: it picks the entry in `counts` and
 * `selected` and is the index given to VideoActionBar. A new order here needs the same order in
 * both arrays, and the check for index 3 must follow the comments.
 */
const ACTION_NAMES = ['点赞', '收藏', '分享', '评论'] as const;

export const ActionColumn = observer(function ActionColumn({ store, record }: StoreProps & { record: VideoPlayerStore['props']['videoDetail'] }) {
  if (!record || store.showPlayCompletedView) return null;
  // A record without statistics yields undefined counts instead of throwing.
  const stats = (record.statistics ?? {}) as Record<string, unknown>;
  const counts = [stats.fabulous_count, stats.collection_count, stats.share_count, stats.comment_count];
  // Only praise and collection have a selected state, so sharing and comments are fixed at false.
  const selected = [!!record.has_praise, !!record.has_collection, false, false];
  // With box-none the column itself takes no touches, so those between the buttons reach the layer
  // below. The fire mark belongs to comments alone and starts at 100: 99 shows none, and a missing
  // count becomes NaN, which fails the comparison.
  return (
    <View style={[styles.actions, store.isFullScreen ? styles.actionsFull : null]} pointerEvents="box-none">
      {ACTION_NAMES.map((name, index) => (
        <View key={name} accessibilityLabel={name}>
          <VideoActionBar
            index={index as 0 | 1 | 2 | 3}
            isBottom
            isSelect={selected[index]}
            isShowFire={index === 3 && Number(stats.comment_count) >= 100}
            title=""
            num={counts[index]}
            videoItemClick={(at) => store.videoItemClick(at)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Lists the clips over the picture and marks the playing one. A press outside the panel closes the
 * list; the panel is a Pressable with an empty handler so that presses on it do not reach the
 * outer one and close it.
 */
export const ClipSelector = observer(function ClipSelector({
  store,
  clipList,
  playingId,
}: StoreProps & { clipList?: readonly { id?: unknown; title?: string }[]; playingId: unknown }) {
  const clips = clipList ?? [];
  // An empty or missing list renders nothing, even when the store asks for the selector.
  if (!store.isVideoListShow || clips.length === 0) return null;
  // Both ids are compared as strings, so a numeric 5 and the text "5" count as the same clip.
  const playing = String(playingId ?? '');
  return (
    <Pressable style={styles.fill} onPress={() => store.setListShow(false)} testID="clip-selector">
      <Pressable style={styles.clipPanel} onPress={() => undefined}>
        <FixedText style={styles.clipTitle}>选集（{clips.length}）</FixedText>
        <ScrollView>
          {clips.map((clip, index) => {
            const on = String(clip.id) === playing;
            // The store receives the clip's id unconverted, together with its zero-based index,
            // while the label counts from one: index 0 reads "第1集".
            return (
              <TouchableOpacity key={String(clip.id)} style={styles.clipRow} onPress={() => store.onVideoListSwitch(clip.id, index)} accessibilityState={{ selected: on }}>
                <FixedText style={[styles.clipText, on ? styles.clipOn : null]} numberOfLines={2}>
                  第{index + 1}集 {clip.title ?? ''}
                </FixedText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </Pressable>
    </Pressable>
  );
});

/**
 * The index of a row is what endPanelShare receives, so "朋友圈" is 0 and "QQ空间" is 3. Reordering the
 * rows changes which target each button reports.
 */
const SHARE_ITEMS: readonly [string, string][] = [
  ['icon_video_share_wechatcircle', '朋友圈'],
  ['icon_video_share_wechat', '微信'],
  ['icon_video_share_qq', 'QQ'],
  ['icon_video_share_qzone', 'QQ空间'],
];

/** The end panel; `style` places it otherwise (the course player's lies on black below the picture too). */
export const EndPanel = observer(function EndPanel({ store, style }: StoreProps & { style?: StyleProp<ViewStyle> }) {
  if (!store.showPlayCompletedView) return null;
  // The panel covers the picture, so it claims touches itself and passes their page coordinates to
  // the store, which keeps gestures working on top of it. The buttons lie deeper and are asked
  // first, so they still get their taps. The caller's `style` comes last and overrides the default
  // placement. The next button needs showCompletedViewNextItemBtn and takes its label from
  // codeStr.
  return (
    <View
      style={[styles.fill, styles.endPanel, style]}
      testID="video-end-panel"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => store.touchStart(event.nativeEvent.pageX, event.nativeEvent.pageY)}
      onResponderMove={(event) => store.touchMove(event.nativeEvent.pageX, event.nativeEvent.pageY)}
      onResponderRelease={(event) => store.touchEnd(event.nativeEvent.pageX, event.nativeEvent.pageY, true)}
    >
      <FixedText style={styles.endTitle}>分享到</FixedText>
      <View style={styles.shareRow}>
        {SHARE_ITEMS.map(([picture, label], index) => (
          <TouchableOpacity key={label} style={styles.shareItem} onPress={() => store.endPanelShare(index)} accessibilityLabel={label}>
            <KitPicture name={picture} size={designSize(80)} />
            <FixedText style={styles.shareLabel}>{label}</FixedText>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.endButtons}>
        <TouchableOpacity style={styles.replay} onPress={() => store.replay()} accessibilityLabel="重播">
          <KitPicture name="icon_video_play_again" size={designSize(40)} />
          <FixedText style={styles.shareLabel}>重播</FixedText>
        </TouchableOpacity>
        {store.showCompletedViewNextItemBtn ? (
          <TouchableOpacity onPress={() => store.next()} testID="video-next-button">
            <ThemeGradient style={styles.nextButton}>
              <FixedText style={styles.nextText}>{store.codeStr}</FixedText>
            </ThemeGradient>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Shows at most one state, in a fixed order: an error hides the data-cost notice, and either of
 * them hides the spinner.
 */
export const StateViews = observer(function StateViews({ store }: StoreProps) {
  if (store.requestError) {
    return (
      <View style={[styles.fill, styles.center, styles.dim]} testID="video-error">
        <FixedText style={styles.stateText}>{store.error}</FixedText>
        <TouchableOpacity style={styles.stateButton} onPress={() => store.retry()}>
          <FixedText style={styles.stateButtonText}>点击重试</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
  if (store.showDataCostTips) {
    return (
      <View style={[styles.fill, styles.center, styles.dim]} testID="video-data-cost">
        <FixedText style={styles.stateText}>当前为非WI-FI环境，继续播放将消耗流量</FixedText>
        <TouchableOpacity style={styles.stateButton} onPress={() => store.continueOnMobileData()}>
          <FixedText style={styles.stateButtonText}>继续播放</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
  // `&&` binds tighter than `||`: showLoading counts only together with the check on videoUrl,
  // while playloading is enough by itself. The spinner's layer ignores touches, so the player
  // below stays usable while it turns.
  if (store.showLoading && store.videoUrl !== '' || store.playloading) {
    return (
      <View style={[styles.fill, styles.center]} pointerEvents="none">
        <ActivityIndicator color="#FFFFFF" size="large" />
      </View>
    );
  }
  return null;
});

/**
 * The whole area is one Pressable and "我知道了" is a plain view inside it, so a tap anywhere finishes
 * the guide. The lines serve as keys and must differ within a guide.
 */
function Guide({ lines, onDone, testID }: { lines: readonly string[]; onDone: () => void; testID: string }) {
  return (
    <Pressable style={[styles.fill, styles.center, styles.guide]} onPress={onDone} testID={testID}>
      {lines.map((line) => (
        <FixedText key={line} style={styles.guideText}>
          {line}
        </FixedText>
      ))}
      <View style={styles.guideButton}>
        <FixedText style={styles.stateButtonText}>我知道了</FixedText>
      </View>
    </Pressable>
  );
}

/**
 * Only one guide shows at a time, the first whose flag is set. The number passed to _onVideoGuide
 * tells the store which guide was finished; it does not follow the order of the checks.
 */
export const Guides = observer(function Guides({ store }: StoreProps) {
  if (store.isShowGuideView) return <Guide testID="video-guide" lines={['上滑切换下一个视频', '下滑回到上一个视频', '轻点屏幕暂停或播放']} onDone={() => store._onVideoGuide(2)} />;
  if (store.isShowChilpGuideView) return <Guide testID="video-clip-guide" lines={['左滑打开选集', '右滑收起选集']} onDone={() => store._onVideoGuide(3)} />;
  // The praise guide needs two conditions: its own flag and isAfterTen. Until both hold, nothing
  // is drawn here.
  if (store.isShowParGuideView && store.isAfterTen) return <Guide testID="video-praise-guide" lines={['双击屏幕，为喜欢的视频点赞']} onDone={() => store._onVideoGuide(1)} />;
  return null;
});

/**
 * `fill` takes a layer out of the layout and stretches it over its parent, so layers can come and
 * go without moving the picture. `trackDone` has no width of its own, since its flex is set from
 * the progress at render. The action column sits at 220, well above the control bar at 40, and
 * drops to 120 in full screen.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  center: { justifyContent: 'center', alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: designSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(24),
    paddingVertical: designSize(16),
  },
  time: { color: '#FFFFFF', fontSize: fontSize(22), marginHorizontal: designSize(12) },
  track: { flex: 1, height: designSize(6), flexDirection: 'row', backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: designSize(3) },
  trackDone: { backgroundColor: AppColors.theme, borderRadius: designSize(3) },
  controlText: { color: '#FFFFFF', fontSize: fontSize(24), marginLeft: designSize(12) },
  controlIcon: { marginLeft: designSize(16) },
  actions: { position: 'absolute', right: designSize(20), bottom: designSize(220), alignItems: 'center' },
  actionsFull: { bottom: designSize(120) },
  clipPanel: { position: 'absolute', right: 0, top: 0, bottom: 0, width: designSize(460), backgroundColor: 'rgba(0,0,0,0.85)', paddingTop: designSize(120), paddingHorizontal: designSize(24) },
  clipTitle: { color: '#FFFFFF', fontSize: fontSize(30), marginBottom: designSize(20) },
  clipRow: { paddingVertical: designSize(20) },
  clipText: { color: '#FFFFFF', fontSize: fontSize(26) },
  clipOn: { color: AppColors.theme },
  endPanel: { backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', alignItems: 'center' },
  endTitle: { color: '#FFFFFF', fontSize: fontSize(28), marginBottom: designSize(30) },
  shareRow: { flexDirection: 'row' },
  shareItem: { alignItems: 'center', marginHorizontal: designSize(24) },
  shareLabel: { color: '#FFFFFF', fontSize: fontSize(22), marginTop: designSize(10) },
  endButtons: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(60) },
  replay: { alignItems: 'center', marginHorizontal: designSize(30) },
  nextButton: { paddingHorizontal: designSize(36), paddingVertical: designSize(18), borderRadius: designSize(40), marginHorizontal: designSize(30) },
  nextText: { color: '#FFFFFF', fontSize: fontSize(26) },
  stateText: { color: '#FFFFFF', fontSize: fontSize(28), textAlign: 'center', paddingHorizontal: designSize(60) },
  stateButton: { marginTop: designSize(30), borderWidth: 1, borderColor: '#FFFFFF', borderRadius: designSize(30), paddingHorizontal: designSize(40), paddingVertical: designSize(12) },
  stateButtonText: { color: '#FFFFFF', fontSize: fontSize(26) },
  guide: { backgroundColor: 'rgba(0,0,0,0.7)' },
  guideText: { color: '#FFFFFF', fontSize: fontSize(32), marginVertical: designSize(16) },
  guideButton: { marginTop: designSize(50), borderWidth: 1, borderColor: '#FFFFFF', borderRadius: designSize(30), paddingHorizontal: designSize(50), paddingVertical: designSize(14) },
});
