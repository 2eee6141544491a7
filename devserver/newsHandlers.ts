/**
 * The articles (资讯) and their comments, answered in code and kept for the run:
 * the classifications (`newsCategory`), the lists by classification or label
 * (`labelnews`), the article (`newsDetail`), the related articles (`newsTalklike`),
 * the comments (`informationCcommentNewList`) and a comment's thread
 * (`informationCommentChildList`, `order` 2 newest first). Comments and replies
 * written (`addNewsComment`, `addComment`), liked (`informationPraise`), deleted
 * (`deleteNewsComment/<id>`, the writer's own only) and reported read back for
 * the rest of the run; a like of a state the server already holds answers 1006.
 * Comments on a test (`addPsychologyTestCommentURL`) are kept too. The discover
 * home's hot articles (`hotNews`) and its Q&A column (`oneasknewsList`) are rows of
 * the same articles, so every list opens the article it shows.
 */
import { chinaDateTime } from './chinaTime';
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import {
  articleBody,
  HOT_ARTICLES,
  LIKED_ELSEWHERE,
  NEWS_CLASSIFICATIONS,
  NEWS_COLUMNS,
  ONE_ASK,
  NEWS_LABELS,
  SEED_ARTICLES,
  SEED_COMMENTS,
  seedReplies,
  type SeedArticle,
  type SeedComment,
  type SeedReply,
} from './newsData';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevState } from './state';

/**
 * Answers the news endpoints from the seeded articles and from a run's own copy of the comments.
 * Handlers fetch that record through `runOf`, which builds it on first use for a `DevState`; the
 * articles stay shared constants, while comments, replies, likes and reports change. Reads shape
 * stored rows with the row functions and mostly page them, and writes check for an account before
 * touching the record. Comment counts, reply counts and `has_praise` are worked out at each read
 * rather than stored, so a write has no such copies to keep in step.
 */
const LIKE_ALREADY_SET = 1006;
/**
 * Shared by articles that are absent or taken down and by comments or replies that cannot be
 * found; the message tells them apart.
 */
const NOT_FOUND = 1;
const SHARE_BASE = 'http://127.0.0.1:8791/h5/pages/news_share?id=';

/**
 * The changing state of one run. New comments and replies are pushed at the end of their lists,
 * and the handlers rely on that order to tell which is newest.
 */
interface NewsRun {
  comments: SeedComment[];
  replies: SeedReply[];
  /** Liked ids by user. */
  likes: Map<number, Set<number>>;
  /** Ids a user liked on another device: the lists still show them unliked. */
  elsewhere: Map<number, Set<number>>;
  reports: { comment_id: number; content: string; userid: number }[];
  testComments: { ceping_id: string; content: string; userid: number; username: string; add_time: string }[];
  /**
   * One counter serves comments and replies, because likes and deletions look an id up in both
   * lists without being told its kind. It must start above the seeded ids.
   */
  nextId: number;
}

/**
 * Keyed by the state object, so servers with states of their own never see each other's comments,
 * and a record can be collected along with its state.
 */
const runs = new WeakMap<DevState, NewsRun>();

function runOf(state: DevState): NewsRun {
  let run = runs.get(state);
  if (!run) {
    const elsewhere = new Map<number, Set<number>>();
    // Object keys arrive as text, while `userid` is a number; without the conversion the lookup in
    // `praise` would find nothing.
    Object.entries(LIKED_ELSEWHERE).forEach(([user, ids]) => elsewhere.set(Number(user), new Set(ids)));
    // The comment rows are copied because `praise` changes `praise_count` in place; shared rows
    // would carry one run's likes into the next.
    run = { comments: SEED_COMMENTS.map((c) => ({ ...c })), replies: seedReplies(), likes: new Map(), elsewhere, reports: [], testComments: [], nextId: 9001 };
    runs.set(state, run);
  }
  return run;
}

/**
 * Reads a form field as a whole number. "2.7" gives 2, and a missing field or "abc" gives the
 * fallback, but an empty text gives 0 because `Number('')` is 0.
 */
const number = (value: unknown, fallback = 0) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/**
 * Accepts the three spellings of the page size that requests use, the first one present winning.
 * Values are clamped, not refused: page 0 becomes 1, and a size of 200 becomes 50.
 */
