/** "职业与心理测评": the tests by category on four swipeable pages, shown half a second after the scene opens. */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { ScreenWidth } from '../widget/ScreenTools';
import { scrollTabBarFor } from '../widget/tabs/ScrollTabBar';
import { PsychologyTestView } from './PsychologyTestView';
import type { TestingRouteParams } from './routes';

/**
 * Each key is a number written as text: `renderScene` turns it into the `testType` of the page,
 * which is sent as the category id. Key '2' becomes 2. A key that is not numeric would become NaN
 * and ask for no real category.
 */
export const TEST_CATEGORIES = [
  { key: '0', title: '全部' },
  { key: '1', title: '职业' },
  { key: '2', title: '情感' },
  { key: '3', title: '心理' },
];
/**
 * Milliseconds before the tab view mounts. As it is not lazy, all four category pages mount
 * together at that moment, not one by one as they are swiped to.
 */
export const TABS_DELAY = 500;
/**
 * Built once at module level, so `TabView` receives the same tab bar function on each render.
 */
const renderTabBar = scrollTabBarFor({});

interface Props {
  navigation: SceneNavigation;
  route?: SceneRoute<TestingRouteParams, 'PsychologyTestScene'>;
}

export function PsychologyTestScene({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [showScrollTabView, setShow] = useState(false);

  // Runs once per mount; the page begin is reported at opening, without waiting for the tabs.
  useEffect(() => {
    Analytics.onPageBegin('PsychologyTestScene');
    const timer = setTimeout(() => setShow(true), TABS_DELAY);
    return () => {
      // Without this, a scene left before the delay is over would still have its state set after
      // unmounting.
      clearTimeout(timer);
      Analytics.onPageEnd('PsychologyTestScene');
    };
  }, []);

  // Kept stable across tab changes, since `setIndex` rerenders the scene and would otherwise
  // create a new function each time. It depends on `navigation` alone, which the pages receive as
  // `appNav`.
  const renderScene = useMemo(() => {
    function CategoryPage({ route: tab }: { route: { key: string } }) {
      return (
        <View style={styles.pageBox} testID={`PsychologyTestScene-page-${tab.key}`}>
          <PsychologyTestView testType={Number(tab.key)} appNav={navigation} />
        </View>
      );
    }
    return CategoryPage;
  }, [navigation]);

  return (
    <View style={styles.page} testID="PsychologyTestScene">
      <NavigationBar navigation={navigation} title="职业与心理测评" />
      {showScrollTabView ? (
        <TabView navigationState={{ index, routes: TEST_CATEGORIES }} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={{ width: ScreenWidth }} swipeEnabled lazy={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default PsychologyTestScene;
