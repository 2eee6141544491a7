/*
 * Checks the number a counter cell settles on, with fake timers in place of the real 100 ms steps.
 * The steps are random, so the cases either run the count to its end or pin `Math.random`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { COUNT_STEP_MS, CountUpNumber } from './CountUpNumber';


describe('CountUpNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 200 steps are ample: each adds at least 1, so even 85 is reached after at most 85 of them.
  const runOut = () => act(() => jest.advanceTimersByTime(COUNT_STEP_MS * 200));

  it.each([
    ['85', '85%'],
    ['85%', '85%'],
  ])('txt1 "%s" with unit "%%" ends at "%s"', (txt1, end) => {
    render(<CountUpNumber txt1={txt1} txt3="%" txt2="完善度" />);
    runOut();
    expect(screen.getByText(end)).toBeTruthy();
  });

  it('0 ends at 0', () => {
    render(<CountUpNumber txt1={0} />);
    runOut();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('the step that reaches the target shows it', () => {
    // With 0.999 the step is 1 + floor(0.999 * 20) = 20, which passes 15 at the first tick.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    render(<CountUpNumber txt1={15} />);
    act(() => jest.advanceTimersByTime(COUNT_STEP_MS));
    expect(screen.getByText('15')).toBeTruthy();
    random.mockRestore();
  });

  it('a new txt1 during a count ends at the new value', () => {
    const view = render(<CountUpNumber txt1={500} />);
    // Three steps add up to 60 at most, so the count to 500 is still running when the target
    // changes.
    act(() => jest.advanceTimersByTime(COUNT_STEP_MS * 3));
    view.rerender(<CountUpNumber txt1={40} />);
    runOut();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByText('500')).toBeNull();
  });

  it('a target that is no number shows at once', () => {
    render(<CountUpNumber txt1="暂无" />);
    expect(screen.getByText('暂无')).toBeTruthy();
  });
});
