/** "可用优惠券": the coupons of an order as cards to pick one from; "确定" hands the chosen one back and closes. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { DiscountCouponType } from '../../widget/constants/payConstants';
import { CouponListTab } from './CouponListTab';
import type { PayRouteParams } from '../routes';

/**
 * Shows the coupons from the route's params in a CouponListTab in checkout mode, so no list is
 * requested. The tab mounts after a 500 ms wait, and its confirmed row goes to the params'
 * callBack before the scene goes back.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'UseDiscountCouponScene'>;
}

export function UseDiscountCouponScene({ navigation, route }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Analytics.onPageBegin('UseDiscountCouponScene');
    const timer = setTimeout(() => setReady(true), 500);
    // Leaving within the wait cancels the timer, so the tab is not mounted late; the page end is
    // reported either way.
    return () => {
      clearTimeout(timer);
      Analytics.onPageEnd('UseDiscountCouponScene');
    };
  }, []);
  // Opened without params, the scene shows an empty list, and confirming finds nothing to choose.
  const params = route.params ?? {};
  // Rows are copied with status set to 0, which overrides their own value and leaves the caller's
  // objects unchanged.
  return (
    <View style={styles.page} testID="UseDiscountCouponScene">
      <NavigationBar navigation={navigation} title="可用优惠券" onlyLeft />
      {ready ? (
        <CouponListTab
          status={DiscountCouponType.willUse}
          appNav={navigation}
          comeFromeOrder
          type={DiscountCouponType.willUse}
          coupons={(params.coupons ?? []).map((row) => ({ ...row, status: 0 }))}
          callBack={(coupon) => {
            // The caller receives a copy carrying status 0 and isSelected true, not its original
            // object, so it should match coupons by a field instead of by reference.
            params.callBack?.(coupon);
            navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default UseDiscountCouponScene;
