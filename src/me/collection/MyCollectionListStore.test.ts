/*
 * Drives the store against a scripted API to pin down how paging ends. Three replies are queued,
 * the middle one without a last page, and the calls made are then compared with the pages
 * expected. It covers the store's keepLastPage setting together with the paging of its base class.
 */
import { MyCollectionListStore, type CollectionOperations } from './MyCollectionListStore';

/**
 * Without the third argument the last_page key is absent altogether, not merely undefined.
 */
const reply = (ids: number[], current: number, last?: number) => ({
  code: 0,
  message: '',
  data: { data: ids.map((id) => ({ id, positionid: 910100 + id, positionname: `职位${id}` })), current_page: current, ...(last ? { last_page: last } : {}) },
});

describe('a collection list', () => {
  it('a page that leaves out "last_page" keeps the last one known: the list pages on to it and stops there', async () => {
    const getCollectPositionsList = jest
      .fn()
      .mockResolvedValueOnce(reply([1, 2], 1, 3))
      .mockResolvedValueOnce(reply([3, 4], 2))
      .mockResolvedValueOnce(reply([5], 3));
    const store = new MyCollectionListStore('position', undefined, { getCollectPositionsList } as unknown as CollectionOperations);
    await store.load();
    await store.loadMore();
    // Page 2 of 3 has just arrived and this is true, yet the next loadMore still fetches page 3:
    // true here does not mean the end of the list.
    expect(store.nomore).toBe(true);
    await store.loadMore();
    await store.loadMore();
    // Four calls on the store lead to three requests, because the last loadMore comes after page 3
    // and sends nothing.
    expect(getCollectPositionsList.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    expect(store.list).toHaveLength(5);
    store.dispose();
  });
});
