/**
 * The notices: one list of the type the opener names ("投递反馈" for delivery
 * notices, "系统消息" otherwise), or, opened without a type, three tabs with their
 * unread counts. The opener's callback runs each time the scene loses focus.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import { useStores } from '../widget/StoreContext';
import { MessageType } from '../widget/constants/messageConstants';
import { badgeText } from './MessageCountConverter';
import type { MessageCountStore } from './MessageCountStore';
import { SystemMessageListPage } from './SystemMessageListPage';
import type { SceneNavigation } from '../navigation/routeTypes';

/**
 * The begin and end calls must carry the same name to pair up as one page visit.
 */
const PAGE = 'EnterpriseFeatureView';
/**
 * No list is mounted, and so no notices are requested, until this many milliseconds have passed;
 * the loading indicator fills the gap.
 */
export const REVEAL_MS = 1000;


export interface SystemMessageParams {
  messageType?: string;
  callback?: () => void;
  /** The push helper hands the opener's params in one record. */
  params?: { messageType?: string };
}

/**
 * The order matters: `index`, `shown` and the routes all go by position in this array. `type`
 * doubles as the route key and the list's request type, so it must be unique, and `count` has to
 * name a counter field of the count store.
 */
export const NOTICE_TABS = [
  { title: '系统消息', type: MessageType.main, count: 'system_message' },
  { title: '服务消息', type: MessageType.services, count: 'company_message' },
  { title: '投递消息', type: MessageType.send, count: 'send_manager' },
] as const;

/**
 * Only an exact match gets the delivery title, so a joined type that contains it would still read
 * "系统消息".
 */
export function noticeTitle(messageType: string | undefined): string {
  return messageType === MessageType.send ? '投递反馈' : '系统消息';
}

export function SystemMessageScene({ navigation, route }: { navigation: SceneNavigation; route?: { params?: SystemMessageParams } }) {
  const params = route?.params ?? {};
  // The initialiser runs once, so later route params can't turn a mounted list into tabs or back.
  // The direct `messageType` wins over the nested one, which is used only when the first is null
  // or undefined.
  const [messageType] = useState(() => params.messageType ?? params.params?.messageType);
  const counts = useStores().MessageCountStore as MessageCountStore | undefined;
  // One text per tab, in tab order; "0" hides the badge, so none shows before the counts arrive.
  const [shown, setShown] = useState<string[]>(['0', '0', '0']);
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);

  // The texts are read from the store inside its callback, once the request has reported back;
  // without a store nothing happens and the badges stay hidden. The stable identity matters
  // because the effect below depends on it: a new function per render would rerun the effect, ask
  // for the counts again and, through `setShown`, cause the next render.
  const refreshCounts = useCallback(() => {
    void counts?.getMessageCount(() => setShown(NOTICE_TABS.map((tab) => badgeText(counts[tab.count]))));
  }, [counts]);

  const callback = params.callback;
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // `blur` holds the unsubscribe function, or undefined when the navigation has no
    // `addListener`, hence the optional call in the cleanup.
    const blur = navigation.addListener?.('blur', () => callback?.());
    refreshCounts();
    // A changed `callback` or `navigation` reruns the effect and restarts this timer, but `ready`
    // never goes back to false, so content already shown stays.
    const timer = setTimeout(() => setReady(true), REVEAL_MS);
    return () => {
      Analytics.onPageEnd(PAGE);
      blur?.();
      clearTimeout(timer);
    };
  }, [callback, navigation, refreshCounts]);

  const width = Dimensions.get('window').width;
  const routes = NOTICE_TABS.map((tab) => ({ key: tab.type, title: tab.title }));
  let content: React.ReactNode = null;
  // An empty type counts as none and leads to the tabs. `refreshCounts` goes in as the list's
  // callback, so a finished first page updates the badges.
  if (ready && messageType) {
    content = <SystemMessageListPage appNav={navigation} type={messageType} callback={refreshCounts} />;
  } else if (ready) {
    // Tab presses and swipes both write `index`, which keeps the custom tab row and the pager in
    // step; the pager's own bar is switched off. Each route key is passed on as the list's type.
    content = (
      <>
        <View style={styles.tabs}>
          {NOTICE_TABS.map((tab, i) => (
            <Pressable key={tab.type} testID={`SystemMessageTab-${i}`} style={styles.tab} onPress={() => setIndex(i)}>
              <View>
                <FixedText style={[styles.tabText, i === index && styles.tabSelected]}>{tab.title}</FixedText>
                {shown[i] !== '0' ? (
                  <View style={[styles.badge, shown[i] === '99+' && styles.badgeWide]}>
                    <FixedText style={styles.badgeText}>{shown[i]}</FixedText>
                  </View>
                ) : null}
              </View>
              {i === index ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          initialLayout={{ width }}
          swipeEnabled
          renderScene={({ route: tab }) => <SystemMessageListPage appNav={navigation} type={tab.key} callback={refreshCounts} />}
        />
      </>
    );
  }

  // The title bar is drawn from the first render, while the content area stays empty under the
  // indicator.
  return (
    <View style={styles.page} testID="SystemMessageScene">
      <NavigationBar navigation={navigation} title={noticeTitle(messageType)} />
      <View style={styles.content}>{content}</View>
      {!ready ? <LoadingHud size="large" /> : null}
    </View>
  );
}

/**
 * The negative offsets hang the badge outside the title's corner without moving the text. Its
 * radius is half its size, 15 of 30 or 20 of 40, to keep it round, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1 },
  tabs: { flexDirection: 'row', height: designSize(88), backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  tabSelected: { fontWeight: 'bold', color: AppColors.text_color },
  underline: { position: 'absolute', bottom: designSize(8), width: designSize(22), height: designSize(6), borderRadius: designSize(3), backgroundColor: AppColors.theme },
  badge: {
    position: 'absolute',
    top: -designSize(14),
    right: -designSize(30),
    width: designSize(30),
    height: designSize(30),
    borderRadius: designSize(15),
    backgroundColor: AppColors.msg_reds,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { width: designSize(40), height: designSize(40), borderRadius: designSize(20), right: -designSize(40) },
  badgeText: { color: AppColors.white, fontSize: fontSize(20), fontWeight: 'bold' },
});

export default SystemMessageScene;
