/**
 * The app beyond its first screen, loaded through `loadApp()` once the splash or
 * the consent dialog is up: the route table, the shared stores, the request layer,
 * the hosts drawn above every scene, and what the roots and the splash do once
 * the app is there.
 */
import './sharedChunkLoader';
import '../data/strictMode';
import { Platform } from 'react-native';
import { addBackPressListener } from '../platform/BackPress';
import { type NavigationContainerRefWithCurrent, type ParamListBase, StackActions } from '@react-navigation/native';
import { ApiService } from '../api/ApiService';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { env, envFlags } from '../config/settings';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { installDevHook, setDevOpener } from '../platform/devHook';
import { installIdleSignal } from '../platform/appIdle';
import { createMainBackListener, resetBackPressTime } from './AppBackRule';
import { installCallSiteHooks } from './callSiteHooks';
import { measureStatusBar, subscribeClientId } from './rootStart';
import { scheduleStartSync } from './startSync';
import { resetDownloadFlagAtStart } from '../widget/update/downloadFlag';
import { installWebBridgeServices } from './webBridgeServices';
import { installMd5Global } from '../session/TavoMd5';
import { restoreVideoAutoPlayType } from '../session/videoAutoPlay';
import '../widget/update/updateGalleryDialog';

export { AppRoutes } from './AppRoutes';
export { AppStores } from './AppStores';
export { AppHosts } from './AppHosts';
export { NavigationUtils } from '../navigation/NavigationUtils';
export { AppConstants } from '../widget/AppConstants';
export { devHook } from '../platform/devHook';
export * as splashSteps from './splash/splashSteps';

/** The development link (the gallery, a scene by its route) opens in the local environment only. */
export const galleryAllowed = env === 'local';

installMd5Global();

// The shared request service holds the session's login fields from here on.
new ApiService();

/** What both roots need before their first real scene: the request layer's hooks, the web pages' bridge and, outside production, the idle signal the browser tests read. */
export function installRootServices(): void {
  installCallSiteHooks();
  installWebBridgeServices();
  installIdleSignal(envFlags.isPro);
}

/**
 * The main root's part once the app is there: the launch-time records, the
 * top-level navigator for the helpers, the Android back rule, the dictionary
 * sync of this start and, in the local web build, the development hook with its
 * scene opener. Returns what undoes it when the root unmounts.
 */
export function attachMainRoot(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  installRootServices();
  subscribeClientId();
  measureStatusBar();
  void resetDownloadFlagAtStart();
  void restoreVideoAutoPlayType();
  NavigationUtils.setTopLevelNavigator(navigationRef);
  installDevHook();
  setDevOpener((route, params) => navigationRef.current?.dispatch(StackActions.push(route, params)));
  let subscription: { remove(): void } | undefined;
  if (Platform.OS === 'android') {
    subscription = addBackPressListener(createMainBackListener(navigationRef));
  }
  const cancelSync = scheduleStartSync(new SQLiteStorage());
  return () => {
    cancelSync();
    subscription?.remove();
    resetBackPressTime();
    setDevOpener(undefined);
  };
}
