/**
 * A small floating window over the home that shows today's live shows, one at a
 * time (the next every 5 s): cover, "直播中" or the start time, and the title.
 * It can be dragged anywhere on the screen and settles at the nearer side; while
 * the page under it scrolls (`setScrolling(true)`) it slides half out of the way
 * and fades. A tap opens the show in the live flow; the cross closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { FixedText } from '../widget/FixedText';
import { NATIVE_DRIVER } from '../widget/nativeDriver';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';

type Navigate = (route: string, params?: unknown) => void;

export interface LiveShow {
  id?: number | string;
  title?: string;
  cover?: string;
  share_poster_url?: string;
  live_start_time?: string;
  status?: number | string;
  [field: string]: unknown;
}

export interface LiveFloatingWindowProps {
  navigate?: Navigate;
  appNavigation?: { navigate: Navigate } | null;
  data: { data: LiveShow[]; params: Record<string, unknown> } | null;
  paused?: boolean;
  scrolling?: boolean;
  onClose(): void;
}

export const WINDOW_WIDTH = designSize(200);
export const WINDOW_HEIGHT = designSize(300);
const MARGIN = designSize(20);
const TURN_MS = 5000;

/** Where a dropped window rests: at the nearer side, within the screen's height. */
export function restingPlace(x: number, y: number, screenWidth = ScreenWidth, screenHeight = ScreenHeight): { x: number; y: number } {
  const left = MARGIN;
  const right = screenWidth - WINDOW_WIDTH - MARGIN;
  const top = designSize(160);
  const bottom = screenHeight - WINDOW_HEIGHT - designSize(200);
  return { x: x + WINDOW_WIDTH / 2 < screenWidth / 2 ? left : right, y: Math.min(Math.max(y, top), Math.max(top, bottom)) };
}

/** The caption under the cover: live now, or the start time of the day. */
export function showCaption(show: LiveShow): string {
  if (Number(show.status) === 1) return '直播中';
  const time = String(show.live_start_time ?? '').split(' ')[1] ?? '';
  return time ? `${time.slice(0, 5)} 开播` : '即将开播';
}

interface State {
  index: number;
  tucked: boolean;
}

export class LiveFloatingWindow extends React.Component<LiveFloatingWindowProps, State> {
  state: State = { index: 0, tucked: false };
  private readonly place = new Animated.ValueXY(restingPlace(ScreenWidth, ScreenHeight * 0.55));
  private readonly fade = new Animated.Value(1);
  private at = restingPlace(ScreenWidth, ScreenHeight * 0.55);
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly responder: PanResponderInstance;

  constructor(props: LiveFloatingWindowProps) {
    super(props);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => this.place.setValue({ x: this.at.x + gesture.dx, y: this.at.y + gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        this.at = restingPlace(this.at.x + gesture.dx, this.at.y + gesture.dy);
        Animated.spring(this.place, { toValue: this.at, useNativeDriver: NATIVE_DRIVER }).start();
      },
    });
  }

  componentDidMount(): void {
    this.startTimer();
    if (this.props.scrolling) this.setScrolling(true);
  }

  componentDidUpdate(previous: LiveFloatingWindowProps): void {
    if (previous.paused !== this.props.paused || previous.data !== this.props.data) this.startTimer();
    if (previous.scrolling !== this.props.scrolling) this.setScrolling(!!this.props.scrolling);
  }

  componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page under the window scrolls: tuck it half out of the way, bring it back after. */
  setScrolling(flag: boolean): void {
    if (flag === this.state.tucked) return;
    this.setState({ tucked: flag });
    const side = this.at.x < ScreenWidth / 2 ? -1 : 1;
    Animated.parallel([
      Animated.timing(this.place, { toValue: { x: this.at.x + (flag ? side * WINDOW_WIDTH * 0.6 : 0), y: this.at.y }, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(this.fade, { toValue: flag ? 0.5 : 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }

  private shows(): LiveShow[] {
    return Array.isArray(this.props.data?.data) ? this.props.data.data : [];
  }

  private startTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.props.paused || this.shows().length < 2) return;
    this.timer = setInterval(() => this.setState((state) => ({ index: (state.index + 1) % Math.max(1, this.shows().length) })), TURN_MS);
  }

  private open = () => {
    const shows = this.shows();
    const index = this.state.index % Math.max(1, shows.length);
    const show = shows[index];
    if (!show) return;
    const { url: _url, ...query } = this.props.data?.params ?? {};
    UrlJumpUtils.jumpLiveFlowSence(this.props.appNavigation ?? null, { ...query, index, id: show.id, url: this.props.data?.params?.url }, () => undefined);
  };

  render(): React.ReactNode {
    const shows = this.shows();
    if (shows.length === 0) return null;
    const show = shows[this.state.index % shows.length];
    const cover = show.cover || show.share_poster_url;
    const live = Number(show.status) === 1;
    return (
      <Animated.View testID="LiveFloatingWindow" {...this.responder.panHandlers} style={[styles.window, { opacity: this.fade, transform: this.place.getTranslateTransform() }]}>
        <Pressable testID="LiveFloatingWindow-open" onPress={this.open} style={styles.body}>
          {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : <View style={[styles.cover, styles.coverEmpty]} />}
          <View style={[styles.badge, live ? styles.badgeLive : styles.badgeSoon]}>
            {live ? <View style={styles.dot} /> : null}
            <FixedText style={styles.badgeText}>{showCaption(show)}</FixedText>
          </View>
          <View style={styles.caption}>
            <FixedText numberOfLines={2} style={styles.title}>
              {show.title}
            </FixedText>
          </View>
        </Pressable>
        <Pressable testID="LiveFloatingWindow-close" hitSlop={8} onPress={this.props.onClose} style={styles.close}>
          <Ionicons name="close" size={designSize(24)} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, borderRadius: designSize(16), overflow: 'hidden', backgroundColor: '#1F2329', shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 6 },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  coverEmpty: { backgroundColor: '#2E3440' },
  badge: { position: 'absolute', top: designSize(12), left: designSize(12), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10), height: designSize(36), borderRadius: designSize(18) },
  badgeLive: { backgroundColor: '#FF3B30' },
  badgeSoon: { backgroundColor: 'rgba(0,0,0,0.55)' },
  dot: { width: designSize(10), height: designSize(10), borderRadius: designSize(5), backgroundColor: '#FFFFFF', marginRight: designSize(6) },
  badgeText: { fontSize: designSize(20), color: '#FFFFFF' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: designSize(12), backgroundColor: 'rgba(0,0,0,0.5)' },
  title: { fontSize: designSize(22), color: '#FFFFFF' },
  close: { position: 'absolute', top: designSize(8), right: designSize(8), width: designSize(40), height: designSize(40), borderRadius: designSize(20), backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});

export default LiveFloatingWindow;
