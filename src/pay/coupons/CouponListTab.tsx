/**
 * One tab of the user's coupons (wallet mode: paged, pull to refresh, "立即使用"
 * leads to where the coupon can be spent) or the coupons of an order (checkout mode:
 * tap a card, "确定" hands it back).
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { DiscountCouponRange, DiscountCouponType } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { endReachedThreshold } from '../../widget/lists/endReachedThreshold';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CouponItem } from './CouponItem';
import { CouponListStore, type CouponListOps } from './CouponListStore';

/**
 * Draws one CouponListStore and turns gestures into calls on it. The store is built on the first
 * render; outside checkout an effect then asks for page 1, and pulling, reaching the end or
 * pressing the retry button leads to later requests. Replies change the store's observable fields,
 * which redraws the component. In checkout the rows come from the props, nothing is requested, and
 * a tapped row waits in the store until the confirm button passes it to callBack. Unmounting
 * disposes the store, so a late reply changes nothing.
 */
type Row = Record<string, unknown>;

/** The next page loads once the list is scrolled to within this many points of its end. */
const END_DISTANCE = 60;

/** "立即使用": where a coupon of each range is spent. */
export function spendCoupon(open: Opener, coupon: Row): void {
  // Cases match with ===, so a range of another type than the constants, such as a numeric string
  // against a number, falls through to the default branch.
  switch (coupon.range) {
    // A coupon of this range has no single destination, so the press deliberately opens nothing.
    case DiscountCouponRange.all:
      return;
    case DiscountCouponRange.psychologyTest:
      return NavigationUtils.pushToPsychologyTestScene(open);
    case DiscountCouponRange.train:
      return NavigationUtils.pushToTrainingCourse(open);
    // Both ranges open the same member scene without a second argument; littleBird opens it too,
    // but passes its range along.
    case DiscountCouponRange.goldBridOneMonth:
    case DiscountCouponRange.goldBridThreeMonth:
      return NavigationUtils.pushToDiamondMemberScene(open);
    case DiscountCouponRange.littleBird:
      return NavigationUtils.pushToDiamondMemberScene(open, DiscountCouponRange.littleBird);
    case DiscountCouponRange.zhonggongEducation:
      return NavigationUtils.pushToWebScene(open, Endpoints.zgjyH5 as string, '中公教育职业培训');
    default:
      // Any other range follows the coupon's own link. A missing, null or empty use_url makes the
      // press do nothing, and a missing range_name becomes an empty title.
      if (coupon.use_url) UrlJumpUtils.jumpSence(open, String(coupon.use_url), String(coupon.range_name ?? ''));
  }
}

export interface CouponListTabProps {
  /**
   * Read once, when the store is built; changing it on a mounted tab does not reload the list.
   */
  status: number;
  appNav: Opener;
  comeFromeOrder?: boolean;
  /** Checkout mode: the kind of coupons handed in; only usable ones can be confirmed. */
  type?: number;
  /**
   * Copied into the store on the first render in checkout; an array passed later is ignored.
   */
  coupons?: Row[];
  callBack?: (coupon: Row) => void;
  ops?: CouponListOps;
  /** The scene's handle on the list (the expired tab's clearing). */
  onStore?: (store: CouponListStore) => void;
  testID?: string;
}

export const CouponListTab = observer(function CouponListTab({ status, appNav, comeFromeOrder, type, coupons, callBack, ops, onStore, testID }: CouponListTabProps) {
  // The initializer runs once per mount, so rows, page and selection survive redraws. To show
  // another status or other coupons, the host must remount the tab, for example with a new key.
  const [store] = useState(() => new CouponListStore(status, ops ?? new ApiService(), !!comeFromeOrder, coupons ?? []));
  // FlatList measures its end threshold in visible list lengths, not points, so the 60 points need
  // the real height: on a list 600 high they are a tenth of it. The height is 0 until the first
  // layout.
  const [listHeight, setListHeight] = useState(0);

  useEffect(() => {
    // The host gets the store before the first request starts, so it can hold the handle while the
    // list is still loading.
    onStore?.(store);
    if (!comeFromeOrder) void store.request();
    return () => {
      // Marks the store closed, so a request still waiting returns after its await without
      // changing state or showing its own toast.
      store.dispose();
      // The list's two requests end with it.
      if (!comeFromeOrder) {
        const api = new ApiService();
        api.cancel('MyDiscountCouponList');
        api.cancel('clearAllDiscountCouponList');
      }
    };
    // The list is made once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Outside checkout, showView and showProgressBar pick the view: false and true show only the
  // loading HUD, true shows the list, and both false show the failed view with its retry button.
  // An empty first page also ends in that last view. Checkout shows the list even without rows,
  // but the confirm button also needs the usable type.
  return (
    <View style={styles.page} testID={testID}>
      {store.showView || comeFromeOrder ? (
        <FlatList
          data={store.records}
          initialNumToRender={10}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          refreshControl={listRefreshControl(store.isRefreshing, () => store.onPullRelease()) as React.ReactElement<RefreshControlProps> | undefined}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onEndReachedThreshold={endReachedThreshold(END_DISTANCE, listHeight)}
          onEndReached={() => store.loadMore()}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
          renderItem={({ item, index }) => (
            <CouponItem
              testID={`coupon-item-${index}`}
              data={item}
              iscomeFromeOrder={!!comeFromeOrder}
              useNowPress={(coupon) => spendCoupon(appNav, coupon)}
              onPressButton={() => store.select(index)}
            />
          )}
        />
      ) : store.showProgressBar ? null : (
        <View style={styles.failed}>
          <KitPicture name="icon_load_fail" size={designSize(200)} />
          <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={() => store.refresh()}>
            <FixedText style={styles.retryText}>再次刷新</FixedText>
          </TouchableOpacity>
        </View>
      )}
      {comeFromeOrder && store.showView && type === DiscountCouponType.willUse ? (
        <TouchableOpacity
          testID="coupon-list-confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => {
            // With no card tapped, selectedIndex is still -1, so the store shows its toast and
            // returns undefined, and callBack is not called.
            const chosen = store.sureItemClick();
            if (chosen) callBack?.(chosen);
          }}
        >
          <FixedText style={styles.confirmText}>确定</FixedText>
        </TouchableOpacity>
      ) : null}
      {store.showProgressBar && !comeFromeOrder ? <LoadingHud /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: designSize(30), paddingHorizontal: designSize(40), paddingVertical: designSize(16), borderRadius: designSize(40), borderWidth: 1, borderColor: AppColors.theme },
  retryText: { fontSize: fontSize(28), color: AppColors.theme },
  confirm: { height: designSize(100), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: fontSize(32), color: AppColors.white },
});

export default CouponListTab;
