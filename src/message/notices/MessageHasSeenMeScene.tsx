/** "谁看过我": the views of the job seeker's applications and the finds of the companies' talent search. */
import React, { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { HasSeenMeType } from '../../widget/constants/messageConstants';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { NoticeRouteParams } from './routes';
import { SeenMeListView } from './SeenMeListView';

const TABS = [
  { label: '投递查看', type: HasSeenMeType.delivery },
  { label: '企业搜索', type: HasSeenMeType.search },
] as const;

interface Props {
  navigation: { navigate: (...args: any[]) => void; goBack(): void };
  route: SceneRoute<NoticeRouteParams, 'MessageHasSeenMeScene'>;
}

export function MessageHasSeenMeScene({ navigation, route }: Props): React.ReactElement {
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  const callBack = useRef(route.params?.callBack);

  useEffect(() => {
    Analytics.onPageBegin('MyCollectionScene');
    const close = callBack.current;
    return () => close?.();
  }, []);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / ScreenWidth);
    if (index >= 0 && index < TABS.length) setSelected(index);
  };

  return (
    <View style={styles.page} testID="MessageHasSeenMeScene">
      <NavigationBar navigation={navigation} title="谁看过我" onlyLeft />
      <View style={styles.strip}>
        {TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.type}
            testID={`MessageHasSeenMeScene-tab-${tab.type}`}
            style={styles.tab}
            onPress={() => {
              setSelected(index);
              pager.current?.scrollTo({ x: index * ScreenWidth, animated: false });
            }}
          >
            <FixedText style={[styles.tabText, index === selected && styles.tabOn]}>{tab.label}</FixedText>
            <View style={[styles.bar, index === selected && styles.barOn]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onPageEnd} onScrollEndDrag={onPageEnd} style={styles.flex}>
        {TABS.map((tab) => (
          <View key={tab.type} style={styles.pageBox} testID={`MessageHasSeenMeScene-page-${tab.type}`}>
            <SeenMeListView type={tab.type} appNav={navigation} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', height: designSize(88), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_three },
  tabOn: { fontWeight: '700', color: AppColors.text_color },
  bar: { marginTop: designSize(10), width: designSize(22), height: designSize(6) },
  barOn: { backgroundColor: AppColors.theme },
  pageBox: { width: ScreenWidth, flex: 1 },
});

export default MessageHasSeenMeScene;
