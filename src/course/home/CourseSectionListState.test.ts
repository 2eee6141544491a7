/*
 * Checks the query and the paging of a course section list. The first group calls
 * `sectionListParams` directly; the others drive a `CourseSectionListState` whose list requests
 * stay open until the test answers them by their position in `sent`. That lets a case answer late,
 * out of order or with a failure, and then look at the rows, the next page asked for and the
 * host's count of open loads. Each answer needs a `flush` before its effect can be asserted.
 */
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { initialQuery, sectionListParams } from './courseSectionQuery';
import { CourseSectionListState, type CourseSectionHost } from './CourseSectionListState';

type Row = Record<string, any>;

/**
 * Runs 50 microtask turns, enough for the promise chains here to settle. It does not advance
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: Row) => void;
  let reject!: () => void;
  const promise = new Promise<Row>((ok, fail) => {
    resolve = ok;
    reject = () => fail(new Error('网络连接请求失败'));
  });
  return { promise, resolve, reject };
}

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `page_total` counts records, not pages: the cases pass 20, 21 or 30 with pages of ten.
 */
const reply = (list: Row[], page_number: number, page_total: number) => ({ code: 0, data: { list, page_number, page_size: 10, page_total } });

function host(): CourseSectionHost & { size: number; loading: boolean } {
  const state = {
    size: 0,
    loading: false,
    // `size` goes up with `count` and down with `settle`, so a request that misses its countdown
    // leaves it too high.
    count: () => (state.size += 1),
    settle: () => (state.size -= 1),
    setLoading: (loading: boolean) => (state.loading = loading),
    // The host's generation stays current throughout, so a reply dropped in these cases was
    // dropped by the list itself, not because the home had reloaded.
    generation: () => 1,
    isCurrent: () => true,
  };
  return state as never;
}

/** A list whose requests wait until the test answers them. */
function pending(price: Row = { code: 0, data: { low_price: 100, interval_price: 990 } }) {
  const sent: { params: Row; answer: ReturnType<typeof deferred> }[] = [];
  // One mock serves both list endpoints, so `sent` holds the requests of every section type in the
  // order they were made. Prices and categories, in contrast, answer at once and need just a
  // `flush`.
  const ask = jest.fn((params: Row) => {
    const answer = deferred();
    sent.push({ params, answer });
    return answer.promise;
  });
  const ops = {
    getSortCourse: ask,
    getSortSubsidiesCourse: ask,
    getSpecialPrice: jest.fn(() => Promise.resolve(price)),
    getCourseCategory: jest.fn(() => Promise.resolve({ code: 0, data: { categoryList: [{ id: 5, category_name: 'IT互联网' }, { id: 6, category_name: '考公考编' }] } })),
  };
  const home = host();
  const list = new CourseSectionListState(home, ops as never);
  return { list, sent, ops, home };
}

beforeEach(() => {
  // The session's `global` is shared by the cases, and one of them below sets `class_cityId` on
  // it.
  resetSession();
});

describe('the query of a page', () => {
  const place = { latitude: 23.1, longitude: 113.2, city: 76, province: 6 };

  it.each([
    ['type 0 on price, with the range', 0, {}, { present_price_range: '[100, 990]', course_charges: '1,3', present_price_order: 'asc' }],
    ['type 0 newest', 0, { tabIndex: 1 }, { created_at_order: 'desc' }],
    ['type 1 by subsidy', 1, { tabIndex: 4 }, { course_charges: '2,4', _extend: 'act_sub', _include: 'act_sub', subsidies_sort: 'desc' }],
    ['type 2 on distance, turned', 2, { tabIndex: 1, upAsc: true }, { course_charge: 4, course_type: 2, location_order: 'desc' }],
    ['type 2 on distance', 2, {}, { location_order: 'asc' }],
    ['type 3 by sales', 3, { tabIndex: 2 }, { course_charge: 4, _extend: 'ope_rec', sales_total_order: 'desc' }],
  ])('%s', (_name, type, choice, expected) => {
    // Each row names just the fields that differ from the type's initial query, and an empty
    // choice tests the default sort. The cast satisfies the index type and changes nothing at run
    // time.
    const query = { ...initialQuery()[type as 0], ...choice };
    // `toMatchObject` accepts extra keys, so fields that must be absent are checked in the next
    // case.
    expect(sectionListParams(type as 0, query, 100, 990, place)).toMatchObject({ ...expected, latitude: 23.1, longitude: 113.2, city: 76, province: 6, _page: 1, _perpage: 10 });
  });

  it('sends no city or province of 0, no subsidy sort outside type 1 and no unknown choice', () => {
    // City is the number 0 and province the string '0'; both forms have to be left out.
    const params = sectionListParams(0, { ...initialQuery()[0], tabIndex: 4 }, 100, 990, { ...place, city: 0, province: '0' });
    expect(params).not.toHaveProperty('city');
    expect(params).not.toHaveProperty('province');
    expect(params).not.toHaveProperty('subsidies_sort');
    expect(sectionListParams(3, { ...initialQuery()[3], tabIndex: 9 }, 1, 2, place)).not.toHaveProperty('present_price_order');
  });
});

