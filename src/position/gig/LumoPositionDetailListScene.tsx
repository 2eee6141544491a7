/**
 * The pager of gig-work positions: the position pager with the gig pages, share as
 * its only icon (no poster), and the apply road on the gig-work endpoints without
 * the pre-check, the chat and the AI-interview prompts.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { ApplyRoadStore, type ApplyRoadHost } from '../apply/ApplyRoadStore';
import { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { answerFreshmanTip, ApplyRoadDialogs, roadHostOf, useApplyRoadDialogs } from '../detailFrame/ApplyRoadDialogs';
import { PositionPagerBar, PositionPagerList, usePageReports, usePagerPages } from '../detailFrame/PagerFrame';
import { PositionPagerStore, type PagerParams } from '../pager/PositionPagerStore';
import { is } from '../pager/positionValues';
import { gigApplyBody, LUMO_SCENE, type LumoPositionDetailStore } from './LumoPositionDetailStore';
import { LumoPositionDetailView } from './LumoPositionDetailView';

const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];

/** The gig bar's icons: share alone; none offline or with paid parts hidden. */
export function lumoIcons(isoffline: unknown, hidePaid: boolean): string[] {
  return is(isoffline, 1) || hidePaid ? [] : ['icon_position_share'];
}

export const LumoPositionDetailListScene = observer(function LumoPositionDetailListScene({ navigation, route }: SceneRouteProps<PagerParams | undefined>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dialogs = useApplyRoadDialogs();
  const share = useRef<SharePanel>(null);
  const [pager] = useState(() => new PositionPagerStore(params));
  const { currentPage, onStore } = usePagerPages<LumoPositionDetailStore>(pager);
  const [road] = useState(() => {
    const host: ApplyRoadHost = { ...roadHostOf(dialogs, pager), showEducationVerify: () => undefined, showAiInterview: () => undefined };
    const api = new ApiService();
    return new ApplyRoadStore(host, navigation, api, {
      loginScene: LUMO_SCENE,
      skipPreCheck: true,
      quietSuccess: true,
      sendApply: ({ page, resume, ids, base }) =>
        api.reqPostBody<{ route?: string }>(Endpoints.lm_position_position_send, gigApplyBody({ ids, resume, record: page.record, routeParams: page.routeParams, resumeBase: base })),
    });
  });
  const reports = usePageReports(pager, params);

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
  const loading = road.loading || pager.pageLoading;

  return (
    <View style={styles.scene} testID="LumoPositionDetailListScene">
      <PositionPagerBar navigation={navigation} params={params} rightIcons={lumoIcons(pager.isoffline, hidesPaidPart())} pressShareMethod={() => share.current?.show()} />
      <PositionPagerList pager={pager} locked={loading} Page={LumoPositionDetailView} pageProps={{ params, navigation, road, reports, onStore }} />
      <SharePanel ref={share} isCapture={false} shareItemClickMethod={shareItemClickMethod} />
      <ApplyRoadDialogs dialogs={dialogs} road={road} pager={pager} params={params} navigation={navigation} currentRecord={() => currentPage()?.record} />
      <FreshmanTipDialog ref={dialogs.freshman} callback={(choice) => answerFreshmanTip(navigation, choice)} />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
});

export default LumoPositionDetailListScene;
