/**
 * One test as the job seeker reads and buys it: head picture, title, price, testers,
 * the description, the banners, up to three recommended tests and the comments page
 * by page, with the buy / open button at the bottom. With `viewPage` it is embedded
 * in a live room: no title bar, banners, recommendations, comments or sharing, and
 * everything opens on the app's stack above the room.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApiService } from '../api/ApiService';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { LoginSuccessEmitter, RefreshEmitter } from '../session/events';
import { AppColors } from '../widget/AppColors';
import { AddCommentType } from '../widget/AppConstants';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { Carousel } from '../widget/Carousel';
import { PayRangeType } from '../widget/constants/payConstants';
import { FixedText } from '../widget/FixedText';
import { hidesPaidPart } from '../widget/hidesPaidPart';
import { HtmlText } from '../widget/HtmlText';
import { listRefreshControl } from '../widget/lists/listRefreshControl';
import { NullDataView } from '../widget/lists/NullDataView';
import { PullRefreshUtil } from '../widget/lists/PullRefreshUtil';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { SharePanel } from '../widget/share/SharePanel';
import { SharePlatform } from '../widget/share/SharePlatform';
import { UShare } from '../widget/share/UShare';
import { designSize, fontSize, newsBannerSize, pageSize } from '../widget/SizeUtils';
import { PsychologyTestCell } from '../discover';
import { TestCommentItem } from './TestCommentItem';
import { SHARE_ERROR_TEXT, TestDetailStore, unsharable, type TestDetailHost, type TestDetailOps } from './TestDetailStore';

/**
 * Fields arrive untyped, so readers wrap them in String with an empty fallback; a missing title
 * then prints as nothing rather than as the word undefined.
 */
type Row = Record<string, unknown>;
type Open = (route: string, params?: object) => void;
/**
 * The part of a navigation object this module needs. A navigator without push still works, because
 * callers fall back to navigate.
 */
interface Nav {
  navigate: Open;
  push?: Open;
  goBack(): void;
}

/**
 * A non-empty viewPage decides which half of these props is read: testId and appNav when embedded,
 * route and navigation otherwise.
 */
export interface TestingDetailViewProps {
  /** The hosting screen's route name: the view is embedded. */
  viewPage?: string;
  /**
   * Used when embedded, and also the fallback when a scene is rendered without navigation.
   */
  appNav?: Nav;
  /** The test (embedded). */
  testId?: unknown;
  liveId?: unknown;
  loadingStyle?: { loading?: StyleProp<ViewStyle> };
  /** The scene's own navigation (not embedded). */
  navigation?: Nav;
  route?: { params?: { testId?: unknown; qudao?: unknown } };
  /** The scene's channel tag (the scene of its own sends it). */
  qudao?: unknown;
  /** The scene of its own names only its button's return to login. */
  plainLogin?: boolean;
  /**
   * Replaces ApiService as the store's source of data. It is read once, when the store is built on
   * the first render.
   */
  ops?: TestDetailOps;
  /**
   * Overrides the platform check, which decides the price field shown and whether banner taps can
   * be ignored.
   */
  ios?: boolean;
}

/**
 * The order is a contract with SharePanel: the index of the tapped item picks the entry, so 0 is
 * WECHATMOMENT and 3 is QQZONE. An index outside the list falls back to WECHAT in shareMethod.
 */
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];
const BANNER_WIDTH = ScreenWidth - designSize(80);
/** The next comment page is asked within 60 points of the list's end (the list measures in its own heights). */
const END_DISTANCE = 60;
/**
 * FlatList takes its threshold as a fraction of its visible height, so the distance is divided by
 * that height: 60 / 600 gives 0.1, and 60 / 800 gives 0.075, both 60 points. Before the first
 * layout the height is 0, and the fixed 0.1 avoids dividing by zero.
 */
const endThreshold = (height: number): number => (height > 0 ? END_DISTANCE / height : 0.1);

/**
 * Turns a navigation object into the set of actions the store calls, so the store needs no
 * knowledge of routes. It takes a getter rather than the object because the host is built once
 * with the store, while each action should use the navigation that is current when it runs.
 */
