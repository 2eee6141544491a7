/**
 * The turning loading picture that a scene draws as its last child while one of
 * its requests runs. It covers only its own 300 by 200 box, so taps beside it still
 * reach the scene. The picture turns once every 500 ms on the native driver.
 *
 * Code that has no scene of its own (the request helper) uses the app-wide copy:
 * `LoadingHud.show(text?)` / `LoadingHud.hide()`, drawn by `LoadingHudHost`, which
 * the app root mounts once over the navigator. Shows and hides are counted, so two
 * requests running together keep it up until both have ended.
 */
import React from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { FixedText } from './FixedText';
import { AppColors } from './AppColors';
import { KitPicture } from './pictures/KitPicture';
import { NATIVE_DRIVER } from './nativeDriver';
import { ScreenHeight, ScreenWidth } from './ScreenTools';
import { designSize, fontSize } from './SizeUtils';

export interface LoadingHudProps {
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /** Kept for callers; not drawn. */
  circleColor?: string;
  /** Accepted and ignored. */
  size?: string;
  noNeed?: string;
  /** A short text under the picture (the app-wide copy shows the one given to `show`). */
  text?: string;
  testID?: string;
}

type Listener = () => void;

const hudState = { count: 0, text: undefined as string | undefined };
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

export class LoadingHud extends React.Component<LoadingHudProps> {
  /** Shows the app-wide indicator (with an optional text) until the matching `hide`. */
  static show(text?: string): void {
    hudState.count += 1;
    hudState.text = text;
    notify();
  }

  /** Ends one `show`; the indicator goes when every `show` has been ended. */
  static hide(): void {
    hudState.count = Math.max(0, hudState.count - 1);
    if (hudState.count === 0) hudState.text = undefined;
    notify();
  }

  static isShowing(): boolean {
    return hudState.count > 0;
  }

  private readonly turn = new Animated.Value(0);
  private readonly loop: Animated.CompositeAnimation;

  constructor(props: LoadingHudProps) {
    super(props);
    this.loop = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        // A spinner is no interaction: lists under it keep laying out their rows (and reach their ends).
        isInteraction: false,
      }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop.stop();
  }

  render(): React.ReactNode {
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View testID={this.props.testID ?? 'LoadingHud'} style={[styles.frame, this.props.style]}>
        <View style={[styles.box, this.props.customStyle]}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <KitPicture name="icon_loading" size={designSize(64)} color={AppColors.theme} />
          </Animated.View>
          {this.props.text ? (
            <FixedText numberOfLines={1} style={styles.text}>
              {this.props.text}
            </FixedText>
          ) : null}
        </View>
      </View>
    );
  }
}

/** Draws the app-wide indicator; mount it once at the root, above the navigator. */
export function LoadingHudHost(): React.ReactElement | null {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, []);
  if (hudState.count === 0) return null;
  return (
    <View testID="LoadingHudHost" style={styles.host}>
      <LoadingHud text={hudState.text} />
    </View>
  );
}

/** Puts the app-wide indicator back to hidden (tests). */
export function resetLoadingHud(): void {
  hudState.count = 0;
  hudState.text = undefined;
  notify();
}

const boxWidth = designSize(300);

const styles = StyleSheet.create({
  // Over the whole window, yet only the box takes taps (pointer events of a style sheet, which the web build honours).
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  frame: {
    position: 'absolute',
    top: ScreenHeight / 2 - designSize(200),
    left: (ScreenWidth - boxWidth) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: boxWidth,
    height: designSize(200),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: designSize(16),
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { marginTop: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_two, maxWidth: boxWidth - designSize(40) },
});
