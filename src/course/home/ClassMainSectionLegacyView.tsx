/**
 * The first generation of the course home: a plain title bar with the city over
 * one scroll view of its blocks, the rolling notices always at the bottom. It is a
 * page of the course tab and opens pages with the tab container's navigation.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar, navigationBarHeight } from '../../widget/SizeUtils';
import { ClassHomeBlocks } from './ClassHomeBlocks';
import { ClassMainSectionStore } from './ClassMainSectionStore';
import { HomeBottomOverlay, HomeLoading } from './mainSectionOverlays';

interface Props {
  navigation: SceneNavigation;
  route?: { params?: { notHome?: boolean } };
  store?: ClassMainSectionStore;
}

export const ClassMainSectionLegacyView = observer(function ClassMainSectionLegacyView({ navigation, store: given }: Props) {
  const [store] = useState(() => given ?? new ClassMainSectionStore({ legacy: true }));
  const page = useRef<ScrollView>(null);
  const open = (navigation?.navigate ?? navigation?.push)?.bind(navigation);
  const canGoBack = Boolean(navigation?.canGoBack?.());

  useEffect(() => {
    store.attach({
      setRouteScrollEnabled: (enabled) => navigation?.setParams?.({ scrollEnabled: enabled }),
      isOwnTab: (other) => other === navigation || (other !== undefined && other === navigation?.getParent?.()),
      scrollBack: () => page.current?.scrollTo({ y: 0, animated: true }),
    });
    Analytics.onPageBegin('ClassMainSectionLegacyView');
    store.mount();
    return () => {
      store.unmount();
      Analytics.onPageEnd('ClassMainSectionLegacyView');
    };
  }, [navigation, store]);

  return (
    <View style={styles.page} testID="ClassMainSectionLegacyView">
      <View style={[styles.bar, { paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
        {canGoBack ? (
          <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel="返回" testID="ClassMainSectionLegacy-back">
            <KitPicture name="icon_position_detail_back" size={designSize(30)} />
          </TouchableOpacity>
        ) : null}
        <FixedText style={styles.title}>Velmora课堂</FixedText>
        <TouchableOpacity style={styles.city} onPress={() => store.onSelectLocation(open)} testID="ClassMainSectionLegacy-city">
          <KitPicture name="icon_map_pin" size={designSize(24)} />
          <FixedText style={styles.cityText} numberOfLines={1}>
            {store.cityName}
          </FixedText>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={page}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => store.onScollView(event.nativeEvent.contentOffset.y, 0)}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.onRefresh())}
        testID="ClassMainSectionLegacy-scroll"
      >
        <View onLayout={(event) => store.setLayout('header', event.nativeEvent.layout.height)}>
          <ClassHomeBlocks store={store} open={open} />
        </View>
        <View style={styles.tail} />
      </ScrollView>
      <HomeBottomOverlay store={store} open={open} notices />
      <HomeLoading store={store} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: navigationBarHeight, paddingHorizontal: designSize(32), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5', backgroundColor: AppColors.white },
  back: { width: designSize(60), height: navigationBarHeight, justifyContent: 'center' },
  title: { flex: 1, fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, lineHeight: navigationBarHeight },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%', paddingHorizontal: designSize(16), paddingVertical: designSize(6), borderRadius: designSize(24), backgroundColor: '#F5F5F5' },
  cityText: { marginLeft: designSize(6), fontSize: fontSize(24), color: AppColors.text_color, flexShrink: 1 },
  scroll: { flex: 1 },
  tail: { height: designSize(160) },
});

export default ClassMainSectionLegacyView;
