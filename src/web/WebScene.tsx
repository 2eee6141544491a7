/**
 * Shows a web page full screen under a title bar: the opener's title (`backup`)
 * until the page names itself. Closing returns to the scene below and runs the
 * opener's `callback`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { global } from '../session/global';
import { WebPageFrame } from './WebPageFrame';
import type { SceneRoute } from '../navigation/routeTypes';
import type { WebRouteParams } from './routes';

export interface WebSceneParams {
  url: string;
  backup?: string;
  type?: unknown;
  callback?: (result?: unknown) => void;
}

export function WebScene({ navigation, route }: { navigation: any; route: SceneRoute<WebRouteParams, 'WebScene'> }) {
  const [params] = useState<Partial<WebSceneParams>>(() => route.params ?? {});
  const [title, setTitle] = useState(params.backup ?? '');
  const top = typeof global.StatusBarHeight === 'number' ? global.StatusBarHeight : 0;

  useEffect(() => {
    const callback = params.callback;
    return () => {
      if (typeof callback === 'function') callback();
    };
  }, [params]);

  return (
    <View style={styles.page} testID="WebScene">
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable
          testID="web-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backText} allowFontScaling={false}>
            ‹
          </Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <WebPageFrame url={params.url ?? ''} onTitle={setTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: '#333' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333', fontWeight: '600' },
});

export default WebScene;
