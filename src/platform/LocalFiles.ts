/**
 * What a local file is before it goes out: its content type and its size in bytes.
 *
 * `facts(uri)` never rejects: what cannot be learnt is left open (an empty type, a
 * null size). The phone reads the size with expo-file-system and takes the type
 * from the file name; the web build reads the picked file itself (the picker gives
 * blob: or data: addresses there), so the browser's own type and size count; tests
 * use the in-memory form, which answers what a test put for an address and
 * otherwise the type of its name.
 */
import { expoFileSystem } from './expoModules';
import { registerPlatformReset } from './mockRegistry';
import { isTestRun, isWeb } from './runtime';

export interface LocalFileFacts {
  /** The content type ("image/jpeg"); "" when unknown. */
  type: string;
  /** Bytes; null when unknown. */
  size: number | null;
}

export interface LocalFilesModule {
  facts(uri: string): Promise<LocalFileFacts>;
}

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type that a file name's extension stands for; "" for none or an unknown one. */
export function contentTypeOfName(name: string): string {
  const file = name.split(/[?#]/)[0].split(/[/\\]/).pop() ?? '';
  const dot = file.lastIndexOf('.');
  return dot > 0 ? (TYPES_BY_EXTENSION[file.slice(dot + 1).toLowerCase()] ?? '') : '';
}

/** The usual extension of a content type ("jpg" for "image/jpeg"); "" for an unknown one. */
export function extensionOfContentType(type: string): string {
  const base = type.split(';')[0].trim().toLowerCase();
  if (base === 'image/jpeg') return 'jpg';
  const found = Object.entries(TYPES_BY_EXTENSION).find(([, known]) => known === base);
  return found ? found[0] : '';
}

export class MemoryLocalFiles implements LocalFilesModule {
  private readonly known = new Map<string, LocalFileFacts>();

  /** What `facts` answers for `uri` from now on. */
  put(uri: string, facts: Partial<LocalFileFacts>): void {
    this.known.set(uri, { type: facts.type ?? contentTypeOfName(uri), size: facts.size ?? null });
  }

  async facts(uri: string): Promise<LocalFileFacts> {
    return this.known.get(uri) ?? { type: contentTypeOfName(uri), size: null };
  }

  reset(): void {
    this.known.clear();
  }
}

export const memoryLocalFiles = new MemoryLocalFiles();
registerPlatformReset(() => memoryLocalFiles.reset());

const browserFiles: LocalFilesModule = {
  async facts(uri) {
    try {
      const response = await globalThis.fetch(uri);
      if (!response.ok) return { type: contentTypeOfName(uri), size: null };
      const blob = await response.blob();
      return { type: blob.type || contentTypeOfName(uri), size: blob.size };
    } catch {
      return { type: contentTypeOfName(uri), size: null };
    }
  },
};

const phoneFiles: LocalFilesModule = {
  async facts(uri) {
    let size: number | null = null;
    try {
      const file = new (expoFileSystem().File)(uri);
      size = typeof file.size === 'number' ? file.size : null;
    } catch {
      size = null;
    }
    return { type: contentTypeOfName(uri), size };
  },
};

export const LocalFiles: LocalFilesModule = isTestRun() ? memoryLocalFiles : isWeb() ? browserFiles : phoneFiles;
