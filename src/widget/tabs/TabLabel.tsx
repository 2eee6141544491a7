/** The label text of a bottom tab: centred, bold while its tab is focused. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { designHighSize, designSize } from '../SizeUtils';

export interface TabLabelProps {
  title?: string;
  color?: string;
  focused?: boolean;
}

export function TabLabel({ title, color, focused }: TabLabelProps): React.ReactElement {
  return (
    <View style={styles.box}>
      <FixedText style={[styles.text, { color, fontWeight: focused ? 'bold' : 'normal' }]}>{title}</FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.clear },
  text: { textAlign: 'center', fontSize: designSize(20), lineHeight: designSize(30), marginTop: designHighSize(10) },
});

export default TabLabel;
