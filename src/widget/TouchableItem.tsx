/**
 * The standard pressable wrapper around one child view. `onPress` runs once per
 * press, without arguments, and never while `disabled`.
 */
import React from 'react';
import { TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableItemProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Opacity while pressed; 1 for no visible feedback. */
  activeOpacity?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export function TouchableItem(props: TouchableItemProps) {
  const { onPress, onLongPress, disabled, activeOpacity = 0.7, onLayout, style, testID, accessibilityLabel, children } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      disabled={disabled === true}
      activeOpacity={activeOpacity}
      onLayout={onLayout}
      style={style}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchableItem;
