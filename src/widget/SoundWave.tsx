/**
 * A small sound wave that plays for as long as it is drawn: a few bars rising and
 * falling one after another, the mark of something live. The loop stops when the
 * wave is no longer drawn (its row leaves the list's window, its list closes).
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLoopedTurn } from './useLoopedTurn';

/** One turn of the wave. */
export const SOUND_WAVE_MS = 900;

/** A bar's height through one turn (a share of the wave's height); each bar runs a quarter of a turn from the one before it. */
const STEPS = [0.35, 1, 0.55, 0.8, 0.35];
const BARS = 4;

function barHeights(bar: number): number[] {
  const shift = bar % (STEPS.length - 1);
  const cycle = STEPS.slice(0, -1);
  const turned = [...cycle.slice(shift), ...cycle.slice(0, shift)];
  return [...turned, turned[0]];
}

export interface SoundWaveProps {
  /** The wave's height; the bars and their gaps share a width of about the same. */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SoundWave({ size, color = '#FFFFFF', style, testID = 'SoundWave' }: SoundWaveProps) {
  const turn = useLoopedTurn(SOUND_WAVE_MS);
  const bar = Math.max(1, Math.round(size / 6));
  const gap = Math.max(1, Math.round(size / 9));
  const inputRange = STEPS.map((_, i) => i / (STEPS.length - 1));
  return (
    <View style={[styles.wave, { height: size }, style]} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: BARS }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width: bar,
            height: size,
            marginLeft: i === 0 ? 0 : gap,
            borderRadius: bar / 2,
            backgroundColor: color,
            transform: [{ scaleY: turn.interpolate({ inputRange, outputRange: barHeights(i) }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center' },
});
