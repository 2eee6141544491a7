/** A selectable tile of the tag-grid choosers: light green with the theme colour while chosen. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * The drawn state comes from the separate `select` prop; the cell reads nothing of `item` but its
 * name. `TagChoiceLayout` therefore passes both the record and `record.select`.
 */
export interface SelectableTagCellProps {
  item: { name: string; select?: boolean };
  select?: boolean;
  /**
   * The memo comparison looks at `item` and `select` alone, so a cell can keep a handler from an
   * earlier render. The handler must look up current state when it runs, as `store.toggle(index)`
   * does.
   */
  onPress(): void;
  numberOfLines?: number;
  testID?: string;
}

function Cell({ item, select, onPress, numberOfLines, testID }: SelectableTagCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!select }}
      testID={testID}
      style={[styles.cell, select ? styles.on : styles.off]}
      onPress={onPress}
    >
      <FixedText numberOfLines={numberOfLines} style={[styles.text, select ? styles.textOn : styles.textOff]}>
        {item.name}
      </FixedText>
    </TouchableOpacity>
  );
}

/** Redrawn only when its record or its mark changes. */
export const SelectableTagCell = React.memo(Cell, (before, after) => before.item === after.item && before.select === after.select);

/**
 * Three cells fit a row with four equal gaps. With a screen of 750 and `designSize(30)` giving 30,
 * a cell is (750 - 120) / 3 = 210 wide; three cells with their left margins take 720, and the
 * remaining 30 is the right gap.
 */
const styles = StyleSheet.create({
  cell: {
    width: (ScreenWidth - designSize(30) * 4) / 3,
    height: designSize(80),
    marginLeft: designSize(30),
    marginBottom: designSize(22),
    borderRadius: designSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designSize(8),
  },
  on: { backgroundColor: '#E9FFEC' },
  off: { backgroundColor: '#F9F8F8' },
  text: { fontSize: fontSize(26), textAlign: 'center' },
  textOn: { color: AppColors.theme },
  textOff: { color: AppColors.text_color_two },
});
