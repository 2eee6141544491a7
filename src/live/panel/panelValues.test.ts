/*
 * Checks the helpers that turn server rows into what the panel shows: page addresses, row faces,
 * position tags and lines, and marketing places. Each test passes plain rows in and compares the
 * returned value, with no store or API mock between. The session is filled before each test
 * because some addresses carry its token. Exact comparisons also fix the order of query
 * parameters.
 */
import { CourseEndpoints, Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import {
  courseDetailsAddress,
  placeMarketing,
  positionInfoLine,
  positionState,
  positionTypeTag,
  qmrtAddress,
  rowFace,
  tabRowAddress,
  tagsPerRow,
  withLiveMarker,
} from './panelValues';

describe('panel values', () => {
  beforeEach(() => {
    resetSession();
    global.TokenId = 'tok-1';
    global.userid = 77;
  });

  // The marker opens the query with "?" when the address has none and joins with "&" when it has
  // one.
  it.each([
    ['https://m.example.cn/page', 'https://m.example.cn/page?app_live=1'],
    ['https://m.example.cn/page?a=1', 'https://m.example.cn/page?a=1&app_live=1'],
  ])('the live marker after %s', (url, expected) => {
    expect(withLiveMarker(url)).toBe(expected);
  });

  it('a counselling product opens its assessment, else its link, else nothing; platform pages get the session query', () => {
    const ceping = qmrtAddress({ ceping_id: 12 })!;
    // Only the beginning is compared, up to "token=", so the token and what follows it are left
    // open.
    expect(ceping.startsWith(`${Endpoints.h5_ceping_detail}?app_live=1&cat_id=12&token=`)).toBe(true);
    // A ceping_id of 0 counts as no assessment. The partner link keeps its own query and gains the
    // marker only, with no session token.
    expect(qmrtAddress({ ceping_id: 0, link: 'https://partner.example.com/a?x=1' })).toBe('https://partner.example.com/a?x=1&app_live=1');
    expect(qmrtAddress({ ceping_id: 0, link: 'https://partner.example.com/a' })).toBe('https://partner.example.com/a?app_live=1');
    // Null, not an empty string, is the answer for "no page"; the panel store tests for exactly
    // null before it opens one.
    expect(qmrtAddress({ ceping_id: 0, link: '' })).toBeNull();
    expect(qmrtAddress(undefined)).toBeNull();
  });

  // An empty course_id falls back to id, so the first row asks for 9, while the second prefers
  // 3025 over 9. The course_type becomes a word: 2 gives "contact" and 1 gives "online".
  it.each([
    [{ id: 9, course_id: '', course_type: 2 }, '?id=9&type=contact&dist=0'],
    [{ id: 9, course_id: 3025, course_type: 1 }, '?id=3025&type=online&dist=0'],
  ])('a course page by course_id, else id: %o', (row, query) => {
    expect(courseDetailsAddress(row)).toBe(`${CourseEndpoints.courseDetails}${query}`);
  });

  it('a tab row\'s link takes the course session only when its origin is the course H5 origin', () => {
    const course = new URL(CourseEndpoints.h5servier as string);
    // This address begins with the course protocol and host name but continues into a different
    // domain, so comparing leading text is not enough. The slice drops the path's first slash,
    // since the template already writes one.
    const lookalike = `${course.protocol}//${course.hostname}.evil.example/${course.pathname.slice(1)}x`;
    const onCourse = tabRowAddress({ tab_type: 'camp', camp_url: `${CourseEndpoints.h5servier}pages/camp?id=4` })!;
    // The session query comes before the marker, which stays last.
    expect(onCourse).toMatch(/token=.*&app_live=1$/);
    expect(tabRowAddress({ tab_type: 'camp', camp_url: lookalike })).toBe(`${lookalike}?app_live=1`);
    expect(tabRowAddress({ tab_type: 'job_tool', link: '', camp_url: '' })).toBeNull();
  });

  // Courses and camps are priced by present_price, products and job tools by price, and "0.00" as
  // text is free too. Coupon flags 1 and 2 both show the price after the coupon, 79 instead of 99,
  // but only flag 1 changes the pill to "领券购买". Bought free courses read "已报名", bought paid ones
  // "已购买".
  it.each([
    ['course, free and bought', 'course', { course_name: '简历课', present_price: 0, is_relation_coupon: 1, is_buy: 1 }, '免费', '已报名', true],
    ['course, free', 'course', { present_price: '0.00', is_buy: 0 }, '免费', '立即报名', false],
    ['course, coupon', 'course', { present_price: 99, is_relation_coupon: 1, after_coupon_price: 79 }, '券后¥79', '领券购买', false],
    ['course, coupon flag 2', 'course', { present_price: 99, is_relation_coupon: 2, after_coupon_price: 79 }, '券后¥79', '立即购买', false],
    ['course, coupon price 0 in the course list', 'course', { present_price: 99, is_relation_coupon: 1, after_coupon_price: 0 }, '券后¥0', '领券购买', false],
    ['course, bought', 'course', { present_price: 99, is_buy: 1 }, '¥99', '已购买', true],
    ['tab course, coupon price 0', 'tab', { tab_type: 'course', present_price: 99, is_relation_coupon: 1, after_coupon_price: 0 }, '券后¥免费', '领券购买', false],
    ['tab course, bought 2', 'tab', { tab_type: 'course', present_price: 99, is_buy: 2 }, '¥99', '已购买', false],
    ['product', 'product', { title: '职业测评', price: 0, is_buy: 0 }, '免费', '立即报名', false],
    ['product, bought', 'product', { price: 199, is_buy: 1 }, '¥199', '已加入', true],
    ['camp, server texts', 'camp', { present_price: 299, is_buy: 1, camp_paid_text: '去学习', camp_unpaid_text: '去报名' }, '¥299', '去学习', true],
    ['tab job tool', 'tab', { tab_type: 'job_tool', price: 9.9, is_buy: 0 }, '¥9.9', '立即报名', false],
  ])('%s', (_case, kind, row, price, pill, bought) => {
    const face = rowFace(kind as never, row);
    expect([face.price, face.pill, face.bought]).toEqual([price, pill, bought]);
  });

  it('joins course categories with " | " in the course list and "|" in the tab list', () => {
    expect(rowFace('course', { course_category: ['求职', '面试'] }).desc).toBe('求职 | 面试');
    expect(rowFace('tab', { tab_type: 'course', course_category: ['求职', '面试'] }).desc).toBe('求职|面试');
    expect(rowFace('course', { course_category: [] }).desc).toBe('');
  });

  // The type may arrive as a number or as text, and a missing type gives an empty tag.
  it.each([
    [1, '兼职'],
    [5, '校招'],
    [6, '全职'],
    ['0', '全职'],
    [undefined, ''],
  ])('position type %s → "%s"', (type, tag) => {
    expect(positionTypeTag(type)).toBe(tag);
  });

  // The flag decides whether city and area lead the line. They are joined by "·", the remaining
  // parts by " | ", and a place alone ends without a separator.
  it('the info line drops missing parts without stray separators', () => {
    const row = { city_name: '深圳', area_name: '南山区', class_name: '研发', education_name: '本科' };
    expect(positionInfoLine(row, true)).toBe('深圳·南山区 | 研发 | 本科');
    expect(positionInfoLine(row, false)).toBe('研发 | 本科');
    expect(positionInfoLine({ city_name: '深圳', area_name: '南山区' }, true)).toBe('深圳·南山区');
  });

  // An application already sent wins over the position being offline, as the second row has both
  // flags set.
  it.each([
    [{ is_send: 0, isoffline: 1 }, 'offline'],
    [{ is_send: 1, isoffline: 1 }, 'applied'],
    [{ is_send: 0, isoffline: 0 }, 'apply'],
  ])('position state %o', (row, state) => {
    expect(positionState(row)).toBe(state);
  });

  // A lone record lands at 4 although its reply says 0. Among four, the first keeps its own index
  // 2 and the others take 4, 14 and 29.
  it('places one marketing record after row 4; of four, records 1–3 after rows 4, 14, 29 and record 0 where the reply puts it', () => {
    expect(placeMarketing([{ index: 0 }]).map((r) => r.index)).toEqual([4]);
    expect(placeMarketing([{ index: 2 }, {}, {}, {}]).map((r) => r.index)).toEqual([2, 4, 14, 29]);
  });

  // Two rows are filled with the odd tag going to the first: 5 tags give 3 and then 2.
  it.each([
    [6, 3],
    [4, 2],
    [1, 1],
    [5, 3],
  ])('%i text tags lay out %i a row', (count, perRow) => {
    expect(tagsPerRow(count)).toBe(perRow);
  });
});
