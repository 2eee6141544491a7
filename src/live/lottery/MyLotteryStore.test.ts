/*
 * Drives the lottery list's paging with scripted replies and checks both the rows kept and the
 * exact queries sent. The replies are consumed in order, one per request, so each test awaits a
 * load before it starts the next.
 */
import { MyLotteryStore, type MyLotteryOperations } from './MyLotteryStore';

const page = (rows: number[], current: number, last: number) => ({ code: 0, message: '', data: { data: rows.map((id) => ({ id })), current_page: current, last_page: last } });

/**
 * Replies are functions, so a rejected promise is created only when its request is made. A request
 * beyond the script rejects too, but is still recorded in calls.
 */
function storeOf(replies: (() => Promise<unknown>)[]) {
  const calls: unknown[] = [];
  const api = {
    reqGetQuery: jest.fn((_url: string, query: unknown) => {
      calls.push(query);
      const next = replies.shift();
      return next ? next() : Promise.reject(new Error('no reply'));
    }),
  } as unknown as MyLotteryOperations;
  return { store: new MyLotteryStore(6100, api), calls };
}

describe('MyLotteryStore', () => {
  it.each([
    ['refused', () => Promise.resolve({ code: 500, message: '服务繁忙', data: null })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s later page keeps the rows and the next end asks it again', async (_name, failure) => {
    const { store, calls } = storeOf([() => Promise.resolve(page([1, 2], 1, 2)), failure, () => Promise.resolve(page([3], 2, 2))]);
    await store.load();
    await store.load();
    expect(store.rows.map((row) => row.id)).toEqual([1, 2]);
    await store.load();
    expect(store.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    // Page 2 appears twice because the failed attempt did not advance the page counter.
    expect(calls).toEqual([1, 2, 2].map((n) => ({ meeting_live_id: 6100, page_size: 10, page: n })));
  });

  it('a failed first page asks nothing more', async () => {
    const { store, calls } = storeOf([() => Promise.reject(new Error('offline'))]);
    await store.load();
    // This load returns early: a failed first page leaves the loading flag set.
    await store.load();
    expect(store.rows).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
