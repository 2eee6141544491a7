/*
 * Checks the requests and rows of the paged course list against faked operations that answer at
 * once from a made-up total. `make` builds the store with its mocks, a test drives it through taps
 * and page loads, `flush` lets the replies land, and `last` reads the parameters of the newest
 * request. Expectations made without a `flush` look at the state while a request is still open.
 */
import { categoryChoices, ClassCourseListStore, type CourseListKind } from './ClassCourseListStore';

type Row = Record<string, any>;
/**
 * The store handles a reply through `then`, `catch` and `finally`, which take several microtask
 * turns, so one awaited promise would be too early to look at the result.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, course_name: `课程${from + i}` }));

function make(type: CourseListKind, total = 20) {
  // Ids run on across the pages. With a total of 21, page 3 gives min(10, 21 - 20) = 1 row with id
  // 21, and a page past the end gives none.
  const page = (params: Row) => Promise.resolve({ code: 0, data: { list: rows(Math.max(0, Math.min(10, total - (params._page - 1) * 10)), (params._page - 1) * 10 + 1), page_number: params._page, page_size: 10, page_total: total } });
  const ops = {
    getCourseCategory: jest.fn(() => Promise.resolve({ code: 0, data: { categoryList: [{ id: 1, category_name: '职场技能', children: [{ id: 11, children: [{ id: 111 }] }] }, { id: 2, category_name: '语言学习', children: [{ id: 21, children: [] }] }] } })),
    getSortCourse: jest.fn(page),
    getSortSubsidiesCourse: jest.fn(page),
  };
  return { store: new ClassCourseListStore(type, ops as never), ops };
}
const last = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0] as Row;

describe('sorting', () => {
  it('kind 2 opens on "距离" asc with the position; again turns to desc; "价格" then asc', async () => {
    const { store, ops } = make(2);
    store.start();
    await flush();
    expect(last(ops.getSortCourse)).toMatchObject({ course_charge: 2, location_order: 'asc', latitude: expect.any(Number), longitude: expect.any(Number), _page: 1, _perpage: 10 });
    // "turn" sends nothing by itself; the request with the new order comes from `flipOrder`.
    expect(store.pressTab(1)).toBe('turn');
    store.flipOrder();
    await flush();
    expect(last(ops.getSortCourse).location_order).toBe('desc');
    store.pressTab(3);
    await flush();
    // Moving to another tab starts again at asc although the distance tab was left on desc, and
    // the old tab's parameter must be gone.
    expect(last(ops.getSortCourse)).toMatchObject({ present_price_order: 'asc' });
    expect(last(ops.getSortCourse).location_order).toBeUndefined();
    expect(store.upAsc).toBe(false);
  });

  it.each([0, 1, 3] as CourseListKind[])('kind %i opens on price asc; "最新" sends created_at_order desc only', async (type) => {
    const { store, ops } = make(type);
    const op = type === 1 ? ops.getSortSubsidiesCourse : ops.getSortCourse;
    store.start();
    await flush();
    expect(last(op).present_price_order).toBe('asc');
    store.pressTab(1);
    await flush();
    expect(last(op)).toMatchObject({ created_at_order: 'desc' });
    expect(last(op).present_price_order).toBeUndefined();
  });

  it('taps while refreshing do nothing', () => {
    const { store, ops } = make(0);
    // `reload` shows the indicator synchronously, so the tap is refused before any reply; the
    // single call is the one `reload` made.
    store.reload();
    expect(store.pressTab(1)).toBe('ignored');
    expect(store.tab).toBe(3);
    expect(ops.getSortCourse).toHaveBeenCalledTimes(1);
  });
});

describe('categories', () => {
  it('offers "全部分类" and the top categories holding a third level; "全部分类" sends no category_id', async () => {
    const { store, ops } = make(0);
    store.start();
    await flush();
    // The second top category has a child, but that child's own list is empty, so it is not
    // offered.
    expect(store.categories.map((c) => c.category_name)).toEqual(['全部分类', '职场技能']);
    store.chooseCategory(store.categories[1]);
    await flush();
    expect(last(ops.getSortCourse).category_id).toBe(1);
    store.chooseCategory(store.categories[0]);
    await flush();
    // The key itself must be missing; a key holding undefined would fail here.
    expect('category_id' in last(ops.getSortCourse)).toBe(false);
    expect(store.categoryText).toBe('全部分类');
  });

  it('no reply keeps only "全部分类"', () => expect(categoryChoices(undefined)).toEqual([{ id: 0, category_name: '全部分类' }]));
});

describe('paging', () => {
  it.each([
    [20, 1],
    [21, 2],
  ])('page 2 of %i records → %i more request(s)', async (total, more) => {
    const { store, ops } = make(0, total);
    store.start();
    await flush();
    // Three tries are more than either case needs, so the count also proves that loading stops: 20
    // records end after page 2, 21 after page 3.
    for (let i = 0; i < 3; i += 1) {
      store.loadMore();
      await flush();
    }
    expect(ops.getSortCourse).toHaveBeenCalledTimes(1 + more);
    expect(store.datas).toHaveLength(total);
  });

  it('loadMore does nothing while a page loads', async () => {
    const { store, ops } = make(0, 40);
    store.start();
    await flush();
    store.loadMore();
    store.loadMore();
    expect(ops.getSortCourse).toHaveBeenCalledTimes(2);
  });

  it('a later page with a non-zero code keeps the rows; page 1 with one empties them', async () => {
    const { store, ops } = make(0, 40);
    store.start();
    await flush();
    // The failure is queued for one call. The page 2 failure leaves the 10 rows of page 1, while
    // the same kind of answer to page 1 clears them.
    ops.getSortCourse.mockImplementationOnce(() => Promise.resolve({ code: 1025, message: '' }) as never);
    store.loadMore();
    await flush();
    expect(store.datas).toHaveLength(10);
    ops.getSortCourse.mockImplementationOnce(() => Promise.resolve({ code: 500, message: '' }) as never);
    store.reload();
    await flush();
    expect(store.datas).toEqual([]);
  });

  it('a reply after a tab change is dropped', async () => {
    const { store, ops } = make(0);
    let answer: (reply: unknown) => void = () => undefined;
    ops.getSortCourse.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    store.start();
    // The tap is accepted because `start` loads without the indicator. It makes the held first
    // request outdated, so row 999 must not show up when that is answered last.
    store.pressTab(1);
    await flush();
    answer({ code: 0, data: { list: [{ id: 999 }], page_number: 1, page_size: 10, page_total: 1 } });
    await flush();
    expect(store.datas.map((row) => row.id)).not.toContain(999);
  });
});