describe('the pages of the list', () => {
  it.each([
    [20, false],
    [21, true],
  ])('page 2 of ten with %i records: more %p', async (total, more) => {
    const { list, sent } = pending();
    list.getSpecialPrice();
    await flush();
    sent[0].answer.resolve(reply(rows(10), 1, total));
    await flush();
    list.onEndReached();
    sent[1].answer.resolve(reply(rows(10, 11), 2, total));
    await flush();
    // `nomore` is true while records remain. After two pages 20 rows are held: with a total of 20
    // it is false and the end sends nothing, with 21 it is true and page 3 is asked for.
    expect([list.rows.length, list.query.nomore]).toEqual([20, more]);
    list.onEndReached();
    expect(sent).toHaveLength(more ? 3 : 2);
    if (more) expect(sent[2].params._page).toBe(3);
  });

  /** The list with its first page of 10 rows (of 30) shown. */
  async function firstPageShown() {
    const state = pending();
    state.list.getSpecialPrice();
    await flush();
    state.sent[0].answer.resolve(reply(rows(10), 1, 30));
    await flush();
    return state;
  }

  it('asks for no list when a price bound is 0', async () => {
    const { list, ops } = pending({ code: 0, data: { low_price: 0, interval_price: 990 } });
    list.getSpecialPrice();
    await flush();
    // `getSortCourse` is the mock shared with the subsidies endpoint, so this rules out a request
    // to either.
    expect(ops.getSortCourse).not.toHaveBeenCalled();
  });

  it('does nothing at the end while a page loads; a failed later page keeps the rows, a failed first page empties them', async () => {
    const { list, sent } = await firstPageShown();
    list.onEndReached();
    // Page 2 is still open, so this second call must send nothing; otherwise `sent` would hold
    // three requests.
    list.onEndReached();
    expect(sent).toHaveLength(2);
    sent[1].answer.resolve({ code: 500, message: '服务繁忙' });
    await flush();
    expect(list.rows).toHaveLength(10);
    // A new sort starts again at page 1, so the refusal that follows concerns a first page and
    // clears the ten old rows.
    list.onSelectSelector(0, 1, { tabIndex: 1 });
    sent[2].answer.resolve({ code: 500, message: '服务繁忙' });
    await flush();
    expect(list.rows).toEqual([]);
  });

  it.each([
    ['refused', (answer: ReturnType<typeof deferred>) => answer.resolve({ code: 500, message: '服务繁忙' })],
    ['unanswered', (answer: ReturnType<typeof deferred>) => answer.reject()],
  ])('a %s later page is asked again at the next end', async (_kind, fail) => {
    const { list, sent } = await firstPageShown();
    list.onEndReached();
    fail(sent[1].answer);
    await flush();
    list.onEndReached();
    // The page number may advance on a successful reply but not on sending; if it moved on
    // sending, the retry would ask for page 3 and rows 11 to 20 would be missing.
    expect(sent.map((one) => one.params._page)).toEqual([1, 2, 2]);
  });

  it('a page dropped by a sort choice still counts down, so the loading state ends with the new page', async () => {
    const { list, sent, home } = await firstPageShown();
    // Taken once the first page has settled. The next two requests each add one, so both replies,
    // the dropped one included, must take one off to return here.
    const before = home.size;
    list.onEndReached();
    list.onSelectSelector(0, 1, { tabIndex: 2 });
    sent[1].answer.resolve(reply(rows(10, 11), 2, 30));
    sent[2].answer.resolve(reply(rows(10, 21), 1, 30));
    await flush();
    expect(home.size).toBe(before);
    // Ids 21 to 30 show that the new sort's page replaced the old rows and that the late page with
    // ids 11 to 20 was not added.
    expect(list.rows.map((row) => row.id)).toEqual(rows(10, 21).map((row) => row.id));
  });

  it('a page without its number or total still counts with the page asked and the last total', async () => {
    const { list, sent } = await firstPageShown();
    list.onEndReached();
    sent[1].answer.resolve({ code: 0, data: { list: rows(10, 11), page_size: 10 } });
    await flush();
    // Page 2 comes from the request and the total of 30 from the first reply, so 20 rows still
    // leave more to load.
    expect([list.query.page, list.query.nomore]).toEqual([2, true]);
    list.onEndReached();
    expect(sent[2].params._page).toBe(3);
  });

  it('drops a reply that arrives after a tab or category change', async () => {
    const { list, sent } = pending();
    list.getSpecialPrice();
    await flush();
    list.onSelectTab(2);
    expect(sent[1].params).toMatchObject({ course_type: 2, location_order: 'asc' });
    // This answers the type 0 request after the switch to type 2. It must fill neither the visible
    // rows nor the stored list of type 0.
    sent[0].answer.resolve(reply(rows(10), 1, 10));
    await flush();
    expect([list.select_type, list.rows, list.QUERY[0].list]).toEqual([2, [], []]);
    list.selectTabFirstItem(1, { id: 5, category_name: 'IT互联网' });
    // The tab's own request is now outdated by the category choice, so ids 1 to 3 are dropped and
    // 50 and 51 shown.
    sent[1].answer.resolve(reply(rows(3), 1, 3));
    sent[2].answer.resolve(reply(rows(2, 50), 1, 2));
    await flush();
    expect(list.rows.map((row) => row.id)).toEqual([50, 51]);
    expect(sent[2].params.category_top_id).toBe(5);
  });
});

