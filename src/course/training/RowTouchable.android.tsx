/** The touch target of a training-course row on Android: a ripple in the list's pressed colour, bounded to the row. */
import React from 'react';
import { Pressable } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import type { RowTouchableProps } from './RowTouchable';

export function RowTouchable({ onPress, style, testID, children }: RowTouchableProps): React.ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" android_ripple={{ color: AppColors.linear_background, borderless: false }} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export default RowTouchable;
