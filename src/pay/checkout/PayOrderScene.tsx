/** "确认订单": the order checkout under its bar; a confirmed payment answers the opener and closes, the back arrow answers nothing. */
import React from 'react';
import { View } from 'react-native';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { PayOrderView } from './PayOrderView';
import type { PayRouteParams } from '../routes';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'PayOrderScene'>;
}

export function PayOrderScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Calling back without arguments gives the opener no status; when `pay` opened this scene, its
  // callback then hears "rn_pay" with empty `data`.
  const leave = () => {
    params.callBack?.();
    navigation.goBack();
  };
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.background }} testID="PayOrderScene">
      <NavigationBar navigation={navigation} title="确认订单" leftPressBack={leave} />
      <PayOrderView
        orderId={params.orderId}
        type={params.type}
        id={params.id}
        qudao={params.qudao}
        appNav={navigation}
        callBack={(status, type, order) => {
          // Only a confirmed payment closes the scene; any other answer leaves the checkout open.
          if (!status) return;
          // The type the scene was opened with takes precedence over the one the view reports, and
          // the opener is answered before the scene goes back.
          params.callBack?.(true, params.type ?? type, order);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default PayOrderScene;
