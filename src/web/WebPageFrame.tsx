/** The page area of `WebScene` on phones: the platform's web view. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export function WebPageFrame({ url, onTitle }: { url: string; onTitle?: (title: string) => void }) {
  return (
    <WebView
      testID="web-page"
      style={styles.page}
      source={{ uri: url }}
      mixedContentMode="never"
      onNavigationStateChange={(state) => {
        if (state.title && !state.title.startsWith('http')) onTitle?.(state.title);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
