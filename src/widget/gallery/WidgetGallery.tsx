/**
 * A scene that shows every piece of the UI kit, for looking at them in the web
 * build of the local environment: the position list on the list base, the kit's
 * views, and its dialogs, on three tabs under the kit's tab bar.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../AppColors';
import { NavigationBar } from '../bars/NavigationBar';
import type { AreaSource } from '../dialogs/AreaPickerDialog';
import type { WidgetRouteParams } from '../routes';
import { ScreenWidth } from '../ScreenTools';
import { scrollTabBarFor } from '../tabs/ScrollTabBar';
import { DialogSection } from './DialogSection';
import { KitSection } from './KitSection';
import { PositionListSection } from './PositionListSection';

export interface WidgetGalleryParams {
  /** The tab to open first: "list", "kit" or "dialogs". */
  tab?: string;
  /** A dialog to open at once (its row's name). */
  open?: string;
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route?: SceneRoute<WidgetRouteParams, 'WidgetGallery'>;
  areaSource?: AreaSource;
}

const ROUTES = [
  { key: 'list', title: '职位列表' },
  { key: 'kit', title: '组件' },
  { key: 'dialogs', title: '弹窗' },
];

const renderTabBar = scrollTabBarFor({ showBottomLine: true });

export function WidgetGallery({ navigation, route, areaSource }: Props): React.ReactElement {
  const params = route?.params ?? {};
  const first = Math.max(0, ROUTES.findIndex((r) => r.key === (params.open ? 'dialogs' : params.tab)));
  const [index, setIndex] = useState(first);
  const renderScene = useMemo(
    () =>
      SceneMap({
        list: () => <PositionListSection />,
        kit: () => (
          <KitSection openTextEditor={(title, content, callBack) => navigation.navigate('CommonEditInfoScene', { title, content, callBack })} />
        ),
        dialogs: () => <DialogSection navigation={navigation} open={params.open} areaSource={areaSource} />,
      }),
    [navigation, params.open, areaSource],
  );
  return (
    <View testID="WidgetGallery" style={styles.page}>
      <NavigationBar navigation={navigation} title="组件一览" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: ScreenWidth }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});

export default WidgetGallery;
