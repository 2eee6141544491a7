/**
 * The competitiveness analysis of a position (`competenceAnalyzeURL`): its place and
 * head count are those of the position's own record (`competitive` of
 * `positionDetailsURL/<id>`), which the position page shows, so the page and its
 * report never tell two ranks.
 */
import { findFixture, replyOf } from './fixtures';
import type { Handler } from './jobHandlers';
import { fail, SESSION_INVALID } from './replies';

type Row = Record<string, unknown>;

function competitiveOf(fixturesDir: string, positionId: string): Row | undefined {
  if (!/^\d+$/.test(positionId)) return undefined;
  const fixture = findFixture(fixturesDir, 'job', `positionDetailsURL/${positionId}`, 'GET');
  const data = fixture ? (replyOf(fixture, { id: positionId }).data as Row | undefined) : undefined;
  const competitive = data?.competitive;
  return competitive && typeof competitive === 'object' ? (competitive as Row) : undefined;
}

const competenceAnalyze: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'competenceAnalyzeURL', 'GET');
  if (!fixture) return fail(404, '接口不存在');
  const reply = replyOf(fixture, ctx.fields);
  const data = reply.data as Row | undefined;
  const competitive = competitiveOf(ctx.settings.fixturesDir, String(ctx.fields.positionid ?? ''));
  if (!data || Number(data.status) !== 2 || !competitive) return reply;
  return { ...reply, data: { ...data, paiming: competitive.paiming, allpeople: competitive.allpeople } };
};

export const competitiveHandlers: Readonly<Record<string, Handler>> = { competenceAnalyzeURL: competenceAnalyze };
