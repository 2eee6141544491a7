/**
 * A check box: a square that shows a tick while `value` is true and reports each
 * tap with the new value; the label beside it takes the tap too.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Gets the opposite of the current `value`. The box keeps no state of its own, so the tick
   * changes only once the caller passes the new value back.
   */
  onValueChange?: (value: boolean) => void;
  label?: string;
  color?: string;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `size` is the side of the square, border included. At the default 18 the two borders of 1.5
 * leave 15 inside, and the tick, drawn at `size - 4`, takes 14 of it. `color` fills the square
 * only while it is ticked.
 */
export function CheckBox({ value, onValueChange, label, color = AppColors.theme, size = 18, disabled, style, testID }: CheckBoxProps): React.ReactElement {
  // The press handler sits on the whole row, which is why the label needs none. An empty label
  // draws no text element.
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
    >
      <View style={[styles.box, { width: size, height: size, borderColor: value ? color : '#C8C8C8', backgroundColor: value ? color : 'transparent' }]}>
        {value ? <Ionicons name="checkmark" size={size - 4} color="#FFFFFF" /> : null}
      </View>
      {label ? <FixedText style={styles.label}>{label}</FixedText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, fontSize: 13, color: AppColors.text_color_two },
});

export default CheckBox;
