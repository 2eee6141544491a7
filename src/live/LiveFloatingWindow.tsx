/**
 * The small window that floats over the app while the viewer has left a live
 * room: the show's picture with its status, several shows in turn (the next every
 * 5 s while nothing scrolls under it). It is dragged anywhere between the top and
 * the tab bar, rests against the side the finger was released on, and tucks half
 * of itself behind that side while the content under it scrolls. A tap goes back
 * to the show; the cross closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, type PanResponderInstance, PanResponder } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Carousel } from '../widget/Carousel';
import { FixedText } from '../widget/FixedText';
import { LoopedFade } from '../widget/LoopedFade';
import { NATIVE_DRIVER } from '../widget/nativeDriver';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, tabBarHeight } from '../widget/SizeUtils';
import { guardClicksAfterDrag } from '../widget/swipeClickGuard';

type Navigate = (route: string, params?: object) => void;

export interface LiveShow {
  id?: number | string;
  title?: string;
  cover?: string;
  side_image?: string;
  status?: number | string;
  [field: string]: unknown;
}

export interface LiveFloatingWindowProps {
  /** The opener of the introduction page of a show to come; the app navigation's otherwise. */
  navigate?: Navigate;
  appNavigation?: { navigate: Navigate } | null;
  /** `params` reopen the live flow; `data` are the shows, at least one. */
  data: { data: LiveShow[]; params: Record<string, unknown> } | null;
  /** True while the content under the window scrolls: it stops the turning. */
  scrolling?: boolean;
  onClose(): void;
  /** The window's screen, by default the app window's. */
  screen?: { width: number; height: number };
  /**
   * The height of a bar the owner draws along its bottom edge (the guest's login bar):
   * the window keeps its bottom margin above that bar, not above the tab bar.
   */
  bottomInset?: number;
}

export const WINDOW_WIDTH = designSize(200);
export const WINDOW_HEIGHT = designSize(300);
export const TURN_MS = 5000;
/** The badge's pulse: its icon fades to this and back, for as long as the window shows. */
const PULSE_LOW = 0.35;
const PULSE_MS = 900;
/** The highest the window may stand, in points. */
export const TOP_BOUND = 10;

export interface WindowGeometry {
  rightX: number;
  leftX: number;
  rightTuckedX: number;
  leftTuckedX: number;
  startY: number;
  bottomY: number;
}

/** Where the window rests, tucks and may stand on a screen of this size, with `inset` taken by a bar of the owner at the bottom. */
export function windowGeometry(width = ScreenWidth, height = ScreenHeight, inset = 0): WindowGeometry {
  const bars = tabBarHeight + fixIphoneXPaddingBottom + Math.max(0, inset);
  return {
    rightX: width - WINDOW_WIDTH - designSize(30),
    leftX: designSize(30),
    rightTuckedX: width - designSize(100),
    leftTuckedX: -designSize(100),
    startY: height - designSize(32) - WINDOW_HEIGHT - bars,
    bottomY: height - designSize(30) - WINDOW_HEIGHT - bars,
  };
}

/** Where a released window springs: the side of the finger's last x, y held within its bounds. */
export function releasePlace(y: number, fingerX: number, width = ScreenWidth, height = ScreenHeight, inset = 0): { x: number; y: number } {
  const at = windowGeometry(width, height, inset);
  return { x: fingerX > width / 2 ? at.rightX : at.leftX, y: Math.min(Math.max(y, TOP_BOUND), at.bottomY) };
}

interface State {
  index: number;
  turn: number;
}

export class LiveFloatingWindow extends React.Component<LiveFloatingWindowProps, State> {
  state: State = { index: 0, turn: 0 };
  private readonly place: Animated.ValueXY;
  /** The window's place as last set: the drag's, else where its last spring goes. */
  private at: { x: number; y: number };
  private tucked = false;
  /** Where the drag began. */
  private grabbed = { x: 0, y: 0 };
  /** Set by a drag until the next touch begins: the browser's click that ends a mouse drag is no tap. */
  private dragged = false;
  private node: unknown = null;
  private unguard?: () => void;
  private readonly responder: PanResponderInstance;

