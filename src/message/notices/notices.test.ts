/*
 * Checks the notice lists without rendering: the pure helpers behind cells and taps, the read mark
 * of comment notices, and paging. The stores get small mocked services, so a test decides each
 * reply, including refusals and thrown network errors. The read-mark tests load a page first,
 * since the mark is set on a loaded row by its index. The last block puts three different stores
 * through the same paging case, because they must handle a missing `last_page` alike.
 */
import { memoryToast } from '../../platform/Toast';
import { MessageBadgeEmitter } from '../../session/events';
import { LOCAL_READ, MyCommentApplyStore, UNREAD_TIME, type CommentApplyOperations } from '../MyCommentApplyStore';
import { noticeKind } from './CommentApplyCell';
import { opensThread } from './MyCommentApplyScene';
import { seenLine, seenMeStore, type SeenMeOperations } from './SeenMeListView';
import { noticeListStore, type SystemMessageOps } from '../SystemMessageListPage';
import type { BaseListPageStore } from '../../widget/lists/BaseListPageStore';

/**
 * Builds a store over one page with a single unread row. `readCode` sets how the read request
 * ends: a number is the reply's code, an Error is thrown as a lost connection would be.
 */
function store(readCode: number | Error) {
  const api = {
    getMsgCommentNotify: jest.fn(async () => ({ code: 0, data: { data: [{ id: 1, notify_type: 8, read_time: UNREAD_TIME, remark: { comment_id: 7, video_id: 9 } }], current_page: 1, last_page: 1 } })),
    getMsgReadTimeUpdate: jest.fn(async () => {
      if (readCode instanceof Error) throw readCode;
      return { code: readCode };
    }),
  } as unknown as CommentApplyOperations;
  return new MyCommentApplyStore(api);
}

describe('comment and like notices', () => {
  // The types come as numbers and once as text, since both must find the same entry; 3 stands for
  // a type the table does not know.
  it.each([
    [5, '回复了您的评论  ', true, false],
    [6, '赞了您的评论  ', false, false],
    ['7', '回复了您的评论  ', true, true],
    [8, '赞了您的评论  ', false, true],
    [3, '', true, false],
  ])('kind %s', (type, label, reply, video) => expect(noticeKind(type)).toEqual({ label, reply, video }));

  // The first case has an article id but no comment id and must not open. The last has only a
  // video id, which is enough on a video.
  it.each([
    [{ comment_id: 0, information_id: 5 }, false, false],
    [{ comment_id: 12 }, false, true],
    [{ comment_id: 0, video_id: 0, clip_id: 0 }, true, false],
    [{ comment_id: 0, video_id: 9, clip_id: 0 }, true, true],
  ])('remark %j video %s opens %s', (remark, video, opens) => expect(opensThread(remark, video)).toBe(opens));

  it('a read mark shows at once and stays when the server takes it', async () => {
    const list = store(0);
    const close = jest.fn();
    // Counts the close events for the badge; one successful read must send exactly one.
    const subscription = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, close);
    await list.requestMethod();
    // Held without awaiting, so the next check sees the row before the server has answered.
    const pending = list.requestUpdateReadTimeData(1, 0, jest.fn());
    expect(list.flatListData[0].read_time).toBe(LOCAL_READ);
    await pending;
    expect([list.flatListData[0].read_time, close.mock.calls.length]).toEqual([LOCAL_READ, 1]);
    // The emitter is shared by the whole module, so a listener left on it would go on hearing
    // events from later tests.
    subscription.remove();
  });

  it('a row marked read stays read when the next page is appended', async () => {
    // The id equals the page number, which makes it plain in the result which page a row came
    // from.
    const pageOf = (page: number) => ({ code: 0, data: { data: [{ id: page, notify_type: 8, read_time: UNREAD_TIME, remark: { comment_id: 7 } }], current_page: page, last_page: 2 } });
    const api = {
      getMsgCommentNotify: jest.fn(async ({ page }: { page: number }) => pageOf(page)),
      getMsgReadTimeUpdate: jest.fn(async () => ({ code: 0 })),
    } as unknown as CommentApplyOperations;
    const list = new MyCommentApplyStore(api);
    await list.requestCommentListData(jest.fn());
    await list.requestUpdateReadTimeData(1, 0, jest.fn());
    await list.loadMore();
    // The mark on row 1 exists only locally, as the mocked pages still say unread. Appending page
    // 2 must not bring the old value back, and row 2 must arrive unread.
    expect(list.flatListData.map((row) => [row.id, row.read_time])).toEqual([[1, LOCAL_READ], [2, UNREAD_TIME]]);
  });

  it('a page answered 1004 runs the scene\'s own return to login, once, and says why', async () => {
    const api = {
      getMsgCommentNotify: jest.fn(async () => ({ code: 1004, message: '登录已失效，请重新登录' })),
      getMsgReadTimeUpdate: jest.fn(),
    } as unknown as CommentApplyOperations;
    const list = new MyCommentApplyStore(api);
    const expired = jest.fn();
    await list.requestCommentListData(expired);
    // Exactly one call matters here: a second one would send the user to login twice for a single
    // expired reply.
    expect(expired).toHaveBeenCalledTimes(1);
    expect(list.flatListData).toEqual([]);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
  });

  // Both ways of failing must end the same: a reply with code 500 and a rejected request. The
  // awaited call must not reject either, or the test would fail before its check.
  it.each([
    ['a refusal', 500],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s undoes the read mark', async (_name, outcome) => {
    const list = store(outcome);
    await list.requestMethod();
    await list.requestUpdateReadTimeData(1, 0, jest.fn());
    expect(list.flatListData[0].read_time).toBe(UNREAD_TIME);
  });

  it('who viewed me: the time line', () => expect(seenLine({ readtime: '2026-12-26 15:42' })).toBe('2026-12-26 15:42  查看了我'));

  // Each entry wraps the same mock under the request name its store uses, so one test body serves
  // all three.
  describe.each([
    ['comments and likes', (call: jest.Mock) => new MyCommentApplyStore({ getMsgCommentNotify: call } as unknown as CommentApplyOperations)],
    ['who viewed me', (call: jest.Mock) => seenMeStore({ getMsgSeenMeList: call } as unknown as SeenMeOperations, '1')],
    ['notices', (call: jest.Mock) => noticeListStore({ getMessage: call } as unknown as SystemMessageOps, 'send')],
  ] as const)('%s: a page that leaves last_page out', (_name, make: (call: jest.Mock) => BaseListPageStore<unknown>) => {
    it('keeps the last page known, so the list goes on to the end', async () => {
      // Page 2 omits `last_page`. A store that took this as the end would stop there and miss page
      // 3.
      const pages: Record<number, Record<string, unknown>> = {
        1: { data: [{ id: 1 }], current_page: 1, last_page: 3 },
        2: { data: [{ id: 2 }], current_page: 2 },
        3: { data: [{ id: 3 }], current_page: 3, last_page: 3 },
      };
      const call = jest.fn(async (params: { page: number }) => ({ code: 0, message: '', data: pages[params.page] }));
      const list = make(call);
      await list.requestMethod();
      await list.loadMore();
      // True means that more pages follow. After page 2 the remembered last page is still 3, so
      // one more `loadMore` is due; after page 3 the value turns false.
      expect(list.nomore).toBe(true);
      await list.loadMore();
      expect(list.nomore).toBe(false);
      // Checks the order as well as the number: no page is skipped or asked for twice.
      expect(call.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
      expect(list.list).toHaveLength(3);
    });
  });
});
