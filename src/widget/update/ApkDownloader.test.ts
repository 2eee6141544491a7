import { memoryDownloads } from '../../platform/Downloads';
import { memoryInstallApk } from '../../platform/InstallApk';
import { ApkDownloaderImpl, safeFileName } from './ApkDownloader';
import { isDownloadRunning, setDownloadRunning } from './downloadFlag';

const URL_OK = 'https://dl.velmora.example/android/velmora_3.2.0.apk';

function make(now: () => number, granted = true, log: string[] = []) {
  const toast = jest.fn();
  const downloader = new ApkDownloaderImpl({
    downloads: memoryDownloads,
    installer: memoryInstallApk,
    requestStorage: (yes, no) => (granted ? yes() : no()),
    toast,
    versionName: () => '3.1.0',
    isIOS: () => false,
    setDownloadRunning: (running) => {
      log.push(`download ${running}`);
      return setDownloadRunning(running);
    },
    now,
  });
  return { downloader, toast };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ApkDownloader', () => {
  it('reports progress at once and then at most once a second, installs, and resets the flag only after done', async () => {
    let clock = 0;
    const log: string[] = [];
    const { downloader } = make(() => clock, true, log);
    const progress: number[] = [];
    const done = jest.fn(() => log.push('done'));
    const run = downloader.startDownApkCheck(URL_OK, (f) => progress.push(f), done);
    await flush();
    expect(await isDownloadRunning()).toBe(true);
    const download = memoryDownloads.lastProgressDownload()!;
    expect(download.path).toBe('file:///storage/emulated/0/Android/data/com.velmora.app/files/v3.1.0_next.apk');
    download.progress(10, 100);
    clock = 500;
    download.progress(20, 100);
    clock = 1000;
    download.progress(30, 100);
    download.progress(100, 100);
    download.finish();
    await run;
    expect(progress).toEqual([0.1, 0.3, 1]);
    expect(memoryInstallApk.installed()).toEqual([download.path]);
    expect(done).toHaveBeenCalledWith(download.path);
    expect(log).toEqual(['download true', 'done', 'download false']);
    expect(await isDownloadRunning()).toBe(false);
  });

  it('a package shorter than announced is not installed', async () => {
    const { downloader } = make(() => 0);
    const failed = jest.fn();
    const run = downloader.startDownApkCheck(URL_OK, undefined, undefined, failed);
    await flush();
    memoryDownloads.lastProgressDownload()!.finish({ bytesWritten: 50, totalBytes: 100 });
    await run;
    expect(memoryInstallApk.installed()).toEqual([]);
    expect(failed).toHaveBeenCalledWith('failed');
    expect(await isDownloadRunning()).toBe(false);
  });

  it('a refused storage permission is toasted and downloads nothing', () => {
    const { downloader, toast } = make(() => 0, false);
    downloader.startDownApk(URL_OK);
    expect(toast).toHaveBeenCalledWith('请允许存储权限更新，以获取更好体验');
    expect(memoryDownloads.progressDownloads).toHaveLength(0);
  });

  it('a page file lands under its base name in the app folder', async () => {
    const { downloader } = make(() => 0);
    memoryDownloads.autoFinish = true;
    const path = await downloader.startDownloadFile('https://static.velmora.example/offer.pdf', '../../etc/录用通知书.pdf');
    expect(path).toBe('file:///storage/emulated/0/Android/data/com.velmora.app/files/录用通知书.pdf');
    expect(await downloader.startDownloadFile('http://static.velmora.example/offer.pdf', 'a.pdf')).toBeUndefined();
  });

  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['..', ''],
    ['a\\b.apk', 'b.apk'],
    ['简历:v2?.pdf', '简历_v2_.pdf'],
  ])('safeFileName(%s) = %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
