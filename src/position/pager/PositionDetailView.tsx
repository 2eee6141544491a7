/**
 * One page of the position pager (or a position embedded in another scene with
 * `viewPage`): header, company card, competitiveness, part-time hours, the
 * description, the work place, similar positions and the action bar.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { txMapKey } from '../../widget/AppConstants';
import { Endpoints } from '../../api/endpoints';
import { mapWebBase } from '../../api/ReverseGeocoder';
import { TrackUtils } from '../../platform/TrackUtils';
import type { ApplyPage } from '../apply/ApplyRoadStore';
import type { PagerParams } from './PositionPagerStore';
import { usePagerPageStore, type PagerPageProps } from '../detailFrame/PagerFrame';
import { DescriptionSection, PageFailedView, WorkPlaceSection, WorkTimeSection } from '../detailFrame/PageSections';
import { PageBanner, PageCourseCard, ReportBubble, SimilarPositions, usePageBannerCourse } from '../detailFrame/PageExtras';
import { ExperienceRemindDialog } from '../apply/ExperienceRemindDialog';
import { CompetitivenessBlock } from './CompetitivenessBlock';
import { PositionActionBar } from './PositionActionBar';
import { PositionCompanyCard } from './PositionCompanyCard';
import { reportBubbleText } from './aiInterviewTexts';
import { PAGER_SCENE, PositionDetailStore } from './PositionDetailStore';
import { PositionHeaderCard } from './PositionHeaderCard';
import { PositionMiniCard } from './PositionMiniCard';
import { FloatingGuarantee, JobGuaranteeCard, LiveShowCard, MockInterviewOrderBanner } from './PositionPageCards';
import { liveCardTexts, livePage } from './liveCard';
import { is, presentNonZero } from './positionValues';
import { optionalId, rowPositionType } from '../../data/rowReaders';
import { withoutTrailingSlashes } from '../../session/platformUrl';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * `viewPage` marks an embedded page: its presence hides the live card, competitiveness, banner,
 * course, similar positions, bubble and floating parts. `aiInterviewCriteria` is a function, so
 * the view and the store ask for the current answers when they need them instead of keeping a
 * copy.
 */
export interface PositionDetailViewProps extends PagerPageProps<PositionDetailStore> {
  viewPage?: string;
  aiInterviewCriteria?: () => Record<string, unknown> | undefined;
}

/** The map provider's marker page of a work place: company and address are encoded as query values. */
export function mapMarkerUrl(record: Record<string, unknown>, base = mapWebBase()): string {
  // The whole marker is one query value with its own `:` and `;` separators. Encoding it in one go
  // keeps an `&` in a company name from starting another parameter.
  const marker = `coord:${record.lat},${record.lng};title:${record.companyname};addr:${record.address}`;
  const query = new URLSearchParams({ type: '0', marker, key: txMapKey, referer: 'Velmora' });
  // A base that ends in a slash would otherwise produce `//tools`.
  return `${withoutTrailingSlashes(base)}/tools/poimarker?${query.toString()}`;
}

/** The road's view of a page. */
export function applyPageOf(store: PositionDetailStore, params: PagerParams): ApplyPage {
  // The getters read the store each time they are used, so an apply flow that waits for a reply
  // sees the present record and flags rather than those of the tap. `viewPage` and `routeParams`
  // are plain values taken when the object is built.
  return {
    get record() {
      return store.record;
    },
    get showApplyBtn() {
      return store.showApplyBtn;
    },
    get checkFaceUser() {
      return store.checkFaceUser;
    },
    viewPage: store.viewPage,
    routeParams: params,
    refreshApplied: () => store.requestIsSendJobApply(),
    holdOverlays: (ms) => store.holdOverlays(ms),
  };
}

/**
 * Defined outside the component so the hook receives the same function on every render.
 */
const startExperienceCheck = (store: PositionDetailStore) => store.expCompleteView.start();

