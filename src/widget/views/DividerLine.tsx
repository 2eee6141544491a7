/** A hairline of 0.5 in `new_divided_color` that stretches along its parent (between list rows). */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';

export interface DividerLineProps {
  style?: StyleProp<ViewStyle>;
  index?: number;
  testID?: string;
}

export function DividerLine({ style, index, testID }: DividerLineProps): React.ReactElement {
  // An explicit `testID` wins, then the index, then the plain name. The index is compared with
  // undefined rather than tested for truth, so row 0 still gets `DividerLine-0`.
  return <View testID={testID ?? (index === undefined ? 'DividerLine' : `DividerLine-${index}`)} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, alignSelf: 'stretch', backgroundColor: AppColors.new_divided_color },
});

export default DividerLine;
