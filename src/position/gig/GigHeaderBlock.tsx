/**
 * The head of the gig-work and part-time partner pages: name and salary, the type,
 * direct-interview and format tags with the talent-festival logo and, on the
 * partner page, the description pairs. The two twins differ only by the props of
 * `variant`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HeaderTitleTags, RequirementRow } from '../pager/PositionHeaderCard';
import { type PositionRecordFields } from '../pager/positionValues';
import { jzDescPairs } from './gigValues';

export interface GigHeaderProps {
  info: PositionRecordFields;
  checkFaceUser?: boolean;
  navigation?: { push?: (route: string, params?: object) => void } | null;
}

export interface GigHeaderVariant {
  sourceLine?: string;
  salaryField: 'salary_name' | 'salaryid';
  descRow: boolean;
  testID: string;
}

export function GigHeaderBlock({ info, checkFaceUser, navigation, variant }: GigHeaderProps & { variant: GigHeaderVariant }): React.ReactElement {
  return (
    <View style={styles.card} testID={variant.testID}>
      {variant.sourceLine ? (
        <FixedText style={styles.source}>
          {variant.sourceLine}
        </FixedText>
      ) : null}
      <HeaderTitleTags info={info} salary={info[variant.salaryField]} checkFaceUser={checkFaceUser} navigation={navigation} festivalTestID={`${variant.testID}-festival`} />
      <RequirementRow pairs={variant.descRow ? jzDescPairs(info) : []} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  source: { alignSelf: 'flex-end', fontSize: fontSize(22), color: AppColors.text_color_three, marginBottom: designSize(10) },
});
