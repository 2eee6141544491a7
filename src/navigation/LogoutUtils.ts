/** Ends the IM and push sessions of a logout. */
import { IMBridge } from './IMBridge';
import { PushService } from '../platform/Push';
import { NavigationUtils } from './NavigationUtils';
import type { ResetAction } from './opening';

export const LogoutUtils = {
  /** Signs out of the native IM, clears the push service's accounts and removes all shown notifications. */
  logoutAndClearCache(): void {
    IMBridge.logout();
    PushService.cleanAccounts();
    PushService.clearAllNotifications();
  },

  /** `logoutAndClearCache`, then the login scene alone on the stack. */
  logout(navigation: { navigate?: unknown; dispatch?(action: ResetAction): void } | null | undefined): void {
    LogoutUtils.logoutAndClearCache();
    NavigationUtils.logout(navigation?.navigate, navigation?.dispatch, navigation);
  },
};

export default LogoutUtils;
