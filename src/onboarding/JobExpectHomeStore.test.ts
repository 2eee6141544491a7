/*
 * Checks the store behind the job intention page without any server or screen: how it loads,
 * folds, picks, saves and chooses the next page. Each store test builds a store over mocked calls
 * through setup(), usually awaits mount(), and then reads the store's fields or the recorded
 * calls. The hooks and `global` are shared by the whole module, so the hooks are set before and
 * reset after each test, while the intention type in `global` carries over until another mount
 * replaces it.
 */
import { TrackUtils } from '../platform/TrackUtils';
import type { ApiReply } from '../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { global } from '../session/global';
import { intentionRow, type JobExpectHomeOperations, JobExpectHomeStore } from './JobExpectHomeStore';

/**
 * The default code 0 stands for success, so a test names a code only when it wants a refusal.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * `extra` is spread last, so it can replace a default field, as { setDefault: 1 } does, or add one
 * such as posttypeList.
 */
const intention = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  intentiontype: 3,
  intentiontype_name: '全职',
  salaryid_name: '8000-12000元/月',
  areaid_name: '深圳市',
  setDefault: 0,
  trade_parent: { positionname: 'Java开发', grandname: '互联网/IT' },
  ...extra,
});

/**
 * Each call makes new mocks, so call counts start at zero. An override replaces a single operation
 * and leaves the other defaults in place.
 */
function setup(overrides: Partial<JobExpectHomeOperations> = {}) {
  const api: JobExpectHomeOperations = {
    getResumeBase: jest.fn(async () => reply({ jobstatus_name: '离职-随时到岗', worktime_name: '1年以内', education: [] })),
    getResumeIntention: jest.fn(async () => reply([intention(1), intention(2), intention(3), intention(4)])),
    getResumeBaseCreate: jest.fn(async () => reply({ jobstatus: [{ cat_id: 3, name: '离职-随时到岗' }, { cat_id: 4, name: '在职-考虑机会' }], worktime: [] })),
    reqGetQuery: jest.fn(async () => reply({ user_industry: [{ tradeid: '11', trade_name: '软件开发' }], job_preference: [{ id: 1, name: '双休' }] })),
    resumeUpdateInfo: jest.fn(async () => reply({})),
    ...overrides,
  };
  const toastLong = jest.fn();
  return { api, toastLong, store: new JobExpectHomeStore(api, toastLong) };
}

