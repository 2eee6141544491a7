/** The choices of a condition drop-down as a grid of chips, three to a row; a tap highlights the chip and reports it. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface ConditionGridViewProps {
  data: OptionItem[];
  /** Handed back unchanged with every tap. */
  componentId?: unknown;
  /**
   * Called with the name first and the id second, the reverse of announceCondition's order.
   */
  _onPressItem(name: string, id: OptionItem['id'], componentId: unknown): void;
}

/**
 * Of the 70 design units taken off the screen width, the grid's side padding uses 2 × 10 and the
 * margins of three chips use 3 × 2 × 5. That makes 50 and leaves 20 spare, so rounding cannot push
 * the third chip onto the next row. Raising the chip margin or the grid padding eats into that
 * reserve. The width is worked out once, when the module loads.
 */
const CHIP_WIDTH = (ScreenWidth - designSize(70)) / 3;

export function ConditionGridView({ data, componentId, _onPressItem }: ConditionGridViewProps) {
  // The position of the highlighted chip, not its id; -1 matches no position, so nothing is
  // highlighted before the first tap. Taps only move the highlight, and a second tap on the same
  // chip does not clear it.
  const [pressed, setPressed] = useState(-1);
  // The position is part of each chip's key, so two choices sharing an id still get distinct keys.
  return (
    <View style={styles.grid} testID="condition-grid">
      {data.map((item, index) => (
        <Pressable
          key={`${String(item.id)}-${index}`}
          accessibilityRole="button"
          testID={`condition-chip-${index}`}
          style={[styles.chip, pressed === index && styles.chipPressed]}
          onPress={() => {
            // The highlight is set before the report, because the receiver may close the scene
            // that holds this grid.
            setPressed(index);
            _onPressItem(item.name, item.id, componentId);
          }}
        >
          <FixedText numberOfLines={1} style={styles.text}>
            {item.name}
          </FixedText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(10), paddingVertical: designSize(10) },
  chip: {
    width: CHIP_WIDTH,
    height: designSize(70),
    marginHorizontal: designSize(5),
    marginVertical: designSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: designSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPressed: { backgroundColor: AppColors.background },
  text: { fontSize: fontSize(26), color: AppColors.text_color_two },
});
