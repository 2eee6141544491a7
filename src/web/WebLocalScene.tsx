/**
 * A plain viewer of the app's local pages (privacy agreement, user manual) and of a
 * typed address: no title bar of its own (a small back button floats over the page,
 * whose own pages carry none), the page's header, download and footer blocks removed
 * after each load, and a bridge that only closes the scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { Analytics, PageNames } from '../platform/Analytics';
import { global } from '../session/global';
import { localPageName, localPageUri } from './localPages';
import { removalCommands, WebLocalStore } from './WebLocalStore';
import type { WebRouteParams } from './routes';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';
import { AppColors, designHighSize, designSize, KitPicture, navMarginStatusBar } from './webKit';
import { WebFailedView } from './WebViewParts';

export interface WebLocalSceneParams {
  url: string;
  /** The opener's title; the scene does not show it. */
  backup?: string;
  /**
   * Not enough by itself: the scene treats the page as bundled when this is set and localPageName
   * also recognises url.
   */
  isLocalHtml?: boolean;
}

export function WebLocalScene({ navigation, route }: { navigation: SceneNavigation; route: SceneRoute<WebRouteParams, 'WebLocalScene'> }) {
  // Read once, on the first render, so later changes to the route's parameters do not reach this
  // scene. Missing parameters become an empty object, hence the Partial type.
  const [params] = useState<Partial<WebLocalSceneParams>>(() => route.params ?? {});
  // A flagged url that localPageName answers with null is handled as a typed address and goes to
  // the frame as it stands.
  const local = !!params.isLocalHtml && localPageName(params.url) !== null;
  // A bundled page starts at null and waits for localPageUri; a typed address can load at once. An
  // absent url becomes '', which is falsy too, so the back button is then drawn alone, without the
  // failure view.
  const [address, setAddress] = useState<string | null>(local ? null : (params.url ?? ''));
  const [failed, setFailed] = useState(false);
  const frame = useRef<WebPageFrameHandle | null>(null);
  // Kept in state so that one store, with the bundled address it is told later, serves the scene
  // for its whole life.
  const [store] = useState(() => new WebLocalStore(() => navigation.goBack(), local));

  useEffect(() => {
    Analytics.onPageBegin(PageNames.WebScene);
    return () => Analytics.onPageEnd(PageNames.WebScene);
  }, []);

  useEffect(() => {
    if (!local) return;
    // Guards the state setters when the lookup settles after the scene has closed or the effect
    // has run again.
    let alive = true;
    localPageUri(params.url).then(
      (uri) => {
        if (!alive) return;
        if (uri) {
          // The store learns the address before the frame is given it, because for a bundled page
          // the store refuses every message while its own address is null.
          store.setLocalUri(uri);
          setAddress(uri);
        } else {
          // An empty result counts as a failure just like a rejected promise; otherwise the scene
          // would stay blank.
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
      <TouchableOpacity
        testID="WebLocalScene-back"
        accessibilityLabel="返回"
        style={[styles.back, { top: navMarginStatusBar(global.StatusBarHeight) + designSize(16) }]}
        onPress={() => navigation.goBack()}
      >
        <KitPicture name="icon_position_detail_back" size={designSize(30)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  back: {
    position: 'absolute',
    left: designSize(24),
    width: designSize(64),
    height: designSize(64),
    borderRadius: designSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});

export default WebLocalScene;
