/** The page area of `WebScene` on phones: the platform's web view. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { WebPageFrameComponent } from './WebPageFrameProps';

let loadedWebView: React.ComponentType<any> | null = null;

// Loaded when a page is first shown, so that importing the route table needs no native web view.
function LazyWebView(props: Record<string, unknown>) {
  if (!loadedWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loadedWebView = require('react-native-webview').WebView as React.ComponentType<any>;
  }
  return React.createElement(loadedWebView, props);
}

export const WebPageFrame = function WebPageFrame({ url, onTitle }) {
  return (
    <LazyWebView
      testID="web-page"
      style={styles.page}
      source={{ uri: url }}
      mixedContentMode="never"
      onNavigationStateChange={(state: { title?: string }) => {
        if (state.title && !state.title.startsWith('http')) onTitle?.(state.title);
      }}
    />
  );
} satisfies WebPageFrameComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