describe('JobExpectHomeStore', () => {
  // This toast belongs to the call hooks and receives the refusal messages; the store's own
  // toastLong from setup() receives the success text. The tests rely on keeping the two apart.
  const toast = { show: jest.fn(), showLong: jest.fn() };
  const backToLogin = jest.fn();
  beforeEach(() => {
    toast.showLong.mockReset();
    backToLogin.mockReset();
    setCallSiteHooks({ toast, backToLogin });
  });
  afterEach(() => resetCallSiteHooks());

  it('four intentions fold to three until expanded; ten hide the add control; the industries come as {id, name} and integer keys', async () => {
    const { store } = setup();
    await store.mount();
    // The last 3 is the intentiontype of the loaded intentions, not a count.
    expect([store.shownIntentions.length, store.canAdd, global.intentionType]).toEqual([3, true, 3]);
    store.toggleExpanded();
    expect(store.shownIntentions).toHaveLength(4);
    expect([store.tradeList, store.tradeKeyList]).toEqual([[{ id: 11, name: '软件开发' }], [11]]);
    // Ten entries reach the limit exactly, so the add control has to go at ten and not only beyond
    // it.
    const full = setup({ getResumeIntention: jest.fn(async () => reply(Array.from({ length: 10 }, (_, i) => intention(i)))) });
    await full.store.mount();
    expect(full.store.canAdd).toBe(false);
    const none = setup({ getResumeIntention: jest.fn(async () => reply([])) });
    await none.store.mount();
    // An empty list must also clear the type that the earlier mounts in this test left in
    // `global`.
    expect([none.store.intention, global.intentionType]).toEqual([[], undefined]);
  });

  it.each([
    ['the default one', { setDefault: 1 }, true],
    ['an empty area', { areaid_name: '' }, true],
    ['a plain one', {}, false],
  ])('%s carries "默认": %s', (_case, extra, shown) => {
    expect(intentionRow(intention(1, extra)).isDefault).toBe(shown);
  });

  it('a part-time intention shows its kinds and "兼职" with no group text', () => {
    // The base intention still says 全职 here, so it is the presence of posttypeList that turns the
    // row into part-time work.
    expect(intentionRow(intention(1, { posttypeList: [{ posttype: '家教' }, { posttype: '翻译' }] }))).toMatchObject({ title: '家教、翻译', tag: '兼职', group: '' });
  });

  // An empty list and a missing one mean different things: the first leads on to the education
  // page, so the button says next, and the second ends the steps.
  it.each([
    ['an empty list', [], '下一步'],
    ['none', undefined, '完成'],
  ])('education of %s gives "%s"', async (_case, education, text) => {
    const { store } = setup({ getResumeBase: jest.fn(async () => reply({ education })) });
    await store.mount();
    expect(store.nextText).toBe(text);
  });

  // The columns after the name are: checked, intentions, education, fromPage and the expected
  // target.
  it.each([
    ['the button without intentions', true, [], [], 'register', 'needsIntention'],
    ['"跳过" without intentions, education empty', false, [], [], 'register', 'education'],
    ['"跳过" without intentions, no education', false, [], undefined, 'register', 'main'],
    ['the button with an intention, the main road', true, [intention(1)], undefined, 'newRoot', 'root'],
  ])('leaving: %s', async (_case, checked, intentions, education, fromPage, target) => {
    const { store } = setup({ getResumeIntention: jest.fn(async () => reply(intentions)), getResumeBase: jest.fn(async () => reply({ education })) });
    await store.mount();
    expect(store.leaveTarget(checked as boolean, fromPage)).toBe(target);
  });

  it('the shown status sends nothing; a new one saves with its id; a failed save puts the old text back and says why', async () => {
    const { store, api, toastLong } = setup();
    const people = jest.spyOn(TrackUtils, 'setPeopleVariable');
    await store.mount();
    await store.pick('jobstatus', '离职-随时到岗');
    expect(api.resumeUpdateInfo).not.toHaveBeenCalled();
    await store.pick('jobstatus', '在职-考虑机会');
    // The id 4 is looked up by name among the loaded options, where it is called cat_id.
    expect(api.resumeUpdateInfo).toHaveBeenCalledWith({ jobstatus: 4, jobstatus_name: '在职-考虑机会' });
    expect(toastLong).toHaveBeenCalledWith('更新成功');
    expect(people).toHaveBeenCalledTimes(1);
    // The refusal holds for the next call only.
    (api.resumeUpdateInfo as jest.Mock).mockResolvedValueOnce(reply(null, 1, '简历不存在'));
    await store.pick('jobstatus', '离职-随时到岗');
    // The text shown before the save is restored, and the server's message arrives through the
    // hook's toast.
    expect([store.applyStatusValue, toast.showLong.mock.calls.at(-1)]).toEqual(['在职-考虑机会', ['简历不存在']]);
    // A refused save changes no analytics profile.
    expect(people).toHaveBeenCalledTimes(1);
    people.mockRestore();
  });

  it('a lost session on the resume base returns to login and then says why', async () => {
    const { store } = setup({ getResumeBase: jest.fn(async () => reply(null, 1004, '登录已失效，请重新登录')) });
    await store.mount();
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(toast.showLong).toHaveBeenCalledWith('登录已失效，请重新登录');
    // Loading has to end after a failed load too, or the spinner would stay on the page.
    expect(store.loading).toBe(false);
  });
});
