/** The rows of the section list: a title with an optional time line, or time, title and content. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { ResumeListItem } from '../widgets/ResumeItemRecords';
import '../widgets/resumePictures';

/**
 * Both row components take these same props, so a list can swap one for the other, though they use
 * them differently: the content row does not read `resumeContentType`.
 */
export interface SectionItemProps {
  index: number;
  data: ResumeListItem;
  isDelete: boolean;
  /**
   * In the time row this hides only the time line; in the content row it hides the time, the label
   * and the content, leaving just the title.
   */
  isHasTime: boolean;
  /** The section the row belongs to (an id of `ResumeContentType`); it decides the arrow. */
  resumeContentType?: string;
  deleteBtnClick: (index: number, itemId: unknown) => void;
  /**
   * The time row passes the record's `type` and `is_cert` along with the index, while the content
   * row passes the index alone, so a handler must cope with both being undefined.
   */
  eduBackgroundCellClick: (index: number, type?: number, is_cert?: number) => void;
}

const C = AppConstants.ResumeContentType;

/**
 * The arrow of a row outside the edit mode: an uncertified education and a skill that is
 * no certificate; the rows of the other sections open their editor without one (campus
 * rows always show it).
 */
export function showsArrowFor(resumeContentType: string | undefined, row: Pick<ResumeListItem, 'is_cert' | 'type'>): boolean {
  // The comparison is strict: a missing `is_cert`, 0 or the string "1" all keep the arrow, and
  // only the number 1 removes it.
  if (resumeContentType === C.educational_background) return row.is_cert !== 1;
  if (resumeContentType === C.skills) return row.type !== 3;
  return resumeContentType === C.campus_experience;
}

/**
 * Draws the right edge of a row. The delete button sits inside the row's own touchable; the inner
 * one takes the press, so deleting does not also call `eduBackgroundCellClick`.
 */
function Right({ index, data, isDelete, deleteBtnClick, showArrow }: SectionItemProps & { showArrow: boolean }): React.ReactElement | null {
  // Delete mode comes before the arrow test, so a row that shows no arrow can still be deleted.
  if (isDelete) {
    return (
      <TouchableOpacity testID={`SectionItem-delete-${index}`} style={styles.delete} onPress={() => deleteBtnClick(index, data.itemId)}>
        <KitPicture name="icon_del" size={designSize(40)} />
      </TouchableOpacity>
    );
  }
  return showArrow ? <KitPicture name="icon_me_gengduo" size={designSize(32)} /> : null;
}

/**
 * The missing arrow is only visual: the whole row stays pressable, in delete mode too, and the
 * handler decides what a press does. `React.memo` compares props by reference, so changing `data`
 * in place does not redraw the row; it needs a new object or another changed prop.
 */
export const ResumeSectionTimeItem = React.memo(function ResumeSectionTimeItem(props: SectionItemProps) {
  const { data } = props;
  return (
    <TouchableOpacity testID={`SectionItem-${props.index}`} style={styles.row} onPress={() => props.eduBackgroundCellClick(props.index, data.type, data.is_cert)}>
      <View style={styles.flex}>
        <FixedText style={styles.name}>{data.itemName}</FixedText>
        {props.isHasTime ? <FixedText style={styles.time}>{data.itemTime}</FixedText> : null}
      </View>
      <Right {...props} showArrow={showsArrowFor(props.resumeContentType, data)} />
    </TouchableOpacity>
  );
});

/**
 * The arrow is passed as a constant true here, so `showsArrowFor` has no say; only `isDelete`
 * replaces it with the delete button. The memo rule is the same as for the time row.
 */
export const ResumeSectionContentItem = React.memo(function ResumeSectionContentItem(props: SectionItemProps) {
  const { data } = props;
  return (
    <TouchableOpacity testID={`SectionItem-${props.index}`} style={styles.row} onPress={() => props.eduBackgroundCellClick(props.index)}>
      <View style={styles.flex}>
        {props.isHasTime ? <FixedText style={styles.time}>{data.itemTime}</FixedText> : null}
        <FixedText style={styles.name}>{data.itemName}</FixedText>
        {props.isHasTime ? (
          <>
            <FixedText style={styles.label}>工作内容:</FixedText>
            <FixedText style={styles.content}>{data.content}</FixedText>
          </>
        ) : null}
      </View>
      <Right {...props} showArrow />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: designSize(40), paddingVertical: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  flex: { flex: 1 },
  name: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: '500' },
  time: { fontSize: fontSize(26), color: '#999999', marginTop: designSize(8) },
  label: { fontSize: fontSize(26), color: AppColors.text_color, marginTop: designSize(12) },
  content: { fontSize: fontSize(26), color: '#666666', marginTop: designSize(6) },
  delete: { width: designSize(60), height: designSize(60), alignItems: 'center', justifyContent: 'center' },
});
