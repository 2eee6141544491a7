/*
 * Exercises the older position screens at store level, with no component rendered: the swipe
 * tracker, the part-time block's text helpers, the single-position store and the legacy part-time
 * store. Each store is given an api built by hand, and the single-position store also gets a host
 * of mocks in place of its screen. Results are read from return values, from the calls those mocks
 * received and from the in-memory toasts. Several cases are about order, such as the return to
 * login before the toast, or a second tap while a request is still open.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { LegacyPositionDetailStore, type LegacyOperations } from './LegacyPositionDetailStore';
import { OlderPositionStore, olderRecord } from './OlderPositionStore';
import { headCount, returnDuartionTimeStr, returnSexStr } from './PartTimeInfoBlock';
import { SwipeTracker } from './swipeSwitch';
import { reply, startSignedInScene } from '../../test/sceneTestKit';


// The 1004 cases compare the whole toast list, so they hold only when a case starts with no toast
// left from an earlier one.
beforeEach(() => {
  startSignedInScene();
});

// Runs even after a failed case. A fake clock carried over would stall the setImmediate wait in
// the busy case below.
afterEach(() => jest.useRealTimers());

describe('the sideways swipe', () => {
  it('does not switch at 90 px across and 25 px down', () => {
    const tracker = new SwipeTracker(375);
    tracker.grant(180);
    // Each move breaks a different bound: 60 px is not more than 80 across, and at 90 px across
    // the 25 px down is not less than 20.
    expect([tracker.move(60, 10, false), tracker.move(90, 25, false)]).toEqual([null, null]);
  });

  it('switches once while a gesture holds at 100 px across and 5 px down', () => {
    const tracker = new SwipeTracker(375);
    tracker.grant(180);
    // The first move returns 'next' because dx is negative, and marks the gesture as switched. The
    // other two stay within the bounds, so that mark still stands and they return null.
    const moves = [tracker.move(-100, 5, false), tracker.move(-100, 5, false), tracker.move(-105, 4, false)];
    expect(moves.filter(Boolean)).toEqual(['next']);
  });

  it('ignores moves while loading unless it is the first move of a middle-band gesture', () => {
    const edge = new SwipeTracker(375);
    // The middle band of a 375 px screen runs from about 41.7 to 333.3, so a touch at 10 is an
    // edge gesture and loading blocks even its first move.
    edge.grant(10);
    expect(edge.move(100, 0, true)).toBeNull();
    const middle = new SwipeTracker(375);
    middle.grant(180);
    expect(middle.move(100, 0, true)).toBe('previous');
    // The move before this one used up the gesture's single chance while loading, so this one is
    // turned away before its distance is looked at.
    expect(middle.move(20, 0, true)).toBeNull();
  });
});

describe('part-time info block', () => {
  // A count of zero, as number or text, reads as "several", while an absent count gives no text.
  // The two cases must stay apart.
  it.each([
    [0, '若干'],
    ['0', '若干'],
    ['', '若干'],
    [5, '5'],
    [undefined, ''],
  ])('head count %j reads %j', (value, text) => {
    expect(headCount(value)).toBe(text);
  });

  // Codes match as number or text alike, and a code without an entry, such as 3, gives an empty
  // text instead of falling back to "either sex".
  it.each([
    [2, '男女均可'],
    ['2', '男女均可'],
    [0, '女'],
    [3, ''],
  ])('sex code %j reads %j', (code, text) => {
    expect(returnSexStr(code)).toBe(text);
  });

  it('reads duration 3 as weekend work', () => {
    expect(returnDuartionTimeStr(3)).toBe('周末兼职');
    expect(returnDuartionTimeStr('9')).toBe('');
  });
});

describe('single-position scene', () => {
  it('shows the part-time salary and keeps the reply’s offline flag', () => {
    const record = olderRecord({ positionid: 1, parttimesalary: '150元/天', isoffline: 1 }, 1, []);
    expect(record.salaryid).toBe('150元/天');
    expect(record.isoffline).toBe(1);
  });

  it('stops at the list edges with their toasts', () => {
    // Two entries, starting at index 0: 'previous' has nowhere to go, one 'next' reaches 910102,
    // and another meets the end. A refused step returns false and leaves a toast.
    const store = new OlderPositionStore({ jobId: 910101, list: [{ positionid: 910101, positiontype: 2 }, { positionid: 910102, positiontype: 2 }], index: 0 }, { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() }, undefined, {} as any);
    expect(store.switchTo('previous')).toBe(false);
    expect(memoryToast.texts()).toContain('当前已是第一个职位');
    expect(store.switchTo('next')).toBe(true);
    expect(store.jobId).toBe(910102);
    expect(store.switchTo('next')).toBe(false);
    expect(memoryToast.texts()).toContain('当前已是最后一个职位');
  });

  it('asks for recommendations after the first success only, and sends a picked batch', async () => {
    const api = {
      getPersonalInfos: jest.fn(() => reply({ complete_percent: 86 })),
      applyPositions: jest.fn(() => reply({})),
      getIsSendJobApply: jest.fn(() => reply({ isSend: 1 })),
      requestPositionRecommend: jest.fn(() => reply({ data: [{ positionid: 910203 }], current_page: 1, last_page: 1 })),
    };
    const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };
    const store = new OlderPositionStore({ jobId: 910101 }, host, undefined, api as any);
    await store.confirmResume(0);
    store.applyBatch('910203,910204');
    await store.confirmResume(0);
    // Two applications have succeeded by now, yet both counts stay at 1: the batch must not open a
    // further round of recommendations.
    expect(api.requestPositionRecommend).toHaveBeenCalledTimes(1);
    expect(host.showRecommend).toHaveBeenCalledTimes(1);
    // The batch travels as one call whose positionid is the comma-joined string, not as one call
    // per id.
    expect(api.applyPositions.mock.calls.map(([params]: any[]) => params.positionid)).toEqual([910101, '910203,910204']);
    store.dispose();
  });

  it('refuses a second confirmation while the application runs, with the busy text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = {
      getPersonalInfos: jest.fn(() => reply({ complete_percent: 86 })),
      applyPositions: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      getIsSendJobApply: jest.fn(() => reply({ isSend: 1 })),
      requestPositionRecommend: jest.fn(() => reply({ data: [], current_page: 1, last_page: 1 })),
    };
    const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };
    const store = new OlderPositionStore({ jobId: 910101 }, host, undefined, api as any);
    // Not awaited here: the reply is given by hand further down, so waiting now would never end.
    const first = store.confirmResume(0);
    await store.confirmResume(0);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // Lets the first call get past its completeness read to applyPositions, which puts the real
    // resolver in `answer`. Answering sooner would call the empty placeholder and leave `first`
    // pending for good.
    await new Promise((resolve) => setImmediate(resolve));
    answer({ code: 0, message: '', data: {} });
    await first;
    expect(api.applyPositions).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  it.each([
    ['favourite state', '_requestIsCollectionJob', 'getIsCollectionJob'],
    ['applied state', '_requestIsSendJobApply', 'getIsSendJobApply'],
  ] as const)('a %s read answered 1004: back to login with the scene, then the message as a long toast', async (_, read, operation) => {
    // The expectation inside the mock checks the order: when the return to login happens, no toast
    // may have been shown yet.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => expect(memoryToast.toasts).toEqual([]));
    const api = { [operation]: jest.fn(() => reply(null, 1004, '登录已失效，请重新登录')) };
    const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };
    const store = new OlderPositionStore({ jobId: 910101 }, host, 'nav' as any, api as any);
    await store[read]();
    expect(back).toHaveBeenCalledWith('nav', 'PositionDetailScene');
    expect(memoryToast.toasts).toEqual([{ text: '登录已失效，请重新登录', duration: 'long' }]);
    back.mockRestore();
    store.dispose();
  });

  it('a completeness read answered 1004 returns to login, then shows the message, and sends no application', async () => {
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => expect(memoryToast.toasts).toEqual([]));
    const api = { getPersonalInfos: jest.fn(() => reply(null, 1004, '登录已失效，请重新登录')), applyPositions: jest.fn(() => reply({})) };
    const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };
    const store = new OlderPositionStore({ jobId: 910101 }, host, 'nav' as any, api as any);
    await store.confirmResume(0);
    // Unlike the two state reads above, this return passes no scene name.
    expect(back).toHaveBeenCalledWith('nav');
    expect(memoryToast.toasts).toEqual([{ text: '登录已失效，请重新登录', duration: 'long' }]);
    expect(api.applyPositions).not.toHaveBeenCalled();
    back.mockRestore();
    store.dispose();
  });

  // The limit of 80 is inclusive: 80 applies, 79 prompts, and a missing percentage counts as
  // incomplete.
  it.each([
    [79, true],
    [undefined, true],
    [80, false],
  ])('a completeness of %s opens the prompt: %s', async (percent, prompt) => {
    const api = { getPersonalInfos: jest.fn(() => reply({ complete_percent: percent })), applyPositions: jest.fn(() => reply({})), getIsSendJobApply: jest.fn(() => reply({})), requestPositionRecommend: jest.fn(() => reply({})) };
    const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };
    const store = new OlderPositionStore({ jobId: 910101 }, host, undefined, api as any);
    await store.confirmResume(0);
    expect(host.showIncomplete).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(api.applyPositions).toHaveBeenCalledTimes(prompt ? 0 : 1);
    store.dispose();
  });
});

describe('older part-time page', () => {
  it('refuses a second "申请" while the application runs, with the busy text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = {
      requestPositionDetail: jest.fn(() => Promise.resolve({ nFlag: 1, Data: { positionname: '超市促销员' } })),
      applyPosition: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      collectionPosition: jest.fn(),
      getCancelJobsCollection: jest.fn(),
    };
    const store = new LegacyPositionDetailStore(920301, '超市促销员', api as unknown as LegacyOperations);
    const first = store._applyPositionMethod();
    await store._applyPositionMethod();
    // No setImmediate wait is needed here, since applyPosition has been called by the time the
    // second tap returns, so `answer` already holds the real resolver.
    expect(api.applyPosition).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ nFlag: 1 });
    await first;
    expect(memoryToast.toasts.map((toast) => toast.text)).toContain('申请成功');
    store.dispose();
  });
});
