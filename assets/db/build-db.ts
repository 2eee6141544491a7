/**
 * Builds the dictionary database that ships with the app (assets/db/vl_0415.db)
 * from schema.sql, seed.sql and the division data package. The phones install
 * it on first open and the web build loads the same file into the browser's
 * SQLite engine. Run with `npm run build:db`; the web export and the native
 * builds need the file.
 */
import fs from 'fs';
import BetterSqlite3 from 'better-sqlite3';
import { buildDictionary, SHIPPED_DB_FILE } from './buildDictionary';

function main() {
  const temp = `${SHIPPED_DB_FILE}.tmp`;
  fs.rmSync(temp, { force: true });
  const db = new BetterSqlite3(temp);
  try {
    const { areas } = buildDictionary(db);
    db.exec('VACUUM');
    db.close();
    fs.renameSync(temp, SHIPPED_DB_FILE);
    const size = fs.statSync(SHIPPED_DB_FILE).size;
    process.stdout.write(`built ${SHIPPED_DB_FILE}: ${areas} areas, ${Math.round(size / 1024)} KiB\n`);
  } catch (error) {
    if (db.open) db.close();
    fs.rmSync(temp, { force: true });
    throw error;
  }
}

main();
