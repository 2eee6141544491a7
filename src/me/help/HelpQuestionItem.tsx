/** One question of the help lists: the title and its arrow; the answer below while it is open. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { HelpQuestion } from '../../data/converters/HelpCenterConverter';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface HelpQuestionItemProps {
  /**
   * Holds the open state in isSelected, so the row keeps none of its own.
   */
  helpCenterModel: HelpQuestion;
  helpCenteritemClickMethod: () => void;
  testID?: string;
}

/**
 * A press only calls the callback. The store then replaces its questions with copies, the scene
 * renders again, and the row gets the new isSelected through its props. A handler that changes
 * nothing would leave the row as it is.
 */
export function HelpQuestionItem({ helpCenterModel, helpCenteritemClickMethod, testID }: HelpQuestionItemProps): React.ReactElement {
  const open = helpCenterModel.isSelected;
  return (
    <TouchableOpacity testID={testID} aria-expanded={open} activeOpacity={0.8} style={styles.row} onPress={helpCenteritemClickMethod}>
      <View style={styles.head}>
        <FixedText style={styles.title} numberOfLines={2}>
          {helpCenterModel.title}
        </FixedText>
        <KitPicture name={open ? 'icon_help_arrow_up' : 'icon_help_arrow_down'} size={designSize(32)} />
      </View>
      {open ? <FixedText style={styles.answer}>{helpCenterModel.detailTitle}</FixedText> : null}
    </TouchableOpacity>
  );
}

/**
 * The title's fixed width keeps long text away from the arrow, which space-between pushes to the
 * right edge. The answer's line height is one and a half times its font size: 14 would give 21.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: designSize(35), paddingHorizontal: designSize(40), backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: designSize(517), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  answer: { marginTop: designSize(20), fontSize: fontSize(28), lineHeight: fontSize(28) * 1.5, color: AppColors.text_color_three },
});

export default HelpQuestionItem;
