/**
 * The job seeker's settings: which rows show, the cache size and its clearing,
 * the auto-play value, the version row (store page or package check) and the
 * logout, by confirmation or at once when the account was just cancelled.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { aboutSettings, storeIds } from '../../config/settings';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CacheHelper, type CacheHelperModule } from '../../platform/CacheHelper';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { NativeUtils } from '../../platform/NativeUtils';
import { isAllowReceiveNotifiction } from '../../platform/SystemSettingsUtils';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { AppEventChannel, CloseSettingRedCircleEmitter, UpdateEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { videoAutoPlayType } from '../../widget/AppConstants';
import { compareVersion } from '../../widget/FormatUtils';
import { ApkInfoConverter } from '../../widget/update/ApkInfoConverter';
import { isDownloadRunning } from '../../widget/update/downloadFlag';
import { isRecord } from '../../data/rowReaders';

export const VIDEO_AUTO_PLAY_EVENT = 'VideoAutoPlayTypeChange';

/** The row text of an auto-play choice; any other value gives the empty text. */
export function videoSettingText(value: unknown): string {
  switch (value) {
    case videoAutoPlayType.videoAutoPlayFlowdataAndWIFI:
      return '移动流量和WI-FI环境下';
    case videoAutoPlayType.videoAutoPlayOnlyWIFI:
      return '仅在WI-FI环境下';
    case videoAutoPlayType.videoAutoPlayNone:
      return '关闭';
    default:
      return '';
  }
}

/** The version row's value: the new-version note, or "v" + version + tag and a patch code other than "0" in brackets. */
export function versionText(hasNew: boolean, versionName: string, buildTag: string, patchCode: unknown): string {
  if (hasNew) return `发现新版本${buildTag}`;
  const patch = patchCode === undefined || patchCode === null || patchCode === '' || String(patchCode) === '0' ? '' : `(${String(patchCode)})`;
  return `v${versionName}${buildTag}${patch}`;
}

export interface SettingRowSpec {
  title: string;
  index: number;
  /** A thin line follows the row. */
  line?: boolean;
}

/** The rows of the page, top to bottom, for a signed-in user or not. */
export const LATEST_VERSION_TEXT = '已经是最新版本';

export function settingRows(isLogin: boolean, os: string, hidesPaidPart: boolean): SettingRowSpec[] {
  const rows: (SettingRowSpec | false)[] = [
    isLogin && { title: '账号与安全', index: 0, line: true },
    isLogin && { title: '隐私设置', index: 1, line: true },
    { title: '视频自动播放', index: 3, line: true },
    isLogin && { title: '打招呼设置', index: 12 },
    { title: '个性化设置', index: 10 },
    os === 'ios' && hidesPaidPart && { title: '图标设置', index: 17 },
    isLogin && { title: '推荐投递', index: 20 },
    isLogin && { title: '简历代投', index: 21, line: true },
    { title: '清除缓存', index: 2 },
    { title: '使用手册', index: 7 },
    { title: '关于我们', index: 9, line: true },
    { title: os === 'ios' ? '当前版本' : '版本更新', index: 6 },
  ];
  return rows.filter((row): row is SettingRowSpec => !!row);
}

export interface MoreSettingDeps {
  os: string;
  versionName: () => string;
  buildNumber: () => string | number;
  cache: CacheHelperModule;
  getApkInfo: () => Promise<ApiReply>;
  fetchStoreVersion: () => Promise<string | undefined>;
  downloadRunning: () => Promise<boolean>;
  openStorePage: () => void;
  readPatchCode: (done: (code: unknown) => void) => void;
  notificationsAllowed: () => Promise<boolean>;
}

