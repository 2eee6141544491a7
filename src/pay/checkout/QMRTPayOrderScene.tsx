/**
 * "确认订单" of the career-counselling line: the order checkout that pays through
 * `qmrt_user_apppay` with the sales channel. Once the server confirms the payment
 * the purchase takes effect by its kind: a membership sets the medal record and
 * closes the membership page, a certification opens its results (or the identity
 * verification) in this scene's place, a resume test and any other kind answer the
 * opener and close.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { MeEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { PaylistType } from '../../widget/constants/payConstants';
import { applyMembership, postNotificationMethod, requestCertificationFollowUp } from './afterPayment';
import { OrderPayContent, useBalanceDialog } from './OrderPayContent';
import { orderPayOps } from './orderPayOps';
import { OrderPayStore, type OrderPayOps } from './OrderPayStore';
import type { PayRouteParams } from '../routes';
import { useBackPress } from '../../navigation/useBackPress';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'QMRTPayOrderScene'>;
  ops?: OrderPayOps;
  ios?: boolean;
}

type Row = Record<string, unknown>;

export const QMRTPayOrderScene = observer(function QMRTPayOrderScene({ navigation, route, ops, ios }: Props) {
  const params = route.params ?? {};
  const dialog = useBalanceDialog();
  const nav = useRef(navigation);
  nav.current = navigation;

  const paySuccess = async (store: OrderPayStore, order: Row) => {
    const type = params.type;
    postNotificationMethod(type);
    if (type === PaylistType.certificate) {
      await requestCertificationFollowUp(nav.current);
      MeEmitter.MeEmitter.emit(MeEmitter.updateHonorImageState);
    } else if (type === PaylistType.resumeTest) {
      params.callBack?.();
      nav.current.goBack();
    } else if (type === PaylistType.vip) {
      store.setMedal(await applyMembership(store.payType));
      nav.current.goBack();
      params.callBack?.();
    } else {
      params.callBack?.(true, type, order);
      nav.current.goBack();
    }
  };

  const [store] = useState(() => {
    const created: OrderPayStore = new OrderPayStore(
      { orderId: params.orderId, type: params.type, id: params.id, admin_channel_id: params.admin_channel_id },
      'qmrt',
      ops ?? orderPayOps(),
      {
        onPaid: (order) => void paySuccess(created, order),
        openWallet: (changed) => NavigationUtils.pushToMyWalletScene(nav.current.navigate, changed),
        showBalanceDialog: () => dialog.current?.show(),
        dismissBalanceDialog: () => {
          dialog.current?.hideLoading();
          dialog.current?.dismiss();
        },
        backToLogin: () => NavigationUtils.backToLogin(nav.current),
      },
      ios ?? Platform.OS === 'ios',
    );
    return created;
  });

  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);

  const callBack = params.callBack;
  const leftPressBack = useCallback(() => {
    callBack?.();
    nav.current.goBack();
  }, [callBack]);

  useBackPress(() => {
    leftPressBack();
    return true;
  });

  // The row opens the chooser even when nothing is usable: it then lists no coupon.
  const openCoupons = () => {
    NavigationUtils.pushToUseDiscountCouponScene(navigation, store.couponsList, (coupon) => store.chooseCoupon(coupon));
  };

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.background }} testID="QMRTPayOrderScene">
      <NavigationBar navigation={navigation} title="确认订单" leftPressBack={leftPressBack} />
      <OrderPayContent store={store} open={navigation} onCouponPress={openCoupons} dialogRef={dialog} />
    </View>
  );
});

export default QMRTPayOrderScene;
