/**
 * A company video of the discover pages: the video with its own controls over a
 * body with its title, description, company and the recommended videos (a picked
 * one loads in place). Turning the phone to landscape plays it full screen; back
 * then returns to portrait first. A share goes to WeChat, Moments or QQ.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StatusBar, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { changeTimeFormat } from '../../data/DateUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { KeepAwake } from '../../platform/KeepAwake';
import { Orientation } from '../../platform/Orientation';
import { Toast } from '../../platform/Toast';
import { addShareResultListener } from '../../platform/WechatShareResult';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SystemBarUtils } from '../../widget/SystemBarUtils';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { CompanyVideoView } from './CompanyVideoView';
import { DiscoverExploreDetailStore, type CompanyVideo } from './DiscoverExploreDetailStore';
import { classifyGesture, type TouchPoint } from '../player/classifyGesture';
import type { ExploreRouteParams } from './routes';
import { useBackPress } from '../../navigation/useBackPress';

// Runs once when the module loads, so these names are known to KitPicture before the scene first
// draws its play, pause, full-screen, knob, large play and retry icons.
registerKitPictureEntries({
  icon_video_play: { kind: 'glyph', ion: 'play', color: '#FFFFFF' },
  icon_video_pause: { kind: 'glyph', ion: 'pause', color: '#FFFFFF' },
  icon_video_fullscreen: { kind: 'glyph', ion: 'expand', color: '#FFFFFF' },
  icon_control_slider: { kind: 'glyph', ion: 'ellipse', color: '#FFFFFF' },
  icon_video_big_play: { kind: 'glyph', ion: 'play-circle', color: 'rgba(255,255,255,0.9)' },
  icon_video_play_again: { kind: 'glyph', ion: 'refresh', color: '#FFFFFF' },
});

/** Height / width of the video area in portrait. */
const VIDEO_RATIO = 9 / 16;
/**
 * Drops a zero hour: '00:02:36' becomes '02:36', while '01:02:03' stays as it is. A missing, empty
 * or '00:00:00' length gives an empty string, which RecommendRow reads as "draw no time".
 */
const clock = (text: string | undefined) => (text && text !== '00:00:00' ? text.replace(/^00:/, '') : '');

