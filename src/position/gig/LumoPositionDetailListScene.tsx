/**
 * The pager of gig-work positions: the position pager with the gig pages, share as
 * its only icon (no poster; WeChat gets the plain link of the gig page), and the
 * apply road on the gig-work endpoints without the pre-check, the chat and the
 * AI-interview prompts.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { LoginSuccessEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { ApplyRoadStore, type ApplyRoadHost } from '../apply/ApplyRoadStore';
import { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { answerFreshmanTip, ApplyRoadDialogs, roadHostOf, useApplyRoadDialogs } from '../detailFrame/ApplyRoadDialogs';
import { PagerNoticeStrip, PagerUrgentHint, PositionPagerBar, PositionPagerList, usePageReports, usePagerAnalyticsPage, usePagerPages } from '../detailFrame/PagerFrame';
import { EnergyTaskTip, PagerShareDialogs, usePagerShare } from '../detailFrame/PagerShare';
import { EnergyPondTasks } from '../pager/EnergyPondTasks';
import { PositionPagerStore, type PagerParams } from '../pager/PositionPagerStore';
import { is } from '../pager/positionValues';
import { gigApplyBody, LUMO_SCENE, type LumoPositionDetailStore } from './LumoPositionDetailStore';
import { LumoPositionDetailView } from './LumoPositionDetailView';
import { ReportCountDialog } from '../detailFrame/ReportCountDialog';

/** The gig bar's icons: share alone; none offline or with paid parts hidden. */
export function lumoIcons(isoffline: unknown, hidePaid: boolean): string[] {
  // Either condition alone empties the bar: `lumoIcons(1, false)` and `lumoIcons(0, true)` both
  // give [], and `lumoIcons(0, false)` gives the share icon.
  return is(isoffline, 1) || hidePaid ? [] : ['icon_position_share'];
}

/**
 * Owns one pager store, one energy store and one apply road per mount, and joins them. The list's
 * pages register their stores through `onStore`, and `currentPage()` then supplies the page that a
 * share, an application or a sign-in acts on. As an observer it renders again when the loading
 * flags it reads change.
 */
export const LumoPositionDetailListScene = observer(function LumoPositionDetailListScene({ navigation, route }: SceneRouteProps<PagerParams | undefined>) {
  // Keeps one object while `route.params` is unchanged; a fresh {} on each render would look like
  // new params to the hooks and pages below.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dialogs = useApplyRoadDialogs();
  // The initializer runs on the first render only, so later changes of `params` don't reach this
  // store.
  const [pager] = useState(() => new PositionPagerStore(params));
  const [energy] = useState(() => new EnergyPondTasks());
  // With false the share gets null in place of a card capture, so no small card is pictured.
  const shares = usePagerShare(pager, energy, false);
  const { currentPage, onStore } = usePagerPages<LumoPositionDetailStore>(pager);
  // Created once, so its host keeps the `dialogs`, `pager` and `navigation` of the first render.
  const [road] = useState(() => {
    // The two empty functions must follow the spread to replace the host's own prompts.
    const host: ApplyRoadHost = { ...roadHostOf(dialogs, pager, navigation), showEducationVerify: () => undefined, showAiInterview: () => undefined };
    const api = new ApiService();
    return new ApplyRoadStore(host, navigation, api, {
      loginScene: LUMO_SCENE,
      skipPreCheck: true,
      quietSuccess: true,
      // Replaces the sending step: the body is made from the page's record and route params plus
      // the chosen resume, and goes to the gig endpoint. `ids` is passed on as it comes, for one
      // position or a batch.
      sendApply: ({ page, resume, ids, base }) =>
        api.reqPostBody<{ route?: string }>(Endpoints.lm_position_position_send, gigApplyBody({ ids, resume, record: page.record, routeParams: page.routeParams, resumeBase: base })),
    });
  });
  const reportCount = useRef<ConfirmDialog>(null);
  const [tipCount, setTipCount] = useState<unknown>(0);
  // The competitiveness block asks before it spends one of the user's report points.
  const reports = usePageReports(pager, params, {
    // Reacts to kind 2 alone. The count is stored before the dialog opens so that its text shows
    // the number just received, for example "剩余报告数：3".
    onDialogShow: (kind, data) => {
      if (kind !== 2) return;
      setTipCount(data.count);
      reportCount.current?.show();
    },
  });
  // Handed down as a function so that a page reads the criteria when it needs them; they are
  // requested after mount and would be stale if copied here.
  const aiInterviewCriteria = useCallback(() => pager.aiInterviewCriteria, [pager]);
  usePagerAnalyticsPage();

  useEffect(() => {
    road.start();
    pager.checkNotification();
    pager.postOpenLog();
    // The criteria pick the report bubble of an applied page.
    void pager.getAIInterviewCriteria();
    // Signing in while the pager is open changes what the user may see, so the page's signed-in
    // states, the profile and the resumes are read again. There may be no current page yet, hence
    // the optional call.
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      void currentPage()?.readSignedInStates();
      void road.loadProfile();
      void road.loadResumes();
    });
    // Undoes the mount: the login listener has to go as well, or a later sign-in would call into
    // disposed stores.
    return () => {
      energy.dispose();
      login.remove();
      road.dispose();
      pager.dispose();
    };
  }, [road, pager, energy, currentPage]);

  const shareItemClickMethod = (item: number) => {
    // Checks the flags at the moment of the tap and drops it while anything loads, since the
    // current page may not hold its record yet.
    if (!road.loading && !pager.pageLoading && !pager.recommendLoading) shares.shareTo(currentPage(), item);
  };
  // Read during render, so it locks the list and shows the spinner for as long as any of the three
  // is set.
  const loading = road.loading || pager.pageLoading || pager.recommendLoading;

  return (
    <View style={styles.scene} testID="LumoPositionDetailListScene">
      <PositionPagerBar navigation={navigation} params={params} rightIcons={lumoIcons(pager.isoffline, hidesPaidPart())} pressShareMethod={() => void shares.openShare()} />
      {/* The energy-pond tip stands right under the bar, the notification strip below it. */}
      <EnergyTaskTip energy={energy} navigation={navigation} testID="LumoPositionDetailListScene-energy" />
      <PagerNoticeStrip pager={pager} testID="LumoPositionDetailListScene-notice" />
      <PositionPagerList pager={pager} locked={loading} Page={LumoPositionDetailView} pageProps={{ params, navigation, road, reports, aiInterviewCriteria, onStore }} />
      <PagerUrgentHint pager={pager} testID="LumoPositionDetailListScene-urgent" />
      <PagerShareDialogs shares={shares} isCapture={false} shareItemClickMethod={shareItemClickMethod} />
      <ApplyRoadDialogs dialogs={dialogs} road={road} pager={pager} params={params} navigation={navigation} currentRecord={() => currentPage()?.record} />
      <ReportCountDialog ref={reportCount} tipCount={tipCount} navigate={navigation?.navigate} positionid={() => pager.current?.positionid} />
      <FreshmanTipDialog ref={dialogs.shixiDialog} callback={(choice) => answerFreshmanTip(navigation, choice)} />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
});

export default LumoPositionDetailListScene;
