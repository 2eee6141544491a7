/*
 * Exercises ClassMainSectionStore without a screen or a server: a fake set of course operations
 * answers from per-test replies and records its calls, so a test can check both the store's state
 * and the parameters it sent. Most cases build a store, start a load and call `flush` to let the
 * promise chains run, then read the blocks. Cases that depend on timing hold a reply back with
 * `deferred` or move fake timers by `LIST_SETTLE_MS`. Session globals and storage are shared
 * between tests and are reset before each one. The last group runs the `legacy` mode, whose
 * requests and paging differ.
 */
import * as LocationUtils from '../../navigation/LocationUtils';
import { global, tavoStorage } from '../../session/global';
import { AppEventChannel, AppEventNames, MessageBadgeEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import { Code } from '../../api/Code';
import { ClassMainSectionStore, EXCLUDE_LIMIT, type ClassMainSectionEffects } from './ClassMainSectionStore';
import { LIST_SETTLE_MS } from './CourseSectionListState';

type Row = Record<string, any>;
type Reply = Row | Promise<Row>;

/**
 * Gives pending promise chains 100 microtask turns. No clock moves here, so anything the store put
 * behind `setTimeout`, such as the list's settling delay, is still waiting afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
};

/**
 * A promise the test resolves by hand, to hold one reply back while others arrive. The executor
 * runs synchronously, so `resolve` is set before the function returns, which is what the `!`
 * asserts.
 */
function deferred() {
  let resolve!: (value: Row) => void;
  const promise = new Promise<Row>((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * A successful list reply. By default the total equals the rows given, so it describes a single
 * complete page; a larger `page_total` stands for more pages.
 */
const page = (list: Row[], page_total = list.length, page_number = 1) => ({ code: 0, data: { list, page_number, page_size: 10, page_total } });
/**
 * Rows with consecutive ids: `courses(2, 10)` gives ids 10 and 11, so the expected values below
 * can be read off the arguments.
 */
const courses = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, course_name: `课程${from + i}` }));

const METHODS = [
  'getUserInfo',
  'getUserIndex',
  'getCourseCategoryList',
  'getRollDynamic',
  'getSortCourse',
  'getSortSubsidiesCourse',
  'getActivityOrgList',
  'getSortOrgList',
  'getCoursePush',
  'getSpecialPrice',
  'getGoodClass',
  'getWelfareOrganExtra',
  'getCourseCategory',
] as const;
/**
 * Derived from the array, so a method name added there becomes a legal key of `replies` and gets a
 * mock at the same time.
 */
type Method = (typeof METHODS)[number];

/** Operations that answer from `replies` (code 0, no rows, by default); every call is recorded. */
function fakeCourse(replies: Partial<Record<Method, (params: Row) => Reply>> = {}) {
  const defaults: Partial<Record<Method, (params: Row) => Reply>> = {
    getUserInfo: () => ({ code: 0, data: { hobby: [{ id: 3 }, { id: 7 }] } }),
    getSpecialPrice: () => ({ code: 0, data: { low_price: 100, interval_price: 990 } }),
  };
  // A test's own reply wins over the defaults, and the defaults over an empty page.
  // `Promise.resolve` passes a promise through, so a reply function may return a plain object or a
  // `deferred` promise.
  const ops = Object.fromEntries(
    METHODS.map((name) => [name, jest.fn((params?: Row) => Promise.resolve((replies[name] ?? defaults[name] ?? (() => page([])))(params ?? {})))]),
  ) as unknown as Record<Method, jest.Mock>;
  return ops;
}

const job = (name = '广州') => ({ getCoordinate: jest.fn(() => Promise.resolve({ code: 0, data: { id: 76, name, topid: 6 } })) });

/**
 * The fixed draw of 0.2 replaces `Math.random`, so which old pick is kept is the same on every
 * run; a test that needs another one passes its own.
 */
function makeStore(ops: ReturnType<typeof fakeCourse>, options: { notHome?: boolean; legacy?: boolean } = {}, draw = () => 0.2) {
  return new ClassMainSectionStore(options, ops as never, job() as never, draw);
}

/**
 * Several blocks share `getSortCourse`, so the predicate picks out the right request, for instance
 * by `course_type`. The last matching call is returned, which after a second load is that load's
 * request.
 */
const lastParams = (mock: jest.Mock, match: (params: Row) => boolean = () => true) => mock.mock.calls.map((call) => call[0] as Row).filter(match).pop();

let city: jest.SpyInstance;

// The city lookup is replaced by one that answers at once with id 76, so a location report leads
// straight into the load. The two stored records are removed because they would carry over from an
// earlier test; a removal that rejects is ignored.
beforeEach(async () => {
  resetSession();
  global.locationInfo = { coordinate: { latitude: 23.12, longitude: 113.26 } } as never;
  city = jest.spyOn(LocationUtils, 'getCityIdByName').mockImplementation((name, callback) => callback({ id: 76, name, topid: 6 }));
  await Promise.all(['playingCourse', 'classCityInfo'].map((key) => tavoStorage.remove({ key, id: '1' }).catch(() => undefined)));
});

// Runs after a failed test too, so neither the replaced city lookup nor fake timers reach the next
// one.
afterEach(() => {
  city.mockRestore();
  jest.useRealTimers();
});

describe('the home load', () => {
  it('cuts the blocks: a single notice rolls twice, 15 of the categories with top courses, four courses each', async () => {
    // Indexes 2, 5 and 9 have no top courses, so ids 3, 6 and 10 drop out. Of the 17 left the
    // first 15 are kept, which is why the expected ids stop at 18.
    const categories = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, category_name: `分类${i + 1}`, top_courses: [2, 5, 9].includes(i) ? [] : courses(6, i * 10) }));
    const ops = fakeCourse({
      getRollDynamic: () => ({ code: 0, data: [{ user_name: '王同学 刚刚报名了Python课', head_image: 'https://a/1.png' }] }),
      getCourseCategoryList: () => ({ code: 0, data: { list: categories } }),
    });
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    expect(store.laternData).toEqual([
      { text: '王同学 刚刚报名了Python课', icon: 'https://a/1.png' },
      { text: '王同学 刚刚报名了Python课', icon: 'https://a/1.png' },
    ]);
    expect(store.course_categoryData.map((category) => category.id)).toEqual([1, 2, 4, 5, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(store.course_categoryData.every((category) => (category.top_courses as Row[]).length === 4)).toBe(true);
    expect(lastParams(ops.getCourseCategoryList)).toEqual({ _include: 'top_courses,cover_pic,act_sub,act_ope_plat,recom_pic', _where: 'source/1,level/1' });
  });

  it('joins the hobbies into the interest ids; a failed user record sends empty ids and a push without them', async () => {
    const ops = fakeCourse();
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    expect(global.categoryIds).toBe('3,7');
    // The same hobbies are sent in two forms: joined by commas for the course lists, and in
    // brackets for the push.
    expect(lastParams(ops.getSortCourse, (p) => p.course_type === 1)).toMatchObject({ category_ids: '3,7', _perpage: 2 });
    expect(lastParams(ops.getCoursePush)).toMatchObject({ category_ids: '[3,7]', exclude_id: '[]', collapse: '1' });

    // The second load has no user record. The interest ids of that load become undefined, sent as
    // an empty string to the course pairs and left out of the push, while the session's global
    // value keeps the last good answer.
    ops.getUserInfo.mockImplementation(() => Promise.reject(new Error('offline')));
    store.getMainRequest();
    await flush();
    expect(global.categoryIds).toBe('3,7');
    expect(lastParams(ops.getSortCourse, (p) => p.course_type === 2)).toMatchObject({ category_ids: '' });
    expect(lastParams(ops.getCoursePush)).not.toHaveProperty('category_ids');
  });

  it('ends loading when the last counted request settles, the course list 500 ms after its reply', async () => {
    jest.useFakeTimers();
    const list = deferred();
    // The course list under the header is recognised by its `course_charges` of '1,3'. Holding
    // back that one reply shows that the other blocks alone do not end the loading state.
    const ops = fakeCourse({ getSortCourse: (p) => (p.course_charges === '1,3' ? list.promise : page([])) });
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    expect(store.loading).toBe(true);
    list.resolve(page(courses(3)));
    await flush();
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(LIST_SETTLE_MS);
    expect(store.loading).toBe(false);
    expect(store.list.rows).toHaveLength(3);
  });

  // The offline reply object arrives as a normal resolved value, not as a rejection. It has to be
  // recognised before the block's callback runs, or the callback would treat it as a refused reply
  // and replace the rows.
  it('offline, a reload keeps the blocks as they were', async () => {
    let offline = false;
    const ops = fakeCourse({
      getGoodClass: () => (offline ? Code.getNoNetworkObj() : page([{ id: 41, organ_name: '启航教育' }])),
      getUserIndex: () => (offline ? Code.getNoNetworkObj() : { code: 0, data: { bannerData: [{ id: 1, location: 'index_banner' }], organData: [] } }),
    });
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    offline = true;
    store.getMainRequest();
    await flush();
    expect([store.goodClassData.map((row) => row.id), store.index_banner.map((row) => row.id)]).toEqual([[41], [1]]);
  });

  it('drops the replies of a superseded load: they change no block and count nothing down', async () => {
    jest.useFakeTimers();
    const banners = [deferred(), deferred()];
    let call = 0;
    // `call++` gives each load its own banner reply, so the replies can be answered separately.
    // The refresh starts the second load before the first has any answer.
    const ops = fakeCourse({ getUserIndex: () => banners[call++].promise });
    const store = makeStore(ops);
    store.getMainRequest();
    store.onRefresh();
    await flush();
    banners[0].resolve({ code: 0, data: { bannerData: [{ id: 1, location: 'index_banner' }] } });
    await flush();
    jest.advanceTimersByTime(LIST_SETTLE_MS);
    expect(store.index_banner).toEqual([]);
    // The list's delay has passed and the first banner reply is in, yet the state is still
    // refreshing: the stale reply did not lower the counter, which waits for the second banner.
    expect(store.isRefreshing).toBe(true);
    banners[1].resolve({ code: 0, data: { bannerData: [{ id: 2, location: 'index_banner' }] } });
    await flush();
    jest.advanceTimersByTime(LIST_SETTLE_MS);
    expect(store.index_banner.map((banner) => banner.id)).toEqual([2]);
    expect([store.loading, store.isRefreshing]).toEqual([false, false]);
  });

  // A `low_price` of 0 gives no usable range. The loading state ends within `flush`, without the
  // clock moving, so this path does not go through the list's settling delay.
  it('ends loading also when the price range holds no bounds (no list is asked)', async () => {
    const ops = fakeCourse({ getSpecialPrice: () => ({ code: 0, data: { low_price: 0, interval_price: 990 } }) });
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    expect(ops.getSortCourse.mock.calls.some(([p]) => p.course_charges === '1,3')).toBe(false);
    expect(store.loading).toBe(false);
  });
});

