/*
 * Drives a real `ConversationListStore` with stubbed request functions and the in-memory message
 * manager, then reads its rows, tabs, marks and recorded native calls. Lists go in either directly
 * through `takeList` or through `reqIMMessage`, which reads them from the manager. Requests and
 * storage answer asynchronously, so a test waits with `flush` before it looks at their effect. The
 * session is reset before each test, and marks meant for the first load must be in `global` before
 * the store is built.
 */
import { global, tavoStorage } from '../session/global';
import { resetSession } from '../test/resetSession';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryYqIMManager, type ConversationRecord } from '../platform/YqIMManager';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ConversationListStore, sortRows, isSystemEntry, type ConversationListOps } from './ConversationListStore';
import { ConversationRow } from './ConversationRow';
import { recruiterUnread } from './MessageTabIcon';

/**
 * A reply the store accepts as successful: code 0 with the given data.
 */
const ok = (data?: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * Success with an empty list, which clears a notice slot, unlike a rejected request.
 */
const none = () => ok({ data: [] });

/**
 * By default no request yields a system entry and one position is recommended. `over` replaces
 * single functions, and `ops` is returned so that a test can inspect the calls.
 */
function make(over: Partial<ConversationListOps> = {}) {
  const ops: ConversationListOps = {
    reqGetQuery: jest.fn(() => ok(null)),
    reqPutBody: jest.fn(() => ok()),
    getMessage: jest.fn(none),
    reqPostionList: jest.fn(() => ok({ data: [{ positionid: 1 }] })),
    ...over,
  };
  return { store: new ConversationListStore('job', () => ops), ops };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready at
 * once have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Type 1, nothing unread and timestamp 100 unless overridden, so a test names just the fields it
 * is about.
 */
const conv = (userID: string, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({ userID, type: 1, unreadCount: 0, timestamp: 100, ...extra });
/**
 * Shows the order at a glance: the `sysType` for system entries, the user id for conversations.
 */
const ids = (store: ConversationListStore) => store.rows.map((row) => (isSystemEntry(row) ? row.sysType : row.userID));

beforeEach(() => {
  resetSession();
  // This id as text, '100001', is the key under which the marks are stored.
  global.userid = 100001;
});

describe('conversation list', () => {
  it('a deleted conversation stays hidden at its mark and shows again, its mark gone from storage, once newer', async () => {
    // Set before `make()`, because the constructor copies the marks.
    global.UserDeleteConvUser = [{ userID: 'hr_1', timestamp: 100 }];
    const { store } = make();
    store.takeList([conv('hr_1', { timestamp: 100 }), conv('hr_2')]);
    expect(ids(store)).toEqual(['hr_2']);
    // 101 is newer than the mark's 100, so the mark is dropped; at an equal 100 the row above
    // stayed hidden.
    store.takeList([conv('hr_1', { timestamp: 101 }), conv('hr_2')]);
    expect(ids(store)).toEqual(['hr_1', 'hr_2']);
    expect(global.UserDeleteConvUser).toEqual([]);
    // The store does not wait for its own save, so the test has to.
    await flush();
    expect(await tavoStorage.load({ key: '100001', id: '1' })).toEqual([]);
  });

  it('after a sign-out another job seeker gets their own stored marks, never the last user\'s', async () => {
    global.UserDeleteConvUser = [{ userID: 'hr_1', timestamp: 100 }];
    memoryYqIMManager.setConversations([conv('hr_1', { timestamp: 100 }), conv('hr_2', { timestamp: 100 })]);
    const { store } = make();
    // The owner is still the one seen by the constructor, so the marks are applied at once,
    // without reading storage.
    store.reqIMMessage();
    expect(ids(store)).toEqual(['hr_2']);
    // Forgets the owner of the marks, which makes the next load read them from storage.
    store.reset();
    global.userid = 200002;
    // Has to be stored before the next load, which reads it.
    await tavoStorage.save({ key: '200002', id: '1', data: [{ userID: 'hr_2', timestamp: 100 }], expires: null });
    store.reqIMMessage();
    await flush();
    expect(ids(store)).toEqual(['hr_1']);
    store.deleteRow(store.rows[0]);
    await flush();
    // The new mark joins the loaded one instead of replacing it.
    expect(await tavoStorage.load({ key: '200002', id: '1' })).toEqual([
      { userID: 'hr_2', timestamp: 100 },
      { userID: 'hr_1', timestamp: 100 },
    ]);
  });

  it('counts and shows only recruiters: teachers are neither shown nor counted', () => {
    const unRead = jest.fn();
    const { store } = make();
    store.host = { unRead };
    store.takeList([conv('hr_1', { unreadCount: 3 }), conv('class_organ_teacher_8', { unreadCount: 7 }), conv('teacher_3', { unreadCount: 5 }), conv('hr_2', { type: 2, unreadCount: 2 })]);
    expect(ids(store)).toEqual(['hr_1', 'hr_2']);
    // All is 3 + 2 = 5, type 1 has 3 and type 2 has 2; the teachers' 7 and 5 appear nowhere.
    expect(store.tabs.map((tab) => tab.unread)).toEqual([5, 3, 2, 0]);
    expect(unRead).toHaveBeenLastCalledWith(5);
    // hr_2 has unread messages too but is of type 2, so it is not among the interested.
    expect(store.interested.map((c) => c.userID)).toEqual(['hr_1']);
  });

  // Fields a peer's client may send as anything: an object with its own toString crashed Number().
  const HOSTILE = { toString: 1 };
  it.each([
    ['type', { type: HOSTILE }],
    ['unreadCount', { unreadCount: HOSTILE }],
    ['status', { status: HOSTILE }],
    ['readStatus', { readStatus: HOSTILE }],
    ['timestamp', { timestamp: HOSTILE }],
    ['every field, as lists', { type: [1], unreadCount: [3], status: [2], readStatus: [1], timestamp: [100] }],
  ])('a conversation whose %s is no number is listed, drawn and counted without an error', (_name, fields) => {
    const { store } = make();
    store.host = { unRead: jest.fn() };
    // The cast gets values past the compiler that the record type forbids.
    const hostile = conv('hr_9', fields as unknown as Partial<ConversationRecord>);
    expect(() => store.takeList([conv('hr_1', { unreadCount: 2 }), hostile])).not.toThrow();
    // The strange conversation adds nothing. In the last case its count is the list [3], which
    // `Number()` would read as 3, giving 5.
    expect(store.tabs[0].unread).toBe(2);
    expect(recruiterUnread([hostile, conv('hr_1', { unreadCount: 2 })])).toBe(2);
    render(React.createElement(ConversationRow, { row: hostile, kind: 'job', onPress: jest.fn() }));
    expect(screen.getByTestId('ConversationRow-hr_9')).toBeTruthy();
  });

  it('parses a custom element given as text once, and it stays an object', () => {
    const { store } = make();
    const elem = { description: 'talent_direct_card', data: { body: '正在招聘', sign: '【直聘】', header: '杭州' } };
    store.takeList([conv('hr_1', { customElem: JSON.stringify(elem) })]);
    // The parsed object replaces the text in the raw list itself, so the second filter run below
    // meets an object.
    expect(store.raw[0].customElem).toEqual(elem);
    store.filterConvList();
    expect((store.rows[0] as ConversationRecord).customElem).toEqual(elem);
  });

  it('sorts pinned rows first, then the newest', () => {
    // hr_2 is the oldest, so only its pin can bring it to the top.
    const rows = sortRows([conv('hr_1', { timestamp: 300 }), conv('hr_2', { timestamp: 100, isOnTop: true }), conv('hr_3', { timestamp: 200 })]);
    expect(rows.map((r) => (r as ConversationRecord).userID)).toEqual(['hr_2', 'hr_1', 'hr_3']);
  });

  it('tabs filter by type without reloading; tab 0 adds the system entries and asks for them again', async () => {
    // Only the delivery notice has content. Its time of 50 is older than the conversations' 100,
    // which puts it last.
    const getMessage = jest.fn((p: Record<string, unknown>) => (p.notifyType === 'send' ? ok({ data: [{ id: 1, content: '已查看', lastTime: 50 }] }) : none()));
    const { store } = make({ getMessage });
    store.takeList([conv('hr_1'), conv('hr_2', { type: 2 })]);
    store.reqJobSystemMessage();
    await flush();
    expect(ids(store)).toEqual(['hr_1', 'hr_2', 'feeback']);
    store.selectTab(1);
    expect(ids(store)).toEqual(['hr_1']);
    // Counted just before the switch, because the first load has already asked.
    const asked = getMessage.mock.calls.length;
    store.selectTab(0);
    await flush();
    expect(ids(store)).toEqual(['hr_1', 'hr_2', 'feeback']);
    expect(getMessage.mock.calls.length).toBeGreaterThan(asked);
  });

  it('the counts reach the system and delivery rows', async () => {
    const { store } = make({ getMessage: jest.fn(() => ok({ data: [{ id: 1, content: 'x', lastTime: 1, read_time: '2026-12-01' }] })) });
    store.reqJobSystemMessage();
    await flush();
    // Changes the counts after the slots were filled, showing that the rows pick them up without a
    // new request.
    store.updateSystemMessageCount(150, 0);
    const counts = Object.fromEntries(store.rows.filter(isSystemEntry).map((row) => [row.sysType, row.systemCount]));
    expect(counts).toMatchObject({ system: 150, feeback: 0 });
  });

  it('a new-positions answer with hr_count 0 drops the entry and its trade ids, so positions fall back to the intentions', async () => {
    const reqGetQuery = jest
      .fn()
      .mockReturnValueOnce(ok({ hr_count: 4, trade_ids: '12,13', companyname: '杭州云栖数智科技有限公司', lastTime: 9, red_hot: 0 }))
      .mockReturnValueOnce(ok({ hr_count: 0, trade_ids: '12,13' }));
    const { store, ops } = make({ reqGetQuery });
    store.reqJobSystemMessage();
    await flush();
    // The text carries `hr_count` 4, and `red_hot` 0 turns the point on.
    expect(store.rows.filter(isSystemEntry).map((r) => [r.sysType, r.content, r.showPoint])).toEqual([['newjob', '4位HR 新发布', true]]);
    // The trade ids of the notice are already in place when the positions are requested.
    expect((ops.reqPostionList as jest.Mock).mock.calls[0][0].tradeid).toBe('12,13');
    store.reqJobSystemMessage();
    await flush();
    expect(store.rows).toEqual([]);
    expect(store.tradeIds).toBe('');
    // With the trade ids emptied, the request falls back to those of the intentions.
    expect((ops.reqPostionList as jest.Mock).mock.calls[1][0].tradeid).not.toBe('12,13');
  });

  it('a failed notice request leaves its slot as it was', async () => {
    // The first call is the system notice, so that slot alone is filled.
    const getMessage = jest
      .fn()
      .mockReturnValueOnce(ok({ data: [{ id: 1, lastTime: 2 }] }))
      .mockReturnValue(none());
    const { store } = make({ getMessage });
    store.reqJobSystemMessage();
    await flush();
    expect(ids(store)).toEqual(['system']);
    // Removes the standing answers before every further call is made to fail.
    getMessage.mockReset();
    getMessage.mockImplementation(() => Promise.reject(new Error('offline')));
    store.reqJobSystemMessage();
    await flush();
    expect(ids(store)).toEqual(['system']);
  });

  it('pin calls the native pin and reads again; delete marks, removes natively and hides', () => {
    memoryYqIMManager.setConversations([conv('hr_1', { timestamp: 100 }), conv('hr_2', { timestamp: 200 })]);
    const { store } = make();
    store.reqIMMessage();
    expect(ids(store)).toEqual(['hr_2', 'hr_1']);
    store.topRow(store.rows[1]);
    expect(ids(store)).toEqual(['hr_1', 'hr_2']);
    store.deleteRow(store.rows[0]);
    // Pinning reads the list again, while deleting does not: the new mark is enough to hide the
    // row.
    expect(memoryYqIMManager.calls.map((c) => c.method)).toEqual(['getMsgList', 'msgTopMost', 'getMsgList', 'msgRemove']);
    expect(memoryYqIMManager.calls.at(-1)?.args).toEqual([-1, 'hr_1', 'ConversationListView']);
    expect(global.UserDeleteConvUser).toEqual([{ userID: 'hr_1', timestamp: 100 }]);
    expect(ids(store)).toEqual(['hr_2']);
  });

  it('a conversation tap opens the chat with the recruiter record; "login" goes back to login', () => {
    // Handed to the native chat as `userInfo`.
    global.hrInfo = { name: '' };
    const { store } = make();
    store.takeList([conv('hr_1')]);
    store.onPressMessage(store.rows[0]);
    // `takeList` makes no native call, so the chat is the single one recorded.
    expect(memoryYqIMManager.calls).toEqual([{ method: 'chat', args: [{ id: 'hr_1', userInfo: { name: '' } }] }]);
    const toLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    memoryYqIMManager.chatAnswer = 'login';
    store.onPressMessage(store.rows[0]);
    expect(toLogin).toHaveBeenCalledTimes(1);
    // Restored by hand, as this file has no hook that restores spies.
    toLogin.mockRestore();
  });

  it('reset empties rows, slots and strip', async () => {
    const { store } = make({ getMessage: jest.fn(() => ok({ data: [{ id: 1 }] })) });
    store.takeList([conv('hr_1', { unreadCount: 2 })]);
    store.reqJobSystemMessage();
    await flush();
    store.reset();
    // The four slots remain but hold null, hence the filter.
    expect([store.rows, store.interested, store.slots.filter(Boolean)]).toEqual([[], [], []]);
  });
});

describe('a guest’s list', () => {
  it('is the guest view until a sign-in loads the conversations, and again after the sign-out', () => {
    // Removed before `make()`, because the flag gets its first value while the store is built.
    delete global.TokenId;
    const { store } = make();
    expect(store.signedIn).toBe(false);
    global.TokenId = 'token-1';
    // A new token does not move the flag by itself; a load or a reset reads it again.
    store.reqIMMessage();
    expect(store.signedIn).toBe(true);
    delete global.TokenId;
    store.reset();
    expect(store.signedIn).toBe(false);
  });
});
