/*
 * Checks what course operations put on the wire, by calling the service and reading the requests a
 * fake server recorded. Before each test the session is reset, the course token, user and city ids
 * are set, and the course addresses answer with an empty successful page, so a test sets its own
 * reply only where the reply matters. Most tests inspect the last request under a `course:` key,
 * while one holds replies back to look at requests in flight. The closing group feeds plain page
 * data to `coursePageHasMore` and sends nothing.
 */
import { HeaderSignInfo } from '../../config';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { coursePageHasMore } from '../ApiReply';
import { CourseEndpoints } from '../endpoints';
import { pretendOS } from '../../test/pretendOS';
import { CourseApiService } from './CourseApiService';

const server = installFakeServer();
/**
 * The constructor returns the first instance, so repeated calls reach the same object; the handles
 * test relies on this to find requests started through earlier calls.
 */
const course = () => new CourseApiService();
const page = (list: unknown[] = []) => ({ code: 0, message: '', data: { list, page_number: 1, page_size: 10, page_total: list.length } });

beforeEach(() => {
  resetSession();
  Object.assign(global, { class_TokenId: 'course-token', userid: 100001, cityId: 420100, pId: 420000 });
  // Only absolute addresses can be routed, so table values of another shape are skipped.
  for (const value of Object.values(CourseEndpoints)) {
    if (typeof value === 'string' && value.startsWith('http')) server.route(value, { json: page() });
  }
});

