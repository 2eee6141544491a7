/*
 * Drives the article store and the comment form store without rendering anything, with each API
 * method replaced by a mock. Timers are faked, so a test starts the store, lets the promised
 * replies settle with `flush`, and moves the clock by hand where a delay counts. What the view
 * would supply, such as header height, heading offset and the scroll function, is assigned
 * directly to the store. Results are read from store fields, from the arguments of the mocks and
 * from the in-memory toast and analytics records. Session values and spies are set up anew for
 * each test.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { UShare } from '../../widget/share/UShare';
import { AddCommentStore, BACK_DELAY } from './AddCommentStore';
import { NewsDetailStore, SHOW_DETAIL_DELAY } from './NewsDetailStore';

/**
 * `extra` is spread last, so a test can override any default, as the share cases do with
 * `shareUrl`.
 */
const articleRow = (extra: Record<string, unknown> = {}) => ({ id: 4101, title: '秋招复盘', content: '<p>正文</p>', comment_count: 2, shareUrl: 'https://m.velmora.cn/news?id=4101', cover_img: 'https://static.velmora.cn/a.png', ...extra });
/**
 * Other values follow from the id, which lets expectations be worked out: comment 2 is by user
 * 302, named 读者2, and shows reply 20.
 */
const commentRow = (id: number, extra: Record<string, unknown> = {}) => ({ id, from_user_id: 300 + id, from_username: `读者${id}`, content: `评论${id}`, reply_count: 1, has_praise: 0, praise_count: 0, list_comment_reply: { id: id * 10, content: '第一条回复' }, ...extra });
/**
 * With the defaults the first page is also the last. A test of further pages has to pass a higher
 * `last`.
 */
const commentPage = (rows: unknown[], current = 1, last = 1): ApiReply => ({ code: 0, data: { data: rows, current_page: current, last_page: last } });

/**
 * Builds a store whose calls all succeed unless `replies` overrides one. The store is not started,
 * so a test can also call a single request alone. The mocks are returned with it for checking
 * arguments and for queuing one-time answers.
 */
function article(replies: Partial<Record<string, jest.Mock>> = {}) {
  const api = {
    getNewsDetail: jest.fn(async () => ({ code: 0, data: articleRow() })),
    getNewsCommentList: jest.fn(async () => commentPage([commentRow(1), commentRow(2)])),
    addNewsComments: jest.fn(async (): Promise<ApiReply> => ({ code: 0, data: commentRow(9, { list_comment_reply: null, reply_count: 0 }) })),
    deleteNewsCommentItem: jest.fn(async () => ({ code: 0 })),
    likeNewsComments: jest.fn(async () => ({ code: 0 })),
    getTalkNewsFunc: jest.fn(async () => ({ code: 0, data: [] })),
    requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })),
    requestNewBannerCycleImages: jest.fn(async () => ({ code: 0, data: [], external: false })),
    cancel: jest.fn(),
    ...replies,
  };
  const store = new NewsDetailStore(4101, '资讯详情', undefined, api as never);
  return { store, api };
}

