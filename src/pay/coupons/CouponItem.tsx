/** One coupon card of the coupon lists: amount and threshold at the left, name and dates at the right, and its state or action. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

type Row = Record<string, unknown>;

export interface CouponItemProps {
  data: Row;
  /**
   * Switches the card to choosing a coupon for an order: the whole card takes the tap and a usable
   * coupon shows a selection mark. Without it, only the button of a usable coupon can be tapped.
   */
  iscomeFromeOrder?: boolean;
  useNowPress?: (coupon: Row) => void;
  onPressButton?: () => void;
  testID?: string;
}

/** `money` with one decimal; a value that is no number shows as it came. */
export function moneyText(money: unknown): string {
  const value = Number(money);
  // Empty text and null are tested apart because `Number` turns both into 0, which would show as
  // "0.0". So 5 and "5" give "5.0", "abc" stays "abc", and null gives empty text.
  return money === '' || money === null || money === undefined || Number.isNaN(value) ? String(money ?? '') : value.toFixed(1);
}

/**
 * Holds no state of its own: the selection mark follows `data.isSelected`, so the caller must pass
 * changed data after a tap for the mark to change.
 */
export function CouponItem(props: CouponItemProps) {
  const { data, iscomeFromeOrder, onPressButton, testID } = props;
  // 0 is usable and 1 is used; any other value gets the overdate picture. An undefined status
  // becomes NaN and lands there too, while null becomes 0 and counts as usable.
  const status = Number(data.status);
  const usable = status === 0;
  // The status is decided first, so a used or overdate coupon shows its picture in both modes,
  // even when `isSelected` is set.
  const end = usable
    ? iscomeFromeOrder
      ? <KitPicture name={data.isSelected ? 'icon_discount_selected' : 'icon_discount_unselected'} size={designSize(40)} />
      : (
        <TouchableOpacity style={styles.use} onPress={() => props.useNowPress?.(data)}>
          <FixedText style={styles.useText}>立即使用</FixedText>
        </TouchableOpacity>
      )
    : <KitPicture name={status === 1 ? 'icon_discount_used' : 'icon_discount_overdate'} size={designSize(96)} />;
  // In order mode a tap reaches `onPressButton` whatever the status, as the card does not check
  // it. `invalid_time` is cut to its first ten characters, and the days left appear only on a
  // usable coupon.
  return (
    <TouchableOpacity testID={testID} disabled={!iscomeFromeOrder} activeOpacity={0.8} style={styles.card} onPress={onPressButton}>
      <View style={styles.left}>
        <View style={StyleSheet.absoluteFill}>
          <KitPicture name={usable ? 'icon_discount_canuse_bg' : 'icon_discount_nouse_bg'} width={designSize(220)} height={designSize(180)} />
        </View>
        <View style={styles.money}>
          <KitPicture name="icon_discount_money" size={designSize(28)} />
          <FixedText style={styles.moneyText}>{moneyText(data.money)}</FixedText>
        </View>
        <FixedText style={styles.threshold}>{`满${String(data.full_money ?? '')}元可用`}</FixedText>
      </View>
      <View style={styles.right}>
        <FixedText style={[styles.name, !usable && styles.dimName]} numberOfLines={1}>{String(data.name ?? '')}</FixedText>
        <FixedText style={styles.dim}>{`有效期至 ${String(data.invalid_time ?? '').slice(0, 10)}`}</FixedText>
        {usable ? <FixedText style={styles.dim}>{`${String(data.surplus_day ?? '')} 天后失效`}</FixedText> : null}
      </View>
      <View style={styles.end}>{end}</View>
    </TouchableOpacity>
  );
}

/**
 * The left part's width and the card's height match the background picture's 220 by 180, so a
 * change to one needs the others. `overflow: 'hidden'` clips that picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: designSize(180), marginHorizontal: designSize(30), marginTop: designSize(20), backgroundColor: AppColors.white, borderRadius: designSize(8), overflow: 'hidden' },
  left: { width: designSize(220), alignItems: 'center', justifyContent: 'center' },
  money: { flexDirection: 'row', alignItems: 'center' },
  moneyText: { marginLeft: designSize(4), fontSize: fontSize(48), fontWeight: '700', color: AppColors.white },
  threshold: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.white },
  right: { flex: 1, justifyContent: 'center', paddingHorizontal: designSize(24) },
  name: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(10) },
  dimName: { color: AppColors.text_color_three },
  dim: { fontSize: fontSize(22), color: AppColors.text_color_three, marginTop: designSize(6) },
  end: { width: designSize(150), alignItems: 'center', justifyContent: 'center' },
  use: { paddingHorizontal: designSize(18), paddingVertical: designSize(10), borderRadius: designSize(28), borderWidth: 1, borderColor: '#FE6D3A' },
  useText: { fontSize: fontSize(24), color: '#FE6D3A' },
});

export default CouponItem;
