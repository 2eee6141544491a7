/**
 * The course checkout: the course card, the best coupon, the totals, the pay
 * methods, the course platform's agreement and the pay button. It answers its host
 * through `callBack(order, status)`: true once the purchase is confirmed, false when
 * the buyer left WeChat Pay or Alipay.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CourseApiService } from '../../api/course/CourseApiService';
import { ApiService } from '../../api/ApiService';
import { CourseEndpoints } from '../../api/endpoints';
import { UNREADABLE_SHOWN } from './PayHelper';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BalancePayDialog } from './BalancePayDialog';
import { BalancePayRow } from './BalancePayRow';
import { ClassPayStore, type ClassPayOps } from './ClassPayStore';
import { CouponSelectDialog } from '../coupons/CouponSelectDialog';
import { ItemRow, rowStyles, TotalLine } from './OrderPayContent';
import type { CheckoutNavigation } from './checkoutSteps';

type Row = Record<string, unknown>;

export interface ClassPayOrderViewProps {
  /**
   * The opener's course data: the store reads `course_id`, `categoryId`, `pay_way`, `boutique_id`
   * and the live fields from it. It is read when the store is made, so another course needs a
   * fresh mount of this view.
   */
  data: Row;
  /**
   * Used when `data` carries no `liveId` of its own.
   */
  liveId?: unknown;
  appNav: CheckoutNavigation;
  callBack?: (order: Row, status: boolean) => void;
  /**
   * Replaces the real API calls when given, for instance with mocks.
   */
  ops?: ClassPayOps;
  /**
   * Overrides the platform check. It decides the pay channel and whether an online course is paid
   * from the wallet balance.
   */
  ios?: boolean;
}

/**
 * Binds the store's calls to the real services. The coupon list comes from `ApiService`, the rest
 * from one shared `CourseApiService`. The arrow functions keep each method attached to its service
 * object, which passing the bare methods would lose.
 */
function classPayOps(): ClassPayOps {
  const course = new CourseApiService();
  return {
    getOnlineCourse: (params) => course.getOnlineCourse(params),
    getAccountBalance: (params) => course.getAccountBalance(params),
    createCourseOrder: (params) => course.createCourseOrder(params),
    getRechargeUnPayOrderList: (params) => course.getRechargeUnPayOrderList(params),
    postCoursePay: (params) => course.postCoursePay(params),
    getCouponsList: (params) => new ApiService().getCouponsList(params),
  };
}

/**
 * The view holds no payment state: it draws what the store exposes and passes taps back. Being an
 * observer, it renders again when a store field it read changes.
 */
