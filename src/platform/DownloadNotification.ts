/**
 * The Android notification that shows the progress of a package download:
 * `update(percent)` shows or refreshes it with a whole percent, `clear()` removes it.
 * The phone binds the native module `DownloadNotificationModule` when present; tests
 * and the web build use the in-memory one, which records every call.
 */
import { NativeModules } from 'react-native';
import { registerPlatformReset } from './mockRegistry';

export interface DownloadNotificationModule {
  update(percent: number): void;
  clear(): void;
}

export class MemoryDownloadNotification implements DownloadNotificationModule {
  readonly calls: { method: 'update' | 'clear'; percent?: number }[] = [];
  shownPercent: number | null = null;

  update(percent: number): void {
    this.calls.push({ method: 'update', percent });
    this.shownPercent = Math.round(percent);
  }
  clear(): void {
    this.calls.push({ method: 'clear' });
    this.shownPercent = null;
  }
  reset(): void {
    this.calls.length = 0;
    this.shownPercent = null;
  }
}

export const memoryDownloadNotification = new MemoryDownloadNotification();
registerPlatformReset(() => memoryDownloadNotification.reset());

const native = (NativeModules as Record<string, any>).DownloadNotificationModule as
  | DownloadNotificationModule
  | undefined;

export const DownloadNotification: DownloadNotificationModule = native ?? memoryDownloadNotification;
