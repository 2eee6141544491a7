/*
 * Drives small popups through their refs and checks what is drawn, when callbacks run and which
 * presses close them. Every test runs on fake timers: it shows or dismisses inside `act`, moves
 * the clock to a point before or after the end of the 200 ms animation, then reads the tree, the
 * ref or the list of running native animations. Back presses come through a replaced `BackHandler`
 * or, for the popup over the whole screen, through the `Modal`'s own close request. The sample
 * subclasses add only a body, so what is checked is the behaviour of the bases.
 */
import React from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { FixedText } from '../FixedText';
import { FixedTextInput } from '../FixedTextInput';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeight, ScreenWidth } from '../ScreenTools';
import { ContentPopup } from './ContentPopup';
import { DimPopupBase } from './DimPopupBase';
import { OverlayPopupBase } from './OverlayPopupBase';
import { ScreenPopupBase } from './ScreenPopupBase';
import { runningNativeAnimations } from '../../test/nativeAnimated';
import { isCoverClickable, POPUP_DURATION, PopupBase, PRESS_HOLD_LIMIT, type PopupBaseProps, type PopupBaseState } from './PopupBase';

/**
 * The optional label arrives as the extra state of `show`, so the drawn text tells whether that
 * state was merged.
 */
interface SampleState extends PopupBaseState {
  label?: string;
}

/**
 * The input is uncontrolled: typed text lives in the mounted input alone, so finding it again
 * later proves that the body was not rebuilt.
 */
class SamplePopup extends PopupBase<PopupBaseProps, SampleState> {
  renderContent() {
    return (
      <View testID="sample-body">
        <FixedText>{this.state.label ?? 'no label'}</FixedText>
        <FixedTextInput testID="sample-input" defaultValue="" />
      </View>
    );
  }
}

class SampleDim extends DimPopupBase {
  renderContent() {
    return <FixedText>dim body</FixedText>;
  }
}

/**
 * The ref is filled once `render` returns, so tests can call `show` and `dismiss` on the instance
 * directly, without a parent component.
 */
function setup(props: PopupBaseProps = {}) {
  const ref = React.createRef<SamplePopup>();
  render(<SamplePopup ref={ref} {...props} />);
  return ref;
}