export function detailHost(nav: () => Nav): TestDetailHost {
  // Prefers push, which stacks a new scene even when the same route is already open, where
  // navigate may return to the existing one. The bind keeps the method's own receiver, since the
  // function is handed on and called detached from the object.
  const push = (): Open => {
    const n = nav();
    return (n.push ?? n.navigate).bind(n);
  };
  return {
    isLogin: () => NavigationUtils.isLogin(),
    goBack: () => nav().goBack(),
    // Without a scene the kind is dropped as well, and the login helper gets the navigation alone.
    backToLogin: (scene, kind) => (scene ? NavigationUtils.backToLogin(nav(), scene, kind) : NavigationUtils.backToLogin(nav())),
    openWebScene: (url, title) => NavigationUtils.pushToWebScene(push(), url, title),
    openTestingWeb: (url, title, id) => NavigationUtils.pushToTestingWebScene(push(), url, title, id),
    openError: (params) => nav().navigate('PsychologyTestResultErrorScene', params),
    // The paid callback runs when the pay scene reports a truthy status; a cancelled or missing
    // status does nothing. The test id may be a string or absent, so it is reduced to a whole
    // number: "12" becomes 12, and undefined becomes NaN and then 0.
    openPay: (orderId, testId, paid) =>
      NavigationUtils.pushToPayOrderScene(nav().navigate, orderId, PayRangeType.cepingType, (status?: boolean) => status && paid(), Math.trunc(Number(testId)) || 0),
    openMakeOrders: (params) => nav().navigate('MakeOrdersScene', params),
  };
}

/**
 * The view holds little state of its own: the store carries the data and the flags that choose
 * what is drawn, and the observer wrapper redraws when a value read during rendering changes. Taps
 * go back to the store, which leaves the screen through the detailHost actions.
 */
