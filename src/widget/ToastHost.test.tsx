/*
 * Checks the toast queue against a fake clock: which text shows, when it gives way, and what a
 * repeat, a full queue or a screen change does to the ones waiting. Toasts are raised through
 * `Toast` and read back from the rendered pill, so listener, queue and drawing are tested
 * together. Short cases step to one millisecond before an end and then onto it; longer ones go
 * through `watch` and compare the times it noted.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../platform/Toast';
import { TOAST_LONG_MS, TOAST_SCREEN_GRACE_MS, TOAST_SHORT_MS, TOAST_WAIT_BOUND_MS, TOAST_WAITING_LIMIT, ToastHost, type ToastScreens } from './ToastHost';

/** The text shown, or null. */
const shownText = () => (screen.queryByTestId('toast') ? String(screen.getByTestId('toast').findByType(Text).props.children) : null);

/** Runs the clock for `ms` in steps of 100 ms, calling `at(t)` before each step, and notes when each text was first shown. */
function watch(ms: number, at: (t: number) => void = () => undefined): Map<string, number> {
  // A Map keeps insertion order, so its keys also tell the order in which the texts came up.
  const firstShown = new Map<string, number>();
  for (let t = 0; t <= ms; t += 100) {
    // Acting before reading notes a toast raised at `t` on an empty host at `t` itself; one whose
    // timer fires during the step from 3400 is noted at 3500.
    act(() => at(t));
    const text = shownText();
    if (text !== null && !firstShown.has(text)) firstShown.set(text, t);
    act(() => jest.advanceTimersByTime(100));
  }
  return firstShown;
}

/** A navigation container's ref as the host reads it, whose screen the test changes. */
function fakeScreens() {
  const listeners = new Set<() => void>();
  let key = 'Main-1';
  const screens: ToastScreens = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Ready from the start, so the host knows 'Main-1' when it mounts. Without a known screen it
    // would only record the first change and drop nothing.
    isReady: () => true,
    getCurrentRoute: () => ({ key }),
  };
  const open = (next: string) => {
    // The key changes before the listeners run, because the host reads the route inside its
    // listener and ignores an unchanged key.
    key = next;
    listeners.forEach((listener) => listener());
  };
  return { screens, open };
}

