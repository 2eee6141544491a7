/*
 * Runs the news and video comment thread stores, and the helpers for length limit, action menu and
 * copying, against mocked APIs. A thread test builds its store with `newsThread` or `videoThread`,
 * calls the store as a screen would, then reads its fields, the arguments a mock last received and
 * the last toast. Rows in `store.list` come from a page reply, so a page must be loaded before a
 * test can pick one. The mocks belong to one store, while session, toast and clipboard are shared
 * between tests, which is why the session is set up again before each one.
 */
import { Code } from '../api/Code';
import type { ApiReply } from '../api/ApiReply';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryClipboard } from '../platform/Clipboard';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { VideoCommentDetailStore } from '../video/VideoCommentDetailStore';
import { commentActions, copyComment, limitComment, type CommentRecord } from './commentRecord';
import { NewsCommentDetailStore } from './NewsCommentDetailStore';

/**
 * The derived numbers keep the ids apart: row 2 has `id` 2, `reply_id` 1002 and writer 202, so an
 * assertion shows which of them the store sent. `has_praise` is the number 0 here, while the like
 * test reads booleans from the store.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, reply_id: id + 1000, from_user_id: 200 + id, from_username: `用户${id}`, content: `回复${id}`, has_praise: 0, praise_count: 1, video_id: 5101, clip_id: 0, ...extra });
/**
 * Carries no `video_id` or `clip_id`, unlike a reply row; the head comment like in the video tests
 * depends on that gap.
 */
const father = { id: 7201, from_user_id: 100101, from_username: '王思琪', content: '实习第一周就参与了真实需求', information: { id: 4101, title: '秋招复盘', thum_img: '' } };

/** A thread of `total` replies, `size` a page. */
function pageOf(page: number, total = 25, size = 10, extra: Record<string, unknown> = {}): ApiReply {
  // Page 3 of 25 at size 10 has min(10, 25 - 20) = 5 rows, ids 21 to 25. Past the end the
  // difference turns negative, and the 0 floor gives an empty page.
  const rows = Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => row((page - 1) * size + i + 1));
  // `extra` is spread last so that a test can override a default, as the taken-down tests do with
  // `is_delete: 1`.
  return { code: 0, data: { data: rows, father, is_delete: 0, total, current_page: page, last_page: Math.ceil(total / size), ...extra } };
}

/**
 * Each call makes its own store and mocks, so call counts start at zero. A test passes only the
 * endpoint whose answer matters to it; the others succeed, with adding returning row 99.
 */
function newsThread(replies: Partial<Record<'page' | 'add' | 'like' | 'del', jest.Mock>> = {}) {
  const api = {
    getNewsCommentChildList: replies.page ?? jest.fn(async (p: { page: number }) => pageOf(p.page)),
    addNewsComments: replies.add ?? jest.fn(async (): Promise<ApiReply> => ({ code: 0, data: row(99) })),
    likeNewsComments: replies.like ?? jest.fn(async () => ({ code: 0 })),
    deleteNewsCommentItem: replies.del ?? jest.fn(async () => ({ code: 0 })),
  };
  const reports = { requestReportComment: jest.fn(async () => undefined) };
  // 7201 goes out later as `comment_id` and 4101 as `information_id`. The `never` cast lets the
  // partial mock stand in for the full API type.
  const store = new NewsCommentDetailStore(7201, 4101, {}, undefined, api as never, reports);
  return { store, api, reports };
}

/**
 * Holds 3 replies on one page. `object` is the video and clip the thread was opened with, and
 * there are no overrides: a test queues a one-time answer on the returned mock before making the
 * call.
 */
function videoThread(object = { video_id: 5101, clip_id: 0 }) {
  const api = {
    getVideoReplyList: jest.fn(async (p: { page: number }) => pageOf(p.page, 3)),
    addVideoCommentList: jest.fn(async () => ({ code: 0, data: row(99) })),
    videoCommentLike: jest.fn(async (): Promise<ApiReply> => ({ code: 0 })),
    videoCommentDelete: jest.fn(async () => ({ code: 0 })),
  };
  const store = new VideoCommentDetailStore(5401, 5101, object, undefined, api as never);
  return { store, api };
}

