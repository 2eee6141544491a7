/**
 * A page of the gig-work pager: the gig head and company card, the competitiveness
 * block, the banner and course cards, part-time hours, description, work place and
 * similar positions, the floating guarantee, the mock-interview banner and report
 * bubble after applying, and the gig bar. No chat and no interview buttons.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { Endpoints } from '../../api/endpoints';
import { TrackUtils } from '../../platform/TrackUtils';
import { CompetitivenessBlock } from '../pager/CompetitivenessBlock';
import { reportBubbleText } from '../pager/aiInterviewTexts';
import { FloatingGuarantee, JobGuaranteeCard, MockInterviewOrderBanner } from '../pager/PositionPageCards';
import { PageBanner, PageCourseCard, ReportBubble, SimilarPositions, usePageBannerCourse } from '../detailFrame/PageExtras';
import { optionalId, rowPositionType } from '../../data/rowReaders';
import { applyPageOf, mapMarkerUrl } from '../pager/PositionDetailView';
import { is } from '../pager/positionValues';
import { usePagerPageStore, type PagerPageProps } from '../detailFrame/PagerFrame';
import { DescriptionSection, PageFailedView, WorkPlaceSection, WorkTimeSection } from '../detailFrame/PageSections';
import { LumoPositionBottomBar } from './LumoPositionBottomBar';
import { LumoPositionCompanyCard } from './LumoPositionCompanyCard';
import { LumoPositionDetailStore } from './LumoPositionDetailStore';
import { LumoPositionHeader } from './LumoPositionHeader';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Props the gig page adds to the shared pager ones. `viewPage` is set when the page is embedded in
 * another scene. It hides the competitiveness block, banner, course, similar positions and
 * floating pieces, and the store uses it as its login scene. `aiInterviewCriteria` is a function,
 * so the bubble reads the value current at each render.
 */
export interface LumoPositionDetailViewProps extends PagerPageProps<LumoPositionDetailStore> {
  viewPage?: string;
  aiInterviewCriteria?: () => Record<string, unknown> | undefined;
}

/**
 * Wrapped in `observer`, so a change to any store field read during render redraws the page
 * without local state.
 */
export const LumoPositionDetailView = observer(function LumoPositionDetailView(props: LumoPositionDetailViewProps) {
  const { navigation, road, params, viewPage, index, onStore } = props;
  // The initializer runs once per mount. A later change of `positionid`, `index` or `viewPage` in
  // the props does not reach this store, so showing another position takes a new mount.
  const [store] = useState(() => new LumoPositionDetailStore({ positionid: props.positionid, positiontype: props.positiontype, index, viewPage }, props.reports, navigation));
  const { refreshing, reload } = usePagerPageStore(store, index, onStore);
  // `??` moves on to `tradeid` only when `_tardeid` is null or undefined; an empty string or 0
  // there is kept. This hook and the ones above must stay ahead of the failure return below,
  // because React needs the same hooks in the same order on each render.
  const { banner, course } = usePageBannerCourse(!!viewPage, store.isShowPullView, store.record._tardeid ?? store.record.tradeid, store.positionid);

  const record = store.record;
  // `mapRecord` is null when the gig coordinates are missing or do not pass `presentNonZero`, and
  // the press then does nothing. Otherwise it carries `lat` and `lng`, the latter copied from the
  // record's `lon`, and that copy goes to the marker page.
  const openMap = () => {
    const located = store.mapRecord;
    if (located) NavigationUtils.pushToWebScene(navigation?.push, mapMarkerUrl(located), '');
  };
  // Handed to `store.openAnalysis` as a callback instead of being called by the press, so the
  // store decides when the analysis scene opens.
  const _toAnalyze = () => NavigationUtils.pushToCompetenceAnalyzeScene(navigation?.navigate, store.positionid);
  // Being offline removes the guarantee card, the bottom bar and, through `floating`, the floating
  // guarantee, mock-interview banner and report bubble. The description and work place stay
  // readable.
  const offline = is(record.isoffline, 1);
  const jumpBz = () => NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_qualification, 'Velmora保障');
  const orderMockInterview = () => {
    TrackUtils.clikBtn('clk_job_mock_int');
    NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_ys_order_simulationAudition, '');
  };
  /** A similar gig position opens in a gig pager of its own. */
  const openSimilar = (row: Record<string, unknown>) => {
    // On a page opened with a `source`, a tap on a similar position is ignored, so no further
    // pager is stacked from it.
    if (params.source) return;
    // `push` adds a new entry even though a scene of the same name may already be on the stack, so
    // going back returns to this position. The empty list with index 0 leaves `jobId` to identify
    // the position.
    navigation?.push?.('LumoPositionDetailListScene', { jobId: optionalId(row.positionid), positiontype: rowPositionType(row.positiontype), list: [], index: 0 });
  };
  // Shared condition of the overlays: the record is shown, the page is not embedded and the
  // position is not offline.
  const floating = store.isShowPullView && !viewPage && !offline;
  // The applied state is held back while `overlaysHeld` is true. With `isPostJob` true and
  // `overlaysHeld` true this is false, so neither banner nor bubble is drawn; both can appear once
  // the hold ends. The bar below reads `isPostJob` directly and does not wait.
  const applied = store.isPostJob && !store.overlaysHeld;
  // An empty string means no bubble. For example, an applied position with `expand_type` 1 gives
  // '' even when the criteria are present, and so does one whose `aiInterview` is set. The
  // criteria function is called only after the other conditions pass.
  const bubble = floating && applied && !is(record.expand_type, 1) && !store.aiInterview ? reportBubbleText(props.aiInterviewCriteria?.()) : '';

  // The failure view replaces the page only while there is no content to show. If `failed` is set
  // while `isShowPullView` is true, the position stays on screen and can be pulled again.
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
        <ScrollView style={styles.scroll} refreshControl={listRefreshControl(refreshing, reload)}>
          <LumoPositionHeader info={record} checkFaceUser={store.checkFaceUser} navigation={navigation} />
          <LumoPositionCompanyCard info={record} isShowRightArrow appNavigation={navigation} onPressItemMethod={() => NavigationUtils.pushToLMEnterpriseDetailScene(navigation?.navigate, store.positionid)} />
          {offline ? null : <JobGuaranteeCard onPress={jumpBz} />}
          {viewPage ? null : <CompetitivenessBlock record={store.competitive} onPress={() => void store.openAnalysis(_toAnalyze)} />}
          {banner && !viewPage ? <PageBanner banner={banner} width={props.width} push={navigation?.push} testID="LumoPositionDetailView-banner" /> : null}
          {course && !viewPage ? <PageCourseCard course={course} push={navigation?.push} testID="LumoPositionDetailView-course" /> : null}
          <WorkTimeSection record={record} />
          <DescriptionSection record={record} onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation?.push, url, '')} />
          <WorkPlaceSection record={record} onPress={openMap} testID="LumoPositionDetailView-address" />
          {store.similar.length && !viewPage ? <SimilarPositions rows={store.similar} onPress={openSimilar} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      {floating ? <FloatingGuarantee onPress={jumpBz} /> : null}
      {floating && applied ? <MockInterviewOrderBanner width={props.width} onPress={orderMockInterview} /> : null}
      {bubble ? <ReportBubble text={bubble} testID="LumoPositionDetailView-bubble" /> : null}
      {store.isShowPullView && !offline ? (
        <LumoPositionBottomBar info={record} viewPage={viewPage} isApply={store.isPostJob} checkFaceUser={store.checkFaceUser} applyBtnClick={() => void road.apply(applyPageOf(store, params))} />
      ) : null}
    </View>
  );
});


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
});
