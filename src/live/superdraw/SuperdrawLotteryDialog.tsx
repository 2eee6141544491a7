/**
 * The super draw's countdown and animation, full screen: a ring counting 10 to 1
 * (the number popping each second), then 2000 ms of frames, a short pause, and
 * the popup closes and tells the room. A tap on the cover closes it early; the
 * count and the frames still run out and the room is told at the same moment.
 *
 * The number's scale and the frame counter run on the native driver; each frame
 * is one picture of the stack, shown while the counter's whole part is its number,
 * so a frame swap never re-renders the popup.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { SUPERDRAW_FRAME_COUNT, superdrawFrameName } from '../../widget/pictures/livePictures';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const COUNT_FROM = 10;
export const TICK_MS = 1000;
export const POP_MS = 500;
export const FRAMES_MS = 2000;
export const LAST_FRAME = 30;
export const PAUSE_MS = 100;

/** The frames the sequence shows, in order: the counter's whole parts 1 … 30. */
export const SEQUENCE_FRAMES = Array.from({ length: LAST_FRAME }, (_, n) => superdrawFrameName(n + 1));

const SHOWN_FRAMES = Array.from({ length: LAST_FRAME + 1 }, (_, n) => n);

/** Every frame of the set, laid out at zero size while the popup shows. */
export const ALL_FRAMES = Array.from({ length: SUPERDRAW_FRAME_COUNT }, (_, n) => superdrawFrameName(n));

export interface SuperdrawLotteryDialogProps extends PopupBaseProps {
  data?: { id?: number | string; title?: string } | null;
  showHandler?: () => void;
  dismissHandler?: () => void;
}

interface State extends PopupBaseState {
  textValue: number;
  showImageAnimate: boolean;
}

const PICTURE = ScreenWidth * 0.8;

/** The opacity of frame `n` as the counter runs: 1 while its whole part is `n` (the last frame from its number on). */
function frameOpacity(counter: Animated.Value, n: number): Animated.AnimatedInterpolation<number> {
  const e = 0.0001;
  if (n === 0) return counter.interpolate({ inputRange: [0, 1 - e, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' });
  if (n === LAST_FRAME) return counter.interpolate({ inputRange: [n - e, n], outputRange: [0, 1], extrapolate: 'clamp' });
  return counter.interpolate({ inputRange: [n - e, n, n + 1 - e, n + 1], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' });
}

export class SuperdrawLotteryDialog extends OverlayPopupBase<SuperdrawLotteryDialogProps, State> {
  readonly scale = new Animated.Value(1);
  readonly counter = new Animated.Value(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  /** The number on show; kept here too, since a state change may still wait when the next second comes. */
  private count = COUNT_FROM;
  private gone = false;

  constructor(props: SuperdrawLotteryDialogProps) {
    super(props);
    this.state = { _isShow: false, textValue: COUNT_FROM, showImageAnimate: false };
  }

  onShow(): void {
    this.props.showHandler?.();
    this.stop();
    this.show(() => this.start(), { textValue: COUNT_FROM, showImageAnimate: false });
  }

  componentWillUnmount(): void {
    this.gone = true;
    this.stop();
    this.scale.stopAnimation();
    this.counter.stopAnimation();
    super.componentWillUnmount();
  }

  private start(): void {
    if (this.gone) return;
    this.running = true;
    this.count = COUNT_FROM;
    this.pop();
    this.timer = setInterval(() => {
      const next = this.count - 1;
      if (next <= 0) {
        this.clearTick();
        this.setState({ showImageAnimate: true });
        this.playFrames();
        return;
      }
      this.count = next;
      this.setState({ textValue: next });
      this.pop();
    }, TICK_MS);
  }

  private pop(): void {
    this.scale.setValue(1);
    Animated.timing(this.scale, { toValue: 2, duration: POP_MS, easing: Easing.out(Easing.ease), useNativeDriver: NATIVE_DRIVER }).start();
  }

  /** The frames run 2000 ms; the end is timed apart from the animation, which no view may be driving once the cover closed the popup. */
  private playFrames(): void {
    this.counter.setValue(0);
    Animated.timing(this.counter, { toValue: LAST_FRAME, duration: FRAMES_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start();
    this.pause = setTimeout(() => {
      if (!this.gone && this.running) this.finish();
    }, FRAMES_MS + PAUSE_MS);
  }

  private finish(): void {
    this.pause = null;
    this.running = false;
    this.scale.setValue(1);
    this.counter.setValue(0);
    this.setState({ textValue: COUNT_FROM, showImageAnimate: false });
    if (this.isShowing()) this.dismiss(() => this.props.dismissHandler?.());
    else this.props.dismissHandler?.();
  }

  private clearTick(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private stop(): void {
    this.running = false;
    this.counter.stopAnimation();
    this.clearTick();
    if (this.pause) clearTimeout(this.pause);
    this.pause = null;
  }

  renderContent(): React.ReactNode {
    const { textValue, showImageAnimate } = this.state;
    return (
      <View style={styles.box} testID="SuperdrawLotteryDialog">
        <View style={styles.preload} pointerEvents="none">
          {ALL_FRAMES.map((name) => (
            <KitPicture key={name} name={name} size={0} />
          ))}
        </View>
        {showImageAnimate ? (
          <View style={styles.picture} testID="SuperdrawLotteryDialog-frames">
            {SHOWN_FRAMES.map((n) => (
              <Animated.View key={n} style={[StyleSheet.absoluteFill, { opacity: frameOpacity(this.counter, n) }]}>
                <KitPicture name={superdrawFrameName(n)} size={PICTURE} />
              </Animated.View>
            ))}
          </View>
        ) : (
          <View style={styles.ring} testID="SuperdrawLotteryDialog-ring">
            <Animated.View style={{ transform: [{ scale: this.scale }] }}>
              <FixedText style={styles.number} testID="SuperdrawLotteryDialog-number">{String(textValue)}</FixedText>
            </Animated.View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  preload: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  ring: { width: designSize(280), height: designSize(280), borderRadius: designSize(140), borderWidth: designSize(16), borderColor: 'rgba(200,200,200,0.8)', alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSize(72), fontWeight: 'bold', color: '#FFFFFF' },
  picture: { width: PICTURE, height: PICTURE },
});

export default SuperdrawLotteryDialog;
