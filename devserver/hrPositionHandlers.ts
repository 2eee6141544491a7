/**
 * The recruiter's own positions: one table (`fixtures/hr/positionList.json`) serves
 * the list and both details, and a position the recruiter takes offline stays
 * offline for the run (the list and the detail read it back).
 */
import { findFixture, pageOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes } from './replies';

type Position = Record<string, unknown>;

const OFFLINE_PATH = 'positionOffline';

function positions(ctx: HandlerContext): Position[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', 'positionList', 'GET');
  const data = fixture?.reply.data as { data?: Position[] } | undefined;
  const kept = ctx.recruiter ? ctx.state.writtenFields('hr', ctx.recruiter, OFFLINE_PATH) : undefined;
  return (data?.data ?? []).map((row) => {
    const copy = JSON.parse(JSON.stringify(row)) as Position;
    if (kept?.[String(row.positionid)] === '1') copy.isoffline = 1;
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
  ctx.state.recordWrite('hr', ctx.recruiter, OFFLINE_PATH, { [String(row.positionid)]: '1' });
  return ok({}, '职位已下架');
};

export const hrPositionHandlers: Readonly<Record<string, Handler>> = {
  positionList: list,
  positionDetail: detail(false),
  positionParttimeDetail: detail(true),
  positionOffline: offline,
};
