/**
 * The route through which a job seeker opens one of the platform's own positions:
 * one page, or up to ten swiped sideways with the neighbours peeking in. The scene
 * owns the navigation bar, the share panel and the dialogs of the apply road; each
 * page owns its record, its requests and its action bar.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, Modal, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { ReportType } from '../../api/job/positionOperations';
import { AiInterviewDialog, type AiInterviewRequest } from '../../delivery';
import { IMBridge } from '../../navigation/IMBridge';
import { LocationUtils } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { CacheString } from '../../session/StorageKeys';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { AlertViewType } from '../../widget/AppConstants';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { AlertView } from '../../widget/dialogs/AlertView';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ApplyRoadStore, type ApplyRoadHost } from '../apply/ApplyRoadStore';
import { ApplySuccessDialog } from '../apply/ApplySuccessDialog';
import { AiRefusalDialogs } from '../apply/AiRefusalDialogs';
import { EducationVerifyDialog } from '../apply/EducationVerifyDialog';
import { NotificationNudgeDialog } from '../apply/NotificationNudgeDialog';
import { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { ResumePickerSheet } from '../apply/ResumePickerSheet';
import { PositionPosterDialog } from '../share/PositionPosterDialog';
import { EnergyPondTasks } from './EnergyPondTasks';
import { PositionDetailStore, type PageReports } from './PositionDetailStore';
import { applyPageOf, PositionDetailView } from './PositionDetailView';
import { PositionPagerStore, type PagerParams } from './PositionPagerStore';

export const MISMATCH_TEXT = '系统检测您的工作经历和该职位的用人需求不是很匹配，建议选择合适的职位，有效地提升面试概率喔！确认要投递吗？';
export const INCOMPLETE_TITLE = '您的在线简历完善度低于80%，请完善在线简历后进行投递';

/** Pages are narrower than the screen so that the neighbours peek in. */
const PEEK = designSize(24);
const GAP = designSize(12);
const PAGE_WIDTH = ScreenWidth - 2 * PEEK;
const INTERVAL = PAGE_WIDTH + GAP;

const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];

type Props = SceneRouteProps<PagerParams | undefined>;

