/**
 * The load-state loader: a ring of small circles in one colour, each brightening in
 * turn, as a page's "loading" picture above its text. It runs on the native driver
 * and stops when it goes.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from './AppColors';
import { designSize } from './SizeUtils';
import { useLoopedTurn } from './useLoopedTurn';

const COUNT = 8;
/** One turn of the ring, in milliseconds. */
const TURN_MS = 960;

export interface CirclesLoaderProps {
  color?: string;
  /** The ring's width and height. */
  size?: number;
  dotRadius?: number;
  testID?: string;
}

export function CirclesLoader({ color = AppColors.theme, size = designSize(72), dotRadius = designSize(7), testID = 'CirclesLoader' }: CirclesLoaderProps): React.ReactElement {
  const phase = useLoopedTurn(TURN_MS);
  const radius = size / 2 - dotRadius;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Array.from({ length: COUNT }, (_, index) => {
        const angle = (index / COUNT) * 2 * Math.PI;
        const start = index / COUNT;
        // Each circle is brightest when the turn passes it, then fades.
        const opacity =
          index === 0
            ? phase.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0.25, 0.25], extrapolate: 'clamp' })
            : phase.interpolate({ inputRange: [0, start, Math.min(start + 0.4, 1), 1], outputRange: [0.25, 1, 0.25, 0.25], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dotRadius * 2,
                height: dotRadius * 2,
                borderRadius: dotRadius,
                backgroundColor: color,
                left: size / 2 - dotRadius + radius * Math.sin(angle),
                top: size / 2 - dotRadius - radius * Math.cos(angle),
                opacity,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
