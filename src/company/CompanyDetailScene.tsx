/**
 * A company's page: the dark header with the evaluation summary, the profile and
 * the rating in one scroll, the bottom sheet of open positions and interview
 * cards, and the bar with back, follow, report and share.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { ReportType } from '../api/job/positionOperations';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { ViewCapture } from '../platform/ViewCapture';
import { addShareResultListener } from '../platform/WechatShareResult';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { TipDialog } from '../widget/dialogs/TipDialog';
import { FixedText } from '../widget/FixedText';
import { PictureViewer, type ViewerPicture } from '../widget/images/PictureViewer';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { SharePanel } from '../widget/share/SharePanel';
import { UShare } from '../widget/share/UShare';
import { designSize, fontSize, navStatusTotalHeight } from '../widget/SizeUtils';
import { CompanyDetailStore, type CompanyDetailParams } from './CompanyDetailStore';
import { factLine, ratingTitle } from './companyWord';
import { HEADER_THRESHOLD } from './companyGeometry';
import { CompanyHeader } from './CompanyHeader';
import { CompanyVideoOverlay } from './CompanyVideoOverlay';
import { EnterpriseDetailBody } from './EnterpriseDetailBody';
import { EnterpriseFeatureView } from './EnterpriseFeatureView';
import { EnterprisePositionListScene } from './EnterprisePositionListScene';
import { EnterpriseProductPopup } from './EnterpriseProductPopup';
import { InterviewCardCouponList } from './InterviewCardCouponList';
import { EvaluateListDialog, EvaluationSummary } from './EvaluationSummary';
import { PositionSlider } from './PositionSlider';


/**
 * The params may be missing altogether. The store then works on an empty object whose id parses to
 * undefined, so such a route takes the same way back as a malformed id.
 */
type Props = SceneRouteProps<CompanyDetailParams | undefined>;

/** A review's pictures open over black at 80 %. */
const REVIEW_PICTURES_BACKDROP = 'rgba(0, 0, 0, 0.8)';

/**
 * As a mobx observer, the page draws again when a store field it reads changes, so server data
 * stays in the store. React state here holds just what is a matter of view: the title, the playing
 * video, the open pictures and the product list. The dialogs, the share panel and the sheet are
 * opened by calls on their refs, not by props.
 */
