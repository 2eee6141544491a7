/**
 * The pager of gig-work positions: the position pager with the gig pages, share as
 * its only icon (no poster), and the apply road on the gig-work endpoints without
 * the pre-check, the chat and the AI-interview prompts.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { designSize } from '../../widget/SizeUtils';
import { ApplyRoadStore, type ApplyRoadHost } from '../apply/ApplyRoadStore';
import { ApplySuccessDialog } from '../apply/ApplySuccessDialog';
import { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { IncompleteResumeModal } from '../apply/IncompleteResumeModal';
import { ResumePickerSheet } from '../apply/ResumePickerSheet';
import { MISMATCH_TEXT } from '../pager/PositionDetailListScene';
import type { PageReports } from '../pager/PositionDetailStore';
import { PositionPagerStore, type PagerParams } from '../pager/PositionPagerStore';
import { is } from '../pager/positionValues';
import { gigApplyBody, LUMO_SCENE, type LumoPositionDetailStore } from './LumoPositionDetailStore';
import { LumoPositionDetailView } from './LumoPositionDetailView';

const PEEK = designSize(24);
const GAP = designSize(12);
const PAGE_WIDTH = ScreenWidth - 2 * PEEK;
const INTERVAL = PAGE_WIDTH + GAP;
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];

/** The gig bar's icons: share alone; none offline or with paid parts hidden. */
export function lumoIcons(isoffline: unknown, hidePaid: boolean): string[] {
  return is(isoffline, 1) || hidePaid ? [] : ['icon_position_share'];
}

export const LumoPositionDetailListScene = observer(function LumoPositionDetailListScene({ navigation, route }: SceneRouteProps<PagerParams | undefined>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const pages = useRef(new Map<number, LumoPositionDetailStore>());
  const picker = useRef<ResumePickerSheet>(null);
  const success = useRef<ApplySuccessDialog>(null);
  const mismatch = useRef<ConfirmDialog>(null);
  const growth = useRef<ConfirmDialog>(null);
  const freshman = useRef<FreshmanTipDialog>(null);
  const share = useRef<SharePanel>(null);
  const [incomplete, setIncomplete] = useState(false);
  const [growthRoute, setGrowthRoute] = useState('');
  const [pager] = useState(() => new PositionPagerStore(params));
  const currentPage = useCallback(() => pages.current.get(pager.currentIndex), [pager]);
  const [road] = useState(() => {
    const host: ApplyRoadHost = {
      showEducationVerify: () => undefined,
      showFreshmanTip: () => freshman.current?.show(),
      showMismatch: () => mismatch.current?.show(),
      showIncomplete: () => setIncomplete(true),
      showPicker: () => picker.current?.show(),
      showGrowthArchive: (next) => {
        setGrowthRoute(next);
        growth.current?.show();
      },
      showAiInterview: () => undefined,
      onDirectApplied: (record) => void pager.requestRecommend(record, () => success.current?.show(), true),
    };
    const api = new ApiService();
    return new ApplyRoadStore(host, navigation, api, {
      loginScene: LUMO_SCENE,
      skipPreCheck: true,
      quietSuccess: true,
      sendApply: ({ page, resume, ids, base }) =>
        api.reqPostBody<{ route?: string }>(Endpoints.lm_position_position_send, gigApplyBody({ ids, resume, record: page.record, routeParams: page.routeParams, resumeBase: base })),
    });
  });
  const reports = useMemo<PageReports>(
    () => ({
      onDetail: (index, record) => pager.onDetail(index, record),
      onFavorite: (index, isCollect) => pager.onFavorite(index, isCollect),
      onPostJob: (index, state) => pager.onPostJob(index, state),
      onLoading: (index, on) => pager.onLoading(index, on),
      cancelCollectCallBack: () => params.callBack?.(),
    }),
    [pager, params],
  );
  const onStore = useCallback((index: number, store: LumoPositionDetailStore | undefined) => {
    if (store) pages.current.set(index, store);
    else pages.current.delete(index);
  }, []);

  useEffect(() => {
    road.start();
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      void currentPage()?.readSignedInStates();
      void road.loadProfile();
      void road.loadResumes();
    });
    return () => {
      login.remove();
      road.dispose();
      pager.dispose();
    };
  }, [road, pager, currentPage]);

  const shareItemClickMethod = (item: number) => {
    if (road.loading || pager.pageLoading) return;
    const page = currentPage();
    if (!page) return;
    const content = page.shareContent();
    const extra: Record<string, unknown> = { path: `pages/index/jobDetail?positionid=${page.positionid}` };
    if (global.appid) extra.appid = global.appid;
    UShare.share(content.title, content.text, content.url, String(page.record.company_logo ?? page.record.logo ?? ''), SHARE_PLATFORMS[item], extra, () => share.current?.dismiss());
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => pager.select(Math.round(event.nativeEvent.contentOffset.x / INTERVAL));
  const back = () => (params.source === 'IM' ? IMBridge.pop() : navigation?.goBack?.());
  const loading = road.loading || pager.pageLoading;
  const many = pager.pages.length > 1;

  return (
    <View style={styles.scene} testID="LumoPositionDetailListScene">
      <IconNavigationBar
        navigation={navigation}
        title="职位详情"
        statusColor={AppColors.white}
        leftPressBack={back}
        rightIcons={lumoIcons(pager.isoffline, hidesPaidPart())}
        pressShareMethod={() => share.current?.show()}
      />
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
          scrollEnabled={!loading && many}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={pager.pages.length}
          windowSize={21}
          contentContainerStyle={{ paddingHorizontal: many ? PEEK : 0 }}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          renderItem={({ item, index }) => (
            <LumoPositionDetailView
              positionid={item.positionid}
              positiontype={item.positiontype}
              index={index}
              width={many ? PAGE_WIDTH : ScreenWidth}
              params={params}
              navigation={navigation}
              road={road}
              reports={reports}
              onStore={onStore}
            />
          )}
        />
      ) : null}
      <SharePanel ref={share} isCapture={false} shareItemClickMethod={shareItemClickMethod} />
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
        onNext={() => void pager.requestRecommend(currentPage()?.record ?? {}, () => success.current?.show(), false)}
        onItemClick={(row) => {
          if (params.source) return;
          const item = pager.recommendJobs[row];
          success.current?.dismiss();
          NavigationUtils.pushToPositionDetailWithList(navigation?.push, item?.positionid, item?.positiontype, pager.recommendJobs, row, () => undefined);
        }}
      />
      <ConfirmDialog ref={mismatch} title="温馨提示" content={MISMATCH_TEXT} sureTitle="仍要投递" ToDoMethod={() => road.openPicker()} />
      <ConfirmDialog ref={growth} content="需建立个人成长档案,才可参加Velmora计划哦" sureTitle="前往" ToDoMethod={() => UrlJumpUtils.jumpSence(navigation?.push, growthRoute, '')} />
      <FreshmanTipDialog
        ref={freshman}
        callback={(choice) =>
          choice === 0 ? NavigationUtils.pushToPersonResumeScene(navigation?.navigate) : NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_practice_list, '')
        }
      />
      <IncompleteResumeModal visible={incomplete} onClose={() => setIncomplete(false)} navigation={navigation} />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
});

export default LumoPositionDetailListScene;
