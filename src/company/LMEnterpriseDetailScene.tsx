/**
 * The company behind a gig-work position: the header and the gig profile from the
 * gig endpoint, the slider with the gig list of that position's company, and the
 * share of the gig company page. Its company id is known only with the reply.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import type { Row } from '../data/converters/fieldTable';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { FixedText } from '../widget/FixedText';
import { TipDialog } from '../widget/dialogs/TipDialog';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { SharePanel } from '../widget/share/SharePanel';
import { SharePlatform } from '../widget/share/SharePlatform';
import { UShare } from '../widget/share/UShare';
import { designSize, fontSize, navStatusTotalHeight } from '../widget/SizeUtils';
import { HEADER_THRESHOLD } from './companyGeometry';
import { CompanyHeader } from './CompanyHeader';
import { factLine } from './companyWord';
import { EnterpriseDetailView } from './EnterpriseDetailView';
import { EnterprisePositionListScene } from './EnterprisePositionListScene';
import { PositionSlider } from './PositionSlider';
import { rowId } from '../data/rowReaders';
import { COMPANY_CANCELLED_REQUESTS } from './CompanyDetailStore';

/**
 * `id` is the position's id, not the company's. In this scene `source` and `sourceFrom` only
 * decide how the back button leaves.
 */
export type LMEnterpriseDetailParams = { id?: string | number; source?: unknown; sourceFrom?: string; callBack?: () => void } | undefined;

/**
 * Absent values become an empty text while 0 and false keep theirs: 0 gives "0", which a plain
 * `||` fallback would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Whatever is not an array becomes an empty list. The rows themselves are not checked; the cast
 * only informs the compiler.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The gig share: the gig company page keyed by the position id, the path by the company id. */
