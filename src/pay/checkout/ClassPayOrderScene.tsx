/** "确认订单" of a course: the course checkout under its bar; its answer goes to the opener and closes the scene, the back arrow answers nothing. */
import React from 'react';
import { View } from 'react-native';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ClassPayOrderView } from './ClassPayOrderView';
import type { PayRouteParams } from '../routes';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'ClassPayOrderScene'>;
}

export function ClassPayOrderScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.background }} testID="ClassPayOrderScene">
      <NavigationBar navigation={navigation} title="确认订单" />
      <ClassPayOrderView
        data={params.data ?? {}}
        appNav={navigation}
        callBack={(order, status) => {
          params.callback?.(order, status);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default ClassPayOrderScene;
