/*
 * Drives the pull through its states on the phones' view, on a bare web view and on the web
 * refresh control, and checks state, header text and owner callbacks. The phone tests call the
 * responder methods directly with made-up gestures, while the web tests fire pointer events at the
 * outer view. Each group has a mount helper that returns the mocks and handles its tests need.
 * Time is faked, so a header on its way back reaches rest only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { FixedText } from '../FixedText';
import { listRefreshControl, PullRefresh } from './listRefreshControl.web';
import { PULL_PULLING, PULL_RELEASE, PULL_REST } from './PullableBase';
import { Pullable as WebPullable, type PullableProps } from './Pullable.web';
import { PullList } from './PullList';
import { PullView } from './PullView';

/**
 * The vertical distance comes first, so `gesture(20, 40)` is 20 down and 40 sideways.
 */
const gesture = (dy: number, dx = 0) => ({ dx, dy }) as never;
const event = {} as never;
/**
 * Keeps only the texts now on screen, in the order of this array. Comparing with a one-item array
 * therefore also proves that the other two are not drawn.
 */
const headerTexts = () => ['下拉刷新', '松开刷新', '页面刷新中'].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phones’ pull (PullView)', () => {
  function mount(props: Partial<PullableProps> = {}) {
    const ref = React.createRef<PullView>();
    const onPullRelease = jest.fn();
    const calls = { onStartPull: jest.fn(), onEndPull: jest.fn() };
    render(
      <PullView ref={ref} testID="pull" topIndicatorHeight={60} onPullRelease={onPullRelease} {...calls} {...props}>
        <FixedText>职位详情</FixedText>
      </PullView>,
    );
    act(() => jest.advanceTimersByTime(10));
    return { ref, onPullRelease, ...calls };
  }

  it('claims a downward drag only while the content is at its top', () => {
    const { ref } = mount();
    // Three drags against the slop of 6: 20 down passes, 3 down is too short, and 20 down with 40
    // sideways is refused because the sideways part is larger.
    expect(ref.current!.onShouldSetPanResponder(event, gesture(20))).toBe(true);
    expect(ref.current!.onShouldSetPanResponder(event, gesture(3))).toBe(false);
    expect(ref.current!.onShouldSetPanResponder(event, gesture(20, 40))).toBe(false);
    // The scroll event sets the view's stored offset to 120, so the same 20-point drag that was
    // claimed above is now refused.
    fireEvent.scroll(screen.getByTestId('pull-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(ref.current!.onShouldSetPanResponder(event, gesture(20))).toBe(false);
  });

  it('goes through pulling, pull ok and release, and back to rest when the owner resolves', () => {
    const { ref, onPullRelease, onStartPull, onEndPull } = mount();
    // Damping makes 50 points of finger travel 30 of content, below the default margin of 80. The
    // later 200 become 120, which is past it.
    act(() => ref.current!.onPanResponderMove(event, gesture(50)));
    expect(ref.current!.pullState).toBe(PULL_PULLING);
    expect(onStartPull).toHaveBeenCalledTimes(1);
    expect(headerTexts()).toEqual(['下拉刷新']);
    act(() => ref.current!.onPanResponderMove(event, gesture(200)));
    expect(headerTexts()).toEqual(['松开刷新']);
    // Release goes by the state the last move left, not by the gesture passed here, so the move to
    // 200 has to come first.
    act(() => ref.current!.onPanResponderRelease(event, gesture(200)));
    expect(ref.current!.pullState).toBe(PULL_RELEASE);
    expect(headerTexts()).toEqual(['页面刷新中']);
    expect(onPullRelease).toHaveBeenCalledTimes(1);

    // The owner resolves 2000 ms later: the header stays until then.
    act(() => jest.advanceTimersByTime(2000));
    expect(ref.current!.pullState).toBe(PULL_RELEASE);
    const resolve = onPullRelease.mock.calls[0][0] as () => void;
    act(() => {
      resolve();
      // The state turns to rest, and `onEndPull` runs, only when the animation back finishes; 400
      // ms outlast its default 300.
      jest.advanceTimersByTime(400);
    });
    expect(ref.current!.pullState).toBe(PULL_REST);
    expect(onEndPull).toHaveBeenCalledTimes(1);
  });

  it('letting go before pull ok returns to rest without a refresh', () => {
    const { ref, onPullRelease } = mount();
    act(() => ref.current!.onPanResponderMove(event, gesture(50)));
    act(() => {
      ref.current!.onPanResponderRelease(event, gesture(50));
      jest.advanceTimersByTime(400);
    });
    expect(ref.current!.pullState).toBe(PULL_REST);
    expect(onPullRelease).not.toHaveBeenCalled();
  });

  it('leaves pulling to a refresh control when one is given', () => {
    const { ref } = mount({ refreshControl: <RefreshControl refreshing={false} /> });
    // `pullable` is fixed in the constructor, so the control has to be there from the first
    // render. Without it the view draws neither header nor gesture handlers.
    expect(ref.current!.pullable).toBe(false);
    expect(ref.current!.onShouldSetPanResponder(event, gesture(40))).toBe(false);
    expect(screen.queryByTestId('Pullable-header')).toBeNull();
  });
});

