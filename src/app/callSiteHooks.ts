/**
 * The request layer's call-site protocol returns to login and shows its indicator
 * through these hooks, which both roots register at start: the shell decides where
 * an ended session goes.
 */
import { setCallSiteHooks } from '../api/callApi';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { LoadingHud } from '../widget/LoadingHud';

export function installCallSiteHooks(): void {
  setCallSiteHooks({
    backToLogin: (navigation, scene) => NavigationUtils.backToLogin(navigation, scene),
    loading: { show: () => LoadingHud.show(), hide: () => LoadingHud.hide() },
  });
}