/** The App Store's public lookup of the app: the version it offers. */
async function storeVersion(): Promise<string | undefined> {
  const reply = await fetch(`${storeIds.appStoreLookupHost}/cn/lookup?id=${encodeURIComponent(storeIds.appStoreId)}`);
  const json = (await reply.json()) as { results?: { version?: unknown }[] };
  const version = json?.results?.[0]?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

export const defaultSettingDeps = (getApkInfo: () => Promise<ApiReply>, os: string): MoreSettingDeps => ({
  os,
  versionName: () => DeviceInfo.getVersion(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  cache: CacheHelper,
  getApkInfo,
  fetchStoreVersion: storeVersion,
  downloadRunning: isDownloadRunning,
  openStorePage: () => YqHelper.jumpToAppStore(),
  readPatchCode: (done) => NativeUtils.getPatchCode(done),
  notificationsAllowed: isAllowReceiveNotifiction,
});

type Navigation = { navigate: (route: string, params?: object) => void; dispatch?: (action: object) => void; goBack(): void };

export class MoreSettingStore {
  readonly isLogin: boolean;
  cacheSize = '0.00MB';
  videoSettingValue = '';
  isHaveNewVersion = false;
  updateApkDetail = '';
  updateApkVersion = '';
  patchCode: unknown = undefined;
  showProgressBar = false;
  /** Opens the update dialog (the scene's). */
  showUpdateDialog: () => void = () => undefined;
  private subscriptions: EventSubscription[] = [];
  private exiting = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly deps: MoreSettingDeps,
    private readonly callback?: () => void,
  ) {
    this.isLogin = NavigationUtils.isLogin();
    makeObservable(this, {
      cacheSize: observable,
      videoSettingValue: observable,
      isHaveNewVersion: observable,
      updateApkDetail: observable,
      updateApkVersion: observable,
      patchCode: observable,
      showProgressBar: observable,
      setVideoValue: action,
      versionTap: action,
      open: action,
    });
  }

  get versionValue(): string {
    return versionText(this.isHaveNewVersion, this.deps.versionName(), aboutSettings.buildTag, this.patchCode);
  }

  /** Before the first drawing: cache size, notification answer (iOS), version mark, video value. */
  open(): void {
    void this.deps.cache.readCacheSize().then((size) => runInAction(() => (this.cacheSize = size)));
    if (this.deps.os === 'ios') {
      void this.deps.notificationsAllowed().then((allowed) => (global.pushable = allowed));
      void this.requestAppStoreVersion();
    } else if (this.deps.os === 'android' && global.hasNewVersion === true) {
      this.isHaveNewVersion = true;
    }
    this.videoSettingValue = videoSettingText(global.videoAutoPlayType);
  }

  /** After mounting: the auto-play event, the cancellation and the patch code. */
  mount(): void {
    this.subscriptions.push(AppEventChannel.addListener(VIDEO_AUTO_PLAY_EVENT, (value) => this.setVideoValue(value)));
    this.subscriptions.push(UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, () => this.exitAccount()));
    this.deps.readPatchCode((code) => runInAction(() => (this.patchCode = code)));
  }

  /** Removes only this page's own listeners. */
  unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  setVideoValue(value: unknown): void {
    this.videoSettingValue = videoSettingText(value);
  }

  private async requestAppStoreVersion(): Promise<void> {
    try {
      const version = await this.deps.fetchStoreVersion();
      if (version && compareVersion(this.deps.versionName(), version) === 1) runInAction(() => (this.isHaveNewVersion = true));
    } catch {
      // The store's answer is optional.
    }
  }

  /** The version row: store page (iOS) or the package check (Android); the mark goes at once. */
  versionTap(): void {
    if (this.deps.os === 'ios') this.deps.openStorePage();
    else if (this.deps.os === 'android') void this.requestApkInfo();
    // A build without packages to install (the web build) is always the newest there is.
    else Toast.show(LATEST_VERSION_TEXT);
    this.isHaveNewVersion = false;
    global.hasNewVersion = false;
    CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.emit(CloseSettingRedCircleEmitter.close);
  }

  async requestApkInfo(): Promise<void> {
    if (await this.deps.downloadRunning()) return;
    let reply: ApiReply | undefined;
    try {
      reply = await this.deps.getApkInfo();
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (!reply) return;
    const code = parseInt(String(reply.code), 10);
    if (code !== 0) {
      if (code === 1004) NavigationUtils.backToLogin(this.navigation);
      if (typeof reply.message === 'string' && reply.message !== '') Toast.showLong(reply.message);
      return;
    }
    if (!reply.data) return;
    const record = ApkInfoConverter.getApkInfo(isRecord(reply.data) ? reply.data : null);
    if (Number(this.deps.buildNumber()) < Number(record.versioncode)) {
      runInAction(() => {
        if (record.versionname && record.updateinfo) {
          this.updateApkDetail = String(record.updateinfo);
          this.updateApkVersion = `V ${String(record.versionname)}`;
        }
        this.isHaveNewVersion = true;
      });
      if (record.patch_file_path && record.apkurl) {
        settingDownload.address = `${String(record.patch_file_path)}${String(record.apkurl)}`;
        this.showUpdateDialog();
      }
    } else {
      Toast.show(LATEST_VERSION_TEXT);
    }
  }

  /** The download address of the last check that found a package. */
  get downloadAddress(): string {
    return settingDownload.address;
  }

  clearCache(): void {
    void this.deps.cache.clearCache().then((done) => {
      if (done) {
        runInAction(() => (this.cacheSize = '0.00MB'));
        Toast.showLong('清除缓存成功');
      } else {
        Toast.showLong('清除缓存失败');
      }
    });
  }

  /** The logout: IM and web cache first, the indicator, then the session's end 1500 ms later. */
  exitAccount(): void {
    if (this.exiting) return;
    this.exiting = true;
    IMBridge.logout();
    this.deps.cache.clearWebCache();
    runInAction(() => (this.showProgressBar = true));
    NavigationUtils.quitAccountLogout(this.navigation, this.navigation.navigate, this.navigation.dispatch, false, false, this.callback);
  }
}

/** Kept for the process: the package address of the last check that found one. */
const settingDownload = { address: '' };
