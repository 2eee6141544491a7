/**
 * The recruiter's settings: which rows show, the cache size and its clearing, the
 * version row (store page or package check), and the logout: by confirmation (the
 * IM and recruiter push first) or, after an account cancellation, at once.
 */
import '../../data/strictMode';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { aboutSettings, storeIds } from '../../config/settings';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CacheHelper, type CacheHelperModule } from '../../platform/CacheHelper';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { HRPush } from '../../platform/HRPush';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { CloseSettingRedCircleEmitter, UpdateEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { compareVersion } from '../../widget/FormatUtils';
import { ApkInfoConverter } from '../../widget/update/ApkInfoConverter';
import { isDownloadRunning } from '../../widget/update/downloadFlag';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { isRecord } from '../../data/rowReaders';

/**
 * index is the number the page uses to choose the action and the right-hand content of a row.
 * Without after, the page draws a hairline.
 */
export interface HRSettingRowSpec {
  title: string;
  index: number;
  /** What follows the row: a thin or a thick separator. */
  after?: 'thin' | 'thick';
}

/** The rows, top to bottom, for a signed-in recruiter or not. */
export function hrSettingRows(isLogin: boolean, os: string): HRSettingRowSpec[] {
  // For a signed-out user the first five entries become false and are filtered out below, which
  // leaves 4 rows instead of 9. The others keep their numbers, so index 6 means the cache row in
  // both cases.
  const rows: (HRSettingRowSpec | false)[] = [
    isLogin && { title: '账号与安全', index: 1 },
    isLogin && { title: '消息通知', index: 2 },
    isLogin && { title: '打招呼设置', index: 3 },
    isLogin && { title: '不合适回复设置', index: 4 },
    isLogin && { title: '自动回复设置', index: 5 },
    { title: '清除缓存', index: 6, after: 'thin' },
    { title: os === 'android' ? '版本更新' : '当前版本', index: 7, after: 'thin' },
    { title: '切换身份', index: 8, after: 'thick' },
    { title: '注销账号', index: 9, after: 'thick' },
  ];
  return rows.filter((row): row is HRSettingRowSpec => !!row);
}

/**
 * What the store needs from the device and the network, apart from navigation, push, toasts and
 * session globals, which it reaches directly.
 */
export interface HRSettingDeps {
  os: string;
  versionName: () => string;
  buildNumber: () => string | number;
  cache: CacheHelperModule;
  getApkInfo: () => Promise<ApiReply>;
  fetchStoreVersion: () => Promise<string | undefined>;
  downloadRunning: () => Promise<boolean>;
  openStorePage: () => void;
}

/**
 * A failed request or unreadable JSON rejects and is caught in checkStore. A reply without
 * results, or with an empty or non-text version, gives undefined, which checkStore takes as no
 * news.
 */
async function storeVersion(): Promise<string | undefined> {
  const reply = await fetch(`${storeIds.appStoreLookupHost}/cn/lookup?id=${encodeURIComponent(storeIds.appStoreId)}`);
  const json = (await reply.json()) as { results?: { version?: unknown }[] };
  const version = json?.results?.[0]?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/**
 * The device calls are wrapped in functions, so nothing is read from the platform until the store
 * asks.
 */
export const defaultHRSettingDeps = (getApkInfo: () => Promise<ApiReply>, os: string): HRSettingDeps => ({
  os,
  versionName: () => DeviceInfo.getVersion(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  cache: CacheHelper,
  getApkInfo,
  fetchStoreVersion: storeVersion,
  downloadRunning: isDownloadRunning,
  openStorePage: () => YqHelper.jumpToAppStore(),
});

type Navigation = { navigate: SceneNavigation['navigate']; dispatch?: SceneNavigation['dispatch']; goBack(): void };

/** The package address of the last check that found one, shared by every settings page. */
const download = { address: '' };

/**
 * Holds the page's state and leaves the dialogs to the page. hasNewVersion has three sources: the
 * global flag on Android, the store lookup on iOS, and a package check that finds a higher build
 * number. The page calls open() first, then mount(), and unmount() when it goes.
 */
export class HRSettingStore {
  /**
   * Login state and mobile number are read once in the constructor, so a change of account needs a
   * new store.
   */
  readonly isLogin: boolean;
  readonly mobile: string;
  cacheSize = '0.00MB';
  hasNewVersion = false;
  updateVersion = '';
  updateNotes = '';
  loggingOut = false;
  /**
   * Does nothing until the page puts its own function here.
   */
  showUpdateDialog: () => void = () => undefined;
  private subscription: EventSubscription | undefined;
  private readonly packageGate = new RequestGate();

  constructor(
    private readonly navigation: Navigation,
    private readonly deps: HRSettingDeps,
    private readonly callback?: () => void,
  ) {
    this.isLogin = HRNavigationUtils.isLogin();
    this.mobile = String(global.userMobile ?? '');
    // Only these five fields cause a redraw. versionValue needs no entry, because reading it
    // inside an observer reads hasNewVersion.
    makeObservable(this, { cacheSize: observable, hasNewVersion: observable, updateVersion: observable, updateNotes: observable, loggingOut: observable });
  }

  /**
   * With version 1.0.0 and no new version this gives "v1.0.0" followed by the build tag.
   */
  get versionValue(): string {
    return this.hasNewVersion ? '发现新版本' : `v${this.deps.versionName()}${aboutSettings.buildTag}`;
  }

  /**
   * The address is a plain module value and not observable, so it has to be read when the download
   * starts, not kept from an earlier drawing.
   */
  get downloadAddress(): string {
    return download.address;
  }

  /**
   * The cache size is filled in when the read ends; until then the row shows the initial 0.00MB.
   */
  open(): void {
    void this.deps.cache.readCacheSize().then((size) => runInAction(() => (this.cacheSize = size)));
    if (this.deps.os === 'android') {
      if (global.hasNewVersion === true) runInAction(() => (this.hasNewVersion = true));
    } else if (this.deps.os === 'ios') {
      // The web build has no store page to ask.
      void this.checkStore();
    }
  }

  /** After the first drawing: the cancellation's event (this page's own listener only). */
  mount(): void {
    this.subscription = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, () => this.endSession(false));
  }

  /**
   * The optional call and the reset allow unmount without a mount before it, and a second unmount.
   */
  unmount(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private async checkStore(): Promise<void> {
    try {
      const version = await this.deps.fetchStoreVersion();
      // The installed version goes first and the store's second; a result of 1 sets the mark, so
      // swapping the arguments would turn the test round.
      if (version && compareVersion(this.deps.versionName(), version) === 1) runInAction(() => (this.hasNewVersion = true));
    } catch {
      // The store's answer is optional.
    }
  }

  /**
   * The mark is cleared at the press, whatever the check finds later. On Android the check reaches
   * its first await before the clearing below, so a newer build found afterwards sets
   * hasNewVersion again, while the global flag stays false. The event tells listeners outside this
   * page that the red point is to go.
   */
  versionTap(): void {
    if (this.deps.os === 'android') void this.checkPackage();
    else this.deps.openStorePage();
    runInAction(() => (this.hasNewVersion = false));
    global.hasNewVersion = false;
    CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.emit(CloseSettingRedCircleEmitter.close);
  }

  /** The package check of the version row; a press while one runs says "请求中稍后再点". */
  async checkPackage(): Promise<void> {
    if (!this.packageGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // The finally opens the gate again on every way out of askPackage, its early returns included.
    // Otherwise each later press would only get the busy text.
    try {
      await this.askPackage();
    } finally {
      this.packageGate.leave();
    }
  }

  private async askPackage(): Promise<void> {
    // A download already under way ends the check silently, before the server is asked.
    if (await this.deps.downloadRunning()) return;
    let reply: ApiReply | undefined;
    try {
      reply = await this.deps.getApkInfo();
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (!reply) return;
    // Going through text accepts 0 and "0" alike. A missing code becomes NaN, which differs from 0
    // and so counts as a failure.
    const code = parseInt(String(reply.code), 10);
    if (code !== 0) {
      // Code 1004 also goes back to the login, and the server's message is still shown after it.
      if (code === 1004) NavigationUtils.backToLogin(this.navigation);
      if (typeof reply.message === 'string') Toast.showLong(reply.message);
      return;
    }
    if (!reply.data) return;
    const record = ApkInfoConverter.getApkInfo(isRecord(reply.data) ? reply.data : undefined);
    // The numeric comparison matters when the build numbers are text: "99" sorts after "100" as a
    // string, but 99 < 100 holds. Equal numbers, such as 100 and 100, count as up to date.
    if (Number(this.deps.buildNumber()) < Number(record.versioncode)) {
      runInAction(() => {
        // Version and notes change together; if either is missing, the dialog's earlier texts
        // stay.
        if (record.versionname && record.updateinfo) {
          this.updateVersion = `V ${String(record.versionname)}`;
          this.updateNotes = String(record.updateinfo);
        }
        this.hasNewVersion = true;
      });
      // The address is the two parts joined as they are, and it is stored before the dialog opens
      // because the dialog's download reads it. If a part is missing, only the mark is set and no
      // dialog appears.
      if (record.patch_file_path && record.apkurl) {
        download.address = `${String(record.patch_file_path)}${String(record.apkurl)}`;
        this.showUpdateDialog();
      }
    } else {
      Toast.show('已经是最新版本');
    }
  }

  /**
   * The size is set to zero only after a reported success and is not measured again; after a
   * failure the old figure stays.
   */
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

  /** "确定" of the logout question: the IM and the recruiter push first, then the session's end. */
  logout(): void {
    // Keeps a second confirmation from repeating the IM and push calls while the first logout is
    // running.
    if (this.loggingOut) return;
    IMBridge.logout();
    HRPush.unbindAllAccounts();
    HRPush.clearNotifications();
    this.endSession(true);
  }

  /** The indicator, then 1500 ms later the records, globals, device binding, events, callback and the login. */
  private endSession(confirmed: boolean): void {
    // A cancellation event that arrives after a logout has begun stops here. A confirmed call
    // needs no check, since logout() has made it already. loggingOut is not set back, so one store
    // ends the session only once.
    if (this.loggingOut && !confirmed) return;
    runInAction(() => (this.loggingOut = true));
    NavigationUtils.quitAccountLogout(this.navigation, this.navigation.navigate, this.navigation.dispatch, true, false, this.callback);
  }
}
