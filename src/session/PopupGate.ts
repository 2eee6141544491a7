/**
 * The pop-up gate and the daily display count: the once-a-day and once-per-period
 * rules of the app's pop-ups, built once for every feature.
 *
 * - A gate is a marker record under its own key (and, per user, the user id after
 *   it): `seenToday`/`markToday` compare the stored day with today's date text;
 *   `seen`/`mark` rely on the record's expiry. Gates of one family (one per variant)
 *   share the key and differ by the record's id, so the key's records are all of them.
 * - A daily count {count, time} counts the displays of one day; another day counts 0.
 *
 * Today's date text is the caller's (`DateUtils.getCurrentDate()` gives it), so every
 * rule compares texts of one form. A record that cannot be read counts as absent; a
 * failed write is dropped (the pop-up may then show once more).
 */
import { tavoStorage } from './global';

export interface DayCount {
  count: number;
  time: string;
}

type UserId = string | number | null | undefined;

function keyOf(key: string, userId?: UserId): string {
  return userId === undefined || userId === null || userId === '' ? key : `${key}${userId}`;
}

function load<T>(key: string, id = '1'): Promise<T | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load<T>({ key, id }))
    .catch(() => undefined);
}

function save(key: string, data: unknown, expires: number | null = null, id = '1'): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key, id, data, expires }))
    .catch(() => undefined);
}

/** The count of `today` in a record: its count on that day, 0 on any other day or without a record. */
export function countOfToday(record: Partial<DayCount> | null | undefined, today: string): number {
  if (!record || record.time !== today) return 0;
  const count = Number(record.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Whether one more display fits the day's limit. */
export function underDailyLimit(record: Partial<DayCount> | null | undefined, today: string, limit: number): boolean {
  return countOfToday(record, today) < limit;
}

export const PopupGate = {
  /** Whether the marker holds today's date. */
  async seenToday(key: string, today: string, userId?: UserId): Promise<boolean> {
    const record = await load<{ date?: unknown }>(keyOf(key, userId));
    return !!record && record.date === today;
  },

  async markToday(key: string, today: string, userId?: UserId): Promise<void> {
    await save(keyOf(key, userId), { date: today });
  },

  /** Whether an unexpired marker exists (`member`: one of a family of markers under the key, by its record id). */
  async seen(key: string, userId?: UserId, member = '1'): Promise<boolean> {
    return (await load<unknown>(keyOf(key, userId), member)) !== undefined;
  },

  /** Sets a marker that lapses after `expiresMs` milliseconds (never with null). */
  async mark(key: string, expiresMs: number | null, userId?: UserId, member = '1'): Promise<void> {
    await save(keyOf(key, userId), { time: Date.now() }, expiresMs, member);
  },

  /** The stored daily count, when there is one. */
  async readCount(key: string, userId?: UserId): Promise<DayCount | undefined> {
    const record = await load<Partial<DayCount>>(keyOf(key, userId));
    if (!record || typeof record !== 'object') return undefined;
    return { count: Number(record.count) || 0, time: String(record.time ?? '') };
  },

  /** Counts one more display today and returns the stored record. */
  async addOne(key: string, today: string, record?: Partial<DayCount> | null, userId?: UserId): Promise<DayCount> {
    const previous = record === undefined ? await PopupGate.readCount(key, userId) : record;
    const next = { count: countOfToday(previous, today) + 1, time: today };
    await save(keyOf(key, userId), next);
    return next;
  },

  /** Reads any record of the gate's store (absent when missing or unreadable). */
  load,
  save,
};

export default PopupGate;