describe('the place', () => {
  it('handles only the first location report; a located city is kept', async () => {
    const ops = fakeCourse();
    const store = makeStore(ops);
    store.setLocationInfoRequest(true, '广州', {});
    await flush();
    expect([global.class_cityName, global.class_cityId, global.class_pId]).toEqual(['广州', 76, 6]);
    expect(await tavoStorage.load({ key: 'classCityInfo', id: '1' })).toMatchObject({ cityName: '广州', cityId: 76, pId: 6 });
    // The number of index requests is taken after the first report, so the comparison below proves
    // that the second report started no load as well as changing no city.
    const loads = ops.getUserIndex.mock.calls.length;
    store.setLocationInfoRequest(true, '武汉', {});
    await flush();
    expect(global.class_cityName).toBe('广州');
    expect(ops.getUserIndex.mock.calls.length).toBe(loads);
  });

  // Here the lookup calls its third argument, the handler for an unknown name. The load starts
  // exactly once and no city is stored, although the report asked to save it.
  it('still loads when the city is not in the dictionary', async () => {
    city.mockImplementation((_name, _callback, onMissing) => onMissing?.());
    const ops = fakeCourse();
    makeStore(ops).setLocationInfoRequest(true, '未知', {});
    await flush();
    expect(ops.getUserIndex).toHaveBeenCalledTimes(1);
    expect(global.class_cityName).toBeUndefined();
  });
});

