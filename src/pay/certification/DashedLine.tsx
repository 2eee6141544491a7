/** A vertical dashed line of a given height: ceil(height / 7) dashes of #e5e5e5, each 1 point wide, 2 points apart. */
import React from 'react';
import { View } from 'react-native';

export function dashCount(height: number): number {
  return Math.ceil(Math.max(0, height) / 7);
}

export function DashedLine({ height }: { height: number }) {
  const count = dashCount(height);
  const dash = count > 0 ? Math.max(0, (height - count * 2) / count) : 0;
  return (
    <View style={{ height, width: 1, backgroundColor: '#FFFFFF' }} testID="DashedLine">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ marginTop: 2, width: 1, height: dash, backgroundColor: '#e5e5e5' }} />
      ))}
    </View>
  );
}

export default DashedLine;
