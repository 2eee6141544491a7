/**
 * The app's document files: existence, a download to a file (written under a
 * temporary name and moved into place on success, removed on failure), move,
 * remove, reading a text file, and the app's document and cache folders (paths
 * without "file://" and without a trailing "/").
 *
 * `displayAddress(path)` is what a view loads for a local file: "file://" + path on
 * a phone. The web build keeps each downloaded file as a blob under the same path
 * names and answers its blob: address; tests use the in-memory form, which keeps
 * texts by path, records every download and fails on request.
 */
import { expoFileSystem as files } from './expoModules';
import { registerPlatformReset } from './mockRegistry';
import { isTestRun, isWeb } from './runtime';

export interface DocumentFilesModule {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Resolves true once the file is in place; false (and nothing left behind) when the download fails. */
  download(url: string, path: string): Promise<boolean>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  displayAddress(path: string): string;
}

const TEMP = '.part';

/** Files kept in memory by path: the web build's blobs, or the texts a test puts. */
class KeptFiles implements DocumentFilesModule {
  readonly documentDirectory = '/data/velmora/files';
  readonly cacheDirectory = '/data/velmora/cache';
  readonly downloads: { url: string; path: string }[] = [];
  protected readonly kept = new Map<string, { text?: string; address?: string; blob?: Blob }>();
  failDownloads = false;

  /** A file at `path` (tests). */
  put(path: string, text: string): void {
    this.kept.set(path, { text });
  }

  paths(): string[] {
    return [...this.kept.keys()];
  }

  async exists(path: string): Promise<boolean> {
    return this.kept.has(path);
  }

  protected async fetchInto(url: string, path: string): Promise<void> {
    if (this.failDownloads) throw new Error('download failed');
    this.kept.set(path, { text: '' });
  }

  async download(url: string, path: string): Promise<boolean> {
    this.downloads.push({ url, path });
    const temp = `${path}${TEMP}`;
    try {
      await this.fetchInto(url, temp);
      await this.move(temp, path);
      return true;
    } catch {
      await this.remove(temp);
      return false;
    }
  }

  async move(from: string, to: string): Promise<void> {
    const file = this.kept.get(from);
    if (!file) throw new Error('no such file');
    this.kept.delete(from);
    this.kept.set(to, file);
  }

  async remove(path: string): Promise<void> {
    const file = this.kept.get(path);
    if (file?.address) URL.revokeObjectURL(file.address);
    this.kept.delete(path);
  }

  async readText(path: string): Promise<string> {
    const file = this.kept.get(path);
    if (!file) throw new Error('no such file');
    if (file.text !== undefined) return file.text;
    if (file.blob) return file.blob.text();
    return '';
  }

  displayAddress(path: string): string {
    return this.kept.get(path)?.address ?? `file://${path}`;
  }

  reset(): void {
    this.kept.clear();
    this.downloads.length = 0;
    this.failDownloads = false;
  }
}

export class MemoryDocumentFiles extends KeptFiles {}

/** The browser's form: a download is a fetch kept as a blob under the path. */
class BrowserDocumentFiles extends KeptFiles {
  protected async fetchInto(url: string, path: string): Promise<void> {
    const response = await globalThis.fetch(url);
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    const blob = await response.blob();
    this.kept.set(path, { blob, address: URL.createObjectURL(blob) });
  }
}

const strip = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');

const phoneDocumentFiles: DocumentFilesModule = {
  get documentDirectory() {
    return strip(files().Paths.document.uri);
  },
  get cacheDirectory() {
    return strip(files().Paths.cache.uri);
  },
  async exists(path) {
    return new (files().File)(`file://${path}`).exists;
  },
  async download(url, path) {
    const { File, Directory } = files();
    const target = new File(`file://${path}`);
    const folder = new Directory(target.parentDirectory.uri);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const temp = new File(`file://${path}${TEMP}`);
    try {
      if (temp.exists) temp.delete();
      await File.downloadFileAsync(url, temp, { idempotent: true });
      if (target.exists) target.delete();
      temp.move(target);
      return true;
    } catch {
      if (temp.exists) temp.delete();
      return false;
    }
  },
  async move(from, to) {
    new (files().File)(`file://${from}`).move(new (files().File)(`file://${to}`));
  },
  async remove(path) {
    const file = new (files().File)(`file://${path}`);
    if (file.exists) file.delete();
  },
  async readText(path) {
    return new (files().File)(`file://${path}`).text();
  },
  displayAddress(path) {
    return `file://${path}`;
  },
};

export const memoryDocumentFiles = new MemoryDocumentFiles();
registerPlatformReset(() => memoryDocumentFiles.reset());

export const DocumentFiles: DocumentFilesModule = isTestRun() ? memoryDocumentFiles : isWeb() ? new BrowserDocumentFiles() : phoneDocumentFiles;