/**
 * Timers that fire here may set state; `act` applies those updates before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Merges a style array into one object, later styles winning, so a test can read single fields.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake clock has to be in place before a popup mounts, or its animations and timers would run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('show and dismiss', () => {
  it('draws the extra state at once and runs the callback about 200 ms later', () => {
    const ref = setup();
    const shown = jest.fn();
    expect(screen.queryByTestId('sample-body')).toBeNull();

    // No time has passed when the text is looked up, so the label must be in the first draw and
    // not wait for the animation.
    act(() => ref.current!.show(shown, { label: 'x' }));
    expect(screen.getByText('x')).toBeTruthy();
    expect(ref.current!.isShowing()).toBe(true);
    expect(shown).not.toHaveBeenCalled();

    // Checks at 150 and 250 ms bracket the 200 ms opening without depending on the exact frame in
    // which it ends.
    advance(150);
    expect(shown).not.toHaveBeenCalled();
    advance(100);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('closes in 200 ms, hides, then runs the callback', () => {
    const ref = setup();
    act(() => ref.current!.show());
    // 300 ms is comfortably past the opening, so the closing starts from a fully open popup.
    advance(300);
    const closed = jest.fn();
    act(() => ref.current!.dismiss(closed));
    advance(150);
    expect(closed).not.toHaveBeenCalled();
    // Halfway through, the body must still be in the tree, or there would be nothing to fade out.
    expect(screen.getByTestId('sample-body')).toBeTruthy();
    advance(100);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
    expect(screen.queryByTestId('sample-body')).toBeNull();
  });

  // Code that continues in the `dismiss` callback can rely on it, and on the same delay, whether
  // or not the popup was open.
  it('waits 200 ms on a popup that is already hidden, then runs the callback', () => {
    const ref = setup();
    const closed = jest.fn();
    act(() => ref.current!.dismiss(closed));
    advance(150);
    expect(closed).not.toHaveBeenCalled();
    advance(100);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('merges a new extra state into an open popup and calls back after 200 ms', () => {
    const ref = setup();
    act(() => ref.current!.show(undefined, { label: 'first' }));
    advance(300);
    const again = jest.fn();
    // There is no `dismiss` in between: the second `show` changes the label of the open popup, and
    // its callback still comes after the usual time instead of at once.
    act(() => ref.current!.show(again, { label: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    advance(250);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('stops the opening when dismissed midway: the opening callback runs at that moment', () => {
    const ref = setup();
    const shown = jest.fn();
    const closed = jest.fn();
    act(() => ref.current!.show(shown));
    // 80 ms is well inside the 200 ms opening, so the animation is cut short.
    advance(80);
    act(() => ref.current!.dismiss(closed));
    // Expected with no time passed after `dismiss`: whoever waits for the opening is told even
    // though it never finished, and before the closing callback.
    expect(shown).toHaveBeenCalledTimes(1);
    advance(250);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('stays open when shown again while its closing runs: the closing callback still runs', () => {
    const ref = setup();
    const closed = jest.fn();
    act(() => ref.current!.show());
    advance(250);
    act(() => ref.current!.dismiss(closed));
    advance(100);
    // The closing is 100 ms in, with half of it left, when the popup is shown again.
    act(() => ref.current!.show(undefined, { label: 'again' }));
    advance(300);
    // The interrupted closing reports to its caller exactly once, but must not hide the popup that
    // has been reopened meanwhile, so `isShowing` stays true.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(true);
    expect(screen.getByText('again')).toBeTruthy();
  });

  describe('a press on the body while it opens', () => {
    // The body slides in the second half of the opening: a press that starts there holds it
    // where it is drawn, so the press ends on the control it started on.
    const pressBody = () => fireEvent(screen.getByTestId('popup-body'), 'startShouldSetResponderCapture');
    // 130 ms is 30 ms past the middle of the opening, so the body has begun to slide. The `shown`
    // callback is still due, which lets the tests see when the opening really ends.
    const opened = () => {
      const ref = setup();
      const shown = jest.fn();
      act(() => ref.current!.show(shown));
      advance(130);
      return { ref, shown };
    };

    // Each row names one way for the hold to end and performs it. The third does nothing but wait:
    // the test has already used the limit less 100 ms, so 100 more reach it.
    it.each([
      ['the press ends (touch)', () => fireEvent(screen.getByTestId('popup'), 'touchEnd')],
      ['the press ends (pointer)', () => fireEvent(screen.getByTestId('popup'), 'pointerUp')],
      ['its limit, when the press never reports its end', () => advance(100)],
    ])('holds the body still until %s, then the opening goes on', (_name, end) => {
      const { ref, shown } = opened();
      pressBody();
      // An empty list right after the press means that the opening has been stopped, not merely
      // slowed.
      expect(runningNativeAnimations()).toEqual([]);
      advance(PRESS_HOLD_LIMIT - 100);
      expect(shown).not.toHaveBeenCalled();
      expect(runningNativeAnimations()).toEqual([]);
      end();
      // The resumed animation heads for 1 again, so the popup finishes opening instead of staying
      // half drawn.
      expect(runningNativeAnimations()).toEqual([expect.objectContaining({ toValue: 1 })]);
      advance(250);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(ref.current!.isShowing()).toBe(true);
    });

    it('takes the close that the press makes: the opening callback runs, the popup closes', () => {
      const { ref, shown } = opened();
      const closed = jest.fn();
      pressBody();
      // The press that holds the body is also the one that closes the popup, so `dismiss` arrives
      // while the opening is paused.
      act(() => ref.current!.dismiss(closed));
      expect(shown).toHaveBeenCalledTimes(1);
      // The end of the press comes after the close was asked for and must not resume the opening.
      fireEvent(screen.getByTestId('popup'), 'pointerUp');
      advance(250);
      expect(closed).toHaveBeenCalledTimes(1);
      // Still one call: ending the hold must not report the opening a second time.
      expect(shown).toHaveBeenCalledTimes(1);
      expect(ref.current!.isShowing()).toBe(false);
      // Runs past the hold limit as well, since a hold timer left behind could bring the popup
      // back after it has closed.
      advance(PRESS_HOLD_LIMIT);
      expect(ref.current!.isShowing()).toBe(false);
    });

    it('holds nothing once open', () => {
      const ref = setup();
      act(() => ref.current!.show());
      advance(300);
      pressBody();
      act(() => ref.current!.dismiss());
      // The closing starts from 1, which shows that the press on an open popup neither moved nor
      // paused anything.
      expect(runningNativeAnimations()).toEqual([expect.objectContaining({ from: 1, toValue: 0 })]);
    });
  });

  it('runs no callback once unmounted', () => {
    const ref = React.createRef<SamplePopup>();
    const { unmount } = render(<SamplePopup ref={ref} />);
    const shown = jest.fn();
    act(() => ref.current!.show(shown));
    // Unmounts with the opening still running; the 300 ms that follow cover the moment at which
    // the callback would have been due.
    unmount();
    advance(300);
    expect(shown).not.toHaveBeenCalled();
  });

  it('dismisses as a no-op once removed: no animation starts, nothing is called', () => {
    const ref = React.createRef<SamplePopup>();
    const { unmount } = render(<SamplePopup ref={ref} />);
    act(() => ref.current!.show());
    advance(300);
    // The instance is kept in a variable because React sets the ref to null on unmount.
    const popup = ref.current!;
    unmount();
    const closed = jest.fn();
    // The spy shows that no animation is even begun, which a silent callback alone would not
    // prove. The cast is there so that `spyOn` can be given the method's name.
    const animate = jest.spyOn(popup as unknown as { _animateTo(value: number): void }, '_animateTo');
    popup.dismiss(closed);
    advance(300);
    expect(animate).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('cover taps', () => {
  // Falsy values such as `false`, 0 and the empty string lock the cover, but null and undefined
  // count as not set and leave it clickable.
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [null, true],
    [undefined, true],
  ])('coverClickable %p: a tap closes = %p', (coverClickable, closes) => {
    const onCoverPress = jest.fn();
    const ref = setup({ coverClickable, onCoverPress });
    act(() => ref.current!.show());
    advance(300);
    fireEvent.press(screen.getByTestId('popup-cover'));
    // Time enough for a closing to finish, so a popup that is still showing has really ignored the
    // tap.
    advance(300);
    expect(ref.current!.isShowing()).toBe(!closes);
    // The callback belongs to the closing, not to the tap: a locked cover does not report being
    // pressed.
    expect(onCoverPress).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('runs onCoverPress only after the closing has ended', () => {
    const onCoverPress = jest.fn();
    const ref = setup({ onCoverPress });
    act(() => ref.current!.show());
    advance(300);
    fireEvent.press(screen.getByTestId('popup-cover'));
    // At 100 ms the closing is half done and the callback must still be silent; at 250 ms it has
    // run once.
    advance(100);
    expect(onCoverPress).not.toHaveBeenCalled();
    advance(150);
    expect(onCoverPress).toHaveBeenCalledTimes(1);
  });

  it('a tap on the body leaves the popup open', () => {
    const ref = setup();
    act(() => ref.current!.show());
    advance(300);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so the
    // popup would close here if its body lay inside the cover's pressable.
    fireEvent.press(screen.getByText('no label'));
    advance(300);
    expect(ref.current!.isShowing()).toBe(true);
  });

  // Numbers and texts are read by their truth value, so the prop need not be a strict boolean.
  it('isCoverClickable reads other truthy values as clickable', () => {
    expect(isCoverClickable(1)).toBe(true);
    expect(isCoverClickable('yes')).toBe(true);
  });
});

describe('the back press', () => {
  /** The back-press listeners added so far, still in place, newest last. */
  function backListeners() {
    const listeners: ((...event: never[]) => boolean | null | undefined)[] = [];
    // The replacement keeps handlers in an array and its `remove` takes them out again, so the
    // array's length is the number of listeners in place at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    return listeners;
  }
  // Puts the real `addEventListener` back, so the replacement does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('closes an open popup as a cover tap does, and takes the press; closed, it listens no more', () => {
    const listeners = backListeners();
    const onCoverPress = jest.fn();
    const ref = setup({ onCoverPress });
    // A mounted popup that has not been shown registers nothing, and so cannot swallow a back
    // press meant for the screen under it.
    expect(listeners).toHaveLength(0);
    act(() => ref.current!.show());
    advance(300);
    let taken: boolean | null | undefined;
    // Calls the newest listener, the one that the platform asks first. `void` keeps the assigned
    // value from becoming the return value of the `act` callback.
    act(() => void (taken = listeners[listeners.length - 1]()));
    advance(300);
    // In order: the press was taken, the popup is closed, `onCoverPress` ran once and no listener
    // is left.
    expect([taken, ref.current!.isShowing(), onCoverPress.mock.calls.length, listeners.length]).toEqual([true, false, 1, 0]);
  });

  it('a popup whose cover does not close it leaves the press to the scene; an unmounted one removes its listener', () => {
    const listeners = backListeners();
    const fixed = setup({ coverClickable: false });
    act(() => fixed.current!.show());
    // With a locked cover no listener is added at all, so the press passes to whatever listens
    // below.
    expect(listeners).toHaveLength(0);
    const ref = React.createRef<SamplePopup>();
    const { unmount } = render(<SamplePopup ref={ref} />);
    act(() => ref.current!.show());
    // One, not two: the locked popup, still open, contributes none.
    expect(listeners).toHaveLength(1);
    // Unmounted while open, without a `dismiss`: the listener has to go with the component, or it
    // would go on taking presses for a popup that no longer exists.
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('the back press of a popup over the whole screen', () => {
  // Drawn inside a `Modal`, which receives the back press itself and reports it through
  // `onRequestClose` instead of `BackHandler`.
  class SampleScreenPopup extends ScreenPopupBase {
    renderContent() {
      return <FixedText>screen body</FixedText>;
    }
  }

  it.each([
    [undefined, true],
    [false, false],
  ])('coverClickable %p: the back the layer receives closes it = %p, as on any popup', (coverClickable, closes) => {
    const onCoverPress = jest.fn();
    const ref = React.createRef<SampleScreenPopup>();
    render(<SampleScreenPopup ref={ref} coverClickable={coverClickable} onCoverPress={onCoverPress} />);
    act(() => ref.current!.show());
    advance(300);
    // Calls the `Modal`'s handler directly, as the platform does on a back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(300);
    // With `coverClickable` false the expected pair is `[true, 0]`: the request is ignored, just
    // as a tap on the cover would be.
    expect([ref.current!.isShowing(), onCoverPress.mock.calls.length]).toEqual([!closes, closes ? 1 : 0]);
  });
});

describe('removeSubviews', () => {
  it('false keeps the typed value between openings, parked one screen width to the left', () => {
    const ref = setup({ removeSubviews: false });
    // Checked before the first `show`: with `removeSubviews` false the popup is in the tree from
    // the start, so it is moved out of view by a full screen width.
    expect(flat('popup').transform).toEqual([{ translateX: -ScreenWidth }]);
    act(() => ref.current!.show());
    advance(300);
    expect(flat('popup').transform).toEqual([{ translateX: 0 }]);
    fireEvent.changeText(screen.getByTestId('sample-input'), 'typed');
    act(() => ref.current!.dismiss());
    advance(300);
    expect(flat('popup').transform).toEqual([{ translateX: -ScreenWidth }]);
    // The parked popup is also fully transparent, so it is hidden by its place and by its opacity.
    expect(flat('popup').opacity).toBe(0);
    act(() => ref.current!.show());
    advance(300);
    // The text was typed in the first opening and is found in the second, so the input stayed
    // mounted in between.
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
  });

  // `removeSubviews` is left out here, so this also fixes its default: closing unmounts the body,
  // and the new input starts from its empty default value.
  it('true rebuilds the body at the next opening', () => {
    const ref = setup();
    act(() => ref.current!.show());
    advance(300);
    fireEvent.changeText(screen.getByTestId('sample-input'), 'typed');
    act(() => ref.current!.dismiss());
    advance(300);
    act(() => ref.current!.show());
    advance(300);
    expect(screen.queryByDisplayValue('typed')).toBeNull();
  });
});

describe('drawing', () => {
  it('fades the cover in over the first half, then the body while it slides up', () => {
    // Kept mounted while hidden, so the drawing follows the value before any animation moves it to the native side.
    const ref = setup({ removeSubviews: false });
    // Sets the animated value by hand and reads the styles that follow from it, so each stage can
    // be checked without timing.
    const drawnAt = (progress: number) => {
      act(() => ref.current!._path.setValue(progress));
      return { cover: flat('popup').opacity, body: flat('popup-body').opacity, slide: flat('popup-body').transform };
    };
    // A quarter of the way lies in the first half: the cover is partly faded in and the body is
    // still fully transparent.
    const quarter = drawnAt(0.25);
    expect(quarter.cover).toBeGreaterThan(0);
    expect(quarter.cover).toBeLessThan(1);
    expect(quarter.body).toBe(0);
    // In the second half the cover is complete and only the body still changes.
    const threeQuarters = drawnAt(0.75);
    expect(threeQuarters.cover).toBe(1);
    expect(threeQuarters.body).toBeGreaterThan(0);
    expect(threeQuarters.body).toBeLessThan(1);
    // At the end both are opaque and the slide is back to 0, so the body rests in its laid-out
    // place.
    expect(drawnAt(1)).toEqual({ cover: 1, body: 1, slide: [{ translateY: 0 }] });
  });

  it('opens and closes on the native driver, 200 ms each way', () => {
    const ref = setup();
    act(() => ref.current!.show());
    // Exactly one native animation runs, from 0 to 1. The closing below is its mirror, and the
    // empty list in between shows that nothing goes on running while the popup stands open.
    expect(runningNativeAnimations()).toEqual([expect.objectContaining({ from: 0, toValue: 1, durationMs: POPUP_DURATION })]);
    advance(300);
    expect(runningNativeAnimations()).toEqual([]);
    act(() => ref.current!.dismiss());
    expect(runningNativeAnimations()).toEqual([expect.objectContaining({ from: 1, toValue: 0, durationMs: POPUP_DURATION })]);
  });

  it('overlay and content popups fill the parent with the light cover, centred', () => {
    const ref = React.createRef<ContentPopup>();
    render(<ContentPopup ref={ref} Content={<FixedText>content body</FixedText>} />);
    act(() => ref.current!.show());
    advance(300);
    expect(screen.getByText('content body')).toBeTruthy();
    // `ContentPopup` is given no `ContentPosition`, so the centring comes from the base's default,
    // and the cover's colour and extent are those inherited through `OverlayPopupBase`.
    expect(flat('popup')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#00000050', justifyContent: 'center' });
  });

  it('ContentPopup places its body by ContentPosition', () => {
    const ref = React.createRef<ContentPopup>();
    render(<ContentPopup ref={ref} Content={<FixedText>bottom</FixedText>} ContentPosition={{ justifyContent: 'flex-end', alignItems: 'center' }} />);
    act(() => ref.current!.show());
    // Read without moving the clock: the placement is part of the layout from the first draw, not
    // something the animation arrives at.
    expect(flat('popup').justifyContent).toBe('flex-end');
  });

  it('DimPopupBase reaches 100 units above the parent with the darker cover', () => {
    const ref = React.createRef<SampleDim>();
    render(<SampleDim ref={ref} />);
    act(() => ref.current!.show());
    advance(300);
    // With `bottom` at 0 the additional 100 units can only extend upwards, which is why the anchor
    // is checked together with the height.
    expect(flat('popup')).toMatchObject({ bottom: 0, width: ScreenWidth, height: ScreenHeight + 100, backgroundColor: '#00000099' });
  });

  it('an overlay popup subclass keeps the base behaviour', () => {
    // Declares nothing but its body, which is all a subclass of the overlay base needs in order to
    // be shown.
    class Sheet extends OverlayPopupBase {
      renderContent() {
        return <FixedText>sheet</FixedText>;
      }
    }
    const ref = React.createRef<Sheet>();
    render(<Sheet ref={ref} />);
    act(() => ref.current!.show());
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
