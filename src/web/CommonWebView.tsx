/**
 * The job-seeker side's web component: one H5 page under a title bar (or a live
 * panel's bar), joined to the app by the bridge. `WebScene` shows it full screen and
 * the live rooms' service panel embeds it. Its methods are reachable by ref.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { global } from '../session/global';
import type { PhotoSource } from '../platform/PhotoPicker';
import { bridgeGate } from './bridge/BridgeGate';
import type { BridgeMessage } from './bridge/BridgeMessage';
import { appUserAgent } from './bridge/pageContracts';
import { passThroughScript } from './bridge/sending';
import { CommonWebStore, type CommonWebProps } from './CommonWebStore';
import { barNavigationOf, webBridgeServices } from './WebBridgeServices';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';
import type { PageNavigationState } from './WebHostCore';
import {
  ActionSheet,
  ConfirmDialog,
  fixIphoneXPaddingBottom,
  fixIphoneXPaddingTop,
  IconNavigationBar,
  LoadingHud,
  navMarginStatusBar,
  navStatusTotalHeight,
  SharePanel,
} from './webKit';
import { CopyLinkButton, WebFailedView } from './WebViewParts';
import { WebPosterShareDialog } from './WebPosterShareDialog';
import type { DirectShareRequest } from './webShare';

export interface CommonWebViewProps extends CommonWebProps {
  loadingStyle?: StyleProp<ViewStyle>;
}

/** What the view offers by ref. */
export interface CommonWebViewHandle {
  postAppMessage(message: BridgeMessage | string): void;
  /**
   * With stay true, unload is still sent but the screen is not left. In live mode and in the IM
   * process the flag changes nothing.
   */
  goBack(stay?: boolean): void;
  checkWebViewGoBack(): void;
  onLoadEnd(): void;
  onNavigationStateChange(state: PageNavigationState): void;
  /**
   * Takes the share panel's index, 0 to 3, not the number the share module uses.
   */
  shareMethod(platform: number): void;
  h5ShareView(request: DirectShareRequest): void;
  saveLogo(path: string): void;
  saveAndroidLogo(picture: string): void;
  /**
   * Picks, stores and uploads in one go; the promise settles after the upload. A cancelled pick
   * uploads nothing.
   */
  selectPhotoFromGallery(): Promise<void>;
  selectPhotoFromCamera(): Promise<void>;
  /**
   * Uploads the picture the store already holds, so a pick has to come first. The page hears code
   * 1 with the stored path, or code 0 with empty fields.
   */
  uploadPic(): Promise<void>;
  readonly store: CommonWebStore;
}

/**
 * The order is bound to the sheet's handler below: index 0 opens the camera, the other the
 * gallery.
 */
const PHOTO_CHOICES = ['拍照', '从相册选择'];
/**
 * Read at each call, so a height set after this module loads still counts; anything but a number
 * gives 0.
 */
const statusBar = () => (typeof global.StatusBarHeight === 'number' ? global.StatusBarHeight : 0);

/**
 * Messages go from the frame to the store, and the store changes its observable fields or opens
 * popups through refs. observer redraws the view when a field read during render changes, such as
 * the title, the bar or the loading flag.
 */