  constructor(props: LiveFloatingWindowProps) {
    super(props);
    const start = windowGeometry(this.width(), this.height(), this.props.bottomInset);
    this.at = { x: start.rightX, y: start.startY };
    this.place = new Animated.ValueXY(this.at);
    const moved = (dx: number, dy: number) => Platform.OS === 'ios' || Math.abs(dx) > 1 || Math.abs(dy) > 1;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => {
        this.dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, gesture) => moved(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => moved(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.place.stopAnimation();
        this.dragged = true;
        this.grabbed = { ...this.at };
        this.place.setOffset(this.grabbed);
        this.place.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_event, gesture) => {
        this.place.setValue({ x: gesture.dx, y: gesture.dy });
        this.at = { x: this.grabbed.x + gesture.dx, y: this.grabbed.y + gesture.dy };
      },
      onPanResponderRelease: (_event, gesture) => this.release(gesture.moveX),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture.moveX),
    });
  }

  componentDidMount(): void {
    this.unguard = guardClicksAfterDrag(this.node, () => this.dragged);
    if (this.props.scrolling) this.setScrolling(true);
  }

  componentDidUpdate(previous: LiveFloatingWindowProps): void {
    if (previous.data !== this.props.data) this.setState((state) => ({ index: 0, turn: state.turn + 1 }));
    if (!!previous.scrolling !== !!this.props.scrolling) this.setScrolling(!!this.props.scrolling);
  }

  componentWillUnmount(): void {
    this.unguard?.();
    this.place.stopAnimation();
  }

  private width(): number {
    return this.props.screen?.width ?? ScreenWidth;
  }

  private height(): number {
    return this.props.screen?.height ?? ScreenHeight;
  }

  /** The window springs to `toValue` on one axis; its place is then taken to be there. */
  private spring(axis: 'x' | 'y', toValue: number): void {
    this.at = { ...this.at, [axis]: toValue };
    Animated.spring(this.place[axis], { toValue, useNativeDriver: NATIVE_DRIVER }).start();
  }

  /** The finger lifted (or the gesture was taken): fold the drag in, keep y within bounds, go to the finger's side. */
  private release(fingerX: number): void {
    this.place.flattenOffset();
    const target = releasePlace(this.at.y, fingerX, this.width(), this.height(), this.props.bottomInset);
    if (target.y !== this.at.y) this.spring('y', target.y);
    this.spring('x', target.x);
  }

  /** The content under the window starts or stops scrolling: half of it goes behind its side, or comes back. */
  setScrolling(scrolling: boolean): void {
    if (scrolling === this.tucked) return;
    this.tucked = scrolling;
    const at = windowGeometry(this.width(), this.height(), this.props.bottomInset);
    const right = this.at.x > this.width() / 2;
    this.spring('x', right ? (scrolling ? at.rightTuckedX : at.rightX) : scrolling ? at.leftTuckedX : at.leftX);
  }

  private shows(): LiveShow[] {
    return Array.isArray(this.props.data?.data) ? this.props.data.data : [];
  }

  private open = () => {
    const shows = this.shows();
    const index = shows.length > 0 ? this.state.index % shows.length : 0;
    const show = shows[index];
    if (!show || !this.props.data) return;
    const params = { ...(this.props.data.params ?? {}), index, id: show.id };
    if (Number(show.status) === 0) {
      const navigate = this.props.navigate ?? this.props.appNavigation?.navigate;
      UrlJumpUtils.jumpSence(navigate, `${Endpoints.h5_meeting_live_introduce}?id=${encodeURIComponent(String(show.id ?? ''))}`, '');
      return;
    }
    UrlJumpUtils.jumpLiveFlowSence(this.props.appNavigation ?? null, params, () => undefined);
  };

  private renderPage = (show: LiveShow, index: number) => {
    const status = Number(show.status);
    const picture = show.side_image || show.cover;
    const badge = status === 1 ? '直播中' : status === 0 ? '未开始' : '';
    return (
      <View style={styles.page} testID={`LiveFloatingWindow-page-${index}`}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={[styles.picture, styles.pictureEmpty]} />}
        {badge ? (
          <View style={[styles.badge, status === 1 ? styles.badgeLive : styles.badgeSoon]} testID="LiveFloatingWindow-badge">
            <LoopedFade low={PULSE_LOW} turnMs={PULSE_MS}>
              <Ionicons name="stats-chart" size={designSize(20)} color="#FFFFFF" />
            </LoopedFade>
            <FixedText style={styles.badgeText}>{badge}</FixedText>
          </View>
        ) : null}
      </View>
    );
  };

  render(): React.ReactNode {
    const shows = this.shows();
    if (shows.length === 0) return null;
    return (
      <Animated.View
        ref={(node: unknown) => {
          this.node = node;
        }}
        testID="LiveFloatingWindow"
        {...this.responder.panHandlers} style={[styles.window, { transform: this.place.getTranslateTransform() }]}>
        {shows.length === 1 ? (
          this.renderPage(shows[0], 0)
        ) : (
          <Carousel
            key={this.state.turn}
            testID="LiveFloatingWindow-carousel"
            data={shows}
            width={WINDOW_WIDTH}
            height={WINDOW_HEIGHT}
            interval={TURN_MS}
            autoplay={!this.props.scrolling}
            scrollEnabled={false}
            onPageChange={(index) => this.setState({ index })}
            renderPage={this.renderPage}
          />
        )}
        <Pressable testID="LiveFloatingWindow-open" accessibilityRole="button" onPress={this.open} style={StyleSheet.absoluteFill} />
        <Pressable testID="LiveFloatingWindow-close" accessibilityLabel="关闭" hitSlop={8} onPress={this.props.onClose} style={styles.close}>
          <Ionicons name="close" size={designSize(24)} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    borderRadius: designSize(12),
    overflow: 'hidden',
    backgroundColor: '#1F2329',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  picture: { ...StyleSheet.absoluteFill },
  pictureEmpty: { backgroundColor: '#2E3440' },
  badge: { position: 'absolute', top: designSize(12), left: designSize(12), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10), height: designSize(36), borderRadius: designSize(18) },
  badgeLive: { backgroundColor: '#FF3B30' },
  badgeSoon: { backgroundColor: 'rgba(0,0,0,0.55)' },
  badgeText: { marginLeft: designSize(4), fontSize: designSize(20), color: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: designSize(12),
    right: designSize(12),
    width: designSize(36),
    height: designSize(36),
    borderRadius: designSize(18),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LiveFloatingWindow;
