/**
 * The general web page route: every banner, message, notification and web link of
 * the job-seeker side ends here. It hosts `CommonWebView` full screen with the whole
 * bridge; the opener's parameters reach the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { CommonWebView, type CommonWebViewHandle, type CommonWebViewProps } from './CommonWebView';
import type { WebRouteParams } from './routes';
import { useBackPress } from '../navigation/useBackPress';
import { designSize, ScreenHeight } from './webKit';

export interface WebSceneParams {
  url: string;
  backup?: string;
  type?: unknown;
  callback?: (...args: unknown[]) => void;
  /** "IM" when opened inside the IM process. */
  source?: string;
}

const nothing = () => undefined;

export function WebScene({ navigation, route }: { navigation: SceneNavigation; route: SceneRoute<WebRouteParams, 'WebScene'> }) {
  const [params] = useState<Partial<WebSceneParams>>(() => route.params ?? {});
  const view = useRef<CommonWebViewHandle>(null);
  // The back key (the browser's Back on the web) does what the bar's back does: the page's own history first, then leave (unload first).
  useBackPress(() => {
    if (!view.current) return false;
    view.current.checkWebViewGoBack();
    return true;
  });
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') setStatusBarStyle('dark', true);
    }, []),
  );
  const viewProps: CommonWebViewProps = {
    viewPage: 'WebScene',
    loadingStyle: styles.loading,
    appNav: navigation,
    ...params,
    url: params.url ?? '',
    callback: typeof params.callback === 'function' ? params.callback : nothing,
  };
  return (
    <View style={styles.page} testID="WebScene">
      <CommonWebView ref={view} {...viewProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: ScreenHeight / 2 - designSize(200), alignSelf: 'center' },
});

export default WebScene;
