/**
 * The one gateway to the native IM module: sign-in and sign-out, the own chat
 * profile, the request context of the native chat screens, leaving the app's screen
 * inside the IM host, the native chat, custom messages, read marks and interview calls.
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

  /** Opens the native chat with {id: the peer's IM id, positionId, course}; `callback("login")` means the session ended. */
  static chat(target: { id: unknown; positionId?: unknown; course?: Record<string, unknown>; userInfo?: Record<string, unknown> }, callback?: (answer: unknown) => void): void {
    YqIMManager.chat({ ...target }, (answer) => callback?.(answer));
  }

  /** Sends a custom IM message. */
  static sendMsg(message: { imId: string; type: unknown; data: unknown }): void {
    YqIMManager.sendMsg({ ...message });
  }

  /** Marks one peer's conversation read. */
  static msgAsReadWithUserId(id: string): void {
    YqIMManager.msgAsReadWithUserId(id);
  }

  /** Starts a video (type 1) or audio (type 2) interview call with the call data of the recruiter's command. */
  static callRegister(data: unknown, type: unknown): void {
    YqIMManager.callRegister({ ...((data as Record<string, unknown>) ?? {}) }, Number(type) === 2 ? 2 : 1);
  }
}
