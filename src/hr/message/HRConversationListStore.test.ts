/*
 * Drives the message page's stores against mocked operations and in-memory versions of the IM
 * service and the toast. Some replies are held back through a captured resolver, so a case can
 * place a second action between a request and its answer and then check which answer counts. The
 * rules under test are that the authentication state decides what is loaded, that a late reply
 * does not overwrite newer state, and that a failed request leaves the rows shown. Outcomes are
 * read from the stores, from `global`, and from the recorded calls and toast texts.
 */
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { HRConversationListStore, NO_NATIVE_CHAT_TEXT, noticeRow, type HRConversationOps } from './HRConversationListStore';
import { HRInteractionListStore } from './HRInteractionListStore';
import { HRMessageNotiStore } from './HRMessageNotiStore';

const reply = <D>(data: D, code = 0, message = ''): ApiReply<D> => ({ code, message, data });
const page = <R,>(rows: R[], current = 1, last = 1) => reply({ data: rows, current_page: current, last_page: last });

/**
 * `result` is the authentication state that `getStepStatus` reports; the remaining operations
 * succeed by default with one page or one record. An override replaces the whole mock, so it has
 * to be a `jest.fn` itself where the case counts its calls.
 */
function fakeOps(result: string, overrides: Partial<HRConversationOps> = {}) {
  const ops = {
    getRegisterStep: jest.fn(async () => reply({} as never)),
    getStepStatus: jest.fn(() => ({ result }) as never),
    getMessageNotify: jest.fn(async () => page([{ id: 1, title: '企业认证审核通过', create_time: '2024-05-06 10:30:00' }])),
    getUserIsBind: jest.fn(async () => reply({ is_subscribe: 1 })),
    getPositionList: jest.fn(async () => page([{ positionid: 7001, positionname: '前端开发工程师' }])),
    reqGetQuery: jest.fn(async (): Promise<ApiReply<any>> => reply({ switch_status: 0 })),
    reqPostBody: jest.fn(async () => reply({})),
    putMessageReadAll: jest.fn(async () => reply({})),
    ...overrides,
  };
  return ops;
}

