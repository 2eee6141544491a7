/**
 * The discover pages: "求职必备", "企业探秘" and "职场干货", side by side and built
 * together. Each focus marks the discover tab as the current one.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { navMarginStatusBar } from '../../widget/SizeUtils';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import { CompanyExploreView } from './CompanyExploreView';
import { DiscoverImprovementView } from './DiscoverImprovementView';
import { WorkplaceNewsView } from './WorkplaceNewsView';
import type { SceneNavigation } from '../../navigation/routeTypes';

type Navigate = (route: string, params?: object) => void;

interface Props {
  navigation: SceneNavigation;
  route: { params?: Record<string, never> | undefined };
  screenProps?: { appNavigation?: { navigate: Navigate } | null } | null;
}

/**
 * The array order is the order of the tabs; `renderScene` picks the page by `key`.
 */
export const DISCOVER_PAGES = [
  { key: 'improvement', title: '求职必备' },
  { key: 'company', title: '企业探秘' },
  { key: 'news', title: '职场干货' },
];

export const DISCOVER_TAB = 1;
/**
 * Made once at module level, so the tab view gets the same function on every render.
 */
const renderTabBar = scrollTabBarFor({ showIndicator: false, showTopBorder: false, showBottomLine: false });

export function DiscoverScene({ navigation, screenProps }: Props): React.ReactElement {
  const [index, setIndex] = useState(0);
  // Pages navigate through the app-level navigation when it is passed, otherwise through the
  // scene's own.
  const app = screenProps?.appNavigation ?? navigation;
  // The pages build their stores from this function's identity. Without the memo, each tab change
  // would render with a new function, and the pages would drop their stores and load again.
  const appNav = useMemo<Navigate>(() => (route, params) => app.navigate(route, params), [app]);

  useEffect(() => {
    Analytics.onPageBegin('DiscoverScene');
    const onFocus = () => {
      global.currentTab = DISCOVER_TAB;
      StatusBar.setBarStyle('dark-content', true);
    };
    // Marks the tab on mount too, without waiting for a focus event.
    onFocus();
    const unsubscribe = navigation.addListener('focus', onFocus);
    return () => {
      Analytics.onPageEnd('DiscoverScene');
      unsubscribe();
    };
  }, [navigation]);

  // Any key other than the first two falls through to the news page.
  const renderScene = ({ route }: { route: { key: string } }) => {
    if (route.key === 'improvement') return <DiscoverImprovementView appNav={appNav} />;
    if (route.key === 'company') return <CompanyExploreView appNav={appNav} />;
    return <WorkplaceNewsView appNav={appNav} />;
  };

  // With `lazy` off all three pages mount at once, so their first requests go out before the user
  // swipes to them.
  return (
    <View style={[styles.page, { paddingTop: navMarginStatusBar(global.StatusBarHeight) }]} testID="DiscoverScene">
      <TabView
        navigationState={{ index, routes: DISCOVER_PAGES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: ScreenWidth }}
        lazy={false}
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

export default DiscoverScene;
