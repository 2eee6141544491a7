/**
 * The panel where a winner enters or changes the shipping address: receiver,
 * mobile (at most 11 digits), the region from the province, city and area wheels,
 * and the detail address. "保存" sends it once the name, mobile and address are there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { SheetToast } from '../../widget/SheetToast';
import { designSize } from '../../widget/SizeUtils';
import { prizeSheetStyles as shared } from './prizeSheetStyles';
import { MOBILE_MAX, PrizeAddressStore, type AddressField, type AddressOperations } from './PrizeAddressStore';
import type { LotteryAddress, PrizeFields } from './PrizeRedeemStore';

export interface PrizeAddressFormProps {
  lottery?: PrizeFields | null;
  /**
   * Copied into the store on the first render; edits never touch this object, and a later value of
   * the prop is not taken over.
   */
  lottery_address?: LotteryAddress | null;
  /**
   * Runs only after the server has accepted the address.
   */
  saveHandler?: () => void;
  cancelHandler?: () => void;
  /** The operations it sends (the shared service when absent). */
  api?: AddressOperations;
}

/**
 * "region" is no single field of the address: its row opens the picker and shows province, city
 * and area joined, while the other three write straight to the field they name. Position matters
 * as well, since the first three rows get a divider and the last does not.
 */
const ROWS: { label: string; placeholder: string; field: AddressField | 'region' }[] = [
  { label: '收货人', placeholder: '请输入收货姓名', field: 'reciver_name' },
  { label: '手机号', placeholder: '请输入收货人手机号', field: 'mobile' },
  { label: '地区', placeholder: '请选择省市区', field: 'region' },
  { label: '详细地址', placeholder: '如街道、小区、乡镇、村', field: 'address' },
];

export const PrizeAddressForm = observer(function PrizeAddressForm(props: PrizeAddressFormProps): React.ReactElement {
  // Created once per mount, so typed text survives re-renders of the parent.
  const [store] = useState(() => new PrizeAddressStore(props.lottery_address, props.api));
  const picker = useRef<BottomPicker>(null);
  const ownToast = useRef<SheetToast>(null);
  // Redirects the messages of save() from the global toast to the one inside this panel. The ref
  // is read when a message arrives, not now, because it is still null during the first render. The
  // notice about a missing area tree does not pass through here; pickerData() sends it to the
  // global toast itself.
  store.toast = (text) => ownToast.current?.show(text);

  // The tree is requested once, on mount. loadTree() swallows a failure, and the form does not ask
  // again, so the region row then keeps answering with the notice until the panel is mounted anew.
  useEffect(() => {
    void store.loadTree();
  }, [store]);

  const openPicker = () => {
    const data = store.pickerData();
    // pickerData() has already told the user why, so the picker simply stays closed.
    if (!data) return;
    // The selection is always three names in the order province, city, area, with '' for a part
    // not chosen yet. The picker hands back names only; pick() finds the ids by walking the tree
    // level by level, so a city is searched only inside its own province.
    picker.current?.open({ data, selected: store.pickerSelection, onConfirm: (names) => store.pick(names) });
  };

  const save = async () => {
    // False covers an empty name, mobile or address, a save still running, a refusal and a failed
    // request. In all of these the panel stays open with the entered text. A missing region does
    // not block: its ids are sent as ''.
    if (await store.save()) props.saveHandler?.();
  };

  // The inputs are controlled: each keystroke goes through setField() and returns as the value,
  // which works because the observer re-renders on changes of the address. The mobile is limited
  // twice, by maxLength here and by the cut to MOBILE_MAX in the store, which also holds for
  // callers other than this input.
  return (
    <View style={styles.form} testID="PrizeAddressForm">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="PrizeAddressForm-close" style={shared.close} onPress={() => props.cancelHandler?.()}>
        <Ionicons name="close" size={designSize(40)} color={AppColors.text_color_three} />
      </Pressable>
      <FixedText style={shared.title}>中奖啦</FixedText>
      <FixedText style={shared.sub}>请在直播结束前填写/确认奖品收货地址</FixedText>
      <View style={shared.banner}>
        <FixedText style={shared.bannerName}>奖品名称</FixedText>
        <View style={shared.bannerDivider} />
        <FixedText style={shared.bannerText} numberOfLines={1}>
          {props.lottery?.prize_describe ?? ''}
        </FixedText>
      </View>
      {ROWS.map((row, index) => (
        <View key={row.field} style={[styles.row, index < 3 ? styles.rowDivider : null]}>
          <FixedText style={styles.label}>{row.label}</FixedText>
          {row.field === 'region' ? (
            <Pressable testID="PrizeAddressForm-region" style={styles.entry} onPress={openPicker}>
              <FixedText style={store.regionText ? styles.value : styles.placeholder} numberOfLines={1}>
                {store.regionText || row.placeholder}
              </FixedText>
            </Pressable>
          ) : (
            <FixedTextInput
              testID={`PrizeAddressForm-${row.field}`}
              style={[styles.entry, styles.value]}
              placeholder={row.placeholder}
              placeholderTextColor={AppColors.text_color_four}
              value={String(store.address[row.field] ?? '')}
              keyboardType={row.field === 'mobile' ? 'numeric' : 'default'}
              maxLength={row.field === 'mobile' ? MOBILE_MAX : undefined}
              onChangeText={(text) => store.setField(row.field as AddressField, text)}
            />
          )}
        </View>
      ))}
      <Pressable accessibilityRole="button" testID="PrizeAddressForm-save" style={[shared.button, styles.saveButton]} onPress={() => void save()}>
        <FixedText style={shared.buttonText}>保存</FixedText>
      </Pressable>
      <FixedText style={shared.warning}>兑奖提示，确认地址后不可修改</FixedText>
      <SheetToast ref={ownToast} testID="PrizeAddressForm-toast" />
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * An entry is as tall as its row, so the whole height of the region row answers a tap, not just
 * its text.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), paddingHorizontal: designSize(40) },
  row: { height: designSize(100), flexDirection: 'row', alignItems: 'center' },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.gray },
  label: { width: designSize(150), fontSize: designSize(28), color: AppColors.text_color },
  entry: { flex: 1, justifyContent: 'center', height: designSize(100) },
  value: { fontSize: designSize(28), color: AppColors.text_color },
  placeholder: { fontSize: designSize(28), color: AppColors.text_color_four },
  saveButton: { marginTop: designSize(40) },
});
