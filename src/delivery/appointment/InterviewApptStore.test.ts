/*
 * Exercises the appointment store without any screen: the log check, the day search, the booking
 * and the entry into a call. `make` builds a store around mocked faces and requests, and the tests
 * read the outcome from those mocks, the store's fields and the in-memory toast and IM records.
 * Login and toast are shared module state, so they are set anew before each test. The small date
 * and slot helpers are checked directly, with the current date and time passed in where they
 * matter.
 */
import dayjs from 'dayjs';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { imBridgeServices } from '../../navigation/IMBridge';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { global } from '../../session/global';
import { InterviewApptStore, logValid, nextDate, openSlots, weekdayOf } from './InterviewApptStore';

/**
 * A refusal is also a resolved reply, with a code other than 0; nothing here rejects.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * Formats a moment relative to now the way the logs carry it, to whole seconds. A negative
 * argument gives a time in the future.
 */
const at = (secondsAgo: number) => dayjs().subtract(secondsAgo, 'second').format('YYYY-MM-DD HH:mm:ss');
const DAY = '2027-01-04';
/**
 * `num_count_id` differs from `id` on purpose, so a booking body that mixed up the two would fail:
 * slot 95002 carries 96002.
 */
const slot = (id: number, start: string, end: string, surplus: number) => ({
  id,
  date: DAY,
  start_time: start,
  end_time: end,
  surplus,
  num_count_id: id + 1000,
  hr_id: 12,
  hr_name: '陈志远',
  hr_mobile: '13700137000',
  position_id: 910101,
  position_name: '前端开发工程师（2027届校招）',
  interview_type: 2,
});

function make(ops: Record<string, jest.Mock>, apptHandler = jest.fn()) {
  // `dismiss` runs its callback at once, so a toast shown after closing can be read as soon as the
  // store call has finished.
  const faces = { show: jest.fn(), dismiss: jest.fn((after?: () => void) => after?.()) };
  // The test's own ops are spread last and replace the defaults, which all answer with code 0.
  const full = { reqGetQuery: jest.fn(() => reply([])), reqPostBody: jest.fn(() => reply({})), getIsSendJobApply: jest.fn(() => reply({})), registerUser: jest.fn(() => reply({ id: 'hr_12' })), ...ops };
  return { store: new InterviewApptStore(faces, full as any, apptHandler), faces, ops: full, apptHandler };
}

