/**
 * The course messages come page by page. The course home's flash sale ends two days after the moment it is asked for,
 * so its countdown always runs: the fixture's end times are moved, the rest kept.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail } from './replies';

export const FLASH_SALE_DAYS = 2;

/** A local date-time text as the course replies write it ("2026-12-29 11:00:00"). */
export function dateTimeText(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

export function flashSaleAhead(reply: Reply, now: Date = new Date()): Reply {
  const data = (reply.data ?? {}) as { list?: Record<string, any>[] };
  const end = dateTimeText(new Date(now.getTime() + FLASH_SALE_DAYS * 86400000 + 60000));
  const list = (Array.isArray(data.list) ? data.list : []).map((course) => ({
    ...course,
    end_time: end,
    sec_kill: course.sec_kill ? { ...course.sec_kill, end_time: end } : course.sec_kill,
  }));
  return { ...reply, data: { ...data, list } };
}

const indexSeckillCourse: Handler = (ctx) => {
  const fixture = findFixture(ctx.settings.fixturesDir, 'course', 'mobile/indexSeckillCourse', ctx.method);
  if (!fixture) return fail(404, '接口不存在');
  return flashSaleAhead(replyOf(fixture, ctx.fields));
};

/** A course list reply cut to the asked page: `page_total` stays the records in all. */
export function coursePageOf(reply: Reply, page: unknown, pageSize: unknown): Reply {
  const data = (reply.data ?? {}) as { list?: unknown[] };
  const list = Array.isArray(data.list) ? data.list : [];
  const size = Math.max(1, Number(pageSize) || 10);
  const number = Math.max(1, Number(page) || 1);
  return { ...reply, data: { ...data, list: list.slice((number - 1) * size, number * size), page_number: number, page_size: size, page_total: list.length } };
}

/** The messages read in this run of the server: ids, or all of them. */
const readMessages = new WeakMap<object, { all: boolean; ids: Set<string> }>();
function readOf(ctx: HandlerContext): { all: boolean; ids: Set<string> } {
  let read = readMessages.get(ctx.state);
  if (!read) {
    read = { all: false, ids: new Set() };
    readMessages.set(ctx.state, read);
  }
  return read;
}

const messageList: Handler = (ctx) => {
  const fixture = findFixture(ctx.settings.fixturesDir, 'course', 'mobile/messageList', ctx.method);
  if (!fixture) return fail(404, '接口不存在');
  const read = readOf(ctx);
  const reply = replyOf(fixture, ctx.fields);
  const data = (reply.data ?? {}) as { list?: Record<string, unknown>[] };
  const list = (data.list ?? []).map((row) => (read.all || read.ids.has(String(row.id)) ? { ...row, is_read: 1 } : row));
  return coursePageOf({ ...reply, data: { ...data, list } }, ctx.fields.page, ctx.fields.pageSize);
};

const messageRead: Handler = (ctx) => {
  readOf(ctx).ids.add(String(ctx.fields.id ?? ''));
  return { code: 0, message: '' };
};

const messageOneKeyRead: Handler = (ctx) => {
  readOf(ctx).all = true;
  return { code: 0, message: '' };
};

export const courseHomeHandlers: Readonly<Record<string, Handler>> = {
  'mobile/indexSeckillCourse': indexSeckillCourse,
  'mobile/messageList': messageList,
  'mobile/messageRead': messageRead,
  'mobile/messageOneKeyRead': messageOneKeyRead,
};
