/**
 * The red-outlined "平台补贴 … 元" pill of the subsidy lists; the course home's list
 * draws it as a pink chip, "平台补贴" and the amount without the unit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type CourseCardRecord, subsidyText } from './courseCardTexts';

export function SubsidyPill({ course, chip }: { course: CourseCardRecord; chip?: boolean }): React.ReactElement {
  return (
    <View style={chip ? styles.chip : styles.pill}>
      <FixedText style={styles.pillText}>
        平台补贴<FixedText style={styles.pillAmount}>{subsidyText(course)}</FixedText>
        {chip ? '' : '元'}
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
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFEEEE',
    borderRadius: designSize(6),
    paddingHorizontal: designSize(12),
    paddingVertical: designSize(2),
  },
  pillText: { color: AppColors.class_red, fontSize: fontSize(22) },
  pillAmount: { fontWeight: 'bold' },
});
