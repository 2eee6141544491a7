/*
 * Drives PositionDetailStore without a server or a device: `makeApi` supplies a mocked api whose
 * replies each test can override, and `makeStore` builds the store around it. Tests call the
 * store's public methods, then read the outcome from its state, the report callbacks, spies on
 * NavigationUtils and IMBridge, or the memory versions of toast and mini-program launcher. Two
 * text helpers for the AI interview are checked directly with tables. Session and toast are shared
 * module state, so they are reset before each test, while clocks and spies are undone after it.
 */
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { miniProgramMobile, reportBubbleText } from './aiInterviewTexts';
import type { PositionDetailOperations } from './pageContract';
import { PositionDetailStore } from './PositionDetailStore';
import { flushPromises } from '../../test/fakeServer';
import { reply } from '../../test/sceneTestKit';

/**
 * Base answer of the detail request. Tests spread it and change only the field they are about,
 * such as `shareUrl`, `expand_type` or `competitive`.
 */
const DETAIL = { positionid: 910101, positionname: '前端开发工程师', shortname: '云栖数智', hr_id: 5001, expand_type: 1, shareUrl: 'https://m.velmora.cn/p/910101' };

/**
 * Builds new mocks on every call, so call counts don't carry over between tests. `overrides` is
 * spread last and therefore replaces a default of the same name. The default service reply has to
 * keep `count` above 0 and `service_time` at or beyond `getTime()`: otherwise `openAnalysis` would
 * jump to the paid-service page instead of reporting the dialog.
 */
function makeApi(overrides: Record<string, jest.Mock> = {}) {
  return {
    getPositionDetailData: jest.fn(() => reply(DETAIL)),
    getIsCollectionJob: jest.fn(() => reply({ isCollect: 0, collectid: 0 })),
    getJobsCollection: jest.fn(() => reply({})),
    getCancelJobsCollection: jest.fn(() => reply({})),
    getIsSendJobApply: jest.fn(() => reply({ isSend: 0 })),
    reqGetQuery: jest.fn(() => reply({ mobile: '+8613800138000', resumeid: 300001 })),
    registerUser: jest.fn(() => reply({ id: 'hr_5001' })),
    getUserConversation: jest.fn(() => reply({})),
    requestMyserviceDataFenxi: jest.fn(() => reply({ count: 3, is_deduct: 0, service_time: 4102444800 })),
    ...overrides,
  };
}

/**
 * The cast goes through `unknown` because the object holds just the mocks listed above, so the
 * compiler won't notice a store method that needs another operation; the test fails at the call
 * instead. The `index` 0 comes back as the first argument of the report callbacks.
 */
function makeStore(api = makeApi(), reports = {}) {
  return new PositionDetailStore({ positionid: 910101, index: 0 }, reports, { navigate: jest.fn(), push: jest.fn() }, api as unknown as PositionDetailOperations);
}

// Token and user id are set after the reset, so a test starts signed in unless it deletes the
// token itself.
beforeEach(() => {
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
  memoryToast.reset();
});

