/**
 * The user's uses of the AI services (`my_service_use_ai_history`) depend on the
 * day: the fixture's uses are answered as made the day before the request,
 * keeping their times, so the resume's analysis prompt (which waits seven days
 * after the newest use) stays away, as for a user who ran the analysis yesterday.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler } from './jobHandlers';
import { dateText } from './liveHandlers';
import { fail, ok, SESSION_INVALID } from './replies';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The fixture's uses moved to the day before `now`. */
export function usesOfYesterday(reply: Reply, now: Date = new Date()): Reply {
  const data = (reply.data ?? {}) as { data?: Record<string, unknown>[] };
  const uses = Array.isArray(data.data) ? data.data : [];
  const yesterday = dateText(new Date(now.getTime() - DAY_MS));
  // Only the service uses carry `create_time`; the AI writing records keep their own dates.
  const moved = uses.map((use) =>
    typeof use.create_time === 'string' ? { ...use, create_time: `${yesterday} ${use.create_time.split(' ')[1] ?? '12:00:00'}` } : use,
  );
  return { ...reply, data: { ...data, data: moved } };
}

const aiHistory: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  // An account's own uses (none for some development accounts) stand in place of the fixture's.
  const own = ctx.account.data.my_service_use_ai_history;
  if (own !== undefined) return ok(JSON.parse(JSON.stringify(own)) as unknown, '');
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'my_service_use_ai_history', ctx.method);
  if (!fixture) return fail(404, '接口不存在');
  return usesOfYesterday(replyOf(fixture, ctx.fields));
};

export const serviceHistoryHandlers: Readonly<Record<string, Handler>> = {
  my_service_use_ai_history: aiHistory,
};
