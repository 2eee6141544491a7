/*
 * Checks the values derived from a user's creation time, then the store that loads the user and
 * captures the card. The store cases run on fake timers, because the user is applied a fixed delay
 * after the reply and the clock has to be moved by hand.
 */
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { ClassStudentCertStore } from './ClassStudentCertStore';
import { enrolmentDate, studentNumber, studyDays } from './studentCard';

/**
 * Takes the month as 1 to 12 and builds a local time, at 9:30 unless an hour is given.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);

describe('student card values', () => {
  // A full time gives the digits down to the minute, a bare date only year and month, and null the
  // number 0 rather than text.
  it.each([
    ['2020-09-24 13:58:27', '2020-09-24', '202009241358'],
    ['2020-09-24', '2020-09-24', '202009'],
    [null, '', 0],
  ])('%p: enrolment %p, number %p', (createTime, date, number) => {
    expect(enrolmentDate(createTime)).toBe(date);
    expect(studentNumber(createTime)).toBe(number);
  });

  // Both end days count: 24 September to 1 October is 7 days apart, so 8. Calendar days matter,
  // not full 24 hours, as 9:30 is earlier in the day than 13:58. From 31 December to 1 March is 31
  // + 28 + 1 = 60 days, so 61.
  it.each([
    ['seen on 2020-10-01', '2020-09-24 13:58:27', at(2020, 10, 1), 8],
    ['seen the same day, late at night', '2020-09-24 13:58:27', at(2020, 9, 24, 23), 1],
    ['across a month and a year', '2020-12-31 08:00:00', at(2021, 3, 1), 61],
    ['no time', null, at(2020, 10, 1), 0],
    ['a time that is no date', 'unbekannt', at(2020, 10, 1), 0],
  ])('study days, %s', (_case, createTime, today, days) => {
    expect(studyDays(createTime, today)).toBe(days);
  });
});

describe('student card store', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
    memoryViewCapture.reset();
  });
  afterEach(() => jest.useRealTimers());

  const storeOf = (reply: Record<string, unknown>) => {
    const backToLogin = jest.fn();
    const store = new ClassStudentCertStore({ ops: { getUserInfo: jest.fn(async () => reply) } as never, backToLogin });
    return { store, backToLogin };
  };

  it('draws the placeholder under the indicator, and the user 200 ms after the reply', async () => {
    const { store } = storeOf({ code: 0, data: { create_time: '2021-03-01 10:05:00', user_id: 7, user_name: '林晓雨', mobile: '' } });
    expect(store.userInfo.create_time).toBe('2020-09-24 13:58:27');
    await store.load();
    // One millisecond short of the delay; the next step of 1 reaches it exactly.
    jest.advanceTimersByTime(199);
    expect([store.loading, store.userInfo.user_name]).toEqual([true, '']);
    jest.advanceTimersByTime(1);
    expect([store.loading, store.userInfo.user_name]).toEqual([false, '林晓雨']);
  });

  it.each([
    ['a refusal: its message, the indicator stays', { code: 1, message: '用户不存在' }, ['用户不存在'], 0],
    ['an ended course session: back to login', { code: 1028, message: '' }, [], 1],
  ])('%s', async (_case, reply, toasts, logins) => {
    const { store, backToLogin } = storeOf(reply);
    await store.load();
    // Goes well past the 200 ms, so a delayed clearing of the indicator would show up here.
    jest.advanceTimersByTime(500);
    expect([store.loading, memoryToast.texts(), backToLogin.mock.calls.length]).toEqual([true, toasts, logins]);
  });

  it('a channel captures the card at 0.5 and clears the indicator once captured, whether or not it worked', async () => {
    const { store } = storeOf({ code: 0, data: {} });
    // Nothing has been loaded, so the indicator is cleared by hand; otherwise the true seen below
    // would prove nothing.
    store.setLoading(false);
    const saving = store.screenshots(1, { id: 'card' });
    expect(store.loading).toBe(true);
    await saving;
    expect(store.loading).toBe(false);
    memoryViewCapture.fails = true;
    await store.screenshots(5, { id: 'card' });
    await flushPromises();
    // The single toast comes from the first, shared picture; the failed capture adds none.
    expect([store.loading, memoryToast.texts()]).toEqual([false, ['分享成功']]);
    expect(memoryViewCapture.calls.map((call) => [call.quality, call.fileName.startsWith('class_student_cert_shot')])).toEqual([
      [0.5, true],
      [0.5, true],
    ]);
  });
});
