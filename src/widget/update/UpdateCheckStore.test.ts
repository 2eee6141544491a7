/*
 * Drives the update store from a canned version reply through the dialog to the download,
 * notification and installer. Most tests use a real ApkDownloaderImpl over in-memory platform
 * modules, so the address check, the running flag and the throttle take part too. A test loads the
 * offer with checkAtStart or requestApkInfo, presses the button, then moves the download by hand
 * with progress, finish or fail. The declined version and the running flag live outside the store,
 * so the session is reset before each test.
 */
import { memoryDownloadNotification } from '../../platform/DownloadNotification';
import { memoryDownloads } from '../../platform/Downloads';
import { memoryInstallApk } from '../../platform/InstallApk';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import { global } from '../../session/global';
import { ApkDownloaderImpl } from './ApkDownloader';
import { DEFAULT_UPDATE_INFO } from './ApkInfoConverter';
import { setDownloadRunning } from './downloadFlag';
import { DOWNLOAD_FAILED_TOAST, DOWNLOADING_TOAST, UpdateCheckStore, type UpdateCheckDeps } from './UpdateCheckStore';

/**
 * The base must end in a slash, because downloadAddress joins the two parts without adding one.
 */
const PACKAGE = { patch_file_path: 'https://dl.velmora.example/android/', apkurl: 'velmora_3.2.0.apk' };

function offered(data: Record<string, unknown>) {
  // The case's own data is spread last, so it can override any field. Without is_update the
  // converter yields 0, which makes the offer non-forced.
  return { getApkInfo: jest.fn(async () => ({ code: 0, message: '', data: { versioncode: 101, versionname: '3.2.0', updateinfo: '1. 新增宣讲会日历', ...PACKAGE, ...data } })) };
}

function downloader() {
  return new ApkDownloaderImpl({
    downloads: memoryDownloads,
    installer: memoryInstallApk,
    // Granting inside the call lets a press reach startDownApkCheck at once; the fetch itself
    // still waits for the flag to be written.
    requestStorage: (granted) => granted(),
    toast: (text) => memoryToast.show(text),
    versionName: () => '3.1.0',
    isIOS: () => false,
    setDownloadRunning,
    // With the real clock the one-second throttle stays in force, so of two reports sent back to
    // back the second is dropped.
    now: () => Date.now(),
  });
}

function makeStore(ops: { getApkInfo: jest.Mock }, deps: Partial<UpdateCheckDeps> = {}) {
  const dialog = { show: jest.fn(), dismiss: jest.fn() };
  // Empty options select the main container. The overrides come last, so a test can swap the
  // platform or the version.
  const store = new UpdateCheckStore(ops, {}, { os: 'android', buildNumber: () => 100, versionName: () => '3.1.0', downloader: downloader(), ...deps });
  store.attachDialog(dialog);
  return { store, dialog };
}