/**
 * Gives the first argument of the latest call, or undefined if the mock was never called, so an
 * assertion then fails on the comparison instead of throwing here.
 */
const lastArgs = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

beforeEach(() => {
  resetSession();
  // Signs in after the reset, so these values hold whatever the reset leaves behind. User 12 wrote
  // none of the fixture rows, whose writers start at 201.
  Object.assign(global, { TokenId: 'token', userid: '12' });
  // Stubbed so that the signed-out test can see the call without any navigation taking place.
  jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a thread loads its replies page by page', () => {
  it('25 replies: "加载中" after pages 1 and 2, the end after page 3; the head comment and its card from `father`', async () => {
    const { store, api } = newsThread();
    await store.requestNewsCommentDetailData();
    // `nomore` is true while pages remain, here with 10 of 25 loaded, and turns false at the end
    // of the list.
    expect([store.list.length, store.nomore, store.replyCount, store.originalComment.from_username, store.newsObject.title]).toEqual([10, true, 25, '王思琪', '秋招复盘']);
    await store.loadMore(() => store.requestPage());
    expect([store.list.length, store.nomore]).toEqual([20, true]);
    await store.loadMore(() => store.requestPage());
    expect([store.list.length, store.nomore]).toEqual([25, false]);
    // With all 25 replies loaded this call must send nothing: the count stays at 3 and the last
    // request is still the one for page 3.
    await store.loadMore(() => store.requestPage());
    expect(api.getNewsCommentChildList).toHaveBeenCalledTimes(3);
    expect(lastArgs(api.getNewsCommentChildList)).toEqual({ page: 3, pageSize: 10, comment_id: 7201, order: 1 });
  });

  it('"最新时间" asks page 1 in order 2, "默认排序" order 1; the shown replies stay until the answer', async () => {
    const { store, api } = newsThread();
    await store.requestPage();
    await store.loadMore(() => store.requestPage());
    // Left unawaited so the next line can look at the list between request and answer. The 20 old
    // replies are still there, and the answer then replaces them with 10 instead of adding to
    // them.
    const choosing = store.chooseSort('最新时间');
    expect(store.list.length).toBe(20);
    await choosing;
    expect(lastArgs(api.getNewsCommentChildList)).toMatchObject({ page: 1, order: 2 });
    expect(store.list.length).toBe(10);
    await store.chooseSort('默认排序');
    expect(lastArgs(api.getNewsCommentChildList)).toMatchObject({ page: 1, order: 1 });
  });

  it('a failed later page keeps the replies and asks that page again; a failed first page shows the failed view', async () => {
    const page = jest.fn(async (p: { page: number }) => (p.page === 2 ? Promise.reject(new Error('offline')) : pageOf(p.page)));
    const { store } = newsThread({ page });
    await store.requestPage();
    await store.loadMore(() => store.requestPage());
    // `page` counts loaded pages, so it stays 1 after the failure and the next `loadMore` asks for
    // 1 + 1 = 2 again. The load state also stays at success, which keeps the replies on screen.
    expect([store.list.length, store.page, store.LOAD_STATE]).toEqual([10, 1, store.LOAD_SUCCESS]);
    expect(memoryToast.last()?.text).toBe(Code.getNetErrorMsg());
    await store.loadMore(() => store.requestPage());
    expect(lastArgs(page)).toMatchObject({ page: 2 });

    // This failure is a reply with code 500, not a rejected promise as above, so the two ways a
    // request can fail are both covered.
    const failing = newsThread({ page: jest.fn(async () => ({ code: 500, message: '服务器繁忙' })) });
    await failing.store.requestPage();
    expect(failing.store.LOAD_STATE).toBe(failing.store.LOAD_FAILED);
  });

  it('a page asked before a re-sort is dropped when it comes late', async () => {
    let release: (reply: ApiReply) => void = () => undefined;
    // Only page 1 in order 1 hangs until `release` is called; the re-sorted request is answered at
    // once with 3 replies.
    const page = jest.fn((p: { page: number; order: number }) => (p.order === 1 && p.page === 1 ? new Promise<ApiReply>((resolve) => (release = resolve)) : Promise.resolve(pageOf(1, 3))));
    const { store } = newsThread({ page });
    const first = store.requestPage();
    await store.chooseSort('最新时间');
    // The older request is answered after the newer one. If the store took it, the list would hold
    // 10 rows with a count of 25 in the wrong order; 3 and 3 show it was dropped.
    release(pageOf(1, 25));
    await first;
    expect([store.list.length, store.replyCount]).toEqual([3, 3]);
  });
});