export function gigShare(item: number, positionId: unknown, company: Row, companyId: unknown) {
  // The panel's item number picks from this order: 0 gives WECHATMOMENT and 3 gives QQZONE. A
  // number outside 0 to 3 leaves `platform` undefined, which the scene takes as nothing to share,
  // so the order here has to match the panel's.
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
  // Created once per mounted scene. The cleanup has to cancel on the same instance that sent the
  // requests, and a new instance on each render would run the effect again, since `api` is one of
  // its dependencies.
  const [api] = useState(() => new ApiService());
  // Holds the whole reply data, not just its `company` part, because EnterpriseDetailView receives
  // it whole.
  const [info, setInfo] = useState<Row | undefined>(undefined);
  // Filled with the position id until the reply brings the company's own id.
  const [companyId, setCompanyId] = useState<string | number | undefined>(positionId);
  // True from the first render, so the hud is already up before `load` gets to run.
  const [loading, setLoading] = useState(true);
  // At 0 the slider is not mounted at all; a count request that fails leaves the earlier number in
  // place.
  const [positionTotal, setPositionTotal] = useState(0);
  // Follows the scroll offset both ways. The bar title stays mounted and only switches between
  // white and transparent, so the bar's layout does not move.
  const [titleShown, setTitleShown] = useState(false);
  const share = useRef<SharePanel>(null);
  const cert = useRef<TipDialog>(null);
  // Lets the position list fold the sheet that contains it, through `dismissHandler`.
  const slider = useRef<PositionSlider>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it, so a reply that arrives after
    // unmounting, or after `positionId` has changed, sets no state for a page that has moved on.
    let open = true;
    const load = async () => {
      setLoading(true);
      // The scene draws its own LoadingHud and picks the failure message itself further down, so
      // the call is made with `loading` off and `quiet` on.
      const outcome = await callApi(() => api.reqGetQuery((Endpoints as unknown as Record<string, string>).lm_company_detail, { position_id: positionId }), {
        loading: false,
        navigation,
        quiet: true,
      });
      if (!open) return;
      setLoading(false);
      // `typeof null` is also 'object', hence the separate truthiness check. A success without
      // usable data leaves `info` as it was.
      if (outcome.status === 'success' && outcome.data && typeof outcome.data === 'object') {
        const data = outcome.data as Row;
        const company = (data.company ?? {}) as Row;
        setInfo(data);
        // Kept in a local because the state set on the next line is not visible to this run of
        // `load`, and both requests below need the id at once.
        const companyid = rowId(company.companyid);
        setCompanyId(companyid);
        // The follow state is asked as on the company page, though this page draws no follow.
        void api.getIsCollectionEnterprise({ companyid }).catch(() => undefined);
        try {
          // One row is enough, as only `total` is read. A total of "12" becomes 12, while an
          // absent or non-numeric one becomes 0 and shows no slider.
          const reply = await api.getEnterpriseRecuirtJobList({ companyid, page: 1, pageSize: 1, position_id: positionId, lumo: true });
          if (open && (reply.code as unknown) === 0) setPositionTotal(Number(reply.data?.total ?? 0) || 0);
        } catch {
          // No count.
        }
      } else if (outcome.status === 'failed' && !Code.isNoNetwork(outcome.reply) && typeof outcome.reply?.message === 'string' && outcome.reply.message) {
        // Without a network nothing was sent: like a request that cannot connect, it shows nothing.
        Toast.showLong(outcome.reply.message);
      }
    };
    Analytics.onPageBegin('EnterpriseDetailScene');
    // Runs `load` as a microtask, after the listeners below are registered and the effect has
    // returned.
    void Promise.resolve().then(load);
    // Light status bar content suits this page's dark background; leaving the page switches it
    // back to dark content.
    const focus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content', true));
    const blur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content', true));
    // A login while the page is mounted repeats the whole load, so the profile and the position
    // count are both asked again.
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => void load());
    return () => {
      // Lowered before the cancelling below, so a request that settles because of it already finds
      // the page closed.
      open = false;
      focus();
      blur();
      login.remove();
      Analytics.onPageEnd('EnterpriseDetailScene');
      COMPANY_CANCELLED_REQUESTS.forEach((name) => api.cancel(name));
    };
  }, [api, navigation, positionId]);

  // Stays undefined until a reply carries a company, and a null one is treated alike. The share
  // button, the header and the profile all wait for it.
  const company = (info?.company ?? undefined) as Row | undefined;
  const labels = list(company?.label).map((label) => label.name);
  // With the trade "餐饮", the nature "暂无", no scale and one label "包吃", `factLine` drops the two
  // empty facts and gives "餐饮 | 包吃".
  const facts = factLine([company?.trade_name, company?.nature_name, company?.scale_name, ...labels]);
  // The bar takes this full height and pads all but designSize(88) of it at the top, which keeps
  // its buttons below the status bar.
  const topHeight = navStatusTotalHeight(global.StatusBarHeight as number | undefined);
  // A `source` without `sourceFrom` leaves through IMBridge; with both, or with neither, the
  // navigator goes back. So { source: 1 } pops the bridge and { source: 1, sourceFrom: 'x' } does
  // not.
  const goBack = () => (route.params?.source && !route.params?.sourceFrom ? IMBridge.pop() : navigation.goBack());

  return (
    <View style={styles.page} testID="LMEnterpriseDetailScene">
      <View style={[styles.bar, { paddingTop: topHeight - designSize(88), height: topHeight }]}>
        <TouchableOpacity style={styles.barButton} onPress={goBack} accessibilityLabel="返回">
          <KitPicture name="icon_company_back" size={designSize(44)} />
        </TouchableOpacity>
        <FixedText style={[styles.barTitle, { color: titleShown ? '#ffffff' : 'transparent' }]} numberOfLines={1}>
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
        <ScrollView style={styles.flex} scrollEventThrottle={16} onScroll={(event) => setTitleShown(event.nativeEvent.contentOffset.y >= HEADER_THRESHOLD)}>
          <CompanyHeader
            shortname={company.shortname}
            certified={Number(company.verification) === 1}
            onCert={() => cert.current?.show()}
            electedStatus={company.employer_elected_status}
            onElected={() => NavigationUtils.pushToWebScene(navigation.push, Endpoints.h5_super_employer, '')}
            facts={facts}
            workTime={company.work_time}
            restMode={company.rest_mode}
            logo={company.logo}
            strongpoint={company.strongpoint}
          />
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
      <TipDialog ref={cert} title="认证企业" content="该企业的基本信息、营业执照经过Velmora企业数据库认证，符合相关的入驻标准。" cancelTitle="知道了" />
      <SharePanel
        ref={share}
        shareItemClickMethod={(item: number) => {
          // The panel is mounted before the reply arrives, so a company has to be checked for here
          // too.
          if (!company) return;
          const content = gigShare(item, positionId, company, companyId);
          // Returns before the dismissal, so an item without a platform leaves the panel open.
          if (content.platform === undefined) return;
          share.current?.dismiss();
          UShare.share(content.title, content.text, content.url, content.image, content.platform, content.extra, (message) => {
            // The callback's value is shown only when it is a non-empty text; other values pass
            // silently.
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
});
