/**
 * A view that fades to `low` and back, evenly, every `turnMs`, for as long as it is
 * drawn (a "live" badge's pulse). On the phone the fade runs on the native driver;
 * the web build has its own form (`LoopedFade.web.tsx`).
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

export interface LoopedFadeProps {
  /** The opacity halfway through a turn. */
  low: number;
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function LoopedFade({ low, turnMs, style, testID, children }: LoopedFadeProps): React.ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, low, 1] }));
  useEffect(() => {
    // Not an interaction: lists waiting for interactions to end would wait for ever.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export default LoopedFade;
