/*
 * Drives the message centre store over mocked server operations and checks its paging, its saved
 * copy per user, its read marks and mark-all-read. A test builds its own store, makes a request
 * and then looks at the store's fields, the last toast and the stored copy. The session's user id
 * decides whose copy is used, and storage outlives a test, so the id is set and both users' copies
 * are removed beforehand. The last test alone uses the shared store, to check its reaction to a
 * logout.
 */
import { global, tavoStorage } from '../session/global';
import { resetSession } from '../test/resetSession';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { memoryToast } from '../platform/Toast';
import { LOAD_FAILED, LOAD_SUCCESS } from '../widget/lists/BasePageStore';
import { MessageCenterStore, type MessageCenterOps } from './MessageCenterStore';

/**
 * The envelope of a successful reply. Called without an argument it leaves `data` undefined, which
 * a page request treats as a failure and a read mark as a success.
 */
const ok = (data?: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * The rows sit one level deeper, in `data.data`, beside the page numbers. By default page 1 is
 * also the last.
 */
const page = (rows: unknown[], current = 1, last = 1) => ok({ data: rows, current_page: current, last_page: last });
/**
 * A rejected promise instead of a reply with an error code, the way `fetch` in React Native
 * reports a lost connection.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));
/**
 * The zero date marks a row as unread; a successful read mark replaces it with 'read'.
 */
const row = (id: number) => ({ id, title: `通知${id}`, read_time: '0000-00-00 00:00:00' });

/**
 * Operations succeed unless `over` replaces them. The mocks are returned along with the store, so
 * a test can check what was sent.
 */
function make(over: Partial<MessageCenterOps> = {}) {
  const ops: MessageCenterOps = {
    getMessage: jest.fn(() => page([row(1)])),
    readMessage: jest.fn(() => ok()),
    tagMsgAllRead: jest.fn(() => ok()),
    reqPutBody: jest.fn(() => ok()),
    messageOneKeyRead: jest.fn(() => ok()),
    ...over,
  };
  return { store: new MessageCenterStore(() => ops), ops };
}

/**
 * A rejected load counts as no copy and gives null, so a missing copy can be told from a saved
 * empty one.
 */
const copyOf = (id: string) => tavoStorage.load({ key: 'messageCenterList', id }).catch(() => null);

beforeEach(async () => {
  resetSession();
  global.userid = 100001;
  // A failed removal is ignored, since there may be no copy to remove.
  await tavoStorage.remove({ key: 'messageCenterList', id: '100001' }).catch(() => undefined);
  await tavoStorage.remove({ key: 'messageCenterList', id: '200002' }).catch(() => undefined);
});

describe('message centre list', () => {
  // A failed page stops paging a second later: that timer runs within its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to come before the switch to real timers, as the pending ones exist only on the fake
    // clock.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // An empty answer is a valid one: the load succeeds, and the copy is written with an empty list
  // instead of being left out.
  it('an empty first page empties the list, sets isNullData, succeeds and saves an empty copy', async () => {
    const { store } = make({ getMessage: jest.fn(() => page([])) });
    await store.requestMessageListData();
    expect([store.list, store.isNullData, store.LOAD_STATE]).toEqual([[], true, LOAD_SUCCESS]);
    expect(await copyOf('100001')).toEqual({ listData: [] });
  });

  it('overlapping page requests each take their own reply; a reload drops what it overtook', async () => {
    const answers: Record<number, (value: unknown) => void> = {};
    // Each request stays open until the test answers it by page number, which lets the test choose
    // the order of the replies. Asking for a page again replaces its entry, so the later
    // `answers[1]` belongs to the reload.
    const getMessage = jest.fn(({ page: asked }: { page: number }) => new Promise((resolve) => (answers[asked] = resolve)));
    const { store } = make({ getMessage: getMessage as never });
    const first = store.requestMessageListData();
    answers[1]({ code: 0, message: '', data: { data: [row(1)], current_page: 1, last_page: 3 } });
    await first;
    // The caller moves `page`; the store sends the value it finds when the request starts.
    store.page = 2;
    const second = store.requestMessageListData();
    store.page = 3;
    const third = store.requestMessageListData();
    // Arrives when `page` is already 3, so the reply has to be handled by the page it was asked
    // for, not by the current field.
    answers[2]({ code: 0, message: '', data: { data: [row(2)], current_page: 2, last_page: 3 } });
    answers[3]({ code: 0, message: '', data: { data: [row(3)], current_page: 3, last_page: 3 } });
    await Promise.all([second, third]);
    expect(store.list.map((r) => r.id)).toEqual([1, 2, 3]);
    // A later page still on its way when page 1 is asked again is dropped.
    store.page = 2;
    // Left open while page 1 is requested again, which makes its reply outdated.
    const stale = store.requestMessageListData();
    store.page = 1;
    const reload = store.requestMessageListData();
    answers[1]({ code: 0, message: '', data: { data: [row(9)], current_page: 1, last_page: 3 } });
    // Comes after the reload has been answered. If it were appended, the list would be [9, 2]
    // instead of [9].
    answers[2]({ code: 0, message: '', data: { data: [row(2)], current_page: 2, last_page: 3 } });
    await Promise.all([stale, reload]);
    expect(store.list.map((r) => r.id)).toEqual([9]);
  });

  it('a later empty page keeps the rows; nomore follows the reply', async () => {
    // The second reply is page 2 of 3 without rows. Despite its name, `nomore` is true while
    // further pages remain, so it depends on the page numbers and not on whether rows came.
    const getMessage = jest.fn().mockReturnValueOnce(page([row(1)], 1, 3)).mockReturnValueOnce(page([], 2, 3));
    const { store } = make({ getMessage });
    await store.requestMessageListData();
    store.page = 2;
    await store.requestMessageListData();
    expect(store.list.map((r) => r.id)).toEqual([1]);
    expect(store.nomore).toBe(true);
  });

  it('a network failure with a copy shows the network text and the copy, and stops paging a second later', async () => {
    const getMessage = jest.fn().mockReturnValueOnce(page([row(1), row(2)], 1, 2)).mockImplementationOnce(offline);
    const { store } = make({ getMessage });
    await store.requestMessageListData();
    // The first load saved two rows, so this failed one falls back to them and ends in success,
    // with the toast as the only sign of the failure.
    await store.requestMessageListData();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    expect([store.list.length, store.LOAD_STATE]).toEqual([2, LOAD_SUCCESS]);
    // The change of `nomore` to false, which ends paging, waits on a timer; exactly 1000 ms are
    // enough to run it.
    jest.advanceTimersByTime(1000);
    expect(store.nomore).toBe(false);
  });

  it.each([
    ['the network fails', offline, '网络连接请求失败'],
    ['code 0 comes without data', () => ok(), undefined],
  ])('without a copy, when %s, the list fails', async (_name, getMessage, toast) => {
    const { store } = make({ getMessage: jest.fn(getMessage) });
    await store.requestMessageListData();
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
    // A lost connection shows its text, while a reply with code 0 but no data fails without any
    // toast.
    expect(memoryToast.lastText()).toBe(toast);
  });

  it('another user never sees the last user\'s copy, and logout removes it', async () => {
    const first = make();
    await first.store.requestMessageListData();
    // Changing the session's id is enough to switch users: the offline load of user 200002 finds
    // no copy of its own and fails, although user 100001 has one stored.
    global.userid = 200002;
    const second = make({ getMessage: jest.fn(offline) });
    await second.store.requestMessageListData();
    expect(second.store.LOAD_STATE).toBe(LOAD_FAILED);
    // Set back before the removal, so that the copy checked below is the one of the user signed in
    // at that moment.
    global.userid = 100001;
    await first.store.removeCopy();
    expect(await copyOf('100001')).toBeNull();
  });

  it('code 1004 calls onLogin and shows the reason', async () => {
    const onLogin = jest.fn();
    const { store } = make({ getMessage: jest.fn(() => Promise.resolve({ code: 1004, message: '登录已过期' })) });
    // Code 1004 leads to the login through the function passed in; the store does no navigation
    // itself.
    await store.requestMessageListData(onLogin);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('登录已过期');
  });
});

describe('read marks', () => {
  // Only code 0 changes the row and sends one badge event. After a refusal or a lost connection
  // the row stays unread, so the screen does not claim more than the server has recorded.
  it.each([
    ['code 0', () => ok(), 'read', 1],
    ['a refusal', () => Promise.resolve({ code: 3, message: 'x' }), '0000-00-00 00:00:00', 0],
    ['a network failure', offline, '0000-00-00 00:00:00', 0],
  ])('after %s the row is marked as the server answered', async (_name, readMessage, readTime, badges) => {
    const { store, ops } = make({ readMessage: jest.fn(readMessage) });
    await store.requestMessageListData();
    const close = jest.fn();
    // Subscribed after the list has loaded, so that just the events of the read mark are counted.
    const sub = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, close);
    // The message id comes first, then the row's index in the list; the server is sent the id
    // alone.
    await store.requestReadMessageData(1, 0);
    sub.remove();
    expect(ops.readMessage).toHaveBeenCalledWith({ id: 1 });
    expect(store.list[0].read_time).toBe(readTime);
    expect(close).toHaveBeenCalledTimes(badges);
  });

  it('an index beyond the list changes no row but still sends', async () => {
    const { store, ops } = make();
    await store.requestMessageListData();
    // The list has one row, so index 5 matches none. The server is told by id and does not depend
    // on the row being loaded.
    await store.requestReadMessageData(1, 5);
    expect(ops.readMessage).toHaveBeenCalled();
    expect(store.list[0].read_time).toBe('0000-00-00 00:00:00');
  });

  // The outcome of the first PUT does not count: even when it fails the second request is sent,
  // and that one decides what the callback reports.
  it('tagJobMsgReaded sends tagMsgAllRead after a failed first PUT, and reports success', async () => {
    const { store, ops } = make({ reqPutBody: jest.fn(offline) });
    const callback = jest.fn();
    await store.tagJobMsgReaded(callback);
    expect(ops.tagMsgAllRead).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // Both failures hand their text to the callback, but only code 1004 also calls `onLogin`.
  it.each([
    ['a network failure', offline, [false, '网络连接请求失败'], 0],
    ['code 1004', () => Promise.resolve({ code: 1004, message: '请重新登录' }), [false, '请重新登录'], 1],
  ])('mark-all-read after %s reports the reason', async (_name, tagMsgAllRead, args, logins) => {
    const onLogin = jest.fn();
    const { store } = make({ tagMsgAllRead: jest.fn(tagMsgAllRead) });
    const callback = jest.fn();
    await store.requestTagMsgAllRead(callback, onLogin);
    expect(callback).toHaveBeenCalledWith(...args);
    expect(onLogin).toHaveBeenCalledTimes(logins);
  });
});

it('the shared store removes its copy at logout', async () => {
  const { messageCenterStore } = jest.requireActual('./MessageCenterStore');
  // Replaces the method on the instance after the module has subscribed. It is called because the
  // listener looks `removeCopy` up when the event arrives; a listener given the method itself
  // would bypass the spy.
  const spy = jest.spyOn(messageCenterStore, 'removeCopy');
  LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_out);
  expect(spy).toHaveBeenCalledTimes(1);
});
