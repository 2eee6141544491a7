/**
 * The update road of a main container: `requestApkInfo` asks for the offered
 * version and opens the update dialog when it is newer; `startDownApk` runs the
 * package download behind the dialog's button (Android) and `onDownLoad` opens the
 * store page instead on iOS. The web build takes neither road.
 *
 * Download state: none → running → finished (fraction 1 and a path). A press while
 * it runs starts nothing, a press after it installs the package again, and a failed
 * or refused download is toasted and clears the fraction, the percent and the
 * notification, so that the next press starts again.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import type { AppVersionRecord } from '../../api/job/configOperations';
import { Code } from '../../api/Code';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { DownloadNotification, type DownloadNotificationModule } from '../../platform/DownloadNotification';
import { InstallApk, type InstallApkModule } from '../../platform/InstallApk';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { compareVersion } from '../FormatUtils';
import { global, tavoStorage } from '../../session/global';
import { ApkDownloader, type DoneHandler, type DownloadFailure, type FailedHandler, type ProgressHandler } from './ApkDownloader';
import { ApkInfoConverter, type ApkVersionRecord } from './ApkInfoConverter';
import { isDownloadRunning } from './downloadFlag';
import { DECLINED_VERSION_KEY } from '../../session/StorageKeys';
import { present } from '../../data/present';

export const DOWNLOADING_TOAST = '新的客户端的正在下载，请查看通知栏';
export const DOWNLOAD_FAILED_TOAST = '更新包下载失败，请稍后重试';
export { DECLINED_VERSION_KEY };

export interface UpdateOps {
  getApkInfo(params?: unknown): Promise<ApiReply<AppVersionRecord>>;
}

export interface PackageDownloader {
  startDownApk(url: string, progress?: ProgressHandler, done?: DoneHandler, failed?: FailedHandler): void;
}

export interface UpdateDialogHandle {
  show(): void;
  dismiss(callback?: () => void): void;
}

export interface UpdateCheckDeps {
  os: string;
  buildNumber: () => string | number;
  versionName: () => string;
  downloader: PackageDownloader;
  notification: DownloadNotificationModule;
  installer: InstallApkModule;
  toast: (text: string) => void;
  toastLong: (text: string) => void;
  openStorePage: () => void;
  isDownloadRunning: () => Promise<boolean>;
}

export interface UpdateCheckOptions {
  /** The older student container: toasts a failed check and compares the build number only. */
  student?: boolean;
  /** Return to login after a 1004 reply. */
  backToLogin?: () => void;
}

const defaultDeps = (): UpdateCheckDeps => ({
  os: Platform.OS,
  buildNumber: () => DeviceInfo.getBuildNumber(),
  versionName: () => DeviceInfo.getVersion(),
  downloader: ApkDownloader,
  notification: DownloadNotification,
  installer: InstallApk,
  toast: (text) => Toast.show(text),
  toastLong: (text) => Toast.showLong(text),
  openStorePage: () => YqHelper.jumpToAppStore(),
  isDownloadRunning,
});

export class UpdateCheckStore {
  /** The dialog's texts and mode. */
  updateApkDetail = '';
  updateApkVersion = '';
  forceUpdate = false;
  /** The forced download's percent ("42%"), while it runs or after it finished. */
  apkNum: string | undefined = undefined;

  /** The last version record of the check. */
  apkInfo: ApkVersionRecord | undefined;
  /** The download's fraction 0 to 1; absent while none runs. */
  fraction: number | undefined;
  downloadDest: string | undefined;
  downloadAddress = '';
  private running = false;
  private lastActed: number | undefined;
  private dialog: UpdateDialogHandle | null = null;
  private disposed = false;
  private readonly deps: UpdateCheckDeps;

  constructor(
    private readonly ops: UpdateOps,
    private readonly options: UpdateCheckOptions = {},
    deps: Partial<UpdateCheckDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<UpdateCheckStore, 'setApkNum'>(this, {
      updateApkDetail: observable,
      updateApkVersion: observable,
      forceUpdate: observable,
      apkNum: observable,
      setApkNum: action,
      dispose: action,
    });
  }

  get isAndroid(): boolean {
    return this.deps.os === 'android';
  }

  get isIOS(): boolean {
    return this.deps.os === 'ios';
  }

  /** The forced button's text. */
  get buttonText(): string {
    return this.apkNum !== undefined ? `正在更新(${this.apkNum})` : '立即更新';
  }

  attachDialog(dialog: UpdateDialogHandle | null): void {
    this.dialog = dialog;
  }

  /**
   * The check of a container's start: on Android only while no package download runs,
   * on iOS always; never in the web build. The student container checks on Android only.
   */
  async checkAtStart(): Promise<void> {
    if (!this.isAndroid && !this.isIOS) return;
    if (this.options.student && !this.isAndroid) return;
    await this.restoreDeclinedVersion();
    if (this.isAndroid && (await this.deps.isDownloadRunning())) return;
    if (this.disposed) return;
    await this.requestApkInfo();
  }

