/**
 * A plain viewer of the app's local pages (privacy agreement, user manual) and of a
 * typed address: no title bar of its own, the page's header, download and footer
 * blocks removed after each load, and a bridge that only closes the scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../navigation/routeTypes';
import { Analytics, PageNames } from '../platform/Analytics';
import { localPageName, localPageUri } from './localPages';
import { removalCommands, WebLocalStore } from './WebLocalStore';
import type { WebRouteParams } from './routes';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';
import { AppColors, designHighSize } from './webKit';
import { WebFailedView } from './WebViewParts';

export interface WebLocalSceneParams {
  url: string;
  /** The opener's title; the scene does not show it. */
  backup?: string;
  isLocalHtml?: boolean;
}

export function WebLocalScene({ navigation, route }: { navigation: any; route: SceneRoute<WebRouteParams, 'WebLocalScene'> }) {
  const [params] = useState<Partial<WebLocalSceneParams>>(() => route.params ?? {});
  const local = !!params.isLocalHtml && localPageName(params.url) !== null;
  const [address, setAddress] = useState<string | null>(local ? null : (params.url ?? ''));
  const [failed, setFailed] = useState(false);
  const frame = useRef<WebPageFrameHandle | null>(null);
  const [store] = useState(() => new WebLocalStore(() => navigation.goBack(), local));

  useEffect(() => {
    Analytics.onPageBegin(PageNames.WebScene);
    return () => Analytics.onPageEnd(PageNames.WebScene);
  }, []);

  useEffect(() => {
    if (!local) return;
    let alive = true;
    localPageUri(params.url).then(
      (uri) => {
        if (!alive) return;
        if (uri) {
          store.setLocalUri(uri);
          setAddress(uri);
        } else {
          setFailed(true);
        }
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [local, params.url, store]);

  return (
    <View style={styles.page} testID="WebLocalScene">
      {failed ? (
        <WebFailedView pictureSize={designHighSize(300)} />
      ) : address ? (
        <WebPageFrame
          ref={frame}
          url={address}
          localPage={local}
          fullFeatures={false}
          onMessage={(text, sender) => store.receive(text, sender)}
          onLoadEnd={() => removalCommands().forEach((command) => frame.current?.run(command))}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default WebLocalScene;
