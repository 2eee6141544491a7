/** How the campus pages open what they show: web pages and the return to login, on the app's stack. */
import { NavigationUtils } from '../../navigation/NavigationUtils';

type Navigate = (route: string, params?: object) => void;
/** The push function of the app's stack navigation (or the navigation itself). */
export type AppNav = Navigate | { navigate: Navigate; push?: Navigate } | null | undefined;

export const RETURN_SCENE = 'TeachInScene';

export function openWeb(appNav: AppNav, url: string, onReturn?: () => void): void {
  if (!appNav) return;
  NavigationUtils.pushToWebScene(appNav as Navigate, url, '', undefined, onReturn);
}

/** A guest goes to login and comes back to the campus-talk tab; true when signed in. */
export function signedInOrLogin(appNav: AppNav): boolean {
  if (NavigationUtils.isLogin()) return true;
  NavigationUtils.backToLogin(appNav, RETURN_SCENE);
  return false;
}
