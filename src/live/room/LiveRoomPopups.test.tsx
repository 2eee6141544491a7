/*
 * Mounts the room's popups over a real store and real interactions with a stubbed API, and drives
 * them through the ref handle just as the interactions do. Three popups are opened, then the super
 * draw's two calls run in their real order, dismissal first, and only the countdown may be left.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LiveRoomInteractions } from './LiveRoomInteractions';
import { LiveRoomPopups, type LiveRoomPopupsHandle } from './LiveRoomPopups';
import { LiveRoomStore } from './LiveRoomStore';

describe('LiveRoomPopups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the super draw\'s start closes every popup it must stand alone over, then counts down', () => {
    // Code 1 makes `onSuperdrawDismiss` drop the reply, so no result could reopen the super-draw
    // popup.
    const api = { reqGetQuery: jest.fn(async () => ({ code: 1 })), reqPostBody: jest.fn(), reqMeetingLiveDetail: jest.fn(), getXCXQr: jest.fn(), getCouponsList: jest.fn() };
    const store = new LiveRoomStore('3108', { status: 1 }, {}, api as any);
    const interactions = new LiveRoomInteractions(api as any);
    const ref = React.createRef<LiveRoomPopupsHandle>();
    render(
      <LiveRoomPopups ref={ref} liveId="3108" appNav={{ navigate: jest.fn() }} store={store} interactions={interactions} loginHandler={jest.fn()} startWatchTimer={jest.fn()} />,
    );
    act(() => {
      ref.current?.showIntroduction();
      ref.current?.showLottery?.();
      ref.current?.showSuperdraw?.(0);
    });
    // Advancing inside `act` also flushes the renders that the timers cause, before the tree is
    // queried.
    act(() => jest.advanceTimersByTime(250));
    for (const id of ['LiveEnterpriseDialog', 'LotteryDialog', 'SuperdrawDialog']) expect(screen.getByTestId(id)).toBeTruthy();

    act(() => {
      ref.current?.dismissForSuperdraw?.();
      ref.current?.showSuperdrawAnimation?.();
    });
    act(() => jest.advanceTimersByTime(250));
    for (const id of ['LiveEnterpriseDialog', 'LotteryDialog', 'SuperdrawDialog']) expect(screen.queryByTestId(id)).toBeNull();
    // A quarter of a second in, the count still stands at its first number.
    expect(screen.getByTestId('SuperdrawLotteryDialog-number')).toHaveTextContent('10');
    store.close();
    interactions.close();
  });
});
