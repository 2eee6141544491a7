/** The two ways the account requests answer a 1004 (session ended) that they treat themselves. */
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';

/** Back to login; the reply's own message, when it has one, as a long toast. */
export function backToLoginShowingMessage(navigation: unknown, reply: ApiReply): void {
  NavigationUtils.backToLogin(navigation);
  if (typeof reply.message === 'string' && reply.message) Toast.showLong(reply.message);
}

/** Back to login; the code's text (or the reply's message) as a long toast. */
export function backToLoginShowingCodeText(navigation: unknown, reply: ApiReply): void {
  NavigationUtils.backToLogin(navigation);
  Toast.showLong(Code.getMessage(reply.code, reply));
}
