/** The rows of the two-level trade pickers: a main trade in the left column, a child trade chip on the right. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { ChildTradeItem, MainTradeItem, TradeId } from './tradeItems';

/**
 * Shows two independent marks: the current row gets the white background, a row with picks gets
 * the theme text colour. A row can carry both, either or neither, so picks under another main
 * trade stay visible.
 */
export function MainTradeRow({ data, index, clickIndex, onPress }: { data: MainTradeItem; index: number; clickIndex: number; onPress(trade: string, tradeid: TradeId, index: number): void }) {
  // `getMainTradeItem` stores the flag and the count as given, so both are checked: an item with
  // `isSelect` true and `selectNum` 0 stays unmarked.
  const marked = data.isSelect && data.selectNum > 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`main-trade-${index}`}
      style={[styles.main, clickIndex === index && styles.mainCurrent]}
      onPress={() => onPress(data.trade, data.tradeid, index)}
    >
      <FixedText numberOfLines={1} style={[styles.mainText, marked && styles.marked]}>
        {data.trade}
      </FixedText>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the tap reports the position and the selection as it was before the
 * tap, and the new look arrives with the next `data`. The accessibility state carries the
 * selection to screen readers.
 */
export function ChildTradeRow({ data, index, onPress }: { data: ChildTradeItem; index: number; onPress(index: number, isSelect: boolean): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: data.isSelect }}
      testID={`child-trade-${index}`}
      style={[styles.child, data.isSelect && styles.childPicked]}
      onPress={() => onPress(index, data.isSelect)}
    >
      <FixedText numberOfLines={1} style={[styles.childText, data.isSelect && styles.childTextPicked]}>
        {data.trade}
      </FixedText>
    </Pressable>
  );
}

/**
 * A main row is as wide as the picker's left column. On a 400-point screen that is 120, leaving
 * 280 for the chips; each is 100 wide and centred, with 90 free on either side.
 */
const styles = StyleSheet.create({
  main: { width: ScreenWidth * 0.3, height: ScreenHeight * 0.1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  mainCurrent: { backgroundColor: AppColors.white },
  mainText: { fontSize: fontSize(25), color: AppColors.text_color, paddingHorizontal: designSize(8) },
  marked: { color: AppColors.theme },
  child: {
    width: ScreenWidth * 0.25,
    alignSelf: 'center',
    paddingVertical: designSize(16),
    marginTop: designSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divided_color,
    borderRadius: designSize(8),
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  childPicked: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  childText: { fontSize: fontSize(25), color: AppColors.text_color, paddingHorizontal: designSize(6) },
  childTextPicked: { color: AppColors.white },
});
