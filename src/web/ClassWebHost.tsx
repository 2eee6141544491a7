/**
 * The screen of the three course web hosts: the title bar (the live panel's bar when
 * embedded in a live room), the page in its area, the share panel and the course
 * poster dialog, the loading indicator while the page loads and the copy-link button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { global } from '../session/global';
import { Analytics, PageNames } from '../platform/Analytics';
import { bridgeGate } from './bridge/BridgeGate';
import { passThroughScript } from './bridge/sending';
import { type ClassVariant, type ClassWebProps, ClassWebStore } from './ClassWebStore';
import { useBackPress } from '../navigation/useBackPress';
import { barNavigationOf, type ClassSharePosterDialogHandle, type HostNavigation, webBridgeServices } from './WebBridgeServices';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';
import { LoadingHud, NavigationBar, navMarginStatusBar, navStatusTotalHeight, SharePanel } from './webKit';
import { CopyLinkButton, WebFailedView } from './WebViewParts';

/**
 * The variant and the page props go on to the store, while loadingStyle is used here alone, for
 * the box and the indicator in it.
 */
export interface ClassWebHostProps extends ClassWebProps {
  variant: ClassVariant;
  /**
   * The scene's own navigation. An embedded V does not use it: there the store takes appNav from
   * the props.
   */
  navigation?: HostNavigation;
  loadingStyle?: { parent?: StyleProp<ViewStyle>; loading?: StyleProp<ViewStyle> };
}

/**
 * Falls back to 0 while the session holds no number, so the heights and margins worked out from it
 * stay numeric.
 */
const statusBar = () => (typeof global.StatusBarHeight === 'number' ? global.StatusBarHeight : 0);

/** On iOS the status bar turns dark whenever the scene gains focus. */
function useDarkStatusBar(enabled: boolean): void {
  // The callback is memoised because useFocusEffect runs its effect again whenever it gets a new
  // function; otherwise each render in focus would set the bar again.
  useFocusEffect(
    useCallback(() => {
      if (enabled && Platform.OS === 'ios') setStatusBarStyle('dark', true);
    }, [enabled]),
  );
}

/**
 * The observer wrapper draws the host again when an observable store field read here, such as
 * shareURL, changes.
 */
export const ClassWebHost = observer(function ClassWebHost(props: ClassWebHostProps) {
  const { variant } = props;
  const frame = useRef<WebPageFrameHandle | null>(null);
  const sharePanel = useRef<SharePanel>(null);
  // Stays null until the dialog is drawn, and S draws neither dialog nor share panel. The optional
  // calls on both refs then do nothing.
  const poster = useRef<ClassSharePosterDialogHandle>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // The store is made once, from the props of the first render, so a url or callback changed later
  // does not reach it. The ui functions read their refs when called, not now, because the panel
  // and the dialog are attached only after this render.
  const [store] = useState(
    () =>
      new ClassWebStore(variant, props, {
        navigation: props.navigation,
        toolHeight: () => navStatusTotalHeight(statusBar()),
        ui: {
          openPoster: () => poster.current?.show(),
          openSharePanel: () => sharePanel.current?.show(),
          closeSharePanel: () => sharePanel.current?.dismiss(),
          reloadPosterUser: () => poster.current?.reqUserInfo?.(),
        },
      }),
  );

  // Listening starts after the first render and ends in the cleanup, where unmount() also stops a
  // poster timer still running. K alone reports its page's begin and end, as a pair.
  useEffect(() => {
    store.mount();
    if (variant === 'K') Analytics.onPageBegin(PageNames.ClassWebScene);
    return () => {
      store.unmount();
      if (variant === 'K') Analytics.onPageEnd(PageNames.ClassWebScene);
    };
  }, [store, variant]);

  useDarkStatusBar(variant === 'K');

  // The page's own history comes first and is answered with true. Otherwise the opener's callback
  // runs, except for V, and false is returned, so this handler itself leaves no scene.
  useBackPress(() => {
    if (store.backButtonEnabled && frame.current) {
      frame.current.goBack();
      return true;
    }
    if (variant !== 'V') store.props.callback?.();
    return false;
  });

  // Keeps the local ref and the store on the same page handle. The function is new on each render,
  // so React can pass null and then the handle again; both receivers have to follow each change.
  const attach = (handle: WebPageFrameHandle | null) => {
    frame.current = handle;
    store.attach(handle);
  };

  // Either panel may be absent, so the ordinary title bar stands in for the first and the poster
  // dialog is simply not drawn.
  const { LivePanelNavBar, ClassSharePosterDialog } = webBridgeServices().panels;
  // With the title bar hidden, S makes room for the status bar on both platforms, K on Android
  // only, and V not at all.
  const marginWhenHidden = variant === 'S' || (variant === 'K' && Platform.OS === 'android');
  // Back goes through pressBack(), which tries the page's history first; the close button of S
  // calls leave() directly and skips that history.
  const bar = !store.isShowToolbar ? null : store.embedded && LivePanelNavBar ? (
    <LivePanelNavBar title={store.title} goBackHandler={() => store.pressBack()} cancelHandler={props.cancelHandler} />
  ) : (
    <NavigationBar
      navigation={barNavigationOf(store.navigation)}
      title={store.title}
      leftPressBack={() => store.pressBack()}
      isShowCloseBtn={variant === 'S'}
      onClickCloseBtn={() => store.leave()}
    />
  );

  return (
    <View style={styles.page} testID={variant === 'K' ? 'ClassWebScene' : variant === 'S' ? 'ClassSimpleWebScene' : 'ClassWebView'}>
      {bar}
      <View
        style={[styles.area, !store.isShowToolbar && marginWhenHidden ? { marginTop: navMarginStatusBar(statusBar()) } : null]}
        onLayout={(event) => store.setAreaHeight(event.nativeEvent.layout.height)}
      >
        {failed ? (
          <WebFailedView />
        ) : (
          <WebPageFrame
            ref={attach}
            url={store.webUrl}
            fullFeatures={variant !== 'S'}
            injectedJavaScript={passThroughScript(bridgeGate.origins())}
            onMessage={(text, sender) => store.receive(text, sender)}
            onLoadEnd={() => {
              // Nothing sets loading to true again, so the indicator covers the first load only
              // and later pages in the same frame open without it.
              setLoading(false);
              store.onLoadEnd();
            }}
            onNavigationStateChange={(state) => store.onNavigationStateChange(state)}
            onError={() => setFailed(true)}
            onProcessGone={() => webBridgeServices().cache.clearCache(() => frame.current?.reload())}
          />
        )}
      </View>
      {/* Below the page and under every sheet and dialog that opens over it. */}
      {variant !== 'S' ? <CopyLinkButton onPress={() => store.copyLink()} /> : null}
      {variant !== 'S' ? <SharePanel ref={sharePanel} shareItemClickMethod={(index) => store.shareActionChoice(index)} /> : null}
      {variant !== 'S' && ClassSharePosterDialog ? (
        <ClassSharePosterDialog ref={poster} appNav={store.navigation} shareData={store.shareData} shareURL={store.shareURL} />
      ) : null}
      {loading && !failed ? (
        <View pointerEvents="none" style={[styles.loadingBox, props.loadingStyle?.parent]}>
          <LoadingHud style={props.loadingStyle?.loading} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The loading box is stretched over the whole page, title bar included. It is drawn with
 * pointerEvents "none", so touches still reach what lies beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1 },
  loadingBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
