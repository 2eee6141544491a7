/**
 * The watch history for the run: `videoViewLog` lists what the signed-in job seeker
 * watched, newest first (the fixture's records to start with), a play record that
 * the app posts (`collectPlayData` with `type` 0) puts its video, or its collection,
 * at the front, and `videoPlayHistoryClear` empties the history. The videos are the
 * rows of the video lists (`videoMainList.json`).
 */
import { findFixture, pageOf, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { sessionOnly } from './jobHandlers';
import { ok } from './replies';
import type { Account, DevState } from './state';

type Row = Record<string, unknown>;

const historyByState = new WeakMap<DevState, Map<number, Row[]>>();

function rowsOf(reply: Reply | null): Row[] {
  const rows = (reply?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

function fixtureRows(ctx: HandlerContext, path: string, fields: Record<string, string> = {}): Row[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
  return fixture ? rowsOf(replyOf({ ...fixture, paged: false }, fields)) : [];
}

function historyOf(ctx: HandlerContext, account: Account): Row[] {
  let byUser = historyByState.get(ctx.state);
  if (!byUser) {
    byUser = new Map();
    historyByState.set(ctx.state, byUser);
  }
  let rows = byUser.get(account.userid);
  if (!rows) {
    rows = fixtureRows(ctx, 'videoViewLog');
    byUser.set(account.userid, rows);
  }
  return rows;
}

/** Every video and collection the lists show, once each. */
function listedVideos(ctx: HandlerContext): Row[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'videoMainList', 'GET');
  if (!fixture) return [];
  const all = [fixture.reply, ...fixture.cases.map((c) => c.reply)].flatMap((reply) => rowsOf(reply));
  const seen = new Set<string>();
  return all.filter((row) => {
    const key = `${String(row.video_id)}/${String(row.clip_id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const viewLog: Handler = sessionOnly((ctx, account) => {
  const rows = historyOf(ctx, account);
  return pageOf(ok({ data: rows, current_page: 1, last_page: 1, total: rows.length }, ''), ctx.fields);
});

const clear: Handler = sessionOnly((ctx, account) => {
  historyOf(ctx, account).length = 0;
  return ok({}, '清空成功');
});

/**
 * The player's play records: a play record (type 0) of a listed video or collection goes
 * to the front of the history; a stay time (type 1) changes nothing here. A guest's is
 * answered and dropped, as the usage logs are.
 */
const collectPlayData: Handler = (ctx) => {
  const account = ctx.account;
  if (!account || String(ctx.fields.type) !== '0') return ok({}, '');
  const clipId = String(ctx.fields.clip_id ?? '0');
  const videoId = String(ctx.fields.video_id ?? '');
  const watched =
    clipId !== '0' && clipId !== ''
      ? listedVideos(ctx).find((row) => String(row.clip_id) === clipId)
      : listedVideos(ctx).find((row) => String(row.video_id) === videoId && String(row.clip_id) === '0');
  if (watched) {
    const rows = historyOf(ctx, account);
    const at = rows.findIndex((row) => String(row.video_id) === String(watched.video_id) && String(row.clip_id) === String(watched.clip_id));
    if (at >= 0) rows.splice(at, 1);
    rows.unshift({ ...watched, length: '刚刚看过' });
  }
  return ok({}, '');
};

export const videoHistoryHandlers: Readonly<Record<string, Handler>> = {
  videoViewLog: viewLog,
  videoPlayHistoryClear: clear,
  collectPlayData,
};