export const PositionDetailListScene = observer(function PositionDetailListScene({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const pages = useRef(new Map<number, PositionDetailStore>());
  const picker = useRef<ResumePickerSheet>(null);
  const success = useRef<ApplySuccessDialog>(null);
  const mismatch = useRef<ConfirmDialog>(null);
  const growth = useRef<ConfirmDialog>(null);
  const education = useRef<EducationVerifyDialog>(null);
  const reportCount = useRef<ConfirmDialog>(null);
  const freshman = useRef<FreshmanTipDialog>(null);
  const ai = useRef<AiInterviewDialog>(null);
  const refusal = useRef<AiRefusalDialogs>(null);
  const nudge = useRef<NotificationNudgeDialog>(null);
  const share = useRef<SharePanel>(null);
  const poster = useRef<PositionPosterDialog>(null);
  const album = useRef<ConfirmDialog>(null);
  const [incomplete, setIncomplete] = useState(false);
  const [tipCount, setTipCount] = useState<unknown>(0);
  const [growthRoute, setGrowthRoute] = useState('');

  const [pager] = useState(() => new PositionPagerStore(params));
  const [energy] = useState(() => new EnergyPondTasks());
  const currentPage = useCallback(() => pages.current.get(pager.currentIndex), [pager]);
  const [road] = useState(() => {
    const host: ApplyRoadHost = {
      showEducationVerify: () => education.current?.show(),
      showFreshmanTip: () => freshman.current?.show(),
      showMismatch: () => mismatch.current?.show(),
      showIncomplete: () => setIncomplete(true),
      showPicker: () => picker.current?.show(),
      showGrowthArchive: (next) => {
        setGrowthRoute(next);
        growth.current?.show();
      },
      showAiInterview: (face) => ai.current?.onShow(face),
      onDirectApplied: (record) => void pager.requestRecommend(record, () => success.current?.show(), true),
      onApplied: (record) => {
        void energy.checkApplyPositon(record.positionid);
        // Direct-interview pages nudge once their success dialog closes.
        if (Number(record.expand_type) !== 1) void pager.nudgeNotification(() => nudge.current?.show());
      },
    };
    return new ApplyRoadStore(host, navigation);
  });

  const reports = useMemo<PageReports>(
    () => ({
      onDetail: (index, record) => pager.onDetail(index, record),
      onFavorite: (index, isCollect) => pager.onFavorite(index, isCollect),
      onPostJob: (index, state) => pager.onPostJob(index, state),
      onLoading: (index, on) => pager.onLoading(index, on),
      onDialogShow: (kind, data) => {
        if (kind === 2) {
          setTipCount(data.count);
          reportCount.current?.show();
        }
      },
      aiInterviewHandler: (face: AiInterviewRequest) => {
        // The notice after the first finished interview shows once.
        if (face.type !== 4) ai.current?.onShow(face);
        else ai.current?.loadData((seen) => !seen && ai.current?.onShow(face), CacheString.aiInterviewFirstKey);
      },
      cancelCollectCallBack: () => params.callBack?.(),
    }),
    [pager, params],
  );
  const aiInterviewCriteria = useCallback(() => pager.aiInterviewCriteria, [pager]);
  const onStore = useCallback((index: number, store: PositionDetailStore | undefined) => {
    if (store) pages.current.set(index, store);
    else pages.current.delete(index);
  }, []);

  useEffect(() => {
    road.start();
    pager.checkNotification();
    pager.postOpenLog();
    void pager.readCriteria();
    const readAbnormality = () =>
      void pager.readAbnormality(() =>
        ai.current?.loadData((seen) => {
          if (!seen) ai.current?.onShow({ type: 2 });
        }, CacheString.aiInterviewExceptionKey),
      );
    readAbnormality();
    let appState = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      if (appState === 'background' && next === 'active') readAbnormality();
      appState = next;
    });
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      void currentPage()?.readSignedInStates();
      void road.loadProfile();
      void road.loadResumes();
    });
    return () => {
      foreground.remove();
      energy.dispose();
      login.remove();
      road.dispose();
      pager.dispose();
    };
  }, [road, pager, energy, currentPage]);

  const positionApplied = (extra?: string) => {
    const page = currentPage();
    if (page) road.positionApplied(applyPageOf(page, params), extra);
  };
  /** The end of a refusal: the result page, unless it concerned an interrupted interview. */
  const afterRefusal = (query?: string, viewType?: string) => {
    if (viewType !== 'exception') positionApplied(query);
  };
  const signedInOr = (run: () => void) => (NavigationUtils.isLogin() ? run() : NavigationUtils.backToLogin(navigation, 'PositionDetailListScene'));
  const pressShareMethod = (index: number) => {
    const page = currentPage();
    if (index === 0) signedInOr(() => void page?.toggleFavourite());
    else if (index === 1) signedInOr(() => NavigationUtils.pushToReportScene(navigation?.navigate, pager.current?.positionid, ReportType.reportPositon));
    else void openShare();
  };
  /** The share panel; the first time after the album explanation. */
  const openShare = async () => {
    TrackUtils.clikBtn('clk_job_share');
    if (await pager.sharePermitted()) TopInfoActionDone(false);
    else album.current?.show();
  };
  const TopInfoActionDone = (accepted: boolean) => {
    if (accepted) pager.rememberSharePermission();
    if (accepted && Platform.OS === 'android') {
      LocationUtils.requestStorage(
        () => share.current?.show(),
        () => Toast.show('请设置允许权限'),
      );
    } else {
      share.current?.show();
    }
  };
  const shareItemClickMethod = (item: number) => {
    if (road.loading || pager.pageLoading || pager.posterLoading) return;
    if (item === 4) {
      share.current?.dismiss();
      void pager.makePoster(currentPage()?.record, () => poster.current?.show());
      return;
    }
    const page = currentPage();
    const content = page?.shareContent();
    if (!page || !content) return;
    const record = page.record;
    const extra: Record<string, unknown> = { path: `pages/index/jobDetail?positionid=${record.positionid}` };
    if (global.appid) extra.appid = global.appid;
    const send = () =>
      UShare.share(content.title, content.text, content.url, String(record.logo ?? ''), SHARE_PLATFORMS[item], extra, (message) => {
        share.current?.dismiss();
        if (message === '分享成功') void energy.checkSharePositon(record.positionid);
      });
    if (SHARE_PLATFORMS[item] !== SharePlatform.WECHAT_MINI_PROGRAM) {
      send();
      return;
    }
    // The mini-program card carries the page's small card as its picture; no picture, no share.
    page.captureMiniCard().then(
      (image) => {
        extra.image = image;
        send();
      },
      () => undefined,
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pager.select(Math.round(event.nativeEvent.contentOffset.x / INTERVAL));
  };
  const back = () => (params.source === 'IM' ? IMBridge.pop() : navigation?.goBack?.());
  const loading = road.loading || pager.pageLoading || pager.posterLoading;
  const hideShare = Platform.OS === 'ios' && !!global.isHidePayPart;

  return (
    <View style={styles.scene} testID="PositionDetailListScene">
      <IconNavigationBar
        navigation={navigation}
        title="职位详情"
        statusColor={AppColors.white}
        leftPressBack={back}
        rightIcons={pager.rightIcons(hideShare)}
        pressShareMethod={pressShareMethod}
      />
      {pager.isShowNoticeView ? (
        <TouchableOpacity style={styles.notice} onPress={() => DownloadNotification.jumpToSetNotificationPage()} testID="PositionDetailListScene-notice">
          <KitPicture name="icon_position_notice" size={designSize(32)} />
          <FixedText style={styles.noticeText}>打开消息通知，实时关注求职进展</FixedText>
          <FixedText style={styles.noticeOpen}>去打开</FixedText>
          <KitPicture name="icon_enterprise_checkmore" size={designSize(24)} />
        </TouchableOpacity>
      ) : null}
      {energy.showTip ? (
        <TouchableOpacity
          style={styles.energy}
          onPress={() => {
            energy.hideTip();
            NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.jobEnergy, '职场能量池');
          }}
          testID="PositionDetailListScene-energy"
        >
          <KitPicture name="icon_energy_pond_task" size={designSize(40)} />
          <FixedText style={styles.energyText} numberOfLines={1}>
            {energy.task_name}，获得<FixedText style={styles.energyPoint}>{String(energy.task_point)}</FixedText>职场能量！
          </FixedText>
          <FixedText style={styles.energyGo}>去看看</FixedText>
        </TouchableOpacity>
      ) : null}
      {pager.pages.length ? (
        <FlatList
          horizontal
          data={pager.pages}
          keyExtractor={(item, index) => `${item.positionid}-${index}`}
          initialScrollIndex={pager.currentIndex}
          getItemLayout={(_, index) => ({ length: INTERVAL, offset: INTERVAL * index, index })}
          snapToInterval={INTERVAL}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          scrollEnabled={!loading && pager.pages.length > 1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={pager.pages.length}
          windowSize={21}
          contentContainerStyle={{ paddingHorizontal: pager.pages.length > 1 ? PEEK : 0 }}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          renderItem={({ item, index }) => (
            <PositionDetailView
              positionid={item.positionid}
              positiontype={item.positiontype}
              index={index}
              width={pager.pages.length > 1 ? PAGE_WIDTH : ScreenWidth}
              params={params}
              navigation={navigation}
              road={road}
              reports={reports}
              aiInterviewCriteria={aiInterviewCriteria}
              onStore={onStore}
            />
          )}
        />
      ) : null}
      {pager.jzjsbView && !pager.isoffline ? (
        <KitPicture name="icon_position_jzjsb_toast" size={designSize(200)} style={styles.urgentHint} testID="PositionDetailListScene-urgent" />
      ) : null}
      <SharePanel ref={share} isCapture shareItemClickMethod={shareItemClickMethod} />
      <PositionPosterDialog ref={poster} data={pager.positionData} />
      <ConfirmDialog ref={album} title="“Velmora”想访问您的相册" content="用于职位生成图片" cancelTitle="不允许" sureTitle="好" ToDoMethod={() => TopInfoActionDone(true)} />
      <ResumePickerSheet
        ref={picker}
        items={road.resumeList}
        itemKey="name"
        title="确认投递简历"
        defaultSeleted={road.defaultSelected}
        onConfirm={(index) => void road.confirmResume(index)}
        onItemClick={(index) => {
          const row = road.resumeList[index];
          if (!row) return;
          if (Number(row.id) !== 0) NavigationUtils.pushToResumeViewerScene(navigation?.navigate, row.preview_path || row.filepath, row.filepath);
          else NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
        }}
      />
      <ApplySuccessDialog
        ref={success}
        items={pager.recommendJobs}
        onConfirm={(ids) => road.applyMore(ids)}
        onNext={() => {
          const record = currentPage()?.record ?? {};
          void pager.requestRecommend(record, () => success.current?.show(), false);
        }}
        onClose={() => void pager.nudgeNotification(() => nudge.current?.show())}
        onItemClick={(row) => {
          if (params.source) return;
          const item = pager.recommendJobs[row];
          success.current?.dismiss();
          NavigationUtils.pushToPositionDetailWithList(navigation?.push, item?.positionid, item?.positiontype, pager.recommendJobs, row, () => undefined);
        }}
      />
      <ConfirmDialog ref={mismatch} title="温馨提示" content={MISMATCH_TEXT} sureTitle="仍要投递" ToDoMethod={() => road.openPicker()} />
      <ConfirmDialog ref={growth} content="需建立个人成长档案,才可参加Velmora计划哦" sureTitle="前往" ToDoMethod={() => UrlJumpUtils.jumpSence(navigation?.push, growthRoute, '')} />
      <EducationVerifyDialog ref={education} callback={() => void road.resumeAfterSkip()} />
      <ConfirmDialog
        ref={reportCount}
        title="扣除报告点数"
        content={`剩余报告数：${tipCount}，继续查看将会扣除1个报告数。本次扣除后，再次查看将不会重复扣除报告数。`}
        sureTitle="继续查看"
        ToDoMethod={() => NavigationUtils.pushToCompetenceAnalyzeScene(navigation?.navigate, pager.current?.positionid)}
      />
      <FreshmanTipDialog
        ref={freshman}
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
          void currentPage()?.miniProgram(kind as 'ai' | 'ai2' | 'mock');
          void currentPage()?.expCompleteView.checkExpComplete();
        }}
        apptHandler={() => {
          const url = `${Endpoints.h5_reserveInterviewTime}?positionid=${encodeURIComponent(String(pager.current?.positionid ?? ''))}`;
          NavigationUtils.pushToWebScene(navigation?.navigate, url, '', undefined, () => void currentPage()?.readAiAnswers());
        }}
        reportHanlder={() => currentPage()?.aiInterviewReportClick()}
        refuseHandler={(_kind, query, viewType) => {
          const applicationid = viewType === 'exception' ? pager.aiInterviewAbnormality?.job_apply_id : pager.interviewData.applicationid;
          refusal.current?.showData({ applicationid: applicationid ?? '', params_string: query, view_type: viewType });
        }}
      />
      <AiRefusalDialogs ref={refusal} onSkip={afterRefusal} onTipEnd={afterRefusal} />
      <NotificationNudgeDialog ref={nudge} onPress={() => DownloadNotification.jumpToSetNotificationPage()} />
      <Modal transparent visible={incomplete} onRequestClose={() => setIncomplete(false)}>
        <AlertView
          type={AlertViewType.quitAlert}
          title={INCOMPLETE_TITLE}
          cancelTitle="放弃"
          sureTitle="去完善"
          cancelItemClick={() => setIncomplete(false)}
          sureItemClick={() => {
            setIncomplete(false);
            NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
          }}
        />
      </Modal>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
  notice: { flexDirection: 'row', alignItems: 'center', height: designSize(72), paddingHorizontal: designSize(30), backgroundColor: '#FFF7E8' },
  noticeText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(24), color: '#FF8A00' },
  noticeOpen: { fontSize: fontSize(24), color: '#FF8A00', fontWeight: 'bold', marginRight: designSize(4) },
  energy: { flexDirection: 'row', alignItems: 'center', height: designSize(80), paddingHorizontal: designSize(30), backgroundColor: '#FFF9EC' },
  energyText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.text_color },
  energyPoint: { color: '#FF8A00', fontWeight: 'bold' },
  energyGo: { fontSize: fontSize(24), color: AppColors.theme, fontWeight: 'bold' },
  urgentHint: { position: 'absolute', right: designSize(20), bottom: designSize(160) },
});

export default PositionDetailListScene;
