/** A heading of the archive form: a small theme-coloured bar and the title. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';

export interface SectionLabelProps {
  txt1: string;
  /** Declared for callers; the heading draws no edit mark. */
  showEdit?: boolean;
}

export function SectionLabel({ txt1 }: SectionLabelProps): React.ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <FixedText style={styles.title}>{txt1}</FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, height: designHighSize(50), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  bar: { width: designSize(6), height: designSize(22), marginLeft: designSize(30), marginRight: designSize(16), backgroundColor: AppColors.theme },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.theme },
});
