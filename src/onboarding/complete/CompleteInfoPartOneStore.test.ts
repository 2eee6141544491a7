/*
 * Drives CompleteInfoPartOneStore and its pure helpers without rendering a page. setup builds a
 * store over mocked requests and a mocked host, a test then calls open, next, readResume or leave,
 * and the expectations read the mocks, the store and the global session. That session is shared,
 * so it is reset before each test and given user 100003. The tests on delays and on the double
 * press switch to fake timers and advance them by hand, which also lets pending promise callbacks
 * run.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { Code } from '../../api/Code';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import {
  CompleteInfoPartOneStore,
  EMPTY_FORM,
  formOfRecord,
  stepOneCheck,
  type StepOneForm,
  type StepOneHost,
  type StepOneOperations,
  yearMonthData,
  yearMonthText,
  ALREADY_COMPLETE_TEXT,
} from './CompleteInfoPartOneStore';

/**
 * Code 0 is what the store compares against to take a reply as a success; any other code goes down
 * its failure path.
 */
const ok = (data: unknown): ApiReply<any> => ({ code: 0, message: '', data }) as ApiReply<any>;
/**
 * Passes stepOneCheck as it stands, so a failing case changes one field and the message can come
 * only from that change. The blanks round the e-mail are deliberate: the check trims before
 * matching, and the save has to send the trimmed text.
 */
const FILLED: StepOneForm = {
  ...EMPTY_FORM,
  username: '许佳宁',
  sex: 2,
  sexText: '女',
  agencyname: '中山大学',
  majorname: '市场营销',
  email: ' xu@velmora-dev.cn ',
  jobstatus: 1,
  jobstatusText: '找工作中',
  education_id: 4,
  educationid_name: '本科',
  edu_begintime: '2023-09',
  edu_endtime: '2027-07',
  intention_name: '产品经理 广州',
};

/**
 * Overrides are spread last, so a test replaces just the requests it cares about. The constructor
 * sends nothing; a test has to call open() or a single read itself. overMain is the answer of
 * mainSceneBelow, which decides between leave and toMainScene for a complete record.
 */