function paging(fields: Record<string, string>) {
  const page = Math.max(1, number(fields.page, 1));
  const size = Math.max(1, Math.min(50, number(fields.pageSize ?? fields.pagesize ?? fields.page_size, 10)));
  return { page, size };
}

/**
 * Cuts one page out of rows that are already filtered and ordered. With 25 rows and a size of 10,
 * `last_page` is 3 and page 3 takes rows 20 to 24. A page past the end has no rows but keeps the
 * totals, and an empty list still reports one page.
 */
function pageReply<T>(rows: T[], fields: Record<string, string>, extra: Record<string, unknown> = {}): Reply {
  const { page, size } = paging(fields);
  const last = Math.max(1, Math.ceil(rows.length / size));
  return ok({ ...extra, data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: last, total: rows.length }, '');
}

/**
 * Finds taken-down articles too, so a caller that must hide them has to check `taken_down` itself.
 */
const article = (id: number) => SEED_ARTICLES.find((a) => a.id === id);
const listed = () => SEED_ARTICLES.filter((a) => !a.taken_down);
/** The platform's clock text of now: China's, whatever the machine's zone. */
const now = () => chinaDateTime(Date.now());

/**
 * Counts comments only. A reply raises its comment's `reply_count` and leaves the article's number
 * as it was.
 */
function commentCount(run: NewsRun, id: number): number {
  return run.comments.filter((c) => c.information_id === id).length;
}

