/** Small pieces the session roads share: the login channel's events and the emptiness of a reply's field. */
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { present } from '../data/present';

/** Absent, null, empty text or an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** Emits one of the login channel's events (with its payload argument, even when absent). */
export function emitLogin(event: 'login' | 'login_out' | 'login_giftbag', payload?: unknown): void {
  LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter[event], payload);
}

/** Whether a job-seeker session is held (as `NavigationUtils.isLogin`). */
export function signedIn(): boolean {
  return present(global.TokenId) && present(global.userid);
}