describe('the intelligent picks', () => {
  it('keeps an old pick beside a single new one and sends "[]" once 20 ids were excluded', async () => {
    // The first reply brings ids 1 and 2 and the second only id 3, so one old pick is kept beside
    // it; with a draw of 0.7 that is id 2. Later replies bring pairs, which adds to the excluded
    // ids until the limit clears them.
    let pushes = 0;
    const ops = fakeCourse({
      getCoursePush: () => {
        pushes += 1;
        const list = pushes === 1 ? courses(2, 1) : pushes === 2 ? courses(1, 3) : courses(2, pushes * 10);
        return { code: 0, data: { list, page_total: 5, is_collapse: 0 } };
      },
    });
    const store = makeStore(ops, {}, () => 0.7);
    store.getMainRequest();
    await flush();
    store.onNextCourse();
    await flush();
    expect(store.intelligentData.map((course) => course.id)).toEqual([3, 2]);
    expect(lastParams(ops.getCoursePush)).toMatchObject({ exclude_id: '[1,2]', collapse: 0 });
    // Runs until the store empties the list itself on reaching `EXCLUDE_LIMIT`. The check on
    // `pushes` afterwards bounds how many rounds that may take, and the next request must then
    // send '[]'.
    while (store.exclude_id.length > 0) {
      store.onNextCourse(true);
      await flush();
    }
    expect(pushes).toBeLessThan(3 + EXCLUDE_LIMIT);
    store.onNextCourse(true);
    await flush();
    expect(lastParams(ops.getCoursePush)?.exclude_id).toBe('[]');
    expect(store.max_size).toBe(5);
  });

  it('keeps the picks on an empty or refused reply', async () => {
    // One queue serves three requests in turn: the first load gets two picks, the first press an
    // empty list and the second press a refusal. Both presses must leave ids 1 and 2 in place and
    // still end the loading state.
    const replies: Row[] = [{ code: 0, data: { list: courses(2), page_total: 2 } }, { code: 0, data: { list: [], page_total: 0 } }, { code: 500, message: 'x' }];
    const ops = fakeCourse({ getCoursePush: () => replies.shift() ?? page([]) });
    const store = makeStore(ops);
    store.getMainRequest();
    await flush();
    for (let i = 0; i < 2; i += 1) {
      store.onNextCourse();
      await flush();
      expect(store.intelligentData.map((course) => course.id)).toEqual([1, 2]);
      expect(store.loading).toBe(false);
    }
  });
});

