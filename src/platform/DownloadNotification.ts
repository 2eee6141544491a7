/**
 * The Android notification that shows the progress of a package download:
 * `update(percent)` shows or refreshes it with a whole percent, `clear()` removes it.
 * The same module tells whether the app may post notifications and opens the
 * system's notification settings of the app.
 * The phone binds the native module `DownloadNotificationModule` when present; tests
 * and the web build use the in-memory one, which records every call (and answers
 * `notificationsAllowed`, which a test sets).
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

export interface DownloadNotificationModule {
  update(percent: number): void;
  clear(): void;
  /** `answer(allowed)`: whether the app may post notifications. */
  checkNotificationPermission(answer: (allowed: boolean) => void): void;
  jumpToSetNotificationPage(): void;
}

export class MemoryDownloadNotification implements DownloadNotificationModule {
  readonly calls: { method: 'update' | 'clear' | 'checkNotificationPermission' | 'jumpToSetNotificationPage'; percent?: number }[] = [];
  shownPercent: number | null = null;
  notificationsAllowed = true;

  update(percent: number): void {
    this.calls.push({ method: 'update', percent });
    this.shownPercent = Math.round(percent);
  }
  clear(): void {
    this.calls.push({ method: 'clear' });
    this.shownPercent = null;
  }
  checkNotificationPermission(answer: (allowed: boolean) => void): void {
    this.calls.push({ method: 'checkNotificationPermission' });
    answer(this.notificationsAllowed);
  }
  jumpToSetNotificationPage(): void {
    this.calls.push({ method: 'jumpToSetNotificationPage' });
  }
  reset(): void {
    this.calls.length = 0;
    this.shownPercent = null;
    this.notificationsAllowed = true;
  }
}

export const memoryDownloadNotification = new MemoryDownloadNotification();
registerPlatformReset(() => memoryDownloadNotification.reset());

export const DownloadNotification: DownloadNotificationModule = bindNative('DownloadNotificationModule', memoryDownloadNotification);
