/**
 * One page of the position pager (or a position embedded in another scene with
 * `viewPage`): header, company card, competitiveness, part-time hours, the
 * description, the work place, similar positions and the action bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { txMapKey } from '../../widget/AppConstants';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { Endpoints } from '../../api/endpoints';
import { TrackUtils } from '../../platform/TrackUtils';
import type { ApplyPage } from '../apply/ApplyRoadStore';
import type { PagerParams } from './PositionPagerStore';
import { usePagerPageStore, type PagerPageProps } from '../detailFrame/PagerFrame';
import { DescriptionSection, PageFailedView, PageSection, WorkPlaceSection, WorkTimeSection } from '../detailFrame/PageSections';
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
import { readJobBanner, type JobBanner } from './jobBanner';
import { COURSE_CARD_TEXT, readCourseCard, type CourseCard } from './courseCard';
import { is, presentNonZero, shownText } from './positionValues';
import { optionalId, rowPositionType } from '../../data/rowReaders';

export interface PositionDetailViewProps extends PagerPageProps<PositionDetailStore> {
  viewPage?: string;
  aiInterviewCriteria?: () => Record<string, unknown> | undefined;
}

/** The map provider's marker page of a work place: company and address are encoded as query values. */
export function mapMarkerUrl(record: Record<string, unknown>): string {
  const marker = `coord:${record.lat},${record.lng};title:${record.companyname};addr:${record.address}`;
  const query = new URLSearchParams({ type: '0', marker, key: txMapKey, referer: 'Velmora' });
  return `https://apis.map.qq.com/tools/poimarker?${query.toString()}`;
}

/** The road's view of a page. */
export function applyPageOf(store: PositionDetailStore, params: PagerParams): ApplyPage {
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
    refreshApplied: () => store.readApplied(),
    holdOverlays: (ms) => store.holdOverlays(ms),
  };
}

const startExperienceCheck = (store: PositionDetailStore) => store.expCompleteView.start();

