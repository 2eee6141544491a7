/*
 * Exercises the intention editor's store against mocked requests and a mocked host, without
 * rendering anything. Each case builds a store from params, usually opens it so that the options
 * and the setting status are loaded, then drives it as the scene would and checks the request
 * fields, messages and closing signal. Timers are faked because the closing signal comes only
 * after a delay. The options are kept at module level and outlive a store, so they are cleared
 * before each case.
 */
import type { ApiReply } from '../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { type JobExpectOperations, type JobExpectParams, JobExpectStore, resetKeptIntentionOptions } from './JobExpectStore';

/**
 * Code 0 stands for success here; a refused request passes another code and its message.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * Work types are sent by cat_id and not by list position: "全职" goes out as 3. Full-time and
 * internship salaries share no name, which the salary cases rely on.
 */
const OPTIONS = {
  type: [{ name: '全职', cat_id: 3 }, { name: '实习', cat_id: 1 }, { name: '兼职', cat_id: 2 }],
  salaryList: [{ name: '8000-12000元/月', cat_id: 13 }],
  shiXiSalary: [{ name: '100-200元/天', cat_id: 22 }],
};
/**
 * Has no tradeid, so the store's comparison of top-level trades answers true without a request;
 * the case that needs the confirmation adds one.
 */
const EDITED = {
  id: 600001,
  intentiontype_name: '全职',
  salaryid_name: '8000-12000元/月',
  areaid: 2158,
  areaid_name: '深圳市',
  trade_parent: { positionid: 10101, positionname: 'Java开发' },
  resumeIntentionAreaList: [{ areaid: 2158, areaid_name: '深圳市' }],
  setDefault: 1,
};

/**
 * Builds fresh mocks on each call, so call counts do not leak between stores. Overrides are spread
 * last and replace the defaults.
 */
function setup(params: JobExpectParams, overrides: Partial<JobExpectOperations> = {}, storedCity: { cityId?: number | string; cityName?: string } | null = null) {
  const api: JobExpectOperations = {
    getResumeIntentionCreate: jest.fn(async () => reply(OPTIONS)),
    reqGetQuery: jest.fn(async () => reply({ list: [] })),
    reqPostBody: jest.fn(async () => reply({})),
    resumeUpdateIntention: jest.fn(async () => reply({})),
    deleteResumeIntention: jest.fn(async () => reply({})),
    setUserSetting: jest.fn(async () => reply({})),
    checkSetting: jest.fn(async () => reply({ status: 1 })),
    getTradeListForKeyword: jest.fn(async () => reply([])),
    ...overrides,
  };
  const host = { toast: jest.fn(), toastLong: jest.fn(), itemAnimateSpring: jest.fn(), loadSelectedCity: jest.fn(async () => storedCity), finish: jest.fn(), proxyDeliveryOff: jest.fn() };
  const store = new JobExpectStore(params, api, host);
  return { api, host, store };
}

/**
 * A new intention that passes every check. Opening comes first to load the salary bands, and the
 * work type before the salary, because a later type change could clear it.
 */
async function filledNew(listCot = 0) {
  const made = setup({ intention: null, listCot }, {}, { cityId: 2152, cityName: '广州市' });
  await made.store.open();
  made.store.chooseWorkType('全职');
  await made.store.takeCategories([{ obj: { tradeid: 10101, trade: 'Java开发' } }]);
  made.store.takeCities({ id: 2158, name: '深圳市' }, [{ id: 2158, name: '深圳市' }]);
  made.store.chooseWage('8000-12000元/月');
  return made;
}

