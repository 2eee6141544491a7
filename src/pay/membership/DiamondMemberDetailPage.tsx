/**
 * The shared layout of the two membership tier pages: the tier's six pictures in a
 * column; a third-wide band of the sixth, 300 design pixels under its top, opens
 * "保障须知".
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * The data in which the two tier pages differ. `route` is both the page name reported to Analytics
 * and the testID of the page's root view.
 */
export interface TierPage {
  route: 'DiamondMemberDetailOneScene' | 'DiamondMemberDetailTwoScene';
  title: string;
  /** The six pictures with their design heights, top to bottom. */
  pictures: readonly (readonly [name: string, height: number])[];
}

const ORDINALS = ['one', 'two', 'three', 'four', 'five', 'six'];
/**
 * Pairs each ordinal with the height at the same index, so the first entry of TIER_ONE is
 * ['icon_vip_detail_one', 503]. Six heights are needed: a missing one would leave its picture with
 * an undefined height, and a seventh would be ignored.
 */
const column = (prefix: string, heights: number[]) => ORDINALS.map((o, i) => [`${prefix}${o}`, heights[i]] as const);

export const TIER_ONE: TierPage = {
  route: 'DiamondMemberDetailOneScene',
  title: '雏鹰会员详情',
  pictures: column('icon_vip_detail_', [503, 603, 888, 785, 776, 780]),
};

export const TIER_TWO: TierPage = {
  route: 'DiamondMemberDetailTwoScene',
  title: '精英鹰会员详情',
  pictures: column('icon_vip_high_detail_', [890, 750, 810, 1450, 775, 785]),
};

export function DiamondMemberDetailPage({ navigation, tier }: { navigation: SceneNavigation; tier: TierPage }) {
  // The cleanup closes over the route that was begun, so each begin is matched by an end with the
  // same name.
  useEffect(() => {
    Analytics.onPageBegin(tier.route);
    return () => Analytics.onPageEnd(tier.route);
  }, [tier.route]);

  const _guaranteeDetail = () => NavigationUtils.pushToGuaranteeDetailScene(navigation.navigate);
  // The touch band sits inside the wrapper of the picture at index 5, so its absolute position
  // counts from that picture and it scrolls along with it.
  const renderBottomViewMethod = () =>
    tier.pictures.map(([name, height], i) => (
      <View key={name}>
        <KitPicture name={name} width={ScreenWidth} height={designHighSize(height)} />
        {i === 5 ? <TouchableOpacity testID="vip-guarantee" activeOpacity={1} style={styles.link} onPress={_guaranteeDetail} /> : null}
      </View>
    ));

  return (
    <View style={styles.page} testID={tier.route}>
      <NavigationBar navigation={navigation} title={tier.title} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {renderBottomViewMethod()}
      </ScrollView>
    </View>
  );
}

/**
 * `link` has no background, so the picture shows through. On a screen 390 wide it runs from 130 to
 * 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  link: { position: 'absolute', top: designHighSize(300), left: ScreenWidth / 3, width: ScreenWidth / 3, height: designHighSize(70) },
});
