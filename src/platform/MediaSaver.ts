/**
 * Saving pictures into the phone's photo album: a file service that downloads a
 * URL into an app folder, and the album that takes a local picture file.
 *
 * The phone uses the Expo modules (expo-file-system's download, expo-media-library's
 * album, which asks for the album permission). Tests and the web build use the
 * in-memory saver: it records every call, answers status 200 and accepts every
 * picture, and a test can set the status, make the download fail or the album refuse.
 */
import { registerPlatformReset } from './mockRegistry';
import { useMemoryImplementations as memoryStandsIn } from './runtime';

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
  /** Adds the picture at the local "file://" path to the photo album. */
  saveToAlbum(path: string): Promise<void>;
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

export const MediaSaver: MediaSaverModule = memoryStandsIn() ? memoryMediaSaver : expoMediaSaver();
