/**
 * Saving pictures into the phone's photo album: a file service that downloads a
 * URL into an app folder, and the album that takes a local picture file.
 *
 * The phone uses the Expo modules (expo-file-system's download, expo-media-library's
 * album, which asks for the album permission). Tests and the web build use the
 * in-memory saver: it records every call, answers status 200 and accepts every
 * picture, and a test can set the status, make the download fail or the album refuse;
 * in the web build a picture the page holds itself (data: or blob:) also goes to the
 * browser as a download.
 */
import { registerPlatformReset } from './mockRegistry';
import { isTestRun, isWeb, useMemoryImplementations as memoryStandsIn } from './runtime';

export interface DownloadResult {
  /** The HTTP status of the download's reply. */
  status: number;
}

export interface MediaSaverModule {
  /** true: the album takes a remote picture address directly, no download needed. */
  readonly albumTakesRemoteUrl: boolean;
  /** The folder (ending in "/") where downloaded pictures are written. */
  picturesDirectory(): string;
  download(url: string, path: string): Promise<DownloadResult>;
  /** Adds the picture at the local "file://" path to the photo album (`fileName`: the name a browser download takes). */
  saveToAlbum(path: string, fileName?: string): Promise<void>;
}

export interface MediaSaverCall {
  method: 'download' | 'saveToAlbum';
  args: string[];
}

export class MemoryMediaSaver implements MediaSaverModule {
  readonly calls: MediaSaverCall[] = [];
  albumTakesRemoteUrl = false;
  downloadStatus = 200;
  downloadFails = false;
  albumRefuses = false;

  picturesDirectory(): string {
    return 'file:///memory/Pictures/';
  }

  download(url: string, path: string): Promise<DownloadResult> {
    this.calls.push({ method: 'download', args: [url, path] });
    if (this.downloadFails) return Promise.reject(new Error('download failed'));
    return Promise.resolve({ status: this.downloadStatus });
  }

  saveToAlbum(path: string): Promise<void> {
    this.calls.push({ method: 'saveToAlbum', args: [path] });
    return this.albumRefuses ? Promise.reject(new Error('album refused')) : Promise.resolve();
  }

  reset(): void {
    this.calls.length = 0;
    this.albumTakesRemoteUrl = false;
    this.downloadStatus = 200;
    this.downloadFails = false;
    this.albumRefuses = false;
  }
}

export const memoryMediaSaver = new MemoryMediaSaver();
registerPlatformReset(() => memoryMediaSaver.reset());

function expoMediaSaver(): MediaSaverModule {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const FileSystem = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
  const MediaLibrary = require('expo-media-library/legacy') as typeof import('expo-media-library/legacy');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    albumTakesRemoteUrl: false,
    picturesDirectory: () => FileSystem.cacheDirectory ?? FileSystem.documentDirectory ?? '',
    download: async (url, path) => {
      const result = await FileSystem.downloadAsync(url, path);
      return { status: result.status };
    },
    saveToAlbum: async (path) => {
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('album permission refused');
      await MediaLibrary.saveToLibraryAsync(path);
    },
  };
}

/** The browser's saver: a picture the page holds itself (a data: or blob: address) goes to the browser as a download. */
function browserMediaSaver(): MediaSaverModule {
  return {
    albumTakesRemoteUrl: false,
    picturesDirectory: () => memoryMediaSaver.picturesDirectory(),
    download: (url, path) => memoryMediaSaver.download(url, path),
    saveToAlbum: async (path, fileName) => {
      await memoryMediaSaver.saveToAlbum(path);
      if (!/^(data|blob):/i.test(path) || typeof document === 'undefined') return;
      const link = document.createElement('a');
      link.href = path;
      link.download = fileName || 'velmora-picture';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}

export const MediaSaver: MediaSaverModule = isWeb() && !isTestRun() ? browserMediaSaver() : memoryStandsIn() ? memoryMediaSaver : expoMediaSaver();
