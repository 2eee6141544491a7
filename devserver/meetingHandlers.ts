/**
 * Campus talks for the run: a collect (`meeting_collect`, removed by
 * `meeting_collect/<id>`) and a calendar mark (`meeting_site_add_calendar`) are kept
 * per account, and the talk lists (`meeting_site`, `meeting_site_index`) read them back.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

/**
 * Writes and reads meet only through the keys built from these prefixes: the handlers record a
 * mark under the account, and the lists look up the same key for each row and lay the value over
 * the fixture's. A change to a key must be made on both sides.
 */
const COLLECTED = 'meeting_collect/';
const CALENDAR = 'meeting_calendar/';

type Row = Record<string, unknown>;

/**
 * Keeps the purely numeric parts: "3100,abc,,3101" gives 3100 and 3101, and a missing field gives
 * an empty list.
 */
const idsOf = (text: string | undefined) => String(text ?? '').split(',').filter((id) => /^\d+$/.test(id));

const collect: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const type = String(ctx.fields.meeting_type ?? '');
  if (ctx.method === 'DELETE') {
    const id = String(ctx.pathId ?? '');
    if (!/^\d+$/.test(id)) return fail(ReplyCodes.badRequest, '宣讲会不存在');
    // A removal is stored as "0", not erased, so that it also overrides a fixture row that says 1.
    ctx.state.recordWrite('job', ctx.account, `${COLLECTED}${type}/${id}`, { collect: '0' });
    return ok({}, '取消收藏成功');
  }
  const ids = idsOf(ctx.fields.meeting_ids);
  // Refused before anything is written. A repeated id is harmless, as it stores the same value
  // again.
  if (ids.length === 0) return fail(ReplyCodes.badRequest, '宣讲会不存在');
  for (const id of ids) ctx.state.recordWrite('job', ctx.account, `${COLLECTED}${type}/${id}`, { collect: '1' });
  return ok({}, '收藏成功');
};

const addCalendar: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const ids = idsOf(ctx.fields.meeting_ids);
  if (ids.length === 0) return fail(ReplyCodes.badRequest, '宣讲会不存在');
  for (const id of ids) ctx.state.recordWrite('job', ctx.account, CALENDAR + id, { date: '1' });
  return ok({}, '添加成功');
};

/** A talk row with the account's own collect and calendar marks over the fixture's. */
function marked(ctx: HandlerContext, row: Row): Row {
  const id = String(row.id ?? '');
  // Only type 3 is read here, so a collect sent with another type is kept but does not show in
  // these lists.
  const collected = ctx.state.writtenFields('job', ctx.account, `${COLLECTED}3/${id}`)?.collect;
  const dated = ctx.state.writtenFields('job', ctx.account, CALENDAR + id)?.date;
  // The marks come after the row so that they win. Without a stored mark the fixture's value
  // stays.
  return {
    ...row,
    ...(collected !== undefined ? { user_has_collect: Number(collected) } : {}),
    ...(dated !== undefined ? { user_has_date: Number(dated) } : {}),
  };
}

const talkList =
  (path: string): Handler =>
  (ctx) => {
    const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
    if (!fixture) return fail(ReplyCodes.badRequest, '宣讲会不存在');
    const reply: Reply = replyOf(fixture, ctx.fields);
    const data = reply.data as { data?: unknown } | unknown[] | undefined;
    // One list answers a bare array, the other a page object with the rows in its `data`. The
    // page's other members are kept, and a reply of neither shape passes through unchanged.
    if (Array.isArray(data)) return { ...reply, data: data.map((row) => marked(ctx, row as Row)) };
    if (data && Array.isArray(data.data)) return { ...reply, data: { ...data, data: data.data.map((row) => marked(ctx, row as Row)) } };
    return reply;
  };

export const meetingHandlers: Readonly<Record<string, Handler>> = {
  meeting_collect: collect,
  meeting_site_add_calendar: addCalendar,
  meeting_site: talkList('meeting_site'),
  meeting_site_index: talkList('meeting_site_index'),
};
