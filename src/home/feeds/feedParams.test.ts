/*
 * Checks the request fields, page merging and city payloads of the home feeds by calling their
 * functions directly, with no server or mocks. The request cases share the fixtures below and
 * spread them with overrides, so changing a fixture value shifts expectations in several groups.
 * `toMatchObject` ignores extra fields, which is why a field that must be left out gets its own
 * `not.toHaveProperty` check, while `toEqual` pins a whole result.
 */
import { filterFields, salaryFields } from '../../data/positionFilterFields';
import { internParams, majorParams, parttimeParams, recommendParams, type RecommendAsk } from './feedParams';
import { footerKind, injectVideoRow, mergePage, SECOND_LIST } from './feedRows';
import { guestIntention, intentionCityPayload, intentionRecord } from './feedCities';

/**
 * Each id differs so that a mix-up shows: `parentid` 5 becomes `second_tradeid`, `grandid` 1
 * becomes `top_tradeid` on a second list, and `tradeid_ext` is sent only when the type is 2.
 */
const intention = { tradeid: 11, tradeid_ext: '21,22', intentiontype: 3, trade_parent: { parentid: 5, grandid: 1 } };
const address = { id: '101,102', name: '广州...' };
const base: RecommendAsk = { page: 1, second: false, intention, address, isLogin: true, identity: 2 };

describe('filter record fields', () => {
  // The bounds sent are 2000 times the picked step (3 gives 6000, 10 gives 20000). A minimum of 0,
  // a maximum of 26 and an id of 0 each send no field.
  it.each([
    [{ minsalary: 3, maxsalary: 10 }, { minsalary: 6000, maxsalary: 20000 }],
    [{ minsalary: 0, maxsalary: 26 }, {}],
    [{ minsalary: 0, maxsalary: 10 }, { maxsalary: 20000 }],
    [{ id: 4 }, { salaryid: 4 }],
    [{ id: 0 }, {}],
  ])('salary %j sends %j', (section, fields) => {
    expect(salaryFields(section)).toEqual(fields);
  });

  it('a part-time list sends heads as its scale', () => {
    // Both sections are filled, so the intention type alone decides which one becomes `scaleid`.
    expect(filterFields({ people: { id: 3 }, scakeList: { id: 9 } }, 2)).toMatchObject({ scaleid: 3 });
    expect(filterFields({ people: { id: 3 }, scakeList: { id: 9 } }, 3)).toMatchObject({ scaleid: 9 });
  });
});

