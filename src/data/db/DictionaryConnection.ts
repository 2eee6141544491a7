/**
 * The one dictionary connection of the process, shared by every `SQLiteStorage`.
 * It is opened by the first operation that needs it and brought up to the
 * shipped schema; an open that fails leaves no connection, so the next
 * operation tries again.
 */
import { hold } from '../../platform/appIdle';
import type { Database } from './Database';
import { prepareDictionary } from './prepareDictionary';

export type DatabaseOpener = () => Promise<Database | null>;

/**
 * The app's own engine (expo-sqlite over the installed file, on the phone and
 * in the browser), loaded only when first needed: the web build fetches it as a
 * chunk of its own then, and tests and node scripts set their own engine and
 * never load the native module.
 */
const openPlatformDatabase: DatabaseOpener = () => import('./openDictionaryDatabase').then((platform) => platform.openDictionaryDatabase());

let opener: DatabaseOpener = openPlatformDatabase;
let current: Database | null = null;
let opening: Promise<Database | null> | null = null;
const wantedListeners = new Set<() => void>();

/**
 * Calls `listener` each time an operation finds no connection and starts to
 * open one (the first dictionary read of a start, for one); returns the
 * unsubscribe. The open is under way when it is called.
 */
export function onDictionaryWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

export function getDictionaryDatabase(): Promise<Database | null> {
  if (current) return Promise.resolve(current);
  if (opening) return opening;
  // The engine's chunks and worker load on the first open: the app is busy until it has ended.
  const release = hold('dictionary open');
  const attempt: Promise<Database | null> = Promise.resolve()
    .then(() => opener())
    .then((db) => (db ? prepareDictionary(db) : db))
    .catch(() => null)
    .then((db) => {
      if (opening === attempt) {
        current = db;
        opening = null;
      }
      release();
      return db;
    });
  opening = attempt;
  for (const listener of [...wantedListeners]) listener();
  return attempt;
}

/** Closes and forgets the connection; the next operation opens it again. */
export async function closeDictionaryDatabase(): Promise<void> {
  const db = current ?? (opening ? await opening : null);
  current = null;
  opening = null;
  if (db) await db.close().catch(() => undefined);
}

/** Replaces how the connection is opened (tests, scripts); forgets the open one. */
export function setDictionaryOpener(next: DatabaseOpener): void {
  const previous = current;
  current = null;
  opening = null;
  opener = next;
  if (previous) void previous.close().catch(() => undefined);
}
