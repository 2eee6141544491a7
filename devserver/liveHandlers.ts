/**
 * Live shows that depend on the day: the home's floating window asks for the
 * shows of today (`show_float` 1), so the fixture's running shows are moved to
 * today's date, keeping their times. The list sorts by `hot_order` or
 * `position_order` and answers the category 名企宣讲 (2) apart. The live flow's list (`meeting_live_detail`
 * with the tapped show as `id_top`) puts that show's own record first. A show's
 * own record (`meeting_live_detail/<id>`) answers its file in
 * `meeting_live_detail/`, an unknown show code 1. A show with `starts_in` (seconds)
 * starts that long after the request. The keyword lottery 4101 of the show on air
 * counts down from the request on.
 *
 * Kept for the run: the likes of each show (added to its "give"), each account's
 * reservations (`is_subscribe` and one more in `remind_total`), its shipping
 * address (林晓雨 starts with one) and the prizes it confirmed (`is_redeem`).
 */
import { chinaDateTime } from './chinaTime';
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, SESSION_INVALID } from './replies';

type Show = Record<string, unknown>;

/** The run's likes, kept for every viewer together. */
const EVERYONE = { userid: 0 };
const LIKES = 'meeting_live_likenum/';
const REMINDED = 'meeting_live_remind/';
const ADDRESS = 'meeting_live_lottery_address';
const REDEEMED = 'meeting_live_lottery_confirmprize/';

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (at: Date) => `${dateText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** A show as this run has it: its start from `starts_in`, the likes and the account's reservation. */
function keptShow(ctx: HandlerContext, show: Show, now: Date = new Date()): Show {
  const out: Show = { ...show };
  if (typeof out.starts_in === 'number') out.live_start_time = timeText(new Date(now.getTime() + out.starts_in * 1000));
  delete out.starts_in;
  const id = String(out.id ?? '');
  const likes = Number(ctx.state.writtenFields('job', EVERYONE, LIKES + id)?.num ?? 0);
  if (likes && typeof out.give === 'number') out.give = out.give + likes;
  if (ctx.state.writtenFields('job', ctx.account, REMINDED + id)?.reminded === '1') {
    out.is_subscribe = 1;
    out.remind_total = Number(out.remind_total ?? 0) + 1;
  }
  return out;
}

function ownShow(ctx: HandlerContext, id: string): Show | null {
  const fixture = /^\d+$/.test(id) ? findFixture(ctx.settings.fixturesDir, 'job', `meeting_live_detail/${id}`, 'GET') : null;
  if (!fixture || fixture.id !== undefined) return null;
  const reply = replyOf(fixture, {});
  return reply.code === 0 && reply.data && typeof reply.data === 'object' ? (reply.data as Show) : null;
}

/** The date of a time as the fixtures write it ("2026-12-27"). */
export function dateText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The fixture's shows that are live now (status 1) or to come (0), on today's date. */
export function showsOfToday(reply: Reply, now: Date = new Date()): Reply {
  const data = (reply.data ?? {}) as { data?: Record<string, unknown>[] };
  const shows = Array.isArray(data.data) ? data.data : [];
  const moved = shows
    .filter((show) => Number(show.status) === 0 || Number(show.status) === 1)
    .map((show) => ({ ...show, live_start_time: `${dateText(now)} ${String(show.live_start_time ?? '').split(' ')[1] ?? '19:00:00'}` }));
  return { ...reply, data: { ...data, data: moved, total: moved.length } };
}

/** The list's sorts: `hot_order` by viewers, `position_order` by positions ("asc" or "desc"; one at a time). */
export function sortedShows(rows: Show[], fields: Record<string, string>): Show[] {
  const [key, order] = fields.hot_order ? ['look_total', fields.hot_order] : fields.position_order ? ['position_count', fields.position_order] : ['', ''];
  if (!key || (order !== 'asc' && order !== 'desc')) return rows;
  const sign = order === 'asc' ? 1 : -1;
  return rows.slice().sort((a, b) => sign * ((Number(a[key]) || 0) - (Number(b[key]) || 0)));
}

const meetingLiveDetail: Handler = (ctx) => {
  const path = ctx.pathId === undefined ? 'meeting_live_detail' : `meeting_live_detail/${ctx.pathId}`;
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, ctx.method);
  if (!fixture) return fail(404, '接口不存在');
  const reply = replyOf(fixture, ctx.fields);
  if (ctx.fields.show_float === '1') return showsOfToday(reply);
  if (reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return reply;
  if (ctx.pathId !== undefined) return { ...reply, data: keptShow(ctx, reply.data as Show) };
  const data = reply.data as { data?: Show[] };
  let rows = sortedShows(Array.isArray(data.data) ? data.data : [], ctx.fields);
  const top = ctx.fields.id_top ? ownShow(ctx, ctx.fields.id_top) : null;
  if (top) rows = [top, ...rows.filter((row) => String(row.id) !== String(top.id))];
  rows = rows.map((row) => keptShow(ctx, row));
  return { ...reply, data: { ...data, data: rows, total: rows.length } };
};

const like: Handler = (ctx) => {
  const id = String(ctx.pathId ?? '');
  const before = Number(ctx.state.writtenFields('job', EVERYONE, LIKES + id)?.num ?? 0);
  const num = Math.max(0, Math.min(1000, Math.floor(Number(ctx.fields.num) || 0)));
  ctx.state.recordWrite('job', EVERYONE, LIKES + id, { num: String(before + num) });
  return ok({}, '点赞成功');
};

const remind: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.pathId ?? '');
  if (!ownShow(ctx, id)) return fail(1, '直播不存在或已下线');
  ctx.state.recordWrite('job', ctx.account, REMINDED + id, { reminded: '1' });
  return ok({}, '预约成功');
};

interface AreaNode {
  id: number;
  name: string;
  children?: AreaNode[];
}

function areaNames(ctx: HandlerContext, ids: string[]): string[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'sorted_area_list', 'GET');
  let level = (fixture ? (replyOf(fixture, {}).data as AreaNode[]) : []) ?? [];
  return ids.map((id) => {
    const found = level.find((node) => String(node.id) === id);
    level = found?.children ?? [];
    return found?.name ?? '';
  });
}

/** The account's shipping address: what it saved this run, else its own fixture (林晓雨's), else none. */
function addressOf(ctx: HandlerContext): Show {
  const saved = ctx.state.writtenFields('job', ctx.account, ADDRESS);
  if (saved) return { ...saved };
  const own = ctx.account ? findFixture(ctx.settings.fixturesDir, 'job', `${ADDRESS}/${ctx.account.userid}`, 'GET') : null;
  return own && own.id === undefined ? ((replyOf(own, {}).data as Show) ?? {}) : {};
}

const address: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return ok(addressOf(ctx), '');
  const { reciver_name = '', mobile = '', province_id = '', city_id = '', area_id = '', address: detail = '' } = ctx.fields;
  if (!reciver_name || !mobile || !detail) return fail(1, '请填写完整的收货信息');
  if (!/^1\d{10}$/.test(mobile)) return fail(1, '手机号格式不正确');
  const [province, city, area] = areaNames(ctx, [province_id, city_id, area_id]);
  ctx.state.recordWrite('job', ctx.account, ADDRESS, { reciver_name, mobile, province_id, city_id, area_id, province, city, area, address: detail });
  return ok({}, '保存成功');
};

const confirmPrize: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(405, '请求方式错误');
  if (Object.keys(addressOf(ctx)).length === 0) return fail(1, '请先填写收货地址');
  ctx.state.recordWrite('job', ctx.account, REDEEMED + String(ctx.fields.id ?? ''), { is_redeem: '1' });
  return ok({ is_redeem: 1 }, '兑换成功');
};

/** A drawn lottery: its prize reads confirmed once the account confirmed it. */
const drawnLottery =
  (id: string): Handler =>
  (ctx) => {
    const fixture = findFixture(ctx.settings.fixturesDir, 'job', `meeting_live_lottery_detail${id}`, ctx.method);
    if (!fixture) return fail(404, '接口不存在');
    const reply = replyOf(fixture, ctx.fields);
    const redeemed = ctx.state.writtenFields('job', ctx.account, REDEEMED + id)?.is_redeem === '1';
    return redeemed ? { ...reply, data: { ...(reply.data as Show), is_redeem: 1 } } : reply;
  };

/** A lottery still counting: its draw moved to `countdown` seconds after the request, on the platform's (China's) clock. */
export function countingFromNow(reply: Reply, now: Date = new Date()): Reply {
  const data = (reply.data ?? {}) as { countdown?: number };
  const seconds = Number(data.countdown) || 0;
  if (seconds <= 0) return reply;
  return { ...reply, data: { ...data, lottery_time: chinaDateTime(now.getTime() + seconds * 1000) } };
}

const countingLottery =
  (id: string): Handler =>
  (ctx) => {
    const fixture = findFixture(ctx.settings.fixturesDir, 'job', `meeting_live_lottery_detail${id}`, ctx.method);
    return fixture ? countingFromNow(replyOf(fixture, ctx.fields)) : fail(404, '接口不存在');
  };

export const liveHandlers: Readonly<Record<string, Handler>> = {
  meeting_live_detail: meetingLiveDetail,
  meeting_live_lottery_detail4101: countingLottery('4101'),
  meeting_live_lottery_detail4102: drawnLottery('4102'),
  meeting_live_likenum: like,
  meeting_live_remind: remind,
  meeting_live_lottery_address: address,
  meeting_live_lottery_confirmprize: confirmPrize,
};
