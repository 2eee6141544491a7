/*
 * Drives the start popup through its ref under fake timers, following one life of it: show, the
 * open callback, a long pulse, then dismiss with its own callback. Time moves only when a step
 * advances it, so each expectation sits right after its advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LotteryBeginDialog } from './LotteryBeginDialog';

describe('LotteryBeginDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with "抽奖开始！", calls back once open, keeps pulsing, and is gone after dismiss', () => {
    const ref = React.createRef<LotteryBeginDialog>();
    render(<LotteryBeginDialog ref={ref} />);
    const opened = jest.fn();
    act(() => ref.current?.show(opened));
    expect(screen.getByText('抽奖开始！')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(opened).toHaveBeenCalledTimes(1);
    // One beat lasts 1600 ms, so this covers about three.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('lottery-begin')).toBeTruthy();
    const closed = jest.fn();
    act(() => ref.current?.dismiss(closed));
    act(() => jest.advanceTimersByTime(300));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('抽奖开始！')).toBeNull();
  });
});