describe('JobExpectStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, the lists loaded by an earlier case would still be there for the next one.
    resetKeptIntentionOptions();
    // Replaces the request layer's own toasts and its return to login, so a reply cannot reach the
    // real ones.
    setCallSiteHooks({ toast: { show: jest.fn(), showLong: jest.fn() }, backToLogin: jest.fn() });
  });
  afterEach(() => {
    resetCallSiteHooks();
    jest.useRealTimers();
  });

  // With 7 intentions already there, 10 - 7 leaves room for 3 more. Editing always gives 1, and
  // the only intention offers no delete.
  it.each([
    ['editing', 1, false, true, { intention: EDITED, listCot: 4 }],
    ['adding with listCot 7', 3, true, false, { intention: null, listCot: 7 }],
    ['editing the only one', 1, false, false, { intention: EDITED, listCot: 1 }],
  ])('%s: a maximum of %i, multi %s, delete shown %s', (_case, max, multi, deletes, params) => {
    const { store } = setup(params as JobExpectParams);
    expect([store.add_max, store.workTypeData().is_multi, store.showsDelete]).toEqual([max, multi, deletes]);
  });

  it('an edited intention keeps its own city; a new one starts from the stored job-list city', async () => {
    // A stored city is supplied here too, to show that editing ignores it.
    const edited = setup({ intention: EDITED, listCot: 2 }, {}, { cityId: 2152, cityName: '广州市' });
    await edited.store.open();
    expect(edited.store.locs).toEqual({ id: 2158, name: '深圳市' });
    const added = setup({ intention: null }, {}, { cityId: 2152, cityName: '广州市' });
    await added.store.open();
    expect(added.store.locs).toEqual({ id: 2152, name: '广州市' });
  });

  it('two categories turn the default off and disabled and send no setDefault; one batch however often "保存" is tapped; the change names no id', async () => {
    const { store, api, host } = await filledNew(2);
    await store.takeCategories([{ obj: { tradeid: 10101, trade: 'Java开发' } }, { obj: { tradeid: 10102, trade: '前端开发' } }]);
    expect(store.isDisableDefault).toBe(true);
    // Left unawaited on purpose: the next save must meet a request still in flight and get the
    // busy message.
    const first = store.save();
    await store.save();
    expect(host.toast).toHaveBeenCalledWith('请求中稍后再点');
    await first;
    // The third tap comes after the success but before the timer has run, so it is dropped
    // silently and the count stays at one.
    await store.save();
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
    const fields = (api.reqPostBody as jest.Mock).mock.calls[0][1];
    // The two categories travel as indexed keys. The single tradeid stays empty because choosing
    // categories while adding updates only the list.
    expect(fields).toEqual({
      areaid: 2158,
      intentiontype: 3,
      salaryid: 13,
      tradeid: '',
      'tradeIdList[0]': 10101,
      'tradeIdList[1]': 10102,
      'resumeIntentionAreaList[0][areaid]': 2158,
    });
    expect(host.toast).toHaveBeenCalledWith('保存成功');
    // The closing signal waits 500 ms after the toast.
    jest.advanceTimersByTime(500);
    expect(host.finish).toHaveBeenCalledWith({ type: 'change' });
  });

  it('a change between work types of the same salary bands keeps the salary', async () => {
    const { store } = await filledNew();
    // "校招" is absent from the options list, but the salary bands depend only on whether the type
    // is the internship, so the salary is still offered.
    store.chooseWorkType('校招');
    expect(store.wageValue).toBe('8000-12000元/月');
  });

  it('a salary of another work type is refused with "请选择期望薪资" and nothing is sent; a type change clears it', async () => {
    const { store, api, host } = await filledNew();
    store.chooseWorkType('实习');
    expect(store.wageValue).toBe('');
    // Choosing a salary is not checked at once; the refusal comes from save, which shakes row 3.
    store.chooseWage('8000-12000元/月');
    await store.save();
    expect(host.itemAnimateSpring).toHaveBeenCalledWith(3);
    expect(host.toastLong).toHaveBeenCalledWith('请选择期望薪资');
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  it('editing sends the intention\'s id and its one category; the change names it', async () => {
    const { store, api, host } = setup({ intention: EDITED, listCot: 2 });
    await store.open();
    await store.save();
    // The names are turned back into ids through the options, 3 for the type and 13 for the
    // salary, while the tradeid comes from trade_parent.
    expect(api.resumeUpdateIntention).toHaveBeenCalledWith({
      areaid: 2158,
      intentiontype: 3,
      salaryid: 13,
      setDefault: 1,
      id: 600001,
      tradeid: 10101,
      'resumeIntentionAreaList[0][areaid]': 2158,
    });
    jest.advanceTimersByTime(500);
    expect(host.finish).toHaveBeenCalledWith({ type: 'change', id: 600001 });
  });

  it('status 2: a refused switch-off keeps the intention and shows the message; an accepted one deletes', async () => {
    // Code 1 refuses the switch-off, so the sequence ends before the delete request.
    const refused = setup({ intention: EDITED, listCot: 2 }, { checkSetting: jest.fn(async () => reply({ status: 2 })), setUserSetting: jest.fn(async () => reply(null, 1, '简历代投关闭失败')) });
    await refused.store.open();
    await refused.store.toDoMethod();
    expect(refused.host.toastLong).toHaveBeenCalledWith('简历代投关闭失败');
    expect(refused.api.deleteResumeIntention).not.toHaveBeenCalled();
    const accepted = setup({ intention: EDITED, listCot: 2, callback: jest.fn() }, { checkSetting: jest.fn(async () => reply({ status: 2 })) });
    await accepted.store.open();
    await accepted.store.toDoMethod();
    expect(accepted.host.proxyDeliveryOff).toHaveBeenCalled();
    expect(accepted.api.deleteResumeIntention).toHaveBeenCalledWith({ id: 600001 });
    jest.advanceTimersByTime(500);
    expect(accepted.host.finish).toHaveBeenCalledWith({ type: 'remove', id: 600001 });
  });

  it('an edited intention of status 2 taking a category of another top-level trade waits for the confirmation', async () => {
    const { store } = setup(
      { intention: { ...EDITED, tradeid: 10101, tradeid_name: 'Java开发' }, listCot: 2 },
      { checkSetting: jest.fn(async () => reply({ status: 2 })), getTradeListForKeyword: jest.fn(async () => reply([{ id: 10101, top_id: 1 }])) },
    );
    // Opening must come first: it loads status 2, and without that the category would be applied
    // at once.
    await store.open();
    // The edited trade 10101 lies under top-level trade 1 and the new one under 2, so the answer
    // is true and the old category stays.
    expect(await store.takeCategories([], { tradeid: 20101, trade: '银行柜员' }, 2)).toBe(true);
    expect(store.workCategoryList[0].trade).toBe('Java开发');
    store.confirmPendingCategory();
    expect(store.workCategoryList).toEqual([{ tradeid: 20101, trade: '银行柜员' }]);
    // Top-level trade 1 matches the stored intention's, so no question is asked, even though the
    // category confirmed just before came from trade 2.
    expect(await store.takeCategories([], { tradeid: 10102, trade: '前端开发' }, 1)).toBe(false);
    expect(store.workCategories).toEqual({ tradeid: 10102, trade: '前端开发' });
  });
});
