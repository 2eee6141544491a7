/** A tag button of the tag chooser: theme-coloured when selected. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { PositionTag } from './SelectPositionTagStore';

/**
 * `index` is the tag's place in its group and `parent_index` the group's place on the page. Both
 * come back unchanged through `onPress`, so one handler can serve the tags of all groups.
 */
export interface PositionTagItemProps {
  data: PositionTag;
  index: number;
  parent_index: number;
  onPress(index: number, data: PositionTag, parent_index: number): void;
}

/**
 * Keeps no state of its own: the picked look follows `data.isSelect`, so a tap shows only after
 * the owner passes a changed tag. A missing flag counts as not selected.
 */
export function PositionTagItem({ data, index, parent_index, onPress }: PositionTagItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!data.isSelect }}
      testID={`position-tag-${parent_index}-${index}`}
      style={[styles.box, data.isSelect && styles.picked]}
      onPress={() => onPress(index, data, parent_index)}
    >
      <FixedText numberOfLines={1} style={[styles.text, data.isSelect && styles.pickedText]}>
        {data.name}
      </FixedText>
    </Pressable>
  );
}

/**
 * The width fits three boxes to a row: with the right margin of 20 added back, three of them take
 * `ScreenWidth - designSize(70)`. That 70 is the tag page's side padding of 35 taken twice, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  box: {
    width: (ScreenWidth - designSize(70)) / 3 - designSize(20),
    marginRight: designSize(20),
    marginTop: designSize(20),
    paddingVertical: designSize(16),
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divided_color,
    borderRadius: designSize(8),
    backgroundColor: AppColors.white,
  },
  picked: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  text: { fontSize: fontSize(26), color: AppColors.text_color, paddingHorizontal: designSize(6) },
  pickedText: { color: AppColors.white },
});
