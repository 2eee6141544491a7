/**
 * The recruiter side's web scene: a pushed single page, or a tab page of the
 * recruiter's main container (`mainPage`), with the largest bridge of the app.
 * A gradient shows through behind the status and title bars; tab pages never show a
 * title bar and may show the floating interview-call button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { global } from '../session/global';
import { hostsFor } from '../config/hosts';
import { hrProducts } from '../config/hrProducts';
import { env, envFlags } from '../config/settings';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { bridgeGate } from './bridge/BridgeGate';
import { passThroughScript } from './bridge/sending';
import { HRWebStore, type HRWebProps } from './HRWebStore';
import type { WebRouteParams } from './routes';
import { useBackPress } from '../navigation/useBackPress';
import { type HostNavigation, webBridgeServices } from './WebBridgeServices';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';
import { ConfirmDialog, designSize, fixIphoneXPaddingBottom, fixIphoneXPaddingTop, LoadingHud, NavigationBar, navMarginStatusBar, navStatusTotalHeight, SharePanel } from './webKit';
import { CopyLinkButton, WebFailedView } from './WebViewParts';

/** Tab pages also get the main container's root navigation as `appNavigation`. */
export type HRWebSceneParams = HRWebProps & { url: string; appNavigation?: HostNavigation };

/**
 * Fills both gradient stops on tab pages, so a colour pair sent by the page changes the background
 * of pushed pages only.
 */
const TAB_COLOUR = '#D0F5D6';
/**
 * Read on each call rather than once at load, because the height sits on the session's global
 * object. Anything but a number counts as 0.
 */
const statusBar = () => (typeof global.StatusBarHeight === 'number' ? global.StatusBarHeight : 0);
const callPicture = () => `${hostsFor(envFlags, env).staticFiles}${hrProducts.callPicture}`;

/**
 * The text of one consent question together with the step to continue with. The store passes
 * onAllow in, and it waits in React state until the dialog's confirming button runs it.
 */
interface Explanation {
  dialog_title: string;
  dialog_content: string;
  onAllow: () => void;
}

/**
 * The store holds what the page can change (title, colours, call data) and observer redraws the
 * scene when those fields change. React state holds only what belongs to the view: the load
 * failure and the open explanation.
 */
