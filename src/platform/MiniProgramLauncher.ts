/**
 * Opens a page of a WeChat mini program in the WeChat client:
 * `callWXProgram(path, second, accountId)` with the page path and its query, a
 * second value (the app passes an empty text) and the mini program's account id.
 * Nothing is returned and the caller does not wait for the mini program.
 *
 * The path may carry the session token: it is handed to the WeChat kit and nowhere
 * else, never logged. The phone binds the native module `MiniProgramModule` when
 * present; tests and the web build use the in-memory launcher, which records calls.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, type PlatformCall } from './runtime';

export interface MiniProgramLauncherModule {
  callWXProgram(path: string, second: string, accountId: string): void;
}

export class MemoryMiniProgramLauncher implements MiniProgramLauncherModule {
  readonly calls: PlatformCall[] = [];

  callWXProgram(path: string, second: string, accountId: string): void {
    this.calls.push({ method: 'callWXProgram', args: [path, second, accountId] });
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
  return { callWXProgram: (path, second, accountId) => native.launchMiniProgram(accountId, path, second ?? '') };
}

export const MiniProgramLauncher: MiniProgramLauncherModule = bind();

export default MiniProgramLauncher;
