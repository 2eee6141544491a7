/**
 * Company follows and likes for the run. A follow (`collectEnterpriseURL`) makes
 * `isCollectionEnterpriseURL/<company>` answer it kept with its follow id; removing it
 * by that id (`cancelEnterpriseCollectionURL/<id>`) makes it answer not kept again.
 * A like of an interview evaluation (`evaluateCommentLikeURL`, by `comment_id`) or of
 * a mien post (`mienlike`, by `mien_id`) turns that row's like on, a second one off;
 * the lists and the post read it back through `withKeptLikes`.
 */
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import type { Account, DevState } from './state';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

const FOLLOWED = 'isCollectionEnterpriseURL/';
const BY_FOLLOW = 'company_follow/';
const FIRST_FOLLOW_ID = 830101;
const LIKED = 'company_like/';

const isId = (value: string) => /^[1-9]\d{0,11}$/.test(value);

function nextFollowId(ctx: HandlerContext): number {
  let id = FIRST_FOLLOW_ID;
  while (ctx.state.writtenFields('job', ctx.account, BY_FOLLOW + id)) id += 1;
  return id;
}

const follow: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const companyid = String(ctx.fields.companyid ?? '');
  if (!isId(companyid)) return fail(ReplyCodes.badRequest, '企业不存在');
  const known = ctx.state.writtenFields('job', ctx.account, FOLLOWED + companyid);
  if (known?.isAttention === '1') return ok({ id: Number(known.id) }, '收藏成功');
  const id = nextFollowId(ctx);
  ctx.state.recordWrite('job', ctx.account, BY_FOLLOW + id, { companyid });
  ctx.state.recordWrite('job', ctx.account, FOLLOWED + companyid, { isAttention: '1', id: String(id) });
  return ok({ id }, '收藏成功');
};

const unfollow: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.pathId ?? ctx.fields.id ?? '');
  const companyid = ctx.state.writtenFields('job', ctx.account, BY_FOLLOW + id)?.companyid;
  if (companyid) ctx.state.recordWrite('job', ctx.account, FOLLOWED + companyid, { isAttention: '0', id: '0' });
  return ok({}, '取消收藏成功');
};

const isFollowed: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const known = ctx.state.writtenFields('job', ctx.account, FOLLOWED + String(ctx.pathId ?? ''));
  const kept = known?.isAttention === '1';
  return ok({ isAttention: kept ? 1 : 0, id: kept ? Number(known.id) : 0 }, '');
};

type LikeKind = 'comment' | 'mien';

function like(kind: LikeKind, field: string): Handler {
  return (ctx) => {
    if (!ctx.account) return SESSION_INVALID();
    const id = String(ctx.fields[field] ?? '');
    if (!isId(id)) return fail(ReplyCodes.badRequest, '内容不存在');
    const key = `${LIKED}${kind}/${id}`;
    const liked = ctx.state.writtenFields('job', ctx.account, key)?.liked === '1';
    ctx.state.recordWrite('job', ctx.account, key, { liked: liked ? '0' : '1' });
    return ok({}, liked ? '取消点赞成功' : '点赞成功');
  };
}

export const companyHandlers: Readonly<Record<string, Handler>> = {
  collectEnterpriseURL: follow,
  cancelEnterpriseCollectionURL: unfollow,
  isCollectionEnterpriseURL: isFollowed,
  evaluateCommentLikeURL: like('comment', 'comment_id'),
  mienlike: like('mien', 'mien_id'),
};

/** The reads that show likes, and the id field of their rows. */
const LIKE_READS: readonly [RegExp, LikeKind, string][] = [
  [/^enterpriseInterviewEvaluateListURL\/\d+$/, 'comment', 'comment_id'],
  [/^enterpriseFutureURL$/, 'mien', 'mien_id'],
  [/^enterpriseFutureDetailURL$/, 'mien', 'mien_id'],
];

/** A copy of a read's reply where each row the account liked or unliked this run shows it. */
export function withKeptLikes(state: DevState, account: Account | undefined, opPath: string, reply: Reply): Reply {
  const read = LIKE_READS.find(([path]) => path.test(opPath));
  if (!account || !read || reply.code !== 0) return reply;
  const [, kind, field] = read;
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (!value || typeof value !== 'object') return value;
    const row: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) row[key] = visit(inner);
    const id = row[field];
    const kept = id === undefined ? undefined : state.writtenFields('job', account, `${LIKED}${kind}/${String(id)}`)?.liked;
    if (kept === undefined || !('is_like' in row)) return row;
    const was = Number(row.is_like) > 0;
    const now = kept === '1';
    if (was !== now) {
      row.is_like = now ? 1 : 0;
      row.like_num = Math.max(0, Number(row.like_num ?? 0) + (now ? 1 : -1));
    }
    return row;
  };
  return { ...reply, data: visit(reply.data) };
}
