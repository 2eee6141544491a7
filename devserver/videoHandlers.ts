/**
 * Career videos for the run: likes and collections of a video (`videoParise`,
 * `videoCollection`, each a toggle), shares (`videoShare`, kept in order), and the
 * comment threads under a video (play records go to the watch history,
 * `videoHistoryHandlers.ts`). The
 * threads start from `fixtures/job/videoComment.json` (comments) and
 * `videoReply.json` (replies); comments and replies added (`videoComment`), liked
 * (`videoCommentPraise`, a toggle), deleted by their writer (`videoCommentDelete/<id>`)
 * and reported (`videoCommentReport`) are kept for the run, for every account alike
 * (likes per account). The video and collection reads (`videoMainList/<id>`,
 * `clipDetail/<id>`) read the likes, collections and comment counts back through
 * `withKeptVideoState`. A collection is collected as a whole (a course in the study
 * plan): whichever episode the request names, the key is the collection's.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import type { DevState } from './state';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { keptEpisodePercent } from './videoHistoryHandlers';

/**
 * Rows keep the loose shape of the JSON fixtures. Ids may be numbers in a row and text in a
 * request, so they are compared through `text` and not with a bare `===`.
 */
type Row = Record<string, unknown>;

/**
 * What one server run remembers about videos. `comments` is held newest first and `replies` oldest
 * first; the reads depend on these orders because no step sorts by time.
 */
interface VideoRun {
  comments: Row[];
  replies: Row[];
  /**
   * Comments and replies draw their ids from this one counter, so an added reply never shares an
   * id with an added comment.
   */
  nextId: number;
  /** Per account: the liked comments ("<reply_type>/<id>"), liked and collected videos ("<video>/<clip>"). */
  commentLikes: Map<number, Set<string>>;
  /**
   * Likes are kept per episode, under the key `videoKey` builds, while `collections` uses
   * `collectionKey`.
   */
  videoLikes: Map<number, Set<string>>;
  collections: Map<number, Set<string>>;
  shares: Row[];
  reports: Row[];
}

/**
 * Keyed by the state object, so each server has a run of its own and two servers in one process
 * don't mix. The weak key lets a run go once its state is no longer in use.
 */
const runs = new WeakMap<DevState, VideoRun>();
const FIRST_NEW_ID = 880001;
const PAGE_SIZE = 10;

/**
 * Each row is copied, because `commentLike` changes `praise_count` on the row in place and would
 * otherwise write into the fixture's object. A fixture that is absent or holds no list gives an
 * empty start instead of an error.
 */
function seedRows(ctx: HandlerContext, path: string): Row[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
  const data = fixture ? (replyOf({ ...fixture, paged: false }, {}).data as { data?: unknown } | undefined) : undefined;
  return Array.isArray(data?.data) ? (data.data as Row[]).map((row) => ({ ...row })) : [];
}

/**
 * Seeds the run on first use and hands out the same object afterwards. Callers change it in place,
 * so whatever they push, splice or count is seen by the next request.
 */
function runOf(ctx: HandlerContext): VideoRun {
  let run = runs.get(ctx.state);
  if (!run) {
    run = {
      comments: seedRows(ctx, 'videoComment'),
      replies: seedRows(ctx, 'videoReply'),
      nextId: FIRST_NEW_ID,
      commentLikes: new Map(),
      videoLikes: new Map(),
      collections: new Map(),
      shares: [],
      reports: [],
    };
    runs.set(ctx.state, run);
  }
  return run;
}

/**
 * Returns the live set, creating it when the account has none, so adding to the result is enough
 * to keep the change.
 */
function setOf(map: Map<number, Set<string>>, userid: number): Set<string> {
  let set = map.get(userid);
  if (!set) {
    set = new Set();
    map.set(userid, set);
  }
  return set;
}

/**
 * Makes ids comparable whatever their type: 5101 and "5101" both become "5101", and null or
 * undefined becomes an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A `clip_id` that is absent, empty or 0 counts as "0", a video outside a collection. Comments
 * made on an episode therefore don't appear under the same video id without its collection.
 */
const sameVideo = (row: Row, fields: Record<string, string>) => text(row.video_id) === text(fields.video_id) && text(row.clip_id || 0) === text(fields.clip_id || 0);
/**
 * Episode 5212 of collection 5201 gives "5212/5201"; video 5102 on its own gives "5102/0".
 */
const videoKey = (videoId: unknown, clipId: unknown) => `${text(videoId)}/${text(clipId || 0)}`;
/** The key of a collection: the collection's own for any of its episodes. */
const collectionKey = (videoId: unknown, clipId: unknown) => (text(clipId || 0) === '0' ? videoKey(videoId, 0) : videoKey(0, clipId));