export const CompanyDetailScene = observer(function CompanyDetailScene({ navigation, route }: Props) {
  // The initializer runs on the first render alone, so one store, with its follow gate and kept
  // evaluation, lives as long as the page. Params that change later do not reach it; another
  // company needs another page.
  const [store] = useState(() => new CompanyDetailStore(route.params, navigation));
  // Set from the scroll offset on each scroll event. Setting the same boolean again changes
  // nothing, so scrolling costs a new render just when the offset crosses the threshold.
  const [titleShown, setTitleShown] = useState(false);
  // The overlay is mounted while this holds a truthy `video_url`, and closing it sets undefined
  // again, so each playback starts with a newly mounted overlay.
  const [video, setVideo] = useState<{ video_url: unknown; video_cover: unknown; video_title: unknown } | undefined>(undefined);
  const [productData, setProductData] = useState<Record<string, unknown>[]>([]);
  // Shared by two sources, the profile body and the evaluation sheet, which use one viewer. The
  // body's rows are first mapped to `id` and `url`: a row without an id takes its position, and a
  // url that is not a string becomes an empty one. Undefined means closed.
  const [pictures, setPictures] = useState<{ list: ViewerPicture[]; index: number } | undefined>(undefined);
  // Points at the header view, which is what gets captured as the picture of the mini-program
  // card.
  const header = useRef<View>(null);
  const share = useRef<SharePanel>(null);
  const cert = useRef<TipDialog>(null);
  const sheet = useRef<EvaluateListDialog>(null);
  const productPopup = useRef<EnterpriseProductPopup>(null);
  // Null while the store's `showSlider` is false, since the slider is not mounted then; calls
  // through it need the optional chain.
  const slider = useRef<PositionSlider>(null);
  const bodyHeight = useRef(0);

  // Everything registered here must be undone in the returned cleanup, or a closed page would go
  // on loading on login and changing the status bar.
  useEffect(() => {
    if (store.companyId === undefined) {
      // A link or route without a proper company id goes back before any request.
      navigation.goBack();
      // Leaves before anything is registered, so there is no cleanup to return and no page-begin
      // event that would lack its page-end.
      return;
    }
    Analytics.onPageBegin('EnterpriseDetailScene');
    // The follow state is read just when a user id is present. A visitor who logs in from this
    // page therefore needs the whole load again, or the follow icon would keep its initial "off".
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => void store.load());
    // Undefined on other platforms than iOS, which is why the cleanup removes it with an optional
    // call.
    const shareResult = Platform.OS === 'ios' ? addShareResultListener((message) => Toast.show(message)) : undefined;
    // The dark header wants light status-bar text while the page is in front.
    const focus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content', true));
    // The bar style belongs to the whole app, not to this page; without the reset, the next page
    // would keep the light text.
    const blur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content', true));
    // Asks for the company, the evaluation summary and the interview cards side by side. The
    // follow state and the position count are asked for once the company has arrived, so the
    // follow icon and the slider can appear later than the header texts.
    void store.load();
    return () => {
      // `addListener` of the navigation returns a function that unsubscribes, so these two are
      // called directly, unlike the subscriptions below with their `remove()`.
      focus();
      blur();
      login.remove();
      shareResult?.remove();
      // Marks the store as closed, so replies still under way no longer fill the company, follow,
      // count, card or summary fields, and cancels the follow requests.
      store.dispose();
      Analytics.onPageEnd('EnterpriseDetailScene');
    };
  }, [navigation, store]);

  // A bad id goes back at once; nothing below may ask for it.
  if (store.companyId === undefined) return <View style={styles.page} testID="CompanyDetailScene" />;
  // The return for a bad id stands below all the hooks because React needs the same hooks in the
  // same order on each render. Until the company arrives the record is just `{ status: 1 }`, so
  // the texts need fallbacks such as the empty title.
  const info = store.info;
  const online = store.online;
  // The recruiter's preview loses follow and report in the bar but keeps share; the store also
  // withholds the slider.
  const preview = store.is_vl_hr;
  // On iOS this flag takes away report and share, while follow stays. The same flag on another
  // platform has no effect here.
  const hidePaid = Platform.OS === 'ios' && !!global.isHidePayPart;
  // Full height of the bar including the status bar. The bar pads its top by this minus
  // `designSize(88)`, which leaves exactly that much for the buttons: with a total of 100 and a
  // `designSize(88)` of 44, the padding is 56 and the row 44.
  const topHeight = navStatusTotalHeight(global.StatusBarHeight as number | undefined);

  // The store picks one of the two ways. `{ source: 'IM' }` pops through the bridge, while the
  // same source with a `sourceFrom` goes back in the navigation stack.
  const goBack = () => store.pressBack(() => navigation.goBack(), () => IMBridge.pop());
  const onShareItem = async (item: number) => {
    // The capture is handed over as a function, so the header is photographed just for item 1, the
    // mini-program card; other items share without it. The company id in the file name keeps the
    // pictures of two companies apart.
    const content = await store.shareContent(item, () => ViewCapture.capture(header.current, { format: 'jpg', quality: 0.1, fileName: `company-mini-icon-${store.companyId}` }));
    // False covers a missing link, an unknown item and a failed capture. The panel stays open
    // then, so the user can choose again.
    if (!content) return;
    share.current?.dismiss();
    UShare.share(content.title, content.text, content.url, content.image, content.platform, content.extra, (message) => {
      // The callback's message may be something other than text; just a string that is not empty
      // is worth a toast.
      if (typeof message === 'string' && message) Toast.show(message);
    });
  };
  const openEvaluationSheet = async () => {
    // False means an earlier ask is still running. A failed load still gives true, because the
    // store keeps its previous record, so the sheet then opens with what was there.
    if (await store.showAll()) sheet.current?.show();
  };

  // Undefined until the cards have arrived, and it stays so when their request fails; both count
  // as no cards.
  const coupons = Array.isArray(store.cardcoupon) ? store.cardcoupon : [];
  // The order matters: the slider's content below takes index 0 as the positions and any other
  // index as the cards.
  const tabs: { title: string; count: unknown }[] = [{ title: '职位', count: store.positionTotal }];
  // The number comes from the first card's `surplus`, not from how many cards there are: one card
  // with a surplus of 3 shows 3.
  if (coupons.length > 0) tabs.push({ title: '面试直达卡', count: coupons[0]?.surplus });

  // The slider, dialogs, viewer and loading sign are siblings of the scroll view, not children, so
  // they do not move with the page's content.
  return (
    <View style={styles.page} testID="CompanyDetailScene">
      <View style={[styles.bar, { paddingTop: topHeight - designSize(88), height: topHeight }]}>
        <TouchableOpacity style={styles.barButton} onPress={goBack} accessibilityLabel="返回" testID="company-back">
          <KitPicture name="icon_company_back" size={designSize(44)} />
        </TouchableOpacity>
        <FixedText style={[styles.barTitle, { color: titleShown ? '#ffffff' : 'transparent' }]} numberOfLines={1}>
          {String(info.shortname ?? '')}
        </FixedText>
        {online ? (
          <View style={styles.barIcons}>
            {!preview ? (
              <TouchableOpacity style={styles.barButton} onPress={() => void store.collectionClick()} accessibilityLabel="关注" testID="company-follow">
                <KitPicture name={store.isCollect ? 'icon_company_follow_on' : 'icon_company_follow_off'} size={designSize(40)} />
              </TouchableOpacity>
            ) : null}
            {!preview && !hidePaid ? (
              <TouchableOpacity
                style={styles.barButton}
                onPress={() => NavigationUtils.pushToReportScene(navigation.push, store.companyId, ReportType.reportEnterprise)}
                accessibilityLabel="举报"
                testID="company-report"
              >
                <KitPicture name="icon_company_report" size={designSize(40)} />
              </TouchableOpacity>
            ) : null}
            {!hidePaid ? (
              <TouchableOpacity style={styles.barButton} onPress={() => share.current?.show()} accessibilityLabel="分享" testID="company-share">
                <KitPicture name="icon_company_share" size={designSize(40)} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      <ScrollView
        style={styles.flex}
        scrollEventThrottle={16}
        onScroll={(event) => setTitleShown(event.nativeEvent.contentOffset.y >= HEADER_THRESHOLD)}
        testID="company-scroll"
      >
        <CompanyHeader
          ref={header}
          shortname={info.shortname}
          certified={info.status === 1}
          onCert={() => cert.current?.show()}
          electedStatus={info.employer_elected_status}
          onElected={() => NavigationUtils.pushToWebScene(navigation.push, Endpoints.h5_super_employer, '')}
          facts={factLine([info.tradeid, info.natureid, info.scaleid])}
          workTime={info.work_time}
          restMode={info.rest_mode}
          logo={info.logo}
          strongpoint={info.strongpoint}
        >
          <EvaluationSummary evaluate={store.evaluate} preview={preview} onShowAll={() => void openEvaluationSheet()} onEvalute={() => store.jumpEvalute(navigation.push)} />
        </CompanyHeader>
        {online ? (
          <>
            <EnterpriseDetailBody
              appNav={navigation}
              companyId={store.companyId}
              sourceFrom={route.params?.sourceFrom}
              companyInfo={info}
              scrollEnabled={false}
              scrollTabViewHeightCallback={(height) => (bodyHeight.current = height)}
              shareUrlCallback={(url) => store.setShareUrl(url)}
              playVideo={setVideo}
              openPictures={(list, index) =>
                setPictures({ list: list.map((row, i) => ({ id: (row.id as string | number | undefined) ?? i, url: typeof row.url === 'string' ? row.url : '' })), index })
              }
              productClick={(list, index) => {
                setProductData(list);
                productPopup.current?.show();
                // The index counts within the list stored just above, so both must come from the
                // same tap.
                productPopup.current?.scrollToPage(index);
              }}
            />
            <EnterpriseFeatureView tabLabel={ratingTitle(info.nature_origin_id)} appNav={navigation} level={store.level} companyId={store.companyId} scrollEnabled={false} />
          </>
        ) : (
          <View style={styles.offline} testID="company-offline">
            <KitPicture name="icon_position_empty" size={designSize(200)} />
            <FixedText style={styles.offlineText}>企业已下线</FixedText>
          </View>
        )}
        <View style={{ height: designSize(130) }} />
      </ScrollView>
      {store.showSlider ? (
        <PositionSlider tabs={tabs} tabIndex={store.panTabIndex} onTab={(index) => store.setPanTab(index)} ref={slider}>
          {store.panTabIndex === 0 ? (
            <EnterprisePositionListScene appNav={navigation} companyId={store.companyId} dismissHandler={() => slider.current?.positionSliderAnimateHidden()} />
          ) : (
            <InterviewCardCouponList data={coupons} company_id={store.companyId} navigation={navigation} />
          )}
        </PositionSlider>
      ) : null}
      <EvaluateListDialog
        ref={sheet}
        evaluate={store.evaluate}
        onEvalute={() => store.jumpEvalute(navigation.push)}
        onPicturePress={(list, index) => setPictures({ list, index })}
      />
      <PictureViewer visible={!!pictures} imageUrls={pictures?.list ?? []} index={pictures?.index} zoomable backdropColor={REVIEW_PICTURES_BACKDROP} onClose={() => setPictures(undefined)} />
      {video?.video_url ? <CompanyVideoOverlay video={video} onClose={() => setVideo(undefined)} /> : null}
      {store.loading ? <LoadingHud size="large" /> : null}
      <SharePanel ref={share} shareItemClickMethod={(item: number) => void onShareItem(item)} />
      <TipDialog ref={cert} title="认证企业" content="该企业的基本信息、营业执照经过Velmora企业数据库认证，符合相关的入驻标准。" cancelTitle="知道了" />
      <EnterpriseProductPopup ref={productPopup} appNav={navigation.push} datas={productData} />
    </View>
  );
});

/**
 * The sizes here are worked out once, when the module loads, whereas the bar's height is computed
 * on each render. Page and bar share one dark colour, so no seam shows between them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#131B33' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#131B33', paddingHorizontal: designSize(10) },
  barButton: { padding: designSize(14) },
  barTitle: { flex: 1, fontSize: fontSize(32), fontWeight: 'bold', textAlign: 'center' },
  barIcons: { flexDirection: 'row', alignItems: 'center' },
  offline: { alignItems: 'center', paddingVertical: designSize(80), marginTop: designSize(20), backgroundColor: '#ffffff' },
  offlineText: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.text_color },
});
