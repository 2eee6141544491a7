/**
 * The rows of a job-platform order's checkout, drawn from its store: the order
 * summary, the coupon row, the totals line, the pay methods, the agreements and the
 * pay button, with the balance confirmation and the busy indicator.
 */
import { observer } from 'mobx-react';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BalancePayDialog } from './BalancePayDialog';
import { BalancePayRow } from './BalancePayRow';
import type { OrderPayStore } from './OrderPayStore';
import { UNREADABLE_SHOWN } from './PayHelper';

/**
 * Describes one tappable or fixed row of the checkout. Colour and text are both decided by the
 * caller, so the row holds no pay state of its own and redraws from these values alone.
 */
export interface ItemRowProps {
  title: string;
  /**
   * May be left out. The row then draws an empty text, which still stretches over the free width
   * and keeps the value at the right edge.
   */
  subtitle?: string;
  value: string;
  /**
   * Applied after `rowStyles.value`, which sets no colour, so the caller has to supply one. The
   * coupon row passes the colour that comes with its text.
   */
  valueColor: string;
  /**
   * Leaving this out both disables the touch and removes the arrow. The checkout passes undefined
   * once the order is paid, so the coupon of a settled order can no longer be changed.
   */
  onPress?: () => void;
  testID?: string;
}

/** A white row: title, grey subtitle, the value at the right and, when it can be tapped, an arrow. */
export function ItemRow({ title, subtitle, value, valueColor, onPress, testID }: ItemRowProps) {
  // The row has a fixed height, so the subtitle is cut to one line instead of wrapping out of it.
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} activeOpacity={0.8} style={rowStyles.row} onPress={onPress}>
      <FixedText style={rowStyles.title}>{title}</FixedText>
      <FixedText style={rowStyles.subtitle} numberOfLines={1}>{subtitle ?? ''}</FixedText>
      <FixedText style={[rowStyles.value, { color: valueColor }]}>{value}</FixedText>
      {onPress ? <KitPicture name="position_resume_arrow" size={designSize(30)} /> : null}
    </TouchableOpacity>
  );
}

/**
 * "总价¥…" then the saving unless it is 0, then "合计:" and the amount to pay. The order
 * checkout puts "，" after the price always; the course checkout (`commaWithSaving`)
 * only before a saving.
 */
export function TotalLine({ price, saved, pay, commaWithSaving }: { price: unknown; saved: number | string; pay: number | string; commaWithSaving?: boolean }) {
  // The comparison is strict: only the number 0 hides the saving, while a string is drawn whatever
  // it holds. With a price of 100, a saving of 20 and 80 to pay, the order checkout reads
  // "总价¥100，优惠¥20合计:¥80"; with no saving it reads "总价¥100，合计:¥100".
  const hasSaving = saved !== 0;
  return (
    <View style={rowStyles.total} testID="pay-total">
      <FixedText style={rowStyles.totalText}>{`总价¥${String(price)}${commaWithSaving ? '' : '，'}`}</FixedText>
      {hasSaving ? <FixedText style={rowStyles.totalText}>{`${commaWithSaving ? '，' : ''}优惠¥${saved}`}</FixedText> : null}
      <FixedText style={[rowStyles.totalText, rowStyles.sum]}>合计:</FixedText>
      <FixedText style={rowStyles.amount}>{`¥${pay}`}</FixedText>
    </View>
  );
}

/** "购买即同意《服务协议》和《隐私协议》", each link a page of its own. */
export function AgreementLine({ open }: { open: Opener }) {
  // The sentence is split into separate texts because only the two document names react to a tap.
  // The container wraps, so a narrow screen can break the line between the pieces.
  return (
    <View style={rowStyles.agreement}>
      <FixedText style={rowStyles.dim}>购买即同意</FixedText>
      <FixedText style={rowStyles.link} onPress={() => NavigationUtils.pushToWebScene(open, Endpoints.h5_mine_user_propocol as string, '服务协议')}> 《服务协议》 </FixedText>
      <FixedText style={rowStyles.dim}>和</FixedText>
      <FixedText style={rowStyles.link} onPress={() => NavigationUtils.pushToWebScene(open, Endpoints.h5_mine_privacy_propocol as string, '隐私协议')}> 《隐私协议》 </FixedText>
    </View>
  );
}

/**
 * State comes from the store, while navigation, the coupon page and the dialog reference come from
 * the surrounding screen.
 */
interface Props {
  store: OrderPayStore;
  open: Opener;
  /**
   * Handed to the coupon row only while the order is unpaid.
   */
  onCouponPress: () => void;
  /**
   * The store never touches this reference: `payClick` asks its host to show the dialog. The host
   * therefore needs the same reference that is attached to the dialog mounted here, or the
   * confirmation would not open.
   */
  dialogRef: React.RefObject<BalancePayDialog | null>;
}

