/** "我的测评": the paid tests and the unpaid ones on two swipeable pages under their own two titles. */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { AppEventChannel, AppEventNames } from '../session/events';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { ConsumeOrderType } from '../widget/constants/payConstants';
import { ScreenWidth } from '../widget/ScreenTools';
import { TabTitleItem } from '../widget/tabs/TabTitleItem';
import { MyTestHadPayView } from './MyTestHadPayView';
import { MyTestNoPayView } from './MyTestNoPayView';
import type { TestingRouteParams } from './routes';

/**
 * The order matters: the position of an entry is also the index into `counts` and
 * `UNDERLINE_LEFT`, so paid must stay first. The keys choose the page in `renderScene` and end up
 * in the test IDs.
 */
const ROUTES = [
  { key: 'paid', title: '已支付测评' },
  { key: 'unpaid', title: '未支付测评' },
];
/**
 * Milliseconds between mounting the scene and mounting the titles and pages. Until then only the
 * navigation bar is on screen.
 */
export const TABS_DELAY = 500;
/** Where the underline stands under each title, in shares of the screen width. */
export const UNDERLINE_LEFT = [57 / 412, 245 / 412];

interface Props {
  navigation: SceneNavigation;
  route?: SceneRoute<TestingRouteParams, 'MyTestScene'>;
}

/**
 * `index` is the one source for the selected title, the underline and the visible page. A tap on a
 * title and a swipe both go through `setIndex`, so the three cannot drift apart.
 */
export function MyTestScene({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [showScrollTabView, setShowScrollTabView] = useState(false);
  // The pair is [paid, unpaid], in the order of `ROUTES`. It lives here rather than in the pages
  // because the titles show it.
  const [counts, setCounts] = useState<[number, number]>([0, 0]);

  // The empty dependency list makes this run once per mount. The listener is in place before the
  // timer mounts the pages, so a count announced while they load is not missed.
  useEffect(() => {
    Analytics.onPageBegin('MyTestScene');
    // The two titles take the numbers of paid and unpaid tests when someone announces them.
    const subscription = AppEventChannel.addListener(AppEventNames.testItemCountNotification, (event?: { hadPayCount?: unknown; noPayCount?: unknown }) => {
      // Only a finite number replaces a count; anything else keeps the previous one. From [0, 0],
      // an event of { hadPayCount: 4, noPayCount: '2' } gives [4, 0], because the string is
      // refused. A 0 is accepted.
      const number = (value: unknown, before: number) => (typeof value === 'number' && Number.isFinite(value) ? value : before);
      // The updater form is needed: this listener was made in the first render and would otherwise
      // keep seeing the initial [0, 0].
      setCounts((before) => [number(event?.hadPayCount, before[0]), number(event?.noPayCount, before[1])]);
    });
    const timer = setTimeout(() => setShowScrollTabView(true), TABS_DELAY);
    return () => {
      // Leaving within the first 500 ms cancels the timer, so no state is set on an unmounted
      // scene.
      clearTimeout(timer);
      subscription.remove();
      Analytics.onPageEnd('MyTestScene');
    };
  }, []);

  // Memoised so that a change of `index` or `counts` does not hand `TabView` a new render
  // function; only another `navigation` does.
  const renderScene = useMemo(() => {
    function TestPage({ route: tab }: { route: { key: string } }) {
      return (
        <View style={styles.pageBox} testID={`MyTestScene-page-${tab.key}`}>
          {tab.key === 'paid' ? <MyTestHadPayView appNav={navigation} type={ConsumeOrderType.psychologyTest} /> : <MyTestNoPayView appNav={navigation} />}
        </View>
      );
    }
    return TestPage;
  }, [navigation]);

  return (
    <View style={styles.page} testID="MyTestScene">
      <NavigationBar navigation={navigation} title="我的测评" />
      {showScrollTabView ? (
        <>
          <View style={styles.titles}>
            {ROUTES.map((tab, i) => (
              <View key={tab.key} style={styles.title} testID={`MyTestScene-title-${i}`}>
                <TabTitleItem title={tab.title} count={counts[i]} needCount isSelected={index === i} index={i} itemClickMethod={setIndex} />
              </View>
            ))}
            <View testID="MyTestScene-underline" style={[styles.underline, { left: ScreenWidth * UNDERLINE_LEFT[index] }]} />
          </View>
          <TabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} renderTabBar={() => null} onIndexChange={setIndex} initialLayout={{ width: ScreenWidth }} swipeEnabled lazy={false} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no share of the row that the two titles
 * split evenly. Its sizes are shares of 412: on a screen 412 wide it runs from 57 to 167 under the
 * first title and from 245 to 355 under the second.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  titles: { flexDirection: 'row', height: 44, backgroundColor: AppColors.white },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 1, width: (ScreenWidth * 110) / 412, backgroundColor: '#3cc8a0' },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default MyTestScene;
