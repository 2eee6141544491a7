/**
 * The one gateway to the native IM module: sign-in and sign-out, the own chat
 * profile, the request context of the native chat screens, and leaving the app's
 * screen inside the IM host.
 */
import { global } from '../session/global';
import { Endpoints } from '../api/endpoints';
import { YqIMManager } from '../platform/YqIMManager';

export interface IMAccount {
  id: string;
  sig: string;
  [key: string]: unknown;
}

export class IMBridge {
  /** Keeps the IM id and signature in the session, adds the business id and signs in. */
  static login(account: IMAccount, done?: (result: unknown) => void): void {
    global.im_id = account.id;
    global.im_sig = account.sig;
    const record = { ...account, bId: Endpoints.sdkBusiId };
    YqIMManager.login(record, (result) => done?.(result));
  }

  static logout(done?: (result: unknown) => void): void {
    YqIMManager.logout((result) => done?.(result));
  }

  /** Keeps the profile in the session and makes it the own IM profile. */
  static setUserInfo(profile: Record<string, unknown>): void {
    global.user_info = profile;
    YqIMManager.setUserInfo(profile);
  }

  /** Hands the native chat screens what they need to sign their own requests. */
  static setNet(context: Record<string, unknown>): void {
    YqIMManager.setNet(context);
  }

  /** Closes the app's screen inside the IM host and returns to the native chat. */
  static pop(scene?: string, result?: Record<string, unknown>): void {
    YqIMManager.pop(scene ?? '', result ?? {});
  }

  static popToRoot(): void {
    YqIMManager.popToRoot();
  }
}
