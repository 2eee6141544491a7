/**
 * What every dictionary connection is given at open, before its first query.
 *
 * The connection is the only one on its file in the process, so it keeps its
 * lock once it has it: a read then skips the lock, the unlock and the check of
 * the file header that SQLite otherwise makes around every statement.
 *
 * The phone and the browser install the shipped file once and keep that copy
 * across app updates, so what a later version adds to schema.sql reaches those
 * copies here too.
 */
import type { Database } from './Database';

/** Added after the first release: the city look-up by name prefix. */
export const LATER_INDEXES = ['CREATE INDEX IF NOT EXISTS idx_area_level_name ON qj_category_area (level, name)'] as const;

export async function prepareDictionary(db: Database): Promise<Database> {
  await db.getAll('PRAGMA locking_mode = EXCLUSIVE');
  for (const sql of LATER_INDEXES) {
    // A copy that cannot take the index (opened read-only) answers all the same, only slower.
    await db.run(sql).catch(() => undefined);
  }
  return db;
}
