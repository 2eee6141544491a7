/**
 * The start draws the splash and the consent dialog from a small part of the app;
 * everything else (the route table, the stores, the request layer, the kit's
 * hosts) comes with the app module, loaded once the first screen is up, or at once
 * when the splash or a scene needs it. On the web that module is one chunk fetched
 * then; on the phones it is evaluated then.
 */
import { useSyncExternalStore } from 'react';
import type * as AppMain from './appMain';

export type LoadedApp = typeof AppMain;

let importApp: (() => Promise<LoadedApp>) | null = null;
let loading: Promise<LoadedApp> | null = null;
let loaded: LoadedApp | null = null;
const listeners = new Set<() => void>();

/** The root names how the app module is loaded (its `import()` is the web build's one split point of the app). */
export function registerAppModule(load: () => Promise<LoadedApp>): void {
  importApp = load;
}

/** The app module, loading it on the first call. A failed load (no network on the web) is tried again at the next call. */
export function loadApp(): Promise<LoadedApp> {
  if (!importApp) return Promise.reject(new Error('No app module registered'));
  if (!loading) {
    loading = importApp().then(
      (app) => {
        loaded = app;
        [...listeners].forEach((listener) => listener());
        return app;
      },
      (reason: unknown) => {
        loading = null;
        throw reason;
      },
    );
  }
  return loading;
}

/** The app module once it has loaded, else null. */
export function loadedApp(): LoadedApp | null {
  return loaded;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app module in a component: null until it has loaded, then the module (the component draws again). */
export function useLoadedApp(): LoadedApp | null {
  return useSyncExternalStore(subscribe, loadedApp, loadedApp);
}
