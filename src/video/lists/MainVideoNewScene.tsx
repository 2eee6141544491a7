/**
 * The video home: a back button and the search box over the category tabs, "推荐"
 * (the recommended list, `sortId` -1) first and then the categories of
 * `getVideoClassify`. The recommended page carries the categories as chips; the
 * search box opens the video search with the shown tab's category.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { VideoClassifyConverter } from '../../data/converters/VideoConverters';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../../widget/SizeUtils';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import { TouchableItem } from '../../widget/TouchableItem';
import { MainVadioScene, type VideoClassify } from './MainVadioScene';
import { RECOMMEND_SORT_ID } from './VideoGridStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

interface Tab {
  key: string;
  title: string;
  sortId: number;
}

/**
 * The key is the string "-1" both before and after the categories arrive, so the tab view keeps
 * the recommended page mounted while tabs are added behind it.
 */
const RECOMMEND_TAB: Tab = { key: String(RECOMMEND_SORT_ID), title: '推荐', sortId: RECOMMEND_SORT_ID };
/**
 * Made at module level, so the tab view gets the same render function on each render of the home.
 */
const renderTabBar = scrollTabBarFor({ showBottomLine: true });

/** The tabs of the categories the server gives, the recommended list first. */
export function videoHomeTabs(classify: VideoClassify[]): Tab[] {
  // A row `{ id: 7, name: 'A' }` becomes key "7", title "A" and sortId 7. Ids must differ from
  // each other and from -1, since the key identifies the page. An empty list leaves the
  // recommended tab alone.
  return [RECOMMEND_TAB, ...classify.map((row) => ({ key: String(row.id), title: String(row.name), sortId: Number(row.id) }))];
}

interface Props {
  navigation: SceneNavigation;
}

export function MainVideoNewScene({ navigation }: Props): React.ReactElement {
  // Empty until the answer comes, so the home opens with one tab and no chips.
  const [classify, setClassify] = useState<VideoClassify[]>([]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the scene has closed sets no
    // state.
    let open = true;
    Analytics.onPageBegin('MainVideoNewScene');
    void callApi(() => new ApiService().getVideoClassify(), { loading: false, navigation }).then((outcome) => {
      // A failed call, or an answer that is not a list, leaves `classify` as it is, and the
      // recommended tab goes on without categories.
      if (!open || outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
      setClassify((outcome.data as unknown[]).map((row) => VideoClassifyConverter.getVideoClassify(row) as unknown as VideoClassify));
    });
    return () => {
      open = false;
      Analytics.onPageEnd('MainVideoNewScene');
    };
  }, [navigation]);

  // Rebuilt when the categories change, not on a tab switch, so moving between tabs hands the tab
  // view the same `routes` array.
  const tabs = useMemo(() => videoHomeTabs(classify), [classify]);
  // Called for each page: the pages keep their stores when the categories arrive.
  const renderScene = useCallback(
    ({ route }: { route: Tab }) => (
      <View style={styles.pageBox}>
        <MainVadioScene sortId={route.sortId} classifyList={route.sortId === RECOMMEND_SORT_ID ? classify : undefined} appNav={navigation} />
      </View>
    ),
    [classify, navigation],
  );

  // `index` follows the tab view through `setIndex`, so a search from the second tab uses the
  // first category. With no tab at that index the search falls back to -1.
  const search = () => NavigationUtils.pushToVideoSearchScene(navigation.navigate, tabs[index]?.sortId ?? RECOMMEND_SORT_ID);

  // With `lazy` a category page mounts when its tab is first opened. MainVadioScene sends its
  // first request as it mounts, so a tab that was not opened costs no request.
  return (
    <View style={styles.page} testID="MainVideoNewScene">
      <View style={[styles.header, { height: navStatusTotalHeight(global.StatusBarHeight), paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
        <TouchableItem testID="MainVideoNewScene-back" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
          <KitPicture name="icon_position_detail_back" size={designSize(30)} />
        </TouchableItem>
        <TouchableItem testID="MainVideoNewScene-search" accessibilityLabel="搜索视频" activeOpacity={0.8} style={styles.search} onPress={search}>
          <KitPicture name="icon_search" size={designSize(28)} />
          <FixedText style={styles.searchText}>请输入关键词</FixedText>
        </TouchableItem>
      </View>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: ScreenWidth }}
        lazy
        swipeEnabled
      />
    </View>
  );
}

/**
 * The search box takes the screen width less 108 design units: 88 for the back button and 20 left
 * free at the right. A new back button width has to be matched there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  back: { width: designSize(88), height: designSize(60), paddingLeft: designSize(20), justifyContent: 'center' },
  search: {
    width: ScreenWidth - designSize(108),
    height: designSize(60),
    borderRadius: designSize(30),
    paddingHorizontal: designSize(33),
    backgroundColor: AppColors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default MainVideoNewScene;