/**
 * setImmediate fires after the promise continuations already queued, which carries
 * startDownApkCheck past its await on the flag and up to the download.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSession();
});

describe('the update check on Android', () => {
  it('build 100 offered 101 opens the two-button dialog with the version and text', async () => {
    const { store, dialog } = makeStore(offered({}));
    await store.checkAtStart();
    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(store.forceUpdate).toBe(false);
    expect(store.updateApkVersion).toBe('V 3.2.0');
    expect(store.updateApkDetail).toBe('1. 新增宣讲会日历');
    expect(store.downloadAddress).toBe('https://dl.velmora.example/android/velmora_3.2.0.apk');
  });

  // Three different guards stop the dialog: a declined 101 replaces the running build, and 101 <
  // 101 is false; an empty apkurl passes the build comparison but gives an empty address; an
  // offered 100 fails 100 < 100.
  it.each([
    ['the declined version', {}, 101],
    ['an empty package path', { apkurl: '' }, undefined],
    ['an offered build that is not newer', { versioncode: 100 }, undefined],
  ])('%s shows no dialog', async (_name, data, declined) => {
    if (declined !== undefined) global.versioncode = declined;
    const { store, dialog } = makeStore(offered(data));
    await store.checkAtStart();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  // isForced is tested before the declined version, so the comparison stays 100 < 101.
  it('a forced update is offered even when that version was declined', async () => {
    global.versioncode = 101;
    const { store, dialog } = makeStore(offered({ is_update: 1 }));
    await store.checkAtStart();
    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(store.forceUpdate).toBe(true);
  });

  it('a reply without update text shows the default text', async () => {
    const { store } = makeStore(offered({ updateinfo: '' }));
    await store.requestApkInfo();
    expect(store.updateApkDetail).toBe(DEFAULT_UPDATE_INFO);
  });

  it('checks nothing while a package download runs', async () => {
    // The store reads this same flag through its default isDownloadRunning, so no override is
    // needed.
    await setDownloadRunning(true);
    const ops = offered({});
    const { store } = makeStore(ops);
    await store.checkAtStart();
    expect(ops.getApkInfo).not.toHaveBeenCalled();
  });

  it('the web build never checks', async () => {
    const ops = offered({});
    const { store } = makeStore(ops, { os: 'web' });
    await store.checkAtStart();
    expect(ops.getApkInfo).not.toHaveBeenCalled();
  });

  it('"暂不更新" declines the version for the next check', async () => {
    const { store } = makeStore(offered({}));
    await store.requestApkInfo();
    // The global is set synchronously and the save to storage is not awaited, so the second store
    // sees the declined version without a flush.
    store.cancelDownApk();
    const next = makeStore(offered({}));
    await next.store.checkAtStart();
    expect(next.dialog.show).not.toHaveBeenCalled();
  });
});

describe('the download behind the button', () => {
  it('a forced download shows its percent, ignores presses while it runs and installs again after it', async () => {
    const { store, dialog } = makeStore(offered({ is_update: 1 }));
    await store.requestApkInfo();
    store.onDownLoad();
    expect(dialog.dismiss).not.toHaveBeenCalled();
    await flush();
    const download = memoryDownloads.lastProgressDownload()!;
    // 42 of 100 bytes gives the fraction 0.42. As the first report it passes both the throttle and
    // the store's own step filter.
    download.progress(42, 100);
    expect(store.buttonText).toBe('正在更新(42%)');
    expect(memoryDownloadNotification.shownPercent).toBe(42);

    store.onDownLoad();
    await flush();
    expect(memoryDownloads.progressDownloads).toHaveLength(1);

    // This report normally falls inside the throttle's pause. The fraction 1 that marks the
    // download finished is sent by the downloader itself after the size check.
    download.progress(100, 100);
    download.finish();
    await flush();
    expect(memoryInstallApk.installed()).toHaveLength(1);
    // With fraction 1 and a stored path the store calls the installer directly, so nothing has to
    // be flushed before the count is checked.
    store.onDownLoad();
    expect(memoryInstallApk.installed()).toHaveLength(2);
    expect(memoryDownloads.progressDownloads).toHaveLength(1);
    expect(memoryToast.toasts.map((t) => t.text)).not.toContain(DOWNLOADING_TOAST);
  });

  it('after a failure the percent and notification go and the next press downloads again', async () => {
    const { store } = makeStore(offered({ is_update: 1 }));
    await store.requestApkInfo();
    store.startDownApk();
    await flush();
    memoryDownloads.lastProgressDownload()!.progress(30, 100);
    memoryDownloads.lastProgressDownload()!.fail();
    await flush();
    expect(store.buttonText).toBe('立即更新');
    expect(memoryDownloadNotification.shownPercent).toBeNull();
    expect(memoryToast.toasts.map((t) => t.text)).toContain(DOWNLOAD_FAILED_TOAST);

    // onFailed has cleared both the running mark and the fraction; if either stayed, this press
    // would return without a second download.
    store.startDownApk();
    await flush();
    expect(memoryDownloads.progressDownloads).toHaveLength(2);
  });

  it('a non-forced "立即更新" toasts, closes the dialog and downloads on with the notification', async () => {
    const { store, dialog } = makeStore(offered({}));
    await store.requestApkInfo();
    store.onDownLoad();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(memoryToast.toasts.map((t) => t.text)).toEqual([DOWNLOADING_TOAST]);
    await flush();
    memoryDownloads.lastProgressDownload()!.progress(10, 100);
    expect(memoryDownloadNotification.shownPercent).toBe(10);
    // The percent in the button belongs to forced updates; here progress goes to the notification
    // alone.
    expect(store.apkNum).toBeUndefined();
  });

  // Growth is measured from the last fraction passed on, not the last received: 0.108 - 0.1 is
  // under a hundredth and is dropped, while 0.115 - 0.1 = 0.015 passes. The notification shows
  // 10.8 as 11 and 11.5 as 12.
  it.each([
    ['the main container keeps the last percent for a growth of a hundredth or less', {}, [10, 10, 12]],
    ['the student container shows every percent', { student: true }, [10, 11, 12]],
  ])('%s', async (_name, options, shown) => {
    // The stub downloader hands out the store's raw progress handler, because the real one would
    // throttle the second and third fractions away.
    let progress: ((fraction: number) => void) | undefined;
    const store = new UpdateCheckStore(offered({}), options, {
      os: 'android',
      buildNumber: () => 100,
      versionName: () => '3.1.0',
      downloader: { startDownApk: (_url, onProgress) => void (progress = onProgress) },
    });
    store.attachDialog({ show: jest.fn(), dismiss: jest.fn() });
    await store.requestApkInfo();
    store.onDownLoad();
    const seen = [0.1, 0.108, 0.115].map((fraction) => {
      progress!(fraction);
      return memoryDownloadNotification.shownPercent;
    });
    expect(seen).toEqual(shown);
  });

  // The first address fails on its scheme, the second on its host.
  it.each([
    ['http://dl.velmora.example/android/', 'a.apk'],
    ['https://cdn.elsewhere.example/', 'a.apk'],
  ])('a package from %s is never fetched', async (patch_file_path, apkurl) => {
    const { store } = makeStore(offered({ patch_file_path, apkurl }));
    await store.requestApkInfo();
    store.startDownApk();
    // The refusal is reported only after the flag has been written as false, hence the wait before
    // the toast is checked.
    await flush();
    expect(memoryDownloads.progressDownloads).toHaveLength(0);
    expect(memoryToast.toasts.map((t) => t.text)).toContain(DOWNLOAD_FAILED_TOAST);
  });
});

describe('the update check on iOS', () => {
  // iOS compares version names, so the build numbers 100 and 101 play no part here.
  it('offers a later version name and opens the store page', async () => {
    const openStorePage = jest.fn();
    const { store, dialog } = makeStore(offered({ versionname: '3.2.0' }), { os: 'ios', versionName: () => '3.1.0', openStorePage });
    await store.checkAtStart();
    expect(dialog.show).toHaveBeenCalledTimes(1);
    store.onDownLoad();
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(memoryDownloads.progressDownloads).toHaveLength(0);
  });
});
