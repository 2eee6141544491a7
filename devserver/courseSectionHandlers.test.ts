/*
 * Checks the course catalogue and the home picks by calling their handlers with request fields as
 * text, the way a query delivers them. Results are compared with the fixtures or with a sorted
 * copy of themselves, so most expectations follow the data. The last test ties the fixtures
 * together: each course shown on the home sections must exist in the catalogue, or opening it
 * would lead nowhere.
 */
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { homeCategories, legacyCategories } from '../src/course/home/mainSectionBlocks';
import { courseSectionHandlers } from './courseSectionHandlers';

type Row = Record<string, any>;

const fixture = (name: string) => JSON.parse(readFileSync(join(__dirname, 'fixtures/course', name), 'utf8'));
/**
 * Every call gets a new empty `state`; these handlers keep nothing between requests, so the order
 * of calls does not matter.
 */
const ctx = (fields: Record<string, string>) => ({ method: 'GET', fields, state: {}, account: { userid: 7 }, settings: { fixturesDir: join(__dirname, 'fixtures') } }) as any;
const list = (fields: Record<string, string>) => courseSectionHandlers['mobile/course/list'](ctx(fields)) as any;
const ids = (reply: any) => (reply.data.list as Row[]).map((row) => row.id);

describe('the course catalogue', () => {
  it('answers the search its four hot courses in their order', () => {
    expect(ids(list({ ope_rec_sources: '3', ope_rec_sort: 'asc' }))).toEqual([3021, 3022, 3023, 3024]);
  });

  it('pages the subsidy list of 25 by the records in all', () => {
    // The 25 rows are those charged as 2 or 4, counted after filtering; the third page holds the
    // five that remain after twenty.
    const pages = [1, 2, 3].map((page) => list({ course_charges: '2,4', _page: String(page), _perpage: '10' }).data);
    expect(pages.map((page) => [page.list.length, page.page_number, page.page_total])).toEqual([
      [10, 1, 25],
      [10, 2, 25],
      [5, 3, 25],
    ]);
  });

  it('sorts the nearby face-to-face courses by distance either way, and by price', () => {
    const near = { course_charge: '4', course_type: '2', _perpage: '10' };
    const asc = list({ ...near, location_order: 'asc' }).data.list as Row[];
    expect(asc.length).toBeGreaterThan(3);
    expect(asc.map((row) => row.distance)).toEqual([...asc.map((row) => row.distance)].sort((a, b) => a - b));
    // A descending sort equals the reversed ascending one only while the distances differ, as
    // equal ones keep their fixture order both ways. The nearby rows must also fit in one page of
    // ten, or the two directions would show different rows.
    expect(ids(list({ ...near, location_order: 'desc' }))).toEqual(ids({ data: { list: [...asc].reverse() } }));
    const prices = (list({ ...near, present_price_order: 'asc' }).data.list as Row[]).map((row) => row.present_price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('keeps the special price range, the category and the flash sale', () => {
    const { low_price, interval_price } = fixture('mobile/special/price.json').data;
    // The range travels as bracketed text, and both of its ends count as inside.
    const special = list({ course_charges: '1,3', present_price_range: `[${low_price}, ${interval_price}]` }).data.list as Row[];
    expect(special.length).toBeGreaterThan(0);
    expect(special.every((row) => row.present_price >= low_price && row.present_price <= interval_price && [1, 3].includes(row.course_charge))).toBe(true);
    expect((list({ course_charges: '2,4', category_top_id: '4' }).data.list as Row[]).every((row) => row.category_top_id === 4)).toBe(true);
    // The filter is switched on by the word `sec_kill` in `_extend`; the catalogue does not read
    // `_include`.
    expect((list({ _include: 'cover_pic,sec_kill', _extend: 'es,sec_kill', _perpage: '2' }).data.list as Row[]).every((row) => row.sec_kill)).toBe(true);
  });
});

describe('the section home fixtures', () => {
  it('give picks two at a time without the excluded ids, the pool again once used up', () => {
    // `exclude_id` is a list written as text; "[]" holds no number and so excludes nothing.
    const push = (exclude_id: string) => courseSectionHandlers['mobile/index/course/push'](ctx({ exclude_id })) as any;
    const first = ids(push('[]'));
    expect(first).toHaveLength(2);
    expect(ids(push(`[${first.join(',')}]`)).some((id) => first.includes(id))).toBe(false);
    const pool = (fixture('mobile/index/course/push.json').data.list as Row[]).map((row) => row.id);
    // With every id excluded nothing is left, so the handler starts over with the whole pool and
    // gives its first two.
    expect(ids(push(`[${pool.join(',')}]`))).toEqual(pool.slice(0, 2));
  });

  it('agree with the catalogue: every category course, pick and material opens a listed course', () => {
    const catalogue = new Set((fixture('mobile/course/list.json').data.list as Row[]).map((row) => row.id));
    const categories = fixture('mobile/course/category-list.json').data.list as Row[];
    const shown = [...homeCategories(categories).flatMap((category) => category.top_courses), ...(fixture('mobile/index/course/push.json').data.list as Row[])];
    // The set compares without conversion, so ids must be numbers in all of these fixtures; "3021"
    // would not match 3021.
    expect(shown.every((course) => catalogue.has(course.id))).toBe(true);
    expect((fixture('mobile/activity/org/list.json').data.list as Row[]).every((material) => catalogue.has(material.course_id))).toBe(true);
    expect(homeCategories(categories).map((category) => category.category_name)).toEqual(['职场技能', '考证考编', 'IT互联网', '线下面授']);
    expect(legacyCategories(categories).map((category) => category.category_name)).toEqual(['职场技能', '考证考编', 'IT互联网']);
  });
});
