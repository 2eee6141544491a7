/** "谁看过我": the views of the job seeker's applications and the finds of the companies' talent search. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { HasSeenMeType } from '../../widget/constants/messageConstants';
import { ScreenWidth } from '../../widget/ScreenTools';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import type { NoticeRouteParams } from './routes';
import { SeenMeListView } from './SeenMeListView';

/**
 * Each key is handed to `SeenMeListView` as its `type` and from there goes to the server as
 * `look_type`, so a key is a request value as well as a tab's identity.
 */
const ROUTES = [
  { key: HasSeenMeType.delivery, title: '投递查看' },
  { key: HasSeenMeType.search, title: '企业搜索' },
];

/**
 * Made once outside the component, so re-renders pass `TabView` the same function.
 */
const renderTabBar = scrollTabBarFor();

interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void };
  route: SceneRoute<NoticeRouteParams, 'MessageHasSeenMeScene'>;
}

export function MessageHasSeenMeScene({ navigation, route }: Props): React.ReactElement {
  const [index, setIndex] = useState(0);
  const callBack = useRef(route.params?.callBack);

  // Runs once per mount. The opener's `callBack` is the one held from the first render, and it is
  // called when the scene unmounts, whichever way the user leaves; a missing one is skipped.
  useEffect(() => {
    Analytics.onPageBegin('MyCollectionScene');
    const close = callBack.current;
    return () => close?.();
  }, []);

  // Memoized so that a tab change, which re-renders the scene through `setIndex`, does not give
  // `TabView` a new render function. Only a new `navigation` object rebuilds it.
  const renderScene = useMemo(() => {
    function SeenMePage({ route: tab }: { route: { key: string } }) {
      return (
        <View style={styles.pageBox} testID={`MessageHasSeenMeScene-page-${tab.key}`}>
          <SeenMeListView type={tab.key} appNav={navigation} />
        </View>
      );
    }
    return SeenMePage;
  }, [navigation]);

  return (
    <View style={styles.page} testID="MessageHasSeenMeScene">
      <NavigationBar navigation={navigation} title="谁看过我" onlyLeft />
      <TabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={{ width: ScreenWidth }} swipeEnabled />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default MessageHasSeenMeScene;
