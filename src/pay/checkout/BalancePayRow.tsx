/** One pay-method row of the checkouts: its icon, its text (the balance row adds "余额支付" above it) and the mark at the right. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface BalancePayRowProps {
  /**
   * Handed back unchanged to `_itemClickMethod`. The course checkout passes a `TavoAppPayType`
   * value here, not the row's position on the page.
   */
  index: number;
  source: string;
  /**
   * The title of an ordinary row, but the smaller second line of the balance row, whose title is
   * fixed.
   */
  txt1: string;
  balance?: boolean;
  /**
   * The selection lives with the caller. The row keeps no state, so a tap moves the mark once the
   * caller renders it again with a new value.
   */
  iconIsSelected: boolean;
  _itemClickMethod: (index: number) => void;
  testID?: string;
}

/**
 * A tap is reported even when the row is already selected; the course checkout's `itemClickMethod`
 * ignores such a tap.
 */
export function BalancePayRow({ index, source, txt1, balance, iconIsSelected, _itemClickMethod, testID }: BalancePayRowProps) {
  // The balance icon is drawn at 38 design units against 46 for the others.
  const icon = balance ? designSize(38) : designSize(46);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityState={{ selected: iconIsSelected }} activeOpacity={0.8} style={styles.row} onPress={() => _itemClickMethod(index)}>
      <KitPicture name={source} width={icon} height={icon} />
      <View style={styles.texts}>
        {balance ? (
          <>
            <FixedText style={styles.title}>余额支付</FixedText>
            <FixedText style={styles.sub}>{txt1}</FixedText>
          </>
        ) : (
          <FixedText style={styles.title}>{txt1}</FixedText>
        )}
      </View>
      <KitPicture name={iconIsSelected ? 'icon_class_pay_select' : 'icon_pay_noselected'} width={designSize(36)} height={designSize(36)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: designSize(90), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  texts: { flex: 1, marginLeft: designSize(20) },
  title: { fontSize: fontSize(28), color: AppColors.text_color },
  sub: { marginTop: designSize(4), fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default BalancePayRow;
