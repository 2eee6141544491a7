/**
 * Fills an empty SQLite database with the dictionary: the schema, the seed rows
 * of the small tables and the area rows of the division data package. Shared by
 * the build script, the tests and the benchmark.
 */
import fs from 'fs';
import path from 'path';
import type BetterSqlite3 from 'better-sqlite3';
import type { DictionarySnapshot } from '../../src/data/db/MemoryConnection';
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

/** Where the build writes the tables for the browser build (JSON, kept beside the .db). */
export const WEB_SNAPSHOT_FILE = path.join(DB_DIR, 'web-snapshot.db');

function literal(text: string | null): string | number | null {
  if (text === null || text.toUpperCase() === 'NULL') return null;
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const quoted = /^'(.*)'$/s.exec(text);
  return quoted ? quoted[1].replace(/''/g, "'") : text;
}

/** Every table with its columns and rows in rowid order, as the in-memory engine loads them. */
export function snapshotDictionary(db: BetterSqlite3.Database): DictionarySnapshot {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[];
  const snapshot: DictionarySnapshot = {};
  for (const { name } of tables) {
    const info = db.prepare(`PRAGMA table_info(${name})`).all() as { name: string; type: string; notnull: number; dflt_value: string | null; pk: number }[];
    const columns = info.map((c) => ({ name: c.name, type: c.type, notnull: c.notnull === 1, dflt: literal(c.dflt_value), pk: c.pk > 0 }));
    const rows = db.prepare(`SELECT ${columns.map((c) => `"${c.name}"`).join(', ')} FROM ${name} ORDER BY rowid`).raw().all() as (string | number | null)[][];
    snapshot[name] = { columns, rows };
  }
  return snapshot;
}