describe('course requests', () => {
  it('carry the course pair and the course token', async () => {
    await course().getStudyCourse({ _page: 1 });
    const sent = server.last('course:studyCourse')!;
    expect(sent.family).toBe('course');
    expect(sent.signatureValid).toBe(true);
    expect(sent.headers).toMatchObject({ appkey: HeaderSignInfo.class_appkey, token: 'course-token', TOKENID: 'course-token', UID: '100001', channel: '' });
    expect(sent.headers.hr).toBeUndefined();
  });

  it('give one shared instance', () => {
    expect(new CourseApiService()).toBe(course());
  });

  it('getSortCourse embeds the cover and es, also for the next page of the same object', async () => {
    const params: Record<string, unknown> = { _include: 'act_sub', _page: 1, _perpage: 10 };
    await course().getSortCourse(params);
    // Only the page changes on the reused object. If the row wrote its joined value back, the
    // second request would carry `cover_pic,cover_pic,act_sub`.
    params._page = 2;
    await course().getSortCourse(params);
    const sent = server.requestsTo('course:sortCourseList');
    expect(sent.map((r) => [r.fields._include, r.fields._extend, r.fields._page])).toEqual([
      ['cover_pic,act_sub', 'es', '1'],
      ['cover_pic,act_sub', 'es', '2'],
    ]);
    expect(params).toEqual({ _include: 'act_sub', _page: 2, _perpage: 10 });
  });

  it.each([
    ['getSortCourse', {}, 'sortCourseList', 'cover_pic', 'es'],
    ['getActivityOrgList', { _extend: 'ope_rec' }, 'activityOrgList', 'cover_pic', 'es,ope_rec'],
    ['getSortSubsidiesCourse', { _include: '' }, 'sortCourseSubsidiesList', 'cover_pic', 'es'],
    ['getSortOrgList', { _include: 'tag' }, 'sortOrganList', 'logo_pic,tag', 'es'],
  ] as const)('%s with %j sends _include %s', async (name, params, key, include, extend) => {
    // The cast gives the differently typed methods one callable signature; calling through the
    // member expression still binds `this` to the service.
    await (course()[name] as (p: object) => Promise<unknown>)(params);
    expect(server.last(`course:${key}`)!.fields).toMatchObject({ _include: include, _extend: extend });
  });

  it('getCourseOrder sends _time 1 once on every call and leaves the caller’s object', async () => {
    const params = { _page: 1, _time: 1 };
    await course().getCourseOrder(params);
    await course().getCourseOrder(params);
    // Comparing ordered pairs instead of an object would expose a doubled `_time`. The row sets
    // its value over the caller's, and the key keeps its place; in the call below, which lacks it,
    // `_time` is appended last.
    expect(server.requestsTo('course:courseOrder').map((r) => r.query)).toEqual([
      [['_page', '1'], ['_time', '1']],
      [['_page', '1'], ['_time', '1']],
    ]);
    await course().getCourseOrder({ _where: 'order_status/0' });
    expect(server.last('course:courseOrder')!.query).toEqual([['_where', 'order_status/0'], ['_time', '1']]);
  });

  it('getCourseDetail asks the course’s own address with _time 1', async () => {
    await course().getCourseDetail({ _include: 'act_sub,act_ope_plat' }, 3021);
    const sent = server.last('course:courseDetail')!;
    // The id travels only in the path: 3021 becomes `/3021` after the endpoint and does not appear
    // in the query.
    expect(sent.path).toBe(`${CourseEndpoints.courseDetail}/3021`);
    expect(sent.query).toEqual([['_include', 'act_sub,act_ope_plat'], ['_time', '1']]);
  });

  it('getSearchList posts to the caller’s address, url included', async () => {
    // The row has no endpoint of its own: `params.url` is passed separately as the address, and
    // because all fields are sent, `url` is in the body as well.
    await course().getSearchList({ url: CourseEndpoints.courseList, keyword: 'Python 数据分析' });
    const sent = server.last('course:courseList')!;
    expect(sent.method).toBe('POST');
    expect(sent.fields).toEqual({ url: CourseEndpoints.courseList, keyword: 'Python 数据分析' });
  });

  // `getGoodClass` reads the `famous` endpoint, so method name and endpoint key are listed
  // separately.
  it.each([
    ['getRollDynamic', 'rollDynamic'],
    ['getSpecialPrice', 'specialPrice'],
    ['getGoodClass', 'famous'],
  ] as const)('%s asks %s with a GET and the caller’s query', async (name, key) => {
    await (course()[name] as (p: object) => Promise<unknown>)({ city: 2152 });
    const sent = server.last(`course:${key}`)!;
    expect([sent.method, sent.path]).toEqual(['GET', CourseEndpoints[key]]);
    expect(sent.query).toEqual([['city', '2152']]);
  });

  it.each([
    ['ios', '3'],
    ['android', '1'],
  ] as const)('getMessageList on %s sends port %s', async (os, port) => {
    // The platform is read when the request's fields are built, so it must be switched before the
    // call. The `finally` below restores it even when the expectation fails, or later tests would
    // run on the wrong platform.
    const restore = pretendOS(os);
    try {
      await course().getMessageList({ _page: 1 });
      expect(server.last('course:messageList')!.fields.port).toBe(port);
    } finally {
      restore();
    }
  });

  it('getBillOrderList sends only _time; getCourseSearchAdvert its fixed query', async () => {
    // This row lists its fields itself, so the argument is dropped and only `_time` goes out.
    await course().getBillOrderList({ ignored: 1 });
    await course().getCourseSearchAdvert();
    expect(server.requests.map((r) => r.query)).toEqual([
      [['_time', '1']],
      [['_include', 'cover_pic,act_sub,course_video,sec_kill'], ['_extend', 'es,ope_rec'], ['ope_rec_sources', '3'], ['ope_rec_sort', 'asc']],
    ]);
  });

  it('keeps only the course sign-in and the course order', async () => {
    // Holding the replies keeps all three requests in flight while `handles` is read and one of
    // them is cancelled.
    server.hold('course:classLogin').hold('course:createCourseOrder').hold('course:accountBalance');
    const login = course().classLogin({ token: 'seeker-token' });
    const order = course().createCourseOrder({ course_id: 3021, source: 1 });
    // The balance row names no `handle`, so this pending request must not show up among the kept
    // ones.
    void course().getAccountBalance({});
    expect(Object.keys(course().handles).sort()).toEqual(['classLoginRequest', 'createCourseOrderReq']);
    // Cancelling one handle must leave the other alone: the sign-in still resolves after the
    // release, while the order rejects with the cancel marker.
    course().handles.createCourseOrderReq.cancel();
    server.release({ json: { code: 0, message: '' } });
    await expect(login).resolves.toMatchObject({ code: 0 });
    await expect(order).rejects.toEqual({ isCanceled: true });
  });

  it('an unpaid order of the same course reaches the caller as 202006', async () => {
    // A non-zero code resolves like any other reply, so the caller has to look at `code` to notice
    // the unpaid order.
    server.reply('course:createCourseOrder', { code: 202006, message: '您有未支付的订单' });
    await expect(course().createCourseOrder({ course_id: 3021 })).resolves.toEqual({ code: 202006, message: '您有未支付的订单' });
  });
});

describe('course pages', () => {
  // More pages exist while page number times page size is below the total: 1 × 10 < 25 has more, 3
  // × 10 and an exact 2 × 10 = 20 do not. The second value stands in when the data has no
  // `page_size`, so a total of 12 has more at 10 but not at 20. An empty list ends the paging even
  // at 10 of 40, and so does missing data.
  it.each([
    [{ list: [1], page_number: 1, page_size: 10, page_total: 25 }, undefined, true],
    [{ list: [1], page_number: 3, page_size: 10, page_total: 25 }, undefined, false],
    [{ list: [1], page_number: 2, page_size: 10, page_total: 20 }, undefined, false],
    [{ list: [1], page_number: 1, page_total: 12 }, 10, true],
    [{ list: [1], page_number: 1, page_total: 12 }, 20, false],
    [{ list: [], page_number: 1, page_size: 10, page_total: 40 }, undefined, false],
    [undefined, undefined, false],
  ])('%j (page size %s) has more: %s', (data, perPage, more) => {
    expect(coursePageHasMore(data, perPage)).toBe(more);
  });
});
