/*
 * Mounts small subclasses of the load-state page and checks what each state draws, when the page
 * draws again and which container holds it on each platform. The subclasses set no store, so state
 * passes from one page to the next through the shared one, and the reset before each case keeps
 * the order of the cases from mattering. States are changed through a ref to the mounted page,
 * inside `act`, so that the redraw is done before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FixedText } from '../../widget/FixedText';
import { HRLoadStatePage } from './HRLoadStatePage';
import { HRPageStore } from './HRPageStore';

/**
 * Fails at its start, and its body throws as well, so the failed view can be reached in two ways:
 * through the state itself, or through a body that throws while the state is LOAD_SUCCESS.
 */
class FailingLoad extends HRLoadStatePage<{ header?: boolean }> {
  initData(): void {
    this.update(this.LOAD_FAILED);
  }
  _renderHeader(): React.ReactNode {
    return this.props.header ? <FixedText>页头</FixedText> : null;
  }
  renderComponent(): React.ReactNode {
    throw new Error('no data');
  }
}

/**
 * Adds nothing to the base, so it shows the defaults: the shared store, the base's loader and no
 * safe area.
 */
class QuietPage extends HRLoadStatePage {}

class SafePage extends HRLoadStatePage {
  hasSafeAreaView = true;
}

describe('HRLoadStatePage', () => {
  // Pages without a store of their own share one for the life of the app: each case starts it at the loader.
  beforeEach(() => HRPageStore.shared.setLOAD_STATE(HRPageStore.shared.LOAD_RUN));

  it('a page without a store of its own starts in the state the page before left on the shared store', () => {
    const first = render(<FailingLoad />);
    expect(screen.getByText('再次刷新')).toBeTruthy();
    first.unmount();
    const ref = React.createRef<QuietPage>();
    // This page never asks for the failed state itself; the failed view it draws comes from what
    // the unmounted page left on the shared store.
    render(<QuietPage ref={ref} />);
    expect([screen.queryByText('再次刷新') !== null, screen.queryByText('正在拼命加载中...'), ref.current?.store]).toEqual([true, null, HRPageStore.shared]);
  });

  it('state 4 draws no state view but the header; a throwing body draws "再次刷新"; update to the held state is a no-op', () => {
    const ref = React.createRef<FailingLoad>();
    render(<FailingLoad ref={ref} header />);
    const callback = jest.fn();
    // The page already holds LOAD_FAILED from `initData`, so this update changes nothing and its
    // callback is not run.
    act(() => ref.current?.update(ref.current.LOAD_FAILED, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => ref.current?.update(4));
    expect(screen.getByText('页头')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
    expect(screen.queryByText('正在拼命加载中...')).toBeNull();
    // The state is now LOAD_SUCCESS, so the body is drawn and throws; the retry text comes from
    // that error and not from a failed state.
    act(() => ref.current?.update(ref.current.LOAD_SUCCESS));
    expect(screen.getByText('再次刷新')).toBeTruthy();
    expect(ref.current?.store).toBeInstanceOf(HRPageStore);
  });

  it('draws again when its props or view state change, not when its parent redraws it with the same props', () => {
    const drawn = jest.fn();
    class CountingPage extends HRLoadStatePage<{ title: string }> {
      initData(): void {
        this.update(this.LOAD_SUCCESS);
      }
      renderComponent(): React.ReactNode {
        drawn();
        return <FixedText>{this.props.title}</FixedText>;
      }
    }
    const ref = React.createRef<CountingPage>();
    const page = render(<CountingPage ref={ref} title="注销账号" />);
    const before = drawn.mock.calls.length;
    // The props object is new but its fields hold the same values, so `shouldComponentUpdate`
    // refuses the redraw.
    page.rerender(<CountingPage ref={ref} title="注销账号" />);
    expect(drawn).toHaveBeenCalledTimes(before);
    page.rerender(<CountingPage ref={ref} title="账号注销" />);
    expect(screen.getByText('账号注销')).toBeTruthy();
    act(() => ref.current?.setState({ loading: true }));
    // One draw for the new title and one for `loading`; the redraw with equal props in between
    // added none.
    expect(drawn).toHaveBeenCalledTimes(before + 2);
  });

  it('the loader is the ring of circles with its text', () => {
    render(<QuietPage />);
    expect([screen.getByTestId('CirclesLoader'), screen.getByText('正在拼命加载中...')].every(Boolean)).toBe(true);
  });

  describe.each([
    ['android', QuietPage, 'keyboard', 'padding'],
    ['ios', SafePage, 'safe', undefined],
    ['ios', QuietPage, 'plain', undefined],
  ] as const)('on %s', (os, Page, kind, behavior) => {
    // Read while the cases are being set up, before a hook replaces it, so `afterEach` can put the
    // real platform back for the tests that follow.
    const real = Platform.OS;
    beforeEach(() => {
      // The property must stay configurable, or the next `defineProperty` on it would throw.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => real });
    });

    it(`${Page.name} sits in a ${kind} container`, () => {
      render(<Page />);
      const keyboard = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
      const safe = screen.UNSAFE_queryAllByType(SafeAreaView);
      // Both counts are compared, so the plain case, 0 and 0, also proves that neither special
      // container is drawn.
      expect([keyboard.length, keyboard[0]?.props.behavior, safe.length]).toEqual([kind === 'keyboard' ? 1 : 0, behavior, kind === 'safe' ? 1 : 0]);
    });
  });
});
