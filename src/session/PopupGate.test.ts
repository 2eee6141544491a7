/*
 * Exercises the rules that decide whether a start pop-up may show: the advertisement record, the
 * visitor's daily count, the poster list, the intention guide and the new feature notice. Most
 * dates are passed in as text, so a change of day is played by passing another date. Only the
 * lapse of the intention guide depends on the clock, and that test sets a fake one.
 */
import { countOfToday, PopupGate } from './PopupGate';
import {
  adDecision,
  getNewFeatureShow,
  intentionGuideShown,
  markIntentionGuideShown,
  postersShownToday,
  savePostersShownToday,
  visitorPopupAllowed,
} from './StartPopupRecords';

const TODAY = '2026-05-18';
const YESTERDAY = '2026-05-17';

// One test below installs fake timers; without this the tests after it would run on a frozen
// clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('the advertisement record', () => {
  it.each([
    ['no record', undefined, { kind: 'personal', adsAllowed: true }],
    ['a record without a type', { day: '05-17', adShow: false }, { kind: 'personal', adsAllowed: false }],
    ['today\'s advertisement already shown', { ad_type: 'login_ad', day: '05-18', adShow: true }, { kind: 'personal', adsAllowed: false }],
  ])('%s asks the personal information', (_name, record, expected) => {
    // The cast lets incomplete records through the type check. Their `day` holds only month and
    // day, such as "05-18", while the date passed in carries the year.
    expect(adDecision(record as never, TODAY)).toEqual(expected);
  });

  it('a new day with a stored type asks the advertisement directly', () => {
    const record = { ad_type: 'register_ad', day: '05-17', adShow: true, today_login_count: 2 };
    expect(adDecision(record, TODAY)).toEqual({ kind: 'ad', adType: 'register_ad', record });
  });
});

describe('the visitor\'s daily pop-ups', () => {
  it('allows three a day and starts again the next day', async () => {
    let record = await PopupGate.readCount('memberGiftBagTimes');
    const shown: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      const allowed = visitorPopupAllowed(record, YESTERDAY);
      shown.push(allowed);
      // A refused display is not counted. The count goes 1, 2, 3 and stays at 3, so the fourth
      // round is turned down. Passing null for a missing record matters, because undefined would
      // make `addOne` read the store again.
      if (allowed) record = await PopupGate.addOne('memberGiftBagTimes', YESTERDAY, record ?? null);
    }
    expect(shown).toEqual([true, true, true, false]);
    expect(visitorPopupAllowed(record, TODAY)).toBe(true);
    // No record is passed, so `addOne` reads the stored one. It holds 3 for the day before, which
    // counts 0 today, and the result is 0 + 1 = 1.
    expect(await PopupGate.addOne('memberGiftBagTimes', TODAY)).toEqual({ count: 1, time: TODAY });
  });

  it('counts nothing of another day', () => {
    expect(countOfToday({ count: 3, time: YESTERDAY }, TODAY)).toBe(0);
    expect(countOfToday(undefined, TODAY)).toBe(0);
  });
});

describe('gates', () => {
  it('the day\'s poster list keeps only today', async () => {
    await savePostersShownToday('meetingLive', YESTERDAY, [{ date: YESTERDAY, id: 1, item: {}, count: 1 }]);
    expect(await postersShownToday('meetingLive', TODAY)).toEqual([]);
    await savePostersShownToday('meetingLive', TODAY, [{ date: TODAY, id: 9, item: {}, count: 1 }]);
    expect((await postersShownToday('meetingLive', TODAY)).map((p) => p.id)).toEqual([9]);
  });

  it('the intention guide is gated per variant and user', async () => {
    await markIntentionGuideShown(2, 100001);
    // Only the same variant and user match; changing either one alone finds no marker.
    expect(await intentionGuideShown(2, 100001)).toBe(true);
    expect(await intentionGuideShown(1, 100001)).toBe(false);
    expect(await intentionGuideShown(2, 100002)).toBe(false);
  });

  it('the intention guide lapses after a day', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-18T09:00:00') });
    await markIntentionGuideShown(3, 7);
    // One second more than 24 hours after the marker was set, so it has just lapsed.
    jest.setSystemTime(new Date('2026-05-19T09:00:01'));
    expect(await intentionGuideShown(3, 7)).toBe(false);
  });
});

describe('getNewFeatureShow', () => {
  // End days are numbers in year, month, day order, so for today's 2026-05-18 the value 20260518
  // still shows and 20260517 does not.
  it.each([
    ['an end day ahead', 20260630, true],
    ['the end day itself', 20260518, true],
    ['an end day passed', 20260517, false],
    ['no end day (a failed read)', 0, false],
    ['not a number', Number.NaN, false],
  ])('%s', async (_name, endDate, expected) => {
    const onShow = jest.fn();
    expect(await getNewFeatureShow(endDate, onShow, TODAY, 100001)).toBe(expected);
    expect(onShow).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('shows once a day per user', async () => {
    const onShow = jest.fn();
    await getNewFeatureShow(20261231, onShow, TODAY, 1);
    await getNewFeatureShow(20261231, onShow, TODAY, 1);
    await getNewFeatureShow(20261231, onShow, TODAY, 2);
    await getNewFeatureShow(20261231, onShow, '2026-05-19', 1);
    // Four calls give three displays: the second repeats user 1 on the same day, while another
    // user and another day each show again.
    expect(onShow).toHaveBeenCalledTimes(3);
  });
});
