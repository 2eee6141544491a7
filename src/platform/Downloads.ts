/**
 * Background file downloads into the app's own folders, and picture prefetch into
 * the image cache.
 *
 * `cachesDirectory` and `documentDirectory` are the app's folders as paths without
 * a trailing "/". `downloadFile(url, path)` resolves when the file is written and
 * rejects when the download fails. `prefetchImage(url)` resolves true when the
 * picture is in the image cache.
 *
 * The phone uses expo-file-system and the image cache of react-native; tests and
 * the web build use the in-memory module, which records every call and succeeds
 * unless told to fail.
 */
import { Image, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { registerPlatformReset } from './mockRegistry';

export interface DownloadsModule {
  readonly cachesDirectory: string;
  readonly documentDirectory: string;
  downloadFile(url: string, path: string): Promise<void>;
  prefetchImage(url: string): Promise<boolean>;
}

function stripSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

export class MemoryDownloads implements DownloadsModule {
  readonly cachesDirectory = 'file:///data/velmora/cache';
  readonly documentDirectory = 'file:///data/velmora/files';
  readonly downloads: { url: string; path: string }[] = [];
  readonly prefetches: string[] = [];
  failDownloads = false;
  failPrefetch = false;

  async downloadFile(url: string, path: string): Promise<void> {
    this.downloads.push({ url, path });
    if (this.failDownloads) {
      throw new Error('download failed');
    }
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
    this.prefetches.length = 0;
    this.failDownloads = false;
    this.failPrefetch = false;
  }
}

export const memoryDownloads = new MemoryDownloads();
registerPlatformReset(() => memoryDownloads.reset());

const phoneDownloads: DownloadsModule = {
  get cachesDirectory() {
    return stripSlash(Paths.cache.uri);
  },
  get documentDirectory() {
    return stripSlash(Paths.document.uri);
  },
  async downloadFile(url, path) {
    const target = new File(path);
    const folder = new Directory(target.parentDirectory.uri);
    if (!folder.exists) {
      folder.create({ intermediates: true, idempotent: true });
    }
    await File.downloadFileAsync(url, target, { idempotent: true });
  },
  prefetchImage(url) {
    return Image.prefetch(url);
  },
};

const inMemory = process.env.NODE_ENV === 'test' || Platform.OS === 'web';

export const Downloads: DownloadsModule = inMemory ? memoryDownloads : phoneDownloads;
