/** What the account forms share: the navigation they are handed and the mobile-number rule. */
import type { ApiReply } from '../api/ApiReply';
import type { StackNavigation } from '../navigation/NavigationUtils';
import type { ResetAction } from '../navigation/opening';
import { AppConstants } from '../widget/AppConstants';

/** The navigation a scene hands to its store: what the helpers need of it. */
export type SceneNavigation = {
  navigate: (route: string, params?: object, options?: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  push?: (route: string, params?: object) => void;
  replace?: (route: string, params?: object) => void;
  dispatch?: (action: ResetAction) => void;
};

/** A number counts as a mobile number when the pattern finds a match in it, whatever the calling code. */
export function matchesPhone(text: string): boolean {
  return new RegExp(AppConstants.Verification.phoneVerification).test(text ?? '');
}

/** The scene's navigation as the stack resets take it. */
export function stackOf(navigation: SceneNavigation): StackNavigation {
  return { dispatch: (action) => navigation.dispatch?.(action) };
}

/** Replies that give their code as a number or a numeric text, read as the number. */
export function withIntegerCode<R extends ApiReply>(reply: R): R {
  return reply && typeof reply.code !== 'number' ? { ...reply, code: parseInt(String(reply.code), 10) } : reply;
}
