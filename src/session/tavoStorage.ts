/**
 * The key-value store `tavoStorage`: records under a key and the id "1",
 * optionally with an expiry in milliseconds. A missing record rejects with an
 * error named "NotFoundError", an expired one with "ExpiredError"; callers catch
 * and treat the record as absent. The records that hold session tokens
 * (`appTokenId`, `userData`, `loginInfo`) are kept by the same calls in a second
 * store over the phone's secure engine.
 */
import Storage from 'react-native-storage';
import { KeyValueEngine, memoryKeyValueEngine } from '../platform/KeyValueEngine';
import { SecureEngine, memorySecureEngine } from '../platform/SecureEngine';
import type { StorageEngine } from '../platform/StorageEngine';

export interface SaveParams<T = unknown> {
  key: string;
  id?: string;
  data: T;
  /** Milliseconds from now; null or absent: never expires. */
  expires?: number | null;
}

export interface LoadParams {
  key: string;
  id?: string;
  autoSync?: boolean;
  syncInBackground?: boolean;
  syncParams?: unknown;
}

export interface RemoveParams {
  key: string;
  id?: string;
}

/** The records that hold session tokens; they live in the secure engine. */
export const SECURE_KEYS: readonly string[] = Object.freeze(['appTokenId', 'userData', 'loginInfo']);

function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'ExpiredError';
}

function createStore(engine: StorageEngine): Storage {
  return new Storage({ size: 1000, storageBackend: engine, defaultExpires: null, enableCache: true });
}

/**
 * The key-value store. One object with the calls of react-native-storage; the token
 * records are routed to the secure store, everything else to the plain one.
 */
export class TavoStorage {
  private plain: Storage;
  private secure: Storage;

  constructor(
    private readonly plainEngine: StorageEngine,
    private readonly secureEngine: StorageEngine,
  ) {
    this.plain = createStore(plainEngine);
    this.secure = createStore(secureEngine);
  }

  save<T>(params: SaveParams<T>): Promise<void> {
    // The library saves nothing and returns no promise when `data` is missing; callers
    // chain on the result, so it is always a promise.
    if (!isSecureKey(params.key)) return Promise.resolve(this.plain.save(params));
    // A copy that an older build kept in clear storage goes once the secure one is written.
    return Promise.resolve(this.secure.save(params)).then(() => this.dropPlainCopy(params));
  }

  load<T = any>(params: LoadParams): Promise<T> {
    if (!isSecureKey(params.key)) return this.plain.load<T>(params);
    return this.secure.load<T>(params).catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      return this.moveFromPlain<T>(params, error);
    });
  }

  remove(params: RemoveParams): Promise<void> {
    if (!isSecureKey(params.key)) return this.plain.remove(params);
    return Promise.all([this.secure.remove(params), this.plain.remove(params)]).then(() => undefined);
  }

  getIdsForKey(key: string): Promise<string[]> {
    return this.storeFor(key).getIdsForKey(key);
  }

  getAllDataForKey<T = any>(key: string): Promise<T[]> {
    return this.storeFor(key).getAllDataForKey<T>(key);
  }

  clearMapForKey(key: string): Promise<void> {
    return this.storeFor(key).clearMapForKey(key);
  }

  /** Removes every record of both stores. */
  clearMap(): Promise<void> {
    return Promise.all([this.plain.clearMap(), this.secure.clearMap()]).then(() => undefined);
  }

  /** Starts over from the engines (used when a test empties them). */
  reopen(): void {
    this.plain = createStore(this.plainEngine);
    this.secure = createStore(this.secureEngine);
  }

  private storeFor(key: string): Storage {
    return isSecureKey(key) ? this.secure : this.plain;
  }

  private async dropPlainCopy(params: RemoveParams): Promise<void> {
    try {
      await this.plain.remove({ key: params.key, id: params.id });
    } catch {
      // Nothing was there.
    }
  }

  /** A token record written in clear by an older build moves to the secure store on first read. */
  private async moveFromPlain<T>(params: LoadParams, notFound: unknown): Promise<T> {
    let data: T;
    try {
      data = await this.plain.load<T>({ ...params, autoSync: false });
    } catch (error) {
      throw isNotFound(error) ? notFound : error;
    }
    await this.secure.save({ key: params.key, id: params.id, data, expires: null });
    await this.dropPlainCopy(params);
    return data;
  }
}

export const tavoStorage = new TavoStorage(KeyValueEngine, SecureEngine);

// When the tests empty the in-memory engines, the store's cache must go with them.
if (KeyValueEngine === memoryKeyValueEngine) memoryKeyValueEngine.onReset(() => tavoStorage.reopen());
if (SecureEngine === memorySecureEngine) memorySecureEngine.onReset(() => tavoStorage.reopen());
