/**
 * Background file downloads into the app's own folders, and picture prefetch into
 * the image cache.
 *
 * `cachesDirectory`, `documentDirectory` and `externalFilesDirectory` are the app's
 * folders as paths without a trailing "/". `downloadFile(url, path)` resolves when the
 * file is written and rejects when the download fails. `downloadWithProgress(url,
 * path, onProgress)` does the same in the background and reports each progress event
 * as (bytes written, content length; -1 when the server gives none); it resolves with
 * the final counts. `prefetchImage(url)` resolves true when the picture is in the
 * image cache.
 *
 * The phone uses expo-file-system and the image cache of react-native; tests and
 * the web build use the in-memory module, which records every call and succeeds
 * unless told to fail. A test drives a progress download by hand: the in-memory
 * download stays open until `progress`, `finish` or `fail` is called for it (or, with
 * `autoFinish`, finishes at once with one progress event).
 */
import { Image, Platform } from 'react-native';
import { expoFileSystem as files } from './expoModules';
import { registerPlatformReset } from './mockRegistry';

export interface DownloadCounts {
  bytesWritten: number;
  /** -1 when the server gave no content length. */
  totalBytes: number;
}

export type DownloadProgressListener = (bytesWritten: number, totalBytes: number) => void;

export interface DownloadsModule {
  readonly cachesDirectory: string;
  readonly documentDirectory: string;
  /** Where packages to install are kept (the external files folder on Android). */
  readonly externalFilesDirectory: string;
  downloadFile(url: string, path: string): Promise<void>;
  downloadWithProgress(url: string, path: string, onProgress: DownloadProgressListener): Promise<DownloadCounts>;
  prefetchImage(url: string): Promise<boolean>;
}

/** A progress download of the in-memory module, driven by the test. */
export interface MemoryProgressDownload {
  url: string;
  path: string;
  progress(bytesWritten: number, totalBytes: number): void;
  finish(counts?: DownloadCounts): void;
  fail(message?: string): void;
}

function stripSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

export class MemoryDownloads implements DownloadsModule {
  readonly cachesDirectory = 'file:///data/velmora/cache';
  readonly documentDirectory = 'file:///data/velmora/files';
  readonly externalFilesDirectory = 'file:///storage/emulated/0/Android/data/com.velmora.app/files';
  readonly downloads: { url: string; path: string }[] = [];
  readonly progressDownloads: MemoryProgressDownload[] = [];
  readonly prefetches: string[] = [];
  failDownloads = false;
  failPrefetch = false;
  /** Progress downloads finish at once (1024 of 1024 bytes) instead of waiting for the test. */
  autoFinish = false;

  async downloadFile(url: string, path: string): Promise<void> {
    this.downloads.push({ url, path });
    if (this.failDownloads) {
      throw new Error('download failed');
    }
  }
  downloadWithProgress(url: string, path: string, onProgress: DownloadProgressListener): Promise<DownloadCounts> {
    return new Promise<DownloadCounts>((resolve, reject) => {
      let last: DownloadCounts = { bytesWritten: 0, totalBytes: -1 };
      let open = true;
      const download: MemoryProgressDownload = {
        url,
        path,
        progress: (bytesWritten, totalBytes) => {
          if (!open) return;
          last = { bytesWritten, totalBytes };
          onProgress(bytesWritten, totalBytes);
        },
        finish: (counts) => {
          if (!open) return;
          open = false;
          resolve(counts ?? last);
        },
        fail: (message = 'download failed') => {
          if (!open) return;
          open = false;
          reject(new Error(message));
        },
      };
      this.progressDownloads.push(download);
      if (this.failDownloads) {
        download.fail();
      } else if (this.autoFinish) {
        download.progress(1024, 1024);
        download.finish();
      }
    });
  }

  /** The latest progress download (tests). */
  lastProgressDownload(): MemoryProgressDownload | undefined {
    return this.progressDownloads[this.progressDownloads.length - 1];
  }

  async prefetchImage(url: string): Promise<boolean> {
    this.prefetches.push(url);
    if (this.failPrefetch) {
      throw new Error('prefetch failed');
    }
    return true;
  }
  reset(): void {
    this.downloads.length = 0;
    this.progressDownloads.length = 0;
    this.prefetches.length = 0;
    this.failDownloads = false;
    this.failPrefetch = false;
    this.autoFinish = false;
  }
}

export const memoryDownloads = new MemoryDownloads();
registerPlatformReset(() => memoryDownloads.reset());

function targetFile(path: string) {
  const { Directory, File } = files();
  const target = new File(path);
  const folder = new Directory(target.parentDirectory.uri);
  if (!folder.exists) {
    folder.create({ intermediates: true, idempotent: true });
  }
  return target;
}

const phoneDownloads: DownloadsModule = {
  get cachesDirectory() {
    return stripSlash(files().Paths.cache.uri);
  },
  get documentDirectory() {
    return stripSlash(files().Paths.document.uri);
  },
  get externalFilesDirectory() {
    return stripSlash(files().Paths.document.uri);
  },
  async downloadFile(url, path) {
    await files().File.downloadFileAsync(url, targetFile(path), { idempotent: true });
  },
  async downloadWithProgress(url, path, onProgress) {
    const target = targetFile(path);
    if (target.exists) target.delete();
    let last: DownloadCounts = { bytesWritten: 0, totalBytes: -1 };
    const task = files().File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        last = { bytesWritten, totalBytes };
        onProgress(bytesWritten, totalBytes);
      },
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('download paused');
    const size = file.size ?? last.bytesWritten;
    return { bytesWritten: size, totalBytes: last.totalBytes };
  },
  prefetchImage(url) {
    return Image.prefetch(url);
  },
};

const inMemory = process.env.NODE_ENV === 'test' || Platform.OS === 'web';

export const Downloads: DownloadsModule = inMemory ? memoryDownloads : phoneDownloads;
