/**
 * Favourite positions for the run: a favourite (`positionClooectionURL`, and the
 * older `collectionPositionURL`) makes `isCollectionJobURL/<id>` answer it kept with
 * its collection id, and removing it by that id (`cancelPositionCollectionURL/<id>`)
 * makes it answer not kept again.
 */
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

/**
 * Key prefix of the record kept per position: the position id follows it, and the fields isCollect
 * and collectid are stored as strings.
 */
const KEPT = 'isCollectionJobURL/';
/** The position of each collection id. */
const BY_COLLECTION = 'position_collection/';
const FIRST_COLLECTION_ID = 820101;

/**
 * Counts up from the first id until one has no record for this account. Cancelling leaves the
 * position_collection record in place, so an id is not handed out twice: after 820101 is
 * cancelled, the next favourite gets 820102.
 */
function nextCollectionId(ctx: HandlerContext): number {
  let id = FIRST_COLLECTION_ID;
  while (ctx.state.writtenFields('job', ctx.account, BY_COLLECTION + id)) id += 1;
  return id;
}

/**
 * Gives the collection id, or a failure reply that the callers recognise by its not being a
 * number. Keeping a position that is already kept returns its existing id and writes nothing.
 */
function keep(ctx: HandlerContext): number | Reply {
  if (!ctx.account) return SESSION_INVALID();
  const positionid = String(ctx.fields.positionid ?? '');
  // At least one digit is required, so a missing positionid, read as an empty string, is refused
  // too.
  if (!/^\d+$/.test(positionid)) return fail(ReplyCodes.badRequest, '职位不存在');
  const known = ctx.state.writtenFields('job', ctx.account, KEPT + positionid);
  if (known && known.isCollect === '1') return Number(known.collectid);
  const collectid = nextCollectionId(ctx);
  // Two records are written for one favourite: this one lets cancel get from the collection id
  // back to the position, the next one answers isCollected.
  ctx.state.recordWrite('job', ctx.account, BY_COLLECTION + collectid, { positionid });
  ctx.state.recordWrite('job', ctx.account, KEPT + positionid, { isCollect: '1', collectid: String(collectid) });
  return collectid;
}

const collect: Handler = (ctx) => {
  const kept = keep(ctx);
  return typeof kept === 'number' ? ok({ collectid: kept }, '收藏成功') : kept;
};

/** The older generation answers in its own envelope. */
const collectOlder: Handler = (ctx) => {
  // Only the success is reshaped into the older envelope; a refusal from keep passes through as it
  // is.
  const kept = keep(ctx);
  return typeof kept === 'number' ? { nFlag: 1, strError: '', Data: { collectid: kept } } : kept;
};

const cancel: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const collectid = String(ctx.pathId ?? ctx.fields.id ?? '');
  // The id to remove is a collection id, so the position has to be looked up first. An id with no
  // record changes nothing and still gets the success answer.
  const position = ctx.state.writtenFields('job', ctx.account, BY_COLLECTION + collectid)?.positionid;
  if (position) ctx.state.recordWrite('job', ctx.account, KEPT + position, { isCollect: '0', collectid: '0' });
  return ok({}, '取消收藏成功');
};

const isCollected: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const known = ctx.state.writtenFields('job', ctx.account, KEPT + String(ctx.pathId ?? ''));
  // A position never kept and one kept then cancelled give the same answer, zero for both fields.
  const kept = known?.isCollect === '1';
  return ok({ isCollect: kept ? 1 : 0, collectid: kept ? Number(known.collectid) : 0 }, '');
};

export const collectionHandlers: Readonly<Record<string, Handler>> = {
  positionClooectionURL: collect,
  collectionPositionURL: collectOlder,
  cancelPositionCollectionURL: cancel,
  isCollectionJobURL: isCollected,
};
