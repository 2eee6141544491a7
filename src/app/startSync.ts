/**
 * The dictionary sync of each start of the main root, kept off the start: it
 * runs once the first screen is up and the app is idle, or at once when a scene
 * reads the dictionary before then (that read waits only for the open, which
 * the two share).
 */
import { onDictionaryWanted } from '../data/db/DictionaryConnection';
import type { SQLiteStorage } from '../data/db/SQLiteStorage';
import { setDictionary } from '../platform/appIdle';
import { runAfterInteractions } from '../session/runAfterInteractions';
import { doAboutSqlite } from './doAboutSqlite';
import { onFirstScreenShown } from './firstScreen';

export { firstScreenShown } from './firstScreen';

/** Schedules the sync of this start; returns what cancels it (the root unmounts). */
export function scheduleStartSync(storage: SQLiteStorage, sync: (storage: SQLiteStorage) => Promise<void> = doAboutSqlite): () => void {
  let stopWaiting: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => {
    stopWaiting = onFirstScreenShown(resolve);
  });
  let started = false;
  setDictionary('waiting');
  const task = runAfterInteractions(() => {
    stopWatching();
    started = true;
    setDictionary('syncing');
    const done = () => setDictionary('ready');
    sync(storage).then(done, done);
  }, firstScreen);
  const stopWatching = onDictionaryWanted(() => task.runNow());
  return () => {
    if (!started) setDictionary('none');
    task.cancel();
    stopWatching();
    stopWaiting();
  };
}
