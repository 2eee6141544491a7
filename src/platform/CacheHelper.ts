/**
 * The app's cache as the settings show and clear it: the size text ("12.34MB")
 * and the clearing, which answers whether it succeeded. On a phone the cache is
 * the app's cache folder (pictures, downloads, the web views' files) and the
 * picture library's memory and disk caches.
 *
 * Tests and the web build use the in-memory form: its size starts at "0.00MB",
 * a clearing succeeds unless a test says otherwise, and it records every call.
 */
import { expoFileSystem, expoImage } from './expoModules';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime, type PlatformCall } from './runtime';

export interface CacheHelperModule {
  /** The cache size as text with two decimals and "MB". */
  readCacheSize(): Promise<string>;
  /** Resolves true when the cache was emptied. */
  clearCache(): Promise<boolean>;
  /** Forgets what the web views keep (pages, scripts, cookies of pages). */
  clearWebCache(): void;
}

/** Bytes as the settings show them: megabytes with two decimals. */
export function cacheSizeText(bytes: number): string {
  const megabytes = Number.isFinite(bytes) && bytes > 0 ? bytes / (1024 * 1024) : 0;
  return `${megabytes.toFixed(2)}MB`;
}

export class MemoryCacheHelper implements CacheHelperModule {
  readonly calls: PlatformCall[] = [];
  bytes = 0;
  clearSucceeds = true;

  async readCacheSize(): Promise<string> {
    this.calls.push({ method: 'readCacheSize', args: [] });
    return cacheSizeText(this.bytes);
  }

  async clearCache(): Promise<boolean> {
    this.calls.push({ method: 'clearCache', args: [] });
    if (!this.clearSucceeds) return false;
    this.bytes = 0;
    return true;
  }

  clearWebCache(): void {
    this.calls.push({ method: 'clearWebCache', args: [] });
  }

  reset(): void {
    this.calls.length = 0;
    this.bytes = 0;
    this.clearSucceeds = true;
  }
}

/** The phone: the cache folder of expo-file-system and the caches of expo-image. */
class PhoneCacheHelper implements CacheHelperModule {
  async readCacheSize(): Promise<string> {
    try {
      const folder = expoFileSystem().Paths.cache;
      return cacheSizeText(Number(folder.size ?? 0));
    } catch {
      return cacheSizeText(0);
    }
  }

  async clearCache(): Promise<boolean> {
    try {
      for (const entry of expoFileSystem().Paths.cache.list()) entry.delete();
      await expoImage().Image.clearDiskCache();
      await expoImage().Image.clearMemoryCache();
      return true;
    } catch {
      return false;
    }
  }

  clearWebCache(): void {
    // The web views keep their files in the cache folder, which `clearCache` empties;
    // their session ends with the logout's records.
  }
}

export const memoryCacheHelper = new MemoryCacheHelper();
registerPlatformReset(() => memoryCacheHelper.reset());

export const CacheHelper: CacheHelperModule = inMemoryRuntime() ? memoryCacheHelper : new PhoneCacheHelper();

export default CacheHelper;
