/*
 * Checks the report store without rendering a screen: which request each kind of report sends,
 * when the scene leaves, and what survives a failure. Each test opens a store with a mocked api
 * and navigation, sets the text and perhaps a reason, submits, then moves the fake clock to see
 * the delayed steps. Toasts and IM bridge calls are read from shared in-memory recorders, which
 * are emptied before each test.
 */
import { BUSY_TEXT, resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { ReportType } from '../../api/job/positionOperations';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { EMPTY_REPORT, REPORT_THANKS, ReportStore, type ReportOperations, type ReportParams } from './ReportStore';
import { reply } from '../../test/sceneTestKit';


/**
 * By default every request succeeds and three reasons are offered. Overrides are spread last, so a
 * test replaces only the method it cares about.
 */
function makeApi(overrides: Partial<Record<keyof ReportOperations, jest.Mock>> = {}) {
  return {
    getJobReportType: jest.fn(() => reply({ content: ['虚假职位', '收取费用', '联系方式有误'] })),
    getJobReport: jest.fn(() => reply({})),
    addComplaints: jest.fn(() => reply({})),
    cancel: jest.fn(),
    ...overrides,
  };
}

/**
 * Collects the stores opened by a test so that `afterEach` can dispose of them, even when an
 * expectation failed halfway.
 */
const live: ReportStore[] = [];
/**
 * `start` returns nothing to wait for, so two microtask turns give the reason request time to be
 * answered or refused before the test goes on.
 */
async function open(params: ReportParams, api = makeApi()) {
  const navigation = { goBack: jest.fn() };
  const store = new ReportStore(params, navigation, api as unknown as ReportOperations);
  live.push(store);
  store.start();
  await Promise.resolve();
  await Promise.resolve();
  return { store, api, navigation };
}

// Setting the length to 0 empties the recorders' own arrays in place, so the recorders keep
// writing to the same ones.
beforeEach(() => {
  jest.useFakeTimers();
  memoryToast.toasts.length = 0;
  memoryYqIMManager.calls.length = 0;
});
// The stores are disposed of while the fake clock is still installed, because their timers belong
// to it. `splice(0)` empties the list in the same step, so the next test does not dispose of them
// again.
afterEach(() => {
  live.splice(0).forEach((store) => store.dispose());
  resetCallSiteHooks();
  jest.useRealTimers();
});

const position = { id: 910101, type: ReportType.reportPositon };

describe('report scene', () => {
  // The check is for an empty string and does not trim, so two spaces are sent as they are.
  it('an empty text shows "请输入举报内容" and sends nothing; spaces are a text', async () => {
    const { store, api } = await open(position);
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe(EMPTY_REPORT);
    expect(api.getJobReport).not.toHaveBeenCalled();
    store.setContent('  ');
    await store.submitBtnClick();
    expect(api.getJobReport).toHaveBeenCalledTimes(1);
  });

  // The reason sent is the selected index plus one: untouched, index 0 gives 1, and a tap on the
  // third, index 2, gives 3. When the list fails to load or is refused the index is still 0, so
  // reason 1 is sent all the same. An undefined mock in the table keeps the default reasons.
  it.each([
    ['reasons loaded, none tapped', undefined, undefined, 1],
    ['reasons loaded, the third tapped', undefined, 2, 3],
    ['reasons failed to load', jest.fn(() => Promise.reject(new Error('offline'))), undefined, 1],
    ['reasons refused', jest.fn(() => reply(null, 500, '服务繁忙')), undefined, 1],
  ])('a position report with %s sends its reason', async (_, getJobReportType, tap, reason) => {
    const { store, api } = await open(position, makeApi(getJobReportType ? { getJobReportType } : {}));
    if (tap !== undefined) store.select(tap);
    store.setContent('职位描述与面试内容不符，要求缴纳培训费');
    await store.submitBtnClick();
    expect(api.getJobReport).toHaveBeenCalledWith({ content: '职位描述与面试内容不符，要求缴纳培训费', id: 910101, type: ReportType.reportPositon, reportType: reason });
  });

  // Only a position report asks for reasons on start, so the company's list stays empty and the
  // post has no `reportType`.
  it('a company report shows no reasons and sends no reason field', async () => {
    const { store, api } = await open({ id: 3001, type: ReportType.reportEnterprise });
    expect(api.getJobReportType).not.toHaveBeenCalled();
    expect(store.jobTypeList).toEqual([]);
    store.setContent('公司地址不存在');
    await store.submitBtnClick();
    expect(api.getJobReport).toHaveBeenCalledWith({ content: '公司地址不存在', id: 3001, type: ReportType.reportEnterprise });
  });

  // The delay is pinned to the millisecond: nothing at 1999, one return at 2000. The second half
  // plays a user who leaves first: `goBack` is called by hand, `dispose` drops the pending timer,
  // and 3000 ms later the count is still one.
  it('a thanked report goes back 2000 ms later; leaving before then goes back only once', async () => {
    const { store, navigation } = await open(position);
    store.setContent('虚假招聘');
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe(REPORT_THANKS);
    jest.advanceTimersByTime(1999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const second = await open(position);
    second.store.setContent('虚假招聘');
    await second.store.submitBtnClick();
    second.navigation.goBack();
    second.store.dispose();
    jest.advanceTimersByTime(3000);
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The hook itself expects an empty toast list, which proves that the return to login comes
  // before the message. A refusal keeps the indicator for another 1000 ms, and reason and text
  // stay for a new try.
  it('a refused report keeps reason and text; the indicator hides 1000 ms later; 1004 returns to login, then its message shows long', async () => {
    const backToLogin = jest.fn(() => expect(memoryToast.toasts).toEqual([]));
    setCallSiteHooks({ backToLogin });
    const getJobReport = jest.fn(() => reply(null, 1004, '登录已失效，请重新登录'));
    const { store, navigation } = await open(position, makeApi({ getJobReport }));
    store.select(1);
    store.setContent('虚假招聘');
    await store.submitBtnClick();
    expect(backToLogin).toHaveBeenCalledWith(navigation, undefined);
    expect(memoryToast.toasts).toEqual([{ text: '登录已失效，请重新登录', duration: 'long' }]);
    expect(store.showProgressBar).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.showProgressBar).toBe(false);
    expect([store.selectIndex, store.reportContent]).toEqual([1, '虚假招聘']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Kind 0 has its four reasons from the constructor, so no request is needed. Index 2 becomes the
  // title "色情骚扰", and the peer ids are added because the params carry them. With source "IM" the
  // scene leaves through `pop`, so the navigation must stay untouched.
  it('a chat report is thanked only once sent, with the reason, the text and the peer ids, and leaves through the IM bridge', async () => {
    const { store, api, navigation } = await open({ id: 0, type: 0, source: 'IM', hr_id: 52001, position_id: 910101 });
    expect(store.jobTypeList).toEqual(['散播违法/敏感言论', '人身攻击', '色情骚扰', '违法/欺诈']);
    store.select(2);
    store.setContent('发送不当言论');
    await store.submitBtnClick();
    expect(api.addComplaints).toHaveBeenCalledWith({ title: '色情骚扰', content: '发送不当言论', images: '', tab: '', hr_id: 52001, position_id: 910101 });
    expect(memoryToast.lastText()).toBe(REPORT_THANKS);
    jest.advanceTimersByTime(2000);
    expect(memoryYqIMManager.calls).toContainEqual({ method: 'pop', args: ['ReportScene', {}] });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Index 3 is the last of the four reasons and remains selected after the failure. The 1000 ms
  // are needed before the indicator reads false.
  it('a chat report that fails keeps reason and text and thanks nobody', async () => {
    const addComplaints = jest.fn(() => Promise.reject(new Error('offline')));
    const { store } = await open({ id: 0, type: 0 }, makeApi({ addComplaints }));
    store.select(3);
    store.setContent('诈骗');
    await store.submitBtnClick();
    expect(memoryToast.toasts.map((toast) => toast.text)).not.toContain(REPORT_THANKS);
    jest.advanceTimersByTime(1000);
    expect([store.selectIndex, store.reportContent, store.showProgressBar]).toEqual([3, '诈骗', false]);
  });

  // The first submit is left unawaited with its reply held back, so the store is busy when the
  // second arrives. The second returns after its toast, and the first still ends with the thanks
  // once answered.
  it('a second "提交" while the report runs sends nothing more and says so', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const getJobReport = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, api } = await open(position, makeApi({ getJobReport }));
    store.setContent('虚假招聘');
    const first = store.submitBtnClick();
    await store.submitBtnClick();
    expect(api.getJobReport).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    answer({ code: 0, msg: '', data: {} });
    await first;
    expect(memoryToast.lastText()).toBe(REPORT_THANKS);
  });

  // `dispose` cancels by request name without asking whether one is running, so nothing has to be
  // submitted here.
  it('closing cancels the running report', async () => {
    const { store, api } = await open(position);
    store.dispose();
    expect(api.cancel).toHaveBeenCalledWith('getJobReport');
  });
});
