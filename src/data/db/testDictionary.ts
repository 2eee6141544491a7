/**
 * For tests and node scripts: a fresh in-memory copy of the shipped dictionary
 * (schema, seed rows and areas, built the way the shipped file is), served to
 * every `SQLiteStorage` through the shared connection.
 */
import BetterSqlite3 from 'better-sqlite3';
import { buildDictionary, readSql } from '../../../assets/db/buildDictionary';
import type { Database } from './Database';
import { setDictionaryOpener } from './DictionaryConnection';
import { wrapNodeDatabase } from './NodeDatabase';

let template: Buffer | null = null;

/** A new in-memory database holding the shipped dictionary. */
export function createSeededDatabase(): { db: Database; raw: BetterSqlite3.Database } {
  if (!template) {
    const builder = new BetterSqlite3(':memory:');
    buildDictionary(builder);
    template = builder.serialize();
    builder.close();
  }
  const raw = new BetterSqlite3(template);
  return { db: wrapNodeDatabase(raw), raw };
}

/** Points the shared connection at a fresh seeded copy; returns the raw handle for checks. */
export function useSeededDictionary(): BetterSqlite3.Database {
  const { db, raw } = createSeededDatabase();
  setDictionaryOpener(async () => db);
  return raw;
}

/** Points the shared connection at a database with the tables but no rows. */
export function useEmptyDictionary(): BetterSqlite3.Database {
  const raw = new BetterSqlite3(':memory:');
  raw.exec(readSql('schema.sql'));
  setDictionaryOpener(async () => wrapNodeDatabase(raw));
  return raw;
}