/**
 * Reads the clock of the state, not the system clock directly, and prints it in local time. Months
 * count from zero in a `Date`, hence the added 1.
 */
function now(ctx: HandlerContext): string {
  const date = new Date(ctx.state.now());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * A page that is absent, zero or not a number becomes 1, and such a size becomes `PAGE_SIZE`. With
 * 26 rows at 10 a page, `last_page` is 3 and page 3 holds 6 rows; page 4 is answered with no rows
 * and `current_page` 4. An empty list still has one page.
 */
function page(fields: Record<string, string>, rows: Row[]): Row {
  const number = Math.max(1, Number(fields.page) || 1);
  const size = Math.max(1, Number(fields.page_size ?? fields.pageSize) || PAGE_SIZE);
  const last = Math.max(1, Math.ceil(rows.length / size));
  return { data: rows.slice((number - 1) * size, number * size), current_page: number, last_page: last, total: rows.length };
}

/**
 * Works out `has_praise` for the asking account on a copy, leaving the shared row alone. The key
 * must have the form `commentLike` stores, such as "0/5403" for a comment. A guest reads 0.
 */
function withLike(run: VideoRun, userid: number | undefined, row: Row): Row {
  const liked = userid !== undefined && setOf(run.commentLikes, userid).has(`${text(row.reply_type || 0)}/${text(row.id)}`);
  return { ...row, has_praise: liked ? 1 : 0 };
}

/**
 * Gives a new array in stored order, oldest first, so a caller may reverse it without disturbing
 * the run.
 */
function repliesOf(run: VideoRun, commentId: unknown): Row[] {
  return run.replies.filter((reply) => text(reply.comment_id) === text(commentId));
}

/** The comments of a video, newest first, each with its replies newest first. */
const listComments = (ctx: HandlerContext): Reply => {
  const run = runOf(ctx);
  const userid = ctx.account?.userid;
  // No sorting is needed: `addComment` puts new comments at the front. `reply_count` is counted
  // from the replies now kept and replaces the number the row came with.
  const rows = run.comments
    .filter((row) => sameVideo(row, ctx.fields))
    .map((row) => {
      const replies = repliesOf(run, row.id).slice().reverse().map((reply) => withLike(run, userid, reply));
      return { ...withLike(run, userid, row), reply_count: replies.length, list_comment_reply: replies };
    });
  return ok(page(ctx.fields, rows), '');
};

const addComment = (ctx: HandlerContext): Reply => {
  if (!ctx.account) return SESSION_INVALID();
  // The text is trimmed before both checks, so blanks alone are refused and don't count towards
  // the limit; exactly 100 characters pass.
  const content = text(ctx.fields.content).trim();
  if (!content) return fail(ReplyCodes.badRequest, '请输入评论内容');
  if (content.length > 100) return fail(ReplyCodes.badRequest, '评论最多100字');
  const run = runOf(ctx);
  const time = now(ctx);
  // The id is taken before the thread is looked up, so a reply to a deleted comment is refused but
  // still uses one up. Ids have to be unique, not gapless.
  const id = run.nextId++;
  const base: Row = {
    id,
    video_id: Number(ctx.fields.video_id) || 0,
    clip_id: Number(ctx.fields.clip_id) || 0,
    from_user_id: ctx.account.userid,
    from_username: ctx.account.username ?? '',
    from_picture: '',
    content,
    create_time: time,
    update_time: time,
    praise_count: 0,
    has_praise: 0,
  };
  // A reply needs its comment to exist still; the thread's id is taken from the stored comment,
  // not from the request.
  if (text(ctx.fields.reply_type) === '1') {
    const head = run.comments.find((row) => text(row.id) === text(ctx.fields.comment_id));
    if (!head) return fail(ReplyCodes.badRequest, '评论已删除');
    // Finds whose name the reply is addressed to. When `reply_id` matches no reply, as when it
    // holds the comment's own id 5401, the comment's writer is used.
    const answered = run.replies.find((reply) => text(reply.id) === text(ctx.fields.reply_id)) ?? head;
    const row = {
      ...base,
      comment_id: head.id,
      reply_type: 1,
      reply_id: Number(ctx.fields.reply_id) || 0,
      to_user_id: Number(ctx.fields.to_user_id) || 0,
      to_username: answered.from_username ?? '',
      to_picture: '',
      to_content: text(ctx.fields.to_content),
    };
    // Replies go to the end and comments, below, to the front. Swapping either would turn the
    // order of the lists around, since the reads rely on position.
    run.replies.push(row);
    return ok(row, '评论成功');
  }
  const row = { ...base, reply_type: 0, reply_id: 0, to_user_id: 0, to_username: '', to_content: '', reply_count: 0 };
  run.comments.unshift(row);
  return ok(row, '评论成功');
};

const videoComment: Handler = (ctx) => (ctx.method === 'GET' ? listComments(ctx) : addComment(ctx));

/** The video a comment is under, as the thread's card shows it: its title, cover and description. */
function videoCardOf(ctx: HandlerContext, comment: Row): Row {
  // These ids are all the card has when the video has no detail fixture or its answer carries no
  // id; the thread itself is still answered.
  const card: Row = { id: comment.video_id, video_id: comment.video_id, clip_id: comment.clip_id };
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', `videoMainList/${text(comment.video_id)}`, 'GET');
  const video = fixture ? (replyOf(fixture, { id: text(comment.video_id) }).data as Row | undefined) : undefined;
  if (!video || video.id === undefined) return card;
  return { ...card, title: video.title ?? '', thum_img: video.cover ?? '', content: video.description ?? '' };
}

/** The replies of a comment: `order` 2 newest first, else oldest first; `father` is the comment with its video. */
const videoReply: Handler = (ctx) => {
  const run = runOf(ctx);
  // Stays undefined once the comment is deleted. The answer is then still a success, with an empty
  // `father` and `is_delete` 1.
  const head = run.comments.find((row) => text(row.id) === text(ctx.fields.comment_id));
  const userid = ctx.account?.userid;
  const rows = repliesOf(run, ctx.fields.comment_id).map((reply) => withLike(run, userid, reply));
  // Reversed before paging, so page 1 of order 2 holds the newest replies. For comment 5402 that
  // gives 5413, 5412, 5411.
  if (text(ctx.fields.order) === '2') rows.reverse();
  const father = head ? { ...withLike(run, userid, head), reply_count: rows.length, information: videoCardOf(ctx, head) } : {};
  return ok({ ...page(ctx.fields, rows), father, is_delete: head ? 0 : 1 }, '');
};

const commentLike: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const run = runOf(ctx);
  const reply = text(ctx.fields.reply_type) === '1';
  // `reply_type` selects the list to search, and the same 0 or 1 goes into the key, which keeps a
  // comment and a reply with equal ids apart.
  const row = (reply ? run.replies : run.comments).find((one) => text(one.id) === text(ctx.fields.comment_id));
  if (!row) return fail(ReplyCodes.badRequest, '评论已删除');
  const likes = setOf(run.commentLikes, ctx.account.userid);
  const key = `${reply ? 1 : 0}/${text(row.id)}`;
  const liked = likes.has(key);
  if (liked) likes.delete(key);
  else likes.add(key);
  // The count sits on the shared row, so every account sees it move: 3 becomes 4 on a like and 3
  // again when the same account repeats the call. It never drops below 0.
  row.praise_count = Math.max(0, (Number(row.praise_count) || 0) + (liked ? -1 : 1));
  return ok({}, liked ? '取消点赞成功' : '点赞成功');
};

