/*
 * Drives the message store against an in-memory server, with no screen involved. The server cuts
 * pages from a fixed list and remembers whether everything was marked read, so a reload shows what
 * the mark changed. Cases start a store action, let the pending promises run with `flush`, then
 * compare the store's fields and the requests made. Throughout, `nomore` being true means that
 * further pages exist.
 */
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { memoryToast } from '../../platform/Toast';
import { ClassMessageStore, messageKind, messageLink } from './ClassMessageStore';

type Row = Record<string, any>;

/**
 * 25 rows at 10 a page make pages of 10, 10 and 5. `is_read` alternates from 0, so the odd ids are
 * unread.
 */
const all: Row[] = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, notify_type: i % 8, is_read: i % 2, title: `通知${i + 1}`, content: '内容', url: '' }));

function server(records: Row[] = all) {
  let read = false;
  return {
    getMessageList: jest.fn(({ page, pageSize }: { page: number; pageSize: number }) =>
      Promise.resolve({
        code: 0,
        data: { list: records.slice((page - 1) * pageSize, page * pageSize).map((row) => (read ? { ...row, is_read: 1 } : row)), page_number: page, page_size: pageSize, page_total: records.length },
      }),
    ),
    setMessageRead: jest.fn(() => Promise.resolve({ code: 0 })),
    messageOneKeyRead: jest.fn(() => {
      // Set during the call itself, so the reload that follows the reply already gets its rows
      // with `is_read` 1.
      read = true;
      return Promise.resolve({ code: 0, message: '' });
    }),
  };
}

