import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryClipboard } from '../../platform/Clipboard';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import type { AiWriteCountRecord } from './AiWriteCount';
import { type AiWritePanelOperations, AiWritePanelStore, EMPTY_TEXT, SHORT_TEXT } from './AiWritePanelStore';

/** The scene's navigation, as the panel passes it on to the push helpers. */
const NAV = { navigate: jest.fn() };
/**
 * Two entries, so that comparing the listed sentences checks their order as well as their text.
 */
const SENTENCES = ['担任学生会外联部部长期间，主导校园招聘季赞助洽谈，拉到三家企业共计两万元赞助。', '组织并执行“职来职往”模拟面试活动，覆盖全院三百余名同学。'];
/**
 * Nested as the store reads it, under use_data, response and generations; a list at another depth
 * would come out as no sentences.
 */
const generated = (sentences = SENTENCES): ApiReply<any> => ({
  code: 0,
  message: '',
  data: { use_data: { request: { content: '外联部 赞助' }, response: { generations: sentences.map((sentence) => ({ sentence, finished: true })) } } },
});
/**
 * Accepts a string as well as a number, as the count may come in either form.
 */
const count = (over_total: number | string): ApiReply<any> => ({ code: 0, message: '', data: { over_total, service_time: 1767225600, service_time_str: '2026-12-31' } });

/**
 * Builds a store as the component would, but never calls onShown, so no opening scroll mixes with
 * the scrolls under test.
 */
function setup(record: AiWriteCountRecord | undefined, api: Partial<AiWritePanelOperations> = {}) {
  // Unless overridden, each count read answers 3 whatever `record` says, so `record` sets just the
  // state before the first read.
  const ops: AiWritePanelOperations = {
    reqGetQuery: jest.fn(async () => count(3)),
    reqPostBody: jest.fn(async () => generated()),
    ...api,
  };
  const dataHandler = jest.fn();
  const scrollHandler = jest.fn();
  const store = new AiWritePanelStore({ contentType: '2', navigation: NAV, dataHandler, scrollHandler }, record, ops);
  // The mock closes at once and runs the follow-up in the same call, so the dialog adds no wait to
  // the times the tests advance.
  const view = { showProgress: jest.fn(), dismissProgress: jest.fn((then?: () => void) => then?.()) };
  store.view = view;
  return { store, ops, dataHandler, scrollHandler, view };
}

