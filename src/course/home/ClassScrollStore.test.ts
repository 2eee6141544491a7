/*
 * Checks how the course home store loads its sections, opens links, remembers the notice and the
 * played course, listens for app events and posts its log form. Load tests hand the store fake
 * endpoints whose promises stay open until the test settles them, so the order of replies is
 * chosen by the test, and a short flush lets the store react before the expectations run. Session
 * globals, stored records and the toast memory are shared by the tests, which is why a common hook
 * resets them before each one. The section cutters and the log form are also tested directly,
 * without a store.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { memoryToast } from '../../platform/Toast';
import { Code } from '../../api/Code';
import { CourseEndpoints } from '../../api/endpoints';
import { AppEventChannel, AppEventNames, MessageBadgeEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { bannerSections, categorySections, iconBand } from './classHomeSections';
import { ClassScrollStore, getLocationQueryStr } from './ClassScrollStore';
import { courseLogForm } from './courseLogForm';

type Row = Record<string, any>;

/**
 * A promise that the test settles from outside. The executor runs synchronously inside the
 * constructor, so both functions are already assigned when the object is returned; the `!` marks
 * tell TypeScript so.
 */
function deferred<T = any>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Waits one timer turn. Promise callbacks queued before it, and those they chain on settled
 * promises, run first, so the store has handled its replies when this resolves. It needs real
 * timers: under fake ones the promise would stay pending.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Each load method records one deferred per call, in call order, so `calls.flash[0]` belongs to
 * the first load and `calls.flash[1]` to the refresh after it. `log` answers at once because no
 * test steers its reply.
 */
function fakeCourse() {
  const calls: Record<string, ReturnType<typeof deferred>[]> = { userIndex: [], flash: [], recom: [], cat: [] };
  const make = (name: string) =>
    jest.fn(() => {
      const one = deferred();
      calls[name].push(one);
      return one.promise;
    });
  const ops = {
    getUserIndex: make('userIndex'),
    getIndexSeckillCourse: make('flash'),
    getMultiplexRecomCourse: make('recom'),
    getIndexCatCourse: make('cat'),
    log: jest.fn(() => Promise.resolve({ code: 0 })),
  };
  return { ops, calls };
}

/**
 * Ids restart at 1 for each location, so rows of two locations share ids and can be told apart by
 * `location` and `desc` only.
 */
const banners = (location: string, count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, location, url: '', desc: `${location}${i + 1}` }));

beforeEach(async () => {
  resetSession();
  memoryToast.reset();
  // Stored records outlive a store instance, so an agreement or a played course saved by one test
  // would change the next. A rejected removal is swallowed, since otherwise one key would fail the
  // hook for every test.
  await Promise.all(['agreeProtocol', 'playingCourse', 'classCityInfo'].map((key) => tavoStorage.remove({ key, id: '1' }).catch(() => undefined)));
});

