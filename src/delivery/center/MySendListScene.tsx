/**
 * "投递管理": six status tabs over six lists of applications, red dots on the tabs
 * with news, and the gig-work progress link when the user has gig applications.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { miniProgramIds } from '../../config';
import { Analytics } from '../../platform/Analytics';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { DELIVERY_TABS, MySendListStore, type MySendListOps } from './MySendListStore';
import { SendListChildScene } from './SendListChildScene';
import type { SendListOps } from './SendListChildStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

const PAGE = 'MySendListScene';
export const GIG_PAGE = '/sub/mine/sign-up-list';
/**
 * The key is the tab's index as text, and `renderScene` turns it back with `Number(route.key)`:
 * key "2" gives `DELIVERY_TABS[2]`, the "邀笔试" filter. Index, key and tab order must therefore stay
 * in step.
 */
const ROUTES = DELIVERY_TABS.map((tab, i) => ({ key: String(i), title: tab.title }));

export interface MySendListSceneProps {
  navigation: SceneNavigation;
  /**
   * Set by the message centre, which draws its own bar with the title.
   */
  hideTitle?: boolean;
  /**
   * One object serves the page's store and all six lists; left out, each store makes its own
   * `ApiService`.
   */
  ops?: MySendListOps & SendListOps;
}

/**
 * Tabs and pager share `store.current`. A tap and a swipe both end in `store.select`, so either
 * way the tab's red dot goes, and selecting the same tab again changes nothing more. With
 * `lazy={false}` all six lists mount at once, so opening the page sends six first-page requests
 * beside the store's two.
 */
export const MySendListScene = observer(function MySendListScene({ navigation, hideTitle = false, ops }: MySendListSceneProps) {
  // Created once per mount: later changes of `ops` or `navigation` don't reach the store.
  const [store] = useState(() => new MySendListStore(ops, navigation));
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // The promise can be dropped because both loaders catch their own failures.
    void store.start();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);
  // Gives the pager a width for its first layout, before it has measured itself.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="MySendListScene">
      {hideTitle ? null : <NavigationBar navigation={navigation} title="投递管理" />}
      <View style={styles.tabs}>
        {DELIVERY_TABS.map((tab, i) => (
          <Pressable key={tab.title} style={styles.tab} onPress={() => store.select(i)} testID={`MySendListScene-tab-${i}`}>
            <View style={styles.tabLine}>
              <FixedText style={[styles.tabText, store.current === i && styles.tabCurrent]}>{tab.title}</FixedText>
              {store.dots[i] ? <View style={styles.dot} testID={`MySendListScene-dot-${i}`} /> : null}
            </View>
            {store.current === i ? <View style={styles.bar} /> : null}
          </Pressable>
        ))}
      </View>
      {store.showGigLink ? (
        <Pressable style={styles.gig} onPress={() => MiniProgramLauncher.callWXProgram(GIG_PAGE, '', miniProgramIds.recruitAppId)}>
          <FixedText style={styles.gigText}>Lumo零工 投递进度 &gt;</FixedText>
        </Pressable>
      ) : null}
      <TabView
        navigationState={{ index: store.current, routes: ROUTES }}
        onIndexChange={(index) => store.select(index)}
        renderTabBar={() => null}
        initialLayout={{ width }}
        lazy={false}
        renderScene={({ route }) => <SendListChildScene appNav={navigation} type={DELIVERY_TABS[Number(route.key)].filter} ops={ops} />}
      />
    </View>
  );
});

/**
 * The dot's radius is half of its 7 points, which makes it a circle. The bar is positioned
 * absolutely, so it takes no room and the tab text doesn't move when the selection changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabs: { flexDirection: 'row', height: designSize(88), backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLine: { flexDirection: 'row', alignItems: 'flex-start' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_two },
  tabCurrent: { fontWeight: 'bold', color: AppColors.text_color },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 2, backgroundColor: AppColors.reds },
  bar: { position: 'absolute', bottom: designSize(8), width: designSize(40), height: 3, borderRadius: 1.5, backgroundColor: AppColors.theme },
  gig: { height: designSize(70), paddingHorizontal: designSize(30), alignItems: 'flex-end', justifyContent: 'center' },
  gigText: { fontSize: fontSize(28), color: AppColors.theme },
});

export default MySendListScene;
