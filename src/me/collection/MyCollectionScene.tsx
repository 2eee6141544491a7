/** "我的收藏": positions, companies, online and on-site teach-ins, one swipeable page each. */
import React, { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { COLLECTION_KINDS, COLLECTION_TABS } from './MyCollectionListStore';
import { MyCollectionView } from './MyCollectionView';

/**
 * Exported so that a test can move its clock by exactly this wait. The lists are mounted only
 * after it, so no collection request leaves earlier.
 */
export const READY_DELAY_MS = 500;

interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void };
}

export function MyCollectionScene({ navigation }: Props): React.ReactElement {
  const [ready, setReady] = useState(false);
  const [selected, setSelected] = useState(0);
  // The pages visited so far, starting with the first. The set only grows: an unvisited page stays
  // an empty box and requests nothing, while a visited one stays mounted and keeps its list when
  // the user swipes away.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    Analytics.onPageBegin('MyCollectionScene');
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      Analytics.onPageEnd('MyCollectionScene');
    };
  }, []);

  const select = (index: number) => {
    setSelected(index);
    // A known index returns the same set, which React takes as no change. A new index needs a new
    // set, since adding to the old one would go unnoticed.
    setOpened((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: on a screen 375 wide an offset of 750 gives 2, the online
    // teach-ins, and 560 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / ScreenWidth);
    // Runs for the end of the drag and again for the end of the momentum, so one swipe can report
    // twice; the comparison with selected drops the repeat. The range check ignores an offset
    // beyond the first or last page.
    if (index >= 0 && index < COLLECTION_TABS.length && index !== selected) select(index);
  };

  return (
    <View style={styles.page} testID="MyCollectionScene">
      <NavigationBar navigation={navigation} title="我的收藏" onlyLeft />
      {ready ? (
        <>
          <View style={styles.strip}>
            {COLLECTION_TABS.map((kind, index) => (
              <TouchableOpacity
                key={kind}
                testID={`MyCollectionScene-tab-${kind}`}
                style={styles.tab}
                onPress={() => {
                  // The tab is selected directly instead of waiting for a scroll event, so the
                  // page is already being mounted when the pager jumps to it.
                  select(index);
                  pager.current?.scrollTo({ x: index * ScreenWidth, animated: false });
                }}
              >
                <FixedText style={[styles.tabText, index === selected && styles.tabOn]}>{COLLECTION_KINDS[kind].title}</FixedText>
                <View style={[styles.bar, index === selected && styles.barOn]} />
              </TouchableOpacity>
            ))}
          </View>
          <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onPageEnd} onScrollEndDrag={onPageEnd} style={styles.flex}>
            {COLLECTION_TABS.map((kind, index) => (
              <View key={kind} style={styles.pageBox} testID={`MyCollectionScene-page-${kind}`}>
                {opened.has(index) ? <MyCollectionView type={kind} appNav={navigation} /> : null}
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each page box must be exactly ScreenWidth wide, because the tab press multiplies by that width
 * and onPageEnd divides by it. The bar under a tab takes up its space even when it is not
 * selected, so choosing a tab changes only colour and weight, not the layout's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', backgroundColor: AppColors.white, height: designSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_two },
  tabOn: { fontWeight: '700', color: AppColors.text_color },
  bar: { marginTop: designSize(10), width: designSize(22), height: designSize(6) },
  barOn: { backgroundColor: AppColors.theme },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default MyCollectionScene;
