/**
 * The native IM module `YqIMManager`: sign-in, profile, the request context of the
 * native chat screens, and leaving the app's screen inside the IM host.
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
  reset(): void {
    this.calls.length = 0;
    this.loginResult = 0;
  }
}

export const memoryYqIMManager = new MemoryYqIMManager();
registerPlatformReset(() => memoryYqIMManager.reset());

export const YqIMManager: YqIMManagerModule = bindNative('YqIMManager', memoryYqIMManager);
