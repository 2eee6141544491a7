/** The job intention as one block: its header with the edit icon, then the first intention line by line. */
import React from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { valueAt } from '../../data/rowReaders';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import type { ResumeItem } from '../core/ResumeRecord';
import { ResumeSectionHeader } from './ResumeSectionHeader';
import { GREY, resumeStyles as s } from './resumeStyles';

export interface ResumeIntentionBlockProps {
  /** At least one intention; only the first is drawn. */
  data: ResumeItem[];
  showEdit?: boolean;
  editResumeInfoClickFuc?: (sectionId: string) => void;
}

/** The label, value pairs of an intention; the internship days only for an internship. */
export function intentionLines(item: ResumeItem): [string, string][] {
  const lines: [string, string][] = [
    ['期望职位     ', String(item.positionname ?? '')],
    ['工作类型     ', String(item.intentiontype_name ?? '')],
  ];
  if (item.intentiontype_name === '实习') lines.push(['实习天数     ', item.days === undefined || item.days === null ? '暂无' : `${item.days}天/周`]);
  lines.push(
    ['期望城市     ', String(item.areaid_name ?? '')],
    ['期望薪水     ', String(item.salaryid ?? '')],
    ['期望行业     ', `${valueAt(item, 'trade_parent', 'grandname') ?? ''}/${valueAt(item, 'trade_parent', 'parentname') ?? ''}`],
  );
  return lines;
}

export const ResumeIntentionBlock = React.memo(function ResumeIntentionBlock(props: ResumeIntentionBlockProps) {
  const id = AppConstants.ResumeInfoType.workWill;
  const first = props.data[0];
  return (
    <View testID="ResumeIntentionBlock">
      <ResumeSectionHeader txt1="求职意向" index={id} showEdit={props.showEdit} editResumeInfoClick={() => props.editResumeInfoClickFuc?.(id)} />
      {intentionLines(first).map(([label, value], i) => (
        <FixedText key={label} numberOfLines={i === 0 ? 1 : undefined} style={[s.text, { marginVertical: 4 }]}>
          {label}
          <FixedText style={{ color: GREY }}>{value}</FixedText>
        </FixedText>
      ))}
      <View style={[s.divider, { backgroundColor: AppColors.main_line }]} />
    </View>
  );
});
