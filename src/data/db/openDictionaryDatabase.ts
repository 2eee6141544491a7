/**
 * Opens the dictionary on the phone: on first open the shipped file is copied
 * from the app's assets under the platform's database name; later starts open
 * the installed copy with what the synchronisation wrote into it.
 */
import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';
import { type OpenDictionaryDatabase, SerialDatabase } from './Database';
import { ExpoConnection } from './ExpoConnection';

export const DICTIONARY_DB_NAME = Platform.OS === 'ios' ? 'vl_0415.db' : 'vlplan0415.db';

export const openDictionaryDatabase = async function openDictionaryDatabase() {
  const assetId = require('../../../assets/db/vl_0415.db') as number;
  await SQLite.importDatabaseFromAssetAsync(DICTIONARY_DB_NAME, { assetId, forceOverwrite: false });
  const db = await SQLite.openDatabaseAsync(DICTIONARY_DB_NAME);
  return new SerialDatabase(new ExpoConnection(db));
} satisfies OpenDictionaryDatabase;
