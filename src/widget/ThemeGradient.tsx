/**
 * The brand gradient: "#41D69D" on the left into the theme colour on the right,
 * filling the box it is given (the guide's page dot and its start button).
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors } from './AppColors';

export const THEME_GRADIENT_COLORS = ['#41D69D', AppColors.theme] as const;

export interface ThemeGradientProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function ThemeGradient({ style, testID, children }: ThemeGradientProps) {
  return (
    <LinearGradient testID={testID} colors={THEME_GRADIENT_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}

export default ThemeGradient;