  async requestApkInfo(): Promise<void> {
    let reply: ApiReply<AppVersionRecord> | undefined;
    try {
      reply = await this.ops.getApkInfo(this.options.student ? null : undefined);
    } catch {
      if (this.options.student) this.deps.toastLong(Code.getNetErrorMsg());
      return;
    }
    if (this.disposed || !reply) return;
    if (parseInt(String(reply.code), 10) !== 0) {
      if (Number(reply.code) === 1004) this.options.backToLogin?.();
      if (typeof reply.message === 'string') this.deps.toastLong(reply.message);
      return;
    }
    if (!reply.data) return;
    const record = ApkInfoConverter.getApkInfo(reply.data);
    this.apkInfo = record;
    if (this.isIOS) this.offerIOS(record);
    else if (this.isAndroid) this.offerAndroid(record);
  }

  private offerIOS(record: ApkVersionRecord): void {
    const value = ApkInfoConverter.getIOSVersionCode(record, this.deps.versionName());
    if (compareVersion(value, record.versionname) === 1 && present(record.versionname) && present(record.updateinfo)) {
      this.takeTexts(record);
      this.dialog?.show();
    }
  }

  private offerAndroid(record: ApkVersionRecord): void {
    const build = this.deps.buildNumber();
    const value = this.options.student ? build : ApkInfoConverter.getAndroidVersionCode(record, build);
    if (!(Number(value) < Number(record.versioncode))) return;
    if (present(record.versionname) && present(record.updateinfo)) this.takeTexts(record);
    const address = ApkInfoConverter.downloadAddress(record);
    if (address) {
      this.downloadAddress = address;
      this.dialog?.show();
    }
  }

  private takeTexts(record: ApkVersionRecord): void {
    runInAction(() => {
      this.updateApkDetail = record.updateinfo;
      this.updateApkVersion = `V ${record.versionname}`;
      this.forceUpdate = !this.options.student && ApkInfoConverter.isForced(record);
    });
  }

  /** The dialog's download button. */
  onDownLoad = (): void => {
    void Promise.resolve(tavoStorage.remove({ key: DECLINED_VERSION_KEY, id: '1' })).catch(() => undefined);
    if (this.isAndroid) this.startDownApk();
    else if (this.isIOS) this.deps.openStorePage();
    if (!this.forceUpdate) this.dialog?.dismiss();
  };

  /** "暂不更新": the offered version counts as declined until another one is offered. */
  cancelDownApk = (): void => {
    const record = this.apkInfo;
    if (!record) return;
    const declined = this.isIOS ? record.versionname : record.versioncode;
    global.versioncode = declined;
    void Promise.resolve(tavoStorage.save({ key: DECLINED_VERSION_KEY, id: '1', data: { versioncode: declined }, expires: null })).catch(
      () => undefined,
    );
  };

  /** The download behind the button (Android). */
  startDownApk(): void {
    if (!this.forceUpdate && !this.options.student) this.deps.toast(DOWNLOADING_TOAST);
    if (this.fraction === 1 && this.downloadDest) {
      this.deps.installer.install(this.downloadDest);
      return;
    }
    if (this.running || this.fraction !== undefined) return;
    this.running = true;
    this.deps.downloader.startDownApk(this.downloadAddress, this.onProgress, this.onDone, this.onFailed);
  }

  /**
   * The job-seeker and recruiter containers pass on a fraction that grew by more than a
   * hundredth (the first and the last always); the student container passes on every one.
   */
  private onProgress = (fraction: number): void => {
    if (this.disposed) return;
    const acts = this.options.student === true || this.lastActed === undefined || fraction - this.lastActed > 0.01 || fraction === 1;
    if (!acts) return;
    this.lastActed = fraction;
    this.fraction = fraction;
    this.deps.notification.update(100 * fraction);
    if (this.forceUpdate) this.setApkNum(`${Math.floor(100 * fraction)}%`);
  };

  private onDone = (path: string): void => {
    this.running = false;
    if (this.disposed) return;
    this.downloadDest = path;
    this.deps.notification.clear();
  };

  private onFailed = (reason: DownloadFailure): void => {
    this.running = false;
    this.fraction = undefined;
    this.lastActed = undefined;
    this.deps.notification.clear();
    if (this.disposed) return;
    this.setApkNum(undefined);
    if (reason !== 'permission') this.deps.toast(DOWNLOAD_FAILED_TOAST);
  };

  private setApkNum(value: string | undefined): void {
    this.apkNum = value;
  }

  /** The global of the declined version, back from storage once per process. */
  private async restoreDeclinedVersion(): Promise<void> {
    if (present(global.versioncode)) return;
    try {
      const record = await tavoStorage.load<{ versioncode?: number | string }>({ key: DECLINED_VERSION_KEY, id: '1' });
      if (present(record?.versioncode) && !present(global.versioncode)) global.versioncode = record.versioncode;
    } catch {
      // None declined.
    }
  }

  /** At the container's unmount: the fraction and the download address go. */
  dispose(): void {
    this.disposed = true;
    this.fraction = undefined;
    this.apkNum = undefined;
    this.downloadAddress = '';
    this.dialog = null;
  }
}

export default UpdateCheckStore;
