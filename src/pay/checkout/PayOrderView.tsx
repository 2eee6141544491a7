/**
 * The checkout of an order that exists on the job platform: coupon, WeChat Pay,
 * Alipay or, for online services on iOS, the wallet balance. It tells its host only
 * through `callBack(true, type, order)` once the server confirmed the payment; the
 * purchase's other effects belong to the host.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CouponSelectDialog } from '../coupons/CouponSelectDialog';
import { postNotificationMethod } from './afterPayment';
import { OrderPayContent, useBalanceDialog } from './OrderPayContent';
import { orderPayOps } from './orderPayOps';
import { OrderPayStore, type OrderPayOps } from './OrderPayStore';
import type { CheckoutNavigation } from './checkoutSteps';

type Row = Record<string, unknown>;

export interface PayOrderViewProps {
  orderId: unknown;
  type: unknown;
  appNav: CheckoutNavigation;
  callBack?: (status?: boolean, type?: unknown, order?: Row) => void;
  id?: unknown;
  qudao?: unknown;
  /**
   * `ops` and `ios` are read only when the store is created; without them the store gets
   * `orderPayOps()` and the platform check.
   */
  ops?: OrderPayOps;
  ios?: boolean;
}

export const PayOrderView = observer(function PayOrderView(props: PayOrderViewProps) {
  const dialog = useBalanceDialog();
  const coupons = useRef<CouponSelectDialog>(null);
  // The store's callbacks are created once, on the first render. Reading the props through this
  // ref lets them reach the host's current `callBack` and navigation instead of those of the first
  // render.
  const latest = useRef(props);
  latest.current = props;
  // The initializer runs once per mounted view, so a later change of `orderId`, `type`, `id` or
  // `qudao` does not reach the store; another order needs a new mount.
  const [store] = useState(
    () =>
      new OrderPayStore(
        { orderId: props.orderId, type: props.type, id: props.id, qudao: props.qudao },
        'order',
        props.ops ?? orderPayOps(),
        {
          // The notification goes out before the host is answered, since the host may close the
          // view in `callBack`. The type is the one from the first render, matching the store's.
          onPaid: (order) => {
            postNotificationMethod(props.type);
            latest.current.callBack?.(true, props.type, order);
          },
          openWallet: (changed) => NavigationUtils.pushToMyWalletScene(latest.current.appNav.navigate, changed),
          showBalanceDialog: () => dialog.current?.show(),
          dismissBalanceDialog: () => {
            dialog.current?.hideLoading();
            dialog.current?.dismiss();
          },
          backToLogin: () => NavigationUtils.backToLogin(latest.current.appNav),
        },
        props.ios ?? Platform.OS === 'ios',
      ),
  );

  // The store is the same object across renders, so loading starts on mount and `dispose` runs on
  // unmount.
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);

  // The coupon request is made from the callback given to `show`, so `couponParams` is read when
  // that callback runs, not when the row is pressed.
  const openCoupons = () =>
    coupons.current?.show(() => {
      void coupons.current?.req(Endpoints.couponsList as string, store.couponParams);
    });

  return (
    <>
      <OrderPayContent store={store} open={props.appNav.push ?? props.appNav.navigate} onCouponPress={openCoupons} dialogRef={dialog} />
      <CouponSelectDialog ref={coupons} click={(coupon) => store.chooseCoupon(coupon)} />
    </>
  );
});

export default PayOrderView;
