/*
 * Renders the real header under fake timers and checks what a viewer sees: the watch label, the
 * top message and the ads. The watch timer is reached through the component's ref, as a parent
 * would do it, and each advance of the clock runs inside `act` so that the state it sets is drawn
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LiveHeaderView } from './LiveHeaderView';

describe('LiveHeaderView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts one minute once per header, however often the timer is asked for', () => {
    const ref = React.createRef<LiveHeaderView>();
    render(<LiveHeaderView ref={ref} data={{ status: 1 }} live_data={{ status: 1, lookTotal: 15200, page_title: '春季校招专场' }} onItemClick={jest.fn()} />);
    expect(screen.getByText('1.5万人观看')).toBeTruthy();
    const done = jest.fn();
    act(() => ref.current?.startWatchTimer(done));
    act(() => jest.advanceTimersByTime(30000));
    // Asked for again halfway. A second interval would add to the same count and finish early; the
    // label must still read 30.
    act(() => ref.current?.startWatchTimer(done));
    expect(screen.getByText('观看任务 30/60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/观看任务/)).toBeNull();
    act(() => ref.current?.startWatchTimer(done));
    // Two more full minutes, to show that a finished count does not start over.
    act(() => jest.advanceTimersByTime(120000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows the top message with its name', () => {
    render(<LiveHeaderView data={{ status: 1 }} live_data={{ top_message: { name: '主播', text: '简历投递通道已开启' } }} onItemClick={jest.fn()} />);
    expect(screen.getByText('主播')).toBeTruthy();
    expect(screen.getByText('简历投递通道已开启')).toBeTruthy();
  });

  it('opens a header ad on the room\'s stack and draws none without ads', () => {
    const push = jest.fn();
    // The empty `img_url` takes the fallback picture, and the press still opens the link.
    const ads = [{ id: 1301, title: '直播间专享金卡会员', img_url: '', link_url: 'url://vlplan/vip' }];
    const { rerender } = render(<LiveHeaderView data={{ status: 1 }} appNav={{ push }} live_data={{ ad_location: ads }} onItemClick={jest.fn()} />);
    fireEvent.press(screen.getByTestId('live-header-ad-0'));
    expect(push).toHaveBeenCalledWith('DiamondMemberScene', {});
    rerender(<LiveHeaderView data={{ status: 1 }} appNav={{ push }} live_data={{ ad_location: [] }} onItemClick={jest.fn()} />);
    expect(screen.queryByTestId('live-header-ads')).toBeNull();
  });
});
