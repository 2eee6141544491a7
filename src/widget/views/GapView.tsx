/** A band of the page background between the sections of a form; a height of 0 or none is `designHighSize(22)`. */
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../AppColors';
import { designHighSize } from '../SizeUtils';

export interface GapViewProps {
  height?: number;
}

export function gapHeight(height?: number): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : designHighSize(22);
}

export function GapView({ height }: GapViewProps): React.ReactElement {
  return <View testID="GapView" style={{ height: gapHeight(height), backgroundColor: AppColors.background }} />;
}

export default GapView;