// Without this a fake clock or a spied `IMBridge.chat` would remain in force for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('position page', () => {
  it('a refused detail marks the position offline and reports it', async () => {
    const onDetail = jest.fn();
    const store = makeStore(makeApi({ getPositionDetailData: jest.fn(() => reply(null, 3001, '该职位已下线')) }), { onDetail });
    await store.load();
    expect(onDetail).toHaveBeenCalledWith(0, { isoffline: 1 });
    expect(store.failed).toBe(true);
    expect(memoryToast.lastText()).toBe('该职位已下线');
  });

  // Both the placeholder word and an empty string count as having no link, so `shareContent` must
  // return false and show exactly one toast.
  it.each([
    ['暂无', false],
    ['', false],
    ['https://m.velmora.cn/p/910101', true],
  ])('shareUrl "%s" shares: %s', async (shareUrl, shares) => {
    const store = makeStore(makeApi({ getPositionDetailData: jest.fn(() => reply({ ...DETAIL, shareUrl })) }));
    await store.load();
    // Clears whatever `load` may have shown, so the texts compared below come from `shareContent`
    // alone.
    memoryToast.reset();
    const content = store.shareContent();
    expect(!!content).toBe(shares);
    expect(memoryToast.texts()).toEqual(shares ? [] : ['分享链接出错,请稍后再试']);
    if (content) expect(content.text).toBe('【云栖数智】正在招聘【前端开发工程师】，快来看看！');
  });

  // State 1 depends on the score: the same `is_ai_interview` gives no bubble without
  // `report_score` and the text with 86 points when it is there. State 5 has a fixed text and
  // needs no score.
  it.each([
    [{ is_ai_interview: 1 }, ''],
    [{ is_ai_interview: 1, report_score: 86 }, '您的同岗位面试报告：86分'],
    [{ is_ai_interview: 5 }, '您的竞争力有大提升，快去通知hr吧~'],
    [{ is_ai_interview: 2 }, ''],
  ])('report bubble of %j', (criteria, text) => {
    expect(reportBubbleText(criteria)).toBe(text);
  });

  // Only the country prefix is cut: an already bare number passes unchanged, and a missing one
  // becomes an empty string, not the text "undefined".
  it.each([
    ['+8613800138000', '13800138000'],
    ['13800138000', '13800138000'],
    [undefined, ''],
  ])('mini-program mobile of %s', (mobile, expected) => {
    expect(miniProgramMobile(mobile)).toBe(expected);
  });

  it('the applied state reaches the scene after the AI-interview answers are read and whenDone has run', async () => {
    const seen: unknown[] = [];
    const api = makeApi({
      getPositionDetailData: jest.fn(() => reply({ ...DETAIL, expand_type: 2 })),
      getIsSendJobApply: jest.fn(() => reply({ isSend: 1, applicationid: 7001 })),
      reqGetQuery: jest.fn(() => reply({ data: [{ answer_end: 1, total_score_done: 2 }] })),
    });
    // `onPostJob` closes over the `store` constant that this statement is still initialising. That
    // works because the report comes after construction; a report from inside the constructor
    // would throw a ReferenceError.
    const store = makeStore(api, { onPostJob: (_: number, state: { isPostJob: boolean }) => seen.push(['post', state.isPostJob, store.aiInterview]) });
    await store.load();
    await flushPromises();
    // Emptying the array in place keeps the one both callbacks push to, and drops reports made
    // during `load`, so only the explicit request below is recorded.
    seen.length = 0;
    await store.requestIsSendJobApply(() => seen.push(['done', store.aiInterview]));
    // The last value of each entry is `store.aiInterview` at that moment. True in both shows the
    // interview answers were already in before `whenDone` ran, and the scene heard of it last.
    expect(seen).toEqual([
      ['done', true],
      ['post', true, true],
    ]);
  });

  it('starts the AI interview in its mini program with the token and the mobile without +86', async () => {
    const store = makeStore();
    await store.miniProgram('ai2');
    // Takes the latest launch rather than the first, so launches recorded earlier don't matter.
    const [path] = memoryMiniProgramLauncher.calls.at(-1)!.args as string[];
    expect(path).toContain('/pages/language-interview-pro/welcome?jobId=910101');
    expect(path).toContain('&token=token');
    expect(path).toContain('&mobile=13800138000');
  });

  it('a positionid from a link stays one value in the report page and the mini-program addresses', async () => {
    const push = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    // Unencoded, the `&` in this id would start a second `token` parameter in the address. Encoded
    // it reads `1%26token%3DX` and stays within `positionid`.
    const store = new PositionDetailStore({ positionid: '1&token=X', index: 0 }, {}, { navigate: jest.fn(), push: jest.fn() }, makeApi() as unknown as PositionDetailOperations);
    // Sets the state directly: with `aiInterviewReport` true the click opens the web page instead
    // of the "being generated" toast, and the id is taken from the first row.
    store.set({ aiInterviewReport: true, aiInterviewData: [{ id: '7&a=b' }] });
    store.aiInterviewReportClick();
    expect(push.mock.calls[0][1]).toMatch(/\?id=7%26a%3Db&positionid=1%26token%3DX$/);
    await store.miniProgram('ai');
    // Kind `ai` reads no resume, so the address carries no mobile. The closing `$` checks that
    // nothing follows the token.
    expect(memoryMiniProgramLauncher.calls.at(-1)!.args[0]).toMatch(/^\/pages\/aiInterview\/index\?positionid=1%26token%3DX&applicationid=&token=token$/);
  });

  it('a first chat reads the conversation again 500 ms later', async () => {
    // The re-read waits on a faked timer, but the test lets promises settle through
    // `setImmediate`. Were that faked too, the awaits below would never finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.spyOn(IMBridge, 'chat').mockImplementation(() => undefined);
    // The first read finds no conversation and leaves `isChated` false; later reads return an id,
    // which turns it true.
    const getUserConversation = jest.fn().mockReturnValueOnce(reply({})).mockReturnValue(reply({ id: 'conv-1' }));
    const store = makeStore(makeApi({ getUserConversation }));
    await store.load();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isChated).toBe(false);
    await store.jumpChat();
    expect(IMBridge.chat).toHaveBeenCalledWith(expect.objectContaining({ id: 'hr_5001', positionId: 910101, chatted: false }), expect.any(Function));
    jest.advanceTimersByTime(500);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isChated).toBe(true);
    store.dispose();
  });

  it('a locked competitiveness with points left and no deduction asks with the count', async () => {
    const onDialogShow = jest.fn();
    // `allpeople` 0 is what locks the block. With 3 uses left and `is_deduct` 0, `openAnalysis`
    // reports dialog 2 and leaves the opening to the scene; with `is_deduct` 1 it would call
    // `open` itself.
    const store = makeStore(makeApi({ getPositionDetailData: jest.fn(() => reply({ ...DETAIL, competitive: { allpeople: 0, paiming: 0 } })) }), { onDialogShow });
    await store.load();
    const open = jest.fn();
    await store.openAnalysis(open);
    expect(open).not.toHaveBeenCalled();
    expect(onDialogShow).toHaveBeenCalledWith(2, expect.objectContaining({ count: 3, is_deduct: 0 }));
  });

  it('a second chat tap while the peer request runs is refused with the busy text', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives. The
    // empty function only serves until `registerUser` is called.
    let answer: (value: unknown) => void = () => undefined;
    const registerUser = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(IMBridge, 'chat').mockImplementation(() => undefined);
    const store = makeStore(makeApi({ registerUser }));
    await store.load();
    // Not awaited on purpose: `jumpChat` runs synchronously up to its request, so the gate is
    // already taken when the second tap comes. That tap returns at once, although the first is
    // still pending.
    const first = store.jumpChat();
    await store.jumpChat();
    expect(registerUser).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: { id: 'hr_5001' } });
    await first;
    expect(IMBridge.chat).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  it('a second tap on the locked block while its service read runs is refused with the busy text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const requestMyserviceDataFenxi = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const onDialogShow = jest.fn();
    // The block must be locked here, since an unlocked one opens the analysis without any service
    // read and the gate would not be reached.
    const api = makeApi({ requestMyserviceDataFenxi, getPositionDetailData: jest.fn(() => reply({ ...DETAIL, competitive: { allpeople: 0, paiming: 0 } })) });
    const store = makeStore(api, { onDialogShow });
    await store.load();
    const first = store.openAnalysis(jest.fn());
    await store.openAnalysis(jest.fn());
    expect(requestMyserviceDataFenxi).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: { count: 3, is_deduct: 0, service_time: 4102444800 } });
    await first;
    expect(onDialogShow).toHaveBeenCalledTimes(1);
  });

  it('1004 on the favourite state: back to login with the embedding scene, then the message as a long toast', async () => {
    // The assertion inside the mock runs at the moment of navigation. An empty toast list there
    // proves the order: login first, message afterwards.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => expect(memoryToast.toasts).toEqual([]));
    const api = makeApi({ getIsCollectionJob: jest.fn(() => reply(null, 1004, '登录已失效，请重新登录')) });
    const store = new PositionDetailStore({ positionid: 1, index: 0, viewPage: 'HomeScene' }, {}, undefined, api as unknown as PositionDetailOperations);
    // Calls the one read directly, without `load`, so the login call and the toast can only come
    // from this 1004 reply.
    await store.requestIsCollectionJob();
    expect(back).toHaveBeenCalledWith(undefined, 'HomeScene');
    expect(memoryToast.toasts).toEqual([{ text: '登录已失效，请重新登录', duration: 'long' }]);
  });

  it('sends a signed-out chat to login with the embedding scene', async () => {
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    // With no token `jumpChat` stops at its login check, before it takes the gate or requests the
    // recruiter's id.
    delete global.TokenId;
    const store = new PositionDetailStore({ positionid: 1, index: 0, viewPage: 'HomeScene' }, {}, undefined, makeApi() as unknown as PositionDetailOperations);
    await store.jumpChat();
    expect(back).toHaveBeenCalledWith(undefined, 'HomeScene');
  });
});

describe('mini-program share card', () => {
  it('is drawn only while captured; a card that is never drawn captures nothing', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    // The call opens the card and registers its resolver before the first await, which is why
    // `miniCardDrawn` can answer straight away on the following lines.
    const captured = store.captureMiniCard();
    expect(store.miniCardOpen).toBe(true);
    store.miniCardDrawn({ drawn: true });
    await expect(captured).resolves.toBe('file:///memory/capture/position-mini-icon-910101.jpg');
    expect(store.miniCardOpen).toBe(false);

    // Nothing calls `miniCardDrawn` this time. Once the clock passes `MINI_CARD_WAIT` the promise
    // rejects, and the store's `finally` still takes the card away.
    const lost = store.captureMiniCard();
    jest.advanceTimersByTime(1000);
    await expect(lost).rejects.toThrow();
    expect(store.miniCardOpen).toBe(false);
  });
});
