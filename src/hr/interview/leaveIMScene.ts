/**
 * Leaving an interview scene, the first scene of the IM stack: the IM host closes
 * the page and shows the native chat again. Where no native chat hosts the app
 * (tests, the web build) the way back is the scene below, else the recruiter's
 * main container.
 */
import { IMBridge } from '../../navigation/IMBridge';
import { imHostsChat } from '../../platform/YqIMManager';

export interface IMSceneNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  reset?(state: { index: number; routes: { name: string }[] }): void;
}

export function leaveIMScene(navigation: IMSceneNavigation): void {
  IMBridge.pop();
  if (imHostsChat) return;
  if (navigation.canGoBack?.() ?? true) navigation.goBack();
  else navigation.reset?.({ index: 0, routes: [{ name: 'HRRootScene' }] });
}