describe('PullList', () => {
  it('gives an owner’s onScroll to the list in place of its own', () => {
    const onScroll = jest.fn();
    render(<PullList testID="list" data={[{ id: 1 }]} renderItem={() => <FixedText>行</FixedText>} onScroll={onScroll} />);
    // A virtualized list works with the content size and the visible size as well as the offset,
    // so the event carries all three.
    fireEvent.scroll(screen.getByTestId('list-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 10 }, contentSize: { width: 375, height: 800 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

/**
 * The smallest concrete web pull. It must pass `onInnerScroll` on, or the base would never learn
 * that the content left its top.
 */
class WebPullView extends WebPullable {
  protected getScrollable(): React.ReactNode {
    return (
      <ScrollView testID="web-scroll" onScroll={this.onInnerScroll}>
        <FixedText>职位列表</FixedText>
      </ScrollView>
    );
  }
}

describe('the web build’s pull (mouse)', () => {
  // Button 0 passes the primary-button check. The empty `currentTarget` has no capture methods,
  // and the handlers skip those calls when they are absent.
  const pointer = (clientY: number) => ({ nativeEvent: { clientX: 10, clientY, pointerId: 1, button: 0 }, currentTarget: {} });

  /** The pull on a page; `drag(...ys)` presses at the first height, moves through the others and lets go at the last. */
  function mountWeb() {
    const onPullRelease = jest.fn();
    const ref = React.createRef<WebPullView>();
    render(<WebPullView ref={ref} testID="web" onPullRelease={onPullRelease} />);
    const outer = screen.getByTestId('web');
    const drag = (...ys: number[]) =>
      act(() => {
        fireEvent(outer, 'pointerDown', pointer(ys[0]));
        ys.slice(1).forEach((y) => fireEvent(outer, 'pointerMove', pointer(y)));
        fireEvent(outer, 'pointerUp', pointer(ys[ys.length - 1]));
      });
    return { ref, onPullRelease, outer, drag };
  }

  it('a mouse drag down at the top pulls, and letting go past pull ok refreshes', () => {
    const { ref, onPullRelease, outer } = mountWeb();
    act(() => {
      fireEvent(outer, 'pointerDown', pointer(100));
      // 30 points down exceed the slop and start the drag; damped to 18, they mean pulling. The
      // move to 300 gives 200, damped to 120, which is pull ok.
      fireEvent(outer, 'pointerMove', pointer(130));
    });
    expect(ref.current!.pullState).toBe(PULL_PULLING);
    act(() => {
      fireEvent(outer, 'pointerMove', pointer(300));
      fireEvent(outer, 'pointerUp', pointer(300));
    });
    expect(ref.current!.pullState).toBe(PULL_RELEASE);
    expect(onPullRelease).toHaveBeenCalledTimes(1);
  });

  it('a click, or a drag that starts below the top, does not pull', () => {
    const { ref, onPullRelease, drag } = mountWeb();
    // Two points stay within the slop, so no drag begins and letting go changes nothing.
    drag(100, 102);
    fireEvent.scroll(screen.getByTestId('web-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    // Whether the content is at its top is settled at pointer down, so with the offset at 300 the
    // whole 200-point drag is ignored.
    drag(100, 300);
    expect(ref.current!.pullState).toBe(PULL_REST);
    expect(onPullRelease).not.toHaveBeenCalled();
  });
});

describe('the web build’s refresh control (a list given the kit’s refresh control pulls in the browser)', () => {
  const pointer = (clientY: number, target?: unknown) => ({ nativeEvent: { clientX: 10, clientY, pointerId: 1, button: 0, target }, currentTarget: {} });

  function mountControl(refreshing = false) {
    const onRefresh = jest.fn();
    // Passes the style and the scroll view in by cloning, as React Native's scroll view does with
    // its refresh control on Android.
    const control = (on: boolean) =>
      React.cloneElement(
        listRefreshControl(on, onRefresh) as React.ReactElement<{ style?: unknown; children?: React.ReactNode }>,
        { style: { flex: 1, marginTop: 12, backgroundColor: 'white' } },
        <ScrollView testID="feed">
          <FixedText>职位列表</FixedText>
        </ScrollView>,
      );
    const view = render(<View testID="page">{control(refreshing)}</View>);
    // Only host nodes have a string type, which leaves out components that merely pass the handler
    // on. The search runs afresh on each call, so a rerender cannot leave a stale node.
    const outer = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onPointerDown === 'function')[0];
    const drag = (target?: unknown) =>
      act(() => {
        fireEvent(outer(), 'pointerDown', pointer(100, target));
        [130, 200, 300].forEach((y) => fireEvent(outer(), 'pointerMove', pointer(y, target)));
        fireEvent(outer(), 'pointerUp', pointer(300, target));
      });
    const state = () => (screen.UNSAFE_getByType(PullRefresh).instance as PullRefresh).pullState;
    return { onRefresh, drag, state, rerender: (on: boolean) => view.rerender(<View testID="page">{control(on)}</View>) };
  }

  it('draws the list inside the pull, refreshes on a pull past pull ok, and keeps the header until refreshing ends', () => {
    const { onRefresh, drag, rerender, state } = mountControl();
    expect(screen.getByTestId('feed')).toBeTruthy();
    drag();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(true);
    // Well beyond the 800 ms after which the next test finds the header gone, so it is
    // `refreshing` that holds it here.
    act(() => jest.advanceTimersByTime(2000));
    expect(state()).toBe(PULL_RELEASE);
    expect(headerTexts()).toEqual(['页面刷新中']);
    rerender(false);
    act(() => jest.advanceTimersByTime(400));
    expect(state()).toBe(PULL_REST);
  });

  it('lets the header go when the refresh never turns refreshing on', () => {
    const { onRefresh, drag, state } = mountControl();
    drag();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Enough for both the control's letting go and the header's way back, with no rerender in
    // between.
    act(() => jest.advanceTimersByTime(800));
    expect(state()).toBe(PULL_REST);
  });

  it('does not pull while a box under the pointer is scrolled down', () => {
    const { onRefresh, drag, state } = mountControl();
    // No scroll event was fired, so the stored offset is still 0. The pull is refused only because
    // the walk up from the target meets a box with `scrollTop` above 0.
    drag({ scrollTop: 240, parentElement: null });
    expect(state()).toBe(PULL_REST);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
