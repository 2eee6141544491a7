/**
 * Opens a page of a WeChat mini program in the WeChat client:
 * `callWXProgram(path, second, accountId)` with the page path and its query, a
 * second value (the app passes an empty text) and the mini program's account id.
 * It answers whether a WeChat client took the page (false where none is, as in the
 * web build, so the caller can say where the page opens); the caller does not wait
 * for the mini program.
 *
 * The path may carry the session token: it is handed to the WeChat kit and nowhere
 * else, never logged. The phone binds the native module `MiniProgramModule` when
 * present; tests and the web build use the in-memory launcher, which records calls.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, type PlatformCall } from './runtime';

export interface MiniProgramLauncherModule {
  callWXProgram(path: string, second: string, accountId: string): boolean;
}

export class MemoryMiniProgramLauncher implements MiniProgramLauncherModule {
  readonly calls: PlatformCall[] = [];

  /** Records the call; no WeChat client is here to take the page. */
  callWXProgram(path: string, second: string, accountId: string): boolean {
    this.calls.push({ method: 'callWXProgram', args: [path, second, accountId] });
    return false;
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const memoryMiniProgramLauncher = new MemoryMiniProgramLauncher();
registerPlatformReset(() => memoryMiniProgramLauncher.reset());

interface NativeMiniProgram {
  launchMiniProgram(accountId: string, path: string, second: string): void;
}

function bind(): MiniProgramLauncherModule {
  const native = nativeModule<NativeMiniProgram>('MiniProgramModule');
  if (!native) return memoryMiniProgramLauncher;
  return {
    callWXProgram: (path, second, accountId) => {
      native.launchMiniProgram(accountId, path, second ?? '');
      return true;
    },
  };
}

export const MiniProgramLauncher: MiniProgramLauncherModule = bind();

export default MiniProgramLauncher;
