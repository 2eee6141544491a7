/** The older "我的消息" screen: company and system messages on two pages side by side. */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { LoadingHud } from '../widget/LoadingHud';
import { TabTitleItem } from '../widget/tabs/TabTitleItem';
import { EnterpriseMessageListView, SystemMessageListView } from './MyMessageListView';
import type { SceneNavigation } from '../navigation/routeTypes';

const PAGE = 'MyMessageScene';
/**
 * The two lists, and with them their first requests, are mounted only after this delay; until then
 * a spinner stands under the navigation bar.
 */
export const SHOW_PAGES_MS = 500;
const TITLES = ['企业消息', '系统消息'];
/**
 * The order must match TITLES, because one index selects both the title and the route. The list
 * itself is chosen by `key`.
 */
const ROUTES = [
  { key: 'company', title: TITLES[0] },
  { key: 'system', title: TITLES[1] },
];


/** Where the underline sits under a title, as a share of the screen width. */
export function underlineLeft(index: number, width: number): number {
  // Index 0 uses the first offset and any other index the second. At a width of 824 the results
  // are 114 and 490.
  return ((index === 0 ? 57 : 245) / 412) * width;
}

export function MyMessageScene({ navigation }: { navigation: SceneNavigation }) {
  // Shared by the titles and the pager: a title tap and a swipe both set it, so the selected
  // title, the underline and the page move together.
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    const timer = setTimeout(() => setReady(true), SHOW_PAGES_MS);
    // Clearing the timer keeps `setReady` from running when the screen is left within the 500 ms.
    return () => {
      Analytics.onPageEnd(PAGE);
      clearTimeout(timer);
    };
  }, []);
  const width = Dimensions.get('window').width;
  // The pager's own tab bar is switched off because the title row above it takes that role. The
  // underline is positioned absolutely, so it takes no share of the row's space-around layout.
  return (
    <View style={styles.page} testID="MyMessageScene">
      <NavigationBar navigation={navigation} title="我的消息" />
      {ready ? (
        <>
          <View style={styles.titles}>
            {TITLES.map((title, i) => (
              <TabTitleItem key={title} title={title} index={i} isSelected={i === index} itemClickMethod={(next: number) => setIndex(next)} />
            ))}
            <View style={[styles.underline, { width: (110 / 412) * width, left: underlineLeft(index, width) }]} />
          </View>
          <TabView
            navigationState={{ index, routes: ROUTES }}
            onIndexChange={setIndex}
            renderTabBar={() => null}
            initialLayout={{ width }}
            renderScene={({ route }) => (route.key === 'company' ? <EnterpriseMessageListView appNav={navigation} /> : <SystemMessageListView appNav={navigation} />)}
          />
        </>
      ) : (
        <LoadingHud size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  titles: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 44, backgroundColor: AppColors.white },
  underline: { position: 'absolute', bottom: 0, height: 1, backgroundColor: '#3cc8a0' },
});

export default MyMessageScene;