const commentDelete: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const run = runOf(ctx);
  // The id in the path wins; the form field serves only when the path has none.
  const id = text(ctx.pathId ?? ctx.fields.id);
  const reply = text(ctx.fields.reply_type) === '1';
  const list = reply ? run.replies : run.comments;
  const at = list.findIndex((row) => text(row.id) === id);
  if (at < 0) return fail(ReplyCodes.badRequest, '评论已删除');
  // Runs before anything is removed, so a refused request leaves the thread as it was.
  if (text(list[at].from_user_id) !== text(ctx.account.userid)) return fail(ReplyCodes.badRequest, '只能删除自己的评论');
  list.splice(at, 1);
  // Deleting a comment takes its replies along, or they would stay in the run without a thread.
  // This replaces the array, so read `run.replies` afresh instead of holding on to an earlier
  // reference.
  if (!reply) run.replies = run.replies.filter((row) => text(row.comment_id) !== id);
  return ok({}, '删除成功');
};

const commentReport: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  runOf(ctx).reports.push({ userid: ctx.account.userid, content: text(ctx.fields.content), comment_id: text(ctx.fields.comment_id) });
  return ok({}, '举报成功');
};

/**
 * Builds a handler for either kind of mark. `done` holds the message for setting it first and the
 * one for removing it second.
 */
function toggle(map: 'videoLikes' | 'collections', done: [string, string]): Handler {
  return (ctx) => {
    if (!ctx.account) return SESSION_INVALID();
    const set = setOf(runOf(ctx)[map], ctx.account.userid);
    // A collected episode is stored under its collection: 5311 with clip 5301 becomes "0/5301",
    // the same key 5312 gives, so the second call removes what the first added. Likes keep the
    // episode's own key.
    const key = (map === 'collections' ? collectionKey : videoKey)(ctx.fields.video_id, ctx.fields.clip_id);
    const had = set.has(key);
    if (had) set.delete(key);
    else set.add(key);
    // `status` tells the state after the call: 1 when the mark is now set, 0 when it was taken
    // away.
    return ok({ status: had ? 0 : 1 }, had ? done[1] : done[0]);
  };
}

