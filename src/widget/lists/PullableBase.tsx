/**
 * What every pull-to-refresh view shares: the four pull states, the header that
 * follows them, the drag offset that moves header and content together, and the
 * hand-back to the owner (`onPullRelease(resolve)`). `Pullable` (one form for the
 * phones, one for the web build) adds how a drag is read; `PullView` and
 * `PullList` add the scrolling view.
 *
 * The cycle: at rest the header sits just above the content. A drag down while
 * the content is at its top moves both down (pulling); past `pullOkMargin` it is
 * pull ok; letting go there keeps the header in view (release) and calls
 * `onPullRelease(resolve)`; `resolve()` moves the header back over `duration`.
 * Letting go before pull ok goes back to rest without a refresh.
 */
import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
  type RefreshControlProps,
} from 'react-native';
import { PULL_HEADER_HEIGHT } from './PullHeader';
import { PullRefreshUtil } from './PullRefreshUtil';

export const PULL_REST = 'rest';
export const PULL_PULLING = 'pulling';
export const PULL_OK = 'pullok';
export const PULL_RELEASE = 'pullrelease';

export type PullState = typeof PULL_REST | typeof PULL_PULLING | typeof PULL_OK | typeof PULL_RELEASE;

export const DEFAULT_PULL_OK_MARGIN = 80;
export const DEFAULT_PULL_DURATION = 300;
/** A drag moves the content by this share of the finger's way (the pull feels heavy). */
export const PULL_DAMPING = 0.6;
/** A move shorter than this is a tap, not a pull. */
export const PULL_SLOP = 6;

export interface PullableProps {
  /** The user let go in the pull-ok state; the header stays until `resolve()` is called. */
  onPullRelease?: (resolve: () => void) => void;
  topIndicatorRender?: (pulling: boolean, pullok: boolean, pullrelease: boolean) => React.ReactNode;
  topIndicatorHeight?: number;
  pullOkMargin?: number;
  duration?: number;
  onStartPull?: () => void;
  onEndPull?: () => void;
  scrollListener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The platform's refresh control: then the view does no drag handling of its own. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  /** The content is shorter than the view (a drag anywhere starts at the top). */
  notEnough?: boolean;
  isFaltList?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** The properties that the pull itself takes; the rest go to the scrolling view inside. */
const PULL_PROPS: readonly (keyof PullableProps)[] = [
  'onPullRelease',
  'topIndicatorRender',
  'topIndicatorHeight',
  'pullOkMargin',
  'duration',
  'onStartPull',
  'onEndPull',
  'scrollListener',
  'refreshControl',
  'style',
  'notEnough',
  'isFaltList',
  'testID',
];

export interface PullableState {
  pullPan: Animated.ValueXY;
  scrollEnabled: boolean;
  flag: PullState;
  height: number;
}

/** The state a drag of `distance` (content moved, in points) puts the view in. */
export function pullStateFor(distance: number, pullOkMargin: number): PullState {
  if (distance <= 0) return PULL_REST;
  return distance >= pullOkMargin ? PULL_OK : PULL_PULLING;
}

export abstract class PullableBase<P extends PullableProps = PullableProps> extends React.Component<P, PullableState> {
  readonly topIndicatorHeight: number;
  readonly defaultXY: { x: number; y: number };
  readonly pullOkMargin: number;
  readonly duration: number;
  readonly pullable: boolean;
  readonly notEnough: boolean;
  readonly isFaltList: boolean;
  gesturePosition = { x: 0, y: 0 };

  /** Content offset of the inner view, from its scroll events. */
  protected scrollY = 0;
  /** The pull state as the gesture knows it (the drawn state follows it). */
  private flag: PullState = PULL_REST;
  private mounted = false;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(props: P) {
    super(props);
    this.topIndicatorHeight = props.topIndicatorHeight ?? PULL_HEADER_HEIGHT;
    this.defaultXY = { x: 0, y: -this.topIndicatorHeight };
    this.pullOkMargin = props.pullOkMargin ?? DEFAULT_PULL_OK_MARGIN;
    this.duration = props.duration ?? DEFAULT_PULL_DURATION;
    this.pullable = !props.refreshControl;
    this.notEnough = props.notEnough === true;
    this.isFaltList = props.isFaltList === true;
    this.state = { pullPan: new Animated.ValueXY(this.defaultXY), scrollEnabled: false, flag: PULL_REST, height: 0 };
  }

