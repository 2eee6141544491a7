/**
 * "培训": the training courses by course type, one swipeable tab per live type of the
 * dictionary with "全部" first. Every tab page lives from the start with a store of
 * its own; the area under the bar stays empty until the types are read, and without
 * any type there is no tab at all.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import type { MainTradeItem } from '../../jobs/index';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navigationBarHeight } from '../../widget/SizeUtils';
import { type CourseTypeDictionary, readCourseTypeTabs } from './courseTypeTabs';
import { TRAINING_PAGE, TrainingCourseView } from './TrainingCourseView';
import type { TrainingListOps } from './TrainingCourseListStore';

interface TabRoute {
  key: string;
  title: string;
  sortId: MainTradeItem['tradeid'];
}

export interface TrainingCourseSceneProps {
  navigation: SceneNavigation;
  route?: { params?: undefined };
  dictionary?: CourseTypeDictionary;
  ops?: TrainingListOps;
}

export function TrainingCourseScene({ navigation, dictionary, ops }: TrainingCourseSceneProps) {
  const [routes, setRoutes] = useState<TabRoute[] | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    Analytics.onPageBegin(TRAINING_PAGE);
    let live = true;
    void readCourseTypeTabs(dictionary ?? new SQLiteStorage()).then((tabs) => {
      if (live) setRoutes(tabs.map((tab) => ({ key: `type-${String(tab.tradeid)}`, title: tab.trade, sortId: tab.tradeid })));
    });
    return () => {
      live = false;
      Analytics.onPageEnd(TRAINING_PAGE);
    };
    // The types are read once while the scene is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderScene = useMemo(() => {
    function TypePage({ route: tab }: { route: TabRoute }) {
      return (
        <View style={styles.pageBox}>
          <TrainingCourseView testID={`TrainingCourseScene-page-${String(tab.sortId)}`} appNav={navigation} sortId={tab.sortId} ops={ops} />
        </View>
      );
    }
    return TypePage;
  }, [navigation, ops]);

  return (
    <View style={styles.page} testID="TrainingCourseScene">
      <NavigationBar navigation={navigation} title="培训" />
      {routes && routes.length > 0 ? (
        <TabView<TabRoute>
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: ScreenWidth }}
          commonOptions={{ labelStyle: styles.label, labelAllowFontScaling: false }}
          swipeEnabled
          lazy={false}
        />
      ) : null}
    </View>
  );
}

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  return (
    <TabBar<TabRoute>
      {...props}
      testID="TrainingCourseScene-tabs"
      scrollEnabled
      activeColor={AppColors.theme}
      inactiveColor={AppColors.text_color_two}
      style={styles.strip}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      pressColor="transparent"
    />
  );
}

/** Every tab is as wide; the short underline sits under the middle of its tab. */
const TAB_WIDTH = designSize(176);
const UNDERLINE_WIDTH = designSize(48);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pageBox: { width: ScreenWidth, flex: 1 },
  strip: { height: navigationBarHeight, backgroundColor: AppColors.clear, elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH, height: navigationBarHeight, paddingHorizontal: 0 },
  label: { fontSize: fontSize(30), fontWeight: 'normal' },
  indicator: { width: UNDERLINE_WIDTH, marginLeft: (TAB_WIDTH - UNDERLINE_WIDTH) / 2, height: 3, borderRadius: 2, backgroundColor: AppColors.theme },
});

export default TrainingCourseScene;
