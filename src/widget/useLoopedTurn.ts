import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * A value that runs from 0 to 1 evenly in `turnMs`, again and again, for as long as
 * the component is drawn, on the native driver; it stops when the component goes.
 * Not an interaction: lists waiting for interactions to end would wait for ever.
 */
export function useLoopedTurn(turnMs: number): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  return turn;
}
