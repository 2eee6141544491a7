/**
 * Dictionary benchmark: synchronise 5,000 area rows into a fresh copy of the
 * shipped file, batched as the app writes them (one transaction, multi-row
 * insert-or-replace statements) beside the same rows written one statement
 * each; then city look-ups per second.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { execFileSync } from 'child_process';
import { SHIPPED_DB_FILE } from '../assets/db/buildDictionary';
import { setDictionaryOpener } from '../src/data/db/DictionaryConnection';
import { BULK_WRITES, bulkWrite, rowsPerStatement } from '../src/data/db/DictionaryWrites';
import { openNodeDatabase } from '../src/data/db/NodeDatabase';
import { SQLiteStorage } from '../src/data/db/SQLiteStorage';
import { asNumber, asText, placeholders } from '../src/data/db/sqlText';

const ROWS = 5000;
const LOOKUPS = 1000;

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

async function timed(work: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main() {
  if (!fs.existsSync(SHIPPED_DB_FILE)) {
    execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join(path.dirname(SHIPPED_DB_FILE), 'build-db.ts')], { stdio: 'inherit' });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-db-'));
  const rows = areaRows();
  const spec = BULK_WRITES.insertAreaData;

  try {
    const batchedDb = openNodeDatabase(freshCopy(dir, 'batched.db'));
    const batchedMs = await timed(() => bulkWrite(batchedDb, spec, rows));
    const [{ n: batchedCount }] = (await batchedDb.getAll('SELECT COUNT(*) AS n FROM qj_category_area WHERE id >= 2000000')) as { n: number }[];
    await batchedDb.close();

    // The naive way: one insert-or-replace per row, each its own statement.
    const singleDb = openNodeDatabase(freshCopy(dir, 'single.db'));
    const texts = new Set<string>(spec.textColumns);
    const sql = `INSERT OR REPLACE INTO ${spec.table} (${spec.columns.join(', ')}) VALUES (${placeholders(spec.columns.length)})`;
    const singleMs = await timed(async () => {
      for (const row of rows) {
        await singleDb.run(sql, spec.columns.map((c) => (texts.has(c) ? asText(row[c]) : asNumber(row[c]))));
      }
    });
    const [{ n: singleCount }] = (await singleDb.getAll('SELECT COUNT(*) AS n FROM qj_category_area WHERE id >= 2000000')) as { n: number }[];
    await singleDb.close();

    if (batchedCount !== ROWS || singleCount !== ROWS) throw new Error(`rows written: batched ${batchedCount}, single ${singleCount}`);

    const lookupFile = freshCopy(dir, 'lookup.db');
    setDictionaryOpener(async () => openNodeDatabase(lookupFile, { readonly: true }));
    const storage = new SQLiteStorage();
    const names = ['广州市', '广州', '深圳', '北京市', '成都', '武汉市', '杭州', '西安市'];
    await storage.getCityIdByName('广州');
    const lookupMs = await timed(async () => {
      for (let i = 0; i < LOOKUPS; i++) await storage.getCityIdByName(names[i % names.length]);
    });
    await storage.close();

    const label = (text: string) => `  ${text}:`.padEnd(54);
    const out = [
      `sync of ${ROWS} area rows into a copy of the shipped file:`,
      `${label(`batched, one transaction, ${rowsPerStatement(spec)} rows per statement`)}${batchedMs.toFixed(1)} ms`,
      `${label('one statement per row')}${singleMs.toFixed(1)} ms`,
      `${label('ratio (one per row / batched)')}${(singleMs / batchedMs).toFixed(1)}x`,
      `getCityIdByName: ${LOOKUPS} look-ups in ${lookupMs.toFixed(1)} ms = ${Math.round((LOOKUPS / lookupMs) * 1000)} per second`,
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
