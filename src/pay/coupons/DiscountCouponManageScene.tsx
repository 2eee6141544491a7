/**
 * "优惠券管理": the user's coupons on three tabs ("待使用", "已使用", "已过期"),
 * each its own paged list; "清空" turns to the expired tab and, 600 ms later, asks
 * whether to clear all expired coupons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { AlertViewType } from '../../widget/AppConstants';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { DiscountCouponType } from '../../widget/constants/payConstants';
import { AlertView } from '../../widget/dialogs/AlertView';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { CouponListOps, CouponListStore } from './CouponListStore';
import { CouponListTab } from './CouponListTab';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Hosts one CouponListTab per entry of this array, whose order also fixes the tab indexes. The tab
 * index lives in state and is moved by the titles, by a swipe and by the clear button. The third
 * tab hands its store up through onStore, and the scene keeps it in a ref so that the confirmed
 * question can clear that list directly. The delayed steps go through later, which records their
 * timers so that leaving the scene cancels them.
 */
const TABS = [
  { key: 'willUse', title: '待使用', status: DiscountCouponType.willUse },
  { key: 'hadUse', title: '已使用', status: DiscountCouponType.hadUse },
  { key: 'overDate', title: '已过期', status: DiscountCouponType.overDate },
];
/**
 * Derived from the array, so a new entry or field there is typed here without further edits.
 */
type TabRoute = (typeof TABS)[number];

/**
 * Counted from mount: until it passes, only the navigation bar is drawn and no list exists or
 * requests anything.
 */
export const TABS_DELAY_MS = 500;
/**
 * Counted from the press, not from the end of the page turn. Being longer than the tabs' delay, it
 * lets even a press right after mount ask only once the tabs are due.
 */
export const CLEAR_ASK_DELAY_MS = 600;

interface Props {
  navigation: SceneNavigation;
  ops?: CouponListOps;
}

export function DiscountCouponManageScene({ navigation, ops }: Props) {
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState(0);
  const [asking, setAsking] = useState(false);
  // A ref, since storing the handle needs no redraw. It is null until the third tab has mounted,
  // and the optional call below then does nothing.
  const expired = useRef<CouponListStore | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer removes itself when it fires, so the set holds only those still pending.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    Analytics.onPageBegin('DiscountCouponManageScene');
    // The set is created once and never replaced, so this reference also sees timers added after
    // mount when the cleanup runs.
    const own = timers.current;
    later(() => setReady(true), TABS_DELAY_MS);
    return () => {
      // Without this, a timer firing after the scene is left would still try to set its state.
      own.forEach((timer) => clearTimeout(timer));
      own.clear();
      Analytics.onPageEnd('DiscountCouponManageScene');
    };
  }, []);

  // Switching tabs or opening the question keeps this same function; only a new navigation or ops
  // makes another. With lazy off, the expired tab mounts with the others, so its store exists even
  // if the user never visited it.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // Works by object identity: the pager is given TABS itself as its routes. Copied routes
      // would give -1, and the expired tab's store would not be kept.
      const index = TABS.indexOf(route);
      return (
        <View style={styles.pager}>
          <CouponListTab
            testID={`coupon-tab-${index}`}
            status={route.status}
            appNav={navigation}
            ops={ops}
            onStore={index === 2 ? (store) => (expired.current = store) : undefined}
          />
        </View>
      );
    },
    [navigation, ops],
  );

  const clearAllRemind = () => {
    setTab(2);
    // Each press starts its own timer; a second one firing while the question is open changes
    // nothing.
    later(() => setAsking(true), CLEAR_ASK_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="DiscountCouponManageScene">
      <NavigationBar navigation={navigation} title="优惠券管理" rightIsTitle rightTitle="清空" pressRightTitleMethod={clearAllRemind} />
      {ready ? (
        <>
          <View style={styles.tabs}>
            {TABS.map((item, index) => (
              <TouchableOpacity key={item.title} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} style={styles.tab} onPress={() => setTab(index)}>
                <FixedText style={[styles.tabText, tab === index && styles.tabOn]}>{item.title}</FixedText>
                {tab === index ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          {/* The pager has no bar of its own: the titles above turn it, and a swipe restyles them. */}
          <TabView<TabRoute>
            navigationState={{ index: tab, routes: TABS }}
            renderScene={renderScene}
            renderTabBar={() => null}
            onIndexChange={setTab}
            initialLayout={{ width: ScreenWidth }}
            swipeEnabled
            lazy={false}
          />
        </>
      ) : null}
      <Modal transparent animationType="fade" visible={asking} onRequestClose={() => setAsking(false)}>
        <AlertView
          type={AlertViewType.quitAlert}
          title="清空所有已过期的优惠券？"
          cancelTitle="取消"
          sureTitle="确定"
          cancelItemClick={() => setAsking(false)}
          sureItemClick={() => {
            // The question closes first, so the list's progress and toasts are not behind it. The
            // store itself handles an empty list or a clearing already running.
            setAsking(false);
            void expired.current?.clearAllDiscountCoupon();
          }}
        />
      </Modal>
    </View>
  );
}

/**
 * The tab width is a third of the screen, which assumes exactly three entries in TABS; a fourth
 * would run off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { width: ScreenWidth / 3, height: designSize(88), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_two },
  tabOn: { fontWeight: '700', color: AppColors.text_color },
  underline: { position: 'absolute', bottom: designSize(8), width: designSize(40), height: designSize(4), borderRadius: designSize(2), backgroundColor: AppColors.theme },
  pager: { flex: 1 },
});

export default DiscountCouponManageScene;
