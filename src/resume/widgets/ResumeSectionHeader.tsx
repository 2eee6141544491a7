/** The header of a resume section: title, the "推荐" badge and the add control while the section may grow. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { fontSize } from '../../widget/SizeUtils';
import { resumeStyles as s } from './resumeStyles';

export interface ResumeSectionHeaderProps {
  txt1: string;
  index: string;
  editResumeInfoClick?: (sectionId: string) => void;
  /** Control shown (true when not given). */
  showEdit?: boolean;
  isTag?: boolean;
}

export const ResumeSectionHeader = React.memo(function ResumeSectionHeader(props: ResumeSectionHeaderProps) {
  const showEdit = props.showEdit !== false && props.editResumeInfoClick !== undefined;
  return (
    <View style={s.row}>
      <FixedText style={s.title}>
        {props.txt1}
      </FixedText>
      {props.isTag ? (
        <View style={s.badge}>
          <FixedText style={s.badgeText}>
            推荐
          </FixedText>
        </View>
      ) : null}
      <View style={s.flex} />
      {showEdit ? (
        <TouchableOpacity testID={`ResumeSectionHeader-add-${props.index}`} hitSlop={12} onPress={() => props.editResumeInfoClick?.(props.index)}>
          <FixedText style={{ fontSize: fontSize(40), color: AppColors.theme, lineHeight: fontSize(44) }}>
            ＋
          </FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** The add row of an empty section: its title, an add control and "待完善" beneath. */
export const ResumeAddItemRow = React.memo(function ResumeAddItemRow(props: {
  title: string;
  index: string;
  addInfoItemClick: (sectionId: string) => void;
  hint?: string | null;
}) {
  return (
    <TouchableOpacity testID={`ResumeAddItemRow-${props.index}`} activeOpacity={0.7} onPress={() => props.addInfoItemClick(props.index)}>
      <ResumeSectionHeader txt1={props.title} index={props.index} editResumeInfoClick={props.addInfoItemClick} />
      {props.hint === null ? null : (
        <FixedText style={s.hint}>
          {props.hint ?? '⚠ 待完善'}
        </FixedText>
      )}
    </TouchableOpacity>
  );
});
