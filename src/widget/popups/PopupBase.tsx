/**
 * The base of every dialog, sheet and picker of the app. A scene places the popup
 * as the last child of its own view and keeps a reference to it:
 *
 *   dialogRef.current?.show(onShown, { item });   // opens in 200 ms
 *   dialogRef.current?.dismiss(afterClosed);       // closes in 200 ms
 *
 * One animated value `_path` (0 closed, 1 open) drives the whole layer: the
 * layer moves into place at once, the cover fades in over the first 100 ms, then
 * the body fades in while sliding up over the second 100 ms. Closing runs the same
 * steps backwards and parks the layer one screen width to the left before it hides.
 *
 * A press that starts on the body while it still opens holds the body where it is
 * drawn until the press ends: a control tapped then answers its tap (a × closes the
 * popup during its opening), where a body that slid on under the finger would let
 * the press end beside the control. The opening then goes on from where it stood.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { addBackPressListener, type BackPressSubscription } from '../../platform/BackPress';
import { NATIVE_DRIVER } from '../nativeDriver';
import { ScreenComponent } from './ScreenComponent';
import { StartPopupQueue, type StartPopupKey } from './StartPopupQueue';

/** Duration of the opening and of the closing, in milliseconds. */
export const POPUP_DURATION = 200;

/** The longest a press holds an opening (a press whose end the popup never sees lets go then). */
export const PRESS_HOLD_LIMIT = 1000;

/** Black at alpha 80 of 255: the cover of the popup bases. */
export const OVERLAY_COVER_COLOR = '#00000050';

export interface PopupBaseProps {
  /** true (default): nothing is drawn while hidden. false: the body stays mounted, parked out of sight. */
  removeSubviews?: boolean;
  /** A cover tap closes the popup unless this is given and false-like (false, 0 or ""). */
  coverClickable?: boolean | number | string | null;
  /** Runs after the closing that a cover tap started. */
  onCoverPress?: () => void;
  /** A start pop-up of the main screen: it waits its turn in the start queue, and frees it when it closes. */
  startQueue?: StartPopupKey;
  testID?: string;
}

export interface PopupBaseState {
  _isShow?: boolean;
}

export type ContentPosition = Pick<ViewStyle, 'justifyContent' | 'alignItems'>;

export type PopupTransform = NonNullable<Animated.WithAnimatedValue<ViewStyle>['transform']>;

interface OpeningRun {
  turn: number;
  callback?: () => void;
  ended: boolean;
}

const FILL_PARENT: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** Absent or null counts as clickable; false, 0 and the empty text forbid cover taps. */
export function isCoverClickable(value: PopupBaseProps['coverClickable']): boolean {
  if (value === undefined || value === null) return true;
  return !!value;
}

export class PopupBase<
  P extends PopupBaseProps = PopupBaseProps,
  S extends PopupBaseState = PopupBaseState,
