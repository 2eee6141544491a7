/**
 * The recruiter's message tab: "消息" (the conversations) and "互动" (the
 * interactions) under one header with the search box. The conversations follow the
 * authentication state: asked on every focus, reloaded when the publish gate reports
 * a change; the WeChat follow state is asked again when the app comes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { Analytics } from '../../platform/Analytics';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { emitterType } from '../../widget/AppConstants';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { KeptPages } from '../../widget/tabs/KeptPages';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import type { HRConversation } from './HRConversation';
import { HRConversationListStore } from './HRConversationListStore';
import { closeConversationDialogs, HRConversationDialogs, HRConversationListView, useConversationDialogRefs } from './HRConversationListView';
import { HRInteractionView } from './HRInteractionView';

const ROUTES = [
  { key: 'message', title: '消息' },
  { key: 'interaction', title: '互动' },
];
/**
 * Derived from `ROUTES` so that `index` means the same position in the tab row and in `KeptPages`:
 * 0 is "message", 1 is "interaction".
 */
const PAGES = ROUTES.map((route) => route.key);

interface Props {
  navigation: Opener & { navigate(name: string, params?: object): void };
  screenProps?: { appNavigation?: Opener | null };
}

export function HRMessageScene({ navigation, screenProps }: Props) {
  // The outer navigator is preferred when the shell passes one; otherwise the scene's own serves.
  // The store, both pages and the search button all open their targets through this one value.
  const appNavigation = (screenProps?.appNavigation ?? navigation) as Opener;
  const [index, setIndex] = useState(0);
  // Holds the list the store last handed to its callback, and is empty until the first call.
  // Keeping it in state means the search button passes the latest list when pressed.
  const [reported, setReported] = useState<HRConversation[]>([]);
  // The lazy initializer creates the store once per mounted scene, so rerenders and tab changes
  // keep its data. It also means the store keeps the navigator of the first render.
  const [store] = useState(() => new HRConversationListStore(new HrApiService(), appNavigation, (list) => setReported(list)));
  const dialogs = useConversationDialogRefs();

  // The effect runs on focus and its cleanup on blur or unmount. Without `useCallback` each render
  // would give a new function, and the effect would clean up and ask for the authentication state
  // again while still focused.
  useFocusEffect(
    useCallback(() => {
      void store.reqAuthStatus();
      return () => {
        store.leave();
        closeConversationDialogs(dialogs);
      };
    }, [store, dialogs]),
  );
  // The empty dependency list ties the page's begin and end to mount and unmount, not to focus, so
  // leaving the tab while the scene stays mounted does not end the page.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRMessageScene);
    return () => Analytics.onPageEnd(HRPageNames.HRMessageScene);
  }, []);
  // Both listeners last as long as the scene is mounted, whether or not it has focus. As `store`
  // keeps its identity, they are registered once; the cleanup must remove both, or an unmounted
  // scene's store would go on receiving events.
  useEffect(() => {
    const app = AppState.addEventListener('change', (state) => {
      // Passing to "inactive" or "background" is ignored; the request goes out on the return to
      // "active".
      if (state === 'active') void store.getUserIsBind();
    });
    const auth = AppEventChannel.addListener(emitterType.auth, () => store.req());
    return () => {
      app.remove();
      auth.remove();
    };
  }, [store]);

  // Both pages get a clear background so that the tinted block drawn behind them can show through.
  // Any key other than "message" falls to the interactions.
  const renderPage = (key: string) =>
    key === 'message' ? (
      <HRConversationListView store={store} dialogs={dialogs} navigation={appNavigation} appNav={appNavigation} empty bg={AppColors.clear} />
    ) : (
      <HRInteractionView appNav={appNavigation} navigation={appNavigation} bg={AppColors.clear} />
    );

  // The header row sits below the status bar, over the header picture.
  const status = navMarginStatusBar(global.StatusBarHeight);
  // The height includes the padding, so the margin is added to both: with a margin of 24 the
  // header is `designSize(100) + 24` high and its row still has `designSize(100)` to itself. The
  // dialogs come last, outside `KeptPages`, so they belong to the scene and not to one page.
  return (
    <View style={styles.page} testID="HRMessageScene">
      <View style={styles.headerPicture} />
      <View testID="HRMessageScene-header" style={[styles.header, { paddingTop: status, height: designSize(100) + status }]}>
        {ROUTES.map((route, i) => (
          <Pressable key={route.key} testID={`HRMessageScene-tab-${i}`} accessibilityRole="tab" aria-selected={index === i} onPress={() => setIndex(i)} style={styles.title}>
            <FixedText style={index === i ? styles.titleOn : styles.titleOff}>{route.title}</FixedText>
          </Pressable>
        ))}
        <View style={styles.flex} />
        <Pressable
          testID="HRMessageScene-search"
          style={styles.search}
          onPress={() => HRNavigationUtils.pushToHRMessageSearchScene(appNavigation, { msg: reported, scene_type: 'search' })}
        >
          <KitPicture name="icon_search" size={designSize(28)} />
          <FixedText style={styles.searchText}>搜索</FixedText>
        </Pressable>
      </View>
      <KeptPages pages={PAGES} index={index} renderPage={renderPage} />
      <HRConversationDialogs store={store} refs={dialogs} />
    </View>
  );
}

/**
 * `headerPicture` is absolute and takes no room in the layout; it is rendered first, so the header
 * and pages lie over it. `flex` is the spacer that pushes the search box to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  flex: { flex: 1 },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: designSize(360), backgroundColor: '#E3F6F1' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  title: { marginRight: designSize(36) },
  titleOn: { fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.hr_333 },
  titleOff: { fontSize: fontSize(32), color: AppColors.hr_666 },
  search: { flexDirection: 'row', alignItems: 'center', width: designSize(220), height: designSize(60), paddingHorizontal: designSize(20), borderRadius: designSize(30), backgroundColor: AppColors.white },
  searchText: { marginLeft: designSize(10), fontSize: fontSize(26), color: AppColors.hr_999 },
});

export default HRMessageScene;
