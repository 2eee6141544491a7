/**
 * Live shows that depend on the day: the home's floating window asks for the
 * shows of today (`show_float` 1), so the fixture's running shows are moved to
 * today's date, keeping their times; every other query answers the fixture. A
 * show's own record (`meeting_live_detail/<id>`) answers its file in
 * `meeting_live_detail/`, an unknown show code 1. The keyword lottery 4101 of the
 * show on air counts down from the request on.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler } from './jobHandlers';
import { fail } from './replies';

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

const meetingLiveDetail: Handler = (ctx) => {
  const path = ctx.pathId === undefined ? 'meeting_live_detail' : `meeting_live_detail/${ctx.pathId}`;
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, ctx.method);
  if (!fixture) return fail(404, '接口不存在');
  const reply = replyOf(fixture, ctx.fields);
  return ctx.fields.show_float === '1' ? showsOfToday(reply) : reply;
};

/** A lottery still counting: its draw moved to `countdown` seconds after the request. */
export function countingFromNow(reply: Reply, now: Date = new Date()): Reply {
  const data = (reply.data ?? {}) as { countdown?: number };
  const seconds = Number(data.countdown) || 0;
  if (seconds <= 0) return reply;
  const at = new Date(now.getTime() + seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${dateText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return { ...reply, data: { ...data, lottery_time: time } };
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
};