export const HRWebScene = observer(function HRWebScene({ navigation, route }: { navigation: SceneNavigation; route: SceneRoute<WebRouteParams, 'HRWebScene'> }) {
  const frame = useRef<WebPageFrameHandle | null>(null);
  const sharePanel = useRef<SharePanel>(null);
  const explainDialog = useRef<ConfirmDialog>(null);
  const [explanation, setExplanation] = useState<Explanation | null>(null);
  const [failed, setFailed] = useState(false);
  // The initialiser runs once, so one store lives as long as the scene. Route params that change
  // later do not reach it.
  const [store] = useState(() => {
    const params: Partial<HRWebSceneParams> = route.params ?? {};
    return new HRWebStore(params, {
      navigation,
      rootNavigation: params.mainPage ? params.appNavigation : undefined,
      toolHeight: () => navStatusTotalHeight(statusBar()),
      ui: {
        // The store is built before the first render has filled the refs, so each of these looks
        // its ref up when called and does nothing while it is null.
        openSharePanel: () => sharePanel.current?.show(),
        closeSharePanel: () => sharePanel.current?.dismiss(),
        explain: (title, content, onAllow) => {
          // The text is set before the dialog is shown because the dialog takes its title, content
          // and confirm step from this state.
          setExplanation({ dialog_title: title, dialog_content: content, onAllow });
          explainDialog.current?.show();
        },
      },
    });
  });

  // Ties the store's app-wide listeners to the life of the scene. Without the cleanup a closed
  // scene would go on answering events, and the pages still open would miss the refresh that
  // unmount sends.
  useEffect(() => {
    setStatusBarStyle('dark');
    store.mount();
    // Only iOS feeds app state to the store, so the reload after a long stay in the background
    // does not happen on Android.
    const appState = Platform.OS === 'ios' ? AppState.addEventListener('change', (state) => store.onAppState(state)) : null;
    return () => {
      appState?.remove();
      store.unmount();
    };
  }, [store]);

  // Focus returns without a new mount when a scene above closes, so the dark status bar is set
  // again here. The empty dependency list keeps the callback stable, as a new one on each render
  // would run the effect again.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') setStatusBarStyle('dark', true);
    }, []),
  );

  // The store's boolean decides: true means the press was used for the page's history, false lets
  // the app go back.
  useBackPress(() => store.onHardwareBack());

  // Being a new function on each render, this ref is called with null and then with the handle
  // again after a redraw. It also gets null when the failure view replaces the frame, which
  // detaches the store from the page.
  const attach = (handle: WebPageFrameHandle | null) => {
    frame.current = handle;
    store.attach(handle);
  };

  const { HRShareNavigationBar } = webBridgeServices().panels;
  const colours: [string, string] = store.mainPage ? [TAB_COLOUR, TAB_COLOUR] : store.statusColor;
  // When this is null, the page area below takes a top margin instead, so that the page still
  // starts beneath the status bar.
  const bar = store.showsBar ? (
    HRShareNavigationBar ? (
      <HRShareNavigationBar title={store.title} navigation={navigation} leftPressBack={() => store.pressBack()} statusColor="transparent" />
    ) : (
      <NavigationBar navigation={navigation} title={store.title} leftPressBack={() => store.pressBack()} bgColor="transparent" statusColor="transparent" />
    )
  ) : null;

  // Order matters here: the gradient comes first so that everything else paints over it, and the
  // call button comes after the page so that it floats above.
  return (
    <View style={styles.page} testID="HRWebScene">
      <LinearGradient style={StyleSheet.absoluteFill} colors={colours} locations={[0, 0.99]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      {bar}
      <View
        style={[styles.area, !bar ? { marginTop: Platform.OS === 'android' ? navMarginStatusBar(statusBar()) : Platform.OS === 'ios' ? fixIphoneXPaddingTop : 0 } : null]}
        onLayout={(event) => store.setAreaHeight(event.nativeEvent.layout.height)}
      >
        {failed ? (
          <WebFailedView
            onReload={() => {
              // Clearing the flag mounts a new WebPageFrame, which starts from store.webUrl and
              // not from the address the user had moved on to.
              setFailed(false);
              frame.current?.reload();
            }}
          />
        ) : (
          <WebPageFrame
            ref={attach}
            url={store.webUrl}
            injectedJavaScript={passThroughScript(bridgeGate.origins())}
            onMessage={(text, sender) => store.receive(text, sender)}
            onLoadEnd={() => store.onLoadEnd()}
            renderLoading={() => <LoadingHud />}
            onNavigationStateChange={(state) => store.onNavigationStateChange(state)}
            onError={() => setFailed(true)}
            onProcessGone={() => store.onProcessGone()}
          />
        )}
      </View>
      {/* Below the page, above the home indicator's margin, under every sheet that opens over it. */}
      <CopyLinkButton width={60} onPress={() => store.copyLink()} />
      {Platform.OS === 'ios' && !store.mainPage ? (
        <View style={{ height: fixIphoneXPaddingBottom, backgroundColor: store.safeStatusColor || '#FFFFFF' }} />
      ) : null}
      <SharePanel ref={sharePanel} shareItemClickMethod={(index) => store.shareMethod(index)} />
      {store.mainPage && store.callData ? (
        <TouchableOpacity testID="HRWebScene-call" activeOpacity={0.8} style={styles.call} onPress={() => store.startCall()}>
          <Image source={{ uri: callPicture() }} style={styles.callPicture} />
        </TouchableOpacity>
      ) : null}
      <ConfirmDialog
        ref={explainDialog}
        title={explanation?.dialog_title}
        content={explanation?.dialog_content}
        cancelTitle="不允许"
        sureTitle="好"
        ToDoMethod={() => explanation?.onAllow()}
      />
    </View>
  );
});

/**
 * The white page area hides the gradient, leaving it visible behind the bars. The call button is
 * positioned absolutely, so it takes no height from the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  call: { position: 'absolute', right: designSize(32), bottom: designSize(256) },
  callPicture: { width: designSize(112), height: designSize(120) },
});

export default HRWebScene;
