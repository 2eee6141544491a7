/**
 * Downloads of packages to install and of files that a page asks to save.
 *
 * Both come only over https from a host on `downloadHosts`; any other address is
 * refused before anything is fetched. A package download keeps the `download` flag
 * true while it runs, reports its progress at once and then at most once a second,
 * checks the written size against the length the server announced, and hands the
 * file to the system installer. A failure is reported to `failed` (the package road
 * toasts it and lets the user start again); the flag is false again in every case.
 */
import { Platform } from 'react-native';
import { isAllowedDownload } from '../../session/platformUrl';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Downloads, type DownloadsModule } from '../../platform/Downloads';
import { InstallApk, type InstallApkModule } from '../../platform/InstallApk';
import { Toast } from '../../platform/Toast';
import { requestStorage } from '../../navigation/LocationUtils';
import { setDownloadRunning } from './downloadFlag';

export const PACKAGE_PROGRESS_INTERVAL_MS = 1000;
export const FILE_PROGRESS_INTERVAL_MS = 1500;
export const STORAGE_REFUSED_TEXT = '请允许存储权限更新，以获取更好体验';

export type ProgressHandler = (fraction: number) => void;
export type DoneHandler = (path: string) => void;
export type DownloadFailure = 'refused' | 'permission' | 'failed';
export type FailedHandler = (reason: DownloadFailure) => void;

export interface ApkDownloaderDeps {
  downloads: DownloadsModule;
  installer: InstallApkModule;
  requestStorage: (granted: () => void, denied: () => void) => void;
  toast: (text: string) => void;
  versionName: () => string;
  isIOS: () => boolean;
  setDownloadRunning: (running: boolean) => Promise<void>;
  now: () => number;
}

/** Passes the first fraction at once and then one per interval; later ones inside the pause are dropped. */
function throttled(progress: ProgressHandler | undefined, intervalMs: number, now: () => number): ProgressHandler {
  let last = -Infinity;
  return (fraction) => {
    const time = now();
    if (time - last < intervalMs) return;
    last = time;
    progress?.(fraction);
  };
}

function fractionOf(bytesWritten: number, totalBytes: number): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(1, Math.max(0, bytesWritten / totalBytes));
}

/** The last path segment of a page-chosen file name, without anything that could leave the folder. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? '' : cleaned;
}

export class ApkDownloaderImpl {
  constructor(private readonly deps: ApkDownloaderDeps) {}

  /** Where the package of the next version is written. */
  packagePath(): string {
    return `${this.deps.downloads.externalFilesDirectory}/v${this.deps.versionName()}_next.apk`;
  }

  /** Asks for the storage permission first; a refusal is toasted and starts nothing. */
  startDownApk(url: string, progress?: ProgressHandler, done?: DoneHandler, failed?: FailedHandler): void {
    this.deps.requestStorage(
      () => void this.startDownApkCheck(url, progress, done, failed),
      () => {
        this.deps.toast(STORAGE_REFUSED_TEXT);
        failed?.('permission');
      },
    );
  }

  async startDownApkCheck(url: string, progress?: ProgressHandler, done?: DoneHandler, failed?: FailedHandler): Promise<void> {
    if (!isAllowedDownload(url)) {
      await this.deps.setDownloadRunning(false);
      failed?.('refused');
      return;
    }
    await this.deps.setDownloadRunning(true);
    const path = this.packagePath();
    const report = throttled(progress, PACKAGE_PROGRESS_INTERVAL_MS, this.deps.now);
    let outcome: 'done' | DownloadFailure = 'failed';
    try {
      const counts = await this.deps.downloads.downloadWithProgress(url, path, (written, total) => report(fractionOf(written, total)));
      if (counts.totalBytes > 0 && counts.bytesWritten !== counts.totalBytes) throw new Error('incomplete package');
      outcome = 'done';
    } catch {
      outcome = 'failed';
    }
    try {
      if (outcome === 'done') {
        progress?.(1);
        this.deps.installer.install(path);
        done?.(path);
      } else {
        failed?.(outcome);
      }
    } finally {
      await this.deps.setDownloadRunning(false);
    }
  }

  /**
   * A plain file into the app's folder. Nothing happens for an empty address or name;
   * a refused address or a failed download calls `failed`. Resolves with the path, or nothing.
   */
  async startDownloadFile(
    url: string,
    fileName: string,
    progress?: ProgressHandler,
    done?: DoneHandler,
    failed?: () => void,
  ): Promise<string | undefined> {
    const name = safeFileName(fileName ?? '');
    if (!url || !name) return undefined;
    if (!isAllowedDownload(url)) {
      failed?.();
      return undefined;
    }
    const folder = this.deps.isIOS() ? this.deps.downloads.documentDirectory : this.deps.downloads.externalFilesDirectory;
    const path = `${folder}/${name}`;
    const report = throttled(progress, FILE_PROGRESS_INTERVAL_MS, this.deps.now);
    try {
      await this.deps.downloads.downloadWithProgress(url, path, (written, total) => report(fractionOf(written, total)));
    } catch {
      failed?.();
      return undefined;
    }
    done?.(path);
    return path;
  }
}

export const ApkDownloader = new ApkDownloaderImpl({
  downloads: Downloads,
  installer: InstallApk,
  requestStorage: (granted, denied) => requestStorage(granted, denied),
  toast: (text) => Toast.show(text),
  versionName: () => DeviceInfo.getVersion(),
  isIOS: () => Platform.OS === 'ios',
  setDownloadRunning,
  now: () => Date.now(),
});

export default ApkDownloader;
