/**
 * The recruiter's own positions: one table (`fixtures/hr/positionList.json`, the
 * positions of the fixture's company) serves the list and both details, and a
 * position a recruiter takes offline stays offline for the run, for every recruiter
 * of its company (the list and the detail read it back), as the company's other
 * records are kept per company. The applications and interviews (`resumemanager`) are the
 * fixture company's too: a recruiter of another company reads its own account data's
 * lists, or none.
 */
import { findFixture, pageOf, replyOf, type Reply } from './fixtures';
import { companyIdOf, companyItem, ownsFixtureLists } from './recruiterCompany';
import type { Recruiter } from './recruiterState';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

type Position = Record<string, unknown>;

/** The company's positions taken offline this run, by id. */
const offlineOf = (ctx: HandlerContext, recruiter: Recruiter): Set<string> => companyItem(ctx.state, companyIdOf(recruiter), 'offlinePositions', () => new Set<string>());

/** The rows of a list the fixture's company owns: the fixture's for its recruiters, the account data's (or none) for the others. */
function companyRows(ctx: HandlerContext, name: string): Position[] | undefined {
  if (ctx.recruiter && !ownsFixtureLists(ctx, ctx.recruiter)) {
    const own = ctx.recruiter.data[name] as { data?: Position[] } | Position[] | undefined;
    return Array.isArray(own) ? own : (own?.data ?? []);
  }
  return undefined;
}

function positions(ctx: HandlerContext): Position[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', 'positionList', 'GET');
  const data = { data: companyRows(ctx, 'positionList') ?? (fixture?.reply.data as { data?: Position[] } | undefined)?.data };
  const kept = ctx.recruiter ? offlineOf(ctx, ctx.recruiter) : undefined;
  return (data?.data ?? []).map((row) => {
    const copy = JSON.parse(JSON.stringify(row)) as Position;
    if (kept?.has(String(row.positionid))) copy.isoffline = 1;
    return copy;
  });
}

const list: Handler = (ctx) => {
  const rows = positions(ctx).filter((row) => !ctx.fields.keyword || String(row.positionname).includes(ctx.fields.keyword));
  return pageOf(ok({ data: rows, current_page: 1, last_page: 1 }, ''), ctx.fields);
};

function detail(partTime: boolean): Handler {
  return (ctx) => {
    const row = positions(ctx).find((position) => String(position.positionid) === ctx.pathId);
    // The part-time detail answers only part-time positions, the other detail every other type.
    if (!row || (Number(row.positiontype) === 1) !== partTime) return fail(ReplyCodes.notFound, '职位不存在');
    return ok(row, '');
  };
}

const offline: Handler = (ctx): Reply => {
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const row = positions(ctx).find((position) => String(position.positionid) === ctx.pathId);
  if (!row || !ctx.recruiter) return fail(ReplyCodes.notFound, '职位不存在');
  if (Number(row.isoffline) === 1) return fail(ReplyCodes.badRequest, '该职位已下架');
  offlineOf(ctx, ctx.recruiter).add(String(row.positionid));
  return ok({}, '职位已下架');
};

/** `resumemanager`: GET lists the applications of the recruiter's company; a write answers as its fixture does. */
const resumemanager: Handler = (ctx) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', 'resumemanager', ctx.method);
  if (ctx.method !== 'GET') return fixture ? replyOf(fixture, ctx.fields) : ok({}, '');
  const own = companyRows(ctx, 'resumemanager');
  if (own === undefined && fixture) return replyOf(fixture, ctx.fields);
  return pageOf(ok({ data: own ?? [], current_page: 1, last_page: 1 }, ''), ctx.fields);
};

export const hrPositionHandlers: Readonly<Record<string, Handler>> = {
  positionList: list,
  positionDetail: detail(false),
  positionParttimeDetail: detail(true),
  positionOffline: offline,
  resumemanager,
};
