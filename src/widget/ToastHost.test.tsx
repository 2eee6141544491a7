import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../platform/Toast';
import { TOAST_LONG_MS, TOAST_SHORT_MS, ToastHost } from './ToastHost';

describe('ToastHost', () => {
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
    act(() => Toast.show('充值失败'));
    expect(screen.getByText('充值失败')).toBeTruthy();
  });

  it('the same text again just before it goes stays its whole time from then, so the second save is seen', () => {
    render(<ToastHost />);
    act(() => Toast.show('保存成功'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 100));
    act(() => Toast.show('保存成功'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a placed toast with its left and bottom edges where it was placed', () => {
    render(<ToastHost />);
    act(() => Toast.showAt('请确定已阅读隐私协议和政策', { left: 10, bottom: 420 }));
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
