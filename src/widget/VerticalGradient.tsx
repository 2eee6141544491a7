/** A box filled from its top to its bottom with a gradient of `colors` at `locations` (0 to 1). */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function VerticalGradient({ colors, locations, style, testID, children }: VerticalGradientProps) {
  return (
    <LinearGradient testID={testID} colors={colors} locations={locations} style={style}>
      {children}
    </LinearGradient>
  );
}

export default VerticalGradient;
