/** "资讯": one tab per news classification, each with its paged articles. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { NullDataView } from '../../widget/lists/NullDataView';
import { navigationBarHeight } from '../../widget/SizeUtils';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import type { DiscoverRouteParams } from '../routes';
import { NewsCategoryStore } from './NewsCategoryStore';
import { NewsLabelListView } from './NewsListView';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<DiscoverRouteParams, 'NewsCategoryScene'>;
}

// The classification bar: as tall as the navigation bar, its titles grey with the current one in the theme colour, on no ground of its own.
const renderTabBar = scrollTabBarFor({
  titleColors: { current: AppColors.theme, other: AppColors.text_color_two },
  transparent: true,
  style: { height: navigationBarHeight },
});

export const NewsCategoryScene = observer(function NewsCategoryScene({ navigation, route }: Props) {
  // Made once per mount, so the chosen tab and the loaded classifications outlive re-renders.
  const [store] = useState(() => new NewsCategoryStore(route.params?.type, navigation));
  const { width } = useWindowDimensions();
  // The classifications are asked for once on mount; later requests come from pressing the failure
  // view. The cleanup disposes of the store before the page end is reported.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.NewsCategoryScene);
    void store.getClassify();
    return () => {
      store.dispose();
      Analytics.onPageEnd(PageNames.NewsCategoryScene);
    };
  }, [store]);

  // The tab view needs string keys, so the id becomes text here and is turned back for the list:
  // 12 becomes "12", then `sortId` 12. Ids therefore have to be numeric and distinct.
  const routes = store.classifyList.map((item) => ({ key: String(item.id), title: String(item.name) }));
  // Stays null when there are no tabs and no failure, as during the first load, leaving the area
  // under the bar empty.
  let content: React.ReactNode = null;
  if (routes.length > 0) {
    // The index is capped at the last tab, so a selection of 5 with three tabs shows index 2.
    // `initialLayout` gives the tab view a width to work with before it has measured itself.
    content = (
      <TabView
        navigationState={{ index: Math.min(store.selected, routes.length - 1), routes }}
        onIndexChange={(index) => store.setSelected(index)}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        swipeEnabled
        renderScene={({ route: tab }) => <NewsLabelListView navigation={navigation} sortId={Number(tab.key)} />}
      />
    );
  } else if (store.failed) {
    // Reached only without tabs: a failure while tabs exist leaves them on screen.
    content = (
      <NullDataView
        testID="NewsCategoryScene-failed"
        ref={(view) => {
          // This ref is a new function on each render, so React calls the old one with null and
          // the new one with the view. Hence the optional calls, and both methods run again after
          // every render and must bear repeating.
          view?.showRefresh();
          view?.requestShowImage();
        }}
        onPress={() => void store.getClassify()}
      />
    );
  }
  // The loading sign is drawn after the content, so it lies over the tabs or the failure view.
  return (
    <View style={styles.page} testID="NewsCategoryScene">
      <NavigationBar title="资讯" navigation={navigation} />
      <View style={styles.content}>{content}</View>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
});

export default NewsCategoryScene;