describe('the bottom bar and its reply target', () => {
  it('a taken-down thread answers every tap with its text, and likes still go out', async () => {
    const { store, api } = newsThread({ page: jest.fn(async () => pageOf(1, 3, 10, { is_delete: 1 })) });
    await store.requestPage();
    expect(store.is_delete).toBe(true);
    store.openInput();
    // The bar is still shown, so `openInput` stopped at the toast and did not open the input.
    expect([store.isShowBottomView, memoryToast.last()?.text]).toEqual([true, '资讯已删除']);
    expect(store.pressReply(store.list[0])).toBe(false);
    await store.like(store.list[0]);
    expect(api.likeNewsComments).toHaveBeenCalledTimes(1);

    const video = videoThread();
    // Queued before `requestPage`, since a one-time answer only serves the next call.
    video.api.getVideoReplyList.mockResolvedValueOnce(pageOf(1, 3, 10, { is_delete: 1 }));
    await video.store.requestPage();
    video.store.answer(video.store.list[0]);
    expect(memoryToast.last()?.text).toBe('视频已经下架');
  });

  it('signed out, opening the input goes to the login', async () => {
    const { store } = newsThread();
    await store.requestPage();
    // Removed only after the page has loaded, so being signed out affects nothing but `openInput`.
    delete global.TokenId;
    store.openInput();
    expect(NavigationUtils.backToLogin).toHaveBeenCalled();
    expect(store.isShowBottomView).toBe(true);
  });

  it('a long press, then the entry bar: the answer goes to the head comment\'s writer', async () => {
    const { store, api } = newsThread();
    await store.requestPage();
    // A long press accepts the reply but does not make it the answer's target. The request below
    // therefore carries `reply_id` 0 and an empty `to_content`, with the head comment's writer as
    // receiver.
    expect(store.pressReply(store.list[2])).toBe(true);
    store.openInput();
    store.setCommentContent('同意');
    await store.submit();
    expect(lastArgs(api.addNewsComments)).toEqual({ content: '同意', information_id: 4101, is_author: 0, reply_type: 1, comment_id: 7201, reply_id: 0, to_user_id: 100101, to_content: '' });
  });

  it('an answer to a reply sends its id, writer and text; a reply row with `data` stands first, without it page 1 is asked again', async () => {
    const { store, api } = newsThread();
    await store.requestPage();
    const target = store.list[1];
    store.answer(target);
    expect([store.commentTips, store.isReply]).toEqual(['@用户2', true]);
    store.setCommentContent('谢谢');
    await store.submit();
    expect(lastArgs(api.addNewsComments)).toMatchObject({ reply_id: 2, to_user_id: 202, to_content: '回复2' });
    // Row 99 from the add reply goes to the front and the count rises from 25 to 26, without
    // another page request.
    expect([store.list[0].id, store.replyCount, memoryToast.last()?.text]).toEqual([99, 26, '评论添加成功！']);

    api.addNewsComments.mockResolvedValueOnce({ code: 0 });
    store.openInput();
    store.setCommentContent('再来一条');
    // Counted beforehand because the thread has already asked for page 1; only the one extra
    // request belongs to this submit.
    const asked = api.getNewsCommentChildList.mock.calls.length;
    await store.submit();
    expect(api.getNewsCommentChildList.mock.calls.length).toBe(asked + 1);
    expect(lastArgs(api.getNewsCommentChildList)).toMatchObject({ page: 1 });
  });

  it.each([
    ['the keyboard closes before the failure', true],
    ['the failure comes before the keyboard closes', false],
  ])('a failed send keeps the typed text and its target: %s', async (_name, hideFirst) => {
    const { store } = newsThread({ add: jest.fn(async () => ({ code: 500, message: '发送失败' })) });
    await store.requestPage();
    store.answer(store.list[0]);
    store.setCommentContent('保留这句话');
    const sending = store.submit();
    // Hiding the keyboard normally drops the text, as the next test shows. While a send is
    // pending, or after it has failed, it must not, or the reader would lose what was typed.
    if (hideFirst) store.keyboardDidHide();
    await sending;
    if (!hideFirst) store.keyboardDidHide();
    expect([store.commentContent, store.isReply, store.commentObj.id, store.isShowBottomView]).toEqual(['保留这句话', true, 1, true]);
    store.openInput();
    expect(store.commentContent).toBe('保留这句话');
  });

  it('"发表" with nothing typed says so and sends nothing; closing the keyboard drops an unsent text', async () => {
    const { store, api } = newsThread();
    await store.requestPage();
    store.answer(store.list[0]);
    await store.submit();
    expect(memoryToast.last()?.text).toBe('请输入评论内容');
    expect(api.addNewsComments).not.toHaveBeenCalled();
    store.setCommentContent('不发了');
    store.keyboardDidHide();
    // Clearing resets the target as well as the text: `commentObj` returns to the head comment, so
    // the next answer cannot go to the reply chosen earlier.
    expect([store.commentContent, store.isReply, store.commentObj, store.commentTips]).toEqual(['', false, store.originalComment, '@王思琪']);
  });

  it('the 100th character says "最多输入100字"; a 101st is not kept', () => {
    expect(limitComment('字'.repeat(99))).toEqual({ text: '字'.repeat(99), atLimit: false });
    // The flag is raised on reaching 100, not on passing it: 99 characters give false, 100 give
    // true with nothing cut, and 101 are cut to 100.
    expect(limitComment('字'.repeat(100)).atLimit).toBe(true);
    expect(limitComment('字'.repeat(101)).text).toBe('字'.repeat(100));
    const { store } = newsThread();
    store.setCommentContent('字'.repeat(100));
    expect(memoryToast.last()?.text).toBe('最多输入100字');
  });
});

