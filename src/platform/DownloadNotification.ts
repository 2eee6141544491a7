/**
 * The Android notification that shows the progress of a package download:
 * `update(percent)` shows or refreshes it with a whole percent, `clear()` removes it.
 * The phone binds the native module `DownloadNotificationModule` when present; tests
 * and the web build use the in-memory one, which records every call.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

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

export const DownloadNotification: DownloadNotificationModule = bindNative('DownloadNotificationModule', memoryDownloadNotification);