export const CommonWebView = observer(
  forwardRef<CommonWebViewHandle, CommonWebViewProps>(function CommonWebView(props, ref) {
    const frame = useRef<WebPageFrameHandle>(null);
    const sharePanel = useRef<SharePanel>(null);
    const photoSheet = useRef<ActionSheet>(null);
    const calendarPrompt = useRef<ConfirmDialog>(null);
    const poster = useRef<WebPosterShareDialog>(null);
    const [failed, setFailed] = useState(false);
    const [generation, setGeneration] = useState(0);
    // Built once, from the first render's props. A later url or handler does not reach the store;
    // only what the JSX reads from props directly, such as cancelHandler, follows a new render.
    const [store] = useState(
      () =>
        new CommonWebStore(props, {
          toolHeight: () => navStatusTotalHeight(statusBar()),
          ui: {
            // The refs are still empty when the store is built, so each popup is looked up at the
            // moment it is opened.
            openSharePanel: () => sharePanel.current?.show(),
            closeSharePanel: () => sharePanel.current?.dismiss(),
            openPhotoSheet: () => photoSheet.current?.show(),
            openCalendarPrompt: () => calendarPrompt.current?.show(),
            openPoster: () => poster.current?.show(),
          },
        }),
    );

    // Cleanup removes the login listener, cancels a pending delayed back and calls the opener's
    // callback, which the store does at most once.
    useEffect(() => {
      store.mount();
      return () => store.unmount();
    }, [store]);

    // Without a dependency list the handle is rebuilt after each render, but its methods forward
    // to the same store.
    useImperativeHandle(ref, () => ({
      store,
      postAppMessage: (message) => store.postAppMessage(message),
      goBack: (stay) => store.goBack(stay),
      checkWebViewGoBack: () => store.checkWebViewGoBack(),
      onLoadEnd: () => store.onLoadEnd(),
      onNavigationStateChange: (state) => store.onNavigationStateChange(state),
      shareMethod: (platform) => store.shareMethod(platform),
      h5ShareView: (request) => store.h5ShareView(request),
      saveLogo: (path) => store.saveLogo(path),
      saveAndroidLogo: (picture) => store.saveAndroidLogo(picture),
      selectPhotoFromGallery: () => store.selectPhotoFromGallery(),
      selectPhotoFromCamera: () => store.selectPhotoFromCamera(),
      uploadPic: () => store.uploadPic(),
    }));

    // The handle goes to two places: the ref here, for reloading after the page's process dies,
    // and the store, for sending. This function is new on each render, so React calls the old one
    // with null and the new one with the handle; null also arrives when the failure view replaces
    // the frame.
    const attach = (handle: WebPageFrameHandle | null) => {
      frame.current = handle;
      store.attach(handle);
    };

    // Either panel may be absent. The ordinary title bar then stands in for the live one, and the
    // pay panel is not drawn even when the store asks for it.
    const { LivePanelNavBar, LivePayTools } = webBridgeServices().panels;
    const live = store.isLiveMode;
    // On Android a page without a bar would start under the status bar, so it gets a top margin,
    // except in live mode.
    const pushedDown = !store.isShowToolbar && !live && Platform.OS === 'android';
    // On iOS the page keeps inside the safe area: below the status bar when no bar stands above it, above the home indicator.
    const ios = Platform.OS === 'ios';
    // A hidden bar adds top padding only outside live mode; the bottom padding applies in both.
    const safeArea = ios ? { paddingTop: !store.isShowToolbar && !live ? fixIphoneXPaddingTop : 0, paddingBottom: fixIphoneXPaddingBottom } : null;

    // Sheets and dialogs stay mounted so that their refs are ready when the store opens them; the
    // loading sign and the pay panel exist only while their flags are set. A load error swaps the
    // frame for the failure view, whereas a dead page process reloads the frame in place.
    return (
      <View style={styles.page} testID="CommonWebView">
        {store.isShowToolbar ? (
          live && LivePanelNavBar ? (
            <LivePanelNavBar title={store.title} goBackHandler={() => store.checkWebViewGoBack()} cancelHandler={props.cancelHandler} />
          ) : (
            <IconNavigationBar
              navigation={barNavigationOf(props.appNav)}
              title={store.title}
              leftPressBack={() => store.checkWebViewGoBack()}
              rightIcons={store.rightIcons}
              pressShareMethod={() => poster.current?.show()}
            />
          )
        ) : null}
        <View
          style={[styles.area, pushedDown ? { marginTop: navMarginStatusBar(statusBar()) } : null, safeArea]}
          onLayout={(event) => store.setAreaHeight(event.nativeEvent.layout.height)}
        >
          {failed ? (
            <WebFailedView
              pictureSize={undefined}
              onReload={() => {
                setFailed(false);
                // The counter is the frame's key: going from 0 to 1 makes React mount a new frame,
                // which loads the store's current address.
                setGeneration((n) => n + 1);
              }}
            />
          ) : (
            <WebPageFrame
              key={generation}
              ref={attach}
              url={store.webUrl}
              userAgent={appUserAgent()}
              injectedJavaScript={passThroughScript(bridgeGate.origins())}
              onMessage={(text, sender) => store.receive(text, sender)}
              onLoadEnd={() => store.onLoadEnd()}
              onNavigationStateChange={(state) => store.onNavigationStateChange(state)}
              onShouldStartLoad={(url) => store.shouldStartLoad(url)}
              onError={() => setFailed(true)}
              onProcessGone={() => frame.current?.reload()}
            />
          )}
        </View>
        {/* Below the page and under every sheet and dialog that opens over it. */}
        <CopyLinkButton onPress={() => store.copyLink()} />
        <SharePanel ref={sharePanel} shareItemClickMethod={(index) => store.shareMethod(index)} />
        <ActionSheet
          ref={photoSheet}
          actions={PHOTO_CHOICES}
          actionDidClick={(_title, index) => void store.pickPhoto((index === 0 ? 'camera' : 'gallery') as PhotoSource)}
        />
        <WebPosterShareDialog ref={poster} data={store.poster} webUrl={store.webUrl} shareHandler={(request) => store.h5ShareView(request)} />
        <ConfirmDialog
          ref={calendarPrompt}
          title="“Velmora”想访问您的日历"
          content="用于添加报名日程到手机日历"
          cancelTitle="不允许"
          sureTitle="好"
          ToDoMethod={() => store.confirmCalendar()}
          cancelBtnClick={() => store.cancelCalendar()}
        />
        {store.loading ? <LoadingHud style={props.loadingStyle} /> : null}
        {store.liveProductView && LivePayTools ? (
          <LivePayTools appNav={props.appNav} viewPage={props.viewPage} superView="liveServiceView" liveId={store.liveId} closeHandler={() => store.closeLivePay()} />
        ) : null}
      </View>
    );
  }),
);

/**
 * The area takes whatever height the bar leaves, and that measured height is what the store
 * reports to the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1 },
});
