/*
 * Drives the video comment store without rendering anything: the main list, sending, likes,
 * deletes, the reply thread, the keyboard, copying and a lost session. Each case gets a new store
 * from setup, with mocked operations that succeed unless the case queues another reply. Results
 * are read from the store's lists, from the video object handed to it, from the hooks a panel
 * would supply and from the in-memory toast and clipboard.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryClipboard } from '../platform/Clipboard';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { ScreenHeight } from '../widget/ScreenTools';
import { VideoCommentListStore, type CommentOperations } from './VideoCommentListStore';

const ok = (data: unknown = {}) => Promise.resolve({ code: 0, message: '', data });
const page = (rows: unknown[], current = 1, last = 1) => ({ data: rows, current_page: current, last_page: last });
/**
 * extra is spread last, so a case can replace any default field, for instance reply_count.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, from_user_id: 100002, from_username: '周子航', content: `评论${id}`, reply_count: 0, praise_count: 0, has_praise: 0, list_comment_reply: [], ...extra });

/**
 * By default row 1 has no replies and row 2 has three; several counts below rest on this.
 */
function setup(rows: unknown[] = [row(1), row(2, { reply_count: 3 })]) {
  const api = {
    getVideoCommentList: jest.fn(() => ok(page(rows))),
    getVideoReplyList: jest.fn(() => ok(page([{ id: 11, comment_id: 2, from_username: '林晓雨', content: '回复' }]))),
    addVideoCommentList: jest.fn(() => ok({ id: 99, from_username: '林晓雨', content: '新评论' })),
    videoCommentLike: jest.fn(() => ok()),
    videoCommentDelete: jest.fn(() => ok()),
    videoCommentReport: jest.fn(() => ok()),
  };
  const store = new VideoCommentListStore(api as unknown as CommentOperations, () => 0);
  const video = { id: 5101, type: 'video', title: '行为面试的追问怎么接', statistics: { comment_count: 4 } };
  // The store updates the very object passed here, which is why cases can read the new comment
  // count from video.
  store.setTarget(video, 5101);
  const hooks = { closeThread: jest.fn(), scrollMainToTop: jest.fn(), openInput: jest.fn() };
  store.hooks = hooks;
  return { store, api, video, hooks };
}

