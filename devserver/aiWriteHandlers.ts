/**
 * The AI writing uses of each development account, kept for the run: the count
 * (`ai_resume_write_count`) starts from its fixture (or the account's own
 * `ai_resume_write_count`) and each generation (`ai_resume_write_save`) answers its
 * fixture and uses one; with none left a generation is refused.
 */
import { findFixture, replyOf } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, SESSION_INVALID } from './replies';
import type { Account, DevState } from './state';

type Row = Record<string, unknown>;

const usesLeft = new WeakMap<DevState, Map<number, number>>();

export const NO_USES_LEFT = 'AI辅写次数已用完，请购买后再试';

function countRecord(ctx: HandlerContext, account: Account): Row {
  const own = account.data.ai_resume_write_count;
  if (own && typeof own === 'object') return { ...(own as Row) };
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'ai_resume_write_count', 'GET');
  const data = fixture ? replyOf(fixture, {}).data : undefined;
  return data && typeof data === 'object' ? { ...(data as Row) } : { over_total: 0 };
}

function left(ctx: HandlerContext, account: Account): { uses: Map<number, number>; count: number; record: Row } {
  let uses = usesLeft.get(ctx.state);
  if (!uses) usesLeft.set(ctx.state, (uses = new Map()));
  const record = countRecord(ctx, account);
  const count = uses.get(account.userid) ?? (Number(record.over_total) || 0);
  return { uses, count, record };
}

const writeCount: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const { count, record } = left(ctx, ctx.account);
  return ok({ ...record, over_total: count }, '');
};

const writeSave: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const { uses, count } = left(ctx, ctx.account);
  if (count <= 0) return fail(1, NO_USES_LEFT);
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'ai_resume_write_save', ctx.method);
  if (!fixture) return fail(1, '生成失败，请稍后再试');
  const reply = replyOf(fixture, ctx.fields);
  if (reply.code === 0) uses.set(ctx.account.userid, count - 1);
  return reply;
};

export const aiWriteHandlers: Readonly<Record<string, Handler>> = {
  ai_resume_write_count: writeCount,
  ai_resume_write_save: writeSave,
};
