/** A transparent column of short dashes (a timeline's line), sharing the column's height. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { dashLineHeight } from '../SizeUtils';

export interface DashLineProps {
  style?: StyleProp<ViewStyle>;
}

/** The number of dashes: the next whole number at or above `height`. */
export function dashCount(height: number = dashLineHeight): number {
  return Math.max(0, Math.ceil(height));
}

export function DashLine({ style }: DashLineProps): React.ReactElement {
  const dashes = Array.from({ length: dashCount() }, (_, i) => <View key={i} style={styles.dash} />);
  return (
    <View testID="DashLine" style={[styles.column, style]}>
      {dashes}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent', flexDirection: 'column', overflow: 'hidden' },
  dash: { width: 1, height: 5, marginTop: 2, flexShrink: 1, backgroundColor: '#e5e5e5' },
});

export default DashLine;