/**
 * A zero timer fires after the promise callbacks already queued, so work a store starts without
 * being awaited has settled once this resolves. A request held by a captured resolver stays
 * pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSession();
  // The recruiter id is set after the reset, because the binding request is expected to carry it
  // as `hr_id` 5001.
  global.hr_userid = 5001;
});

describe('the authentication gate', () => {
  it.each([
    ['progress', 1, '企业正在认证中...'],
    ['', 10, '立即认证'],
  ])('"%s" loads the promotions only, %d a page, and lists no conversation', async (result, pagesize) => {
    const ops = fakeOps(result);
    const store = new HRConversationListStore(ops);
    // The list is handed over before the state is known, so the empty `data` below shows that the
    // gate holds back rows already received.
    store.takeList([{ userID: 'user_1', unreadCount: 1, status: 7 }]);
    await store.reqAuthStatus();
    await flush();
    expect(ops.getMessageNotify).toHaveBeenCalledTimes(1);
    expect(ops.getMessageNotify).toHaveBeenCalledWith(expect.objectContaining({ pagesize, notifyType: 4 }), HrEndpoints.companyHRNotify);
    expect(store.data).toEqual([]);
    expect(global.auth_status).toBe(result);
  });

  it('"success" loads every piece; one promotion at most, the notices on tab 0 only', async () => {
    const ops = fakeOps('success');
    const store = new HRConversationListStore(ops);
    await store.reqAuthStatus();
    await flush();
    expect(ops.getMessageNotify).toHaveBeenCalledWith(expect.objectContaining({ pagesize: 1, notifyType: 4 }), HrEndpoints.companyHRNotify);
    expect(ops.getMessageNotify).toHaveBeenCalledWith(expect.objectContaining({ pagesize: 1, notifyType: 0 }), HrEndpoints.companyNotify);
    expect(ops.getUserIsBind).toHaveBeenCalledWith({ hr_id: 5001 });
    // Both endpoints answer with the same mocked row, so the flags, not the contents, tell which
    // list a notice came from; the system notice comes first.
    expect(store.headerNotices.map((row) => [row.is_system ?? false, row.is_market ?? false])).toEqual([
      [true, false],
      [false, true],
    ]);
    store.selectTab(1);
    expect(store.headerNotices).toEqual([]);
  });

  /** Every request of the page by what it asks: the endpoint (or operation) and its parameters. */
  const asked = (ops: ReturnType<typeof fakeOps>) => [
    ...jest.mocked(ops.getMessageNotify).mock.calls.map((call: unknown[]) => `${String(call[1])} ${JSON.stringify(call[0])}`),
    ...jest.mocked(ops.getUserIsBind).mock.calls.map((call: unknown[]) => `bind ${JSON.stringify(call[0])}`),
    ...jest.mocked(ops.getPositionList).mock.calls.map((call: unknown[]) => `positions ${JSON.stringify(call[0])}`),
    ...jest.mocked(ops.reqGetQuery).mock.calls.map((call: unknown[]) => String(call[0])),
  ];
  // Pairs each distinct request text with the number of times it was sent, so a repeat with the
  // same endpoint and parameters shows as a count above 1.
  const each = (list: string[]) => [...new Set(list)].map((request) => [request, list.filter((other) => other === request).length]);

  // The state before matters as much as the order: starting unauthenticated, the old page size
  // would be 10, so a single promotions request with size 1 shows that the reload waited for the
  // new 'success'.
  it.each([
    ['close first', 'success'],
    ['focus first', 'success'],
    ['close first', ''],
    ['focus first', ''],
  ])('a notice list closed and the focus check of the same return (%s, state "%s" before): each request goes out once', async (order, before) => {
    global.auth_status = before;
    const ops = fakeOps('success');
    const store = new HRConversationListStore(ops);
    // The notice list's close reloads the page, and the tab's focus asks the state: in either order.
    if (order === 'close first') store.reloadAfterList();
    // Not awaited yet, so that in the 'focus first' order the reload arrives while the state check
    // is still running.
    const focus = store.reqAuthStatus();
    if (order === 'focus first') store.reloadAfterList();
    await focus;
    await flush();
    const requests = asked(ops);
    expect(each(requests).filter(([, times]) => times !== 1)).toEqual([]);
    expect(requests).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`${HrEndpoints.companyNotify} `),
        expect.stringContaining('bind {"hr_id":5001}'),
        expect.stringContaining('positions '),
        HrEndpoints.auto_reply_switch,
      ]),
    );
    // One reload, after the state answered: the promotions by the page size the new state gives.
    expect(jest.mocked(ops.getMessageNotify).mock.calls.filter((call: unknown[]) => call[1] === HrEndpoints.companyHRNotify).map((call: unknown[]) => (call[0] as { pagesize: number }).pagesize)).toEqual([1]);
  });

  // Builds the rejection at call time, so no rejected promise exists before a store is there to
  // handle it.
  const offline = async () => Promise.reject(new Error('offline'));
  it.each([
    ['the check fails after the notice list closed', { getRegisterStep: jest.fn(offline) }, 'close'],
    ['the check is refused after the notice list closed', { getRegisterStep: jest.fn(async () => reply({} as never, 500, '服务繁忙')) }, 'close'],
    ['the check fails on a focus alone', { getRegisterStep: jest.fn(offline) }, 'focus'],
    ['the positions fail to load after the notice list closed', { getPositionList: jest.fn(offline) }, 'close'],
    ['the WeChat binding fails to load on a focus', { getUserIsBind: jest.fn(offline) }, 'focus'],
  ])('%s: the next return asks every piece again', async (_name, failing, first) => {
    global.auth_status = 'success';
    const ops = fakeOps('success', failing as Partial<HRConversationOps>);
    const store = new HRConversationListStore(ops);
    if (first === 'close') store.reloadAfterList();
    else await store.reqAuthStatus();
    await flush();
    // Counted before the mocks are swapped, as the new ones start with no recorded calls and
    // `after` must hold the next return alone. `asked` does not list `getRegisterStep`, so a
    // non-empty count shows that pieces were requested even where that check failed.
    const before = each(asked(ops));
    // The next return works again.
    Object.assign(ops, fakeOps('success'));
    await store.reqAuthStatus();
    await flush();
    const after = asked(ops);
    expect(before.length).toBeGreaterThan(0);
    expect(after).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`${HrEndpoints.companyNotify} `),
        expect.stringContaining(`${HrEndpoints.companyHRNotify} `),
        expect.stringContaining('bind {"hr_id":5001}'),
        expect.stringContaining('positions '),
        HrEndpoints.auto_reply_switch,
      ]),
    );
  });

  it('a later return asks everything again', async () => {
    const ops = fakeOps('success');
    const store = new HRConversationListStore(ops);
    await store.reqAuthStatus();
    await flush();
    await store.reqAuthStatus();
    await flush();
    // Five counts of 2 say two things: a full load is five distinct requests, and the second
    // return repeated each of them.
    expect(each(asked(ops)).map(([, times]) => times)).toEqual([2, 2, 2, 2, 2]);
  });

  it('a return while the previous return\'s check still runs asks again, and the state it finds holds', async () => {
    let answerFirst: (value: ApiReply<never>) => void = () => undefined;
    const ops = fakeOps('progress');
    // The first check hangs until `answerFirst` is called; later calls fall back to the immediate
    // reply.
    jest.mocked(ops.getRegisterStep).mockImplementationOnce(() => new Promise<ApiReply<never>>((resolve) => (answerFirst = resolve)));
    const store = new HRConversationListStore(ops);
    const first = store.reqAuthStatus();
    store.leave();
    // Meanwhile the company was admitted; the recruiter comes back to the tab.
    jest.mocked(ops.getStepStatus).mockImplementation(() => ({ result: 'success' }) as never);
    // This finishes although the first check is still open, so a return after `leave` does not
    // wait for the old check; one call of `getPositionList` shows that just this return loaded the
    // page.
    await store.reqAuthStatus();
    await flush();
    expect(ops.getRegisterStep).toHaveBeenCalledTimes(2);
    expect(ops.getPositionList).toHaveBeenCalledTimes(1);
    // The first return's late reply changes nothing.
    jest.mocked(ops.getStepStatus).mockImplementation(() => ({ result: 'progress' }) as never);
    answerFirst(reply({} as never));
    await first;
    await flush();
    // The step status reads 'progress' by the time the first reply arrives, so these values would
    // have fallen back had that reply been applied.
    expect([store.authenticated, global.auth_status]).toEqual([true, 'success']);
  });

  it('a notice of "2024-05-06 10:30:00" takes that local moment', () => {
    const row = noticeRow({ id: 3, create_time: '2024-05-06 10:30:00' }, 'system');
    // Month 4 is May, as `Date` counts months from 0, and the row keeps whole seconds where
    // `getTime` gives milliseconds.
    expect(row.timestamp).toBe(Math.floor(new Date(2024, 4, 6, 10, 30, 0).getTime() / 1000));
    expect(row.time).toBe('05-06');
  });
});