/**
 * One turn would not do: the longest chain waits for the mark's reply and then for the `then`,
 * `catch` and `finally` of the reload.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The toast memory is shared, so a text left by an earlier case could otherwise satisfy
// `lastText`.
beforeEach(() => memoryToast.reset());

describe('message kinds and links', () => {
  it.each([
    [{ notify_type: 0 }, '系统消息', 'icon_class_msg_sys'],
    [{ notify_type: 2 }, '购买课程', 'icon_class_msg_buy'],
    [{ notify_type: 4 }, '预约订单', 'icon_class_msg_notice'],
    [{ notify_type: 5 }, '电话预约', 'icon_class_msg_notice'],
    [{ notify_type: 6 }, '活动提醒', 'icon_class_msg_acti'],
    [{ notify_type: 7 }, '系统消息', 'icon_class_msg_sys'],
  ])('%o is headed %s', (message, title, icon) => {
    // Kind 7 has no entry in the table and falls back to that of kind 0.
    expect(messageKind(message)).toEqual({ title, icon });
  });

  it('prefers initiative_push_url and gives kind 9 no link', () => {
    expect(messageLink({ notify_type: 1, url: 'https://a.cn/1', initiative_push_url: 'url://vlclass/order' })).toBe('url://vlclass/order');
    // An empty push link does not count as one, so `url` is used.
    expect(messageLink({ notify_type: 1, url: 'https://a.cn/1', initiative_push_url: '' })).toBe('https://a.cn/1');
    expect(messageLink({ notify_type: 9, url: 'https://a.cn/1' })).toBe('');
  });
});

describe('message list', () => {
  it('loads 25 messages in three pages and asks for no fourth', async () => {
    const ops = server();
    const store = new ClassMessageStore(ops as never);
    await store.loadPage();
    expect([store.datas.length, store.nomore, store.loading]).toEqual([10, true, false]);
    store.loadMore();
    // Comes while page 2 is still loading and is ignored; otherwise the list would not stop at 20
    // rows.
    store.loadMore();
    await flush();
    expect(store.datas).toHaveLength(20);
    store.loadMore();
    await flush();
    expect([store.datas.length, store.nomore]).toEqual([25, false]);
    // `nomore` is false by now, so the call returns before any request and the count below stays
    // at 3.
    store.loadMore();
    expect(ops.getMessageList).toHaveBeenCalledTimes(3);
    expect(ops.getMessageList).toHaveBeenLastCalledWith({ page: 3, pageSize: 10, status: 0 });
  });

  it('a page that leaves out its number and total counts as the page asked, with the last total', async () => {
    const ops = server();
    const good = ops.getMessageList.getMockImplementation()!;
    // The second reply carries rows only. The store then takes page 2 from its own request and 25
    // from the first reply, so 20 rows still leave more to load.
    ops.getMessageList.mockImplementationOnce(good).mockImplementationOnce(async (params) => {
      const { list } = (await good(params)).data;
      return { code: 0, data: { list } } as never;
    });
    const store = new ClassMessageStore(ops as never);
    await store.loadPage();
    store.loadMore();
    await flush();
    expect([store.datas.length, store.nomore]).toEqual([20, true]);
    store.loadMore();
    await flush();
    expect(ops.getMessageList.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    expect([store.datas.length, store.nomore]).toEqual([25, false]);
  });

  it('asks a failed later page again, and keeps the rows shown', async () => {
    const ops = server();
    const good = ops.getMessageList.getMockImplementation()!;
    // The page number moves only when a reply is applied. After the rejected request it is still
    // 1, so the next `loadMore` asks for page 2 again, giving 1, 2, 2.
    ops.getMessageList.mockImplementationOnce(good).mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')) as never);
    const store = new ClassMessageStore(ops as never);
    await store.loadPage();
    store.loadMore();
    await flush();
    expect([store.datas.length, store.nomore]).toEqual([10, true]);
    store.loadMore();
    await flush();
    expect(ops.getMessageList.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect(store.datas).toHaveLength(20);
  });

  it('marks an unread message read, opens nothing for kind 9, and sends no mark for a read one', async () => {
    // Replaced so that no real jump happens; the `finally` restores it even when an expectation
    // fails, as the spy sits on a shared object.
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    try {
      const records = [
        { id: 1, notify_type: 9, is_read: 0, url: 'https://a.cn/x', title: '活动' },
        { id: 2, notify_type: 1, is_read: 1, url: 'https://a.cn/y', initiative_push_url: 'url://vlclass/order', title: '订单' },
      ];
      const ops = server(records);
      const store = new ClassMessageStore(ops as never);
      await store.loadPage();
      const open = jest.fn();
      store.onPressMessage(store.datas[0], open);
      // The row changes only after the server has answered with code 0, so the reply has to be let
      // through first.
      await flush();
      expect(ops.setMessageRead).toHaveBeenCalledWith({ id: 1 });
      expect(store.datas[0].is_read).toBe(1);
      expect(jump).not.toHaveBeenCalled();
      store.onPressMessage(store.datas[1], open);
      // Still the one call from the first message: a row with `is_read` 1 goes straight to its
      // link.
      expect(ops.setMessageRead).toHaveBeenCalledTimes(1);
      expect(jump).toHaveBeenCalledWith(open, 'url://vlclass/order', '订单');
    } finally {
      jump.mockRestore();
    }
  });

  it('"全部已读" is sent once and reloads page 1 with every dot gone; a refusal toasts its message', async () => {
    const ops = server();
    const store = new ClassMessageStore(ops as never);
    await store.loadPage();
    store.loadMore();
    await flush();
    store.oneKeyRead();
    // Set synchronously, before any reply, so the indicator shows at once.
    expect(store.loading).toBe(true);
    // Made before the first reply arrives, so it meets the running mark and gives only the busy
    // toast.
    store.oneKeyRead();
    expect([ops.messageOneKeyRead.mock.calls.length, memoryToast.lastText()]).toEqual([1, '请求中稍后再点']);
    await flush();
    expect(memoryToast.lastText()).toBe('全部已读');
    expect(ops.getMessageList).toHaveBeenLastCalledWith({ page: 1, pageSize: 10, status: 0 });
    // Page 1 replaces the 20 rows loaded so far instead of being added to them.
    expect(store.datas).toHaveLength(10);
    expect(store.datas.every((row) => row.is_read === 1)).toBe(true);
    expect(store.loading).toBe(false);
    ops.messageOneKeyRead.mockImplementationOnce(() => Promise.resolve({ code: 1, message: '操作太频繁' }));
    store.oneKeyRead();
    await flush();
    // A refusal ends the loading state without a reload; the server's own message is what the user
    // sees.
    expect([store.loading, memoryToast.lastText()]).toEqual([false, '操作太频繁']);
  });
});
