/** The red-outlined "平台补贴 … 元" pill of the subsidy lists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type CourseCardRecord, subsidyText } from './courseCardTexts';

export function SubsidyPill({ course }: { course: CourseCardRecord }): React.ReactElement {
  return (
    <View style={styles.pill}>
      <FixedText style={styles.pillText}>
        平台补贴<FixedText style={styles.pillAmount}>{subsidyText(course)}</FixedText>元
      </FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.class_red,
    borderRadius: designSize(20),
    paddingHorizontal: designSize(12),
    paddingVertical: designSize(2),
  },
  pillText: { color: AppColors.class_red, fontSize: fontSize(22) },
  pillAmount: { fontWeight: 'bold' },
});
