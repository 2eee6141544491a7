/*
 * Exercises the pure rules behind the older home: the request fields of the position list, the
 * extra rows put into a page, the weekly display days and the small text and id helpers. The
 * inputs that would otherwise vary, such as the random draw and today's date, are passed in by the
 * tests, so results are repeatable. Region and trade cases share the fixtures below.
 */
import { cityIdOf, filterTypeOfTab, placeSpecialRows, positionParams, shortAddress, vipPackageDays, weekDates, withoutCity, withPromotion, type WorkRow } from './workRules';

/**
 * The two intentions differ in what steers the query: type 3 lets the trade through, while type 2
 * drops it and offers tradeid_ext as the part-time types instead.
 */
const FULLTIME = { id: 1, areaid: 420100, areaid_name: '武汉', tradeid: 101, intentiontype: 3 };
const PARTTIME = { id: 2, areaid: 420100, tradeid: 7, tradeid_ext: '31,32', intentiontype: 2 };
/**
 * The selected city differs from the intentions' area on purpose, so a region_id shows which of
 * the two sources was used.
 */
const base = { selectedCityId: 440100, second: false };

describe('the query of the position list', () => {
  // Tab 1 implies no type, so the intention's own type decides there: 3 keeps trade 101, 2 drops
  // it. On the other tabs the tab's type wins over the intention's, and only type 3 (tab 4) keeps
  // the trade.
  it.each([
    ['全职 keeps the intention trade', 4, FULLTIME, 101],
    ['实习 drops it', 2, FULLTIME, undefined],
    ['校招 drops it', 3, FULLTIME, undefined],
    ['兼职 drops it', 7, FULLTIME, undefined],
    ['推荐 keeps it for a full-time intention', 1, FULLTIME, 101],
    ['推荐 drops it for a part-time intention', 1, PARTTIME, undefined],
  ])('%s', (_name, tab, intention, trade) => {
    expect(positionParams(intention, 0, undefined, undefined, { ...base, tabType: filterTypeOfTab(tab) }).trade_and_keyword).toBe(trade);
  });

  it('兼职 without an intention: no trade, jianzhitype only from the filter, the selected city', () => {
    const none = positionParams(undefined, 0, undefined, undefined, { ...base, tabType: 2 });
    expect(none).toEqual({ is_shield: 1, module: 1, sort: '7', intentiontype: 2, region_id: 440100, region_type: 2 });
    // A picked part-time type wins over the intention. Without a pick, the intention's tradeid_ext
    // is sent as it stands, a comma-joined text.
    expect(positionParams(undefined, 0, { parttimeType: { id: 9 } }, undefined, { ...base, tabType: 2 }).jianzhitype).toBe(9);
    expect(positionParams(PARTTIME, 0, undefined, undefined, { ...base, tabType: 2 }).jianzhitype).toBe('31,32');
  });

  // 0 and 26 are the open ends of the salary range and send no bound. Other values are multiplied
  // by 2000, so 3 becomes 6000 and 10 becomes 20000.
  it.each([
    ['the open ends', { minsalary: 0, maxsalary: 26 }, {}],
    ['3 to 10', { minsalary: 3, maxsalary: 10 }, { minsalary: 6000, maxsalary: 20000 }],
  ])('salary from %s', (_name, salaryList, expected) => {
    const p = positionParams(FULLTIME, 0, { salaryList }, undefined, base);
    expect({ minsalary: p.minsalary, maxsalary: p.maxsalary }).toEqual({ minsalary: undefined, maxsalary: undefined, ...expected });
  });

  it('nearby without an address: "0,0" and the intention area; with one its city and coordinate', () => {
    // The module is the sub-tab plus one, so sub-tab 2 gives 3. Without an address name the region
    // falls back to the intention's areaid.
    expect(positionParams(FULLTIME, 2, undefined, undefined, base)).toMatchObject({ module: 3, position_location: '0,0', region_id: 420100 });
    const nearby = { address_name: '光谷广场', location: { id: 420111 }, longitude: 114.4, latitude: 30.5 };
    expect(positionParams(FULLTIME, 2, undefined, undefined, { ...base, nearby })).toMatchObject({ position_location: '114.4,30.5', region_id: 420111 });
  });

  it('the second list excludes the region; a district pick "不限" searches the whole city', () => {
    // The area carries no id of its own, so the city id 420100 is used; its name plays no part in
    // the choice.
    const city = { city: { id: 420100, name: '武汉' }, area: { id: '', name: '不限' } };
    expect(positionParams(FULLTIME, 0, undefined, city, { ...base, second: true })).toMatchObject({ exclude_region_id: 420100, region_type: 1 });
    expect(positionParams(FULLTIME, 0, undefined, city, { ...base, second: true }).region_id).toBeUndefined();
    expect(positionParams(FULLTIME, 0, undefined, { city: { id: 1 }, area: { id: '5,6' } }, base).region_id).toBe('5,6');
  });
});

