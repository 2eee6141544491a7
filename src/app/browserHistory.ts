/**
 * The browser's history follows the scenes of the web build; a phone has no
 * browser history, so nothing is kept here.
 */
import type { NavigationAction } from '@react-navigation/native';

export interface HistoryNavigator {
  getRootState(): { index?: number } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
}

export function syncBrowserHistory(_navigator: HistoryNavigator): () => void {
  return () => undefined;
}
