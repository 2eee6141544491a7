/*
 * Checks the countdown's text and its reading of end times as plain functions, then the mounted
 * countdown and badge under fake timers. All times are built from the fixed `NOW`, which the
 * function tests pass in and the component tests set as the system time. Advancing the timers
 * moves that clock too, so each tick sees a later time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CountdownText, countdownText, secondsLeft } from './CountdownText';
import { LotteryBadge } from './LotteryBadge';

/** 2026-12-27 12:00:00.400 on the platform's clock (China, UTC+8). */
const NOW = Date.UTC(2026, 11, 27, 4, 0, 0, 400);
/** The platform's text of the moment `seconds` after NOW. */
const end = (seconds: number) => {
  // Adding eight hours and reading the UTC fields gives China's wall clock in any zone: `end(60)`
  // is "2026-12-27 12:01:00".
  const date = new Date(NOW + seconds * 1000 + 8 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
};

describe('countdownText', () => {
  // With days shown, 86400 leaves no hours, so the hour part is dropped. Without days, the hours
  // run on past 24.
  it.each([
    [59, true, '00:59'],
    [3599, true, '59:59'],
    [3600, true, '01:00:00'],
    [86400, true, '1天00:00'],
    [86400, false, '24:00:00'],
    [86400 + 300, true, '1天05:00'],
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5, true, '2天03:04:05'],
    [2 * 86400, false, '48:00:00'],
  ])('%p seconds (days %p) read "%s"', (left, showDay, text) => expect(countdownText(left, showDay)).toBe(text));

  it('reads the end on the platform\'s clock (China time, whatever the zone) with "-" or "/", whole seconds apart', () => {
    expect(secondsLeft('2026/12/27 12:01:00', NOW)).toBe(60);
    // Read as China time, this lies eight hours before the end above; read as UTC it would give
    // 60.
    expect(secondsLeft('2026-12-27 04:01:00', NOW)).toBe(60 - 8 * 3600);
    // `NOW` is 400 ms into its second. Adding 599 stays within it, and adding 600 starts the next.
    expect(secondsLeft('2026-12-27 12:01:00', NOW + 599)).toBe(60);
    expect(secondsLeft('2026-12-27 12:01:00', NOW + 600)).toBe(59);
    expect(secondsLeft('', NOW)).toBeNaN();
  });
});

describe('CountdownText and LotteryBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('ticks each second and stops once at the end, keeping its last text', () => {
    const onProgress = jest.fn();
    const onStop = jest.fn();
    render(<CountdownText endDate={end(2)} onProgress={onProgress} onStop={onStop} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    // The third tick is past the end and clears the interval, so the last three seconds add no
    // calls.
    expect(onProgress.mock.calls.map(([left]) => left)).toEqual([1, 0, -1]);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('a past end shows "00:00" and stops on the first tick', () => {
    const onStop = jest.fn();
    render(<CountdownText endDate={end(-30)} onStop={onStop} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('the badge says "已开奖" when drawn, and turns to it before telling the end', () => {
    const { rerender } = render(<LotteryBadge countdown={0} endDate={end(60)} />);
    expect(screen.getByText('已开奖')).toBeTruthy();
    // The check runs inside the callback, so it sees the badge as it is when the end is told.
    const onStop = jest.fn(() => expect(screen.getByText('已开奖')).toBeTruthy());
    rerender(<LotteryBadge countdown={1} endDate={end(1)} onStop={onStop} />);
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(onStop).toHaveBeenCalledTimes(1);
    rerender(<LotteryBadge countdown={90} endDate={end(90)} onStop={onStop} />);
    // The clock has moved 2 seconds past `NOW`, so 88 of the 90 are left.
    expect(screen.getByText('01:28')).toBeTruthy();
  });
});