  /** The owner's properties for the scrolling view inside: all but the pull's own. */
  protected innerProps(): Omit<P, keyof PullableProps> {
    const rest: Record<string, unknown> = { ...this.props };
    for (const name of PULL_PROPS) delete rest[name];
    return rest as Omit<P, keyof PullableProps>;
  }

  /** The scrolling view inside (a scroll view or a list). */
  protected abstract getScrollable(): React.ReactNode;
  /** The handlers that read a drag on the outer view. */
  protected abstract gestureHandlers(): object;
  /** Whether the native driver moves the header (not in the web build). */
  protected abstract get nativeDriver(): boolean;

  componentDidMount(): void {
    this.mounted = true;
    this.setScrollable(true);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
    this.animation = null;
  }

  setScrollable(flag: boolean): void {
    if (this.mounted && this.state.scrollEnabled !== flag) this.setState({ scrollEnabled: flag });
  }

  get pullState(): PullState {
    return this.flag;
  }

  /** True when a drag down may start a pull: the content is at its top and no refresh runs. */
  protected canStartPull(): boolean {
    return this.pullable && this.flag !== PULL_RELEASE && (this.notEnough || this.scrollY <= 0);
  }

  /** The finger (or mouse) went `dy` points down since the drag began. */
  protected dragTo(dx: number, dy: number): void {
    this.gesturePosition = { x: dx, y: dy };
    const distance = Math.max(0, dy * PULL_DAMPING);
    this.state.pullPan.setValue({ x: 0, y: this.defaultXY.y + distance });
    const next = pullStateFor(distance, this.pullOkMargin);
    const current = this.flag;
    if (next === current) return;
    if (current === PULL_REST && next !== PULL_REST) {
      this.props.onStartPull?.();
      this.setScrollable(false);
    }
    this.setFlag(next === PULL_REST ? PULL_PULLING : next);
  }

  /** The drag ended (or another view took the touch). */
  protected dragEnd(): void {
    const flag = this.flag;
    if (flag === PULL_OK) {
      this.setFlag(PULL_RELEASE);
      this.moveTo(0);
      let resolved = false;
      const resolve = () => {
        if (resolved) return;
        resolved = true;
        this.backToRest();
      };
      this.released(resolve);
      return;
    }
    if (flag === PULL_PULLING) this.backToRest();
  }

  /** The user let go past pull ok: the owner refreshes and calls `resolve()` when done. */
  protected released(resolve: () => void): void {
    this.props.onPullRelease?.(resolve);
  }

  protected onInnerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event?.nativeEvent?.contentOffset?.y ?? 0;
    this.props.scrollListener?.(event);
  };

  private backToRest(): void {
    if (!this.mounted) return;
    this.moveTo(this.defaultXY.y, () => {
      this.setFlag(PULL_REST);
      this.setScrollable(true);
      this.props.onEndPull?.();
    });
  }

  private moveTo(y: number, done?: () => void): void {
    this.animation?.stop();
    const animation = Animated.timing(this.state.pullPan, {
      toValue: { x: 0, y },
      duration: this.duration,
      useNativeDriver: this.nativeDriver,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (finished && this.mounted) done?.();
    });
  }

  private setFlag(flag: PullState): void {
    if (!this.mounted || this.flag === flag) return;
    this.flag = flag;
    this.setState({ flag });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.height) this.setState({ height });
  };

  private renderHeader(): React.ReactNode {
    const { flag } = this.state;
    const pulling = flag === PULL_PULLING;
    const pullok = flag === PULL_OK;
    const pullrelease = flag === PULL_RELEASE;
    if (this.props.topIndicatorRender) return this.props.topIndicatorRender(pulling, pullok, pullrelease);
    return PullRefreshUtil.topIndicatorRenderUtil(pulling, pullok, pullrelease);
  }

  render(): React.ReactNode {
    if (!this.pullable) {
      return (
        <View testID={this.props.testID} style={[styles.outer, this.props.style]}>
          {this.getScrollable()}
        </View>
      );
    }
    const translateY = Animated.add(this.state.pullPan.y, this.topIndicatorHeight);
    return (
      <View testID={this.props.testID} style={[styles.outer, this.props.style]} onLayout={this.onLayout} {...this.gestureHandlers()}>
        <Animated.View style={[styles.moving, { transform: [{ translateY }] }]}>
          <View testID="Pullable-header" style={[styles.header, { top: -this.topIndicatorHeight, height: this.topIndicatorHeight }]}>
            {this.renderHeader()}
          </View>
          {this.getScrollable()}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  moving: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
});