/** "2小时前", "昨天", "3天前", "1周前" or the date, as the server words an article's age. */
export function timeDifference(addTime: string, at: Date = new Date()): string {
  // The texts are China's clock (UTC+8).
  const then = new Date(`${addTime.replace(' ', 'T')}+08:00`);
  // An unreadable time makes this NaN and gives an empty text on the next line. A time after `at`
  // makes it negative and ends up as 1分钟前, like anything under two minutes.
  const minutes = Math.floor((at.getTime() - then.getTime()) / 60000);
  if (!Number.isFinite(minutes)) return '';
  if (minutes < 60) return `${Math.max(1, minutes)}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  // Days are full spans of 24 hours, not calendar days: 47 hours gives 昨天 and 48 gives 2天前. Weeks
  // are rounded down too, so 27 days is 3周前, and from 28 days on the date is shown.
  const days = Math.floor(minutes / (24 * 60));
  if (days === 1) return '昨天';
  if (days < 7) return `${days}天前`;
  if (days < 28) return `${Math.floor(days / 7)}周前`;
  return addTime.slice(0, 10);
}

/**
 * The row that the article lists share. The age and the comment count are taken at the moment of
 * the request, so the same article can read differently in two replies.
 */
function listRow(run: NewsRun, a: SeedArticle) {
  return {
    id: a.id,
    title: a.title,
    thum_img: a.thum_img,
    brief: a.brief,
    add_time: a.add_time,
    cover_img: a.thum_img,
    read_count: a.read_count,
    comment_count: commentCount(run, a.id),
    column: NEWS_COLUMNS[String(a.cid)] ?? '',
    time_difference: timeDifference(a.add_time),
  };
}

/**
 * Builds on `listRow`, so an article shows the same title and counts when opened as in its list.
 * The labels go out twice, as id and name pairs and as bare names.
 */
function detailRow(run: NewsRun, a: SeedArticle) {
  return {
    ...listRow(run, a),
    content: articleBody(a),
    label: a.labels.map((id) => ({ id, name: NEWS_LABELS[id] })),
    shareUrl: `${SHARE_BASE}${a.id}`,
    talk_label: a.labels.map((id) => NEWS_LABELS[id]),
  };
}

/**
 * Without a user nothing counts as liked. Likes in `elsewhere` are not consulted, so such a row
 * shows as unliked until `praise` moves the id into `likes`.
 */
const liked = (run: NewsRun, userid: number | undefined, id: number) => (userid ? (run.likes.get(userid)?.has(id) ?? false) : false);

/**
 * Two users meet here: the `userid` parameter is the reader, who decides `has_praise`, while the
 * `userid` field sent out is the reply's writer.
 */
function replyRow(run: NewsRun, r: SeedReply, userid?: number) {
  return { ...r, userid: r.from_user_id, reply_type: 1, has_praise: liked(run, userid, r.id) ? 1 : 0, from_picture: '', to_picture: '', update_time: r.create_time };
}

function commentRow(run: NewsRun, c: SeedComment, userid?: number) {
  const replies = run.replies.filter((r) => r.comment_id === c.id);
  // The last reply in the list is the newest, since `addNews` pushes at the end. With no replies
  // this is undefined and the row carries null.
  const newest = replies[replies.length - 1];
  return {
    ...c,
    userid: c.from_user_id,
    reply_type: 0,
    reply_id: 0,
    to_user_id: 0,
    to_username: '',
    to_content: '',
    from_picture: '',
    has_praise: liked(run, userid, c.id) ? 1 : 0,
    reply_count: replies.length,
    list_comment_reply: newest ? replyRow(run, newest, userid) : null,
  };
}

const newsCategory: Handler = () => ok(NEWS_CLASSIFICATIONS.map((c) => ({ ...c })), '');

const labelnews: Handler = (ctx) => {
  const run = runOf(ctx.state);
  const { cid, id } = ctx.fields;
  let rows = listed();
  // A classification wins when both fields are sent. With neither, every article not taken down is
  // listed.
  if (cid !== undefined) rows = rows.filter((a) => String(a.cid) === cid);
  else if (id !== undefined && id !== '') rows = rows.filter((a) => a.labels.includes(number(id)));
  return pageReply(
    rows.map((a) => listRow(run, a)),
    ctx.fields,
  );
};

/**
 * Keeps the order of `HOT_ARTICLES` and answers without paging. An id whose article is absent or
 * taken down simply drops out.
 */
const hotNews: Handler = (ctx) => {
  const run = runOf(ctx.state);
  return ok(
    HOT_ARTICLES.map(article)
      .filter((a): a is SeedArticle => !!a && !a.taken_down)
      .map((a) => ({ ...listRow(run, a), label: [], talk_label: [] })),
    '',
  );
};

const oneAskNews: Handler = (ctx) => {
  const run = runOf(ctx.state);
  return pageReply(
    listed()
      .filter((a) => a.cid === ONE_ASK)
      .map((a) => listRow(run, a)),
    ctx.fields,
  );
};

const newsDetail: Handler = (ctx) => {
  // The id may come as a field or as part of the path; the field is preferred.
  const a = article(number(ctx.fields.id ?? ctx.pathId));
  if (!a || a.taken_down) return fail(NOT_FOUND, '该资讯已下架或不存在');
  return ok(detailRow(runOf(ctx.state), a), '');
};

const newsTalklike: Handler = (ctx) => {
  const id = number(ctx.fields.id);
  const a = article(id);
  const run = runOf(ctx.state);
  // Up to three other articles of the same classification. For an unknown id there is no
  // classification to match, so the first three listed articles are given instead of a refusal.
  const related = listed().filter((other) => other.id !== id && (!a || other.cid === a.cid)).slice(0, 3);
  return ok(
    related.map((r) => listRow(run, r)),
    '',
  );
};

const commentList: Handler = (ctx) => {
  const run = runOf(ctx.state);
  const id = number(ctx.fields.information_id);
  const userid = ctx.account?.userid;
  // Turned before paging, so page 1 starts with the latest comment. A visitor has no `userid`, and
  // `has_praise` is then 0 on each row.
  const rows = run.comments
    .filter((c) => c.information_id === id)
    .slice()
    .reverse()
    .map((c) => commentRow(run, c, userid));
  return pageReply(rows, ctx.fields);
};

const commentThread: Handler = (ctx) => {
  const run = runOf(ctx.state);
  const id = number(ctx.fields.comment_id);
  const head = run.comments.find((c) => c.id === id);
  if (!head) return fail(NOT_FOUND, '评论不存在或已删除');
  const userid = ctx.account?.userid;
  const replies = run.replies.filter((r) => r.comment_id === id).map((r) => replyRow(run, r, userid));
  // `filter` and `map` have already made a new array, so reversing it in place leaves the run's
  // own order alone.
  if (number(ctx.fields.order, 1) === 2) replies.reverse();
  const a = article(head.information_id);
  // A thread outlives its article: the replies are still sent, with `is_delete` 1 to say that the
  // article is gone. `information` is null only when the article cannot be found at all.
  return pageReply(replies, ctx.fields, {
    father: { ...commentRow(run, head, userid), information: a ? { id: a.id, title: a.title, thum_img: a.thum_img, content: a.brief } : null },
    is_delete: !a || a.taken_down ? 1 : 0,
  });
};

function needsAccount(ctx: HandlerContext): number | null {
  return ctx.account ? ctx.account.userid : null;
}

/**
 * Writes a comment, or a reply when `answered` is given. The checks run from session to text to
 * article, so the first that fails decides the answer. The trimmed text serves only the checks;
 * the content is stored as it was sent.
 */
function addNews(ctx: HandlerContext, informationId: number, content: string, answered?: { comment_id: number; reply_id: number; to_user_id: number; to_content: string }): Reply {
  const userid = needsAccount(ctx);
  if (userid === null) return SESSION_INVALID();
  const run = runOf(ctx.state);
  const text = content.trim();
  if (text === '') return fail(ReplyCodes.badRequest, '评论内容不能为空');
  // Counts code points rather than UTF-16 units, so a simple emoji, whose `length` is 2, uses one
  // of the 500 places.
  if (Array.from(text).length > 500) return fail(ReplyCodes.badRequest, '评论内容过长');
  const a = article(informationId);
  if (!a || a.taken_down) return fail(NOT_FOUND, '该资讯已下架或不存在');
  // The id is taken before the comment being answered is looked up, so a refused reply uses one
  // up. Ids rise but may have gaps.
  const base = { id: run.nextId++, information_id: informationId, from_user_id: userid, from_username: ctx.account?.username ?? '', content, create_time: now(), praise_count: 0 };
  if (!answered) {
    run.comments.push(base);
    return ok(commentRow(run, base, userid), '评论成功');
  }
  // The comment must belong to the article named in the same request; otherwise a reply could
  // carry the id of one article and hang under another.
  const head = run.comments.find((c) => c.id === answered.comment_id && c.information_id === informationId);
  if (!head) return fail(NOT_FOUND, '评论不存在或已删除');
  // A `reply_id` of 0, or one that is no longer found, makes the reply answer the comment itself.
  // The name and id of the person answered then come from the stored row.
  const target = answered.reply_id ? run.replies.find((r) => r.id === answered.reply_id) : undefined;
  const to = target ?? head;
  const reply: SeedReply = {
    ...base,
    comment_id: head.id,
    reply_id: target ? target.id : 0,
    to_user_id: to.from_user_id,
    to_username: to.from_username,
    to_content: answered.to_content,
  };
  run.replies.push(reply);
  return ok(replyRow(run, reply, userid), '回复成功');
}

const addNewsComment: Handler = (ctx) => {
  const f = ctx.fields;
  const replyType = number(f.reply_type);
  const informationId = number(f.information_id);
  // Only type 1 is a reply. Any other value, or a missing one, is written as a comment on the
  // article.
  if (replyType !== 1) return addNews(ctx, informationId, f.content ?? '');
  return addNews(ctx, informationId, f.content ?? '', { comment_id: number(f.comment_id), reply_id: number(f.reply_id), to_user_id: number(f.to_user_id), to_content: f.to_content ?? '' });
};

const addComment: Handler = (ctx) => addNews(ctx, number(ctx.fields.information_id), ctx.fields.content ?? '');

const addTestComment: Handler = (ctx) => {
  const userid = needsAccount(ctx);
  if (userid === null) return SESSION_INVALID();
  const content = ctx.fields.content ?? '';
  if (content.trim() === '') return fail(ReplyCodes.badRequest, '评论内容不能为空');
  // Kept apart from the article comments: these rows have no id, so they cannot be liked, answered
  // or deleted.
  runOf(ctx.state).testComments.push({ ceping_id: ctx.fields.ceping_id ?? '', content, userid, username: ctx.account?.username ?? '', add_time: commentTime() });
  return ok({}, '评论成功');
};

/** The comments on a test written in the run, oldest first. */
export function testCommentsOf(state: DevState, cepingId: string): { username: string; content: string; add_time: string }[] {
  return runOf(state).testComments.filter((c) => c.ceping_id === cepingId);
}

function commentTime(): string {
  return chinaDateTime(Date.now());
}

/**
 * Works as a switch, since the request does not say whether to like or unlike. From a
 * `praise_count` of 3, a first call gives 4 and a second by the same user gives 3 again.
 */
const praise: Handler = (ctx) => {
  const userid = needsAccount(ctx);
  if (userid === null) return SESSION_INVALID();
  const run = runOf(ctx.state);
  const id = number(ctx.fields.comment_id);
  const known = run.comments.some((c) => c.id === id) || run.replies.some((r) => r.id === id);
  if (!known) return fail(NOT_FOUND, '评论不存在或已删除');
  const mine = run.likes.get(userid) ?? new Set<number>();
  run.likes.set(userid, mine);
  // A like the server already holds from another device: the shown state was stale.
  const stale = run.elsewhere.get(userid);
  if (stale?.has(id)) {
    // The id moves from one set to the other, so the refusal comes once and the next call is an
    // ordinary unlike. `praise_count` does not change here.
    stale.delete(id);
    mine.add(id);
    return fail(LIKE_ALREADY_SET, '您已经点过赞了');
  }
  const delta = mine.has(id) ? -1 : 1;
  if (delta > 0) mine.add(id);
  else mine.delete(id);
  const row = run.comments.find((c) => c.id === id) ?? run.replies.find((r) => r.id === id);
  if (row) row.praise_count = Math.max(0, row.praise_count + delta);
  return ok({}, delta > 0 ? '点赞成功' : '取消点赞成功');
};

const deleteComment: Handler = (ctx) => {
  const userid = needsAccount(ctx);
  if (userid === null) return SESSION_INVALID();
  const run = runOf(ctx.state);
  // The id normally ends the path; the field is read only when the path has none.
  const id = number(ctx.pathId ?? ctx.fields.comment_id);
  const comment = run.comments.find((c) => c.id === id);
  const reply = run.replies.find((r) => r.id === id);
  const row = comment ?? reply;
  if (!row) return fail(NOT_FOUND, '评论不存在或已删除');
  if (row.from_user_id !== userid) return fail(ReplyCodes.forbidden, '只能删除自己的评论');
  if (comment) {
    run.comments = run.comments.filter((c) => c.id !== id);
    // The replies go with their comment, whoever wrote them, because a thread can only be opened
    // through its comment.
    run.replies = run.replies.filter((r) => r.comment_id !== id);
  } else {
    run.replies = run.replies.filter((r) => r.id !== id);
  }
  return ok({}, '删除成功');
};

const report: Handler = (ctx) => {
  const userid = needsAccount(ctx);
  if (userid === null) return SESSION_INVALID();
  const content = ctx.fields.content ?? '';
  if (content.trim() === '') return fail(ReplyCodes.badRequest, '请选择举报原因');
  runOf(ctx.state).reports.push({ comment_id: number(ctx.fields.comment_id), content, userid });
  return ok({}, '举报成功');
};

/**
 * The keys are the endpoint names exactly as clients request them, uneven spelling included;
 * renaming a handler is harmless, but changing a key makes its endpoint unreachable.
 */
export const newsHandlers: Readonly<Record<string, Handler>> = {
  newsCategory,
  labelnews,
  hotNews,
  oneasknewsList: oneAskNews,
  newsDetail,
  newsTalklike,
  informationCcommentNewList: commentList,
  informationCommentChildList: commentThread,
  addNewsComment,
  addComment,
  addPsychologyTestCommentURL: addTestComment,
  informationPraise: praise,
  deleteNewsComment: deleteComment,
  reportNewsComment: report,
};

/** What the run holds (tests read it). */
export function newsRunOf(state: DevState): Readonly<NewsRun> {
  // This is the live record and not a copy: later requests show up in it, and `Readonly` guards
  // its fields but not the lists inside them.
  return runOf(state);
}

