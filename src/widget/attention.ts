/**
 * Attention animations of views and pictures: a named effect played over one
 * progress value, with a duration, a delay before the first run, a number of runs
 * and a pause between runs. `useAttention` plays it while a view is mounted and
 * gives the transform to lay on an `Animated.View`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

/** `jello`: an elastic skew wobble that dies down. `growWobble`: a quick grow, shrink and settle. */
export type AttentionName = 'jello' | 'growWobble';

export interface AttentionTiming {
  /** Milliseconds of one run. */
  duration: number;
  /** Milliseconds before the first run. */
  delay?: number;
  /** Runs; -1 repeats without end. */
  iterations?: number;
  /** Milliseconds between two runs. */
  pause?: number;
}

type Transform = { skewX: Animated.AnimatedInterpolation<string> } | { skewY: Animated.AnimatedInterpolation<string> } | { scale: Animated.AnimatedInterpolation<number> };

const JELLO_STOPS = [0, 0.111, 0.222, 0.333, 0.444, 0.555, 0.666, 0.777, 0.888, 1];
const JELLO_DEGREES = [0, 0, -12.5, 6.25, -3.125, 1.5625, -0.78125, 0.390625, -0.1953125, 0];
const GROW_STOPS = [0, 0.25, 0.5, 0.75, 1];
const GROW_SCALES = [1, 1.15, 0.95, 1.05, 1];

/** The transform of an effect at `progress` (0 to 1 over one run). */
export function attentionTransform(name: AttentionName, progress: Animated.Value): Transform[] {
  if (name === 'growWobble') return [{ scale: progress.interpolate({ inputRange: GROW_STOPS, outputRange: GROW_SCALES }) }];
  const skew = progress.interpolate({ inputRange: JELLO_STOPS, outputRange: JELLO_DEGREES.map((degrees) => `${degrees}deg`) });
  return [{ skewX: skew }, { skewY: skew }];
}

/** The runs of an effect on `progress`, not yet started. */
export function attentionAnimation(progress: Animated.Value, { duration, delay = 0, iterations = 1, pause = 0 }: AttentionTiming): Animated.CompositeAnimation {
  const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
  const loop = Animated.loop(pause > 0 ? Animated.sequence([run, Animated.delay(pause)]) : run, { iterations });
  return delay > 0 ? Animated.sequence([Animated.delay(delay), loop]) : loop;
}

/**
 * Plays the effect from mounting (or from `active` turning true) and stops it on
 * unmounting; a re-draw with other props does not replay it.
 */
export function useAttention(name: AttentionName, timing: AttentionTiming, active = true): { transform: Transform[] } {
  const [progress] = useState(() => new Animated.Value(0));
  const [style] = useState(() => ({ transform: attentionTransform(name, progress) }));
  const [runs] = useState(() => timing);
  useEffect(() => {
    if (!active) return undefined;
    progress.setValue(0);
    const animation = attentionAnimation(progress, runs);
    animation.start();
    return () => animation.stop();
  }, [active, progress, runs]);
  return style;
}