describe('the actions of the section bar', () => {
  it('screening again posts first, then refreshes the peers without "user_"; a second tap meanwhile is refused', async () => {
    let release: (value: ApiReply<unknown>) => void = () => undefined;
    const ops = fakeOps('success', { reqPostBody: jest.fn(() => new Promise<ApiReply<unknown>>((resolve) => (release = resolve))) });
    const store = new HRConversationListStore(ops);
    await store.reqAuthStatus();
    store.takeList([{ userID: 'user_12' }, { userID: 'hr_7' }]);
    const first = store.retryFilter(true);
    // Awaiting the second tap works while the post is still held, which shows that it is refused
    // at once and not queued behind the first.
    await store.retryFilter(true);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    release(reply({}));
    await first;
    expect(ops.reqPostBody).toHaveBeenCalledWith(HrEndpoints.resume_quick_screening_retry, {});
    expect(memoryToast.lastText()).toBe('提交成功，正在为您重筛简历');
    // The two taps lead to one refresh. Just the `user_` prefix is cut: `user_12` is sent as 12,
    // while `hr_7` goes out whole.
    expect(memoryYqIMManager.calls.filter((c) => c.method === 'getExtraList').map((c) => c.args[0])).toEqual([['12', 'hr_7']]);
  });

  // With the non-zero code the IM stays unmarked and the reply's own message becomes the toast, so
  // the IM does not show as read what the server refused to mark.
  it.each([
    [0, true, '全部消息已读'],
    [1020, false, '操作过于频繁'],
  ])('mark-all-read answered %d marks the IM only after code 0', async (code, marked, toast) => {
    const ops = fakeOps('success', { putMessageReadAll: jest.fn(async () => reply({}, code, code ? '操作过于频繁' : '')) });
    const store = new HRConversationListStore(ops);
    await store.reqMsgReadAll();
    expect(memoryYqIMManager.calls.some((c) => c.method === 'msgAsRead')).toBe(marked);
    expect(memoryToast.lastText()).toBe(toast);
  });

  it('a deleted conversation stays out until a newer message, and the mark is kept under the recruiter', async () => {
    const store = new HRConversationListStore(fakeOps('success'));
    await store.reqAuthStatus();
    const row = { userID: 'user_3', timestamp: 100 };
    store.takeList([row]);
    store.deleteRow(row);
    expect(memoryYqIMManager.calls.at(-1)).toEqual({ method: 'msgRemove', args: [-1, 'user_3', 'HRIMMessageView'] });
    // The mark compares times: the same message at 100 stays hidden, while 101 is newer, brings
    // the row back and clears the mark from `HRDeleteConvUser`.
    store.takeList([row]);
    expect(store.data).toEqual([]);
    store.takeList([{ userID: 'user_3', timestamp: 101 }]);
    expect(store.data.map((r) => r.userID)).toEqual(['user_3']);
    expect(global.HRDeleteConvUser).toEqual([]);
  });

  it('recent contacts follow the answer; an answer after another tab was chosen is dropped', async () => {
    let release: (value: ApiReply<any>) => void = () => undefined;
    const ops = fakeOps('success');
    const store = new HRConversationListStore(ops);
    await store.reqAuthStatus();
    store.takeList([{ userID: 'user_1' }, { userID: 'user_2' }]);
    // The held answer is queued after `reqAuthStatus`, whose load also asks the auto-reply switch
    // through `reqGetQuery` and could otherwise use it up.
    (ops.reqGetQuery as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    store.selectTab(2);
    store.selectTab(0);
    // If applied, this answer would cut the list to `user_2`; both rows staying shows that it was
    // dropped once tab 0 had been chosen.
    release(reply([{ user_id: 2 }]));
    await flush();
    expect(store.data.map((r) => r.userID)).toEqual(['user_1', 'user_2']);
    // User 99 has no conversation in the list and is passed over; the others appear in the
    // answer's order, 2 before 1, not in the list's.
    (ops.reqGetQuery as jest.Mock).mockResolvedValueOnce(reply([{ user_id: 2 }, { user_id: 99 }, { user_id: 1 }]));
    store.selectTab(2);
    await flush();
    expect(store.data.map((r) => r.userID)).toEqual(['user_2', 'user_1']);
  });

  it('on the recent contacts a lost answer leaves the rows, and the hide switch splits them again without asking', async () => {
    const ops = fakeOps('success');
    const store = new HRConversationListStore(ops);
    await store.reqAuthStatus();
    store.takeList([{ userID: 'user_1', status: 3 }, { userID: 'user_2', status: 7 }]);
    (ops.reqGetQuery as jest.Mock).mockResolvedValueOnce(reply([{ user_id: 1 }, { user_id: 2 }]));
    store.selectTab(2);
    await flush();
    const shown = () => store.data.map((r) => r.userID);
    expect(shown()).toEqual(['user_1', 'user_2']);
    // Counts just the recent-contacts request, since `reqGetQuery` also carries the auto-reply
    // switch.
    const asks = () => jest.mocked(ops.reqGetQuery).mock.calls.filter((call) => call[0] === HrEndpoints.account_action_log).length;
    const before = asks();
    // Hiding drops `user_1`, whose status is 3, and showing brings it back; without a new request
    // this needs the contact to be kept while it is hidden.
    for (const [hide, rows] of [
      [true, ['user_2']],
      [false, ['user_1', 'user_2']],
    ] as const) {
      store.setHide(hide);
      expect(shown()).toEqual(rows);
    }
    expect(asks()).toBe(before);
    // A rejected request must not be taken for an empty answer: the two contacts stay on screen.
    (ops.reqGetQuery as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    store.selectTab(2);
    await flush();
    expect(shown()).toEqual(['user_1', 'user_2']);
  });
});

describe('the paged lists', () => {
  it('interactions ask {page, pagesize 20, positionid ""}; a failed later page steps back, a reply before a refresh is dropped', async () => {
    // Resolvers are stored in the order of the requests: 0 the first pull, 1 the failed page 2, 2
    // the repeated page 2, 3 the refresh. Calling `answers[0]` right after the pull works because
    // the store sends its query before it first waits.
    const answers: ((value: ApiReply<any>) => void)[] = [];
    const query = jest.fn(() => new Promise<ApiReply<any>>((resolve) => answers.push(resolve)));
    const store = new HRInteractionListStore('seen_me_talent', query);
    const first = store.onPullRelease();
    answers[0](page([{ id: 1 }], 1, 3));
    await first;
    expect(query).toHaveBeenLastCalledWith('seen_me_talent', { page: 1, pagesize: 20, positionid: '' });
    const more = store.onLoadMore();
    // Called while page 2 is pending, so it sends nothing and the count stays at 2.
    void store.onLoadMore();
    expect(query).toHaveBeenCalledTimes(2);
    answers[1](reply(undefined as never, 500));
    await more;
    expect(store.page).toBe(1);
    const again = store.onLoadMore();
    const refresh = store.onPullRelease();
    // The refresh answers before the older page 2, which would otherwise append row 2 to the new
    // list; row 9 alone remains.
    answers[3](page([{ id: 9 }], 1, 1));
    answers[2](page([{ id: 2 }], 2, 3));
    await Promise.all([again, refresh]);
    expect(store.rows.map((r) => r.id)).toEqual([9]);
  });

  it('an interactions page answered without its page number is the page asked: a next page appends', async () => {
    const query = jest
      .fn()
      .mockResolvedValueOnce(page([{ id: 1 }], 1, 3))
      .mockResolvedValueOnce(reply({ data: [{ id: 2 }], last_page: 3 }));
    const store = new HRInteractionListStore('seen_me_talent', query);
    await store.onPullRelease();
    await store.onLoadMore();
    // Had the missing `current_page` been read as 1, row 2 would have replaced row 1. Taken as
    // page 2 of 3, it is appended and a further page stays open.
    expect(store.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(store.page).toBe(2);
    expect(store.more).toBe(true);
  });

  it('notifications: an empty first page is empty; url beats initiative_push_url; a linkless system notice only marks read', async () => {
    const ops = {
      getMessageNotify: jest.fn(async () => page([])),
      getCompanyReadNotify: jest.fn(async () => reply({ read_time: '2026-12-27 10:00:00' })),
      putNoAuthMessageRead: jest.fn(async () => reply({ read_time: '' })),
    };
    const system = new HRMessageNotiStore('system', ops, jest.fn());
    await system.refresh();
    expect(system.empty).toBe(true);
    expect(system.linkOf({ id: 1, url: 'https://a.example/x', initiative_push_url: 'https://b.example/y' })).toBe('https://a.example/x');
    const open = jest.fn();
    system.tap({ id: 5, url: '', initiative_push_url: '' }, open);
    await flush();
    // A system notice is marked read through `getCompanyReadNotify`; the market store in the next
    // case uses `putNoAuthMessageRead`.
    expect(ops.getCompanyReadNotify).toHaveBeenCalledWith(5);
    expect(open).not.toHaveBeenCalled();
    const market = new HRMessageNotiStore('market', ops, jest.fn());
    // A market notice without a link falls back to the detail page addressed by its id, while the
    // linkless system notice above opens nothing.
    expect(market.linkOf({ id: 7 })).toBe(`${HrEndpoints.h5_market_message_detail}?id=7`);
  });

  it('notifications: a refused page and a refused mark-read show the reply\'s message as a long toast; the rows and the dot stay, the detail opens', async () => {
    const unread = { id: 3, title: '推广活动', read_time: '0000-00-00 00:00:00', url: 'https://a.example/x' };
    const ops = {
      getMessageNotify: jest.fn(async () => page([unread])),
      getCompanyReadNotify: jest.fn(async () => reply({ read_time: '' }, 500, '通知不存在')),
      putNoAuthMessageRead: jest.fn(async () => reply({ read_time: '' }, 500, '通知不存在')),
    };
    const store = new HRMessageNotiStore('market', ops, jest.fn());
    await store.refresh();
    // Although the refusal carries an empty page, the row must survive: data that comes with a
    // non-zero code is not used.
    ops.getMessageNotify.mockResolvedValueOnce(reply({ data: [], current_page: 1, last_page: 1 }, 500, '服务繁忙'));
    await store.refresh(true);
    expect(memoryToast.last()).toEqual({ text: '服务繁忙', duration: 'long' });
    expect(store.rows).toEqual([unread]);
    expect(store.refreshing).toBe(false);
    const open = jest.fn();
    store.tap(unread, open);
    // Checked before `flush`, so the detail opens without waiting for the mark-read answer, which
    // is a refusal.
    expect(open).toHaveBeenCalledWith('https://a.example/x');
    await flush();
    expect(ops.putNoAuthMessageRead).toHaveBeenCalledWith(3);
    expect(memoryToast.last()).toEqual({ text: '通知不存在', duration: 'long' });
    // The zero date is the unread value here; the `read_time` of a refused reply must not replace
    // it.
    expect(store.rows[0].read_time).toBe('0000-00-00 00:00:00');
  });
});

describe('a candidate\'s row', () => {
  it.each([
    ['the phone\'s native chat opens with the candidate', true, undefined],
    ['where no native chat hosts the app, the user is told where to chat', false, NO_NATIVE_CHAT_TEXT],
  ])('%s', (_name, hosts, told) => {
    // A phone's native chat opens the conversation; the in-memory IM of the web build answers that none is there.
    if (hosts) memoryYqIMManager.chatAnswer = 'opened';
    const store = new HRConversationListStore(fakeOps('success'), undefined, undefined);
    store.onMessageClick({ userID: 'user_100001' } as never, jest.fn() as never);
    // The chat is asked for in both cases; the toast depends on what the IM answers, so no toast
    // text is expected after 'opened'.
    expect(memoryYqIMManager.calls.filter((call) => call.method === 'chat').map((call) => call.args[0])).toEqual([{ id: 'user_100001' }]);
    expect(memoryToast.lastText()).toBe(told);
  });
});
