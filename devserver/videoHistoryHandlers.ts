/**
 * The watch history for the run: `videoViewLog` lists what the signed-in job seeker
 * watched, newest first (the fixture's records to start with), a play record that
 * the app posts (`collectPlayData` with `type` 0) puts its video, or its collection,
 * at the front, and `videoPlayHistoryClear` empties the history. The videos are the
 * rows of the video lists (`videoMainList.json`). A play record of an episode of a
 * collection also keeps how far it was watched, in percent of the episode's length
 * (never lower than before), which the collection's episode rows read back.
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

/** Per run and account ("<userid>/<video_id>"): the furthest share of an episode watched, in percent. */
const progressByState = new WeakMap<DevState, Map<string, number>>();

function progressOf(state: DevState): Map<string, number> {
  let progress = progressByState.get(state);
  if (!progress) {
    progress = new Map();
    progressByState.set(state, progress);
  }
  return progress;
}

/** Seconds of an episode length: a number of seconds, or a clock text ("00:06", "01:02:03"). */
function seconds(length: unknown): number {
  if (typeof length === 'string' && length.includes(':')) return length.split(':').reduce((sum, part) => sum * 60 + (Number(part) || 0), 0);
  return Number(length) || 0;
}

/** Keeps how far an episode was watched, by the collection fixture's episode length. */
function keepEpisodeProgress(ctx: HandlerContext, account: Account, clipId: string, videoId: string): void {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', `clipDetail/${clipId}`, 'GET');
  const list = fixture ? (replyOf(fixture, { id: clipId }).data as { video_list?: Row[] } | undefined)?.video_list : undefined;
  const episode = Array.isArray(list) ? list.find((row) => String(row.id) === videoId) : undefined;
  const length = seconds(episode?.leagth_time);
  if (!episode || length <= 0) return;
  const reached = Math.max(Number(ctx.fields.current_time) || 0, Number(ctx.fields.viewed_time) || 0);
  const percent = Math.min(100, Math.floor((reached / length) * 100));
  const progress = progressOf(ctx.state);
  const key = `${account.userid}/${videoId}`;
  progress.set(key, Math.max(progress.get(key) ?? 0, percent));
}

/** How far this account watched an episode, in percent; undefined when no play record said. */
export function keptEpisodePercent(state: DevState, userid: number, videoId: unknown): number | undefined {
  return progressByState.get(state)?.get(`${userid}/${String(videoId)}`);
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
  if (clipId !== '0' && clipId !== '') keepEpisodeProgress(ctx, account, clipId, videoId);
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
