/*
 * Checks the two reminder rules against the stored records they keep: the unread reminder's
 * monthly limit and its silence when the switch is on or cannot be read, and the notification
 * reminder's one show a day. Fixed dates replace the clock, and a mock that counts its calls
 * replaces the service. Both records are removed before each test, since one left behind would
 * change the next answer.
 */
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { notifyMayShow, unreadKey, unreadMayShow } from './HRReminderRules';

const DECEMBER = new Date(2026, 11, 27, 12);
const JANUARY = new Date(2027, 0, 3, 12);

function switchOps(status: unknown = 0, code = 0) {
  return { reqGetQuery: jest.fn(() => Promise.resolve({ code, message: '', data: { switch_status: status } })) };
}

beforeEach(async () => {
  // Set before the removal below, because unreadKey() builds the key from it: 5001 gives
  // hrUnreadMsg5001.
  global.hr_userid = 5001;
  await tavoStorage.remove({ key: unreadKey(), id: '1' }).catch(() => undefined);
  await tavoStorage.remove({ key: CacheString.lastOpenNotificationTime, id: '1' }).catch(() => undefined);
});

describe('the unread reminder', () => {
  it('shows four times a month, a fifth call neither shows nor asks, a new month starts again', async () => {
    const ops = switchOps();
    const shows = [];
    for (let i = 0; i < 5; i += 1) shows.push(await unreadMayShow(ops, DECEMBER));
    expect(shows).toEqual([true, true, true, true, false]);
    // Four requests for five calls: the month's count is checked before the switch is asked.
    expect(ops.reqGetQuery).toHaveBeenCalledTimes(4);
    expect(await tavoStorage.load({ key: 'hrUnreadMsg5001', id: '1' })).toEqual({ date: '2026-12', count: 4 });
    expect(await unreadMayShow(ops, JANUARY)).toBe(true);
    expect(await tavoStorage.load({ key: unreadKey(), id: '1' })).toEqual({ date: '2027-01', count: 1 });
  });

  it.each([
    ['automatic replies on', switchOps(1)],
    ['a refused reply', switchOps(0, 500)],
    ['a network failure', { reqGetQuery: jest.fn(() => Promise.reject(new Error('offline'))) }],
  ])('%s: nothing shows and nothing is saved', async (_name, ops) => {
    expect(await unreadMayShow(ops as never, DECEMBER)).toBe(false);
    // The load rejects when no record exists, which proves that a refusal uses up none of the
    // month's shows.
    await expect(tavoStorage.load({ key: unreadKey(), id: '1' })).rejects.toBeDefined();
  });
});

describe('the notification reminder', () => {
  it('shows once a day and records the day even when it does not show', async () => {
    expect(await notifyMayShow(DECEMBER)).toBe(true);
    expect(await notifyMayShow(DECEMBER)).toBe(false);
    expect(await tavoStorage.load({ key: 'lastOpenNotificationTime', id: '1' })).toEqual({ date: '2026-12-27' });
    // Only 21 hours after the first show, yet allowed: the rule compares calendar days, not
    // elapsed time.
    expect(await notifyMayShow(new Date(2026, 11, 28, 9))).toBe(true);
  });

  it("the job seeker's record without a date counts as not today and is replaced", async () => {
    await tavoStorage.save({ key: CacheString.lastOpenNotificationTime, id: '1', data: { time: 1766800000000 }, expires: null });
    expect(await notifyMayShow(DECEMBER)).toBe(true);
    expect(await tavoStorage.load({ key: CacheString.lastOpenNotificationTime, id: '1' })).toEqual({ date: '2026-12-27' });
  });
});
