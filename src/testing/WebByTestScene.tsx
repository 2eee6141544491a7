/**
 * The H5 page of a test (taking it, reading its result) full screen, without the
 * page's own header, download bar and footer, and the test's buy / open bar over
 * its bottom once the order state has come. Messages from the page are not heard.
 * Without a test id the scene asks nothing and shows no bar.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { Analytics, PageNames } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { RefreshEmitter } from '../session/events';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { SharePanel } from '../widget/share/SharePanel';
import { SharePlatform } from '../widget/share/SharePlatform';
import { UShare } from '../widget/share/UShare';
import { designSize, fontSize } from '../widget/SizeUtils';
import { removalCommands } from '../web/WebLocalStore';
import { WebPageFrame } from '../web/WebPageFrame';
import type { WebPageFrameHandle } from '../web/WebPageFrameProps';
import type { TestingRouteParams } from './routes';
import { SHARE_ERROR_TEXT, TestDetailStore, unsharable, type TestDetailOps } from './TestDetailStore';
import { detailHost } from './TestingDetailView';

/**
 * Stands in the place where the detail view passes the test's own brief, since this scene receives
 * no such text in its parameters.
 */
export const SHARE_TEXT = '我在Velmora发现了一篇测评';
/**
 * Indexed by the item tapped in SharePanel, so the order must match the panel's.
 */
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<TestingRouteParams, 'WebByTestScene'>;
  /**
   * Data source for the store in place of ApiService, read on the first render.
   */
  ops?: TestDetailOps;
}

/**
 * Two independent parts share the screen: the web page, driven by the url parameter, and the order
 * bar, driven by the store. A page that fails to load doesn't remove the bar, and a test without
 * an id still shows its page.
 */
export const WebByTestScene = observer(function WebByTestScene({ navigation, route, ops }: Props) {
  const params = route.params ?? {};
  const url = String(params.url ?? '');
  // Compares against the empty values one by one because a plain truthiness test would also reject
  // an id of 0.
  const hasTest = params.id !== undefined && params.id !== null && params.id !== '';
  const frame = useRef<WebPageFrameHandle | null>(null);
  const share = useRef<SharePanel>(null);
  // Nothing here sets it back to false, so after a load error the picture replaces the page until
  // the scene is mounted again.
  const [failed, setFailed] = useState(false);
  // Shares the detail view's store class and host actions, with the web variant selected. One
  // store is kept for the whole mount.
  const [store] = useState(() => new TestDetailStore(ops ?? (new ApiService() as unknown as TestDetailOps), detailHost(() => navigation), { variant: 'web', testId: params.id }));

  // The refresh listener is attached before the first request and removed before the store is
  // disposed, so no event reaches a disposed store through it.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.WebScene);
    const update = RefreshEmitter.RefreshEmitter.addListener(RefreshEmitter.UpdateTestDetail, () => hasTest && void store.requestDetail());
    // Without an id no request runs that could end the progress state, so it is switched off by
    // hand; otherwise the loading mark could stay over the page.
    if (hasTest) void store.requestDetail();
    else store.set({ showProgressBar: false });
    return () => {
      Analytics.onPageEnd(PageNames.WebScene);
      update.remove();
      store.dispose();
    };
  }, [store, hasTest]);

  // The check looks at the raw parameter, before a missing address has been turned into an empty
  // string. The backup parameter serves as the share title, as it does in the navigation bar, and
  // the picture is left empty. The outcome of the share is not reported to the user here.
  const shareMethod = (index: number) => {
    if (unsharable(params.url)) {
      Toast.showLong(SHARE_ERROR_TEXT);
      return;
    }
    UShare.share(String(params.backup ?? ''), SHARE_TEXT, url, '', SHARE_PLATFORMS[index] ?? SharePlatform.WECHAT, {}, () => undefined);
  };

  // The removal commands run after loading ends, because the page elements they act on have to
  // exist first. The optional call covers the ref being null once the frame has been replaced by
  // the failure picture. The bar lies inside the inner view, so it is placed against the page area
  // and not the whole screen.
  return (
    <View style={styles.page} testID="WebByTestScene">
      <NavigationBar navigation={navigation} title={String(params.backup ?? '')} rightImg="icon_moredetail_black" pressShareMethod={() => share.current?.show()} />
      <View style={styles.page}>
        {failed ? (
          <View style={styles.failed} testID="test-page-failed">
            <KitPicture name="icon_no_send" size={designSize(200)} />
          </View>
        ) : (
          <WebPageFrame
            ref={frame}
            testID="test-page"
            url={url}
            fullFeatures={false}
            renderLoading={() => <LoadingHud size="large" />}
            onLoadEnd={() => removalCommands().forEach((command) => frame.current?.run(command))}
            onError={() => setFailed(true)}
          />
        )}
        {store.isShowBtnView ? (
          <View style={styles.bar}>
            <TouchableOpacity testID="test-web-button" style={styles.button} onPress={() => store.onPressItem()}>
              <FixedText style={styles.buttonText}>{store.buttonText}</FixedText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <SharePanel ref={share} shareItemClickMethod={shareMethod} />
    </View>
  );
});

/**
 * Unlike the detail view's bar, this one is positioned absolutely and takes no space from the
 * page: the button's 88 design units plus 16 of padding above and below cover the lowest 120. The
 * slightly transparent white lets the page show through faintly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: designSize(30), paddingVertical: designSize(16), backgroundColor: 'rgba(255,255,255,0.95)' },
  button: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default WebByTestScene;
