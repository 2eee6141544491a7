/*
 * Tests the attention effects in three layers. `valueAt` reads the transform at a fixed progress,
 * with no clock. `played` runs the progress itself on fake timers to check delay, pause and
 * repetition. The `Probe` component then mounts the hook, and a spy on `Animated.timing` counts
 * the animations it builds.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { attentionAnimation, attentionTransform, useAttention, type AttentionName, type AttentionTiming } from './attention';

// Driven in JavaScript, so that the values between the ends can be read.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * `__getValue` is not in the public types of Animated, hence the casts.
 */
type Valued = { __getValue(): unknown };
/**
 * A transform part is an object with one key, such as a rotation or a scale, so its first value is
 * the one to compare.
 */
const valueAt = (name: AttentionName, progress: Animated.Value) => attentionTransform(name, progress).map((part) => (Object.values(part)[0] as unknown as Valued).__getValue());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function played(timing: AttentionTiming, ms: number): number {
  const progress = new Animated.Value(0);
  attentionAnimation(progress, timing).start();
  act(() => jest.advanceTimersByTime(ms));
  return (progress as unknown as Valued).__getValue() as number;
}

describe('attention effects', () => {
  it.each([
    ['jello at rest', 'jello', 0, ['0deg', '0deg']],
    ['jello at its widest swing', 'jello', 0.222, ['-12.5deg', '-12.5deg']],
    ['jello settled', 'jello', 1, ['0deg', '0deg']],
    ['growWobble at its largest', 'growWobble', 0.25, [1.15]],
    ['growWobble at its smallest', 'growWobble', 0.5, [0.95]],
    ['growWobble settled', 'growWobble', 1, [1]],
  ] as const)('%s', (_name, effect, at, expected) => {
    expect(valueAt(effect, new Animated.Value(at))).toEqual(expected);
  });

  // With a delay of 700, 1200 ms leaves 500 of 1000, so 0.5. The repeated run takes 2000 + 300 ms
  // a round, so 1000 ms into the second is again 0.5. One decimal of closeness allows for the
  // clock moving in frames.
  it.each([
    ['waits out its delay', { duration: 1000, delay: 700 }, 600, 0],
    ['runs after its delay', { duration: 1000, delay: 700 }, 1200, 0.5],
    ['one run ends settled', { duration: 1000, delay: 700 }, 3000, 1],
    ['a repeated run starts again after its pause', { duration: 2000, pause: 300, iterations: -1 }, 2300 + 1000, 0.5],
  ])('%s', (_name, timing, ms, expected) => {
    expect(played(timing, ms)).toBeCloseTo(expected, 1);
  });
});

describe('useAttention', () => {
  function Probe({ label, active = true }: { label: string; active?: boolean }) {
    const style = useAttention('jello', { duration: 1000, delay: 700 }, active);
    return (
      <Animated.View testID="probe" style={style}>
        <Text>{label}</Text>
      </Animated.View>
    );
  }

  it('plays once per mounting: a re-draw with new props does not replay it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Probe label="求职意向" />);
    // `rerender` keeps the same mounted component, so a second `timing` call could only come from
    // the new props.
    view.rerender(<Probe label="教育经历" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(1);
    view.unmount();
    timing.mockRestore();
  });

  it('stays still while inactive', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Probe label="求职意向" active={false} />);
    // The spy is set before the render, so an animation built on mounting would be counted too.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