export const TestingDetailView = observer(function TestingDetailView(props: TestingDetailViewProps) {
  const embedded = !!props.viewPage;
  // At least one of the two navigations has to be supplied, as the cast hides a missing one from
  // the compiler.
  const nav = ((embedded ? props.appNav : props.navigation) ?? props.appNav) as Nav;
  const navRef = useRef<Nav>(nav);
  // Runs after every render, having no dependency list, so the ref follows the newest navigation.
  // The store and its host outlive single renders and would otherwise keep the first one.
  useEffect(() => {
    navRef.current = nav;
  });
  // The store receives this value once, at creation, so showing another test takes a fresh mount.
  const testId = embedded ? props.testId : props.route?.params?.testId;
  const share = useRef<SharePanel>(null);
  // Placeholder height for the head picture until its real proportions are known; it also stays if
  // the size can't be read for the first picture.
  const [imgHeight, setImgHeight] = useState(200);
  const [listHeight, setListHeight] = useState(0);
  // The initializer form of useState builds one store per mount. Creating it directly in the body
  // would make a new store on every render and lose the loaded comments and order state.
  const [store] = useState(
    () =>
      new TestDetailStore(props.ops ?? (new ApiService() as unknown as TestDetailOps), detailHost(() => navRef.current), {
        variant: 'detail',
        testId,
        qudao: props.qudao,
        liveId: props.liveId,
        embedded,
        loginScene: props.plainLogin ? undefined : (props.viewPage ?? 'PsycologyTestDetail'),
        ios: props.ios ?? Platform.OS === 'ios',
      }),
  );
  const ios = props.ios ?? Platform.OS === 'ios';

  // Ties the store to the screen's lifetime. The store never changes, so this runs once on mount
  // and its cleanup once on unmount. Both listeners are attached before the first requests, so an
  // event fired meanwhile is not missed. A login or an UpdateTestDetail event calls for the detail
  // again, but not for the banners or recommended tests.
  useEffect(() => {
    Analytics.onPageBegin('PsycologyTestDetail');
    const reload = () => void store.requestDetail();
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, reload);
    const update = RefreshEmitter.RefreshEmitter.addListener(RefreshEmitter.UpdateTestDetail, reload);
    void store.requestDetail();
    void store.requestBanners();
    void store.requestRecommended();
    // Undoes the setup: the listeners must go before the store is disposed, or a later event would
    // call requestDetail on a store whose screen has gone.
    return () => {
      Analytics.onPageEnd('PsycologyTestDetail');
      login.remove();
      update.remove();
      store.dispose();
      new ApiService().cancel('psychologyTestCommentList');
    };
  }, [store]);

  const img = String(store.infoDic.img ?? '');
  // Fits the head picture to the full screen width while keeping its proportions: on a screen 375
  // wide, a 750 by 500 picture gets 375 * 500 / 750 = 250. A reported width of 0 is ignored, as it
  // would give an unusable height, and a failed lookup leaves the height as it was.
  useEffect(() => {
    if (!img) return;
    let alive = true;
    Image.getSize(
      img,
      (width, height) => alive && width > 0 && setImgHeight((ScreenWidth * height) / width),
      () => undefined,
    );
    // Size lookups can finish out of order. Clearing the flag when the picture changes or the view
    // unmounts keeps a late answer for the old picture from setting the height of the new one.
    return () => {
      alive = false;
    };
  }, [img]);

  // Reads the ref at the moment of the tap and passes the navigation as receiver, for links inside
  // the description.
  const push = (route: string, params?: Record<string, unknown>) => (navRef.current.push ?? navRef.current.navigate).call(navRef.current, route, params);

  // An address refused by unsharable stops here with a toast, before the share library is called.
  // The panel is closed from the share callback, so it stays open until the library answers, and
  // an empty message closes it silently.
  const shareMethod = (index: number) => {
    const info = store.infoDic;
    if (unsharable(info.shareUrl)) {
      Toast.showLong(SHARE_ERROR_TEXT);
      return;
    }
    UShare.share(String(info.title ?? ''), String(info.brief ?? ''), String(info.shareUrl), img, SHARE_PLATFORMS[index] ?? SharePlatform.WECHAT, {}, (message) => {
      share.current?.dismiss();
      if (message) Toast.showLong(message);
    });
  };

  // The store receives the opening of the comment scene as a callback, so it can decide whether
  // and when to run it. The last argument reloads the detail once the comment scene calls back.
  const writCommentFun = () =>
    store.writeComment(() => NavigationUtils.pushToAddCommentScene(navRef.current.navigate, testId, AddCommentType.psychologyTestComment, () => void store.requestDetail()));

  // A banner without an address does nothing when tapped. On iOS, taps are also ignored while
  // hidesPaidPart holds, although the banner itself stays visible.
  const _onPressBanner = (url: unknown, backup: unknown) => {
    if (!url || (ios && hidesPaidPart())) return;
    UrlJumpUtils.jumpSence(navRef.current.navigate, url, backup);
  };

  // Called as a plain function, not mounted as a component. Its store reads therefore happen
  // inside the observer's own render and are tracked, and the list receives an element. Passing an
  // inline component instead would give a new type on each render and remount the header, carousel
  // included.
  const renderHeadView = () => {
    if (!store.showHeadView) return null;
    const info = store.infoDic;
    return (
      <View style={styles.head}>
        <KitPicture name={img || null} width={ScreenWidth} height={imgHeight} resizeMode="contain" />
        <View style={styles.titleBlock}>
          <FixedText style={styles.title}>{String(info.title ?? '')}</FixedText>
          <View style={styles.priceRow}>
            <FixedText style={styles.price}>{`¥${String((ios ? info.ios_price : info.price) ?? '')}`}</FixedText>
            <FixedText style={styles.people}>{`测评人数：${String(info.people ?? '')}人`}</FixedText>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.content}>
          <HtmlText testID="test-description" html={String(info.content ?? '')} width={ScreenWidth - designSize(60)} textStyle={styles.contentText} onLinkPress={(url) => UrlJumpUtils.jumpSence(push, url, '')} />
        </View>
        <View style={styles.gap} />
        {embedded ? null : (
          <>
            {store.bannerImageArr.length > 0 ? (
              <View style={styles.banner}>
                <Carousel
                  testID="test-banners"
                  data={store.bannerImageArr}
                  width={BANNER_WIDTH}
                  height={BANNER_WIDTH * newsBannerSize}
                  showDots
                  renderPage={(banner: Row) => (
                    <TouchableOpacity activeOpacity={0.9} onPress={() => _onPressBanner(banner.url, banner.backup)}>
                      <KitPicture name={String(banner.picture ?? '') || null} width={BANNER_WIDTH} height={BANNER_WIDTH * newsBannerSize} resizeMode="cover" />
                    </TouchableOpacity>
                  )}
                />
              </View>
            ) : null}
            {store.recommendNewsArr.length > 0 ? (
              <View style={styles.recommend}>
                <FixedText style={[styles.heading, styles.recommendHeading]}>为您推荐</FixedText>
                {store.recommendNewsArr.slice(0, 3).map((test, index) => (
                  <PsychologyTestCell key={`${String(test.id)}-${index}`} testID={`recommended-test-${index}`} data={test} appNav={nav} />
                ))}
              </View>
            ) : null}
            <View style={styles.commentHead}>
              <FixedText style={styles.heading}>精选评论</FixedText>
              <TouchableOpacity testID="write-comment" style={styles.write} onPress={writCommentFun}>
                <KitPicture name="icon_test_comment" size={designSize(32)} />
                <FixedText style={styles.writeText}>写评论</FixedText>
              </TouchableOpacity>
            </View>
          </>
        )}
      </View>
    );
  };

  // Three cases fill the body: the list, the failure view, or a blank page while neither flag is
  // set. List keys join id and index, so two comments with the same id don't collide. When
  // embedded, rows render as nothing, yet the list still provides scrolling and pull to refresh
  // for the header.
  return (
    <View style={styles.page} testID={embedded ? 'TestingDetailView' : 'PsycologyTestDetail'}>
      {embedded ? null : <NavigationBar navigation={nav} title={String(store.infoDic.title ?? '')} rightImg="icon_moredetail_black" pressShareMethod={() => share.current?.show()} />}
      {store.isShowPullView ? (
        <FlatList
          testID="test-comments"
          data={store.comments}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ListHeaderComponent={renderHeadView()}
          renderItem={({ item }) => (embedded ? null : <TestCommentItem data={item} onPress={() => undefined} />)}
          ItemSeparatorComponent={embedded ? null : () => <View style={styles.separator} />}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
          onEndReached={() => store.loadMore()}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onEndReachedThreshold={endThreshold(listHeight)}
          refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
          initialNumToRender={pageSize}
          maxToRenderPerBatch={pageSize}
        />
      ) : (
        <View style={styles.page}>{store.failedView ? (
            <NullDataView
              key={store.failedPicture ? 'picture' : 'plain'}
              testID="test-detail-failed"
              ref={(view) => {
                // An inline ref is a new function on each render, so React calls it with null and
                // then with the view again; the optional calls absorb the null. The key differs
                // with and without the picture, so switching between them mounts a fresh view
                // instead of keeping a picture requested earlier.
                if (store.failedPicture) view?.requestShowImage();
                view?.showRefresh();
              }}
              onPress={() => void store.retry()}
            />
          ) : null}</View>
      )}
      {store.isShowBtnView ? (
        <View style={styles.bar}>
          <TouchableOpacity testID="test-bottom-button" style={styles.button} onPress={() => store.onPressItem()}>
            <FixedText style={styles.buttonText}>{store.buttonText}</FixedText>
          </TouchableOpacity>
        </View>
      ) : null}
      {store.showProgressBar ? <LoadingHud size="large" style={props.loadingStyle?.loading} /> : null}
      {embedded ? null : <SharePanel ref={share} shareItemClickMethod={shareMethod} />}
    </View>
  );
});

