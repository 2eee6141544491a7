/**
 * The Android native module `navigationbarheight`: the status-bar height in layout
 * points and the navigation bar (height in physical pixels and a flag).
 *
 * Tests and the web build use the in-memory module (status bar 24, navigation bar 0
 * pixels, flag false; changeable), which records every call.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative, type PlatformCall } from './runtime';

export interface NavigationBarHeightModule {
  getStatusBarHeight(callback: (height: number) => void): void;
  /** (bar height in physical pixels, the flag, a third value that is not used). */
  getAndroidBarInfo(callback: (height: number, flag: boolean, extra?: unknown) => void): void;
}

export class MemoryNavigationBarHeight implements NavigationBarHeightModule {
  readonly calls: PlatformCall[] = [];
  statusBarHeight = 24;
  navigationBarHeight = 0;
  navigationBarFlag = false;

  getStatusBarHeight(callback: (height: number) => void): void {
    this.calls.push({ method: 'getStatusBarHeight', args: [] });
    callback(this.statusBarHeight);
  }

  getAndroidBarInfo(callback: (height: number, flag: boolean, extra?: unknown) => void): void {
    this.calls.push({ method: 'getAndroidBarInfo', args: [] });
    callback(this.navigationBarHeight, this.navigationBarFlag, 0);
  }

  reset(): void {
    this.calls.length = 0;
    this.statusBarHeight = 24;
    this.navigationBarHeight = 0;
    this.navigationBarFlag = false;
  }
}

export const memoryNavigationBarHeight = new MemoryNavigationBarHeight();
registerPlatformReset(() => memoryNavigationBarHeight.reset());

export const navigationbarheight: NavigationBarHeightModule = bindNative('navigationbarheight', memoryNavigationBarHeight);

export default navigationbarheight;
