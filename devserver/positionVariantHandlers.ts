/**
 * The applied states of gig-work and partner-site positions for the run: a gig
 * application (`lm_position_position_send`, one id or several joined by ",") makes
 * `lm_position_is_position_send` answer 1 for those positions; a recorded online
 * application (`position_third_userApply`) makes `position_third_status` answer 3.
 */
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { ok, SESSION_INVALID } from './replies';

/**
 * Keeps each application as a written mark on the signed-in account and reads it back for the
 * status replies. An apply handler and its status handler meet through the key alone, a prefix
 * plus the position id, so both must build it alike. The two prefixes keep a gig application from
 * marking a partner-site position of the same id.
 */
const GIG_APPLIED = 'lm_position_applied/';
const THIRD_APPLIED = 'position_third_applied/';

function written(ctx: HandlerContext, key: string): boolean {
  return !!ctx.state.writtenFields('job', ctx.account, key);
}

function gigApplied(ctx: HandlerContext): Reply {
  // A visitor without a session reads "not applied" here, where the other handlers answer that the
  // session is invalid.
  if (!ctx.account) return ok(0);
  return ok(written(ctx, GIG_APPLIED + (ctx.fields.position_id ?? '')) ? 1 : 0, '');
}

function gigApply(ctx: HandlerContext): Reply {
  if (!ctx.account) return SESSION_INVALID();
  // "12,,15" marks 12 and 15: the filter drops empty pieces, so an empty field writes nothing and
  // still answers success.
  for (const id of String(ctx.fields.positionid ?? '').split(',').filter(Boolean)) ctx.state.recordWrite('job', ctx.account, GIG_APPLIED + id, { applied: '1' });
  return ok({}, '投递成功');
}

function thirdStatus(ctx: HandlerContext): Reply {
  if (!ctx.account) return SESSION_INVALID();
  const done = written(ctx, THIRD_APPLIED + (ctx.fields.positionid ?? ''));
  // `status` and `finish_status` move together: 1 and 0 before the application, 3 and 1 after it.
  return ok({ positionid: Number(ctx.fields.positionid), status: done ? 3 : 1, finish_status: done ? 1 : 0, ai_interview_list: [] }, '');
}

function thirdApply(ctx: HandlerContext): Reply {
  if (!ctx.account) return SESSION_INVALID();
  ctx.state.recordWrite('job', ctx.account, THIRD_APPLIED + (ctx.fields.positionid ?? ''), { applied: '1' });
  return ok({}, '网申已记录');
}

export const positionVariantHandlers: Readonly<Record<string, Handler>> = {
  lm_position_is_position_send: gigApplied,
  lm_position_position_send: gigApply,
  position_third_status: thirdStatus,
  position_third_userApply: thirdApply,
};