describe('section cuts', () => {
  it('keeps five top banners even when icon rows follow, and the organisation banners', () => {
    // Ten rows of the second location come out of twelve, so the two limits are counted per
    // location and not over the joined list. In `organData` the row with id 50 carries another
    // location and is dropped, leaving 3 of 4.
    const cut = bannerSections({
      bannerData: [...banners('index_banner', 7), ...banners('user_index_icon', 12), { id: 99, location: 'elsewhere' }],
      organData: [...banners('organ_banner', 3), { id: 50, location: 'index_banner' }],
    });
    expect(cut.index_banner.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(cut.user_index_icon).toHaveLength(10);
    expect(cut.organData).toHaveLength(3);
  });

  // Each pair is icons given and icons shown. The count falls to the multiple of five below it and
  // stops at ten: 4 gives 0, 9 gives 5, 12 gives 10.
  it.each([
    [4, 0],
    [5, 5],
    [9, 5],
    [10, 10],
    [12, 10],
  ])('%i icons → %i', (count, shown) => {
    expect(iconBand(Array.from({ length: count }, (_, i) => i))).toHaveLength(shown);
  });

  it('skips empty categories, keeps fifteen and five courses each', () => {
    // Index 2 has no courses and index 0 has eight. Empty categories must be skipped before the
    // limit of fifteen applies: the kept indexes are 0, 1 and 3 to 15, so the last is 分类16.
    // Cutting first would leave fourteen, ending at 分类15.
    const categories = Array.from({ length: 20 }, (_, i) => ({
      category_tag_name: `分类${i + 1}`,
      course_data: i === 2 ? [] : Array.from({ length: i === 0 ? 8 : 2 }, (_, j) => ({ id: i * 100 + j })),
    }));
    const cut = categorySections(categories);
    expect(cut).toHaveLength(15);
    expect(cut.map((one) => one.category_tag_name)).not.toContain('分类3');
    expect(cut[14].category_tag_name).toBe('分类16');
    expect(cut[0].course_data).toHaveLength(5);
  });
});

describe('main load', () => {
  it('lets a refresh supersede the running load: late replies change nothing and loading ends with the refresh', async () => {
    const { ops, calls } = fakeCourse();
    const store = new ClassScrollStore(false, ops as never, { getCoordinate: jest.fn() } as never);
    // Both loads start before any reply arrives, which gives every endpoint two open calls. The
    // indexes used below rely on the store making its four calls synchronously.
    store.getMainRequest();
    store.onRefresh();
    expect(store.isRefreshing).toBe(true);
    const reply = (list: Row[]) => ({ code: 0, data: { list } });
    // The refresh answers first and the superseded load afterwards, the order in which a stale
    // reply could overwrite a fresh one. The refresh's banner call is deliberately left open.
    calls.flash[1].resolve(reply([{ id: 2 }]));
    calls.recom[1].resolve(reply([{ id: 21 }]));
    calls.cat[1].resolve({ code: 0, data: [{ category_tag_name: '新', course_data: [{ id: 3 }] }] });
    calls.userIndex[0].resolve({ code: 0, data: { bannerData: banners('index_banner', 2) } });
    calls.flash[0].resolve(reply([{ id: 1 }]));
    calls.recom[0].resolve(reply([{ id: 11 }]));
    calls.cat[0].resolve({ code: 0, data: [] });
    await flush();
    // All four calls of the first load have settled by now, yet loading goes on because the
    // refresh still waits for its banners. The two banners of the old load must not show up
    // either.
    expect(store.loading).toBe(true);
    expect(store.index_banner).toEqual([]);
    expect(store.course_flash.map((c) => c.id)).toEqual([2]);
    // A failure counts as an end too: once the last call of the refresh rejects, both flags drop,
    // the other sections keep their new rows and the error's message is toasted.
    calls.userIndex[1].reject(new Error('服务器开小差了'));
    await flush();
    expect(store.loading).toBe(false);
    expect(store.isRefreshing).toBe(false);
    expect(store.recom_course.map((c) => c.id)).toEqual([21]);
    expect(store.course_cat.map((c) => c.category_tag_name)).toEqual(['新']);
    expect(memoryToast.lastText()).toBe('服务器开小差了');
  });

  it('toasts the network text when the banner load loses the connection', async () => {
    const { ops, calls } = fakeCourse();
    const store = new ClassScrollStore(false, ops as never, {} as never);
    store.getMainRequest();
    // React Native's fetch rejects with this TypeError when the connection fails. The user must
    // see the app's own network text, not the raw message.
    calls.userIndex[0].reject(new TypeError('Network request failed'));
    await flush();
    expect(memoryToast.lastText()).toBe(Code.getNetErrorMsg());
  });

  it('offline, every section stays as it was and only the banner load says why', async () => {
    const { ops, calls } = fakeCourse();
    const store = new ClassScrollStore(false, ops as never, {} as never);
    runInAction(() => {
      store.index_banner = [{ id: 1 }];
      store.course_flash = [{ id: 2 }];
      store.recom_course = [{ id: 3 }];
      store.course_cat = [{ category_tag_name: '职场', course_data: [{ id: 4 }] }];
    });
    store.onRefresh();
    // Being offline arrives as a resolved reply, not as a rejection, so the store has to recognise
    // it by its content. All four calls get it, but just one toast may result.
    for (const name of ['userIndex', 'flash', 'recom', 'cat']) calls[name][0].resolve(Code.getNoNetworkObj());
    await flush();
    expect([store.index_banner, store.course_flash, store.recom_course, store.course_cat.length]).toEqual([[{ id: 1 }], [{ id: 2 }], [{ id: 3 }], 1]);
    expect(memoryToast.texts()).toEqual([Code.getNoNetworkObj().message]);
    expect([store.loading, store.isRefreshing]).toEqual([false, false]);
  });

  it('empties a section on a refused reply and sends the study place with the loads', async () => {
    // Set before the load starts, because the request parameters are checked right after the call,
    // with no reply in between. The recommendation call carries city and province as well; the
    // flash sale call takes the coordinates only.
    global.class_locationData = { latitude: 23.13, longitude: 113.27 };
    global.class_cityId = 2152;
    global.class_pId = 2150;
    const { ops, calls } = fakeCourse();
    const store = new ClassScrollStore(false, ops as never, { getCoordinate: jest.fn() } as never);
    runInAction(() => {
      store.course_flash = [{ id: 1 }];
    });
    store.getMainRequest();
    expect(ops.getMultiplexRecomCourse).toHaveBeenCalledWith({ type: 10, is_position: 1, latitude: 23.13, longitude: 113.27, city: 2152, province: 2150 });
    expect(ops.getIndexSeckillCourse).toHaveBeenCalledWith({ page_size: 1, is_position: 1, latitude: 23.13, longitude: 113.27 });
    // A refusal that the server did answer clears the section, unlike the offline reply above,
    // which leaves the old rows in place.
    calls.flash[0].resolve({ code: 500, message: '无数据' });
    await flush();
    expect(store.course_flash).toEqual([]);
  });
});

describe('course sign-in ended', () => {
  it('sends the user to the login once for a load whose replies answer 1025 to 1028', async () => {
    // The stub keeps the test from really navigating. It is restored in `finally`, so a failed
    // expectation does not leave it active for later tests.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined as never);
    try {
      const { ops, calls } = fakeCourse();
      const store = new ClassScrollStore(false, ops as never, {} as never);
      store.getMainRequest();
      // Two replies of the same load carry a code from the two ends of the range, and the login
      // must still open just once. Loading has to end as well, although the load led to the login.
      calls.userIndex[0].resolve({ code: 1025, message: '课程登录已失效，请重新登录' });
      calls.flash[0].resolve({ code: 1028 });
      calls.recom[0].resolve({ code: 0, data: { list: [] } });
      calls.cat[0].resolve({ code: 0, data: [] });
      await flush();
      expect(back).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledWith();
      expect(store.loading).toBe(false);
    } finally {
      back.mockRestore();
    }
  });
});

describe('links', () => {
  let jump: jest.SpyInstance;
  beforeEach(() => {
    jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
  });
  afterEach(() => jump.mockRestore());

  it.each([
    ['https://a.cn/x?y=1', `https://a.cn/x?y=1${getLocationQueryStr('&')}`],
    ['http://a.cn/x', `http://a.cn/x${getLocationQueryStr('?')}`],
    [encodeURIComponent('url://vlclass/courseList?id=3'), 'url://vlclass/courseList?id=3'],
    ['url://vlplan/home', 'url://vlplan/home'],
  ])('%s opens as %s through jumpSence', (url, opened) => {
    const store = new ClassScrollStore();
    const open = jest.fn();
    store.onPressItem({ id: 1, location: 'index_banner', url, desc: '暑期特惠' }, open);
    expect(jump).toHaveBeenCalledWith(open, opened, '暑期特惠');
  });

  it('toasts "敬请期待" for an icon without link and does nothing for a banner without one', () => {
    const store = new ClassScrollStore();
    // The silent case goes first, as the toast memory would otherwise still hold the icon's text
    // when the banner is checked.
    store.onPressItem({ id: 1, location: 'organ_banner', url: '' }, jest.fn());
    expect(memoryToast.lastText()).toBeUndefined();
    store.onPressItem({ id: 2, location: 'user_index_icon', url: '' }, jest.fn());
    expect(memoryToast.lastText()).toBe('敬请期待');
    expect(jump).not.toHaveBeenCalled();
  });

  // Each row holds a label, the expected address, the expected title and the press to perform. The
  // category name is percent-encoded in the address, so its space becomes `%20`, while the title
  // keeps the plain text. A course with `course_type` 2 opens with `type=contact`.
  it.each([
    ['pressBannerMore', `${CourseEndpoints.listCourse}`, '全部课程', (store: ClassScrollStore, open: jest.Mock) => store.pressBannerMore(open)],
    ['onClickFlashSaleMore', `${CourseEndpoints.seckill}${getLocationQueryStr('?')}`, '限时秒杀', (store: ClassScrollStore, open: jest.Mock) => store.onClickFlashSaleMore(open)],
    ['onClickRecomMore', `${CourseEndpoints.listCourse}`, '全部课程', (store: ClassScrollStore, open: jest.Mock) => store.onClickRecomMore(open)],
    ['onClickCateMore', `${CourseEndpoints.listCourse}?categoryId=7&categoryName=IT%20%E4%BA%92%E8%81%94%E7%BD%91`, 'IT 互联网', (store: ClassScrollStore, open: jest.Mock) => store.onClickCateMore({ category_id: 7, category_tag_name: 'IT 互联网' }, open)],
    ['onClickCourse', `${CourseEndpoints.courseDetails}?id=5&type=contact&dist=0`, '面试课', (store: ClassScrollStore, open: jest.Mock) => store.onClickCourse({ id: 5, course_type: 2, course_name: '面试课' }, 'flash_sale', open)],
  ] as const)('%s opens %s titled %s', (_name, url, title, press) => {
    const web = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
    const open = jest.fn();
    press(new ClassScrollStore(), open);
    expect(web).toHaveBeenCalledWith(open, url, title, '');
    web.mockRestore();
  });

  // The argument becomes the first character, so a caller picks `?` or `&` to suit its address.
  // City and province come from `class_cityId` and `class_pId`.
  it('builds the location query from the study place', () => {
    global.class_locationData = { latitude: 39.9, longitude: 116.4 };
    global.class_cityId = 1;
    global.class_pId = 2;
    expect(getLocationQueryStr('&')).toBe('&latitude=39.9&longitude=116.4&city=1&province=2');
  });
});

describe('notice and playing course', () => {
  // What counts is whether the record has a version, not which one: `0.0.1` hides the notice,
  // while an empty record shows it just as a missing one does.
  it.each([
    ['no record', undefined, true],
    ['an older version', { version: '0.0.1' }, false],
    ['an empty record', {}, true],
  ])('%s: is the notice shown', async (_label, record, shown) => {
    if (record) await tavoStorage.save({ key: 'agreeProtocol', id: '1', data: record, expires: null });
    const store = new ClassScrollStore();
    store.checkProtocol();
    await flush();
    expect(store.showProtocol).toBe(shown);
  });

  // Refusing opens a second layer and leaves the notice open beneath it, so closing the refusal
  // brings the user back to the notice instead of past it.
  it('keeps the notice under the refusal and stores the agreement', async () => {
    const store = new ClassScrollStore();
    store.setProtocol(true);
    store.refuseProtocol();
    expect([store.showProtocol, store.showRefuse]).toEqual([true, true]);
    store.closeRefuse();
    store.agreeProtocol();
    expect(store.showProtocol).toBe(false);
    await expect(tavoStorage.load({ key: 'agreeProtocol', id: '1' })).resolves.toEqual({ version: expect.any(String) });
  });

  it('shows, stores and forgets the course played', async () => {
    const store = new ClassScrollStore();
    store.onPlayingCourse({ id: 7, course_name: '零基础学会计' });
    expect(store.play_course?.id).toBe(7);
    await flush();
    await expect(tavoStorage.load({ key: 'playingCourse', id: '1' })).resolves.toEqual({ play_course: { id: 7, course_name: '零基础学会计' } });
    // Without a course, `onClose` clears both the shown course and its stored record, after which
    // loading the key rejects. With a course it opens that course's page, as the next test shows.
    store.onClose(undefined, jest.fn());
    expect(store.play_course).toBeNull();
    await flush();
    await expect(tavoStorage.load({ key: 'playingCourse', id: '1' })).rejects.toBeTruthy();
  });

  it('opens the played course page in the course web scene', () => {
    const store = new ClassScrollStore();
    const open = jest.fn();
    store.onClose({ id: 7, course_type: 2, course_name: '零基础学会计' }, open);
    expect(open).toHaveBeenCalledWith('ClassWebScene', expect.objectContaining({ url: expect.stringMatching(/\/pages\/courseDetails\/courseDetails\?id=7&type=contact&dist=0$/) }));
  });

  it('hears the played course on the app channel once mounted, and no more after unmount', () => {
    // Neither the coordinate promise nor the load calls settle here, so the events sent by the
    // test are the only thing that can change the played course.
    const store = new ClassScrollStore(false, fakeCourse().ops as never, { getCoordinate: () => new Promise(() => undefined) } as never);
    store.mount();
    AppEventChannel.emit(AppEventNames.playingCourse, { id: 9 });
    expect(store.play_course?.id).toBe(9);
    store.unmount();
    AppEventChannel.emit(AppEventNames.playingCourse, { id: 10 });
    expect(store.play_course?.id).toBe(9);
  });

  // The first constructor argument decides: a store built with `true` ignores the re-press even
  // though it is mounted and the tab is its own.
  it.each([
    ['as a tab', false, 1],
    ['pushed', true, 0],
  ])('hears the re-press of its tab on MessageBadgeEmitter %s, until unmount', (_mode, notHome, presses) => {
    const tab = { key: 'tab' };
    const store = new ClassScrollStore(notHome, fakeCourse().ops as never, { getCoordinate: () => new Promise(() => undefined) } as never);
    const scrollPageTo = jest.fn();
    // `isOwnTab` compares by identity, so the emitted object must be this very `tab` and not an
    // equal copy.
    const fx = { scrollStripTo: jest.fn(), scrollPageTo, setRouteScrollEnabled: jest.fn(), routeScrollEnabled: () => false, isOwnTab: (n: unknown) => n === tab };
    store.tabs.attach(fx);
    store.mount();
    MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close, tab);
    store.unmount();
    // Attached again so that the second emit would reach `scrollPageTo` if the listener were still
    // registered. The count then proves that unmounting removed it.
    store.tabs.attach(fx);
    MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close, tab);
    expect(scrollPageTo).toHaveBeenCalledTimes(presses);
  });
});