describe('the collapsing bar and the tab', () => {
  const S = 80;

  // Records the calls in order, so a test can check that the route parameter is set before the
  // list scrolls back. The string 'tab' stands in for the page's own navigation.
  function effects(): ClassMainSectionEffects & { calls: unknown[][] } {
    const calls: unknown[][] = [];
    return {
      calls,
      setRouteScrollEnabled: (enabled) => calls.push(['param', enabled]),
      isOwnTab: (navigation) => navigation === 'tab',
      scrollBack: () => calls.push(['back']),
    };
  }

  // The rows cover the limits: the scale is held between 0 and 1 for offsets beyond a row height
  // of 80 or below zero, and the chip is already hidden at exactly 0.5. The load has to finish
  // first, because offsets are ignored while loading.
  it.each([
    [0, 0, true],
    [0.5 * S, 0.5, false],
    [0.4 * S, 0.4, true],
    [S, 1, false],
    [3 * S, 1, false],
    [-20, 0, true],
  ])('offset %p → scale %p, chip shown %p', async (y, scale, chip) => {
    const store = makeStore(fakeCourse());
    store.getMainRequest();
    await flush();
    store.onScollView(y, S);
    expect([store.scrollScale, store.showJumpOrg]).toEqual([scale, chip]);
  });

  it('tells the tab when the list passes its header; a tab press scrolls back only after a press that carried none', async () => {
    const store = makeStore(fakeCourse({ getSortCourse: (p) => (p.course_charges === '1,3' ? page(courses(3)) : page([])) }));
    const fx = effects();
    store.attach(fx);
    store.getMainRequest();
    await flush();
    // This test runs on the real clock and its list has rows, so it waits out the settling delay.
    // While loading, the scroll below would be ignored and `scrollEnabled` would stay true.
    await new Promise((done) => setTimeout(done, LIST_SETTLE_MS + 10));
    store.setLayout('header', 600);
    store.onScollView(700, S);
    expect([store.scrollEnabled, fx.calls]).toEqual([false, [['param', false]]]);
    // A `close` without navigation makes the store swallow the next tab press, so the first 'tab'
    // adds no call. The second one sets the route parameter and scrolls back, which also needs the
    // list to have rows.
    store.mCallBack();
    store.mCallBack('tab');
    expect(fx.calls).toHaveLength(1);
    store.mCallBack('tab');
    expect(fx.calls.slice(1)).toEqual([['param', true], ['back']]);
    expect(store.scrollEnabled).toBe(true);
  });

  // No load is started, so `loading` still has its initial value of true and the offset of 40
  // leaves the scale at 0. The tab press is ignored because of `notHome`.
  it('ignores scrolling while loading and the tab when pushed', () => {
    const store = makeStore(fakeCourse(), { notHome: true });
    const fx = effects();
    store.attach(fx);
    store.onScollView(40, S);
    expect(store.scrollScale).toBe(0);
    store.mCallBack('tab');
    expect(fx.calls).toEqual([]);
  });
});

