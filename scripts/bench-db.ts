/**
 * Dictionary benchmark. The synchronisation of 5,000 area rows into a fresh
 * copy of the shipped file, written as the app writes them (the store's bulk
 * write over the shared connection: one transaction, multi-row
 * insert-or-replace statements), against the limit: better-sqlite3's prepared insert run once per
 * row inside one transaction on the same schema. Runs alternate and the
 * medians are compared. Then city look-ups per second through the app's store,
 * the median of as many rounds.
 * Run with `npm run bench:db`.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { execFileSync } from 'child_process';
import BetterSqlite3 from 'better-sqlite3';
import { SHIPPED_DB_FILE } from '../assets/db/buildDictionary';
import { setDictionaryOpener } from '../src/data/db/DictionaryConnection';
import { BULK_WRITES, rowsPerStatement } from '../src/data/db/DictionaryWrites';
import { openNodeDatabase } from '../src/data/db/NodeDatabase';
import { SQLiteStorage } from '../src/data/db/SQLiteStorage';
import { placeholders } from '../src/data/db/sqlText';

const ROWS = 5000;
const RUNS = 7;
const LOOKUPS = 20_000;
const spec = BULK_WRITES.insertAreaData;

function areaRows(): Record<string, unknown>[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    id: 2000000 + i,
    topid: 440000,
    parentid: 440000,
    name: `同步城市${i}`,
    ishot: 0,
    isorder: 0,
    isdeleted: 0,
    updatetime: 1800000000 + i,
    level: 2,
    spell_initial: 'T',
    short_spell: 'tbcs',
  }));
}

function freshCopy(dir: string, name: string): string {
  const file = path.join(dir, name);
  fs.copyFileSync(SHIPPED_DB_FILE, file);
  return file;
}

function countSynced(file: string): number {
  const db = new BetterSqlite3(file, { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM qj_category_area WHERE id >= 2000000').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The app's road: the store's write over the shared dictionary connection, opened beforehand. */
async function appSync(file: string, rows: Record<string, unknown>[]): Promise<number> {
  setDictionaryOpener(async () => openNodeDatabase(file));
  const storage = new SQLiteStorage();
  await storage.getSynchronizationTime(spec.table, 'category_area');
  const start = process.hrtime.bigint();
  await storage.insertAreaData(rows);
  const ms = elapsedMs(start);
  await storage.close();
  return ms;
}

/** The limit: one prepared statement, run once per row, in one transaction. */
function rawLoop(file: string, rows: Record<string, unknown>[]): number {
  const db = new BetterSqlite3(file);
  const start = process.hrtime.bigint();
  const insert = db.prepare(`INSERT OR REPLACE INTO ${spec.table} (${spec.columns.join(', ')}) VALUES (${placeholders(spec.columns.length)})`);
  db.transaction(() => {
    for (const row of rows) insert.run(spec.columns.map((column) => row[column]));
  })();
  const ms = elapsedMs(start);
  db.close();
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!fs.existsSync(SHIPPED_DB_FILE)) {
    execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join(path.dirname(SHIPPED_DB_FILE), 'build-db.ts')], { stdio: 'inherit' });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-db-'));
  const rows = areaRows();

  try {
    const app: number[] = [];
    const raw: number[] = [];
    // One warm-up run of each, then alternated runs; each writes a fresh copy of the shipped file.
    for (let run = -1; run < RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      for (const side of appFirst ? ['app', 'raw'] : ['raw', 'app']) {
        const file = freshCopy(dir, `${side}-${run + 1}.db`);
        const ms = side === 'app' ? await appSync(file, rows) : rawLoop(file, rows);
        if (countSynced(file) !== ROWS) throw new Error(`${side} run wrote ${countSynced(file)} rows, not ${ROWS}`);
        fs.rmSync(file);
        if (run >= 0) (side === 'app' ? app : raw).push(ms);
      }
    }
    const appMs = median(app);
    const rawMs = median(raw);

    const lookupFile = freshCopy(dir, 'lookup.db');
    setDictionaryOpener(async () => openNodeDatabase(lookupFile, { readonly: true }));
    const storage = new SQLiteStorage();
    const names = ['广州市', '广州', '深圳', '北京市', '成都', '武汉市', '杭州', '西安市'];
    for (let i = 0; i < 2000; i += 1) await storage.getCityIdByName(names[i % names.length]);
    const rounds: number[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      const lookupStart = process.hrtime.bigint();
      for (let i = 0; i < LOOKUPS; i += 1) await storage.getCityIdByName(names[i % names.length]);
      rounds.push(elapsedMs(lookupStart));
    }
    const lookupMs = median(rounds);
    await storage.close();

    const label = (text: string) => `  ${text}:`.padEnd(62);
    const out = [
      `sync of ${ROWS} area rows into a copy of the shipped file (median of ${RUNS} alternated runs):`,
      `${label(`app, one transaction, ${rowsPerStatement(spec)} rows per statement`)}${appMs.toFixed(1)} ms`,
      `${label('limit, raw prepared insert per row, one transaction')}${rawMs.toFixed(1)} ms`,
      `${label('ratio (app / limit)')}${(appMs / rawMs).toFixed(2)}x`,
      `getCityIdByName: ${LOOKUPS} look-ups in ${lookupMs.toFixed(1)} ms (median of ${RUNS} rounds) = ${Math.round((LOOKUPS / lookupMs) * 1000)} per second`,
    ];
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
