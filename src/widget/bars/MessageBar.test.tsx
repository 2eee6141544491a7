/*
 * Drives the message bar through the manager as a scene would: an alert sent before registration
 * is dropped, a registered bar shows one and clears it after its time, and unregistering a
 * different handle leaves the registration alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { MessageBar } from './MessageBar';
import { MessageBarManager, type MessageBarHandle } from './MessageBarManager';

describe('MessageBarManager', () => {
  // The registered handle lives in a module variable, so it would outlast the test without this.
  afterEach(() => MessageBarManager.unregisterMessageBar());

  it('shows an alert in the registered bar only, and it leaves by itself', () => {
    jest.useFakeTimers();
    const bar = React.createRef<MessageBarHandle>();
    render(<MessageBar ref={bar} />);
    MessageBarManager.showAlert({ message: '正在使用移动网络', alertType: 'warning' });
    expect(screen.queryByText('正在使用移动网络')).toBeNull();

    MessageBarManager.registerMessageBar(bar.current);
    React.act(() => MessageBarManager.showAlert({ message: '当前为最后一个视频', alertType: 'info' }));
    expect(screen.getByText('当前为最后一个视频')).toBeTruthy();
    // 2500 ms of default stay plus 200 ms of sliding out is 2700, so 3000 covers both.
    React.act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('当前为最后一个视频')).toBeNull();

    // Another bar's leaving does not forget the registered one.
    MessageBarManager.unregisterMessageBar({ showMessageBarAlert: jest.fn(), hideMessageBarAlert: jest.fn() });
    React.act(() => MessageBarManager.showAlert({ message: '当前为第一个视频', alertType: 'info' }));
    expect(screen.getByText('当前为第一个视频')).toBeTruthy();
    jest.useRealTimers();
  });
});