/**
 * Faked timers do not hold back promises, so waiting a few microtask turns is enough for mocked
 * replies to reach the store. A longer chain of awaits in the store would need more than five
 * turns here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The session is reset before the token and user id are set, so each test begins with these values
// and nothing left by the one before. The login jump is silenced because no navigator exists here.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  Object.assign(global, { TokenId: 'token', userid: 100001 });
  jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an article', () => {
  it('shows its list 1000 ms after the article; 0 comments and an empty page: heading 0, then one written stands first with 1', async () => {
    const { store, api } = article({
      getNewsDetail: jest.fn(async () => ({ code: 0, data: articleRow({ comment_count: 0 }) })),
      getNewsCommentList: jest.fn(async () => commentPage([])),
    });
    store.start();
    await flush();
    // The replies have arrived by now, yet the list waits for the timer.
    expect(store.isShowDetail).toBe(false);
    jest.advanceTimersByTime(SHOW_DETAIL_DELAY);
    expect([store.isShowDetail, store.commentCount, store.commentListSize]).toEqual([true, 0, 0]);
    const scrolled: number[] = [];
    store.scrollTo = (offset) => scrolled.push(offset);
    // The scroll target is header height minus heading offset: 1600 - 150 = 1450.
    Object.assign(store, { headerHeight: 1600, headingOffset: 150 });
    store._onPressComment();
    store.setCommentContent('写得真好');
    await store.submit();
    // The list turns to the comment heading, left standing under the floating bar.
    expect(scrolled).toEqual([1450]);
    // A comment on the article itself, not on another comment, so each target id and the reply
    // type are 0.
    expect(api.addNewsComments).toHaveBeenCalledWith({ content: '写得真好', information_id: 4101, is_author: 0, to_content: '', comment_id: 0, reply_id: 0, to_user_id: 0, reply_type: 0 });
    expect([store.commentCount, store.comments[0].id, memoryToast.last()?.text]).toEqual([1, 9, '评论添加成功！']);
    store.dispose();
  });

  // Both rows answer code 0, so the code alone does not make a success: the second has no `data`
  // and must end as a failure.
  it.each([
    ['an article is reported read and its list shows', { code: 0, data: articleRow() }, { shown: true, failed: false, reported: ['news_view:id=4101'] }],
    ['code 0 without the article keeps the failure view and reports nothing', { code: 0 }, { shown: false, failed: true, reported: [] }],
  ])('%s', async (_case, reply, expected) => {
    const { store } = article({ getNewsDetail: jest.fn(async () => reply) });
    store.start();
    await flush();
    jest.advanceTimersByTime(SHOW_DETAIL_DELAY);
    // Other analytics events may be recorded as well, so only the article's read events are kept
    // before comparing.
    const reported = memoryAnalytics.calls.filter((call) => call.method === 'onEvent' && String(call.args[0]).startsWith('news_view')).map((call) => call.args[0]);
    expect({ shown: store.isShowDetail, failed: store.failed, reported }).toEqual(expected);
    expect(store.loading).toBe(false);
    store.dispose();
  });

  it('an answer replaces that comment\'s shown reply and raises its `reply_count`; a comment stored without a record reloads page 1', async () => {
    const { store, api } = article({ addNewsComments: jest.fn(async (): Promise<ApiReply> => ({ code: 0, data: { id: 77, content: '回复你', from_username: '林晓雨' } })) });
    store.start();
    await flush();
    // The second row is comment 2 by user 302; both numbers must come back in the request below.
    store.openReply(store.comments[1]);
    expect(store.commentTips).toBe('@读者2');
    store.setCommentContent('回复你');
    await store.submit();
    expect(api.addNewsComments).toHaveBeenLastCalledWith(expect.objectContaining({ comment_id: 2, reply_id: 0, to_user_id: 302, reply_type: 1 }));
    // The shown reply changes from 20 to 77, `reply_count` goes from 1 to 2, and the heading from
    // 2 to 3, since an answer counts as a comment too.
    expect([store.comments[1].list_comment_reply?.id, store.comments[1].reply_count, store.commentCount]).toEqual([77, 2, 3]);

    // Only the next send answers without a record. The store then has nothing to insert and must
    // fetch the first page to show the comment.
    api.addNewsComments.mockResolvedValueOnce({ code: 0 });
    store.keyboardDidHide();
    store._onPressComment();
    store.setCommentContent('再来一条');
    // Starting the store has already asked for comments, so the check is for one call more than
    // before.
    const asked = api.getNewsCommentList.mock.calls.length;
    const scrolled: number[] = [];
    store.scrollTo = (offset) => scrolled.push(offset);
    Object.assign(store, { headerHeight: 1600, headingOffset: 150 });
    await store.submit();
    expect(api.getNewsCommentList).toHaveBeenCalledTimes(asked + 1);
    expect(api.getNewsCommentList).toHaveBeenLastCalledWith({ page: 1, pageSize: 10, information_id: 4101 });
    // The new comment, stored without its record, is still shown from the comment heading.
    expect(scrolled).toEqual([1450]);
    store.dispose();
  });

  it('the page banners and the advertisement flag answered 1004 send nobody to the login; the banners say only `strError`', async () => {
    const { store } = article({
      requestBannerCycleImages: jest.fn(async () => ({ code: 1004, strError: '登录已失效' })),
      requestNewBannerCycleImages: jest.fn(async () => ({ code: 1004, message: '登录已失效，请重新登录' })),
    });
    const backToLogin = jest.fn();
    // Catches a login jump made by the shared call code itself, which the spy on `NavigationUtils`
    // need not see.
    setCallSiteHooks({ backToLogin });
    const before = memoryToast.texts().length;
    // Called directly on a store that was not started, so no other request can add a toast between
    // the two readings.
    await Promise.all([store._requestNewsBanner(), store._requestBanner()]);
    // Put back before the expectations, so that a failing one does not leave the hook in place for
    // later tests.
    resetCallSiteHooks();
    expect(backToLogin).not.toHaveBeenCalled();
    // One text for two failures: the banner's `strError` is shown, while the `message` of the
    // advertisement reply stays silent.
    expect(memoryToast.texts().slice(before)).toEqual(['登录已失效']);
    expect(store.showAd).toBe(false);
    store.dispose();
  });

  it('a failed send keeps the text, whatever the keyboard did', async () => {
    const { store } = article({ addNewsComments: jest.fn(async () => Promise.reject(new Error('offline'))) });
    store.start();
    await flush();
    store._onPressComment();
    store.setCommentContent('别丢了');
    // Not awaited, so the keyboard closes while the request is still pending and the failure
    // arrives after it.
    const sending = store.submit();
    store.keyboardDidHide();
    await sending;
    expect(store.commentContent).toBe('别丢了');
    store.dispose();
  });

  it('a delete lowers the count and reloads page 1; 1006 turns the like back with the message', async () => {
    const { store, api } = article({ likeNewsComments: jest.fn(async () => ({ code: 1006, message: '您已经点过赞了' })) });
    store.start();
    await flush();
    // The count falls from 2 to 1 by the store's own step, as the mocked page still returns both
    // rows.
    await store._deleteNewsCommentItem(store.comments[0]);
    expect([store.commentCount, memoryToast.texts().includes('评论删除成功！')]).toEqual([1, true]);
    expect(api.getNewsCommentList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    // Lets the reload settle, so the like below is given a row of the list now shown.
    await flush();
    await store.like(store.comments[0]);
    // The row came with `has_praise` 0 and must end as the boolean false; `toEqual` would not
    // accept 0 for it.
    expect([store.comments[0].has_praise, memoryToast.last()?.text]).toEqual([false, '您已经点过赞了']);
    store.dispose();
  });

  it('a failed later comment page puts the page number back', async () => {
    const { store, api } = article({ getNewsCommentList: jest.fn(async () => commentPage([commentRow(1)], 1, 3)) });
    store.start();
    await flush();
    // Only one later call fails; the one after it gets the usual page again.
    api.getNewsCommentList.mockRejectedValueOnce(new Error('offline'));
    await store.loadMoreComments();
    // Page 2 failed, so the number returns to 1. Left at 2, the next call would ask for page 3 and
    // the comments of page 2 would be skipped.
    expect([store.page, store.comments.length]).toEqual([1, 1]);
    await store.loadMoreComments();
    expect(api.getNewsCommentList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    store.dispose();
  });

  // '暂无' is a filled string but no link, so a test for emptiness alone would let it through.
  it.each([
    ['暂无', false],
    ['', false],
    ['https://m.velmora.cn/news?id=4101', true],
  ])('a share with `shareUrl` %p', async (shareUrl, shared) => {
    const share = jest.spyOn(UShare, 'share').mockImplementation(() => undefined);
    const { store } = article({ getNewsDetail: jest.fn(async () => ({ code: 0, data: articleRow({ shareUrl }) })) });
    store.start();
    await flush();
    // The return value tells whether the share was handed on. When it was not, the toast gives the
    // reason and `UShare.share` is not called.
    expect(store.shareMethod(2)).toBe(shared);
    if (shared) expect(share).toHaveBeenCalledWith('秋招复盘', '我在Velmora发现了一篇资讯', shareUrl, 'https://static.velmora.cn/a.png', 2, {}, expect.any(Function));
    else expect([share.mock.calls.length, memoryToast.last()?.text]).toEqual([0, '分享链接出错,请稍后再试']);
    store.dispose();
  });

  it('the bar shows the route\'s title at offset 0 and the article\'s after', async () => {
    const { store } = article();
    store.start();
    await flush();
    // Any offset above 0 stands for a scrolled article here; the screen height is the second
    // argument.
    store.onScroll(40, 800);
    expect(store.toolbarTitle).toBe('秋招复盘');
    store.onScroll(0, 800);
    expect(store.toolbarTitle).toBe('资讯详情');
    store.dispose();
  });
});

describe('the jump button', () => {
  // What the reader does: a scroll reported at an offset, or a press on the jump button.
  type Step = ['scroll', number] | ['tap'];
  // Targets are 700 - 150 = 550 and 1600 - 150 = 1450. In the first case the header of 700 ends
  // within the screen of 800, so the first press goes to the top; the next two alternate although
  // no scroll is reported between them. In the second case the reading place 300 is kept and
  // returned to after the list has reported 1450.
  it.each<[string, number, Step[], number[]]>([
    ['a short article read from the top: to the top, then the comments, then the top again, with no scroll between', 700, [['scroll', 0], ['tap'], ['tap'], ['tap']], [0, 550, 0]],
    ['a long article: to the comments from the reading place, and back there once the list has landed', 1600, [['scroll', 300], ['tap'], ['scroll', 1450], ['tap']], [1450, 300]],
  ])('%s', async (_case, headerHeight, steps, targets) => {
    const { store } = article();
    store.start();
    await flush();
    const scrolled: number[] = [];
    // Only records the target. Nothing moves by itself, so a landing has to be given as a scroll
    // step of its own.
    store.scrollTo = (offset) => scrolled.push(offset);
    Object.assign(store, { headerHeight, headingOffset: 150 });
    for (const step of steps) {
      if (step[0] === 'scroll') store.onScroll(step[1], 800);
      else store.pressCommentMethod(150);
    }
    expect(scrolled).toEqual(targets);
    store.dispose();
  });

  it('its icon changes with the scroll, not with the press itself', async () => {
    const { store } = article();
    store.start();
    await flush();
    Object.assign(store, { headerHeight: 1600, headingOffset: 150 });
    store.onScroll(300, 800);
    expect(store.jumpIconAtTop).toBe(true);
    // The press asks for a scroll but reports none, so the icon has to stay; it turns only when
    // the offset 1450 arrives.
    store.pressCommentMethod(150);
    expect(store.jumpIconAtTop).toBe(true);
    store.onScroll(1450, 800);
    expect(store.jumpIconAtTop).toBe(false);
    store.dispose();
  });
});

describe('the comment form', () => {
  beforeEach(() => jest.useFakeTimers());

  // Builds the form with the post mock, a navigation that records `goBack` and a callback. The
  // type goes into the request as given, 1 unless a test passes another.
  function form(addCommens: jest.Mock, type: unknown = 1) {
    const navigation = { goBack: jest.fn() };
    const callBack = jest.fn();
    const store = new AddCommentStore(3101, type, navigation, callBack, { addCommens, cancel: jest.fn() } as never);
    return { store, navigation, callBack };
  }

  it('empty: "请输入评论内容" and nothing is sent', async () => {
    const addCommens = jest.fn();
    const { store } = form(addCommens);
    await store.submitBtnClick();
    expect([addCommens.mock.calls.length, memoryToast.last()?.text]).toEqual([0, '请输入评论内容']);
  });

  it('a post says "评论添加成功！", goes back 100 ms later, then runs the callback; a second "提交" while it posts sends once', async () => {
    // The reply is held back so that the first post stays pending; the test answers it by hand.
    // The empty function only gives the variable a value before the promise is made.
    let answer: (reply: ApiReply) => void = () => undefined;
    const addCommens = jest.fn(() => new Promise<ApiReply>((resolve) => (answer = resolve)));
    const { store, navigation, callBack } = form(addCommens);
    store.setReportContent('测评结果很准');
    const first = store.submitBtnClick();
    // Pressed again before the first has been answered. The notice is checked right after the
    // call, without any waiting, so it must be given synchronously.
    void store.submitBtnClick();
    expect(memoryToast.last()?.text).toBe('请求中稍后再点');
    answer({ code: 0 });
    await first;
    expect([addCommens.mock.calls.length, memoryToast.last()?.text]).toEqual([1, '评论添加成功！']);
    expect(addCommens).toHaveBeenCalledWith({ content: '测评结果很准', id: 3101, type: 1 });
    // The success text is already out while the page still stands; leaving waits for the timer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(BACK_DELAY);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callBack).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that going
    // back came before the callback.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(callBack.mock.invocationCallOrder[0]);
  });

  it('1004: the login, the reply\'s text, and the text stays', async () => {
    const { store, navigation } = form(jest.fn(async () => ({ code: 1004, message: '登录已失效，请重新登录' })), 2);
    store.setReportContent('写好的评论');
    await store.submitBtnClick();
    // No `goBack`, so the writer keeps the page and the text and can send it again after signing
    // in.
    expect([store.reportContent, memoryToast.last()?.text, navigation.goBack.mock.calls.length]).toEqual(['写好的评论', '登录已失效，请重新登录', 0]);
    // Lets any delayed step run out, then checks that the form is not left loading.
    jest.advanceTimersByTime(1000);
    expect(store.loading).toBe(false);
  });
});
