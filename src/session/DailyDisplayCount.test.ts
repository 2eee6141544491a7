/*
 * Checks the daily limit and the counting of displays against the app's own storage. Records are
 * written straight to the store, then read back through `DailyDisplayCount`, with the date passed
 * in as text so the clock plays no part. The last test makes the store fail, to show that neither
 * call throws.
 */
import { DailyDisplayCount } from './DailyDisplayCount';
import { tavoStorage } from './global';

const KEY = 'dailyTest';
const TODAY = '2026-05-18';
const YESTERDAY = '2026-05-17';

/**
 * Uses id "1" and no expiry, as `DailyDisplayCount` does; under another id the record would not be
 * found.
 */
async function stored(data: unknown): Promise<void> {
  await tavoStorage.save({ key: KEY, id: '1', data, expires: null });
}

beforeEach(async () => {
  await tavoStorage.remove({ key: KEY, id: '1' });
});

describe('the daily display count', () => {
  it.each([
    ['no record', undefined, 2, true],
    ['today below the limit', { date: TODAY, count: 1 }, 2, true],
    ['today at the limit', { date: TODAY, count: 2 }, 2, false],
    ['today past the limit', { date: TODAY, count: 5 }, 2, false],
    ['another day past the limit', { date: YESTERDAY, count: 9 }, 1, true],
    ['an unreadable count', { date: TODAY, count: 'x' }, 1, true],
  ])('%s', async (_name, record, limit, allowed) => {
    // Nothing is written for the first case, so it meets a store that holds no record.
    if (record !== undefined) await stored(record);
    expect(await DailyDisplayCount.allows(KEY, limit, TODAY)).toBe(allowed);
  });

  it('a display writes today with the count of today plus one, starting afresh on a new day', async () => {
    await stored({ date: YESTERDAY, count: 4 });
    expect(await DailyDisplayCount.count(KEY, TODAY)).toEqual({ date: TODAY, count: 1 });
    expect(await DailyDisplayCount.count(KEY, TODAY)).toEqual({ date: TODAY, count: 2 });
    expect(await tavoStorage.load({ key: KEY, id: '1' })).toEqual({ date: TODAY, count: 2 });
    // The count is now 2, and 2 < 2 fails, so a third display is refused.
    expect(await DailyDisplayCount.allows(KEY, 2, TODAY)).toBe(false);
  });

  it('a failing store counts 0 and drops the write', async () => {
    const load = jest.spyOn(tavoStorage, 'load').mockRejectedValue(new Error('broken'));
    const save = jest.spyOn(tavoStorage, 'save').mockRejectedValue(new Error('broken'));
    expect(await DailyDisplayCount.allows(KEY, 1, TODAY)).toBe(true);
    await expect(DailyDisplayCount.count(KEY, TODAY)).resolves.toEqual({ date: TODAY, count: 1 });
    // The spies sit on the shared storage object and would break later tests if left in place.
    load.mockRestore();
    save.mockRestore();
  });
});
