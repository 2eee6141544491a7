/**
 * Fills an empty SQLite database with the dictionary: the schema, the seed rows
 * of the small tables and the area rows of the division data package. Shared by
 * the build script, the tests and the benchmark.
 */
import fs from 'fs';
import path from 'path';
import type BetterSqlite3 from 'better-sqlite3';
import { buildAreaRows } from './areaRows';

export const DB_DIR = __dirname;
export const SHIPPED_DB_FILE = path.join(DB_DIR, 'vl_0415.db');

const AREA_COLUMNS = ['id', 'topid', 'parentid', 'name', 'ishot', 'isorder', 'isdeleted', 'updatetime', 'level', 'spell_initial', 'short_spell'] as const;

export function readSql(name: 'schema.sql' | 'seed.sql'): string {
  return fs.readFileSync(path.join(DB_DIR, name), 'utf8');
}

export function buildDictionary(db: BetterSqlite3.Database): { areas: number } {
  db.exec(readSql('schema.sql'));
  db.exec(readSql('seed.sql'));
  const rows = buildAreaRows();
  const insert = db.prepare(
    `INSERT INTO qj_category_area (${AREA_COLUMNS.join(', ')}) VALUES (${AREA_COLUMNS.map(() => '?').join(', ')})`,
  );
  db.transaction(() => {
    for (const row of rows) insert.run(...AREA_COLUMNS.map((column) => row[column]));
  })();
  db.pragma('user_version = 1');
  return { areas: rows.length };
}
