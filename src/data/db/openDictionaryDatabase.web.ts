/**
 * The browser build has no SQLite of the phone (expo-sqlite's web engine needs
 * a wasm worker and cross-origin isolation that the web export does not set
 * up). It loads the shipped dictionary's tables, which the build writes as
 * JSON beside the database file, into the in-memory engine. The rows live for
 * the page's life: a reload starts again from the shipped tables, so every
 * start synchronises from the shipped update times. When the tables cannot be
 * fetched there is no connection and the queries reject "db not open".
 */
import { Asset } from 'expo-asset';
import { type Database, SerialDatabase } from './Database';
import { type DictionarySnapshot, MemoryConnection } from './MemoryConnection';

export const DICTIONARY_DB_NAME = 'vl_0415.db';

export async function openDictionaryDatabase(): Promise<Database | null> {
  const asset = Asset.fromModule(require('../../../assets/db/web-snapshot.db') as number);
  const response = await fetch(asset.uri);
  if (!response.ok) return null;
  const snapshot = (await response.json()) as DictionarySnapshot;
  return new SerialDatabase(new MemoryConnection(snapshot));
}