describe('like, long press, delete and report', () => {
  it('the writer (12 against "12") gets "删除", anyone else "举报", both after "复制"', () => {
    expect(commentActions({ from_user_id: 12 }, '12')).toEqual(['复制', '删除']);
    // Ids may arrive as number or string on either side, so 12 and "12" must count as the same
    // writer.
    expect(commentActions({ from_user_id: '12' }, 12)).toEqual(['复制', '删除']);
    expect(commentActions({ from_user_id: 13 }, '12')).toEqual(['复制', '举报']);
    // A writer id of 0 must not match a missing user id, or a signed-out reader would be offered
    // the delete action.
    expect(commentActions({ from_user_id: 0 }, undefined)).toEqual(['复制', '举报']);
  });

  it('"复制" empties the clipboard, sets the comment and says "复制成功" only when it reads back the same', async () => {
    memoryClipboard.reset();
    memoryToast.reset();
    await copyComment('写得很实在');
    // Two writes are expected, first the empty string and then the comment, so the read-back
    // cannot be satisfied by older clipboard content.
    expect([memoryClipboard.copied, memoryToast.lastText()]).toEqual([['', '写得很实在'], '复制成功']);

    memoryToast.reset();
    // Makes the read-back differ from what was set. The toast was reset just before, so undefined
    // proves that no success message followed.
    const read = jest.spyOn(memoryClipboard, 'getString').mockResolvedValueOnce('');
    await copyComment('另一条');
    expect(memoryToast.lastText()).toBeUndefined();
    read.mockRestore();
  });

  it('a like turns the row at once; 1006 turns it back and shows the message (long for news, short for videos)', async () => {
    const { store } = newsThread({ like: jest.fn(async () => ({ code: 1006, message: '您已经点过赞了' })) });
    await store.requestPage();
    const before = store.list[0];
    // Unawaited, because the row has to change before the server answers. The next line reads
    // `store.list[0]` again, which works whether the store edits the row or replaces it.
    const liking = store.like(before);
    expect(store.list[0].has_praise).toBe(true);
    await liking;
    // The refusal undoes the flag and the count together, back to false and the original 1.
    expect([store.list[0].has_praise, store.list[0].praise_count]).toEqual([false, 1]);
    expect(memoryToast.last()).toMatchObject({ text: '您已经点过赞了', duration: 'long' });

    const video = videoThread();
    video.api.videoCommentLike.mockResolvedValueOnce({ code: 1006, message: '您已经点过赞了' });
    await video.store.requestPage();
    await video.store.like(video.store.list[0]);
    expect(memoryToast.last()).toMatchObject({ text: '您已经点过赞了', duration: 'short' });
  });

  it('a delete says "评论删除成功！" (videos "评论删除成功"), lowers the count and asks page 1', async () => {
    const { store, api } = newsThread();
    await store.requestPage();
    await store.loadMore(() => store.requestPage());
    // Index 12 is reply 13, on the second page. Deleting it reloads from page 1, so the list goes
    // from 20 rows to 10.
    await store.deleteReply(store.list[12] as CommentRecord);
    expect(lastArgs(api.deleteNewsCommentItem)).toEqual({ comment_id: 13 });
    expect(store.list.length).toBe(10);
    expect(lastArgs(api.getNewsCommentChildList)).toMatchObject({ page: 1 });
    // Searches all the texts, so the check does not depend on the success message being the last
    // toast.
    expect(memoryToast.texts().includes('评论删除成功！')).toBe(true);

    const video = videoThread();
    await video.store.requestPage();
    await video.store.deleteReply(video.store.list[0]);
    expect(lastArgs(video.api.videoCommentDelete)).toEqual({ id: 1, video_id: 5101, clip_id: 0, reply_id: 1001, reply_type: 0 });
    expect(memoryToast.texts().includes('评论删除成功')).toBe(true);
  });

  it('a report names the reply last pressed', async () => {
    const { store, reports } = newsThread();
    await store.requestPage();
    // `report` takes only the reason, so the reply has to be pressed first; index 3 gives the id 4
    // expected below.
    store.pressReply(store.list[3]);
    await store.report('垃圾广告');
    expect(reports.requestReportComment).toHaveBeenCalledWith('垃圾广告', 4, expect.any(Function));
  });
});

