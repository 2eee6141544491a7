/**
 * The key-value store `tavoStorage`: records under a key and the id "1",
 * optionally with an expiry in milliseconds. A missing record rejects with an
 * error named "NotFoundError", an expired one with "ExpiredError"; callers catch
 * and treat the record as absent. The records that hold session tokens
 * (`appTokenId`, `userData`, `loginInfo`) or the user's name, number and address
 * (`loginHistory`, `personalBaseInfo`) are kept by the same calls in a second store
 * over the phone's secure engine, and are only ever read from there: in the web
 * build that store lives in memory, so none of them reaches the browser's storage.
 */
import Storage from 'react-native-storage';
import { KeyValueEngine, memoryKeyValueEngine } from '../platform/KeyValueEngine';
import { SecureEngine, memorySecureEngine, secureEngineKeepsRecords } from '../platform/SecureEngine';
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

/** The records that hold session tokens or the user's personal data; they live in the secure engine. */
export const SECURE_KEYS: readonly string[] = Object.freeze(['appTokenId', 'userData', 'loginInfo', 'loginHistory', 'personalBaseInfo']);

function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'ExpiredError';
}

/** The plain record that says the secure records of an older build have been moved. */
export const OLDER_RECORDS_MOVED_KEY = 'secureRecordsMoved';

export interface TavoStorageOptions {
  /**
   * The secure engine keeps its records across starts (a phone), so a record of the
   * secure keys that an older build wrote in clear storage is moved there once. Where
   * it keeps them in memory only (the web build), such a record found in clear storage
   * was not written by this build and is dropped, never adopted.
   */
  movesOlderRecords: boolean;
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

  private olderRecords?: Promise<void>;

  /** Who follows the saves of a key (a page that shows a stored record someone else may write). */
  private readonly savedListeners = new Map<string, Set<(data: unknown) => void>>();

  constructor(
    private readonly plainEngine: StorageEngine,
    private readonly secureEngine: StorageEngine,
    private readonly options: TavoStorageOptions = { movesOlderRecords: false },
  ) {
    this.plain = createStore(plainEngine);
    this.secure = createStore(secureEngine);
  }

  save<T>(params: SaveParams<T>): Promise<void> {
    // The library saves nothing and returns no promise when `data` is missing; callers
    // chain on the result, so it is always a promise.
    const saved = !isSecureKey(params.key)
      ? Promise.resolve(this.plain.save(params))
      : // A copy that an older build kept in clear storage goes once the secure one is written.
        Promise.resolve(this.secure.save(params)).then(() => this.dropPlainCopy(params));
    const listeners = this.savedListeners.get(params.key);
    if (!listeners) return saved;
    return saved.then(() => {
      // The record is written whatever a follower does with it: a follower's error is its own.
      for (const listener of [...listeners]) {
        try {
          listener(params.data);
        } catch {
          // the next follower still hears the save
        }
      }
    });
  }

  /** Calls `listener` with the data of every save of `key`, once it is written; gives the call that stops it. */
  onSaved(key: string, listener: (data: unknown) => void): () => void {
    const listeners = this.savedListeners.get(key) ?? new Set();
    this.savedListeners.set(key, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.savedListeners.delete(key);
    };
  }

  load<T = unknown>(params: LoadParams): Promise<T> {
    return this.storeFor(params.key).load<T>(params);
  }

  /**
   * Run once at start, before the session is read: records of the secure keys that
   * sit in clear storage leave it. On a phone, the records of an older build move to the secure
   * store the first time (a marker keeps later starts from looking again); in the
   * web build they are dropped at every start, so a record planted in the page's
   * storage never becomes a session.
   */
  moveOlderRecords(): Promise<void> {
    this.olderRecords ??= this.runOlderRecordsMove().catch(() => undefined);
    return this.olderRecords;
  }

  remove(params: RemoveParams): Promise<void> {
    if (!isSecureKey(params.key)) return this.plain.remove(params);
    return Promise.all([this.secure.remove(params), this.plain.remove(params)]).then(() => undefined);
  }

  getIdsForKey(key: string): Promise<string[]> {
    return this.storeFor(key).getIdsForKey(key);
  }

  getAllDataForKey<T = unknown>(key: string): Promise<T[]> {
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
    this.olderRecords = undefined;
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

  private async runOlderRecordsMove(): Promise<void> {
    const moves = this.options.movesOlderRecords;
    if (moves && (await this.plain.load({ key: OLDER_RECORDS_MOVED_KEY, id: '1' }).then(() => true, () => false))) return;
    for (const key of SECURE_KEYS) {
      for (const id of await this.plain.getIdsForKey(key).catch(() => [] as string[])) {
        if (moves) await this.moveToSecure(key, id);
        await this.dropPlainCopy({ key, id });
      }
      await this.dropPlainCopy({ key });
    }
    if (moves) await this.plain.save({ key: OLDER_RECORDS_MOVED_KEY, id: '1', data: true, expires: null });
  }

  /** Copies an older build's record, unless this build has written one already. */
  private async moveToSecure(key: string, id: string): Promise<void> {
    let data: unknown;
    try {
      data = await this.plain.load({ key, id, autoSync: false });
    } catch (error) {
      if (isNotFound(error)) return;
      throw error;
    }
    const held = await this.secure.load({ key, id, autoSync: false }).then(() => true, (error: unknown) => !isNotFound(error));
    if (!held) await this.secure.save({ key, id, data, expires: null });
  }
}

export const tavoStorage = new TavoStorage(KeyValueEngine, SecureEngine, { movesOlderRecords: secureEngineKeepsRecords });

// When the tests empty the in-memory engines, the store's cache must go with them.
if (KeyValueEngine === memoryKeyValueEngine) memoryKeyValueEngine.onReset(() => tavoStorage.reopen());
if (SecureEngine === memorySecureEngine) memorySecureEngine.onReset(() => tavoStorage.reopen());