describe('the interview appointment', () => {
  beforeEach(() => {
    memoryToast.reset();
    global.TokenId = 'token';
    global.userid = 100001;
  });

  // Both ends of the window: an age of 0 is inside, 1799 is the last valid second, 1800 is already
  // out, and -5 is a log from the future.
  it.each([
    [1799, true],
    [1800, false],
    [0, true],
    [-5, false],
  ])('a log created %p s ago is valid: %p', (ago, valid) => expect(logValid({ create_time: at(ago) })).toBe(valid));

  it('a second tap on the appointment link while the slots are searched is refused and searches once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const reqGetQuery = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, faces } = make({ reqGetQuery });
    // With `skipCheckPosition` false, the slot query is sent before the first await, so `answer`
    // is already assigned when this call returns its pending promise.
    const first = store.reqInterviewTime(910101, DAY, false);
    await store.reqInterviewTime(910101, DAY, false);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(reqGetQuery).toHaveBeenCalledTimes(1);
    answer({ code: 0, message: '', data: [slot(95001, '09:00', '09:30', 2)] });
    await first;
    expect(faces.show).toHaveBeenCalledTimes(1);
  });

  it('offers the last valid log, counts the other valid ones and closes the timed-out ones', async () => {
    // Only log 1 is past 1800 s. Log 3 is last and is the one offered, which leaves log 2 as the
    // single other valid log, hence a total of 1.
    const logs = [
      { id: 1, position_id: 910101, create_time: at(4000), company_resume_id: 880001 },
      { id: 2, position_id: 910201, create_time: at(600), company_resume_id: 880002 },
      { id: 3, position_id: 910101, create_time: at(1799), company_resume_id: 880003 },
    ];
    // One mock serves two endpoints, told apart by the end of the URL: the log check first, then
    // the slot search it starts.
    const reqGetQuery = jest.fn((url: string) => (url.endsWith('getCheckInterviewPositionLog') ? reply(logs) : reply([slot(95001, '23:58', '23:59', 2)])));
    const { store, ops } = make({ reqGetQuery });
    await store.getCheckInterviewPositionLog();
    expect(store.apptTotal).toBe(1);
    expect(ops.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/updateInterviewPositionLog$/), { log_id: '1', status: 2 });
    // The check does not await the search, yet the query is already recorded, since the search
    // sends it synchronously. Its position comes from the last log.
    expect(reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/getInterviewTime$/), { position_id: 910101, date: dayjs().format('YYYY-MM-DD') });
  });

  it('a timed-out last log opens the missed notice and is posted with status 2', async () => {
    // The only log is both the last and a stale one, so it opens face 2 and is posted too. The ids
    // are joined into text, hence '7' and not 7.
    const { store, faces, ops } = make({ reqGetQuery: jest.fn(() => reply([{ id: 7, position_id: 910101, create_time: at(1800) }])) });
    await store.getCheckInterviewPositionLog();
    expect(faces.show).toHaveBeenCalledWith(2);
    expect(ops.reqPostBody).toHaveBeenCalledWith(expect.anything(), { log_id: '7', status: 2 });
    expect(store.apptTotal).toBe(0);
  });

  it('a visitor is not checked', async () => {
    global.TokenId = undefined;
    const { store, ops } = make({});
    await store.getCheckInterviewPositionLog();
    expect(ops.reqGetQuery).not.toHaveBeenCalled();
  });

  it('looks ahead seven more days for places: the eighth closed day shows, a day without slots shows nothing', async () => {
    const asked: string[] = [];
    // Records the asked date, then answers with a full slot on that same date, so each day totals
    // 0 and the search moves on.
    const full = make({ reqGetQuery: jest.fn((_url: string, p: any) => (asked.push(p.date), reply([{ ...slot(1, '09:00', '09:30', 0), date: p.date }]))) });
    await full.store.reqInterviewTime(910101, DAY, false);
    // The asked date plus seven more. On 2027-01-11 the day count has reached 7, so the search
    // stops there and shows that day although it is closed.
    expect(asked).toEqual(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11']);
    expect(full.faces.show).toHaveBeenCalledWith(1);
    expect(full.store.date).toBe('2027-01-11');
    expect(full.store.slots.every((s) => !s.enable)).toBe(true);
    // A second search looks as far again.
    asked.length = 0;
    await full.store.reqInterviewTime(910101, DAY, false);
    expect(asked).toHaveLength(8);

    // The search runs to its last day here as well, but an empty slot list ends it before the
    // booking face opens.
    const empty = make({ reqGetQuery: jest.fn(() => reply([])) });
    await empty.store.reqInterviewTime(910101, DAY, false);
    expect(empty.faces.show).not.toHaveBeenCalled();
  });

  it.each([
    ['2027-01-10', '周日'],
    ['2027-01-04', '周一'],
  ])('%s is %s', (date, week) => expect(weekdayOf(date)).toBe(week));

  // At 12:00 today the 09:00 slot is closed and its 2 places are not counted, giving 3 + 0 = 3. On
  // another day all places count, 2 + 3 + 0 = 5. The 16:00 slot is enabled today despite having no
  // places; `selectable` is what refuses it.
  it('today opens only the slots still ahead; another day those with places', () => {
    const slots = [slot(1, '09:00', '09:30', 2), slot(2, '15:00', '15:30', 3), slot(3, '16:00', '16:30', 0)];
    expect(openSlots(slots, DAY, DAY, '12:00')).toMatchObject({ total: 3, slots: [{ enable: false }, { enable: true }, { enable: true }] });
    expect(openSlots(slots, DAY, '2027-01-03', '12:00')).toMatchObject({ total: 5, slots: [{ enable: true }, { enable: true }, { enable: false }] });
    expect(nextDate('2027-01-31')).toBe('2027-02-01');
  });

  it('books the chosen slot with the application found for the position, tells the recruiter and toasts "预约成功"', async () => {
    imBridgeServices.job = () => ({ registerUser: () => reply({ id: 'hr_12' }) });
    const reqPostBody = jest.fn((url: string) => (url.endsWith('createInterviewTime') ? reply({ id: 98001, interview_start_time: `${DAY} 09:30:00`, interview_end_time: `${DAY} 10:00:00` }) : reply({})));
    const { store, faces, apptHandler } = make({
      reqGetQuery: jest.fn(() => reply([slot(95001, '09:30', '10:00', 0), slot(95002, '09:30', '10:00', 3)])),
      getIsSendJobApply: jest.fn(() => reply({ isSend: '1', company_resume_id: 61001 })),
      reqPostBody,
    });
    // Passing true looks up the application first, which is where the 61001 in the booking body
    // comes from.
    await store.reqInterviewTime(910101, DAY, true);
    // Nothing is chosen yet, so this returns before any request.
    await store.reqCreateInterviewTime();
    expect(reqPostBody).not.toHaveBeenCalled();
    store.choose(0);
    expect(store.chosen).toBeNull();
    store.choose(1);
    await store.reqCreateInterviewTime();
    // The times are the slot's date and clock time with ":00" appended, so "09:30" becomes `${DAY}
    // 09:30:00`.
    expect(reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/createInterviewTime$/), {
      company_resume_id: 61001,
      interview_num_id: 95002,
      user_id: 100001,
      hr_id: 12,
      position_id: 910101,
      interview_start_time: `${DAY} 09:30:00`,
      interview_end_time: `${DAY} 10:00:00`,
      num_count_id: 96002,
      group_id: 0,
    });
    expect(apptHandler).toHaveBeenCalled();
    // The message is sent from the `registerIM` callback, which the booking does not await, so
    // pending promise callbacks get a turn first.
    await Promise.resolve();
    const sent = memoryYqIMManager.calls.find((call) => call.method === 'sendMsg')?.args[0] as Record<string, any>;
    expect(sent).toMatchObject({ imId: 'hr_12', type: 'invite_interview' });
    // `interview_type` is fixed at 1 in the message, while the slot's own kind, 2, travels as
    // `interview_expand_type`. The id and times come from the booking reply.
    expect(sent.data).toMatchObject({ interview_type: 1, interview_expand_type: 2, interview_time_str: `${DAY} 09:30:00~${DAY} 10:00:00`, contact: '陈志远', interview_id: 98001 });
    expect(faces.dismiss).toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('预约成功');
  });

  it.each([
    ['1004', 1004, '登录已失效，请重新登录', undefined],
    ['another code', 5001, '该时段已约满', '该时段已约满'],
  ])('a booking refused with %s keeps the dialog open, returns to no login and shows only a refusal\'s own text', async (_name, code, message, shown) => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const reqPostBody = jest.fn(() => reply(null, code, message));
      const { store, faces, apptHandler } = make({ reqGetQuery: jest.fn(() => reply([slot(95002, '09:30', '10:00', 3)])), reqPostBody });
      await store.reqInterviewTime(910101, DAY, false);
      store.choose(0);
      await store.reqCreateInterviewTime();
      expect(reqPostBody).toHaveBeenCalled();
      // Compared as one list, so a failure shows all four outcomes together. For 1004 the toast
      // must stay empty, even though the reply has a text.
      expect([backToLogin.mock.calls.length, faces.dismiss.mock.calls.length, apptHandler.mock.calls.length, memoryToast.lastText()]).toEqual([0, 0, 0, shown]);
    } finally {
      // The hooks are module state; resetting them in `finally` keeps the spy out of later tests
      // even when an assertion fails.
      resetCallSiteHooks();
    }
  });

  // The defaults pass every check in `callClick` when the application found is 61003: the end is
  // an hour ahead and the kind is 1. Each test overrides just the field it is about.
  const call = (fields: Record<string, unknown> = {}) => ({
    description: 'command_interview_tips',
    sender: 'hr_12',
    hr_id: 12,
    position_id: 910142,
    company_resume_id: 61003,
    group_id: 'room_61003',
    interview_type: 1,
    skip: 1,
    interview_end_time: dayjs().add(1, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    ...fields,
  });

  it('a call invitation starts the video call once the application behind it is the user\'s own', async () => {
    const { store, faces } = make({ getIsSendJobApply: jest.fn(() => reply({ isSend: '1', company_resume_id: 61003 })) });
    expect(store.onShow({ description: 'user_credit_award_tips' })).toBe(false);
    expect(store.onShow(call())).toBe(true);
    expect(faces.show).toHaveBeenCalledWith(3);
    await store.callClick();
    // `im_id` is the id answered by `registerUser`, and the application id is the number from the
    // lookup, not the invitation's text.
    expect(memoryYqIMManager.calls.find((entry) => entry.method === 'callVideo')?.args[0]).toEqual({ im_id: 'hr_12', data: { company_resume_id: 61003, group_id: 'room_61003' } });
  });

  // The first two fail the comparison of application ids: 70000 is not 61003, and a reply without
  // an id counts as no application. The third passes it, but kind 3 matches neither call branch.
  it.each([
    ['another application', { company_resume_id: 61003 }, { isSend: '1', company_resume_id: 70000 }],
    ['no application', { company_resume_id: 61003 }, { isSend: 0, applicationid: '' }],
    ['a kind that is neither video nor audio', { interview_type: 3 }, { isSend: '1', company_resume_id: 61003 }],
  ])('a call invitation for %s starts nothing', async (_name, fields, applied) => {
    const { store } = make({ getIsSendJobApply: jest.fn(() => reply(applied)) });
    store.onShow(call(fields));
    await store.callClick();
    expect(memoryYqIMManager.calls.filter((entry) => entry.method === 'callVideo' || entry.method === 'callAudio')).toEqual([]);
  });

  it('a call invitation entered after its end only tells "您已错过面试时间"', async () => {
    const { store, ops } = make({});
    // The end lies 60 s back, so `callClick` closes the dialog with the note and returns before
    // the recruiter's IM id is requested.
    store.onShow(call({ interview_end_time: at(60) }));
    await store.callClick();
    expect(memoryToast.lastText()).toBe('您已错过面试时间');
    expect(ops.registerUser).not.toHaveBeenCalled();
  });
});
