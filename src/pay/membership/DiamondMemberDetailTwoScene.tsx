/** "精英鹰会员详情": the benefits of the second membership tier. */
import React from 'react';
import { DiamondMemberDetailPage, TIER_TWO } from './DiamondMemberDetailPage';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Differs from the first tier's scene only in passing TIER_TWO; a change to the layout belongs in
 * the shared page and reaches both tiers.
 */
export function DiamondMemberDetailTwoScene({ navigation }: { navigation: SceneNavigation }) {
  return <DiamondMemberDetailPage navigation={navigation} tier={TIER_TWO} />;
}

export default DiamondMemberDetailTwoScene;