describe('the filter bar and the category overlay', () => {
  it('"距离" turned, then "价格", then "全部分类" without a category', async () => {
    // A city id of 0 must keep `city` out of every request, which the last assertion checks.
    global.class_cityId = 0;
    const { list, sent } = pending();
    list.getSpecialPrice();
    await flush();
    list.onSelectTab(2);
    list.onSelectSelector(2, 1, { tabIndex: 1, upAsc: true });
    list.onSelectSelector(2, 3, { tabIndex: 3, upAsc: false });
    // The slice skips the first type 0 request. Distance sorts `asc` until `upAsc` turns it to
    // `desc`, and choosing price removes `location_order` instead of sending both.
    expect(sent.slice(1).map(({ params }) => [params.location_order, params.present_price_order])).toEqual([
      ['asc', undefined],
      ['desc', undefined],
      [undefined, 'asc'],
    ]);
    // Selector 0 opens the category overlay, whose entries arrive asynchronously, hence the
    // `flush`.
    list.onSelectSelector(2, 0, []);
    await flush();
    expect(list.showCate).toBe(true);
    expect(list.categoryList.map((category) => category.category_name)).toEqual(['全部分类', 'IT互联网', '考公考编']);
    list.selectTabFirstItem(2, list.categoryList[2]);
    list.selectTabFirstItem(0, list.categoryList[0]);
    // The entry "全部分类", which the server's reply does not contain, has no id to send, so choosing
    // it lifts the filter of category 6.
    expect(sent.slice(-2).map(({ params }) => params.category_top_id)).toEqual([6, undefined]);
    expect(list.showCate).toBe(false);
    expect(sent.every(({ params }) => !('city' in params))).toBe(true);
  });

  it('shows no overlay when the categories cannot be read', async () => {
    const { list, ops } = pending();
    ops.getCourseCategory.mockImplementation(() => Promise.reject(new Error('offline')));
    list.onSelectSelector(0, 0, []);
    await flush();
    // A rejected read leaves the overlay closed instead of opening it empty.
    expect([list.showCate, list.categoryList]).toEqual([false, []]);
  });
});
