/**
 * The touch target of a training-course row: the kit's `TouchableItem`. Android
 * answers with a ripple instead (RowTouchable.android.tsx).
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableItem } from '../../widget/TouchableItem';

export interface RowTouchableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function RowTouchable({ onPress, style, testID, children }: RowTouchableProps): React.ReactElement {
  return (
    <TouchableItem testID={testID} style={style} onPress={onPress}>
      {children}
    </TouchableItem>
  );
}

export default RowTouchable;
