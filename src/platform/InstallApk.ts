/**
 * The Android native package installer `InstallApk`: `install(path)` hands a
 * downloaded package file to the system installer.
 *
 * Tests and the web build use the in-memory installer, which records the paths.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative, type PlatformCall } from './runtime';

export interface InstallApkModule {
  install(path: string): void;
}

export class MemoryInstallApk implements InstallApkModule {
  readonly calls: PlatformCall[] = [];

  install(path: string): void {
    this.calls.push({ method: 'install', args: [path] });
  }

  /** The paths handed to the installer, in order. */
  installed(): string[] {
    return this.calls.map((call) => call.args[0] as string);
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const memoryInstallApk = new MemoryInstallApk();
registerPlatformReset(() => memoryInstallApk.reset());

/** The phone's native module; the in-memory one under test, on web and where the build lacks it. */
export const InstallApk: InstallApkModule = bindNative('InstallApk', memoryInstallApk);

export default InstallApk;
