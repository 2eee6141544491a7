/** "雏鹰会员详情": the benefits of the first membership tier. */
import React from 'react';
import { DiamondMemberDetailPage, TIER_ONE } from './DiamondMemberDetailPage';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Hands TIER_ONE to the shared page, which takes the title, the pictures and the analytics page
 * name from it.
 */
export function DiamondMemberDetailOneScene({ navigation }: { navigation: SceneNavigation }) {
  return <DiamondMemberDetailPage navigation={navigation} tier={TIER_ONE} />;
}

export default DiamondMemberDetailOneScene;