/** The paused layer: it takes every touch on the picture and tells taps from swipes (swipes do nothing here). */
const PausedLayer = observer(function PausedLayer({ store }: { store: DiscoverExploreDetailStore }) {
  // The touch points are refs, not state: they change on every finger move and nothing drawn
  // depends on them, so no render is spent on them.
  const start = useRef<TouchPoint>({ x: 0, y: 0 });
  const last = useRef<TouchPoint>({ x: 0, y: 0 });
  // Clears `last` as well, so a point from an earlier touch can't leak into this one. A touch that
  // never moves therefore reaches release with `last` still at 0,0.
  const grant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    last.current = { x: 0, y: 0 };
  };
  // Only the newest point is kept, because release compares just the two ends of the touch and not
  // its path.
  const move = (event: GestureResponderEvent) => {
    last.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  // The tap isn't acted on here but handed to the store's tap machine, which tells single from
  // double. A single one ends in singleTap, which resumes a paused video or toggles the controls
  // of a playing one.
  const release = () => {
    if (classifyGesture(start.current, last.current) === 'tap') store.taps.tap(last.current);
    start.current = { x: 0, y: 0 };
    last.current = { x: 0, y: 0 };
  };
  // The layer stays mounted while the video plays too, clear instead of dimmed, since it is what
  // catches the tap that brings the controls back. The large button passes an explicit false for
  // paused, so it sets playing rather than toggling, and false for the cover, so the picture is
  // uncovered.
  return (
    <View
      testID="DiscoverExploreDetailScene-picture"
      style={[StyleSheet.absoluteFill, store.isPaused ? styles.dim : null]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
    >
      {store.isPaused ? (
        <TouchableItem testID="DiscoverExploreDetailScene-bigPlay" accessibilityLabel="播放" style={styles.bigPlay} onPress={() => store.tapPlayButton(false, false)}>
          <KitPicture name="icon_video_big_play" size={designSize(120)} />
        </TouchableItem>
      ) : null}
    </View>
  );
});

/** The seek bar from 0 to the duration; a tap or a drag seeks there. */
function SeekBar({ store }: { store: DiscoverExploreDetailStore }) {
  // Stays 0 until onLayout has measured the bar, and seekAt ignores touches until then. SeekBar is
  // no observer itself: it moves because ControlBar reads currentTime and duration and renders it
  // again. Wrapped in a plain React.memo it would stand still, as its store prop never changes.
  const [width, setWidth] = useState(0);
  // A duration of 0 (nothing loaded yet) gives 0 instead of a division by zero, and a time past
  // the end is held at 1. At 39 of 156 seconds the fraction is 0.25.
  const fraction = store.duration > 0 ? Math.min(1, store.currentTime / store.duration) : 0;
  // Turns the touch's place on the bar into seconds: 50 on a bar 200 wide is 0.25, which is second
  // 39 of a 156 second video. The clamp keeps a finger that slid off either end within 0 and the
  // duration.
  const seekAt = (event: GestureResponderEvent) => {
    if (width > 0 && store.duration > 0) store.seek(Math.max(0, Math.min(1, event.nativeEvent.locationX / width)) * store.duration);
  };
  // Only the release seeks, so a drag sends one seek at its end and not one for each move. The
  // knob lets touches through, because locationX is relative to the touched view and would
  // otherwise be measured from the knob's own edge. It is shifted left by half its size so that
  // its centre marks the position.
  return (
    <View
      testID="DiscoverExploreDetailScene-seek"
      style={styles.seek}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={seekAt}
    >
      <View style={styles.track} />
      <View style={[styles.played, { width: width * fraction }]} />
      <View style={[styles.thumb, { left: width * fraction - designSize(12) }]} pointerEvents="none">
        <KitPicture name="icon_control_slider" size={designSize(24)} />
      </View>
    </View>
  );
}

/**
 * Being an observer that reads currentTime and duration, it renders with each progress report and
 * takes SeekBar along with it.
 */
const ControlBar = observer(function ControlBar({ store }: { store: DiscoverExploreDetailStore }) {
  // The button calls tapPlayButton without arguments, which toggles. Pausing that way also hides
  // this bar and leaves the large button in charge, so the play icon is for a pause that came from
  // elsewhere, such as a new detail arriving while the controls were up.
  return (
    <View testID="DiscoverExploreDetailScene-controls" style={styles.controls}>
      <TouchableItem accessibilityLabel={store.isPaused ? '播放' : '暂停'} style={styles.controlButton} onPress={() => store.tapPlayButton()}>
        <KitPicture name={store.isPaused ? 'icon_video_play' : 'icon_video_pause'} size={designSize(36)} />
      </TouchableItem>
      <FixedText style={styles.time}>{changeTimeFormat(store.currentTime)}</FixedText>
      <SeekBar store={store} />
      <FixedText style={styles.time}>{changeTimeFormat(store.duration)}</FixedText>
      {store.enableSwitchScreen ? (
        <TouchableItem testID="DiscoverExploreDetailScene-fullscreen" accessibilityLabel="全屏" style={styles.controlButton} onPress={() => store.switchScreen()}>
          <KitPicture name="icon_video_fullscreen" size={designSize(32)} />
        </TouchableItem>
      ) : null}
    </View>
  );
});

/**
 * The caller decides the size, so the same component serves as the strip in portrait and as the
 * whole page in full screen. It gets `onBack` from the scene because the full-screen title bar
 * replaces the header and its back button.
 */
const Picture = observer(function Picture({ store, onBack, width, height }: { store: DiscoverExploreDetailStore; onBack: () => void; width: number; height: number }) {
  // Until a detail has arrived this is a placeholder without a key, so no player is mounted and
  // only the cover is seen.
  const first = store.first;
  // The spinner needs three things: the video isn't paused, the last progress report showed no
  // movement, and no detail is loading, since the scene then shows its own indicator.
  const playing = !store.isPaused;
  // Later children lie on top, so this order matters: the cover hides the video, the touch layer
  // lies over the cover, and the controls and the retry button lie over the touch layer, where
  // they can be pressed. A playback error sets startPlay to false, which removes the touch layer
  // and the controls. Retry loads the whole detail again, and requestError is cleared when that
  // detail is shown.
  return (
    <View testID="DiscoverExploreDetailScene-area" style={[styles.area, { width, height }]}>
      {first.key ? <CompanyVideoView uri={first.key} store={store} /> : null}
      {store.isShowVideoCover ? (
        store.cover ? (
          <Image testID="DiscoverExploreDetailScene-cover" source={{ uri: store.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <View testID="DiscoverExploreDetailScene-cover" style={[StyleSheet.absoluteFill, styles.blankCover]} />
        )
      ) : null}
      {store.startPlay ? <PausedLayer store={store} /> : null}
      {store.isShowControl && store.startPlay ? <ControlBar store={store} /> : null}
      {store.requestError ? (
        <View testID="DiscoverExploreDetailScene-error" style={styles.error}>
          <FixedText style={styles.errorText}>{store.error}</FixedText>
          <TouchableItem testID="DiscoverExploreDetailScene-retry" style={styles.retry} onPress={() => void store.reqVideoDetail(first.id)}>
            <KitPicture name="icon_video_play_again" size={designSize(32)} />
            <FixedText style={styles.retryText}>点击刷新</FixedText>
          </TouchableItem>
        </View>
      ) : null}
      {store.isFullScreen && store.isShowControl && store.startPlay ? (
        <View style={styles.fullTop}>
          <TouchableItem accessibilityLabel="返回" style={styles.controlButton} onPress={onBack}>
            <KitPicture name="icon_position_detail_back" size={designSize(40)} color="#FFFFFF" />
          </TouchableItem>
          <FixedText numberOfLines={1} style={styles.fullTitle}>
            {first.title}
          </FixedText>
        </View>
      ) : null}
      {playing && store.playloading && !store.loading ? <ActivityIndicator style={styles.buffering} color="#FFFFFF" /> : null}
    </View>
  );
});

/**
 * The row knows nothing of the store and only hands its video's id back through onPick.
 */
const RecommendRow = React.memo(function RecommendRow({ video, index, onPick }: { video: CompanyVideo; index: number; onPick: (id: unknown) => void }) {
  // An empty cover falls back to the banner picture and an empty short name to the full company
  // name; `||` is used there so that an empty string counts as missing too.
  return (
    <TouchableItem testID={`DiscoverExploreDetailScene-recommend-${index}`} accessibilityLabel={video.title} style={styles.recommend} onPress={() => onPick(video.id)}>
      <View style={styles.recommendCover}>
        {video.cover ? <Image source={{ uri: video.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <KitPicture name="icon_banner" width={designSize(240)} height={designSize(135)} resizeMode="cover" />}
        {clock(video.length_time) ? <FixedText style={styles.recommendTime}>{clock(video.length_time)}</FixedText> : null}
      </View>
      <View style={styles.recommendTexts}>
        <FixedText numberOfLines={2} style={styles.recommendTitle}>
          {video.title}
        </FixedText>
        <FixedText numberOfLines={1} style={styles.recommendCompany}>
          {video.shortname || video.companyname}
        </FixedText>
      </View>
    </TouchableItem>
  );
});

/**
 * Reads everything from the store's datas, which is replaced as a whole. A picked video therefore
 * changes the title, company and list together, and the old texts stay until the new detail is put
 * in place.
 */
const Body = observer(function Body({ store }: { store: DiscoverExploreDetailStore }) {
  const first = store.first;
  // The store starts with one placeholder in `recommend`, which has no id. Filtering it out keeps
  // the section heading and an empty row away before the first detail, and a row without an id
  // would have nothing to load when pressed.
  const recommended = store.datas.recommend.filter((video) => video.id !== undefined);
  // The index is part of the row key because the ids come from the reply and may repeat. A pick
  // made while another detail request is still running isn't queued: the store answers it with the
  // busy toast.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="DiscoverExploreDetailScene-body">
      <FixedText style={styles.title}>{first.title}</FixedText>
      {first.description ? <FixedText style={styles.description}>{first.description}</FixedText> : null}
      {first.companyname ? (
        <View style={styles.company}>
          {first.logo ? <Image source={{ uri: first.logo }} style={styles.logo} /> : <KitPicture name="icon_banner" size={designSize(72)} />}
          <FixedText numberOfLines={1} style={styles.companyName}>
            {first.companyname}
          </FixedText>
        </View>
      ) : null}
      {recommended.length > 0 ? <FixedText style={styles.section}>推荐视频</FixedText> : null}
      {recommended.map((video, index) => (
        <RecommendRow key={`${String(video.id)}-${index}`} video={video} index={index} onPick={(id) => void store.reqVideoDetail(id)} />
      ))}
    </ScrollView>
  );
});

/**
 * The route's item supplies the id to load and the cover to show meanwhile. The navigation is used
 * here for going back and for focus events, and the store passes it on to callApi.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<ExploreRouteParams, 'DiscoverExploreDetailScene'>;
}

/**
 * Owns the store for as long as it is mounted and ties it to the phone: layout and orientation
 * events go in, and isFullScreen comes out and picks between the two arrangements of the page.
 */
export const DiscoverExploreDetailScene = observer(function DiscoverExploreDetailScene({ navigation, route }: Props) {
  const item = route.params?.item;
  // The initializer function runs only on the first render, so play state and timers survive later
  // renders. Passing a `new` expression directly would construct a store on every render.
  const [store] = useState(() => new DiscoverExploreDetailStore(new ApiService(), item, navigation));
  // The height may start at 0 because the portrait picture takes its height from the width alone;
  // only full screen needs the measured one.
  const [size, setSize] = useState({ width: ScreenWidth, height: 0 });
  const sharePanel = useRef<SharePanel>(null);

  // In full screen store.back() only asks for portrait and answers false, so the scene stays. It
  // answers true in portrait, and just then the scene leaves.
  const back = () => {
    if (store.back()) navigation.goBack();
  };

  // The answer is reversed for the back key: true in full screen, where the press was used up by
  // the turn to portrait, and false in portrait. Unlike `back`, it doesn't call goBack itself.
  useBackPress(() => !store.back());

  // Each thing started here has its counterpart in the cleanup: the page record, the wake lock,
  // the listeners and the store's ticker. Add new ones in pairs, or they outlive the scene.
  useEffect(() => {
    Analytics.onPageBegin('DiscoverExploreDetailScene');
    KeepAwake.activate('DiscoverExploreDetailScene');
    store.open();
    void store.reqVideoDetail(item?.id);
    // Dark status bar text suits the white header. The blur listener sets light text again when
    // another scene takes over.
    const focus = navigation.addListener('focus', () => StatusBar.setBarStyle('dark-content'));
    const blur = navigation.addListener('blur', () => StatusBar.setBarStyle('light-content'));
    const shareResult = addShareResultListener((message) => Toast.showLong(message));
    // The orientation event can switch to full screen before the new layout is measured. The
    // layout then sets the same flag from the real width and height.
    const turned = Orientation.addOrientationListener((name) => store.onOrientation(name));
    return () => {
      Analytics.onPageEnd('DiscoverExploreDetailScene');
      shareResult.remove();
      if (Platform.OS === 'android') SystemBarUtils.resetBar();
      KeepAwake.deactivate('DiscoverExploreDetailScene');
      turned.remove();
      focus();
      blur();
      // Without this the one-second interval from open() would go on ticking, and the phone could
      // stay in landscape on the scene that follows.
      store.close();
    };
  }, [store, navigation, item?.id]);

  // Fires on the first layout and again when a turn changes the page's size. The size is kept here
  // for drawing, while the store compares the sides: 844 by 390 is full screen, 390 by 844 is not.
  // The store also releases the orientation lock then, so a lock set by the full-screen button or
  // by back lasts only until the next layout.
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    store.layout(width, height);
  };

  const full = store.isFullScreen;
  // Full screen takes the whole measured height. In portrait a page 390 wide gives a picture
  // 219.375 high.
  const videoHeight = full ? size.height : size.width * VIDEO_RATIO;
  // The header and the body give way to null instead of moving the picture to another branch.
  // Picture thus keeps its place among the children, so React doesn't mount the player anew and
  // the video plays on through a turn.
  return (
    <View style={[styles.page, full ? styles.black : null]} testID="DiscoverExploreDetailScene" onLayout={layout}>
      {full ? null : (
        <View style={[styles.header, { paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
          <TouchableItem testID="DiscoverExploreDetailScene-back" accessibilityLabel="返回" style={styles.headerButton} onPress={back}>
            <KitPicture name="icon_position_detail_back" size={designSize(40)} />
          </TouchableItem>
          <FixedText testID="DiscoverExploreDetailScene-title" numberOfLines={1} style={styles.headerTitle}>
            {store.first.title}
          </FixedText>
          <TouchableItem testID="DiscoverExploreDetailScene-share" accessibilityLabel="分享" style={styles.headerButton} onPress={() => sharePanel.current?.show()}>
            <KitPicture name="icon_position_share" size={designSize(40)} />
          </TouchableItem>
        </View>
      )}
      <Picture store={store} onBack={back} width={size.width} height={videoHeight} />
      {full ? null : <Body store={store} />}
      <SharePanel
        ref={sharePanel}
        otherstyle={styles.shareRow}
        shareItemClickMethod={(index) => {
          // The panel goes away first, whether the share goes out or is refused with a toast. The
          // index is a position in the store's SHARE_PLATFORMS, so the panel's items have to keep
          // that order.
          sharePanel.current?.dismiss();
          store.share(index);
        }}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Some numbers depend on each other: the knob's top of 18 centres its 24 in the 60 high seek bar,
 * and the large button's margin of -60 is half its size of 120. The recommended cover of 240 by
 * 135 has the same 16:9 shape as the video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  black: { backgroundColor: AppColors.black },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  headerButton: { width: designSize(88), height: designSize(88), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: fontSize(32), color: AppColors.text_color },
  area: { backgroundColor: AppColors.black, overflow: 'hidden' },
  blankCover: { backgroundColor: AppColors.black },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  bigPlay: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -designSize(60) },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(80), flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  controlButton: { width: designSize(72), height: designSize(72), alignItems: 'center', justifyContent: 'center' },
  time: { width: designSize(84), textAlign: 'center', fontSize: fontSize(22), color: AppColors.white },
  seek: { flex: 1, height: designSize(60), justifyContent: 'center' },
  track: { height: designSize(4), borderRadius: designSize(2), backgroundColor: 'rgba(255,255,255,0.4)' },
  played: { position: 'absolute', left: 0, height: designSize(4), borderRadius: designSize(2), backgroundColor: AppColors.theme },
  thumb: { position: 'absolute', top: designSize(18) },
  error: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: fontSize(28), color: AppColors.white },
  retry: { marginTop: designSize(24), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(28), paddingVertical: designSize(12), borderRadius: designSize(30), borderWidth: 1, borderColor: AppColors.white },
  retryText: { marginLeft: designSize(10), fontSize: fontSize(26), color: AppColors.white },
  fullTop: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  fullTitle: { flex: 1, fontSize: fontSize(30), color: AppColors.white },
  buffering: { position: 'absolute', alignSelf: 'center', top: '45%' },
  body: { flex: 1 },
  bodyContent: { padding: designSize(30) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  description: { marginTop: designSize(16), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_two },
  company: { marginTop: designSize(28), flexDirection: 'row', alignItems: 'center', padding: designSize(20), borderRadius: designSize(12), backgroundColor: AppColors.background },
  logo: { width: designSize(72), height: designSize(72), borderRadius: designSize(36) },
  companyName: { flex: 1, marginLeft: designSize(20), fontSize: fontSize(28), color: AppColors.text_color },
  section: { marginTop: designSize(40), marginBottom: designSize(10), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  recommend: { flexDirection: 'row', paddingVertical: designSize(16) },
  recommendCover: { width: designSize(240), height: designSize(135), borderRadius: designSize(10), overflow: 'hidden', backgroundColor: AppColors.background },
  recommendTime: { position: 'absolute', right: designSize(10), bottom: designSize(8), fontSize: fontSize(20), color: AppColors.white },
  recommendTexts: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  recommendTitle: { fontSize: fontSize(28), color: AppColors.text_color },
  recommendCompany: { fontSize: fontSize(22), color: AppColors.text_color_three },
  shareRow: { width: ScreenWidth },
});

export default DiscoverExploreDetailScene;