/**
 * Waits on the real clock, for work that the awaited call may leave running.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('main list', () => {
  it('opens the input at once for a video without comments', async () => {
    const { store, hooks } = setup([]);
    await store.requestCommentListData();
    expect(store.isShowListView).toBe(false);
    expect(store.isShowBottomView).toBe(false);
    expect(hooks.openInput).toHaveBeenCalled();
  });

  it('asks with the target pair and an empty preview for a row without replies', async () => {
    const { store, api } = setup([row(1, { list_comment_reply: null })]);
    await store.requestCommentListData();
    expect(api.getVideoCommentList).toHaveBeenCalledWith({ page: 1, page_size: 10, video_id: 5101, clip_id: 0 });
    // The reply's null preview is stored as an empty object, so code that reads its fields does
    // not meet null.
    expect(store.listPage.flatListData[0].list_comment_reply).toEqual({});
  });
});

describe('sending', () => {
  // The second text holds a zero-width space, a direction mark and a wide space. A plain trim
  // removes just the last of these, so the check for an empty comment has to do more.
  it.each([['   '], ['\u200b\u202e\u3000']])('refuses a text of %p with "请输入评论内容" and sends nothing', (typed) => {
    const { store, api } = setup();
    store.setCommentContent(typed);
    // A refusal returns null at once instead of a promise, so callers have to handle both.
    expect(store.submitComment()).toBeNull();
    expect(memoryToast.lastText()).toBe('请输入评论内容');
    expect(api.addVideoCommentList).not.toHaveBeenCalled();
  });

  it('tells the limit when the 100th character is typed', () => {
    const { store } = setup();
    store.changeText('好'.repeat(99));
    expect(memoryToast.lastText()).toBeUndefined();
    // The notice comes on reaching 100 characters, not on passing it; 99 stay silent.
    store.changeText('好'.repeat(100));
    expect(memoryToast.lastText()).toBe('最多输入100字');
  });

  it('puts a new comment first and raises the count', async () => {
    const { store, api, video } = setup();
    await store.requestCommentListData();
    store.setCommentContent('新评论');
    await store.submitComment();
    // A comment on the video itself goes out with zero for reply_id, reply_type and comment_id.
    expect(api.addVideoCommentList).toHaveBeenCalledWith(expect.objectContaining({ content: '新评论', reply_id: 0, reply_type: 0, comment_id: 0, to_content: '', video_classify: 0 }));
    expect(store.listPage.flatListData[0].id).toBe(99);
    // The video started with 4 comments, so one more gives 5.
    expect(video.statistics.comment_count).toBe(5);
    expect(memoryToast.lastText()).toBe('评论添加成功！');
    expect(store.commentContent).toBe('');
  });

  it('shows a reply to a main row as its preview with one more reply', async () => {
    const { store, api } = setup();
    await store.requestCommentListData();
    const target = store.listPage.flatListData[1];
    store.onPressMainItem(target.from_username, target);
    store.setCommentContent('谢谢分享');
    await store.submitComment();
    // For a reply to a main row both reply_id and comment_id are that row's id, and to_content
    // stays empty.
    expect(api.addVideoCommentList).toHaveBeenCalledWith(expect.objectContaining({ reply_id: 2, to_user_id: 100002, reply_type: 1, comment_id: 2, to_content: '' }));
    expect(store.listPage.flatListData[1].list_comment_reply?.id).toBe(99);
    // Row 2 began with three replies, so 3 + 1 = 4. The row is read from the list again because
    // the store may have put a new object there.
    expect(store.listPage.flatListData[1].reply_count).toBe(4);
  });

  it('asks page 1 again for a comment stored without its record', async () => {
    const { store, api } = setup();
    await store.requestCommentListData();
    // The send succeeds but brings no record, so there is nothing to put in front. The next list
    // reply, queued below, delivers the comment as row 98.
    api.addVideoCommentList.mockReturnValueOnce(ok(null) as never);
    api.getVideoCommentList.mockReturnValueOnce(ok(page([row(98, { content: '刚发的评论' }), row(1), row(2)])) as never);
    store.setCommentContent('刚发的评论');
    await store.submitComment();
    await flush();
    expect(api.getVideoCommentList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect([store.listPage.flatListData[0].content, memoryToast.lastText()]).toEqual(['刚发的评论', '评论添加成功！']);
  });

  it('keeps the typed text when the send fails', async () => {
    const { store, api } = setup();
    api.addVideoCommentList.mockReturnValueOnce(Promise.resolve({ code: 1, message: '内容违规' }) as never);
    store.setCommentContent('保留我');
    await store.submitComment();
    expect(store.commentContent).toBe('保留我');
    // The loading flag has to fall on a refusal too, or the panel would stay busy with the text
    // still in it.
    expect(store.loading).toBe(false);
  });
});

describe('likes', () => {
  it('flips the row at once and back on 1006 with the message', async () => {
    const { store, api } = setup();
    await store.requestCommentListData();
    api.videoCommentLike.mockReturnValueOnce(Promise.resolve({ code: 1006, message: '您已经点过赞了' }) as never);
    const target = store.listPage.flatListData[0];
    // Deliberately not awaited, so the next line sees the row before the server has answered.
    const sent = store.requestLikeComment(target);
    expect(store.listPage.flatListData[0]).toEqual(expect.objectContaining({ has_praise: true, praise_count: 1 }));
    await sent;
    // The refusal takes back both fields. The flag returns as false although the row arrived with
    // 0.
    expect(store.listPage.flatListData[0]).toEqual(expect.objectContaining({ has_praise: false, praise_count: 0 }));
    expect(memoryToast.lastText()).toBe('您已经点过赞了');
  });
});

describe('a like while one runs', () => {
  it('is refused with "请求中稍后再点" and leaves the row as the first like set it', async () => {
    const { store, api } = setup();
    await store.requestCommentListData();
    let answer: (reply: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the first like
    // is sent.
    api.videoCommentLike.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const first = store.requestLikeComment(store.listPage.flatListData[0]);
    // This await finishes although the first like is still open, which shows that the second is
    // turned away and not queued behind it.
    await store.requestLikeComment(store.listPage.flatListData[0]);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '' });
    await first;
    expect(api.videoCommentLike).toHaveBeenCalledTimes(1);
    expect(store.listPage.flatListData[0]).toEqual(expect.objectContaining({ has_praise: true, praise_count: 1 }));
  });
});

describe('deleting', () => {
  it('lowers the count by the replies and the comment itself, never below 0', async () => {
    const { store, video } = setup();
    await store.requestCommentListData();
    await store.requestDeleteComment(store.listPage.flatListData[1]);
    expect(memoryToast.lastText()).toBe('评论删除成功');
    // Row 2 takes its three replies with it: 4 - (3 + 1) = 0.
    expect(video.statistics.comment_count).toBe(0);
    expect(store.listPage.flatListData.map((r) => r.id)).toEqual([1]);
    video.statistics.comment_count = 0;
    await store.requestDeleteComment(store.listPage.flatListData[0]);
    // Row 1 has no replies, so the sum would be 0 - 1 = -1; the count is held at 0.
    expect(video.statistics.comment_count).toBe(0);
  });

  it('reloads the main list and closes the thread when its last reply goes', async () => {
    const { store, api, hooks } = setup();
    await store.requestCommentListData();
    await store.openThread(store.listPage.flatListData[1]);
    await flush();
    expect(store.isShowChildListView).toBe(true);
    expect(store.commentTips).toBe('@周子航');
    // Forgets the opening request but keeps the mock's reply, so the expectation below can be met
    // by the reload alone.
    api.getVideoCommentList.mockClear();
    // The thread's page holds the single reply 11, so deleting it empties the thread.
    await store.requestDeleteComment(store.listPageChild.flatListData[0]);
    expect(api.getVideoCommentList).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
    expect(hooks.closeThread).toHaveBeenCalled();
  });
});

describe('thread', () => {
  it('reloads from page 1 with order 2 for "最新时间" and 1 for "默认排序"', async () => {
    const { store, api } = setup();
    await store.requestCommentListData();
    await store.openThread(store.listPage.flatListData[1]);
    // Moved away from 1 so that the page sent after a change of order proves the reset.
    store.listPageChild.page = 3;
    store.sortWayClick('最新时间');
    // Checked without waiting: the request must leave before sortWayClick returns.
    expect(api.getVideoReplyList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, order: 2, comment_id: 2 }));
    store.sortWayClick('默认排序');
    expect(api.getVideoReplyList).toHaveBeenLastCalledWith(expect.objectContaining({ order: 1 }));
  });

  it('does not open the thread when its first page fails', async () => {
    const { store, api } = setup();
    // A rejected promise stands for a connection that fails, unlike the replies with an error code
    // elsewhere.
    api.getVideoReplyList.mockReturnValueOnce(Promise.reject(new Error('offline')) as never);
    await store.openThread({ id: 2, from_username: '周子航' });
    await flush();
    expect(store.isShowChildListView).toBe(false);
    expect(store.loading).toBe(false);
  });
});

describe('keyboard', () => {
  it('parks the input bar out of sight for an event without an end frame, and follows one with it on iOS', () => {
    const { store } = setup();
    store.keyboardDidShow({ endCoordinates: { screenY: 500 } }, 'ios');
    expect(store.keyboardHeight).toBeLessThan(ScreenHeight);
    store.keyboardDidShow({}, 'ios');
    // A height equal to the whole screen pushes the bar out of view; the event before it, with a
    // frame at 500, gave a smaller value.
    expect(store.keyboardHeight).toBe(ScreenHeight);
  });

  it('offers delete for the user\'s own comment (a text id counts) and report for another\'s', () => {
    const { store } = setup();
    global.userid = 100001;
    // The session holds the number 100001 and the record the text '100001', so the ids must be
    // compared by value and not by type.
    expect(store.actionsFor({ from_user_id: '100001' })).toEqual(['复制', '删除']);
    expect(store.actionsFor({ from_user_id: 100002 })).toEqual(['复制', '举报']);
  });
});

describe('copy', () => {
  it('clears the clipboard, sets the comment, and says "复制成功" once it reads back the same', async () => {
    const { store } = setup();
    memoryClipboard.reset();
    await store.copy({ id: 7, content: '评论7' });
    // The empty string is written first, so an old clipboard text cannot be taken for a successful
    // copy.
    expect(memoryClipboard.copied).toEqual(['', '评论7']);
    expect(memoryToast.lastText()).toBe('复制成功');
  });

  it('says nothing when the clipboard reads back something else', async () => {
    const { store } = setup();
    // The toast memory outlives a case, and the success text from the one before would hide a
    // silent result.
    memoryToast.reset();
    // The write still happens, but the read gives back an empty text once, so the comparison
    // fails.
    const read = jest.spyOn(memoryClipboard, 'getString').mockResolvedValueOnce('');
    await store.copy({ id: 8, content: '评论8' });
    expect(memoryToast.lastText()).toBeUndefined();
    read.mockRestore();
  });
});

describe('a lost session (1004)', () => {
  const backToLogin = jest.fn();
  beforeEach(() => {
    backToLogin.mockClear();
    // Loading is replaced by empty functions, so these cases need no loading display.
    setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
  });
  afterEach(() => resetCallSiteHooks());
  const refused = () => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录', data: null }) as never;

  // One row per operation: the name for the title, the mock that will refuse, and the call that
  // reaches it.
  it.each([
    ['a like', 'videoCommentLike', (store: VideoCommentListStore) => store.requestLikeComment(store.listPage.flatListData[0])],
    ['a delete', 'videoCommentDelete', (store: VideoCommentListStore) => store.requestDeleteComment(store.listPage.flatListData[0])],
    ['a report', 'videoCommentReport', (store: VideoCommentListStore) => store.requestReportComment('广告')],
    [
      'a send',
      'addVideoCommentList',
      (store: VideoCommentListStore) => {
        // Text is needed first, since an empty comment is refused before any request and the 1004
        // would not be met.
        store.setCommentContent('想问下追问的节奏');
        return store.submitComment() ?? Promise.resolve();
      },
    ],
    ['a thread page', 'getVideoReplyList', (store: VideoCommentListStore) => store.requestReplyListData()],
  ] as const)('answering %s goes back to the login and shows the reply\'s text', async (_name, operation, run) => {
    const { store, api } = setup();
    await store.requestCommentListData();
    // Queued after the list has loaded, so the refusal hits the operation under test and the rows
    // it needs are there.
    (api[operation] as jest.Mock).mockReturnValueOnce(refused());
    await run(store);
    // Exactly once: a second call would send the user to the login twice for one refused reply.
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
  });
});
