/*
 * Runs the list store through the real `ApiService` against a fake server, so the request
 * parameters, the row conversion and the paging are tested together. Apart from the table of sort
 * ids, each test registers its `trainList` replies first, then drives a new store through its
 * loads and checks rows, paging state or toasts. In these checks `nomore` is true while a further
 * page exists and false on the last one.
 */
import { ApiService } from '../../api/ApiService';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { courseTypeOf, trainingCourseListStore, type TrainingListOps } from './TrainingCourseListStore';

const server = installFakeServer();
/**
 * The cast goes through `unknown`, so the compiler does not check here that `ApiService` fits
 * `TrainingListOps`.
 */
const ops = () => new ApiService() as unknown as TrainingListOps;
/**
 * A record with the server's spelling: `companyName` here is read as `companyname` after the
 * conversion.
 */
const course = (id: number) => ({ id, coursename: `课程${id}`, companyName: '云图教育', servicesList: ['直播答疑'] });
/**
 * By default page 1 of 1, so nothing further can be asked.
 */
const page = (rows: unknown[], current = 1, last = 1) => ({ code: 0, message: '', data: { data: rows, current_page: current, last_page: last } });

// The hooks are shared by the whole module; without the reset, the `backToLogin` mock of the last
// test would outlive it.
afterEach(() => resetCallSiteHooks());

describe('the training courses of one course type', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['0', 0],
    [4, 4],
  ])('sortId %j asks for course type %j', (sortId, type) => {
    // `toBe` also compares the type, so '0' has to become the number 0.
    expect(courseTypeOf(sortId)).toBe(type);
  });

  it('a page without "last_page" keeps the last page an earlier reply gave', async () => {
    const store = trainingCourseListStore(ops(), 0);
    server.reply('trainList', page([course(6101)], 1, 3));
    await store.requestMethod();
    // Written out by hand because `page()` puts a `last_page` in every reply.
    server.reply('trainList', { code: 0, message: '', data: { data: [course(6102)], current_page: 2 } });
    await store.loadMore();
    // Page 2 against the remembered last page 3 still leaves a page to load.
    expect([store.list.map((row) => row.id), store.total, store.nomore]).toEqual([[6101, 6102], 3, true]);
  });

  it('"全部" sends exactly page, pagesize 10 and course type 0, and takes the rows as recommended courses', async () => {
    server.reply('trainList', page([course(6101), course(6102)], 1, 2));
    const store = trainingCourseListStore(ops(), 0);
    await store.requestMethod();
    // Comparing the whole query also fails on an extra parameter or another order.
    expect(server.requestsTo('trainList')[0].query).toEqual([
      ['page', '1'],
      ['pagesize', '10'],
      ['coursetype', '0'],
    ]);
    // `course()` sets no `isrecommend`, so the 1 comes from the conversion.
    expect(store.list.map((row) => [row.id, row.companyname, row.isrecommend])).toEqual([
      [6101, '云图教育', 1],
      [6102, '云图教育', 1],
    ]);
    expect(store.nomore).toBe(true);
  });

  it('an empty first page shows "再次刷新", which asks page 1 again', async () => {
    // The first request gets the empty page, later ones the page with a row.
    server.once('trainList', { json: page([]) }).reply('trainList', page([course(6103)]));
    const store = trainingCourseListStore(ops(), 2);
    await store.requestMethod();
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
    await store.retry();
    expect(store.LOAD_STATE).toBe(LOAD_SUCCESS);
    // Two requests for page 1: the empty reply did not move the paging on.
    expect(server.requestsTo('trainList').map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(store.list.map((row) => row.id)).toEqual([6103]);
  });

  it('a pull whose first page comes back empty keeps the rows shown', async () => {
    server.once('trainList', { json: page([course(6101)]) }).reply('trainList', page([]));
    const store = trainingCourseListStore(ops(), 0);
    await store.requestMethod();
    await store.onPullRelease();
    expect([store.LOAD_STATE, store.listData.map((row) => row.id)]).toEqual([LOAD_SUCCESS, [6101]]);
  });

  it('on the last page there is no footer, and the end of the list asks nothing', async () => {
    server.reply('trainList', page([course(6101)], 3, 3));
    const store = trainingCourseListStore(ops(), 0);
    await store.requestMethod();
    await store.loadMore();
    // One request in total shows that `loadMore()` sent none; page 3 is the reply's own
    // `current_page`.
    expect([store.nomore, store.page, server.requestsTo('trainList').length]).toEqual([false, 3, 1]);
  });

  it('two pages loading at once keep their own rows, page and last page', async () => {
    // Type 1 answers 20 ms late and type 3 at once, so one store finishes while the other still
    // waits.
    server.route('trainList', (request) =>
      request.fields.coursetype === '1' ? { json: page([course(6102), course(6108)], 1, 2), delayMs: 20 } : { json: page([course(6106)], 1, 1) },
    );
    jest.useFakeTimers();
    try {
      const interview = trainingCourseListStore(ops(), 1);
      const office = trainingCourseListStore(ops(), 3);
      const both = Promise.all([interview.requestMethod(), office.requestMethod()]);
      // Lets both requests reach the server, so the delay is already running when the clock moves.
      await flushPromises();
      jest.advanceTimersByTime(20);
      await both;
      expect([interview.list.map((row) => row.id), interview.total, interview.nomore]).toEqual([[6102, 6108], 2, true]);
      expect([office.list.map((row) => row.id), office.total, office.nomore]).toEqual([[6106], 1, false]);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('a refusal toasts its message; 1004 returns to the login, with no scene to come back to, before its message', async () => {
    // The check inside the mock runs at the moment of the call, which proves that no toast was
    // shown before the return to the login.
    const backToLogin = jest.fn(() => expect(memoryToast.texts()).toEqual([]));
    setCallSiteHooks({ backToLogin });
    server.once('trainList', { json: { code: 1004, message: '登录已失效，请重新登录' } }).reply('trainList', { code: 3001, message: '课程列表维护中' });
    const store = trainingCourseListStore(ops(), 0);
    await store.requestMethod();
    expect(backToLogin).toHaveBeenCalledWith(undefined, undefined);
    await store.retry();
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录', '课程列表维护中']);
    server.failNetwork('trainList');
    await store.retry();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    // No load brought a row, so the failed state stands.
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
  });
});