describe('the video thread', () => {
  it('an answer sends the target\'s `reply_id`, its writer and text, the video of the card, and no `information_id` or `is_author`', async () => {
    const { store, api } = videoThread();
    await store.requestPage();
    expect(lastArgs(api.getVideoReplyList)).toEqual({ page: 1, pageSize: 10, comment_id: 5401, video_id: 5101, clip_id: 0, order: 1 });
    store.answer(store.list[0]);
    store.setCommentContent('学到了');
    await store.submit();
    const sent = lastArgs(api.addVideoCommentList);
    // The target goes out by its `reply_id`, 1001, where a news answer sends the row's `id`. The
    // title comes from `father.information` in the page reply.
    expect(sent).toEqual({ content: '学到了', video_id: 5101, clip_id: 0, video_classify: 0, title: '秋招复盘', reply_id: 1001, to_user_id: 201, reply_type: 1, comment_id: 5401, to_content: '回复1' });
    // `toEqual` ignores keys whose value is undefined, so this also rules out an `information_id`
    // that is present but undefined.
    expect(sent).not.toHaveProperty('information_id');
  });

  it.each([
    [{ video_id: 5101, clip_id: 0 }, { id: 5101, kind: 'video' }],
    [{ video_id: 5101, clip_id: 6001 }, { id: 6001, kind: 'clip' }],
    [{ video_id: 5101 }, { id: 5101, kind: 'video' }],
  ])('the card of a thread opened with %p opens %p', (object, target) => {
    // Read without loading a page, so the target comes from the opening object alone. A non-zero
    // `clip_id` wins, as 6001 does over 5101; zero or a missing one falls back to the video.
    expect(videoThread(object as never).store.linkedVideo).toEqual(target);
  });

  it('a like of the head comment sends the opener\'s video and clip; a reply its own', async () => {
    const { store, api } = videoThread({ video_id: 5101, clip_id: 6001 });
    await store.requestPage();
    await store.like(store.originalComment);
    // The head comment has no video fields of its own, so the opener's 5101 and 6001 are sent.
    expect(lastArgs(api.videoCommentLike)).toMatchObject({ video_id: 5101, clip_id: 6001, comment_id: 7201, to_user_id: 100101 });
    await store.like(store.list[0]);
    // The row's own `clip_id` of 0 must be kept: falling back to the opener on any falsy value
    // would send 6001 here.
    expect(lastArgs(api.videoCommentLike)).toMatchObject({ video_id: 5101, clip_id: 0, comment_id: 1 });
  });
});
