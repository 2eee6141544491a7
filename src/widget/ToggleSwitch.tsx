/** The kit's drawn on/off switch of the resume headers (Android): the theme colour while on, `backgroundInactive` while off. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SwitchToggle } from './SwitchToggle';

export interface ToggleSwitchProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (newValue: boolean) => void;
  /** The track's colour while off. */
  backgroundInactive?: string;
  circleSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ToggleSwitch({ backgroundInactive, ...rest }: ToggleSwitchProps): React.ReactElement {
  return <SwitchToggle {...rest} offColor={backgroundInactive} />;
}