/**
 * Wrapped in `observer`, so the store's observable fields read while rendering trigger a redraw
 * when they change; no copy is kept in component state. Store methods are called through arrow
 * functions because they are not bound and would lose `this` if passed directly.
 */
export const OrderPayContent = observer(function OrderPayContent({ store, open, onCouponPress, dialogRef }: Props) {
  // `couponRow` is a plain getter that computes its result on each read, so it is read once here
  // and its three parts are shared by the row below.
  const coupon = store.couponRow;
  // An amount that cannot be read is drawn as "--", never as NaN or a negative number.
  const { m, c } = store.price.ok ? store.price : UNREADABLE_SHOWN;
  // The wallet row and the WeChat/Alipay pair exclude each other through `isOnline`. The pay
  // button sits outside the scroll view and stays visible. It is disabled only when the amount is
  // unreadable and no payment is pending: a pending order must stay tappable, since that tap just
  // asks the server again. Once paid, a plain view without a press handler replaces the button.
  // The dialog gets the same `m` as the totals line, so both show one amount.
  return (
    <View style={rowStyles.page}>
      <ScrollView>
        <View style={rowStyles.summary}>
          <FixedText style={rowStyles.product} numberOfLines={2}>{store.productName}</FixedText>
          <FixedText style={rowStyles.price}>{`¥${String(store.realPayMoney)}`}</FixedText>
        </View>
        <ItemRow testID="pay-coupon-row" title="优惠券" subtitle={coupon.d} value={coupon.r} valueColor={coupon.rc} onPress={store.paid ? undefined : onCouponPress} />
        <TotalLine price={store.realPayMoney} saved={c} pay={m} />
        <FixedText style={rowStyles.heading}>支付方式:</FixedText>
        {store.isOnline ? (
          <BalancePayRow testID="pay-balance" index={TavoAppPayType.balance} source="icon_class_pay_balance" txt1={store.balanceText} balance iconIsSelected={store.blcIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
        ) : (
          <>
            <BalancePayRow testID="pay-wechat" index={TavoAppPayType.weChat} source="icon_pay_wechat" txt1="微信支付" iconIsSelected={store.weChatIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
            <View style={rowStyles.hairline} />
            <BalancePayRow testID="pay-alipay" index={TavoAppPayType.aLiPay} source="icon_pay_ali" txt1="支付宝支付" iconIsSelected={store.aloIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
          </>
        )}
        <AgreementLine open={open} />
      </ScrollView>
      {store.paid ? (
        <View style={[rowStyles.button, rowStyles.done]} testID="pay-done">
          <FixedText style={rowStyles.buttonText}>已支付</FixedText>
        </View>
      ) : (
        <TouchableOpacity testID="pay-button" accessibilityRole="button" disabled={!store.pending && !store.price.ok} style={[rowStyles.button, !store.pending && !store.price.ok && { opacity: 0.5 }]} onPress={() => store.payClick()}>
          <FixedText style={rowStyles.buttonText}>{store.buttonLabel}</FixedText>
        </TouchableOpacity>
      )}
      <BalancePayDialog ref={dialogRef} course_name={store.productName} pay_amount={m} click={() => store.payBalance()} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/** The dialog reference a checkout hands its store's host. */
export function useBalanceDialog() {
  // The same reference object is returned on each render. Its `current` is null until the dialog
  // is mounted and again after it is removed, so callers must allow for null.
  return useRef<BalancePayDialog>(null);
}

/**
 * Exported so other checkout parts can share the look. Where two styles are combined in an array
 * the later one wins, so order matters: `sum` replaces the grey of `totalText`, and `done`
 * replaces the theme background of `button`. `page` fills the screen, which keeps the button at
 * the bottom edge.
 */
export const rowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  summary: { backgroundColor: AppColors.white, padding: designSize(30), marginBottom: designSize(20) },
  product: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  price: { marginTop: designSize(16), fontSize: fontSize(36), fontWeight: '700', color: AppColors.class_red },
  row: { height: designSize(100), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  title: { fontSize: fontSize(28), color: AppColors.text_color },
  subtitle: { flex: 1, marginLeft: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_three },
  value: { fontSize: fontSize(28), marginRight: designSize(8) },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.main_line },
  totalText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  sum: { marginLeft: designSize(12), color: AppColors.text_color },
  amount: { fontSize: fontSize(32), fontWeight: '700', color: '#FE6D3A' },
  heading: { paddingHorizontal: designSize(30), paddingTop: designSize(30), paddingBottom: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.main_line },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  dim: { fontSize: fontSize(24), color: AppColors.text_color_three },
  link: { fontSize: fontSize(24), color: AppColors.theme },
  button: { height: designSize(100), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: AppColors.text_color_three },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});