/** Lets the awaited replies in and runs the timers due within `ms`. */
async function pass(ms = 0) {
  // Fake timers do not move promises. Several turns are needed because a reply passes through more
  // than one await before the store acts on it.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  // Runs after the replies are in, as it is they that start the 1000 ms timer; the second loop
  // then settles promises begun by timer callbacks.
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let push: jest.SpyInstance;
// Fake timers come first, before a test creates a store, so that its delays are under the test's
// control. The toast and session resets stop one test's text or flags from satisfying another.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  memoryToast.reset();
  // Replaced by a no-op that records its arguments; the fifth is the callback for coming back from
  // the page.
  push = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('a second tap while the count is asked', () => {
  it('is refused with "请求中稍后再点": one count, one purchase page', async () => {
    let answer: (value: ApiReply<any>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the store in its counting
    // state for the second tap.
    const { store, ops } = setup({ over_total: 3 }, { reqGetQuery: jest.fn(() => new Promise<ApiReply<any>>((resolve) => (answer = resolve))) });
    // Deliberately not awaited: the call would not end before `answer`. The counting flag is
    // already set when it returns its promise.
    const first = store.menuAIWriteClick('外联部 赞助');
    await store.menuAIWriteClick('外联部 赞助');
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // The record said 3 but the reply says 0, so the answered count decides and the first tap ends
    // on the purchase page.
    answer(count(0));
    await first;
    expect(ops.reqGetQuery).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('generating', () => {
  it('sends the keywords with the content type, lowers the host count at once and lists the sentences 1000 ms later', async () => {
    // A string count on purpose: the store must turn it into a number before it compares or
    // subtracts.
    const record = { over_total: '3' };
    const { store, ops, dataHandler, scrollHandler, view } = setup(record);
    store.setKeywords('外联部 赞助洽谈');
    store.generateClick();
    // Lets the replies in without moving the clock, so the count is already lowered while the
    // sentences still wait for their timer.
    await pass();
    expect(ops.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('ai_resume_write_count'), {});
    expect(ops.reqPostBody).toHaveBeenCalledWith(expect.stringContaining('ai_resume_write_save'), { content: '外联部 赞助洽谈', content_type: '2' });
    expect(view.showProgress).toHaveBeenCalledTimes(1);
    // The read answered 3, and one generation makes it 2.
    expect(dataHandler).toHaveBeenCalledWith(expect.objectContaining({ over_total: 2 }));
    expect(store.writeData).toEqual([]);
    // Set this late because the store reads both when the scroll timer fires, not when the
    // generation starts.
    store.offset = 600;
    store.boxHeight = 300;
    await pass(1000);
    expect(store.writeData.map((g) => g.sentence)).toEqual(SENTENCES);
    expect(view.dismissProgress).toHaveBeenCalledTimes(1);
    await pass(100);
    // 600 + 300 - 40 = 860, asked for 100 ms after the dialog has closed.
    expect(scrollHandler).toHaveBeenLastCalledWith(860);
    expect(global.setAiTagView).toBe(true);
  });

  // Both failures run through one test: a reply with an error code shows its own message, a
  // rejected request shows the network text.
  it.each([
    ['a refusal', async () => ({ code: 500, message: 'AI服务繁忙，请稍后再试' }), 'AI服务繁忙，请稍后再试'],
    ['no reply', async () => Promise.reject(new TypeError('Network request failed')), '网络连接请求失败'],
  ])('%s: the count stays, the earlier sentences stay, the text shows once the dialog has closed', async (_name, reqPostBody, text) => {
    // The queued success serves the first call alone; later calls fall through to the failing
    // function.
    const post = jest.fn(reqPostBody as () => Promise<ApiReply<any>>).mockResolvedValueOnce(generated());
    const { store, dataHandler, view } = setup({ over_total: 3 }, { reqPostBody: post, reqGetQuery: jest.fn(async () => count(3)) });
    await store.menuAIWriteClick('组织模拟面试活动');
    await pass(1000);
    // Kept by reference, so the toBe check further down fails even if the list is replaced by an
    // equal one.
    const earlier = store.writeData;
    expect(earlier).toHaveLength(2);
    await store.menuAIWriteClick('组织模拟面试活动');
    await pass(1000);
    expect(view.dismissProgress).toHaveBeenCalledTimes(2);
    // The single call comes from the first, successful generation; the failed one must not report
    // a lowered count.
    expect(dataHandler).toHaveBeenCalledTimes(1);
    expect(store.writeData).toBe(earlier);
    expect(memoryToast.lastText()).toBe(text);
  });

  it('a new generation replaces the listed sentences', async () => {
    const { store, ops } = setup({ over_total: 5 });
    await store.menuAIWriteClick('外联部 赞助');
    await pass(1000);
    // Queued after the first generation has used the default reply, so it is the second one that
    // receives it.
    (ops.reqPostBody as jest.Mock).mockResolvedValueOnce(generated(['负责社团公众号运营，半年涨粉三千。']));
    await store.menuAIWriteClick('公众号运营');
    await pass(1000);
    expect(store.writeData.map((g) => g.sentence)).toEqual(['负责社团公众号运营，半年涨粉三千。']);
  });
});

describe('before generating', () => {
  it('empty keywords: the bubble for 2000 ms and no request', async () => {
    const { store, ops } = setup({ over_total: 3 });
    // An empty text returns before the count is read, which is why no request is expected.
    await store.menuAIWriteClick('');
    expect(store.toastText).toBe(EMPTY_TEXT);
    expect(ops.reqGetQuery).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(store.toastText).toBe('');
  });

  it('three characters with writings left: the count is read, then "请输入至少4个字"', async () => {
    const { store, ops } = setup({ over_total: 3 });
    // Three characters fall below the minimum of 4, but the length is checked after the count,
    // hence one read and no generation.
    await store.menuAIWriteClick('外联部');
    expect(ops.reqGetQuery).toHaveBeenCalledTimes(1);
    expect(ops.reqPostBody).not.toHaveBeenCalled();
    expect(store.toastText).toBe(SHORT_TEXT);
  });

  it('a read that reports none left opens the purchase page instead', async () => {
    const { store, ops } = setup({ over_total: 3 }, { reqGetQuery: jest.fn(async () => count(0)) });
    // The text is too short as well, yet no bubble appears: having none left is decided before the
    // length.
    await store.menuAIWriteClick('外联部');
    expect(push).toHaveBeenCalledWith(NAV, expect.stringContaining('?app_back=1'), '', undefined, expect.any(Function));
    expect(ops.reqPostBody).not.toHaveBeenCalled();
    expect(store.toastText).toBe('');
    expect(global.setAiTagView).toBe(false);
  });

  it('a read without a reply stops silently', async () => {
    // The rejected read counts as unanswered, so the store stops there and does not fall back on
    // the 3 it holds.
    const { store, ops } = setup({ over_total: 3 }, { reqGetQuery: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await store.menuAIWriteClick('外联部 赞助');
    expect(ops.reqPostBody).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBeUndefined();
  });

  it('none left: "智能生成" opens the purchase page without asking; back from it the count is read and handed over', async () => {
    const { store, ops, dataHandler } = setup({ over_total: 0 });
    store.setKeywords('外联部 赞助');
    store.generateClick();
    // Checked without waiting, since with a held count of 0 generateClick opens the page in the
    // same call.
    expect(ops.reqGetQuery).not.toHaveBeenCalled();
    const back = push.mock.calls[0][4] as () => void;
    // Plays the return from the purchase page; the default read then answers 3 and that record
    // goes to the host.
    back();
    await pass();
    expect(dataHandler).toHaveBeenCalledWith(expect.objectContaining({ over_total: 3 }));
  });
});

describe('results', () => {
  it('a tap copies the sentence and marks that card alone, even beside an equal sentence', async () => {
    // Comparing sentences alone would mark both cards, so the index must match too: copying 1
    // leaves index 0 unmarked.
    const same = '组织并执行模拟面试活动。';
    const { store } = setup({ over_total: 2 }, { reqPostBody: jest.fn(async () => generated([same, same])) });
    await store.menuAIWriteClick('模拟面试');
    await pass(1000);
    store.copy(1);
    expect(memoryClipboard.last()).toBe(same);
    expect(memoryToast.lastText()).toBe('复制成功');
    expect([store.isCopied(0), store.isCopied(1)]).toEqual([false, true]);
  });

  it('"辅写历史" opens the history of the panel\'s content type', () => {
    const history = jest.spyOn(NavigationUtils, 'pushToPersonResumeAIWriteHistory').mockImplementation(() => undefined);
    const { store } = setup({ over_total: 1 });
    store.openHistory();
    expect(history).toHaveBeenCalledWith(NAV, '2');
    // Restored here because afterEach restores just the purchase page spy.
    history.mockRestore();
  });

  it('a record the host passes anew replaces the panel\'s; none keeps it', () => {
    // The checks compare identity: the store must hold the host's very object, not an equal copy.
    const first = { over_total: 1 };
    const { store } = setup(first);
    store.takeData(undefined);
    expect(store.service).toBe(first);
    const next = { over_total: 4 };
    store.takeData(next);
    expect(store.service).toBe(next);
  });
});