/**
 * The bottom bar sits in the normal column flow, so it shortens the list rather than covering its
 * last comment. Some widths are paired with code above: the description is drawn at the screen
 * width less 60 design units, matching the 30 of padding on either side in content, so changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { backgroundColor: AppColors.white },
  titleBlock: { paddingHorizontal: designSize(30), paddingTop: designSize(24) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: designSize(16), marginBottom: designSize(24) },
  price: { fontSize: fontSize(32), color: AppColors.salary_text_color, fontWeight: 'bold' },
  people: { fontSize: fontSize(24), color: AppColors.text_color_three },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: designSize(30) },
  content: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  contentText: { fontSize: fontSize(28), color: AppColors.text_color_two, lineHeight: 22 },
  gap: { height: designSize(10) },
  banner: { marginVertical: designSize(40), alignItems: 'center' },
  recommend: { paddingBottom: designSize(20) },
  heading: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, marginVertical: designSize(20) },
  recommendHeading: { marginHorizontal: designSize(30) },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: designSize(30), borderTopWidth: designSize(16), borderTopColor: AppColors.background },
  write: { flexDirection: 'row', alignItems: 'center' },
  writeText: { marginLeft: designSize(8), fontSize: fontSize(26), color: AppColors.theme },
  separator: { height: 0.4, backgroundColor: '#E5E5E5', marginHorizontal: designSize(30) },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default TestingDetailView;