describe('the rows of a page', () => {
  const positions = (n: number): WorkRow[] => Array.from({ length: n }, (_, i) => ({ positionid: i }));

  // The promotion needs at least eight positions: 8 grow to 9 rows, while 7 come back unchanged.
  it.each([
    [8, 9],
    [7, 7],
  ])('a page of %i positions holds %i rows with one promotion loaded', (n, rows) => {
    // The pool is built anew for each case because withPromotion removes the drawn entry from the
    // array it is given.
    const pool = [{ key: 'course_1', type: 'course' }];
    const page = withPromotion(positions(n), pool, () => 0);
    expect(page).toHaveLength(rows);
    if (n >= 8) expect(page[8]).toEqual({ key: 'course_1', type: 'course', list_type: 'VIP_Package_Ad' });
  });

  it('on the recommended tab: carousel 2nd, work card 5th, package 7th; another tab none', () => {
    const special = { carousel: { data: [] }, work: { text: 'w' }, vip: { type: 'singleVip', key: 'singleVip_1' } };
    // The rows go in one after another, each shifting those behind it: the carousel at index 1,
    // the work card at 4, then the package at 4 + 2 = 6.
    const rows = placeSpecialRows(positions(10), 1, special);
    expect(rows[1].list_type).toBe('company_video_recommend');
    expect(rows[4].list_type).toBe('WorkCompleteAdView');
    expect(rows[6].list_type).toBe('VIP_Package_Ad');
    // A second pass finds the rows already in place and overwrites them, so repeating it adds no
    // duplicates. Tab 4 takes the same rows out again.
    expect(placeSpecialRows(rows, 1, special)).toEqual(rows);
    expect(placeSpecialRows(rows, 4, special).filter((row) => row.list_type)).toEqual([]);
  });
});

describe('the package days and the labels', () => {
  it('the week runs Monday to Sunday with the day of the month', () => {
    // Months count from 0, so 11 is December. The 27th is a Sunday: getDay gives 0, the offset is
    // 6, and the week starts on the 21st.
    expect(weekDates(new Date(2026, 11, 27))).toEqual(['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27']);
  });

  // Today is Thursday the 24th. The stored 14th belongs to the week before and is dropped; two
  // stored days plus today make three, which still shows, while three plus today make four, which
  // does not.
  it.each([
    ['the first start of a week', ['2026-12-14'], [], true],
    ['a fourth distinct day', ['2026-12-21', '2026-12-22', '2026-12-23'], [], false],
    ['a third day', ['2026-12-21', '2026-12-22'], [], true],
    ['after the row was closed', [], ['singleVip_1'], false],
  ])('%s', (_name, stored, closed, show) => {
    expect(vipPackageDays(stored, new Date(2026, 11, 24), closed).show).toBe(show);
  });

  // The first name has five characters and stays whole; the second has seven and keeps its first
  // two and last two.
  it.each([
    ['光谷软件园', '光谷软件园'],
    ['光谷软件园E区', '光谷..E区'],
  ])('the nearby label of %s', (name, label) => {
    expect(shortAddress(name)).toBe(label);
  });

  it('a city name loses its first "市"', () => {
    expect(withoutCity('广州市')).toBe('广州');
    expect(withoutCity(undefined)).toBe('');
  });
});

describe('the city ids the session keeps', () => {
  // Empty text needs its own case because Number('') is 0, which would otherwise pass as an id.
  it.each([
    ['a number stays', 420100, 420100],
    ['numeric text is read as a number', '420100', 420100],
    ['empty text is no id', '', undefined],
    ['other text is no id', '武汉', undefined],
    ['nothing is no id', undefined, undefined],
    ['null is no id', null, undefined],
  ])('%s', (_name, value, id) => {
    expect(cityIdOf(value)).toBe(id);
  });
});
