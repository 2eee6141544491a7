/**
 * Opens the dictionary in the browser with expo-sqlite's web engine (SQLite
 * compiled to WebAssembly, run in a worker, files kept in the origin's private
 * file system). As on the phone, the first open installs the shipped file under
 * the database name and later starts open the installed copy with what the
 * synchronisation wrote into it.
 *
 * When the engine cannot start (no private file system, the files held by the
 * app in another tab, the shipped file or the engine not fetched) there is no
 * connection and the queries reject "db not open"; a failed open is tried again
 * until the time limit first, since a closing page of the app lets the files go soon. A worker whose script never
 * loads answers nothing at all, so an open that has not finished within
 * `OPEN_TIME_LIMIT_MS` counts as failed too; no try starts after it, and a database
 * that opens after it is closed at once, so that its files are free for the next open.
 */
import * as SQLite from 'expo-sqlite';
import { type Database, type OpenDictionaryDatabase, SerialDatabase } from './Database';
import { ExpoConnection } from './ExpoConnection';

export const DICTIONARY_DB_NAME = 'vl_0415.db';

/** Long enough for the engine and the database file to download on a slow line. */
export const OPEN_TIME_LIMIT_MS = 30_000;

async function openEngine(): Promise<Database> {
  const assetId = require('../../../assets/db/vl_0415.db') as number;
  await SQLite.importDatabaseFromAssetAsync(DICTIONARY_DB_NAME, { assetId, forceOverwrite: false });
  const db = await SQLite.openDatabaseAsync(DICTIONARY_DB_NAME);
  return new SerialDatabase(new ExpoConnection(db));
}

/**
 * Waits before the next try of a failed open: a page of the app that is closing
 * (a reload, a tab just shut) still holds the private files for a moment, and on a
 * busy machine for some seconds. After the last of these, each try waits as long as
 * the last, until the next would start past `OPEN_TIME_LIMIT_MS`.
 */
export const OPEN_RETRY_DELAYS_MS: readonly number[] = [200, 400, 800, 1600];

/** Thrown in place of a next try once the open has been given up. */
const GIVEN_UP = new Error('dictionary open given up');

async function openWithRetries(givenUp: () => boolean): Promise<Database> {
  const until = Date.now() + OPEN_TIME_LIMIT_MS;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await openEngine();
    } catch (error) {
      const delay = OPEN_RETRY_DELAYS_MS[Math.min(attempt, OPEN_RETRY_DELAYS_MS.length - 1)];
      if (Date.now() + delay >= until) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (givenUp()) throw GIVEN_UP;
    }
  }
}

export const openDictionaryDatabase = function openDictionaryDatabase() {
  return new Promise<Database | null>((resolve, reject) => {
    let givenUp = false;
    const timer = setTimeout(() => {
      givenUp = true;
      resolve(null);
    }, OPEN_TIME_LIMIT_MS);
    openWithRetries(() => givenUp).then(
      (db) => {
        clearTimeout(timer);
        // Opened after the give-up: nobody holds it, so it lets its files go now.
        if (givenUp) void db.close().catch(() => undefined);
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
} satisfies OpenDictionaryDatabase;
