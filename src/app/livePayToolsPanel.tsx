/**
 * The live room's products panel as the web pages draw it. A page asks for it
 * only when one of its products is opened, so its module comes with the live
 * feature's scenes, fetched at the first drawing; nothing is drawn until it has
 * come, and from then on it is drawn at once.
 */
import React, { useEffect, useState } from 'react';
import type { LivePayToolsProps } from '../web/WebBridgeServices';

type Panel = React.ComponentType<LivePayToolsProps>;

let loaded: Panel | undefined;
let loading: Promise<Panel> | undefined;

function loadPanel(): Promise<Panel> {
  loading ??= import('../live/scenes').then(
    (module) => (loaded = module.WebLivePayTools as Panel),
    (error: unknown) => {
      // A failed fetch is asked again at the next drawing.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function LivePayToolsPanel(props: LivePayToolsProps): React.ReactElement | null {
  const [Loaded, setLoaded] = useState<Panel | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    loadPanel().then(
      (panel) => mounted && setLoaded(() => panel),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
