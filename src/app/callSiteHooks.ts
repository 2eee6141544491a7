/**
 * The request layer's call-site protocol returns to login and shows its indicator
 * through these hooks, which both roots register at start: the shell decides where
 * an ended session goes. The recruiter service logs out a frozen account through
 * its own hook: the IM and push sessions end and the login opens, on the caller's
 * navigation or, without one, on the top-level navigator.
 */
import { setCallSiteHooks } from '../api/callApi';
import { setRecruiterHooks } from '../api/hr/recruiterHooks';
import { LogoutUtils } from '../navigation/LogoutUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { LoadingHud } from '../widget/LoadingHud';

export function installCallSiteHooks(): void {
  setCallSiteHooks({
    backToLogin: (navigation, scene) => NavigationUtils.backToLogin(navigation, scene),
    loading: { show: () => LoadingHud.show(), hide: () => LoadingHud.hide() },
  });
  setRecruiterHooks({
    logout: (navigation) => LogoutUtils.logout(navigation ?? NavigationUtils.getTopLevelNavigator()),
  });
}
