/** The kit's on/off switch (the Android one of the settings): 120 by 45 design px, a 45-px knob sliding across a track in the theme colour while on. */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from './AppColors';
import { NATIVE_DRIVER } from './nativeDriver';
import { designSize } from './SizeUtils';

export interface SwitchToggleProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** The track's colour while on (the theme colour unless given). */
  onColor?: string;
  /** The track's colour while off. */
  offColor?: string;
  /** The knob's diameter; the track is as high and 8/3 as wide. */
  circleSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const KNOB = designSize(45);

export function SwitchToggle({ value, disabled, onValueChange, testID, onColor = AppColors.theme, offColor = '#E5E5E5', circleSize = KNOB, containerStyle }: SwitchToggleProps) {
  const width = (circleSize * 8) / 3;
  const [place] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(place, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
  }, [value, place]);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value} aria-disabled={!!disabled}
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.track, { width, height: circleSize, borderRadius: circleSize / 2, backgroundColor: value ? onColor : offColor }, containerStyle, disabled && styles.disabled]}
    >
      <Animated.View
        style={[styles.knob, { width: circleSize, height: circleSize, borderRadius: circleSize / 2, transform: [{ translateX: place.interpolate({ inputRange: [0, 1], outputRange: [0, width - circleSize] }) }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#E0E0E0' },
  disabled: { opacity: 0.5 },
});