describe('event records', () => {
  // Comparing key arrays checks order as well as names, because string keys like these keep their
  // insertion order through `JSON.stringify` and `JSON.parse`. The field values are JSON strings,
  // hence `'[]'` for the two unused events.
  it('posts the five fields in order, with the keys in their order', () => {
    global.userid = 88 as never;
    global.class_cityName = '广州';
    const form = courseLogForm('click', 12, 1);
    expect(Object.keys(form)).toEqual(['h5_event', 'pc_event', 'app_event', 'page_event', 'event_attribute']);
    expect([form.h5_event, form.pc_event]).toEqual(['[]', '[]']);
    expect(Object.keys(JSON.parse(form.app_event))).toEqual(['event_name', 'title', 'detail_id', 'residence_time', 'element_id']);
    expect(Object.keys(JSON.parse(form.page_event))).toEqual(['event_name', 'title', 'channel_id', 'element_id', 'detail_id', 'page_title']);
    const attribute = JSON.parse(form.event_attribute);
    expect(Object.keys(attribute)).toEqual([
      'user_id', 'ports', 'time', 'ip', 'country', 'city', 'province', 'manufacturer', 'model', 'os', 'os_version', 'screen_width', 'screen_height', 'is_first_day',
    ]);
    expect(attribute).toMatchObject({ user_id: 88, ports: 'APP端', country: '中国', city: '广州', ip: '', province: '', is_first_day: '' });
  });

  it.each([
    ['ios', 'Velmora-iOS'],
    ['android', 'Velmora-安卓'],
  ])('names the channel on %s', (os, channel) => {
    const was = Platform.OS;
    // Defined as configurable so that the `finally` block can define it again with the old value.
    // The form must read the platform at call time for this to have an effect.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(JSON.parse(courseLogForm('view', 1, 1).page_event).channel_id).toBe(channel);
      expect(JSON.parse(courseLogForm('view', 1, 1).event_attribute).os).toBe(os);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  // The two absences differ. `JSON.stringify` would drop an undefined `detail_id` but write a null
  // one, so a null id has to be left out explicitly, whereas `user_id` must stay present as null.
  it.each([undefined, null])('leaves out detail_id for a card without id (%p) and writes user_id null when signed out', (id) => {
    const form = courseLogForm('view', id, 1);
    expect('detail_id' in JSON.parse(form.app_event)).toBe(false);
    expect('detail_id' in JSON.parse(form.page_event)).toBe(false);
    expect(JSON.parse(form.event_attribute).user_id).toBeNull();
  });

  // A new store counts as covered until `setViewShow(true)`. Both uploads pass the same arguments,
  // so visibility alone explains why only the second is posted.
  it('posts nothing while the page is covered', () => {
    const { ops } = fakeCourse();
    const store = new ClassScrollStore(false, ops as never, {} as never);
    store.uploadLogs('click', 3, 2);
    expect(ops.log).not.toHaveBeenCalled();
    store.setViewShow(true);
    store.uploadLogs('click', 3, 2);
    expect(ops.log).toHaveBeenCalledWith(expect.objectContaining({ h5_event: '[]' }));
  });
});
