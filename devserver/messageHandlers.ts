/**
 * The job seeker's notices, answered in code so that what the app marks read
 * reads back read for the rest of the run: `allMessage` lists the fixture's
 * notices of the asked types (`notifyType`, several joined by ","; `target_type`
 * when given), `readMessage/<id>` marks one, `allRead` marks all, and
 * `getMessageCount` and `jobIntentionPublishNotify` follow the marks; the comment and
 * like notices (`msgCommentNotify`) read back read once `msgReadnotify` marked them. The notices of
 * applications and their companies (`send`, `services`) are only an account's that
 * has applications: a new account lists and counts none.
 */
import { hasApplications } from './deliveryHandlers';
import { findFixture, pageOf, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { sessionOnly } from './jobHandlers';
import { fail, ok } from './replies';
import type { Account, DevState } from './state';

interface Marks {
  read: Set<string>;
  /** The comment and like notices marked read. */
  comments: Set<string>;
  all: boolean;
  newPositionsSeen: boolean;
}

const marksByState = new WeakMap<DevState, Map<number, Marks>>();

function marksOf(ctx: HandlerContext, account: Account): Marks {
  let byUser = marksByState.get(ctx.state);
  if (!byUser) {
    byUser = new Map();
    marksByState.set(ctx.state, byUser);
  }
  let marks = byUser.get(account.userid);
  if (!marks) {
    marks = { read: new Set(), comments: new Set(), all: false, newPositionsSeen: false };
    byUser.set(account.userid, marks);
  }
  return marks;
}

const UNREAD = '0000-00-00 00:00:00';
type Row = Record<string, unknown>;

function fixtureReply(ctx: HandlerContext, path: string): Reply | null {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
  return fixture ? replyOf({ ...fixture, paged: false }, ctx.fields) : null;
}

/** The kinds of notice that are about the account's applications. */
const APPLICATION_NOTICES: ReadonlySet<unknown> = new Set(['send', 'services']);

function noticeRows(ctx: HandlerContext, marks: Marks, account?: Account): Row[] {
  const reply = fixtureReply(ctx, 'allMessage');
  const all = ((reply?.data as { data?: Row[] } | undefined)?.data ?? []) as Row[];
  const rows = account && !hasApplications(ctx, account) ? all.filter((row) => !APPLICATION_NOTICES.has(row.notify_type)) : all;
  const stamp = new Date(ctx.state.now()).toISOString().slice(0, 19).replace('T', ' ');
  return rows.map((row) => (row.read_time === UNREAD && (marks.all || marks.read.has(String(row.id))) ? { ...row, read_time: stamp } : row));
}

const allMessage: Handler = sessionOnly((ctx, account) => {
  const types = String(ctx.fields.notifyType ?? '').split(',').filter(Boolean);
  const target = ctx.fields.target_type;
  const rows = noticeRows(ctx, marksOf(ctx, account), account).filter(
    (row) => (types.length === 0 || types.includes(String(row.notify_type))) && (!target || row.target_type === target),
  );
  return pageOf(ok({ data: rows, current_page: 1, last_page: 1, total: rows.length }, ''), ctx.fields);
});

const readMessage: Handler = sessionOnly((ctx, account) => {
  if (ctx.method !== 'PUT') return fail(405, '请求方式错误');
  const id = ctx.pathId ?? ctx.fields.id;
  if (!id) return fail(400, '缺少消息id');
  marksOf(ctx, account).read.add(String(id));
  return ok({}, '');
});

const allRead: Handler = sessionOnly((ctx, account) => {
  if (ctx.method !== 'PUT') return fail(405, '请求方式错误');
  marksOf(ctx, account).all = true;
  return ok({}, '');
});

/** The comment and like notices of the fixture, a page of them, those marked read with the time of reading. */
const commentNotices: Handler = sessionOnly((ctx, account) => {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'msgCommentNotify', 'GET');
  if (!fixture) return ok({ data: [], current_page: 1, last_page: 1, total: 0 }, '');
  const reply = replyOf(fixture, ctx.fields);
  const page = reply.data as { data?: Row[] } | undefined;
  const marks = marksOf(ctx, account);
  const stamp = new Date(ctx.state.now()).toISOString().slice(0, 19).replace('T', ' ');
  if (page && Array.isArray(page.data)) page.data = page.data.map((row) => (row.read_time === UNREAD && marks.comments.has(String(row.id)) ? { ...row, read_time: stamp } : row));
  return reply;
});

/** One comment or like notice read (`notify_id`). */
const commentNoticeRead: Handler = sessionOnly((ctx, account) => {
  const id = ctx.fields.notify_id;
  if (!id) return fail(400, '缺少消息id');
  marksOf(ctx, account).comments.add(String(id));
  return ok({}, '');
});

const publishNotifyRead: Handler = sessionOnly((ctx, account) => {
  marksOf(ctx, account).newPositionsSeen = true;
  return ok({}, '');
});

const publishNotify: Handler = sessionOnly((ctx, account) => {
  const reply = fixtureReply(ctx, 'jobIntentionPublishNotify') ?? ok(null, '');
  if (marksOf(ctx, account).newPositionsSeen && reply.data && typeof reply.data === 'object') (reply.data as Row).red_hot = 1;
  return reply;
});

/** The fixture's counters less what was read since; all 0 after mark-all-read. */
const messageCount: Handler = sessionOnly((ctx, account) => {
  const reply = fixtureReply(ctx, 'getMessageCount');
  const counts = { ...((reply?.data ?? {}) as Record<string, number>) };
  const marks = marksOf(ctx, account);
  if (marks.all) {
    for (const name of ['num', 'system_message', 'send_manager', 'company_message']) counts[name] = 0;
  } else {
    const read = noticeRows(ctx, { read: new Set(), comments: new Set(), all: false, newPositionsSeen: false }).filter((row) => row.read_time === UNREAD && marks.read.has(String(row.id)));
    const less = (name: string, type: string) => {
      counts[name] = Math.max(0, Number(counts[name] ?? 0) - read.filter((row) => row.notify_type === type).length);
    };
    less('system_message', 'main');
    less('company_message', 'services');
    less('send_manager', 'send');
  }
  if (!hasApplications(ctx, account)) {
    counts.num = Math.max(0, Number(counts.num ?? 0) - Number(counts.send_manager ?? 0) - Number(counts.company_message ?? 0));
    counts.send_manager = 0;
    counts.company_message = 0;
  }
  return ok(counts, '');
});

export const messageHandlers: Readonly<Record<string, Handler>> = {
  allMessage,
  readMessage,
  allRead,
  msgCommentNotify: commentNotices,
  msgReadnotify: commentNoticeRead,
  jobIntentionPublishNotify: publishNotify,
  jobIntentionPublishNotifyRead: publishNotifyRead,
  getMessageCount: messageCount,
};
