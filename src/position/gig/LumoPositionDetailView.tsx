/**
 * A page of the gig-work pager: the gig head and company card, the competitiveness
 * block, part-time hours, description, work place and similar positions, and the
 * gig bar. No chat and no interview entries.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { CompetitivenessBlock } from '../pager/CompetitivenessBlock';
import { applyPageOf, mapMarkerUrl } from '../pager/PositionDetailView';
import { is } from '../pager/positionValues';
import { usePagerPageStore, type PagerPageProps } from '../detailFrame/PagerFrame';
import { DescriptionSection, PageFailedView, WorkPlaceSection, WorkTimeSection } from '../detailFrame/PageSections';
import { LumoPositionBottomBar } from './LumoPositionBottomBar';
import { LumoPositionCompanyCard } from './LumoPositionCompanyCard';
import { LumoPositionDetailStore } from './LumoPositionDetailStore';
import { LumoPositionHeader } from './LumoPositionHeader';

export interface LumoPositionDetailViewProps extends PagerPageProps<LumoPositionDetailStore> {
  viewPage?: string;
}

export const LumoPositionDetailView = observer(function LumoPositionDetailView(props: LumoPositionDetailViewProps) {
  const { navigation, road, params, viewPage, index, onStore } = props;
  const [store] = useState(() => new LumoPositionDetailStore({ positionid: props.positionid, positiontype: props.positiontype, index, viewPage }, props.reports, navigation));
  const { refreshing, reload } = usePagerPageStore(store, index, onStore);

  const record = store.record;
  const openMap = () => {
    const located = store.mapRecord;
    if (located) NavigationUtils.pushToWebScene(navigation?.push, mapMarkerUrl(located), '');
  };
  const openAnalyze = () => NavigationUtils.pushToCompetenceAnalyzeScene(navigation?.navigate, store.positionid);

  if (store.failed && !store.isShowPullView) {
    return (
      <View style={[styles.page, { width: props.width }]} testID={`LumoPositionDetailView-${index}`}>
        <PageFailedView onRefresh={() => void store.load()} />
      </View>
    );
  }
  return (
    <View style={[styles.page, { width: props.width }]} testID={`LumoPositionDetailView-${index}`}>
      {store.isShowPullView ? (
        <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}>
          <LumoPositionHeader info={record} checkFaceUser={store.checkFaceUser} navigation={navigation} />
          <LumoPositionCompanyCard info={record} isShowRightArrow appNavigation={navigation} onPressItemMethod={() => NavigationUtils.pushToLMEnterpriseDetailScene(navigation?.navigate, store.positionid)} />
          {viewPage ? null : <CompetitivenessBlock record={store.competitive} onPress={() => void store.openAnalysis(openAnalyze)} />}
          <WorkTimeSection record={record} />
          <DescriptionSection record={record} onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation?.push, url, '')} />
          <WorkPlaceSection record={record} onPress={openMap} testID="LumoPositionDetailView-address" />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      {store.isShowPullView && !is(record.isoffline, 1) ? (
        <LumoPositionBottomBar info={record} viewPage={viewPage} isApply={store.isPostJob} checkFaceUser={store.checkFaceUser} applyBtnClick={() => void road.apply(applyPageOf(store, params))} />
      ) : null}
    </View>
  );
});


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
});
