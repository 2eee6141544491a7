/**
 * The dictionary sync of each start of the main root, kept off the start: it
 * runs once the first screen is up and the app is idle, or at once when a scene
 * reads the dictionary before then (that read waits only for the open, which
 * the two share).
 */
import { onDictionaryWanted } from '../data/db/DictionaryConnection';
import type { SQLiteStorage } from '../data/db/SQLiteStorage';
import { runAfterInteractions } from '../session/runAfterInteractions';
import { doAboutSqlite } from './doAboutSqlite';

let releaseFirstScreen: () => void = () => undefined;

/** Schedules the sync of this start; returns what cancels it (the root unmounts). */
export function scheduleStartSync(storage: SQLiteStorage, sync: (storage: SQLiteStorage) => Promise<void> = doAboutSqlite): () => void {
  const firstScreen = new Promise<void>((resolve) => {
    releaseFirstScreen = resolve;
  });
  const task = runAfterInteractions(() => {
    stopWatching();
    void sync(storage);
  }, firstScreen);
  const stopWatching = onDictionaryWanted(() => task.runNow());
  return () => {
    task.cancel();
    stopWatching();
    releaseFirstScreen = () => undefined;
  };
}

/** The splash tells when its first screen is drawn: the consent dialog open, the start picture up, or the first scene opened. */
export function firstScreenShown(): void {
  releaseFirstScreen();
}
