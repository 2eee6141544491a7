/**
 * The route through which a job seeker opens one of the platform's own positions:
 * one page, or up to ten swiped sideways with the neighbours peeking in. The scene
 * owns the navigation bar, the share panel and the dialogs of the apply road; each
 * page owns its record, its requests and its action bar.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { ReportType } from '../../api/job/positionOperations';
import { AiInterviewDialog, type AiInterviewRequest } from '../../delivery';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { LoginSuccessEmitter } from '../../session/events';
import { CacheString } from '../../session/StorageKeys';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { LoadingHud } from '../../widget/LoadingHud';
import { ApplyRoadStore, SUCCESS_TOAST_MS, type ApplyRoadHost } from '../apply/ApplyRoadStore';
import { ApplyRoadDialogs, roadHostOf, useApplyRoadDialogs } from '../detailFrame/ApplyRoadDialogs';
import { PagerNoticeStrip, PagerUrgentHint, PositionPagerBar, PositionPagerList, usePageReports, usePagerAnalyticsPage, usePagerPages } from '../detailFrame/PagerFrame';
import { EnergyTaskTip, PagerShareDialogs, usePagerShare } from '../detailFrame/PagerShare';
import { AiRefusalDialogs } from '../apply/AiRefusalDialogs';
import { EducationVerifyDialog } from '../apply/EducationVerifyDialog';
import { NotificationNudgeDialog } from '../apply/NotificationNudgeDialog';
import { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { PositionPosterDialog } from '../share/PositionPosterDialog';
import { EnergyPondTasks } from './EnergyPondTasks';
import { PositionDetailStore } from './PositionDetailStore';
import { applyPageOf, PositionDetailView } from './PositionDetailView';
import { PositionPagerStore, type PagerParams } from './PositionPagerStore';
import { ReportCountDialog } from '../detailFrame/ReportCountDialog';

/**
 * The route may be opened without parameters, so `params` can be undefined here; the scene
 * replaces that with an empty object before anything reads it.
 */
type Props = SceneRouteProps<PagerParams | undefined>;

/**
 * Ties three long-lived stores (pager, apply road, energy tasks) to the dialogs mounted below.
 * Pages hand their stores up through `onStore`, and the scene acts on the visible one through
 * `currentPage()`, which may be undefined, hence the `?.` throughout. Being an observer, it draws
 * again when an observable it read while rendering changes.
 */