function setup(record: Record<string, unknown>, overrides: Partial<StepOneOperations> = {}, loginData?: Record<string, unknown>, overMain = false) {
  const api: StepOneOperations = {
    getPositionAppCondition: jest.fn(async () => ok({ educationList: [{ id: 4, name: '本科' }] })),
    check_info_all: jest.fn(async () => ok(record)),
    getPersonalInfos: jest.fn(async () => ok({ new_user: 0 })),
    getResumeBase: jest.fn(async () => ok({ intention: [] })),
    update_info: jest.fn(async () => ok({})),
    ...overrides,
  };
  const host: StepOneHost = { toast: jest.fn(), toastLong: jest.fn(), backToLogin: jest.fn(), toMainScene: jest.fn(), mainSceneBelow: () => overMain, pushStepTwo: jest.fn(), leave: jest.fn(), setPeopleVariable: jest.fn() };
  const store = new CompleteInfoPartOneStore(api, host, loginData);
  return { api, host, store };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the replies of already resolved
 * mocks have been handled by then. It needs real timers; under fake ones it would wait until
 * someone advances them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('step one of the older information form', () => {
  beforeEach(() => {
    resetSession();
    // The user id is part of the draft's storage key, so the leave test can look the draft up
    // under completeBaseInfo-100003.
    global.userid = 100003;
    setCallSiteHooks({ toast: { show: jest.fn(), showLong: jest.fn() }, loading: { show: jest.fn(), hide: jest.fn() } });
  });
  afterEach(() => {
    resetCallSiteHooks();
    // Restored here and not at the end of a test, so that a test failing midway does not leave
    // fake timers on for the ones that use flush.
    jest.useRealTimers();
  });

  it.each([
    ['a name of 1 character', { username: '许' }, '姓名必须大于2小于20'],
    ['a name of 21 characters', { username: '一'.repeat(21) }, '姓名必须大于2小于20'],
    ['a bad e-mail', { email: 'xu@' }, '请输入正确的邮箱'],
    ['graduation before enrolment', { edu_endtime: '2022-07' }, '毕业时间不能小于入学时间哦'],
    ['no name at all', { username: '' }, '请输入姓名'],
    ['a name of blanks and format characters', { username: ' \u3000\u200b\u202e ' }, '请输入姓名'],
    ['a name of one character between blanks', { username: ' 许\u200b ' }, '姓名必须大于2小于20'],
    ['a major of blanks', { majorname: '\t \u3000' }, '请输入专业名称'],
    ['an e-mail of format characters only', { email: '\u200b\u200f' }, '请输入邮箱'],
    ['an intention of blanks', { intention_name: '   ' }, '请输入求职意向'],
  ])('%s fails with its message', (_name, change, message) => {
    expect(stepOneCheck({ ...FILLED, ...change })).toBe(message);
  });

  // Both bounds are inclusive: 2 and 20 characters pass, while 1 and 21 fail in the table above.
  it.each([['许佳'], ['一'.repeat(20)]])('a name like %p passes', (username) => {
    expect(stepOneCheck({ ...FILLED, username })).toBeNull();
  });

  it('stores July 2020 as 2020-07, and builds the years from 1990 to the last picker year', () => {
    expect(yearMonthText(2020, 7)).toBe('2020-07');
    expect(yearMonthText('2019', '11')).toBe('2019-11');
    // Each picker entry is an object with one key, its year, so the first key is enough to list
    // the years; 1990 to 2030 gives 41.
    const years = yearMonthData(2030).map((entry) => Object.keys(entry)[0]);
    expect([years[0], years.at(-1), years.length]).toEqual(['1990', '2030', 41]);
  });

  // The server's name wins over the draft's. The empty e-mail and the absent major are both filled
  // from the draft, and the school read from agencyid_name keeps the draft's agencyname out.
  it('a draft fills only the fields the server leaves empty', () => {
    const form = formOfRecord({ username: '许佳宁', email: '', agencyid_name: '中山大学' }, { username: '草稿名', email: 'draft@velmora-dev.cn', agencyname: '草稿学校', majorname: '市场营销' }, 0);
    expect(form).toMatchObject({ username: '许佳宁', email: 'draft@velmora-dev.cn', agencyname: '中山大学', majorname: '市场营销' });
  });

  it('a complete record on a later login goes to the main scene after 500 ms; on the first login to step two without a way back', async () => {
    jest.useFakeTimers();
    const later = setup({ complete: 1, is_first_login: 0 });
    later.store.open();
    // The async variant lets the record reply settle before the clock moves, so the 500 ms start
    // at zero: nothing at 499, the main scene one millisecond later.
    await jest.advanceTimersByTimeAsync(499);
    expect(later.host.toMainScene).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(later.host.toMainScene).toHaveBeenCalledTimes(1);
    expect(later.host.toast).toHaveBeenCalledWith(ALREADY_COMPLETE_TEXT);
    expect(global.userInfoComplete).toBe(true);

    const first = setup({ complete: 1, is_first_login: 1 }, {}, { go_back_key: 'k1' });
    first.store.open();
    await jest.advanceTimersByTimeAsync(100);
    expect(first.host.pushStepTwo).toHaveBeenCalledWith(expect.objectContaining({ can_back: false, is_first_login: true, go_back_key: 'k1' }));
    expect(first.host.toMainScene).not.toHaveBeenCalled();
  });

  it('a complete record opened over the main screen (我的 → 完善信息) goes back there after 500 ms, in the same session', async () => {
    jest.useFakeTimers();
    global.TokenId = 'token-xu';
    const { host, store } = setup({ complete: 1, is_first_login: 0 }, {}, undefined, true);
    store.open();
    await jest.advanceTimersByTimeAsync(500);
    expect(host.leave).toHaveBeenCalledTimes(1);
    expect(host.toast).toHaveBeenCalledWith(ALREADY_COMPLETE_TEXT);
    expect(host.toMainScene).not.toHaveBeenCalled();
    expect(store.showProgressBar).toBe(false);
    expect([global.TokenId, global.userid]).toEqual(['token-xu', 100003]);
  });

  it('"下一步" sends the e-mail trimmed, then opens step two; a second press while it runs is refused', async () => {
    jest.useFakeTimers();
    let release: (reply: ApiReply<any>) => void = () => undefined;
    const { api, host, store } = setup({ complete: 0 }, { update_info: jest.fn(() => new Promise<ApiReply<any>>((resolve) => (release = resolve))) });
    store.open();
    // The record reply must land before the form is filled, because readRecord overwrites the
    // fields with the server's values, here blanks.
    await jest.advanceTimersByTimeAsync(0);
    store.setFields(FILLED);
    const first = store.next();
    // The first save is still held open by the unresolved promise, so the gate turns this call
    // away and it returns without a second request.
    await store.next();
    expect(api.update_info).toHaveBeenCalledTimes(1);
    expect(api.update_info).toHaveBeenCalledWith(expect.objectContaining({ email: 'xu@velmora-dev.cn', educationid: 4, sex: 2 }));
    release(ok({}));
    await first;
    await jest.advanceTimersByTimeAsync(100);
    expect(host.pushStepTwo).toHaveBeenCalledWith(expect.objectContaining({ can_back: true }));
  });

  it.each([
    ['refused', jest.fn(async () => ({ code: 1, message: '服务繁忙' }) as ApiReply<any>), '服务繁忙'],
    ['without a reply', jest.fn(async () => Promise.reject(new Error('offline'))), Code.getNetErrorMsg()],
  ])('a resume read %s shows its text as a long toast', async (_name, getResumeBase, text) => {
    const { store, host } = setup({ complete: 0 }, { getResumeBase });
    await store.readResume();
    // Compares the whole list of calls, so a second toast would fail as well as a wrong text.
    expect((host.toastLong as jest.Mock).mock.calls).toEqual([[text]]);
    expect(host.toast).not.toHaveBeenCalled();
  });

  it('after a failed resume read the intention row reads again instead of opening the editor', async () => {
    const { store, api } = setup({ complete: 0 }, { getResumeBase: jest.fn(async () => ({ code: 1, message: '服务繁忙' }) as ApiReply<any>) });
    await store.readResume();
    expect(store.intentionRowRetries).toBe(true);
    // The one-time reply takes precedence over the failing mock for the next call only, which
    // makes the second read succeed.
    (api.getResumeBase as jest.Mock).mockResolvedValueOnce(ok({ positiontype_name: '产品经理', areaid_name: '广州', intention: [{ tradeid_name: '产品经理' }] }));
    await store.readResume();
    expect(store.form.intention_name).toBe('产品经理 广州');
    expect(store.intentionRowRetries).toBe(false);
  });

  // new_user 0 sets is_old to 1 in the form, yet hideBack looks at the value captured when the
  // store was built, so only login data passed to the constructor can hide the arrow.
  it('the back arrow stays after the personal-info read reports a returning user; login data marking one hides it', async () => {
    const fromMe = setup({ complete: 0 });
    fromMe.store.open();
    await flush();
    expect([fromMe.store.form.is_old, fromMe.store.hideBack]).toEqual([1, false]);
    expect(setup({ complete: 0 }, {}, { is_old: 1 }).store.hideBack).toBe(true);
  });

  it('"狠心离开" keeps the draft under the user, then ends the session of both sides', async () => {
    const { store, host } = setup({ complete: 0 }, {}, { go_back_key: 'MeKey' });
    Object.assign(global, { TokenId: 't', hr_TokenId: 'h', hr_userid: 9, role: 1 });
    store.setField('username', '许佳宁');
    await store.leave();
    // The key is spelled out with the old id because leave() has cleared global.userid by now; the
    // store had to take the key before ending the session.
    const draft = await tavoStorage.load<{ completeBaseInfo: StepOneForm }>({ key: 'completeBaseInfo-100003', id: '1' });
    expect(draft.completeBaseInfo.username).toBe('许佳宁');
    expect([global.TokenId, global.userid, global.hr_TokenId, global.hr_userid, global.role, global.userInfoComplete]).toEqual([null, null, null, null, null, false]);
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toBeTruthy();
    expect(host.leave).toHaveBeenCalledWith('MeKey');
    await flush();
  });
});
