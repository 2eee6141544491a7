/**
 * The company behind a gig-work position: the header and the gig profile from the
 * gig endpoint, the slider with the gig list of that position's company, and the
 * share of the gig company page. Its company id is known only with the reply.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import type { Row } from '../data/converters/fieldTable';
import { IMBridge } from '../navigation/IMBridge';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { SharePanel } from '../widget/share/SharePanel';
import { SharePlatform } from '../widget/share/SharePlatform';
import { UShare } from '../widget/share/UShare';
import { designSize, fontSize, navStatusTotalHeight } from '../widget/SizeUtils';
import { factLine } from './companyWord';
import { EnterpriseDetailView } from './EnterpriseDetailView';
import { EnterprisePositionListScene } from './EnterprisePositionListScene';
import { PositionSlider } from './PositionSlider';
import { rowId } from '../data/rowReaders';

export type LMEnterpriseDetailParams = { id?: string | number; source?: unknown; sourceFrom?: string; callBack?: () => void } | undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The gig share: the gig company page keyed by the position id, the path by the company id. */
export function gigShare(item: number, positionId: unknown, company: Row, companyId: unknown) {
  const platforms = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];
  const extra: Record<string, string> = { path: `pages/index/companyDetail?companyid=${text(companyId)}` };
  if (global.appid) extra.appid = global.appid;
  return {
    title: text(company.companyname),
    text: `【${text(company.shortname)}】正在招聘，快来看看！`,
    url: `${(Endpoints as unknown as Record<string, string>).h5_lm_company_detail}?companyid=${encodeURIComponent(text(positionId))}`,
    image: text(company.logo),
    platform: platforms[item],
    extra,
  };
}

export const LMEnterpriseDetailScene = observer(function LMEnterpriseDetailScene({ navigation, route }: SceneRouteProps<LMEnterpriseDetailParams>) {
  const positionId = route.params?.id;
  const [api] = useState(() => new ApiService());
  const [info, setInfo] = useState<Row | undefined>(undefined);
  const [companyId, setCompanyId] = useState<string | number | undefined>(positionId);
  const [loading, setLoading] = useState(true);
  const [positionTotal, setPositionTotal] = useState(0);
  const share = useRef<SharePanel>(null);
  const slider = useRef<PositionSlider>(null);

  useEffect(() => {
    let open = true;
    const load = async () => {
      setLoading(true);
      const outcome = await callApi(() => api.reqGetQuery((Endpoints as unknown as Record<string, string>).lm_company_detail, { position_id: positionId }), {
        loading: false,
        navigation,
        quiet: true,
      });
      if (!open) return;
      setLoading(false);
      if (outcome.status === 'success' && outcome.data && typeof outcome.data === 'object') {
        const data = outcome.data as Row;
        const company = (data.company ?? {}) as Row;
        setInfo(data);
        setCompanyId(rowId(company.companyid));
        try {
          const reply = await api.getEnterpriseRecuirtJobList({ companyid: rowId(company.companyid), page: 1, pageSize: 1, position_id: positionId, lumo: true });
          if (open && (reply.code as unknown) === 0) setPositionTotal(Number(reply.data?.total ?? 0) || 0);
        } catch {
          // No count.
        }
      } else if (outcome.status === 'failed' && typeof outcome.reply?.message === 'string' && outcome.reply.message) {
        Toast.show(outcome.reply.message);
      }
    };
    Analytics.onPageBegin('EnterpriseDetailScene');
    void Promise.resolve().then(load);
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => void load());
    return () => {
      open = false;
      login.remove();
      Analytics.onPageEnd('EnterpriseDetailScene');
    };
  }, [api, navigation, positionId]);

  const company = (info?.company ?? undefined) as Row | undefined;
  const labels = list(company?.label).map((label) => label.name);
  const facts = factLine([company?.trade_name, company?.nature_name, company?.scale_name, ...labels]);
  const topHeight = navStatusTotalHeight(global.StatusBarHeight as number | undefined);
  const goBack = () => (route.params?.source && !route.params?.sourceFrom ? IMBridge.pop() : navigation.goBack());

  return (
    <View style={styles.page} testID="LMEnterpriseDetailScene">
      <View style={[styles.bar, { paddingTop: topHeight - designSize(88), height: topHeight }]}>
        <TouchableOpacity style={styles.barButton} onPress={goBack} accessibilityLabel="返回">
          <KitPicture name="icon_company_back" size={designSize(44)} />
        </TouchableOpacity>
        <FixedText style={styles.barTitle} numberOfLines={1}>
          {text(company?.companyname)}
        </FixedText>
        {company ? (
          <TouchableOpacity style={styles.barButton} onPress={() => share.current?.show()} accessibilityLabel="分享" testID="lm-company-share">
            <KitPicture name="icon_company_share" size={designSize(40)} />
          </TouchableOpacity>
        ) : (
          <View style={styles.barButton} />
        )}
      </View>
      {company ? (
        <ScrollView style={styles.flex}>
          <View style={styles.header}>
            <View style={styles.nameRow}>
              <FixedText style={styles.name} numberOfLines={1}>
                {text(company.shortname)}
              </FixedText>
              {Number(company.verification) === 1 ? <KitPicture name="icon_ep_cert" size={designSize(36)} /> : null}
            </View>
            {facts ? <FixedText style={styles.facts}>{facts}</FixedText> : null}
          </View>
          <EnterpriseDetailView appNav={navigation} companyId={companyId} positionId={positionId} companyInfo={info} />
          <View style={{ height: designSize(130) }} />
        </ScrollView>
      ) : (
        <View style={styles.flex} />
      )}
      {positionTotal > 0 ? (
        <PositionSlider ref={slider} tabs={[{ title: '职位', count: positionTotal }]} tabIndex={0} onTab={() => undefined}>
          <EnterprisePositionListScene appNav={navigation} companyId={companyId} positionId={positionId} lumo dismissHandler={() => slider.current?.positionSliderAnimateHidden()} />
        </PositionSlider>
      ) : null}
      {loading ? <LoadingHud size="large" /> : null}
      <SharePanel
        ref={share}
        shareItemClickMethod={(item: number) => {
          if (!company) return;
          const content = gigShare(item, positionId, company, companyId);
          if (content.platform === undefined) return;
          share.current?.dismiss();
          UShare.share(content.title, content.text, content.url, content.image, content.platform, content.extra, (message) => {
            if (typeof message === 'string' && message) Toast.show(message);
          });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#131B33' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10) },
  barButton: { padding: designSize(14), minWidth: designSize(68) },
  barTitle: { flex: 1, fontSize: fontSize(32), fontWeight: 'bold', textAlign: 'center', color: '#ffffff' },
  header: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: designSize(10), fontSize: fontSize(44), fontWeight: 'bold', color: '#ffffff' },
  facts: { marginTop: designSize(12), fontSize: fontSize(24), color: 'rgba(255,255,255,0.75)' },
  section: { paddingHorizontal: designSize(30), marginTop: designSize(20) },
  title: { marginVertical: designSize(16), fontSize: fontSize(34), fontWeight: 'bold', color: '#ffffff' },
  body: { fontSize: fontSize(26), lineHeight: fontSize(42), color: 'rgba(255,255,255,0.85)' },
});
