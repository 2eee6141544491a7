/**
 * "我的订单": the test orders ("测评") and the service orders ("服务") on two
 * swipeable pages, and the customer-service dialog that the service list opens.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { loadMedalInfo, type MedalRecord } from '../../data/personalInfoCache';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { ContactServiceDialog, contactServiceAction, MyTestHadPayView } from '../../testing';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConsumeOrderType } from '../../widget/constants/payConstants';
import { ScreenWidth } from '../../widget/ScreenTools';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import type { PayRouteParams } from '../routes';

/**
 * The position matters: the scene's start index is 0 for the tests and 1 for the services, so
 * reordering these entries means changing that choice too.
 */
const ROUTES = [
  { key: ConsumeOrderType.psychologyTest, title: '测评' },
  { key: ConsumeOrderType.server, title: '服务' },
];
/**
 * Made once for the module, so the tab view gets the same function on each render.
 */
const renderTabBar = scrollTabBarFor();
/** The tab view comes this long after the scene opens. */
export const TABS_DELAY = 500;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'MyFootprintScene'>;
}

/**
 * Two things must finish before the lists mount: the delay and the read of the medal record. Until
 * then a blank area fills the page under the title bar.
 */
export function MyFootprintScene({ navigation, route }: Props) {
  // A top-level `notify_type` wins over the nested one. Both 1 and "1" open the services; anything
  // else, or no params, opens the tests. Later swipes alone move the index.
  const [index, setIndex] = useState(() => (Number(route.params?.notify_type ?? route.params?.params?.notify_type) === 1 ? 1 : 0));
  const [showTabs, setShowTabs] = useState(false);
  // The medal record is read once, before the lists show (they read it on a tap).
  const [medal, setMedal] = useState<MedalRecord | null | undefined>(undefined);
  const dialog = useRef<ContactServiceDialog>(null);

  useEffect(() => {
    // Cleared on leaving, so a medal read that ends late no longer sets state.
    let open = true;
    Analytics.onPageBegin('MyFootprintScene');
    // A failed read and an empty one both store null. That differs from the initial undefined,
    // which means "still reading" and holds the lists back.
    void loadMedalInfo().then(
      (stored) => open && setMedal(stored ?? null),
      () => open && setMedal(null),
    );
    const timer = setTimeout(() => setShowTabs(true), TABS_DELAY);
    return () => {
      open = false;
      clearTimeout(timer);
      Analytics.onPageEnd('MyFootprintScene');
    };
  }, []);

  // Kept until `navigation` or `medal` changes, so a swipe doesn't hand the tab view a new
  // function.
  const renderScene = useMemo(() => {
    // Looks the dialog up at the moment of the call, because the ref is filled only after
    // rendering. Only the services page receives this function.
    const alert = () => dialog.current?.show();
    function OrderPage({ route: tab }: { route: { key: string } }) {
      return (
        <View style={styles.pageBox} testID={`MyFootprintScene-page-${tab.key}`}>
          <MyTestHadPayView appNav={navigation} type={tab.key} medal={medal} alert={tab.key === ConsumeOrderType.server ? alert : undefined} />
        </View>
      );
    }
    return OrderPage;
  }, [navigation, medal]);

  return (
    <View style={styles.page} testID="MyFootprintScene">
      <NavigationBar navigation={navigation} title="我的订单" />
      {showTabs && medal !== undefined ? (
        <TabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={{ width: ScreenWidth }} swipeEnabled />
      ) : (
        <View style={styles.blank} />
      )}
      <ContactServiceDialog ref={dialog} handler={(which) => void contactServiceAction(which, () => dialog.current?.dismiss())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  pageBox: { width: ScreenWidth, flex: 1 },
  blank: { flex: 1 },
});

export default MyFootprintScene;
