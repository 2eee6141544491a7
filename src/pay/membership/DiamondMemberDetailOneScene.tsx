/** "雏鹰会员详情": the benefits of the first membership tier. */
import React from 'react';
import { DiamondMemberDetailPage, TIER_ONE } from './DiamondMemberDetailPage';

export function DiamondMemberDetailOneScene({ navigation }: { navigation: any }) {
  return <DiamondMemberDetailPage navigation={navigation} tier={TIER_ONE} />;
}

export default DiamondMemberDetailOneScene;
