/** "互动": the registration state at mount, and "看过我", "对我感兴趣", "收藏人才" under a tab bar that does not swipe, each list mounted once. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import type { Opener } from '../../navigation/opening';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { KeptPages } from '../../widget/tabs/KeptPages';
import { HRCollectListView, HRInterestedListView, HRSeenMeListView, INTERACTION_LISTS, type InteractionListHandle } from './HRInteractionLists';

/**
 * The endpoint names double as page keys, and renderPage matches on those same strings.
 */
const ROUTES = INTERACTION_LISTS.map((kind) => ({ key: kind.endpoint, title: kind.title }));
const PAGES = ROUTES.map((route) => route.key);

export interface HRInteractionViewProps {
  appNav: Opener;
  navigation?: unknown;
  bg?: string;
}

export function HRInteractionView({ appNav, navigation, bg }: HRInteractionViewProps) {
  const [index, setIndex] = useState(0);
  // Null until 收藏人才 has mounted, hence the optional call in choose.
  const collect = useRef<InteractionListHandle>(null);
  useEffect(() => {
    // Turns false on unmount or when navigation changes, so a late reply cannot overwrite
    // global.auth_status.
    let live = true;
    const hr = new HrApiService();
    void hr
      .getRegisterStep()
      .then((reply) => {
        // An unsuccessful reply leaves the former status in place, and so does a rejected request,
        // which the catch below swallows.
        if (!live || !reply || Number(reply.code) !== 0) return;
        // A step status without a result is stored as an empty string and not as the text
        // "undefined".
        global.auth_status = String(hr.getStepStatus(reply.data, navigation)?.result ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [navigation]);

  // Pressing the third tab also reloads its list, even when that tab is already showing. If the
  // list has not mounted yet there is no handle to call, and its own mount effect loads it; if a
  // load is already running, refresh does nothing because the store is busy.
  const choose = (next: number) => {
    setIndex(next);
    if (next === 2) collect.current?.refresh();
  };
  // Keys other than the first two fall through to 收藏人才, so a fourth entry in INTERACTION_LISTS
  // would need its own branch here.
  const renderPage = (key: string) => {
    if (key === 'seen_me_talent') return <HRSeenMeListView appNav={appNav} />;
    if (key === 'interested_talent') return <HRInterestedListView appNav={appNav} />;
    return <HRCollectListView ref={collect} appNav={appNav} />;
  };
  return (
    <View style={[styles.page, { backgroundColor: bg ?? AppColors.clear }]} testID="HRInteractionView">
      <View style={styles.bar}>
        {ROUTES.map((route, i) => (
          <Pressable key={route.key} testID={`HRInteractionView-tab-${i}`} accessibilityRole="tab" aria-selected={index === i} style={styles.tab} onPress={() => choose(i)}>
            <FixedText style={[styles.tabText, index === i && styles.tabOn]}>{route.title}</FixedText>
            {index === i ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <KeptPages pages={PAGES} index={index} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: designSize(30), height: designSize(80), alignItems: 'center' },
  tab: { marginRight: designSize(48), alignItems: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.hr_666 },
  tabOn: { color: AppColors.hr_theme, fontWeight: 'bold' },
  underline: { marginTop: designSize(6), width: designSize(32), height: designSize(6), borderRadius: designSize(3), backgroundColor: AppColors.hr_theme },
});

export default HRInteractionView;