describe('the course played last', () => {
  it('keeps a played course and forgets it on an empty event; listens only while mounted', async () => {
    const store = makeStore(fakeCourse());
    store.mount();
    AppEventChannel.emit(AppEventNames.playingCourse, { id: 9, course_name: '行测' });
    await flush();
    expect(await tavoStorage.load({ key: 'playingCourse', id: '1' })).toEqual({ play_course: { id: 9, course_name: '行测' } });
    // An event without an id clears the stored record, so loading it afterwards rejects.
    AppEventChannel.emit(AppEventNames.playingCourse, {});
    await flush();
    expect(store.play_course).toEqual({});
    await expect(tavoStorage.load({ key: 'playingCourse', id: '1' })).rejects.toBeDefined();
    store.unmount();
    AppEventChannel.emit(AppEventNames.playingCourse, { id: 10 });
    // A `close` without navigation would set `preScrollDissabled` in a mounted store, so the flag
    // staying false shows that this listener was removed too.
    MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    expect(store.play_course).toEqual({});
    expect(store.preScrollDissabled).toBe(false);
  });
});

describe('the first generation', () => {
  it('keeps categories of four institution courses or more, uncut, and asks without city or province', async () => {
    const ops = fakeCourse({
      // The categories have three, seven and no institution courses. Only the second reaches four,
      // and its seven courses are kept uncut.
      getCourseCategoryList: () => ({ code: 0, data: { list: [{ id: 1, organ_course: courses(3) }, { id: 2, organ_course: courses(7) }, { id: 3 }] } }),
      getSortOrgList: () => page([{ id: 41 }, { id: 42 }]),
      getWelfareOrganExtra: () => ({ code: 0, data: [{ organ_id: 42, tags: ['试听'] }] }),
    });
    const store = makeStore(ops, { legacy: true });
    store.getMainRequest();
    await flush();
    expect(store.course_categoryData.map((category) => [category.id, (category.organ_course as Row[]).length])).toEqual([[2, 7]]);
    expect(lastParams(ops.getCourseCategoryList)).toEqual({ _include: 'organ_course', _where: 'level/3' });
    expect(lastParams(ops.getWelfareOrganExtra)).toEqual({ organ_id: '[41,42]' });
    expect(store.welfareOrganExtra['42']).toEqual({ organ_id: 42, tags: ['试听'] });
    expect(ops.getSpecialPrice).not.toHaveBeenCalled();
    expect(ops.getGoodClass).not.toHaveBeenCalled();
    // In this generation the coordinates go only with `course_type` 2, and neither city nor
    // province is sent in any course request.
    const online = lastParams(ops.getSortCourse, (p) => p.course_type === 1);
    expect(online).not.toHaveProperty('latitude');
    expect(lastParams(ops.getSortCourse, (p) => p.course_type === 2)).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number), _perpage: 10 });
    expect(ops.getSortCourse.mock.calls.some(([p]) => 'city' in p || 'province' in p)).toBe(false);
    expect(store.loading).toBe(false);
  });

  it('pages the picks and starts again from page 1 at the last page', async () => {
    const ops = fakeCourse({
      // Two courses a page out of four make two pages. Page 1 leads to 2, and page 2, being the
      // last, back to 1. The ids start at ten times the page number, so 10 and 11 prove that the
      // first page is shown again.
      getSortCourse: (p) => (p.score_order ? { code: 0, data: { list: courses(2, p._page * 10), page_number: p._page, page_size: 2, page_total: 4 } } : page([])),
    });
    const store = makeStore(ops, { legacy: true });
    store.getMainRequest();
    await flush();
    store.onNextCourse();
    await flush();
    store.onNextCourse();
    await flush();
    const pages = ops.getSortCourse.mock.calls.map(([p]) => p).filter((p) => p.score_order).map((p) => p._page);
    expect(pages).toEqual([1, 2, 1]);
    expect(store.intelligentData.map((course) => course.id)).toEqual([10, 11]);
  });
});