export const ClassPayOrderView = observer(function ClassPayOrderView(props: ClassPayOrderViewProps) {
  const dialog = useRef<BalancePayDialog>(null);
  const chooser = useRef<CouponSelectDialog>(null);
  // The store is created once but outlives many renders. Its host functions go through this ref,
  // so they reach the current `callBack` and `appNav` instead of those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // The initializer function runs on the first render alone, so one store, with its order and
  // pending state, lasts for the life of the view.
  const [store] = useState(
    () =>
      new ClassPayStore(
        props.data ?? {},
        props.ops ?? classPayOps(),
        {
          callBack: (order, status) => latest.current.callBack?.(order, status),
          // `changed` is the store's own function for reading the balance again; it is handed to
          // the wallet scene so that a recharge can show up here.
          openWallet: (changed) => NavigationUtils.pushToMyWalletScene(latest.current.appNav.navigate, changed),
          // Opens the sheet and pays nothing yet. The payment starts when the sheet's `click`
          // calls `store.payBalance()`.
          showBalanceDialog: () => dialog.current?.show(),
        },
        props.ios ?? Platform.OS === 'ios',
        props.liveId,
      ),
  );

  // Runs once per mount, as the store does not change. The cleanup disposes the store, after which
  // replies still on their way are dropped instead of being written to it or reported to the host.
  useEffect(() => {
    Analytics.onPageBegin('ClassPayOrderScene');
    void store.load();
    return () => {
      store.dispose();
      Analytics.onPageEnd('ClassPayOrderScene');
    };
  }, [store]);

  const coupon = store.couponRow;
  const { m, c } = store.amount.ok ? store.amount : UNREADABLE_SHOWN;
  // The agreement page opens with `push` where the navigation offers it, else with `navigate`.
  const open = props.appNav.push ?? props.appNav.navigate;
  // The index stays -1 until the course has loaded, so the pay methods are hidden before that and
  // also after a failed load.
  const ready = store.index !== -1;
  // The balance row and the WeChat and Alipay pair exclude each other: an online course with the
  // balance as its method shows the first, anything else the pair. The coupon chooser opens first
  // and gets its rows in the callback of `show`, as copies with the current coupon marked. Once
  // the order is paid, the coupon row loses its press handler and the button gives way to a plain
  // "已支付" block.
  return (
    <View style={rowStyles.page}>
      <ScrollView>
        <View style={styles.card}>
          <KitPicture name={store.cover_picture || 'icon_banner'} width={designSize(220)} height={designSize(140)} resizeMode="cover" />
          <View style={styles.cardText}>
            <FixedText style={styles.name} numberOfLines={2}>{store.course_name}</FixedText>
            <View style={styles.prices}>
              <FixedText style={styles.present}>{`¥${store.present_price}`}</FixedText>
              {store.atListPrice ? null : <FixedText style={styles.original}>{`¥${store.original_price}`}</FixedText>}
            </View>
          </View>
        </View>
        <ItemRow
          testID="pay-coupon-row"
          title="优惠券"
          subtitle={coupon.d}
          value={coupon.r}
          valueColor={coupon.rc}
          onPress={store.paid ? undefined : () => chooser.current?.show(() => chooser.current?.setValue(store.couponsList.map((row) => ({ ...row, select: row === store.coupons }))))}
        />
        <TotalLine price={store.price} saved={c} pay={m} commaWithSaving />
        {ready ? (
          <>
            <FixedText style={rowStyles.heading}>支付方式:</FixedText>
            {store.isOnline && store.index === TavoAppPayType.balance ? (
              <BalancePayRow testID="pay-balance" index={TavoAppPayType.balance} source="icon_class_pay_balance" txt1={store.balanceText} balance iconIsSelected={store.blcIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
            ) : (
              <>
                <BalancePayRow testID="pay-wechat" index={TavoAppPayType.weChat} source="icon_pay_wechat" txt1="微信支付" iconIsSelected={store.weChatIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
                <View style={rowStyles.hairline} />
                <BalancePayRow testID="pay-alipay" index={TavoAppPayType.aLiPay} source="icon_pay_ali" txt1="支付宝支付" iconIsSelected={store.aloIsSelected} _itemClickMethod={(i) => store.itemClickMethod(i)} />
              </>
            )}
          </>
        ) : null}
        <View style={rowStyles.agreement}>
          <TouchableOpacity testID="pay-agreement" accessibilityRole="checkbox" accessibilityState={{ checked: store.checkBox }} onPress={() => store.flipAgreement()}>
            <KitPicture name={store.checkBox ? 'icon_protocal_check' : 'icon_protocal_uncheck'} size={designSize(30)} />
          </TouchableOpacity>
          <FixedText style={[rowStyles.dim, styles.agree]}>同意</FixedText>
          <FixedText style={rowStyles.link} onPress={() => NavigationUtils.pushToClassWebScene(open, CourseEndpoints.h5_protocol as string, 'Velmora课堂服务协议')}> 《Velmora课堂服务协议》 </FixedText>
        </View>
      </ScrollView>
      {store.paid ? (
        <View style={[rowStyles.button, rowStyles.done]} testID="pay-done">
          <FixedText style={rowStyles.buttonText}>已支付</FixedText>
        </View>
      ) : (
        <TouchableOpacity testID="pay-button" accessibilityRole="button" disabled={!store.checkBox || !store.amount.ok} style={[rowStyles.button, (!store.checkBox || !store.amount.ok) && styles.off]} onPress={() => store.payClick()}>
          <FixedText style={rowStyles.buttonText}>{store.buttonLabel}</FixedText>
        </TouchableOpacity>
      )}
      <BalancePayDialog ref={dialog} course_name={store.course_name} pay_amount={m} click={() => store.payBalance()} />
      <CouponSelectDialog ref={chooser} click={(chosen) => store.chooseCoupon(chosen)} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `off` dims the pay button in the same cases that disable it: the agreement unticked or the
 * amount unreadable.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, padding: designSize(30), marginBottom: designSize(20) },
  cardText: { flex: 1, marginLeft: designSize(24), justifyContent: 'space-between' },
  name: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  present: { fontSize: fontSize(34), fontWeight: '700', color: AppColors.class_red },
  original: { marginLeft: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  agree: { marginLeft: designSize(10) },
  off: { opacity: 0.4 },
});

export default ClassPayOrderView;