export const PositionDetailView = observer(function PositionDetailView(props: PositionDetailViewProps) {
  const { navigation, road, params, viewPage, index, onStore } = props;
  // The initialiser runs once per mount. A later change of `positionid`, `reports` or `navigation`
  // in the props doesn't reach the store, so showing another position needs a new mount.
  const [store] = useState(
    () => new PositionDetailStore({ positionid: props.positionid, positiontype: props.positiontype, index, viewPage, aiInterviewCriteria: props.aiInterviewCriteria }, props.reports, navigation),
  );
  // `_tardeid` wins unless it is null or undefined; with `??` even a 0 or an empty string there
  // keeps `tradeid` from being used.
  const tradeid = store.record._tardeid ?? store.record.tradeid;
  const { banner, course } = usePageBannerCourse(!!viewPage, store.isShowPullView, tradeid, store.positionid);

  // This hook and the ones above must stay ahead of the early return for a failed page: React
  // needs the same hooks in the same order on every render.
  const { refreshing, reload } = usePagerPageStore(store, index, onStore, startExperienceCheck);

  const record = store.record;
  // An offline position still shows its content, but loses the guarantee card, the floating parts,
  // the bubble and the action bar, so there is nothing left to apply or chat with.
  const offline = is(record.isoffline, 1);
  const openLink = (url: string) => UrlJumpUtils.jumpSence(navigation?.push, url, '');
  const openMap = () => {
    // Both coordinates must be present and non-zero; otherwise the tap on the address does
    // nothing.
    if (presentNonZero(record.lat) && presentNonZero(record.lng)) NavigationUtils.pushToWebScene(navigation?.push, mapMarkerUrl(record), '');
  };
  // Handed to `store.openAnalysis`, which decides whether it runs: at once when `allpeople` isn't
  // 0, or after the service read when `is_deduct` is 1.
  const _toAnalyze = () => NavigationUtils.pushToCompetenceAnalyzeScene(navigation?.navigate, store.positionid);
  const floating = store.isShowPullView && !viewPage;
  const jumpBz = () => NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_qualification, 'Velmora保障');
  /** The live card (1) opens the show; its button (2) books a show to come, else opens it too. */
  const jumpLive = (from: 1 | 2) => {
    const live = store.liveData;
    if (!live) return;
    // With `from` 2 and `books` true the tap only sets the reminder and stays on the page. With
    // `from` 1 this test is skipped, so the card itself opens the show even when it is still to
    // come.
    if (from === 2 && liveCardTexts(live).books) {
      void store.remindLive();
      return;
    }
    // The final argument lets the web scene trigger a new read of the live data, so the card can
    // follow what changed there.
    NavigationUtils.pushToWebScene(navigation?.navigate, livePage(live), '', '', () => void store.readLive());
  };
  const orderMockInterview = () => {
    TrackUtils.clikBtn('clk_job_mock_int');
    NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_ys_order_simulationAudition, '');
  };
  // While overlays are held, the bubble and the mock-interview banner stay away. The action bar
  // gets `isPostJob` itself and shows the applied state without that delay.
  const applied = store.isPostJob && !store.overlaysHeld;
  // An empty string means no bubble. Example: an applied, online position with `expand_type` 2, no
  // AI interview and no `viewPage`, whose criteria are `is_ai_interview` 1 and `report_score` 86,
  // gives "您的同岗位面试报告：86分". With `expand_type` 1 the criteria aren't even asked for.
  const bubble = applied && !offline && !is(record.expand_type, 1) && !store.aiInterview && !viewPage ? reportBubbleText(props.aiInterviewCriteria?.()) : '';

  // Only a page that has nothing to show gives way to the failure view; if a reload fails, the
  // content already loaded stays on screen.
  if (store.failed && !store.isShowPullView) {
    return (
      <View style={[styles.page, { width: props.width }]} testID={`PositionDetailView-${index}`}>
        <PageFailedView onRefresh={() => void store.load(true)} />
      </View>
    );
  }
  // Until the record is there, an empty view with the scroll style fills the same space. The
  // floating parts, bubble and action bar are siblings of the ScrollView, so they don't move with
  // it. A tap on a similar position does nothing when `params.source` is set. The small card is
  // mounted only while `miniCardOpen` is true, and its `onDrawn` resolves the promise that
  // `captureMiniCard` waits on; without that call the capture ends in its timeout.
  return (
    <View style={[styles.page, { width: props.width }]} testID={`PositionDetailView-${index}`}>
      {store.isShowPullView ? (
        <ScrollView style={styles.scroll} refreshControl={listRefreshControl(refreshing, reload)} keyboardDismissMode="on-drag">
          <PositionHeaderCard info={record} checkFaceUser={store.checkFaceUser} navigation={navigation} />
          <PositionCompanyCard info={record} isShowRightArrow appNavigation={navigation} onPressItemMethod={() => NavigationUtils.pushToEnterpeiseDetailScene(navigation?.navigate, record.companyid)} />
          {offline ? null : <JobGuaranteeCard onPress={jumpBz} />}
          {store.liveData && !viewPage ? (
            <LiveShowCard live={store.liveData} width={props.width} onOpen={() => jumpLive(1)} onButton={() => jumpLive(2)} />
          ) : null}
          {viewPage ? null : <CompetitivenessBlock record={store.competitive} onPress={() => void store.openAnalysis(_toAnalyze)} />}
          {banner && !viewPage ? <PageBanner banner={banner} width={props.width} push={navigation?.push} testID="PositionDetailView-banner" /> : null}
          {course && !viewPage ? <PageCourseCard course={course} push={navigation?.push} testID="PositionDetailView-course" /> : null}
          <WorkTimeSection record={record} />
          <DescriptionSection record={record} onLinkPress={openLink} testID="PositionDetailView-description" />
          <WorkPlaceSection record={record} onPress={openMap} testID="PositionDetailView-address" />
          {store.similar.length && !viewPage ? (
            <SimilarPositions rows={store.similar} onPress={(row) => props.params.source || NavigationUtils.pushToPositionDetail(navigation?.push, optionalId(row.positionid), rowPositionType(row.positiontype))} />
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      {floating && !offline ? <FloatingGuarantee onPress={jumpBz} /> : null}
      {floating && !offline && applied ? <MockInterviewOrderBanner width={props.width} onPress={orderMockInterview} /> : null}
      {bubble ? <ReportBubble text={bubble} testID="PositionDetailView-bubble" /> : null}
      {store.isShowPullView && !offline ? (
        <PositionActionBar
          info={record}
          viewPage={viewPage}
          isApply={store.isPostJob}
          isChated={store.isChated}
          checkFaceUser={store.checkFaceUser}
          aiInterview={store.aiInterview}
          aiInterviewReport={store.aiInterviewReport}
          aiAppt={store.aiAppt}
          onChat={() => void store.jumpChat()}
          applyBtnClick={() => void road.apply(applyPageOf(store, params))}
          aiBtnClick={(_id, _isApply, form) => store.aiBtnClick(form)}
        />
      ) : null}
      <ExperienceRemindDialog store={store.expCompleteView} />
      {store.miniCardOpen ? <PositionMiniCard record={record} onDrawn={(view) => store.miniCardDrawn(view)} /> : null}
    </View>
  );
});

/**
 * Passes the constant on, so a module that imports the view needn't import the store as well.
 */
export { PAGER_SCENE };

/**
 * `flex: 1` on `scroll` makes the content take the height the action bar leaves over. The page
 * width isn't set here but added from the props at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
});
