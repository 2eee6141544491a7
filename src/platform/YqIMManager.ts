/**
 * The native IM module `YqIMManager`: sign-in, profile, the request context of the
 * native chat screens, leaving the app's screen inside the IM host, opening a chat,
 * custom messages, read marks and interview calls.
 *
 * Only `IMBridge` calls it. The phone binds the native module when present; tests
 * and the web build use the in-memory module, which records every call and answers
 * the callbacks at once.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

export interface YqIMManagerModule {
  login(account: Record<string, unknown>, done: (result: unknown) => void): void;
  logout(done: (result: unknown) => void): void;
  setUserInfo(profile: Record<string, unknown>): void;
  setNet(context: Record<string, unknown>): void;
  pop(scene: string, result: Record<string, unknown>): void;
  popToRoot(): void;
  /** Opens the native chat with a peer {id, positionId?, course?}; answers "login" when the session has expired. */
  chat(target: Record<string, unknown>, done: (answer: unknown) => void): void;
  /** Sends a custom message {imId, type, data}. */
  sendMsg(message: Record<string, unknown>): void;
  msgAsReadWithUserId(id: string): void;
  /** Starts a video (1) or audio (2) interview call. */
  callRegister(data: Record<string, unknown>, type: number): void;
}

export interface IMCall {
  method: string;
  args: unknown[];
}

export class MemoryYqIMManager implements YqIMManagerModule {
  readonly calls: IMCall[] = [];
  loginResult: unknown = 0;

  login(account: Record<string, unknown>, done: (result: unknown) => void): void {
    this.calls.push({ method: 'login', args: [account] });
    done(this.loginResult);
  }
  logout(done: (result: unknown) => void): void {
    this.calls.push({ method: 'logout', args: [] });
    done(0);
  }
  setUserInfo(profile: Record<string, unknown>): void {
    this.calls.push({ method: 'setUserInfo', args: [profile] });
  }
  setNet(context: Record<string, unknown>): void {
    this.calls.push({ method: 'setNet', args: [context] });
  }
  pop(scene: string, result: Record<string, unknown>): void {
    this.calls.push({ method: 'pop', args: [scene, result] });
  }
  popToRoot(): void {
    this.calls.push({ method: 'popToRoot', args: [] });
  }
  chat(target: Record<string, unknown>, done: (answer: unknown) => void): void {
    this.calls.push({ method: 'chat', args: [target] });
    done('');
  }
  sendMsg(message: Record<string, unknown>): void {
    this.calls.push({ method: 'sendMsg', args: [message] });
  }
  msgAsReadWithUserId(id: string): void {
    this.calls.push({ method: 'msgAsReadWithUserId', args: [id] });
  }
  callRegister(data: Record<string, unknown>, type: number): void {
    this.calls.push({ method: 'callRegister', args: [data, type] });
  }
  reset(): void {
    this.calls.length = 0;
    this.loginResult = 0;
  }
}

export const memoryYqIMManager = new MemoryYqIMManager();
registerPlatformReset(() => memoryYqIMManager.reset());

export const YqIMManager: YqIMManagerModule = bindNative('YqIMManager', memoryYqIMManager);
