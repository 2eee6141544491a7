/*
 * Drives the calendar helper against the in-memory calendar and the real consent key, with the
 * platform switched per group. Each case starts a save through one shared helper, lets the promise
 * chain run out, then compares the collected callback results with the events written. An empty
 * result list means the callback never ran, which differs from `[false]`, the answer for a missing
 * consent.
 */
import { memoryCalendar } from '../../platform/Calendar';
import { tavoStorage } from '../../session/global';
import { pretendOS } from '../../test/pretendOS';
import { CalendarHelper, CALENDAR_CONSENT_KEY } from './CalendarHelper';

/**
 * The save returns no promise to await, so four timer turns let the storage, access and write
 * steps finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function save(skip?: boolean, alarm: unknown = 60) {
  const results: unknown[] = [];
  CalendarHelper.saveEventToSystermCalendar('2027-03-05 14:00:00', '2027-03-05 16:00:00', alarm, '华为宣讲会', '工学部报告厅', '武汉大学', (result) => results.push(result), skip);
  return results;
}

describe('CalendarHelper on Android', () => {
  let restore: () => void;
  beforeEach(async () => {
    restore = pretendOS('android');
    // A consent stored by one case would let the missing-consent case through, so it is removed
    // before each; a failed removal is ignored.
    await Promise.resolve(tavoStorage.remove({ key: CALENDAR_CONSENT_KEY, id: '1' })).catch(() => undefined);
  });
  afterEach(() => restore());

  it('answers false without asking the calendar when the consent is missing', async () => {
    const ask = jest.spyOn(memoryCalendar, 'requestAccess');
    const results = save();
    await settle();
    expect(results).toEqual([false]);
    expect(ask).not.toHaveBeenCalled();
    expect(memoryCalendar.events).toHaveLength(0);
  });

  it('asks and saves right after the explanation was accepted, without the stored consent', async () => {
    const ask = jest.spyOn(memoryCalendar, 'requestAccess');
    const results = save(true);
    await settle();
    expect(ask).toHaveBeenCalled();
    expect(results).toEqual(['memory-event-1']);
  });

  it('saves once the consent is stored', async () => {
    await CalendarHelper.saveConsent(1700000000000);
    const results = save();
    await settle();
    expect(results).toEqual(['memory-event-1']);
  });

  // The rejected storage write must be swallowed inside `saveConsent`. Had it come through, the
  // empty rejection handler would run instead and `retry` would count zero calls.
  it('a consent that cannot be stored still lets the caller repeat the entry', async () => {
    const failing = jest.spyOn(tavoStorage, 'save').mockRejectedValueOnce(new Error('disk full'));
    const retry = jest.fn();
    await CalendarHelper.saveConsent(1700000000000).then(retry, () => undefined);
    failing.mockRestore();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps 14:00 to 16:00 local time and rings the reminder an hour before', async () => {
    save(true);
    await settle();
    const [event] = memoryCalendar.events;
    expect([event.startDate.getHours(), event.startDate.getMinutes(), event.endDate.getHours()]).toEqual([14, 0, 16]);
    expect(event.startDate.getDate()).toBe(5);
    expect(event).toMatchObject({ title: '华为宣讲会', location: '工学部报告厅', notes: '武汉大学', alarmMinutesBefore: 60 });
  });

  it('writes no reminder for alarm 0', async () => {
    save(true, 0);
    await settle();
    expect(memoryCalendar.events[0].alarmMinutesBefore).toBeUndefined();
  });

  // Refused phone access stops the chain before `callback`, so not even `false` arrives; `false`
  // would make the caller show its explanation again.
  it('ends without a callback when the access is refused', async () => {
    memoryCalendar.granted = false;
    const results = save(true);
    await settle();
    expect(results).toEqual([]);
    expect(memoryCalendar.events).toHaveLength(0);
  });
});

describe('CalendarHelper elsewhere', () => {
  it('writes at once on iOS, with no stored consent', async () => {
    const restore = pretendOS('ios');
    const results = save();
    await settle();
    // Restored before the assertion, so a failing expectation cannot leave the pretended platform
    // to later cases.
    restore();
    expect(results).toEqual(['memory-event-1']);
  });
});
