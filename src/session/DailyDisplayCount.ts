/**
 * The daily display count of a notice that may show only so often a day: a record
 * {date, count} under the notice's own key (id "1", no expiry).
 *
 * - A record of another day counts 0, so every day starts afresh.
 * - A notice may show while today's count is below its limit.
 * - Counting a display writes {today, today's count + 1}, read afresh, so two
 *   displays of one day count two.
 *
 * Today's date text is the caller's (`DateUtils.getCurrentDate()`), so every rule
 * compares texts of one form. A record that cannot be read counts 0; a failed write
 * is dropped (the notice may then show once more).
 */
import { tavoStorage } from './global';

export interface DailyDisplayRecord {
  date: string;
  count: number;
}

async function read(key: string): Promise<Partial<DailyDisplayRecord> | undefined> {
  try {
    const record = await tavoStorage.load<Partial<DailyDisplayRecord>>({ key, id: '1' });
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Today's count in a record: its count when the record is of today, else 0. */
export function countOn(record: Partial<DailyDisplayRecord> | null | undefined, today: string): number {
  if (!record || record.date !== today) return 0;
  const count = Number(record.count);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export const DailyDisplayCount = {
  /** Today's count of displays under `key`. */
  async today(key: string, today: string): Promise<number> {
    return countOn(await read(key), today);
  },

  /** Whether one more display fits today's limit. */
  async allows(key: string, limit: number, today: string): Promise<boolean> {
    return (await DailyDisplayCount.today(key, today)) < limit;
  },

  /** Counts one display today and gives the record written. */
  async count(key: string, today: string): Promise<DailyDisplayRecord> {
    const next = { date: today, count: (await DailyDisplayCount.today(key, today)) + 1 };
    try {
      await tavoStorage.save({ key, id: '1', data: next, expires: null });
    } catch {
      // The notice may show once more; nothing else depends on the record.
    }
    return next;
  },
};

export default DailyDisplayCount;
