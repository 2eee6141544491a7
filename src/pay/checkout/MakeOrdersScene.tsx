/**
 * "确认订单" of one test: the product, its price, the coupon and WeChat Pay or
 * Alipay, paid for the order the test page has just created (`testId`). The order
 * checkout's logic does the paying; `callBack` runs once the server says paid.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { PayRangeType, TavoAppPayType } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { postNotificationMethod } from './afterPayment';
import { BalancePayRow } from './BalancePayRow';
import { CouponSelectDialog } from '../coupons/CouponSelectDialog';
import { AgreementLine } from './OrderPayContent';
import { orderPayOps } from './orderPayOps';
import { OrderPayStore, type OrderPayOps } from './OrderPayStore';
import type { PayRouteParams } from '../routes';

/**
 * What the navigator passes in, plus an optional `ops` that replaces the default `orderPayOps()`.
 * It is read only when the store is built, so changing it on a mounted scene has no effect.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'MakeOrdersScene'>;
  ops?: OrderPayOps;
}

/**
 * Draws the order from an `OrderPayStore` and passes taps back to it. `observer` redraws the scene
 * when observable store fields read during rendering change, so price, selection and progress need
 * no local state here.
 */
export const MakeOrdersScene = observer(function MakeOrdersScene({ navigation, route, ops }: Props) {
  // Without route params the scene still draws, with an empty product name and price.
  const params = route.params ?? {};
  const coupons = useRef<CouponSelectDialog>(null);
  // The initializer runs once per mount, so one store lives as long as the scene. The order id,
  // `qudao`, `navigation` and `callBack` it holds are those of the first render; later params
  // reach only the texts drawn below.
  const [store] = useState(
    () =>
      new OrderPayStore(
        { orderId: params.testId, type: PayRangeType.cepingType, id: params.infoDic?.diggmeid, qudao: params.qudao },
        'order',
        ops ?? orderPayOps(),
        {
          // The notification goes out first, then the scene asks to go back, and only then does
          // the caller's `callBack` run, so the caller must not count on this scene still being in
          // front.
          onPaid: () => {
            postNotificationMethod(PayRangeType.cepingType);
            navigation.goBack();
            params.callBack?.();
          },
          // This scene has no balance row and no balance dialog, so the three callbacks for them
          // do nothing.
          openWallet: () => undefined,
          showBalanceDialog: () => undefined,
          dismissBalanceDialog: () => undefined,
          backToLogin: () => NavigationUtils.backToLogin(navigation),
        },
        // A test is paid by WeChat Pay or Alipay on both platforms.
        false,
      ),
  );

  // Loading starts after the first render, and leaving the scene disposes the store. As `store`
  // never changes, this happens once per mount.
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);

  // Until the store has loaded, the price from the route is shown: 9.9 appears as "9.9", a missing
  // one as "". After that `store.price.m` replaces it, even if the two differ.
  const amount = store.loaded ? store.price.m : String(params.price ?? '');
  // True only when loading is over, nothing is pending and the price is still not ok. The pay
  // button is then disabled and dimmed; before loading or while pending it can still be pressed,
  // so `payClick` has to cope with that.
  const unreadable = store.loaded && !store.pending && !store.price.ok;
  // With a coupon value of 5 this reads "-¥5"; while the store has no coupons the row shows no
  // discount.
  const discountMoney = store.coupons ? `-¥${String(store.price.c)}` : '';
  // The dialog is shown first and requests its list from the callback it is given. `couponParams`
  // is read at that moment, not when the scene was drawn, and the ref is checked again because the
  // dialog may have gone by then.
  const openCoupons = () =>
    coupons.current?.show(() => {
      void coupons.current?.req(Endpoints.couponsList as string, store.couponParams);
    });

  // Both payment rows send their own `index` to the store and take their tick from its flags, so
  // the selection has a single source. The coupon row loses its press handler once the order is
  // paid. The button shows the store's label while pending or unreadable, otherwise for example
  // "确认支付 9.9元".
  return (
    <View style={styles.page} testID="MakeOrdersScene">
      <NavigationBar navigation={navigation} title="确认订单" />
      <ScrollView>
        <View style={styles.block}>
          <FixedText style={styles.line}>{`产品名称:   ${String(params.testName ?? '')}`}</FixedText>
          <FixedText style={styles.line}>
            {'产品价格:   '}
            <FixedText style={styles.amount}>{String(amount)}</FixedText>
          </FixedText>
          <FixedText style={styles.line}>购买数量:   x1</FixedText>
        </View>
        <TouchableOpacity testID="make-order-coupon" style={styles.coupon} onPress={store.paid ? undefined : openCoupons}>
          <FixedText style={styles.couponTitle}>优惠券</FixedText>
          <FixedText style={styles.discount}>{discountMoney}</FixedText>
          <KitPicture name="icon_arrow_grey" size={designSize(28)} />
        </TouchableOpacity>
        <FixedText style={styles.heading}>支付方式:</FixedText>
        <BalancePayRow testID="pay-wechat" index={TavoAppPayType.weChat} source="icon_pay_wechat" txt1="微信支付" iconIsSelected={store.weChatIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
        <View style={styles.hairline} />
        <BalancePayRow testID="pay-alipay" index={TavoAppPayType.aLiPay} source="icon_pay_ali" txt1="支付宝支付" iconIsSelected={store.aloIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
        <AgreementLine open={navigation.navigate} />
      </ScrollView>
      <TouchableOpacity testID="pay-button" accessibilityRole="button" disabled={unreadable} style={[styles.button, unreadable && { opacity: 0.5 }]} onPress={() => store.payClick()}>
        <FixedText style={styles.buttonText}>{store.pending || unreadable ? store.buttonLabel : `确认支付 ${String(amount)}元`}</FixedText>
      </TouchableOpacity>
      <CouponSelectDialog ref={coupons} click={(coupon) => store.chooseCoupon(coupon)} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `couponTitle` takes the free width, which pushes the discount and the arrow to the right edge.
 * The hairline uses the platform's thinnest line instead of a scaled design size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(20), marginBottom: designSize(20) },
  line: { fontSize: fontSize(28), color: AppColors.text_color, marginVertical: designSize(10) },
  amount: { color: AppColors.salary_text_color, fontWeight: 'bold' },
  coupon: { height: designSize(100), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  couponTitle: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color },
  discount: { fontSize: fontSize(28), color: AppColors.salary_text_color, marginRight: designSize(8) },
  heading: { paddingHorizontal: designSize(30), paddingTop: designSize(30), paddingBottom: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.main_line },
  button: { height: designSize(100), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default MakeOrdersScene;