> extends ScreenComponent<P, S> {
  /** 0 closed, 1 open; the cover, the body and the parking of the layer follow it. */
  readonly _path = new Animated.Value(0);

  /** What `removeSubviews` means when the owner does not give it. */
  protected defaultRemoveSubviews = true;

  /** Set when the popup leaves the screen; the end steps of its animations then do nothing. */
  private popupUnmounted = false;

  /** Whether this popup holds a turn of the start queue. */
  private queueHeld = false;

  /** Counts the openings and closings, so a closing overtaken by an opening does not hide it. */
  private popupTurn = 0;

  /** While open with a cover that closes it, the back press closes it too, as a cover tap does. */
  private backPress: BackPressSubscription | null = null;

  /** The opening that runs: its turn, what runs once it is open, and whether that has run. */
  private opening: OpeningRun | null = null;

  /** Set while a press holds the opening still; the limit's timer lets go of it. */
  private openingHeld: ReturnType<typeof setTimeout> | null = null;

  constructor(props: P) {
    super(props);
    this.state = { _isShow: false } as S;
  }

  componentDidMount(): void {
    this.popupUnmounted = false;
  }

  componentWillUnmount(): void {
    this.popupUnmounted = true;
    if (this.openingHeld) clearTimeout(this.openingHeld);
    this.openingHeld = null;
    this.stopBackPress();
    this._path.stopAnimation();
    const queue = this.props.startQueue;
    if (queue && this.queueHeld) StartPopupQueue.release(queue);
    else if (queue) StartPopupQueue.withdraw(queue);
    this.queueHeld = false;
  }

  isShowing(): boolean {
    return !!this.state?._isShow;
  }

  /** Shows the popup with `extraState` merged into its state, then runs `callback` once open. */
  show(callback?: () => void, extraState: Partial<S> & Record<string, unknown> = {}): void {
    const queue = this.props.startQueue;
    if (queue && !this.isShowing()) {
      StartPopupQueue.request(queue, () => {
        if (this.popupUnmounted) {
          StartPopupQueue.release(queue);
          return;
        }
        this.queueHeld = true;
        this.openNow(callback, extraState);
      });
      return;
    }
    this.openNow(callback, extraState);
  }

  private openNow(callback: (() => void) | undefined, extraState: Partial<S> & Record<string, unknown>): void {
    this.endHeldOpening();
    const turn = ++this.popupTurn;
    if (!this.backPress && isCoverClickable(this.props.coverClickable)) {
      this.backPress = addBackPressListener(() => {
        this._onCoverPress();
        return true;
      });
    }
    this.setState({ ...extraState, _isShow: true } as S, () => this.runOpening(turn, callback));
  }

  /** Runs (or goes on with) the opening of `turn`; its callback runs once open, or once a later animation overtakes it. */
  private runOpening(turn: number, callback: (() => void) | undefined): void {
    const run: OpeningRun = { turn, callback, ended: false };
    this.opening = run;
    this._animateTo(1, () => {
      if (run.ended) return;
      // Stopped by a press that holds the body: the opening goes on after the press.
      if (this.openingHeld && this.opening === run) return;
      this.endOpening(run);
    });
  }

  private endOpening(run: OpeningRun): void {
    run.ended = true;
    if (this.opening === run) this.opening = null;
    run.callback?.();
  }

  /** A press starts on the body: while the popup still opens, the body stays where it is drawn. */
  private holdOpening = (): boolean => {
    const opening = this.opening;
    if (this.openingHeld || !opening || opening.ended || opening.turn !== this.popupTurn) return false;
    this.openingHeld = setTimeout(() => this.letGoOfOpening(), PRESS_HOLD_LIMIT);
    this._path.stopAnimation();
    return false;
  };

  /** The press has ended: the held opening goes on from where it stood. */
  private letGoOfOpening = (): void => {
    if (!this.openingHeld) return;
    clearTimeout(this.openingHeld);
    this.openingHeld = null;
    const opening = this.opening;
    if (!opening || opening.ended || this.popupUnmounted) return;
    // The stopped run's late end step must not run the callback: the new run carries it.
    opening.ended = true;
    this.runOpening(opening.turn, opening.callback);
  };

  /** A closing or a new opening overtakes a held opening: its callback runs, as an overtaken running opening's does. */
  private endHeldOpening(): void {
    if (!this.openingHeld) return;
    clearTimeout(this.openingHeld);
    this.openingHeld = null;
    if (this.opening && !this.opening.ended) this.endOpening(this.opening);
  }

  /**
   * Closes the popup, hides it and then runs `callback`. A `show` that comes while
   * the closing still runs wins: the closing's callback runs, but the popup stays.
   * On a popup that has left the screen it does nothing.
   */
  dismiss(callback?: () => void): void {
    // A popup already removed from the screen has nothing left to close (or animate).
    if (this.popupUnmounted) return;
    this.stopBackPress();
    this.endHeldOpening();
    const turn = ++this.popupTurn;
    this._animateTo(0, () => {
      if (turn !== this.popupTurn) {
        callback?.();
        return;
      }
      this.setState({ _isShow: false } as S, () => {
        callback?.();
        this.freeQueue();
      });
    });
  }

  private stopBackPress(): void {
    this.backPress?.remove();
    this.backPress = null;
  }

  private freeQueue(): void {
    const queue = this.props.startQueue;
    if (!queue || !this.queueHeld) return;
    this.queueHeld = false;
    StartPopupQueue.release(queue);
  }

  /**
   * Animates `_path`; a new animation stops the running one, whose end step still runs.
   * `_path` drives only opacity and transforms (a subclass's `_getContentInterpolate`
   * gives transforms too), so the phone runs it on the native driver.
   */
  protected _animateTo(toValue: number, done?: () => void): void {
    Animated.timing(this._path, { toValue, duration: POPUP_DURATION, useNativeDriver: NATIVE_DRIVER }).start(() => {
      if (!this.popupUnmounted) done?.();
    });
  }

  /** Transforms of the body: by default it slides up by `getSize(200)` in the second half. */
  _getContentInterpolate(value: Animated.Value): PopupTransform {
    const slide = this.getSize(200);
    return [{ translateY: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [slide, slide, 0] }) }];
  }

  /** Placement of the body in the layer; centred both ways by default. */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'center', alignItems: 'center' };
  }

  renderContent(): React.ReactNode {
    return null;
  }

  /** Geometry of the layer and its cover; by default the whole parent view. */
  protected _getCoverStyle(): ViewStyle {
    return FILL_PARENT;
  }

  protected _getCoverColor(): string {
    return OVERLAY_COVER_COLOR;
  }

  /** Runs after the closing that a cover tap started. */
  protected _afterCoverClose(): void {
    this.props.onCoverPress?.();
  }

  private _onCoverPress = (): void => {
    if (!isCoverClickable(this.props.coverClickable)) return;
    this.dismiss(() => this._afterCoverClose());
  };

  /**
   * The back press where the popup itself receives it (a layer over the whole screen):
   * it closes the popup as a cover tap does, and a popup whose cover does not close it stays.
   */
  protected answerBack = (): void => this._onCoverPress();

  render(): React.ReactNode {
    const shown = this.isShowing();
    const removeSubviews = this.props.removeSubviews ?? this.defaultRemoveSubviews;
    if (!shown && removeSubviews) return null;

    const v = this._path;
    const layerShift = v.interpolate({ inputRange: [0, 0.01, 1], outputRange: [-this.mScreenWidth, 0, 0] });
    const coverOpacity = v.interpolate({ inputRange: [0, 0.01, 0.5, 1], outputRange: [0, 0.02, 1, 1] });
    const bodyOpacity = v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
    const testID = this.props.testID ?? 'popup';

    return (
      <Animated.View
        testID={testID}
        onTouchEnd={this.letGoOfOpening}
        onTouchCancel={this.letGoOfOpening}
        onPointerUp={this.letGoOfOpening}
        onPointerCancel={this.letGoOfOpening}
        style={[
          { pointerEvents: shown ? 'auto' : 'none' },
          this._getCoverStyle(),
          this._getContentPosition(),
          { backgroundColor: this._getCoverColor(), opacity: coverOpacity, transform: [{ translateX: layerShift }] },
        ]}
      >
        <Pressable testID={`${testID}-cover`} style={StyleSheet.absoluteFill} onPress={this._onCoverPress} />
        <Animated.View
          testID={`${testID}-body`}
          onStartShouldSetResponderCapture={this.holdOpening}
          style={{ opacity: bodyOpacity, transform: this._getContentInterpolate(v) }}
        >
          {this.renderContent()}
        </Animated.View>
      </Animated.View>
    );
  }
}