describe('recommend feed request', () => {
  it('first list: identity with the intention, top trade empty, no region_id', () => {
    const params = recommendParams(base);
    // `top_tradeid` is expected as an empty string, not absent: `dropUndefined` removes only
    // undefined values, so '' still reaches the request.
    expect(params).toMatchObject({ page_size: 30, module: 7, user_status: 3, identity: 2, region_ids: '101,102', tradeid: 11, second_tradeid: 5, top_tradeid: '', intentiontype: 3, sort: '7' });
    expect(params).not.toHaveProperty('region_id');
  });

  it('second list: top trade, empty identity and region_id, no region_type, excludes the cities', () => {
    // `show_area` is set on purpose: on the first list it would add `region_type` 2, but the
    // second-list branch doesn't read it.
    const params = recommendParams({ ...base, second: true, address: { ...address, show_area: true } });
    expect(params).toMatchObject({ top_tradeid: 1, identity: '', region_id: '', exclude_region_id: '101,102', positiontype: -1 });
    expect(params).not.toHaveProperty('region_type');
  });

  it('a part-time intention without a part-time type sends its post types and the heads', () => {
    // Type 2 deletes both trade fields after the filter is built. With no `parttimeType` section,
    // `tradeid_ext` '21,22' goes out as `partTime_trade_id`; with one, `jianzhitype` takes its
    // place.
    const params = recommendParams({ ...base, intention: { ...intention, intentiontype: 2 }, searchData: { people: { id: 7 } } });
    expect(params).toMatchObject({ partTime_trade_id: '21,22', scaleid: 7 });
    expect(params).not.toHaveProperty('tradeid');
    expect(params).not.toHaveProperty('second_tradeid');
    expect(recommendParams({ ...base, intention: { ...intention, intentiontype: 2 }, searchData: { parttimeType: { id: 8 } } })).toMatchObject({ jianzhitype: 8 });
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('without intention, signed in %s: user_status %i, no identity', (isLogin, status) => {
    // The ask still carries identity 2, yet it is sent only with an applied intention, so the
    // login flag is left to choose between status 2 and 1.
    const params = recommendParams({ ...base, intention: null, isLogin });
    expect(params.user_status).toBe(status);
    expect(params).not.toHaveProperty('identity');
    expect(params).not.toHaveProperty('intentiontype');
  });
});

describe('intern feed request', () => {
  // The intention has type 3, but this feed sends its own `intentiontype` 1 whatever is applied.
  const ask = { page: 1, second: false, intention, address, userStatus: 3 };
  it('status 3 sends the trade; any other status 7 with region_type 2', () => {
    expect(internParams(ask)).toMatchObject({ module: 10, user_status: 3, tradeid: 11, intentiontype: 1 });
    expect(internParams(ask)).not.toHaveProperty('region_type');
    const other = internParams({ ...ask, userStatus: 2 });
    expect(other).toMatchObject({ user_status: 7, region_type: 2 });
    expect(other).not.toHaveProperty('tradeid');
  });

  it('chips send their natures unless the filter record has a nature section', () => {
    expect(internParams({ ...ask, natureid: { id: '4,6' } }).natureid).toBe('4,6');
    // Here the filter section beats the chips (9 over '4,6'), the reverse of the recommend feed,
    // where the picked nature comes first.
    expect(internParams({ ...ask, natureid: { id: '4,6' }, searchData: { natureList: { id: 9 } } }).natureid).toBe(9);
    expect(internParams({ ...ask, natureid: null })).not.toHaveProperty('natureid');
  });

  it('second list: no region list, an empty region_id and the cities excluded', () => {
    // `region_id` and `region_type` must be present but empty, while `region_ids` must be gone,
    // since the cities now appear only as the exclusion.
    const params = internParams({ ...ask, second: true });
    expect(params).not.toHaveProperty('region_ids');
    expect(params).toMatchObject({ region_id: '', region_type: '', exclude_region_id: '101,102', top_tradeid: '', positiontype: -1 });
  });
});

describe('part-time and major requests', () => {
  it('part-time picks override the filter sections; the second list sends the top trade', () => {
    const params = parttimeParams({ ...base, attr: { id: 2 }, payType: { id: 3 }, searchData: { attr: { id: 9 }, payType: { id: 9 } } });
    expect(params).toMatchObject({ parttime_duration: 2, paytype: 3, intentiontype: 2 });
    // Without an intention there is no `grandid`, so `top_tradeid` falls back to ''. The second
    // list sends `positiontype` 1 here, where the recommend and intern feeds send -1.
    expect(parttimeParams({ ...base, intention: null, second: true })).toMatchObject({ top_tradeid: '', positiontype: 1, region_id: '' });
  });

  // Module 9 returns before education or intention is read, so profession 12 is not sent. A
  // profession of '0', even as text, counts as none: status becomes 6 and the intention's trade 11
  // is sent instead.
  it.each([
    [{ name: '推荐', module: 9 }, { professionid: 12 }, { page_size: 30, page: 1, is_shield: 0, module: 9 }],
    [{ name: '专业', module: 8 }, { professionid: 12 }, { page_size: 30, page: 1, is_shield: 0, module: 8, user_status: 5, professionid: 12, identity: 2 }],
    [{ name: '专业', module: 8 }, { professionid: '0' }, { page_size: 30, page: 1, is_shield: 0, module: 8, user_status: 6, identity: 2, trade_and_keyword: 11 }],
  ])('tab %j, education %j', (tab, education, expected) => {
    expect(majorParams({ page: 1, tab, education, intention, identity: 2 })).toEqual(expected);
  });

  it('an intention trade of 0 sends no trade_and_keyword', () => {
    expect(majorParams({ page: 1, tab: { name: '专业', module: 8 }, intention: { tradeid: 0 }, identity: 2 })).not.toHaveProperty('trade_and_keyword');
  });
});

/**
 * `from` keeps the ids of stored and incoming rows apart: `rows(3, 100)` gives 100 to 102.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ positionid: from + i }));

describe('merging pages', () => {
  it.each([
    [7, 2],
    [30, 0],
  ])('page 1 of the second list after %i rows: marker reqStatus %i, showEnd', (count, status) => {
    const merged = mergePage({ rows: rows(count), incoming: rows(3, 100), page: 1, second: true, currentPage: 1 });
    // The marker sits between the old rows and the new ones: after 7 rows it has index 7, and the
    // total is 7 + 1 + 3 = 11.
    expect(merged[count]).toEqual({ list_type: SECOND_LIST, reqStatus: status, showEnd: true });
    expect(merged).toHaveLength(count + 4);
  });

  it('no marker when both lists are empty; page 1 of the first list replaces', () => {
    expect(mergePage({ rows: [], incoming: [], page: 1, second: true, currentPage: 1 })).toEqual([]);
    expect(mergePage({ rows: rows(5), incoming: rows(2, 50), page: 1, second: false, currentPage: 1 })).toEqual(rows(2, 50));
  });

  // With 5 rows the video takes index 3; with only 2 it goes to the end, at index 2.
  it.each([
    [2, 2],
    [5, 3],
  ])('the video row among %i rows stands at index %i, the same row through later pages', (count, index) => {
    const video = { id: 1 };
    const stored = injectVideoRow(rows(count), video);
    expect(stored[index]).toMatchObject({ id: 1, list_type: 'company_video_recommend' });
    // A later page keeps the row itself, so the list leaves it as drawn; another video is a row of its own.
    expect(injectVideoRow(stored.concat(rows(3, 90)), video)[index]).toBe(stored[index]);
    const other = injectVideoRow(stored, { id: 2 });
    // Injecting another video replaces the earlier row instead of adding a second, and a null
    // video takes it out, leaving the plain rows.
    expect(other.filter((r) => r.list_type)).toHaveLength(1);
    expect(other[index]).toMatchObject({ id: 2, list_type: 'company_video_recommend' });
    expect(injectVideoRow(stored, null)).toEqual(rows(count));
  });

  // More pages to come give 'loading' even while no request runs, and an empty list gives 'none'
  // even with both flags set.
  it.each([
    [8, false, false, 'block'],
    [12, false, false, 'end'],
    [12, false, true, 'loading'],
    [0, true, true, 'none'],
  ] as const)('footer of %i rows (loading %s, more %s): %s', (count, loading, more, kind) => {
    expect(footerKind(rows(count), loading, more)).toBe(kind);
  });
});

describe('city payloads', () => {
  it('three areas: the first name with "...", three ids', () => {
    // The intention has no `topid` of its own, so the located `pId` 19 fills it.
    const payload = intentionCityPayload(
      { resumeIntentionAreaList: [{ areaid: 1, areaid_name: '广州' }, { areaid: 2, areaid_name: '深圳' }, { areaid: 3, areaid_name: '珠海' }] },
      { pId: 19 },
    );
    expect(payload).toMatchObject({ id: 1, name: '广州', names: '广州...', ids: '1,2,3', topid: 19, set_location: true });
  });

  it('without areas the intention city, else the located one', () => {
    expect(intentionCityPayload({}, { cityId: 5, cityName: '杭州', pId: 30 })).toEqual({ id: 5, name: '杭州', topid: 30, set_location: true });
  });

  // The name comes from the joined post-type text when the converter yields one, else from
  // `tradeid_name`. The internship row carries such text in its raw record, yet the expected
  // `tradeid_ext` is empty and the trade names the chip.
  it.each([
    ['a part-time intention: its post types', { intentiontype: 2, tradeid_name: '兼职', posttypeList: [{ posttypeid: 31, posttype: '促销' }, { posttypeid: 32, posttype: '客服' }] }, '促销|客服', '31,32'],
    ['an internship: its trade, whatever post-type text it carries', { intentiontype: 1, tradeid_name: '前端开发工程师', tradeid_name_ext: '前端开发工程师|Web前端' }, '前端开发工程师', ''],
  ])('%s name the chip', (_case, raw, name, ext) => {
    expect(intentionRecord({ areaid: 420100, areaid_name: '武汉', ...raw }, {})).toMatchObject({ name, tradeid_ext: ext, areaid: 420100 });
  });

  it('an area of "暂无" is the located city', () => {
    // The replacement is triggered by the area's name, not by its id of 0.
    expect(intentionRecord({ tradeid_name: '会计', areaid: 0, areaid_name: '暂无' }, { cityId: 2152, cityName: '广州' })).toMatchObject({ areaid: 2152, areaid_name: '广州' });
  });

  // An empty `parent` object is truthy, so the second guide is refused for its missing `child`.
  it.each([[{ child: { id: 1 } }], [{ parent: {} }], [null]])('a guide %j gives no guest intention', (guide) => {
    expect(guestIntention(guide)).toBeNull();
  });
});
