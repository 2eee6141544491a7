/**
 * The app's foreground and background changes ("active", "background", "inactive"): on a
 * phone the system's app state, in the web build the page's visibility (react-native-web
 * reports a hidden page as "background"). `raise` hands a change to every listener as the
 * phone would, for tests and the development link.
 */
import { AppState } from 'react-native';

export type AppStateListener = (state: string) => void;

const listeners = new Set<AppStateListener>();

export const AppStateEvents = {
  subscribe(listener: AppStateListener): { remove(): void } {
    const subscription = AppState.addEventListener('change', listener);
    listeners.add(listener);
    return {
      remove: () => {
        subscription.remove();
        listeners.delete(listener);
      },
    };
  },

  raise(state: string): void {
    for (const listener of [...listeners]) listener(state);
  },
};
