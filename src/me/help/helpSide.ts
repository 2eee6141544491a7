/**
 * The side a help or feedback scene was opened from: no `source` is the job seeker's,
 * any `source` the recruiter's. Each side checks its own session and goes to the login
 * of its own side, so a recruiter's help never reads or ends the job seeker's session.
 */
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { HelpSource } from './helpRoutes';
import { present } from '../../data/present';

export function isRecruiterSource(source: HelpSource): boolean {
  return present(source);
}

/** Whether the side of `source` holds a session: the recruiter's token and id, or the job seeker's. */
export function signedInFor(source: HelpSource): boolean {
  return isRecruiterSource(source) ? HRNavigationUtils.isLogin() : NavigationUtils.isLogin();
}

/** To the login of the side of `source`; the recruiter's comes back to the recruiter's main container. */
export function toLoginFor(source: HelpSource, navigation: unknown): void {
  if (isRecruiterSource(source)) HRNavigationUtils.backToHRLogin(navigation);
  else NavigationUtils.backToLogin(navigation);
}
