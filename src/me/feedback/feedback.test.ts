/*
 * Drives the form store, the thread store, the bubble rule and the input box directly, with mocked
 * requests and no scene drawn. Toasts are read back from `memoryToast`, which is how most refusals
 * are told apart. Every case starts with a job seeker signed in; cases about the recruiter or a
 * signed-out user change the session themselves. Stores made by `form` are disposed after the
 * case, while the thread cases dispose their own store, those on fake timers before real ones
 * return.
 */
import { HelpCenterConverter } from '../../data/converters/HelpCenterConverter';
import { memoryToast } from '../../platform/Toast';
import { MessageBadgeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { bubblesOfPage, FAILED_MARK, FeedbackDetailStore, inputBox } from './FeedbackDetailStore';
import { FeedbackStore, REPEAT_TEXT, type FeedbackOperations } from './FeedbackStore';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';

/**
 * A successful reply. The default data is an object without rows, which is enough for a
 * submission, where only the code counts.
 */
const ok = (data: unknown = {}) => ({ code: 0, message: '', data });

/** Forms made by a case: their pending timers (the progress and the return after a send) end with it. */
const forms: FeedbackStore[] = [];

// `submit` looks at the session before anything else, so without this job seeker the form cases
// would end at the login instead of the check they are about.
beforeEach(() => {
  resetSession();
  global.TokenId = 'tok';
  global.userid = 100001;
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so none is disposed again after the
  // next case.
  forms.splice(0).forEach((store) => store.dispose());
});

/**
 * Both factories return the same `api`, so one mock sees the types and the submission alike. The
 * undefined source makes it a job seeker's form, and `ops` replaces just the calls a case cares
 * about.
 */
function form(ops: Partial<FeedbackOperations> = {}, upload = jest.fn(async (local: string) => `https://oss/${local}`)) {
  const api: FeedbackOperations = { feedbackType: jest.fn(async () => ok([])), feedBackInfo: jest.fn(async () => ok()), ...ops };
  const navigation = { goBack: jest.fn() };
  const store = new FeedbackStore(() => api, () => api, undefined, upload, navigation);
  forms.push(store);
  return { store, api, navigation };
}

describe('the feedback form', () => {
  // The rejection is caught inside `loadTypes`, so the await ends normally. The built-in list is
  // still there with index 0, hence id 1 in the submission that follows.
  it('keeps the built-in types when the types fail, and sends id 1', async () => {
    const { store, api } = form({ feedbackType: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await store.loadTypes();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    store.setContent('建议');
    await store.submit();
    expect(api.feedBackInfo).toHaveBeenCalledWith(expect.objectContaining({ type: 1, source: '0', content: '建议' }));
  });

  it('takes at most 300 characters and counts them', () => {
    const { store } = form();
    // 320 characters go in and the setter keeps the first 300, so the counter cannot pass its
    // limit even when the text does not come through the input.
    store.setContent('字'.repeat(320));
    expect(store.counter).toBe('300/300 字');
  });

  it('refuses a second tap while one is sent: one request', async () => {
    // The mock replaces this placeholder with the promise's resolver as soon as it is called. That
    // happens before `submit` first yields, so the request is still open when the second tap
    // comes.
    let finish: (value: unknown) => void = () => undefined;
    const { store, api } = form({ feedBackInfo: jest.fn(() => new Promise((resolve) => (finish = resolve)) as never) });
    store.setContent('建议');
    const first = store.submit();
    await store.submit();
    expect(memoryToast.lastText()).toBe(REPEAT_TEXT);
    finish(ok());
    await first;
    expect(api.feedBackInfo).toHaveBeenCalledTimes(1);
  });

  // Three refusals in turn: no text, a text of invisible characters, and a real text without a
  // token. The first two end with a toast, the last at the login, and none reaches the request.
  it('sends the login signed out, "请输入您的建议" for an empty text', async () => {
    const { store, api } = form();
    await store.submit();
    expect(memoryToast.lastText()).toBe('请输入您的建议');
    store.setContent('\n\t\u200f');
    // The toast expected next is the same as the one before; without the reset the old text would
    // satisfy the check.
    memoryToast.reset();
    await store.submit();
    expect(memoryToast.lastText()).toBe('请输入您的建议');
    expect(api.feedBackInfo).not.toHaveBeenCalled();
    global.TokenId = null;
    store.setContent('建议');
    await store.submit();
    expect(api.feedBackInfo).not.toHaveBeenCalled();
  });

  // The source is 1 and the two sessions are swapped halfway. With only the recruiter's session
  // the form sends; with only the job seeker's it does not, so the count stays at 1.
  it('a recruiter\'s form checks the recruiter\'s session and sends with source 1', async () => {
    const api: FeedbackOperations = { feedbackType: jest.fn(async () => ok([])), feedBackInfo: jest.fn(async () => ok()) };
    const make = () => new FeedbackStore(() => api, () => api, 1, jest.fn(), { goBack: jest.fn() });
    global.TokenId = null;
    global.userid = null;
    global.hr_TokenId = 'hr-tok';
    global.hr_userid = 12;
    const store = make();
    store.setContent('职位发布后在列表里看不到');
    await store.submit();
    expect(api.feedBackInfo).toHaveBeenCalledWith(expect.objectContaining({ source: 1, content: '职位发布后在列表里看不到' }));
    global.hr_TokenId = null;
    global.TokenId = 'tok';
    global.userid = 100001;
    const signedOut = make();
    signedOut.setContent('建议');
    await signedOut.submit();
    expect(api.feedBackInfo).toHaveBeenCalledTimes(1);
  });

  it('waits for a running upload and then sends every picture in the order added', async () => {
    // Each entry finishes one upload with that picture's own address and ignores its argument,
    // which is why the calls below pass an empty text.
    const done: ((address: string) => void)[] = [];
    const upload = jest.fn((local: string) => new Promise<string>((resolve) => done.push(() => resolve(`https://oss/${local}`))));
    const { store, api } = form({}, upload);
    store.setContent('截图如下');
    const one = store.pictures.start('one.png');
    const two = store.pictures.start('two.png');
    const three = store.pictures.start('three.png');
    // Pictures count towards the limit of three from the moment they start, before any address is
    // back.
    expect(store.pictures.full).toBe(true);
    // The second picture finishes first. One and three still run, so the submission is refused;
    // once they end, the addresses go out as one, two, three, by the order of adding and not of
    // finishing.
    done[1]('');
    await two;
    await store.submit();
    expect(memoryToast.lastText()).toBe('图片上传中，请稍后提交');
    done[0]('');
    done[2]('');
    await Promise.all([one, three]);
    await store.submit();
    expect(api.feedBackInfo).toHaveBeenCalledWith(expect.objectContaining({ img: ['https://oss/one.png', 'https://oss/two.png', 'https://oss/three.png'] }));
  });
});

/**
 * A record with `content` and no `reply_content`, which is the user's own message.
 */
const user = (over: Record<string, unknown> = {}) => HelpCenterConverter.getFeebackData({ content: '投递后一直未查看', type: 2, type_name: '投递问题', addtime: '2026-12-18 20:11:05', ...over });
/**
 * A record with `reply_content`, which the thread takes as a reply; only such records are measured
 * against the 300 second gap.
 */
const answer = (addtime: string, over: Record<string, unknown> = {}) => HelpCenterConverter.getFeebackData({ reply_content: '请耐心等待', addtime, ...over });

describe('thread bubbles', () => {
  // Passing true makes this the thread's opening record, which is what brings the time, the type
  // name and the closing note around its text and pictures.
  it('a first user record with two pictures: time, type, text, pictures and the sent note, all but time and note at the right', () => {
    const { bubbles } = bubblesOfPage([user({ img: ['https://p/1.png', 'https://p/2.png'] })], true, 0);
    expect(bubbles.map((b) => [b.msgType, b.text])).toEqual([
      ['date_time', '2026-12-18 20:11:05'],
      ['text', '投递问题'],
      ['text', '投递后一直未查看'],
      ['image', 'https://p/1.png'],
      ['image', 'https://p/2.png'],
      ['tip', '意见反馈成功，请您留意系统消息通知'],
    ]);
    expect(bubbles.filter((b) => b.msgType === 'text' || b.msgType === 'image').every((b) => !b.isLeft)).toBe(true);
  });

  // The user's record sets the group time to 0, so the reply at 09:30:00 is far more than 300 s on
  // and gets a time line. The next one, at 09:34:59, is 299 s after it and joins the group; a gap
  // of exactly 300 s would join too, as the rule asks for more.
  it('a reply after a message gets its time and the service note at the left; one within 300 s gets neither', () => {
    const { bubbles } = bubblesOfPage([user(), answer('2026-12-19 09:30:00'), answer('2026-12-19 09:34:59')], true, 0);
    // The opening record without pictures makes four bubbles (time, type, text and note), so the
    // replies begin at index 4.
    const tail = bubbles.slice(4);
    expect(tail.map((b) => [b.msgType, b.text, b.isLeft])).toEqual([
      ['date_time', '2026-12-19 09:30:00', true],
      ['tip', 'Velmora客服将为您服务', true],
      ['text', '请耐心等待', true],
      ['text', '请耐心等待', true],
    ]);
  });

  // `reply_content` decides the side, here the left, while the bubble's text is taken from
  // `content`.
  it('a record with both texts is a reply that shows its content', () => {
    const { bubbles } = bubblesOfPage([answer('2026-12-19 09:30:00', { content: '用户的话' })], false, 0);
    expect(bubbles.filter((b) => b.msgType === 'text').map((b) => [b.text, b.isLeft])).toEqual([['用户的话', true]]);
  });
});

describe('the thread scene', () => {
  // The rows lie one level down, in `data.data`, with `last_page` beside them. The default of 1
  // makes a thread that ends after its first page.
  const page = (rows: unknown[], last = 1) => ok({ data: rows, last_page: last });

  // One call of `read(1)` fetches both pages, because the job seeker's read goes on by itself up
  // to `last_page`. The badge event and the callback belong to page 1 alone, so each count is 1
  // after two requests.
  it('reloads the badges and calls back once for a new reply; a later page does neither', async () => {
    const callback = jest.fn();
    const closed = jest.fn();
    const sub = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, closed);
    const read = jest
      .fn()
      .mockResolvedValueOnce(page([{ content: 'a', type: 2, addtime: '2026-12-18 20:11:05' }], 2))
      .mockResolvedValueOnce(page([{ reply_content: 'b', addtime: '2026-12-19 09:30:00' }], 2));
    const store = new FeedbackDetailStore({ id: 4401, admin_new_reply: 2, callback }, { read, send: jest.fn() });
    await store.read(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect([closed.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
    sub.remove();
    store.dispose();
  });

  it('"发送" with an empty text; a refused message stays, marked "发送失败"', async () => {
    // A send plans its scroll, and after a failure the end of loading, a second later. Fake timers
    // hold these back until `dispose` clears them.
    jest.useFakeTimers();
    const send = jest.fn(async () => ({ code: 1, message: '反馈已关闭' }));
    // The type comes with the parameters, so sending is allowed although no page has been read.
    const store = new FeedbackDetailStore({ id: 4401, type: 2 }, { read: jest.fn(), send });
    await store.sendText();
    expect(memoryToast.lastText()).toBe('请输入您的建议');
    // A plain space, a full-width space, a zero-width space and a direction mark: nothing visible,
    // so it counts as blank.
    store.setText(' \u3000\u200b\u202e');
    memoryToast.reset();
    await store.sendText();
    expect(memoryToast.lastText()).toBe('请输入您的建议');
    expect(send).not.toHaveBeenCalled();
    store.setText('还是没有回复');
    await store.sendText();
    // The id and the type go out as the numbers they came in as. `img` is added only when a
    // picture is sent.
    expect(send).toHaveBeenCalledWith({ fid: 4401, content: '还是没有回复', type: 2, source: '0' });
    expect(memoryToast.lastText()).toBe('反馈已关闭');
    // The bubble was added before the request went out and is still in the list after the refusal;
    // only its mark is new.
    const sent = store.bubbles.find((b) => b.text === '还是没有回复');
    expect(sent?.failed).toBe(true);
    expect(FAILED_MARK).toBe('发送失败');
    store.dispose();
    jest.useRealTimers();
  });

  // With `last_page` 3 the store plans three scrolls, due 1000, 2000 and 3000 ms after the read.
  // Two are let through, then `dispose` clears the third, and the 5000 ms that follow would have
  // shown it.
  it('a job seeker\'s thread of three pages is read in full, then scrolls to its end three times, a second apart; closing stops the rest', async () => {
    jest.useFakeTimers();
    const read = jest
      .fn()
      .mockResolvedValueOnce(page([{ content: '简历投递后一直没有回复', type: 2, addtime: '2026-12-18 20:11:05' }], 3))
      .mockResolvedValueOnce(page([{ reply_content: '已为您催促企业查看', addtime: '2026-12-19 09:30:00' }], 3))
      .mockResolvedValueOnce(page([{ content: '谢谢', addtime: '2026-12-19 10:02:00' }], 3));
    const store = new FeedbackDetailStore({ id: 4401 }, { read, send: jest.fn() });
    const scrolled = jest.fn();
    store.scrollToEnd = scrolled;
    // The replies are resolved promises, so all three pages arrive without the fake clock moving.
    await store.read(1);
    expect(read).toHaveBeenCalledTimes(3);
    expect(scrolled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(scrolled).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(scrolled).toHaveBeenCalledTimes(2);
    store.dispose();
    jest.advanceTimersByTime(5000);
    expect(scrolled).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Page 1 says there are 3 pages and the next two say nothing. The 3 is kept, so page 3 is still
  // asked for, and the read stops there without a request for page 4.
  it('a later page that leaves out "last_page" keeps the last page known: the thread is still read in full', async () => {
    const read = jest
      .fn()
      .mockResolvedValueOnce(page([{ content: '简历投递后一直没有回复', type: 2, addtime: '2026-12-18 20:11:05' }], 3))
      .mockResolvedValueOnce(ok({ data: [{ reply_content: '已为您催促企业查看', addtime: '2026-12-19 09:30:00' }] }))
      .mockResolvedValueOnce(ok({ data: [{ content: '谢谢', addtime: '2026-12-19 10:02:00' }] }));
    const store = new FeedbackDetailStore({ id: 4401 }, { read, send: jest.fn() });
    store.scrollToEnd = jest.fn();
    await store.read(1);
    expect(read.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    expect(store.bubbles.some((b) => b.text === '谢谢')).toBe(true);
    store.dispose();
  });

  // Page 1 promises 3 pages but page 2 is empty. The read ends there without asking for page 3,
  // and the bubble of page 1 stays.
  it('an empty later page ends the job seeker\'s read: the bubbles held are drawn and the loading ends', async () => {
    const read = jest
      .fn()
      .mockResolvedValueOnce(page([{ content: '简历投递后一直没有回复', type: 2, addtime: '2026-12-18 20:11:05' }], 3))
      .mockResolvedValueOnce(page([], 3));
    const store = new FeedbackDetailStore({ id: 4401 }, { read, send: jest.fn() });
    store.scrollToEnd = jest.fn();
    // Loading is switched on by hand, so the false expected below has to come from the read.
    store.setLoading(true);
    await store.read(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect([store.loading, store.LOAD_STATE]).toEqual([false, LOAD_SUCCESS]);
    expect(store.bubbles.some((b) => b.text === '简历投递后一直没有回复')).toBe(true);
    store.dispose();
  });

  // The requests queue up as 0: the first read's page 1, 1: its page 2, 2: the pull's page 1, 3:
  // the pull's page 2. The pull raises the generation, so the answer to request 1 is dropped on
  // arrival. If it were added, the reply would show twice once request 3 lands.
  it('a pull while a thread is read page after page: the older read\'s pages are dropped, no bubble twice', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const read = jest.fn(() => new Promise<never>((resolve) => pending.push(resolve as (value: unknown) => void)));
    const store = new FeedbackDetailStore({ id: 4401 }, { read, send: jest.fn() });
    const first = store.read(1);
    pending[0](page([{ content: '简历投递后一直没有回复', type: 2, addtime: '2026-12-18 20:11:05' }], 2));
    // Gives the pending promise steps a turn, so the read has handled its page and asked for the
    // next one before the case goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const pull = store.refresh();
    // The pull's page 1 lands before the first read's page 2.
    pending[2](page([{ content: '简历投递后一直没有回复', type: 2, addtime: '2026-12-18 20:11:05' }], 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[1](page([{ reply_content: '已为您催促企业查看', addtime: '2026-12-19 09:30:00' }], 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[3](page([{ reply_content: '已为您催促企业查看', addtime: '2026-12-19 09:30:00' }], 2));
    await Promise.all([first, pull]);
    expect(store.bubbles.filter((b) => b.text === '已为您催促企业查看')).toHaveLength(1);
    store.dispose();
  });

  // A refusal with a code ends loading within the read itself, so false can be expected without
  // moving a clock; a request that throws ends it only a second later. The second reply has one
  // page, so the retry is a single request.
  it('a refused read ends the indicators at once and shows the failed view, whose retry reads page 1', async () => {
    const read = jest.fn().mockResolvedValueOnce({ code: 3001, message: '反馈不存在' }).mockResolvedValueOnce(page([{ content: '还是没有回复', type: 2, addtime: '2026-12-18 20:11:05' }]));
    const store = new FeedbackDetailStore({ id: 4401 }, { read, send: jest.fn() });
    store.setLoading(true);
    await store.read(1);
    expect([store.LOAD_STATE, store.loading, memoryToast.lastText()]).toEqual([LOAD_FAILED, false, '反馈不存在']);
    await store.retry();
    expect(read).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, fid: 4401 }));
    expect(store.LOAD_STATE).toBe(LOAD_SUCCESS);
    store.dispose();
  });

  // `sendText` takes a copy of the text, blurs the input, empties it and only then sends, so the
  // field is already blank while the request runs.
  it('"发送" takes the focus from the input before the text goes out', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const send = jest.fn(async () => {
      order.push('send');
      return ok();
    });
    const store = new FeedbackDetailStore({ id: 4401, type: 2 }, { read: jest.fn(), send });
    store.blurInput = () => order.push('blur');
    store.setText('能否帮我确认面试时间');
    await store.sendText();
    expect(order).toEqual(['blur', 'send']);
    expect(store.text).toBe('');
    store.dispose();
    jest.useRealTimers();
  });

  // At 180 with a line of 20 the box stops at 5 × 20 = 100. At 44 with no line known yet, the
  // content is over the 30 point bound, so its own height is taken as the one-line height.
  it.each([
    ['one line sets the one-line height', 20, 0, { height: 20, oneLine: 20 }],
    ['a taller content grows the box', 60, 20, { height: 60, oneLine: 20 }],
    ['at most five one-line heights', 180, 20, { height: 100, oneLine: 20 }],
    ['a first content that is already tall', 44, 0, { height: 44, oneLine: 44 }],
  ])('the input box: %s', (_name, content, oneLine, box) => {
    expect(inputBox(content, oneLine)).toEqual(box);
  });
});
