/**
 * A box filled from its top to its bottom with a gradient of `colors` at `locations`
 * (0 to 1). In the browser the gradient is the box's own background: one from top to
 * bottom does not depend on the box's size, so the box is not measured after its layout
 * and drawn again, as the gradient library's web view is (in a long list that is a
 * forced layout of the page for every box).
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The CSS background of the gradient: each colour at its location, else spread evenly. */
export function verticalGradientImage(colors: readonly string[], locations?: readonly number[]): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    return `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

export function VerticalGradient({ colors, locations, style, testID, children }: VerticalGradientProps) {
  // The style types of React Native know no background image; react-native-web passes it to the page as it stands.
  const background = { backgroundImage: verticalGradientImage(colors, locations) } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, background]}>
      {children}
    </View>
  );
}

export default VerticalGradient;
