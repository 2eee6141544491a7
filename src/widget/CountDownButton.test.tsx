/*
 * Runs a count-down button on a fake clock and checks its titles, its callbacks and how a running
 * count blocks a second one. Counts are started through a ref to the component instance, and the
 * tests move the time by hand. Ticks fall on whole seconds after the start, while the deadline
 * lies 100 ms past the last counted second, which decides the numbers expected here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CountDownButton, type CountDownStart } from './CountDownButton';

/**
 * The interval sets state, so time advances inside act; the new title is then drawn before the
 * next assertion reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The component works out the remaining seconds from Date.now, so the clock must be faked together
// with setInterval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: Partial<React.ComponentProps<typeof CountDownButton>> = {}) {
  const ref = React.createRef<CountDownButton>();
  const utils = render(<CountDownButton ref={ref} timerCount={3} timerTitle="跳过" {...props} />);
  return { ref, ...utils };
}

describe('CountDownButton', () => {
  it('counts 3, 2, 1 a second apart, then restores the title and calls onClick, then timerEnd', () => {
    const order: string[] = [];
    const { ref } = setup({ onClick: () => order.push('onClick'), timerEnd: () => order.push('timerEnd') });
    // With 3 seconds the deadline is 3100 ms. The tick at 1000 has 2100 left, so floor(2.1) + 1 =
    // 3; the ticks at 2000 and 3000 give 2 and 1, and the one at 4000 is past the deadline.
    act(() => ref.current!.startToCountDown());
    expect(screen.getByText('跳过')).toBeTruthy();
    advance(999);
    expect(screen.getByText('跳过')).toBeTruthy();
    advance(1);
    expect(screen.getByText('跳过(3s)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('跳过(2s)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('跳过(1s)')).toBeTruthy();
    expect(order).toEqual([]);
    advance(1000);
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(order).toEqual(['onClick', 'timerEnd']);
  });

  it('ends at the first tick after the deadline when ticks come late', () => {
    const onClick = jest.fn();
    const { ref } = setup({ onClick });
    act(() => ref.current!.startToCountDown());
    // The clock jumps (app in the background) while no tick runs.
    act(() => jest.setSystemTime(Date.now() + 3500));
    // This first tick reads 4500 ms, already past 3100, so the count ends without showing a
    // number.
    advance(1000);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('跳过')).toBeTruthy();
  });

  it('a press calls onClick at once, also during a count; start(true) then starts no second count', () => {
    let start: CountDownStart | null = null;
    const onClick = jest.fn((s: CountDownStart) => (start = s));
    const { ref } = setup({ onClick });
    act(() => ref.current!.startToCountDown());
    advance(1000);
    fireEvent.press(screen.getByTestId('CountDownButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The interval is still set, so both starts return early and the first count keeps its end at
    // 4000 ms.
    act(() => start!(true));
    act(() => ref.current!.startToCountDown());
    advance(3000);
    expect(onClick).toHaveBeenCalledTimes(2);
    advance(5000);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('an owner answering start(true) starts a new count of the same length at every end', () => {
    // This restart works because the tick clears the timer before it calls onClick; in the reverse
    // order start(true) would find a timer and do nothing.
    const onClick = jest.fn((start: CountDownStart) => start(true));
    const { ref } = setup({ onClick });
    act(() => ref.current!.startToCountDown());
    advance(4000);
    expect(onClick).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(screen.getByText('跳过(3s)')).toBeTruthy();
    advance(3000);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('unmounting stops the timer: no onClick and no timerEnd follow', () => {
    const onClick = jest.fn();
    const timerEnd = jest.fn();
    const { ref, unmount } = setup({ onClick, timerEnd });
    act(() => ref.current!.startToCountDown());
    advance(1500);
    unmount();
    advance(10000);
    expect(onClick).not.toHaveBeenCalled();
    expect(timerEnd).not.toHaveBeenCalled();
  });

  it('defaults to "获取验证码" and 60 seconds, drawn in blue without textStyle', () => {
    const ref = React.createRef<CountDownButton>();
    render(<CountDownButton ref={ref} timerCount={0} timerTitle="" />);
    const text = screen.getByText('获取验证码');
    expect(StyleSheet.flatten(text.props.style).color).toBe('blue');
    // A count of 0 is falsy and becomes 60; the first tick has 59100 ms left, which reads 60.
    act(() => ref.current!.startToCountDown());
    advance(1000);
    expect(screen.getByText('跳过(60s)')).toBeTruthy();
  });
});
