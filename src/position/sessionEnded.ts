/**
 * The position pages' answer to code 1004: back to login, then the reply's own
 * message as a long toast, which shows over the login scene (a message that is
 * not a text shows nothing).
 */
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';

export function sessionEnded(navigation: unknown, scene: string | undefined, reply: { message?: unknown } | null | undefined): void {
  NavigationUtils.backToLogin(navigation, scene);
  const message = reply?.message;
  if (typeof message === 'string' && message.trim() !== '') Toast.showLong(message);
}
