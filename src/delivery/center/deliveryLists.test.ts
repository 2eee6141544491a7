/*
 * Drives the stores directly, without a screen, on replies made by hand. The first group covers
 * one tab's list: the status it sends, its paging, its toasts and the mark on an evaluated row.
 * The second covers the red dots and the gig link, and the last holds three different list stores
 * to one paging rule. Most cases log the pages asked for, since a paging mistake shows there
 * first.
 */
import { memoryToast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { SendManager } from '../../widget/AppConstants';
import { MySendListStore } from './MySendListStore';
import { SendListChildStore, statusParam } from './SendListChildStore';
import { InvitationListStore } from '../invitations/InvitationListStore';
import { MyApplicationStore } from '../legacy/MyApplicationScene';

/**
 * A failure in the API's sense is also a resolved promise, only with another code, as in
 * `reply(null, 500, '服务繁忙')`; a lost connection is a rejection.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * The history is given newest first, 16 December before 15 December, so a test can see that the
 * conversion turns it round.
 */
const row = (id: number, status: number) => ({ id, status, positionname: `职位${id}`, resumeStatusList: [{ create_time: '2026-12-16 11:02:45', status }, { create_time: '2026-12-15 14:20:00', status: 0 }] });

describe('a delivery tab list', () => {
  // The toast memory is shared, so texts from an earlier case would spoil the checks for no toast.
  beforeEach(() => memoryToast.reset());

  it.each([
    [SendManager.all, undefined],
    [SendManager.viewed, 1],
    [SendManager.written_exam, '20,21'],
    [SendManager.invite, 3],
    [SendManager.notSuitable, 2],
    [SendManager.work, '7,15'],
  ])('the filter %p asks with status %p', async (filter, status) => {
    const getSendManager = jest.fn(() => reply({ data: [], current_page: 1, last_page: 1 }));
    const store = new SendListChildStore(filter, { getSendManager } as any);
    await store.reloadWithIndicator();
    const sent = (getSendManager.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(sent.page).toBe(1);
    // The store's constructor names no page size, so the 10 comes from the base class.
    expect(sent.pageSize).toBe(10);
    // `statusParam` changes only two filters, so "全部" reaches `getSendManager` as its own value,
    // -1. The `undefined` in the table is not compared.
    if (filter === SendManager.all) expect(sent.status).toBe(-1);
    else expect(sent.status).toBe(status);
    expect(statusParam(filter)).toBe(filter === SendManager.all ? -1 : status);
  });

  it('an empty first page tells "未有消息内容" and draws the refresh view; an empty later page keeps the rows', async () => {
    // The queue holds two replies: the load takes the first, `loadMore` the empty second, and the
    // final reload finds it used up and gets the empty fallback.
    const pages = [reply({ data: [row(1, 1)], current_page: 1, last_page: 2 }), reply({ data: [], current_page: 2, last_page: 2 })];
    const store = new SendListChildStore(SendManager.viewed, { getSendManager: () => pages.shift() ?? reply({ data: [] }) } as any);
    await store.reloadWithIndicator();
    expect(store.listData.map((r) => r.id)).toEqual([1]);
    // The history reads from the delivery on.
    expect(store.listData[0].resumeStatusList.map((step) => step.status)).toEqual([0, 1]);
    await store.loadMore();
    expect(store.listData.map((r) => r.id)).toEqual([1]);
    // The "no result" text belongs to page 1 only; running out of rows further on stays silent.
    expect(memoryToast.texts()).toEqual([]);
    await store.reloadWithIndicator();
    expect(store.LOAD_STATE).toBe(store.LOAD_EMPTY);
    expect(memoryToast.lastText()).toBe('未有消息内容');
  });

  // Columns: name, steps, pages asked, rows left. In the first case page 2 fails and the next step
  // asks for 2 again, not 3, so no page is skipped. In the second the pull asks for page 1 and
  // fails, yet the row stays and paging goes on with 2.
  it.each([
    ['a failed page 2 is asked again at the next end', ['load', 'fail-more', 'more'], [1, 2, 2], [1, 2]],
    ['a failed pull leaves the paging as it was', ['load', 'fail-pull', 'more'], [1, 1, 2], [1, 2]],
  ])('%s, a second later too', async (_name, steps, pages, rows) => {
    // `setImmediate` and `nextTick` stay real, so work queued through them runs without moving the
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const asked: number[] = [];
      let failNext = false;
      const ops = {
        getSendManager: (p: any) => {
          asked.push(p.page);
          // The flag is cleared before the reply is returned, so one failing step spoils one
          // request.
          if (failNext) return (failNext = false), reply(null, 500, '服务繁忙');
          return reply({ data: [row(p.page, 1)], current_page: p.page, last_page: 3 });
        },
      };
      const store = new SendListChildStore(SendManager.viewed, ops as any);
      for (const step of steps) {
        // The step's name steers the run by its ends: "fail-more" arms the failure and also
        // matches `endsWith('more')`, so it fails a `loadMore`.
        failNext = step.startsWith('fail');
        if (step === 'load') await store.reloadWithIndicator();
        if (step.endsWith('more')) await store.loadMore();
        if (step === 'fail-pull') await store.onPullRelease();
        // Lets a second pass after each step, so that a timer changing the paging late would show
        // in the next request.
        jest.advanceTimersByTime(1000);
      }
      expect([asked, store.listData.map((r) => r.id), store.nomore]).toEqual([pages, rows, true]);
      expect(memoryToast.texts()).toEqual(['服务繁忙']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('each tab pages on its own', async () => {
    const asked: unknown[] = [];
    const ops = { getSendManager: (p: any) => (asked.push([p.status, p.page]), reply({ data: [row(p.page, 1)], current_page: p.page, last_page: 3 })) };
    const viewed = new SendListChildStore(SendManager.viewed, ops as any);
    const refused = new SendListChildStore(SendManager.notSuitable, ops as any);
    await viewed.reloadWithIndicator();
    await refused.reloadWithIndicator();
    await viewed.loadMore();
    await refused.loadMore();
    // The calls alternate, yet each store counts for itself: status 1 asks pages 1 and 2, and so
    // does status 2. A shared counter would show higher pages.
    expect(asked).toEqual([[1, 1], [2, 1], [1, 2], [2, 2]]);
  });

  it('marks the row of the evaluated application in every list that holds it, and none without it', async () => {
    const store = new SendListChildStore(SendManager.invite, { getSendManager: () => reply({ data: [row(61003, 3), row(61004, 3)], current_page: 1, last_page: 1 }) } as any);
    await store.reloadWithIndicator();
    expect(store.markEvaluated(99)).toBe(false);
    // `row` sets no `comment_status`; the 0 is filled in by the conversion.
    expect(store.listData.map((r) => r.comment_status)).toEqual([0, 0]);
    expect(store.markEvaluated(61004)).toBe(true);
    expect(store.listData.map((r) => r.comment_status)).toEqual([0, 1]);
    expect(UpdateEmitter.UpdateOrder).toBe('UpdateOrder');
  });
});

describe('the delivery page', () => {
  it('lights "被查看" and "邀笔试" together from is_read; reaching one hides only its own dot; an empty gig check shows no link', async () => {
    const store = new MySendListStore({
      // `is_read` lights tabs 1 and 2, `inappropriate_read` tab 4 and `hire_read` tab 5;
      // `interview_read` 0 leaves tab 3 dark. No tab uses `send_read`, and "全部" has no flag.
      getSendMessageRedDot: () => reply({ is_read: 1, interview_read: 0, inappropriate_read: 1, hire_read: 1, send_read: 1 }),
      reqGetQuery: () => reply([]),
    } as any);
    await store.start();
    expect(store.dots).toEqual([false, true, true, false, true, true]);
    expect(store.showGigLink).toBe(false);
    store.select(1);
    expect(store.dots).toEqual([false, false, true, false, true, true]);
    store.select(5);
    expect(store.dots).toEqual([false, false, true, false, true, false]);
  });

  it('shows the gig link for recorded gig applications; a failed dot request shows no dot', async () => {
    // The rejected dot request is caught inside the store, so `start()` still resolves and the gig
    // answer counts.
    const store = new MySendListStore({ getSendMessageRedDot: () => Promise.reject(new Error('offline')), reqGetQuery: () => reply([{ id: 1 }]) } as any);
    await store.start();
    expect(store.dots.every((dot) => !dot)).toBe(true);
    expect(store.showGigLink).toBe(true);
  });
});

describe('the application lists page on when a reply leaves out "last_page"', () => {
  // Without `last` the key is missing altogether, not present as undefined.
  const page = (p: number, last?: number) => ({ data: [{ id: p, positionid: p, positionname: `职位${p}` }], current_page: p, ...(last === undefined ? {} : { last_page: last }) });
  // Page 1 names 3 as the last page and the later ones name none. Each factory writes into the
  // `asked` it is given, and the older list gets its own reply shape with `nFlag` and `Data`.
  it.each([
    ['a delivery tab', (asked: number[]) => new SendListChildStore(SendManager.viewed, { getSendManager: (q: any) => (asked.push(q.page), reply(page(q.page, q.page === 1 ? 3 : undefined))) } as any)],
    ['the invitations', (asked: number[]) => new InvitationListStore({ getUserSolicit: (q: any) => (asked.push(q.page), reply(page(q.page, q.page === 1 ? 3 : undefined))) } as any)],
    ['the older list', (asked: number[]) => new MyApplicationStore({ requestMySendList: (q: any) => (asked.push(q.page), Promise.resolve({ nFlag: 1, Data: { total: 25, ...page(q.page, q.page === 1 ? 3 : undefined) } } as any)) })],
  ])('%s keeps the last page known and stops after it', async (_name, make) => {
    const asked: number[] = [];
    const store = make(asked);
    await store.requestMethod();
    await store.loadMore();
    await store.loadMore();
    // One call more than there are pages: it must send nothing, so `asked` ends at 3. Had page 2
    // reset the known last page, page 3 would be missing.
    await store.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(store.list).toHaveLength(3);
  });
});