export const PositionDetailListScene = observer(function PositionDetailListScene({ navigation, route }: Props) {
  // Memoised because `?? {}` would otherwise create a new object on each render and pass changed
  // props to the pages.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dialogs = useApplyRoadDialogs();
  // The ref comes from the shared dialogs hook but is attached here, to the `FreshmanTipDialog`
  // this scene mounts with its own callback.
  const { shixiDialog } = dialogs;
  // The dialogs are opened through refs. `.current` is read at the moment of the call, so
  // callbacks created on the first render still reach dialogs that mount later.
  const educationVerifView = useRef<EducationVerifyDialog>(null);
  const reportCount = useRef<ConfirmDialog>(null);
  const ai = useRef<AiInterviewDialog>(null);
  const refusal = useRef<AiRefusalDialogs>(null);
  const nudge = useRef<NotificationNudgeDialog>(null);
  const poster = useRef<PositionPosterDialog>(null);
  const [tipCount, setTipCount] = useState<unknown>(0);

  // The initialiser runs for the first render only: later changes of `params` do not build a new
  // pager.
  const [pager] = useState(() => new PositionPagerStore(params));
  const [energy] = useState(() => new EnergyPondTasks());
  const { currentPage, onStore } = usePagerPages<PositionDetailStore>(pager);
  // The road is also built once, so its host keeps the `dialogs` and `navigation` of the first
  // render. Anything in the host that must stay current has to be read through a ref or a store,
  // not from a value captured here.
  const [road] = useState(() => {
    // The shared host is spread first, so the methods written after it replace any of the same
    // name.
    const host: ApplyRoadHost = {
      ...roadHostOf(dialogs, pager, navigation),
      showEducationVerify: () => educationVerifView.current?.show(),
      showAiInterview: (face) => ai.current?.onShow(face),
      // `Number()` makes 1 and "1" alike. For such a record the nudge is left to `onSuccessClose`
      // of `ApplyRoadDialogs`; a missing `expand_type` becomes NaN, differs from 1 and nudges
      // here.
      onApplied: (record) => {
        void energy.checkApplyPositon(record.positionid, SUCCESS_TOAST_MS);
        // Direct-interview pages nudge once their success dialog closes.
        if (Number(record.expand_type) !== 1) void pager.nudgeNotification(() => nudge.current?.show());
      },
    };
    return new ApplyRoadStore(host, navigation);
  });

  const reports = usePageReports(pager, params, {
      onDialogShow: (kind, data) => {
        // Other kinds are ignored here. The count is stored before the dialog opens because the
        // dialog takes it as a prop.
        if (kind === 2) {
          setTipCount(data.count);
          reportCount.current?.show();
        }
      },
      // Type 4 is what `reqAIJobAnswer` of a page reports when an interview started on that page
      // has ended. It passes through the stored flag first; the other types open the dialog at
      // once.
      aiInterviewHandler: (face: AiInterviewRequest) => {
        // The notice after the first finished interview shows once.
        if (face.type !== 4) ai.current?.onShow(face);
        else ai.current?.loadData((seen) => !seen && ai.current?.onShow(face), CacheString.aiInterviewFirstKey);
      },
  });
  // Pages get a function instead of the value: the criteria are requested after mounting, and a
  // call made later reads whatever has arrived by then, while the prop itself keeps its identity.
  const aiInterviewCriteria = useCallback(() => pager.aiInterviewCriteria, [pager]);
  const shares = usePagerShare(pager, energy, true);

  usePagerAnalyticsPage();

  // The dependencies must keep their identity while the scene lives. If one changed, the cleanup
  // would dispose the stores and the effect would then start the same disposed instances again,
  // since `useState` does not rebuild them.
  useEffect(() => {
    road.start();
    pager.checkNotification();
    pager.postOpenLog();
    void pager.getAIInterviewCriteria();
    // Runs on opening and on each return from the background. The pager decides whether to call
    // back, and the stored flag then keeps a notice already seen from opening again.
    const readAbnormality = () =>
      void pager.readAbnormality(() =>
        ai.current?.loadData((seen) => {
          if (!seen) ai.current?.onShow({ type: 2 });
        }, CacheString.aiInterviewExceptionKey),
      );
    readAbnormality();
    // The listener is told only the new state, so the previous one is remembered here.
    let appState = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      // Only a direct step from background to active counts. A short interruption, active to
      // inactive to active, does not repeat the request.
      if (appState === 'background' && next === 'active') readAbnormality();
      appState = next;
    });
    // For a guest, `load` skips the favourite, applied, conversation and direct-interview reads,
    // so the visible page makes them up after login. The road loads the profile and the resumes at
    // the same time; none of the three waits for another.
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      void currentPage()?.readSignedInStates();
      void road.loadProfile();
      void road.loadResumes();
    });
    // Removes the listeners along with the stores, so that no later app-state or login event calls
    // into a disposed store.
    return () => {
      foreground.remove();
      energy.dispose();
      login.remove();
      road.dispose();
      pager.dispose();
    };
  }, [road, pager, energy, currentPage]);

  // Starts the road for the page visible at the time of the call; if no page store is available,
  // nothing happens.
  const positionApplied = (extra?: string) => {
    const page = currentPage();
    if (page) road.positionApplied(applyPageOf(page, params), extra);
  };
  /** The end of a refusal: the result page, unless it concerned an interrupted interview. */
  const afterRefusal = (query?: string, viewType?: string) => {
    // 'exception' is the view type `refuseHandler` passes on for an interrupted interview, whose
    // application comes from the pager's abnormality record and not from the visible position.
    if (viewType !== 'exception') positionApplied(query);
  };
  // For a guest `run` is dropped, not queued: after login the user has to tap again.
  const signedInOr = (run: () => void) => (NavigationUtils.isLogin() ? run() : NavigationUtils.backToLogin(navigation, 'PositionDetailListScene'));
  // Index 0 toggles the favourite, 1 opens the report page and any other value opens the share
  // panel. The first two go through the login check; sharing is not wrapped in it.
  const pressShareMethod = (index: number) => {
    const page = currentPage();
    if (index === 0) signedInOr(() => void page?.toggleFavourite());
    else if (index === 1) signedInOr(() => NavigationUtils.pushToReportScene(navigation?.navigate, pager.current?.positionid, ReportType.reportPositon));
    else void shares.openShare();
  };
  const _shareItemClickMethod = (item: number) => {
    // The flags are read again at the moment of the tap, so work begun since the last render also
    // blocks it.
    if (road.loading || pager.pageLoading || pager.posterLoading || pager.recommendLoading) return;
    // Item 4 is the poster: the share panel closes first, and the poster dialog opens only when
    // `makePoster` calls back.
    if (item === 4) {
      shares.share.current?.dismiss();
      void pager.makePoster(currentPage()?.record, () => poster.current?.show());
      return;
    }
    shares.shareTo(currentPage(), item);
  };
  // Any one of the four flags locks the pager list and shows the spinner. Reading them during
  // render is what makes the observer redraw when they change.
  const loading = road.loading || pager.pageLoading || pager.posterLoading || pager.recommendLoading;
  // Applies on iOS only; on Android the result is false whatever the flag says.
  const hideShare = Platform.OS === 'ios' && !!global.isHidePayPart;

  return (
    <View style={styles.scene} testID="PositionDetailListScene">
      <PositionPagerBar navigation={navigation} params={params} rightIcons={pager.rightIcons(hideShare)} pressShareMethod={pressShareMethod} />
      <EnergyTaskTip energy={energy} navigation={navigation} testID="PositionDetailListScene-energy" />
      <PagerNoticeStrip pager={pager} testID="PositionDetailListScene-notice" />
      <PositionPagerList pager={pager} locked={loading} Page={PositionDetailView} pageProps={{ params, navigation, road, reports, aiInterviewCriteria, onStore }} />
      <PagerUrgentHint pager={pager} testID="PositionDetailListScene-urgent" />
      <PagerShareDialogs shares={shares} isCapture shareItemClickMethod={_shareItemClickMethod} />
      <PositionPosterDialog ref={poster} data={pager.positionData} />
      <ApplyRoadDialogs
        dialogs={dialogs}
        road={road}
        pager={pager}
        params={params}
        navigation={navigation}
        currentRecord={() => currentPage()?.record}
        onSuccessClose={() => void pager.nudgeNotification(() => nudge.current?.show())}
      />
      <EducationVerifyDialog ref={educationVerifView} callback={() => void road.resumeAfterSkip()} />
      <ReportCountDialog ref={reportCount} tipCount={tipCount} navigate={navigation?.navigate} positionid={() => pager.current?.positionid} />
      <FreshmanTipDialog
        ref={shixiDialog}
        callback={(choice) =>
          choice === 0 ? NavigationUtils.pushToPersonResumeScene(navigation?.navigate) : NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_practice_list, '')
        }
      />
      <AiInterviewDialog
        ref={ai}
        position={pager.position}
        navigation={navigation}
        data={currentPage()?.aiAppt}
        aiInterviewAbnormality={pager.aiInterviewAbnormality}
        aiInterviewCriteria={pager.aiInterviewCriteria}
        coverClickable={false}
        interviewHandler={(kind) => {
          // Both calls start without being awaited, so the experience check does not wait for the
          // mini program to open.
          void currentPage()?.miniProgram(kind as 'ai' | 'ai2' | 'mock');
          void currentPage()?.expCompleteView.checkExpComplete();
        }}
        apptHandler={() => {
          // The id is escaped for the query: 123 gives `?positionid=123`, and a missing id gives
          // an empty value instead of the text "undefined".
          const url = `${Endpoints.h5_reserveInterviewTime}?positionid=${encodeURIComponent(String(pager.current?.positionid ?? ''))}`;
          // The callback runs `reqAIJobAnswer`, which also reads the appointment into `aiAppt`,
          // the `data` of this dialog.
          NavigationUtils.pushToWebScene(navigation?.navigate, url, '', undefined, () => void currentPage()?.reqAIJobAnswer());
        }}
        reportHanlder={() => currentPage()?.aiInterviewReportClick()}
        refuseHandler={(_kind, query, viewType) => {
          // An interrupted interview carries its own application id; otherwise the id comes from
          // the pager's `interviewData`. If neither is there, an empty string is passed on.
          const applicationid = viewType === 'exception' ? pager.aiInterviewAbnormality?.job_apply_id : pager.interviewData.applicationid;
          refusal.current?.showData({ applicationid: applicationid ?? '', params_string: query, view_type: viewType });
        }}
      />
      <AiRefusalDialogs ref={refusal} onSkip={afterRefusal} onTipEnd={afterRefusal} />
      <NotificationNudgeDialog ref={nudge} onPress={() => DownloadNotification.jumpToSetNotificationPage()} />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
});

export default PositionDetailListScene;
