/**
 * The web view host on phones: react-native-webview with the app's settings (mixed
 * content never, script and local storage on, content insets 0). Page messages come
 * with the address of the page that sent them; scripts go in by `injectJavaScript`.
 * A message goes to the page only while the view shows a platform page: the view's
 * address is followed through its navigation, so a page it has been led away to
 * never receives what was meant for the platform's own.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { bridgeGate } from './bridge/BridgeGate';
import { commandScript } from './bridge/sending';
import type { WebViewProps } from 'react-native-webview';
import type { WebPageFrameComponent, WebPageFrameHandle, WebPageFrameProps } from './WebPageFrameProps';

/** What the host calls on the native web view. */
interface WebViewInstance {
  postMessage?(text: string): void;
  injectJavaScript?(script: string): void;
  goBack?(): void;
  reload?(): void;
}

/** The library's view, which takes a reference (its own types leave `ref` out). */
type WebViewComponent = React.ComponentType<WebViewProps & { ref?: React.Ref<WebViewInstance> }>;

let loadedWebView: WebViewComponent | null = null;

// Loaded when a page is first shown, so that importing the route table needs no native web view.
function webViewComponent(): WebViewComponent {
  if (!loadedWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: { WebView: WebViewComponent } = require('react-native-webview');
    loadedWebView = library.WebView;
  }
  return loadedWebView;
}

export const WebPageFrame = forwardRef<WebPageFrameHandle, WebPageFrameProps>(function WebPageFrame(props, ref) {
  const view = useRef<WebViewInstance>(null);
  // The address the view shows; until it reports one, the one it was given.
  const shown = useRef(props.url);
  useEffect(() => {
    shown.current = props.url;
  }, [props.url]);
  useImperativeHandle(ref, () => ({
    postMessage: (text) => {
      if (bridgeGate.isPlatformPage(shown.current)) view.current?.postMessage?.(text);
    },
    run: (command) => view.current?.injectJavaScript?.(commandScript(command, bridgeGate.origins())),
    goBack: () => view.current?.goBack?.(),
    reload: () => view.current?.reload?.(),
  }));
  const WebView = webViewComponent();
  const full = props.fullFeatures !== false;
  return (
    <WebView
      ref={view}
      testID={props.testID ?? 'web-page'}
      style={styles.page}
      source={{ uri: props.url }}
      userAgent={props.userAgent}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={props.renderLoading}
      allowsInlineMediaPlayback
      allowsLinkPreview={full}
      scalesPageToFit={full}
      allowsFullscreenVideo={full && Platform.OS === 'android'}
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event: { nativeEvent: { data: string; url?: string } }) => props.onMessage?.(event.nativeEvent.data, { url: event.nativeEvent.url ?? '' })}
      onLoadEnd={() => props.onLoadEnd?.()}
      onNavigationStateChange={(state: { url?: string; title?: string; canGoBack?: boolean }) => {
        if (typeof state.url === 'string') shown.current = state.url;
        props.onNavigationStateChange?.({ url: state.url, title: state.title, canGoBack: state.canGoBack });
      }}
      onShouldStartLoadWithRequest={(request: { url: string }) => props.onShouldStartLoad?.(request.url) ?? true}
      onError={() => props.onError?.()}
      onHttpError={() => undefined}
      onRenderProcessGone={() => props.onProcessGone?.()}
      onContentProcessDidTerminate={() => props.onProcessGone?.()}
    />
  );
}) satisfies WebPageFrameComponent;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
