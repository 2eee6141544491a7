/**
 * The small floating card of a featured video over the older home: its cover in an
 * upright frame, the video playing muted in a loop over it when the record offers
 * one, the "精选视频" badge and a close cross. While the host's list
 * scrolls it shrinks to half, hangs half outside the right edge and fades; it pauses
 * while another scene covers the host. A tap opens the featured-video page. The
 * card keeps the last play position, so a video that loads again goes on from there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View, type StyleProp, type ViewStyle } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { registerKitPictureEntries, type PictureBox } from '../widget/pictures/kitPictures';
import { designSize } from '../widget/SizeUtils';
import { playVideo } from '../widget/media/playVideo';

type Navigate = (route: string, params?: object) => void;

export interface PreviewVideo {
  id?: unknown;
  cover?: string;
  key?: string;
  show_video?: unknown;
  description?: string;
  [field: string]: unknown;
}

interface FocusSource {
  addListener?(event: 'focus' | 'blur', listener: () => void): (() => void) | { remove(): void } | undefined;
}

export interface VideoPreviewCardProps {
  data: PreviewVideo | null | undefined;
  navigate?: Navigate | null;
  appNavigation?: FocusSource | null;
  paused?: boolean;
  scrolling?: boolean;
  onClose(): void;
}

interface State {
  paused: boolean;
}

/** The badge under the cover. */
function MiniBadge({ width, height }: PictureBox) {
  return (
    <View style={[styles.badge, { width, height, borderRadius: height / 2 }]}>
      <Ionicons name="play-circle" size={height * 0.5} color="#FFFFFF" />
      <FixedText style={[styles.badgeText, { fontSize: height * 0.34 }]}>精选视频</FixedText>
    </View>
  );
}

registerKitPictureEntries({
  icon_home_mini: { kind: 'drawn', draw: (box) => <MiniBadge {...box} /> },
  icon_pop_close: { kind: 'glyph', ion: 'close-circle', color: 'rgba(0, 0, 0, 0.45)' },
});

/** Where the card's video stood: each progress report keeps it, each load (again) goes back to it. */
export interface PlayPosition {
  kept: number;
}

interface PreviewPlayerProps {
  uri: string;
  paused: boolean;
  position: PlayPosition;
  style: StyleProp<ViewStyle>;
}

/** The muted, looping video of the card; it keeps its place while paused. */
function PreviewPlayer({ uri, paused, position, style }: PreviewPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
    created.timeUpdateEventInterval = 1;
  });
  useEffect(() => {
    if (paused) player.pause();
    else playVideo(player);
  }, [paused, player]);
  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      position.kept = currentTime;
    });
    const loaded = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && position.kept > 0) player.currentTime = position.kept;
    });
    return () => {
      progress.remove();
      loaded.remove();
    };
  }, [player, position]);
  return <VideoView testID="VideoPreviewCard-video" player={player} style={style} contentFit="cover" nativeControls={false} />;
}

/** The address of a featured video's page. */
export function featuredVideoUrl(id: unknown): string {
  return `${Endpoints.h5_byb_video}?id=${encodeURIComponent(String(id ?? ''))}`;
}

const PICTURE_H = 640 / 3;
const unsubscribe = (handle: (() => void) | { remove(): void } | undefined) => (typeof handle === 'function' ? handle() : handle?.remove());

/** Android animates layout changes only while the app-wide switch is on; the card holds it on while it lives. */
function switchLayoutAnimations(on: boolean): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(on);
}

export class VideoPreviewCard extends React.Component<VideoPreviewCardProps, State> {
  state: State = { paused: false };
  private subscriptions: ((() => void) | { remove(): void } | undefined)[] = [];
  private readonly position: PlayPosition = { kept: 0 };

  componentDidMount(): void {
    switchLayoutAnimations(true);
    const nav = this.props.appNavigation;
    if (nav?.addListener) {
      this.subscriptions = [nav.addListener('blur', () => this.setState({ paused: true })), nav.addListener('focus', () => this.setState({ paused: false }))];
    }
  }

  shouldComponentUpdate(next: VideoPreviewCardProps, nextState: State): boolean {
    const changed = (Object.keys(next) as (keyof VideoPreviewCardProps)[]).some((key) => next[key] !== this.props[key]) || nextState.paused !== this.state.paused;
    // The shrink and the return are animated, unless the card is paused.
    if (next.scrolling !== this.props.scrolling && !next.paused && !this.state.paused) {
      LayoutAnimation.configureNext({ duration: 1500, create: { type: 'spring', property: 'opacity', springDamping: 0.5 }, update: { type: 'spring', springDamping: 0.4 } });
    }
    return changed;
  }

  componentWillUnmount(): void {
    switchLayoutAnimations(false);
    this.subscriptions.forEach(unsubscribe);
    this.subscriptions = [];
  }

  private open = () => {
    const { navigate, data } = this.props;
    if (navigate) NavigationUtils.pushToWebScene(navigate, featuredVideoUrl(data?.id), '');
  };

  render(): React.ReactNode {
    const { data, scrolling, onClose } = this.props;
    const scale = scrolling ? 2 : 1;
    const size = (n: number) => designSize(n) / scale;
    const frame = { width: size(160), height: size(PICTURE_H), marginLeft: size(1) };
    return (
      <View testID="VideoPreviewCard" style={[styles.box, { right: designSize(scrolling ? -40 : 30), opacity: scrolling ? 0.5 : 1, width: size(164), height: size(PICTURE_H + 33) }]}>
        <Pressable testID="VideoPreviewCard-open" onPress={this.open}>
          <Image source={data?.cover ? { uri: data.cover } : undefined} style={[styles.picture, frame, { borderRadius: size(12) }]} resizeMode="cover" />
          {data?.show_video && data.key ? (
            <View style={[styles.video, frame, { borderRadius: size(8) }]} pointerEvents="none">
              <PreviewPlayer uri={data.key} paused={!!this.props.paused || this.state.paused} position={this.position} style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
        </Pressable>
        <View style={[styles.badgeBox, { width: size(164), height: size(75) }]} pointerEvents="none">
          <KitPicture name="icon_home_mini" width={size(164)} height={size(75)} />
        </View>
        <Pressable testID="VideoPreviewCard-close" onPress={onClose} style={[styles.close, { margin: designSize(9) }]} hitSlop={8}>
          <KitPicture name="icon_pop_close" size={size(32)} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: designSize(120) },
  picture: { backgroundColor: '#D8D8D8' },
  video: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  badgeBox: { position: 'absolute', bottom: 0, left: 0 },
  close: { position: 'absolute', top: 0, right: 0 },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#00B38A' },
  badgeText: { marginLeft: 4, color: '#FFFFFF', fontWeight: 'bold' },
});

export default VideoPreviewCard;
