/** "精英鹰会员详情": the benefits of the second membership tier. */
import React from 'react';
import { DiamondMemberDetailPage, TIER_TWO } from './DiamondMemberDetailPage';

export function DiamondMemberDetailTwoScene({ navigation }: { navigation: any }) {
  return <DiamondMemberDetailPage navigation={navigation} tier={TIER_TWO} />;
}

export default DiamondMemberDetailTwoScene;