export const PositionDetailView = observer(function PositionDetailView(props: PositionDetailViewProps) {
  const { navigation, road, params, viewPage, index, onStore } = props;
  const [store] = useState(
    () => new PositionDetailStore({ positionid: props.positionid, positiontype: props.positiontype, index, viewPage, aiInterviewCriteria: props.aiInterviewCriteria }, props.reports, navigation),
  );
  const [banner, setBanner] = useState<JobBanner | undefined>(undefined);
  const [course, setCourse] = useState<CourseCard | undefined>(undefined);

  useEffect(() => {
    if (viewPage) return;
    let live = true;
    void readJobBanner().then((found) => live && setBanner(found));
    return () => {
      live = false;
    };
  }, [viewPage]);

  const tradeid = store.record._tardeid ?? store.record.tradeid;
  const loaded = store.isShowPullView;
  useEffect(() => {
    if (viewPage || !loaded) return;
    let live = true;
    void readCourseCard({ tradeid, positionid: store.positionid }).then((found) => live && setCourse(found));
    return () => {
      live = false;
    };
  }, [viewPage, loaded, tradeid, store]);

  const { refreshing, reload } = usePagerPageStore(store, index, onStore, startExperienceCheck);

  const record = store.record;
  const offline = is(record.isoffline, 1);
  const openLink = (url: string) => UrlJumpUtils.jumpSence(navigation?.push, url, '');
  const openMap = () => {
    if (presentNonZero(record.lat) && presentNonZero(record.lng)) NavigationUtils.pushToWebScene(navigation?.push, mapMarkerUrl(record), '');
  };
  const openAnalyze = () => NavigationUtils.pushToCompetenceAnalyzeScene(navigation?.navigate, store.positionid);
  const floating = store.isShowPullView && !viewPage;
  const jumpBz = () => NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_qualification, 'Velmora保障');
  /** The live card (1) opens the show; its button (2) books a show to come, else opens it too. */
  const jumpLive = (from: 1 | 2) => {
    const live = store.liveData;
    if (!live) return;
    if (from === 2 && liveCardTexts(live).books) {
      void store.remindLive();
      return;
    }
    NavigationUtils.pushToWebScene(navigation?.navigate, livePage(live), '', '', () => void store.readLive());
  };
  const orderMockInterview = () => {
    TrackUtils.clikBtn('clk_job_mock_int');
    NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_ys_order_simulationAudition, '');
  };
  const applied = store.isPostJob && !store.overlaysHeld;
  const bubble = applied && !offline && !is(record.expand_type, 1) && !store.aiInterview && !viewPage ? reportBubbleText(props.aiInterviewCriteria?.()) : '';

  if (store.failed && !store.isShowPullView) {
    return (
      <View style={[styles.page, { width: props.width }]} testID={`PositionDetailView-${index}`}>
        <PageFailedView onRefresh={() => void store.load()} />
      </View>
    );
  }
  return (
    <View style={[styles.page, { width: props.width }]} testID={`PositionDetailView-${index}`}>
      {store.isShowPullView ? (
        <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />} keyboardDismissMode="on-drag">
          <PositionHeaderCard info={record} checkFaceUser={store.checkFaceUser} navigation={navigation} />
          <PositionCompanyCard info={record} isShowRightArrow appNavigation={navigation} onPressItemMethod={() => NavigationUtils.pushToEnterpeiseDetailScene(navigation?.navigate, record.companyid)} />
          {offline ? null : <JobGuaranteeCard onPress={jumpBz} />}
          {store.liveData && !viewPage ? (
            <LiveShowCard live={store.liveData} width={props.width} onOpen={() => jumpLive(1)} onButton={() => jumpLive(2)} />
          ) : null}
          {viewPage ? null : <CompetitivenessBlock record={store.competitive} onPress={() => void store.openAnalysis(openAnalyze)} />}
          {banner && !viewPage ? (
            <TouchableOpacity activeOpacity={0.9} onPress={() => UrlJumpUtils.jumpSence(navigation?.push, banner.url, banner.backup)} style={styles.banner} testID="PositionDetailView-banner">
              <Image source={{ uri: banner.picture }} style={{ width: props.width - designSize(60), height: (props.width - designSize(60)) * 0.3, borderRadius: designSize(12) }} />
            </TouchableOpacity>
          ) : null}
          {course && !viewPage ? (
            <TouchableOpacity activeOpacity={0.9} onPress={() => UrlJumpUtils.jumpSence(navigation?.push, course.url, '')} testID="PositionDetailView-course">
              <LinearGradient colors={['#E8F8F3', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.course}>
                <Image source={{ uri: course.cover_picture_url }} style={styles.courseCover} />
                <View style={styles.courseText}>
                  <FixedText style={styles.courseName} numberOfLines={1}>
                    {course.name}
                  </FixedText>
                  <FixedText style={styles.courseHint} numberOfLines={2}>
                    {COURSE_CARD_TEXT}
                  </FixedText>
                </View>
              </LinearGradient>
            </TouchableOpacity>
          ) : null}
          <WorkTimeSection record={record} />
          <DescriptionSection record={record} onLinkPress={openLink} testID="PositionDetailView-description" />
          <WorkPlaceSection record={record} onPress={openMap} testID="PositionDetailView-address" />
          {store.similar.length && !viewPage ? (
            <PageSection title="推荐职位">
              {store.similar.slice(0, 3).map((row, i) => (
                <TouchableOpacity
                  key={`${row.positionid}-${i}`}
                  style={styles.similar}
                  onPress={() => props.params.source || NavigationUtils.pushToPositionDetail(navigation?.push, optionalId(row.positionid), rowPositionType(row.positiontype))}
                >
                  <View style={styles.similarLine}>
                    <FixedText numberOfLines={1} style={styles.similarName}>
                      {shownText(row.positionname)}
                    </FixedText>
                    <FixedText style={styles.similarSalary}>
                      {shownText(row.salaryid)}
                    </FixedText>
                  </View>
                  <FixedText numberOfLines={1} style={styles.similarCompany}>
                    {shownText(row.companyname)}
                  </FixedText>
                </TouchableOpacity>
              ))}
            </PageSection>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      {floating && !offline ? <FloatingGuarantee onPress={jumpBz} /> : null}
      {floating && !offline && applied ? <MockInterviewOrderBanner width={props.width} onPress={orderMockInterview} /> : null}
      {bubble ? (
        <View style={styles.bubble} testID="PositionDetailView-bubble">
          <FixedText numberOfLines={1} style={styles.bubbleText}>
            {bubble}
          </FixedText>
        </View>
      ) : null}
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

export { PAGER_SCENE };

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginTop: designSize(20) },
  course: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20), marginHorizontal: designSize(30), padding: designSize(20), borderRadius: designSize(16) },
  courseCover: { width: designSize(242), height: designSize(136), borderRadius: designSize(12), backgroundColor: AppColors.background },
  courseText: { flex: 1, marginLeft: designSize(20) },
  courseName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  courseHint: { marginTop: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_two, lineHeight: designSize(32) },
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  similar: { paddingVertical: designSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  similarLine: { flexDirection: 'row', justifyContent: 'space-between' },
  similarName: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, fontWeight: 'bold' },
  similarSalary: { fontSize: fontSize(28), color: AppColors.theme },
  similarCompany: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
  // Above the mock-interview banner, which shows whenever the bubble does (both follow an application).
  bubble: { position: 'absolute', right: designSize(20), bottom: designSize(140 + 110 + 16) + fixIphoneXPaddingBottom, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: designSize(10), paddingHorizontal: designSize(16), paddingVertical: designSize(8) },
  bubbleText: { color: AppColors.white, fontSize: fontSize(22) },
});
