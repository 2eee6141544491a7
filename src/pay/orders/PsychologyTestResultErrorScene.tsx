/**
 * "订单错误": a bought test that could not be shown. It reads the order, shows its
 * name and number, and "点击刷新" leaves for the opener, which checks the order again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { OrderConverter } from './OrderConverter';
import type { PayRouteParams } from '../routes';

type Row = Record<string, unknown>;

export interface OrderErrorOps {
  getPayListInfowithAll(params: { id: unknown }): Promise<ApiReply>;
}

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'PsychologyTestResultErrorScene'>;
  ops?: OrderErrorOps;
}

/**
 * Until an order has arrived, and after any failed read, only the title bar shows. The error text,
 * the refresh button and the order details appear together once `order` is set.
 */
export function PsychologyTestResultErrorScene({ navigation, route, ops }: Props) {
  // A route opened without params still works: the id is then undefined and the refresh only goes
  // back.
  const params = route.params ?? {};
  const [order, setOrder] = useState<Row | null>(null);

  useEffect(() => {
    // Turned off on leaving, so that a reply arriving later doesn't set state on a closed page.
    let open = true;
    Analytics.onPageBegin('PsychologyTestResultErrorScene');
    // Created inside the effect, so one opening of the page makes one service object, not one per
    // render.
    const api = ops ?? new ApiService();
    void callApi(() => api.getPayListInfowithAll({ id: params.id }), {
      loading: false,
      navigation,
      toastSessionEnd: true,
      // A success reply can come without data, hence the second check; `order` then stays null.
      // The converter gives absent fields their fallbacks, so a missing name or number is drawn
      // empty. The coupon list is empty because this page shows no coupons.
      onSuccess: (data) => {
        if (open && data) setOrder(OrderConverter.getOrderInfo(data, []));
      },
    });
    // Closes the page view begun at the start of the effect under the same name, which must match
    // in both calls.
    return () => {
      open = false;
      Analytics.onPageEnd('PsychologyTestResultErrorScene');
    };
    // The order is read once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the two calls is a rule that the tests check: the page leaves first, so the
  // opener's new check, and any page it opens, starts from the opener and not from on top of this
  // one. Without a callback the button just goes back.
  const refresh = () => {
    navigation.goBack();
    params.callBack?.();
  };

  // The refresh button is the only touch target below the title bar; "联系我们" is coloured text
  // without a press handler.
  return (
    <View style={styles.page} testID="PsychologyTestResultErrorScene">
      <NavigationBar navigation={navigation} title="订单错误" />
      {order ? (
        <>
          <View style={styles.block}>
            <KitPicture name="icon_pay_neterror" size={designSize(200)} />
            <FixedText style={styles.line}>连接失败，请稍后再试</FixedText>
            <FixedText style={styles.hint} numberOfLines={2}>
              请确认您的信号或者网络是否正常，多次尝试无法解决可以尝试<FixedText style={styles.contact}>联系我们</FixedText>
            </FixedText>
            <TouchableOpacity testID="order-error-refresh" style={styles.button} onPress={refresh}>
              <FixedText style={styles.buttonText}>点击刷新</FixedText>
            </TouchableOpacity>
          </View>
          <View style={styles.info}>
            <FixedText style={styles.infoTitle}>订单信息</FixedText>
            <FixedText style={styles.infoLine}>{String(order.remark_name)}</FixedText>
            <FixedText style={styles.infoLine}>{String(order.order_sn)}</FixedText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The info block stands apart from the error block by its top margin, through which the page
 * background shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: designSize(50), paddingHorizontal: designSize(60) },
  line: { marginTop: designSize(30), fontSize: fontSize(30), color: '#333333' },
  hint: { marginTop: designSize(20), fontSize: fontSize(24), color: '#999999', textAlign: 'center', lineHeight: 18 },
  contact: { color: AppColors.theme },
  button: { marginTop: designSize(40), borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(8), paddingHorizontal: designSize(50), paddingVertical: designSize(16) },
  buttonText: { color: AppColors.theme, fontSize: fontSize(28) },
  info: { marginTop: designSize(20), backgroundColor: '#FFFFFF', padding: designSize(30) },
  infoTitle: { fontSize: fontSize(30), color: '#333333', marginBottom: designSize(20) },
  infoLine: { fontSize: fontSize(26), color: '#666666', marginTop: designSize(10) },
});

export default PsychologyTestResultErrorScene;