describe('ToastHost', () => {
  // The host works out each end from `Date.now()`, so the clock it reads has to move together with
  // the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', (text: string) => Toast.show(text), TOAST_SHORT_MS],
    ['long', (text: string) => Toast.showLong(text), TOAST_LONG_MS],
    ['3000 ms', (text: string) => Toast.show(text, 3000), 3000],
  ])('shows a %s toast for its duration', (_kind, show, duration) => {
    render(<ToastHost />);
    act(() => show('网络连接请求失败'));
    expect(screen.getByText('网络连接请求失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.queryByText('网络连接请求失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('网络连接请求失败')).toBeNull();
  });

  it('a newer toast waits until the one shown has had its full time, then gets its own', () => {
    render(<ToastHost />);
    act(() => Toast.show('第一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => Toast.show('第二条'));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    // 1500 + 500 reaches the first toast's end at 2000. The second has waited only 500 ms by then,
    // so the wait limit of 3500 does not cut the first short.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('a cancelled purchase: its own long text, then the wallet\'s, each for its time; a text shown or waiting comes once', () => {
    render(<ToastHost />);
    // All four calls fall on the same instant: the first shows, the second waits, the third
    // matches the one waiting, and the fourth matches the one shown, whose end stays put because
    // something waits.
    act(() => {
      Toast.showLong('取消支付');
      Toast.show('充值失败');
      Toast.show('充值失败');
      Toast.showLong('取消支付');
    });
    expect(screen.getByText('取消支付')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_LONG_MS - 1));
    expect(screen.getByText('取消支付')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('充值失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Only the shown and waiting texts are compared, so a text that has gone can come again.
    act(() => Toast.show('充值失败'));
    expect(screen.getByText('充值失败')).toBeTruthy();
  });

  it('the same text again just before it goes stays its whole time from then, so the second save is seen', () => {
    render(<ToastHost />);
    act(() => Toast.show('保存成功'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 100));
    // The repeat at 1900 moves the end from 2000 to 3900, since nothing waits.
    act(() => Toast.show('保存成功'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a text repeated every 3 s lets a toast queued behind it show within the wait bound', () => {
    render(<ToastHost />);
    const firstShown = watch(20000, (t) => {
      if (t % 3000 === 0) Toast.showLong('网络连接请求失败');
      if (t === 1000) Toast.show('保存成功');
    });
    // The repeat at 3000 finds a toast waiting and extends nothing, so the first text ends at 3500
    // and the second is noted there, well before 1000 + 5500.
    expect(firstShown.get('保存成功')).toBeLessThanOrEqual(1000 + TOAST_WAIT_BOUND_MS);
    // Nothing waiting, a repeat still keeps the text up its whole time from then.
    expect(firstShown.get('网络连接请求失败')).toBe(0);
  });

  it('many toasts at once: a few wait, the oldest waiting go, and none waits beyond the bound', () => {
    render(<ToastHost />);
    const texts = Array.from({ length: 40 }, (_, n) => `第${n + 1}条说明文字`);
    const firstShown = watch(20000, (t) => {
      if (t === 0) texts.forEach((text) => Toast.showLong(text));
      if (t === 100) Toast.show('保存成功');
    });
    // Text 1 shows at once and 38 to 40 are left waiting; the toast at 100 then pushes out 38. The
    // rest come up at 3500, 4500 and 5500: once the oldest has waited 3500 ms, the one shown keeps
    // only its minimum of 1000 ms.
    const kept = ['第1条说明文字', ...texts.slice(-(TOAST_WAITING_LIMIT - 1)), '保存成功'];
    expect([...firstShown.keys()]).toEqual(kept);
    expect(Math.max(...firstShown.values())).toBeLessThanOrEqual(100 + TOAST_WAIT_BOUND_MS);
  });

  it('a screen change drops the toasts still waiting from before it; the one shown and the feedback of the change stay', () => {
    const { screens, open } = fakeScreens();
    render(<ToastHost screens={screens} />);
    const firstShown = watch(12000, (t) => {
      if (t === 0) Toast.showLong('上一页的提示');
      if (t === 100) Toast.show('上一页的第二条');
      if (t === 2000) Toast.show('保存成功');
      // Past the grace for the second toast, within it for the feedback, and before the first gives way.
      if (t === 100 + TOAST_SCREEN_GRACE_MS + 800) open('Next-2');
    });
    expect([...firstShown.keys()]).toEqual(['上一页的提示', '保存成功']);
    expect(firstShown.get('保存成功')).toBe(TOAST_LONG_MS);
  });

  it('feedback raised behind another toast follows a scene that leaves after its own pause', () => {
    const { screens, open } = fakeScreens();
    render(<ToastHost screens={screens} />);
    const firstShown = watch(8000, (t) => {
      if (t === 0) Toast.showLong('请填写技能名称');
      if (t === 1500) Toast.showLong('保存成功');
      // The editor leaves a second after its save, and the page below takes a moment to come up.
      if (t === 2800) open('Next-2');
    });
    expect([...firstShown.keys()]).toEqual(['请填写技能名称', '保存成功']);
    expect(firstShown.get('保存成功')).toBe(TOAST_LONG_MS);
  });

  it('a screen change with nothing waiting leaves the toast shown its time', () => {
    const { screens, open } = fakeScreens();
    render(<ToastHost screens={screens} />);
    act(() => Toast.show('保存成功'));
    // The change sets the timer anew, but for the end already fixed, so the toast gets neither
    // more nor less time.
    act(() => open('Next-2'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(shownText()).toBe('保存成功');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it('draws a placed toast with its left and bottom edges where it was placed', () => {
    render(<ToastHost />);
    act(() => Toast.showAt('请确定已阅读隐私协议和政策', { left: 10, bottom: 420 }));
    // The position sits on the layer around the pill, two parents up from the element found by its
    // test id.
    const layer = screen.getByTestId('toast').parent!.parent!;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', left: 10, bottom: 420 });
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByText('请确定已阅读隐私协议和政策')).toBeNull();
  });

  it.each([
    ['near the top', 'top' as const, { position: 'absolute', top: 96 }, TOAST_LONG_MS],
    ['at the centre', 'centre' as const, { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' }, TOAST_LONG_MS],
  ])('draws a long toast %s for the long duration', (_where, spot, edges, duration) => {
    render(<ToastHost />);
    act(() => Toast.showIn('验证码请求成功，请等候', spot, 'long'));
    const layer = screen.getByTestId('toast').parent!.parent!;
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject(edges);
    // `toMatchObject` passes over extra keys, so this makes sure the default layer's `bottom: 96`
    // is not mixed in.
    expect(style.bottom === 96).toBe(false);
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.getByText('验证码请求成功，请等候')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => Toast.show('之后')).not.toThrow();
  });
});
