/**
 * The course catalogue behind every course list (`sortCourseList`, its subsidy
 * list, rankings, flash sale, picks and the search's hot courses), filtered,
 * sorted and paged as asked; and the course home's intelligent picks, two at a
 * time from a pool without the excluded ids.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { flashSaleAhead } from './courseHomeHandlers';
import { fail } from './replies';

type Row = Record<string, any>;

/**
 * Null means that no fixture answers the path, which callers turn into a 404; a reply without a
 * list array counts as an empty list instead.
 */
function fixtureList(ctx: HandlerContext, path: string): { reply: Reply; list: Row[] } | null {
  const found = findFixture(ctx.settings.fixturesDir, 'course', path, ctx.method);
  if (!found) return null;
  const reply = replyOf(found, ctx.fields);
  const list = ((reply.data ?? {}) as { list?: Row[] }).list;
  return { reply, list: Array.isArray(list) ? list : [] };
}

/**
 * Splits at anything but digits, dots and minus signs, so "[99, 199.5]" gives 99 and 199.5, and
 * "2,4" gives 2 and 4. Absent text gives an empty array.
 */
const numbers = (text: string | undefined) => (text ?? '').split(/[^0-9.-]+/).filter(Boolean).map(Number);
/**
 * Matches a whole word between commas, so a longer word that merely contains it does not count.
 */
const has = (text: string | undefined, word: string) => (text ?? '').split(',').includes(word);
const subsidy = (row: Row) => Number(row.act_sub?.subsidies_price ?? 0);

/** The rows a list request asks for. */
export function catalogueRows(rows: Row[], fields: Record<string, string>): Row[] {
  const f = fields;
  // A request by recommendation source is settled here: the filters and orders further down are
  // not applied to it. `filter` has made a new array, so sorting in place leaves the caller's rows
  // in order.
  if (f.ope_rec_sources !== undefined) {
    return rows.filter((row) => String(row.ope_rec?.sources ?? '') === f.ope_rec_sources).sort((a, b) => (a.ope_rec.sort - b.ope_rec.sort) * (f.ope_rec_sort === 'desc' ? -1 : 1));
  }
  // The first field present wins: `course_charges`, then `course_charge`, then `_where_in`, whose
  // prefix of 14 characters is cut off, so "course_charge/2,4" gives 2 and 4. Null means no charge
  // filter, while an empty array lets no row through.
  const charges = f.course_charges !== undefined ? numbers(f.course_charges) : f.course_charge !== undefined ? numbers(f.course_charge) : f._where_in?.startsWith('course_charge/') ? numbers(f._where_in.slice(14)) : null;
  const range = f.present_price_range !== undefined ? numbers(f.present_price_range) : null;
  let list = rows.filter(
    (row) =>
      (!charges || charges.includes(Number(row.course_charge))) &&
      (f.course_type === undefined || String(row.course_type) === f.course_type) &&
      (f.category_top_id === undefined || String(row.category_top_id) === f.category_top_id) &&
      (!has(f._extend, 'sec_kill') || Boolean(row.sec_kill)) &&
      (!range || range.length < 2 || (Number(row.present_price) >= range[0] && Number(row.present_price) <= range[1])),
  );
  // Sorting is stable and the calls below run one after another, so the last order asked for
  // decides and earlier ones only break its ties. With distance and price both ascending, rows go
  // by price, and equal prices by distance. Any value but asc or desc leaves the list alone.
  const order = (key: string, value: (row: Row) => number) => {
    const way = f[key];
    if (way === 'asc' || way === 'desc') list = [...list].sort((a, b) => (value(a) - value(b)) * (way === 'desc' ? -1 : 1));
  };
  // A row without a distance counts as infinitely far: last when ascending, first when descending.
  order('location_order', (row) => Number(row.distance ?? Infinity));
  order('present_price_order', (row) => Number(row.present_price ?? 0));
  order('sales_total_order', (row) => Number(row.sales_initial ?? 0) + Number(row.sales_total ?? 0));
  // The T turns the date text into the ISO form that `Date.parse` reads; a missing or unreadable
  // date becomes 0.
  order('created_at_order', (row) => Date.parse(String(row.created_at ?? '').replace(' ', 'T')) || 0);
  order('score_order', (row) => Number(row.study_initial ?? 0));
  order('subsidies_sort', subsidy);
  return list;
}

/** A page of `rows`: `page_total` counts the records in all. */
export function pageRows(reply: Reply, rows: Row[], page: unknown, perPage: unknown): Reply {
  // A missing, zero or non-numeric size falls back to 10, and a negative one is raised to 1; the
  // page number falls back to 1 in the same way.
  const size = Math.max(1, Number(perPage) || 10);
  const number = Math.max(1, Number(page) || 1);
  return { ...reply, data: { ...((reply.data ?? {}) as Row), list: rows.slice((number - 1) * size, number * size), page_number: number, page_size: size, page_total: rows.length } };
}

const courseList: Handler = (ctx) => {
  const found = fixtureList(ctx, 'mobile/course/list');
  if (!found) return fail(404, '接口不存在');
  const rows = catalogueRows(found.list, ctx.fields);
  // `flashSaleAhead` writes an end time on every row it is given, so only rows with a flash sale
  // go through it.
  const sales = rows.filter((row) => row.sec_kill);
  const ahead = new Map(((flashSaleAhead({ ...found.reply, data: { list: sales } }).data as { list: Row[] }).list).map((row) => [row.id, row]));
  // The moved rows are put back by id, which keeps the order asked for and the full count that
  // paging needs.
  return pageRows(found.reply, rows.map((row) => ahead.get(row.id) ?? row), ctx.fields._page, ctx.fields._perpage);
};

/** Two picks from the pool less the excluded ids (the whole pool again once it is used up). */
const coursePush: Handler = (ctx) => {
  const found = fixtureList(ctx, 'mobile/index/course/push');
  if (!found) return fail(404, '接口不存在');
  // Ids are compared as text, so a number in the request matches whether the fixture writes the id
  // as number or string.
  const excluded = new Set(numbers(ctx.fields.exclude_id).map(String));
  const left = found.list.filter((row) => !excluded.has(String(row.id)));
  const pool = left.length > 0 ? left : found.list;
  // Here `page_total` counts pages of two, not records as in `pageRows`: a pool of five gives 3.
  // It shrinks as more ids are excluded, and `page_number` stays 1 because the excluded ids do the
  // paging.
  const data = { list: pool.slice(0, 2), page_number: 1, page_size: 2, page_total: Math.ceil(pool.length / 2), is_collapse: 1 };
  return { ...found.reply, data };
};

export const courseSectionHandlers: Readonly<Record<string, Handler>> = {
  'mobile/course/list': courseList,
  'mobile/index/course/push': coursePush,
};