/**
 * Needs no session; a guest's share is kept with user id 0.
 */
const videoShare: Handler = (ctx) => {
  runOf(ctx).shares.push({ userid: ctx.account?.userid ?? 0, video_id: text(ctx.fields.video_id), clip_id: text(ctx.fields.clip_id) });
  return ok({}, '');
};

/**
 * The keys are the operation names requests use, so their spelling, `videoParise` included, has to
 * stay as clients send it.
 */
export const videoHandlers: Readonly<Record<string, Handler>> = {
  videoComment,
  videoReply,
  videoCommentPraise: commentLike,
  videoCommentDelete: commentDelete,
  videoCommentReport: commentReport,
  videoParise: toggle('videoLikes', ['点赞成功', '取消点赞成功']),
  videoCollection: toggle('collections', ['收藏成功', '取消收藏成功']),
  videoShare,
};

/**
 * Lays the run over a video's detail without changing the fixture's object. The keys are built
 * from the video's own `id` and `clip_id`, so a detail has to carry both for an episode's like to
 * be found.
 */
function overlay(run: VideoRun, userid: number | undefined, video: Row): Row {
  const key = videoKey(video.id, video.clip_id);
  const liked = userid !== undefined && setOf(run.videoLikes, userid).has(key);
  const collected = userid !== undefined && setOf(run.collections, userid).has(collectionKey(video.id, video.clip_id));
  const comments = run.comments.filter((row) => text(row.video_id) === text(video.id) && text(row.clip_id || 0) === text(video.clip_id || 0));
  // Each comment counts as one plus its replies: a comment with three replies adds 4.
  const count = comments.reduce((sum, row) => sum + 1 + repliesOf(run, row.id).length, 0);
  const stats = (video.statistics ?? {}) as Row;
  return {
    ...video,
    has_praise: liked ? 1 : 0,
    has_collection: collected ? 1 : 0,
    statistics: { ...stats, fabulous_count: (Number(stats.fabulous_count) || 0) + (liked ? 1 : 0), comment_count: count },
  };
}

/** An episode row with how far the account watched it, never below what the row said. */
function withProgress(state: DevState, userid: number | undefined, row: Row): Row {
  // Guests and episodes without a kept play record get the row back untouched, so a row that had
  // no `class_view_shadow` doesn't gain one.
  const kept = userid === undefined ? undefined : keptEpisodePercent(state, userid, row.id);
  if (kept === undefined) return row;
  const shadow = (row.class_view_shadow ?? {}) as Row;
  // The higher value wins: a row at 25 stays at 25 when the kept progress is 17 and rises to 50
  // when it is 50.
  return { ...row, class_view_shadow: { ...shadow, percent: Math.max(Number(shadow.percent) || 0, kept) } };
}

/** The video and collection reads with what the run kept: the user's like and collection, the comment count. */
export function withKeptVideoState(state: DevState, ctx: Pick<HandlerContext, 'settings' | 'state' | 'account'>, opPath: string, reply: Reply): Reply {
  // Only reads of one item, with a numeric id at the end, are overlaid; the plain `videoMainList`
  // list passes through unchanged.
  const video = /^videoMainList\/\d+$/.test(opPath);
  const clip = /^clipDetail\/\d+$/.test(opPath);
  if ((!video && !clip) || reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return reply;
  // `runOf` uses only the settings and the state, so the blank method and fields merely complete
  // the context type. A read that comes before any comment request seeds the run here.
  const run = runOf({ ...ctx, state, method: 'GET', fields: {} });
  const userid = ctx.account?.userid;
  const data = reply.data as Row;
  if (video) return { ...reply, data: overlay(run, userid, data) };
  const defaultVideo = data.default_video as Row | undefined;
  if (!defaultVideo) return reply;
  const clipId = opPath.slice('clipDetail/'.length);
  // The collection id comes from the path, and "0/<id>" is the very key `collectionKey` stores for
  // any of its episodes.
  const inPlan = userid !== undefined && setOf(run.collections, userid).has(videoKey(0, clipId));
  const episodes = Array.isArray(data.video_list) ? (data.video_list as Row[]).map((row) => withProgress(state, userid, row)) : data.video_list;
  return { ...reply, data: { ...data, video_list: episodes, has_collection: inPlan ? 1 : 0, default_video: overlay(run, userid, defaultVideo) } };
}
