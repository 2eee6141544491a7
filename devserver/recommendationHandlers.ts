/**
 * The recommendation sheet's positions (`positionList` with `module` 5): the listed
 * positions that fit the asked intentions, by the intention's position and city,
 * five at most. The account's own intentions name them (the request carries only
 * ids). Every other `positionList` request answers its fixture as before.
 */
import { findFixture, replyOf } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { readPositionTable, type PositionRecord } from './positionTable';
import { fail, ok } from './replies';

type Row = Record<string, unknown>;

const RECOMMEND_MODULE = '5';
const SHEET_SIZE = 5;

const tables = new Map<string, Map<string, PositionRecord>>();
function tableOf(ctx: HandlerContext): Map<string, PositionRecord> {
  let table = tables.get(ctx.settings.fixturesDir);
  if (!table) tables.set(ctx.settings.fixturesDir, (table = readPositionTable(ctx.settings.fixturesDir)));
  return table;
}

function parsed(text: unknown): Row[] {
  try {
    const value = JSON.parse(String(text ?? '[]')) as unknown;
    return Array.isArray(value) ? (value.filter((one) => one && typeof one === 'object') as Row[]) : [];
  } catch {
    return [];
  }
}

/** The words a position title holds for an intention's position: its name without the job's ending. */
export function positionWord(name: string): string {
  const word = name.replace(/(工程师|设计师|师|专员|助理)$/, '');
  return word.length > 0 ? word : name;
}

/**
 * Whether a listed position fits one intention: a position of a company in one of the
 * intention's cities whose title holds the position's word (`loose`: the word's first
 * half, at least two characters, so that "Java开发" finds "Java后端开发实习生").
 */
export function fits(position: PositionRecord, word: string, cities: string[], loose = false): boolean {
  const title = String(position.positionname ?? '');
  const place = String(position.area_name ?? position.cityName ?? '');
  const key = loose ? word.slice(0, Math.max(2, Math.ceil(word.length / 2))) : word;
  return key !== '' && !!position.companyname && title.includes(key) && cities.some((city) => place.includes(city));
}

const positionList: Handler = (ctx) => {
  if (String(ctx.fields.module ?? '') !== RECOMMEND_MODULE) {
    const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'positionList', ctx.method);
    return fixture ? replyOf(fixture, ctx.fields) : fail(404, '接口不存在');
  }
  const asked = parsed(ctx.fields.intention);
  const own = ((ctx.account?.data.resumeBase as { intention?: Row[] } | undefined)?.intention ?? []) as Row[];
  const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
  // An intention the app asks without its position (tradeid 0) is known by its city and type.
  const mineOf = (one: Row) =>
    Number(one.tradeid) > 0
      ? (own.find((mine) => same(mine.tradeid, one.tradeid) && same(mine.areaid, one.areaid)) ?? own.find((mine) => same(mine.tradeid, one.tradeid)))
      : own.find((mine) => same(mine.areaid, one.areaid) && same(mine.intentiontype, one.intentiontype));
  const wanted = asked
    .map(mineOf)
    .filter((mine): mine is Row => !!mine)
    .map((mine) => {
      const areas = Array.isArray(mine.resumeIntentionAreaList) ? (mine.resumeIntentionAreaList as Row[]).map((area) => String(area.areaid_name ?? '')) : [];
      const cities = [String(mine.areaid_name ?? ''), ...areas].filter(Boolean).map((city) => city.replace(/市$/, ''));
      return { word: positionWord(String(mine.tradeid_name ?? mine.positionname ?? '')), cities };
    });
  const rows: PositionRecord[] = [];
  for (const loose of [false, true]) {
    for (const position of tableOf(ctx).values()) {
      if (rows.length >= SHEET_SIZE) break;
      if (!rows.includes(position) && wanted.some(({ word, cities }) => fits(position, word, cities, loose))) rows.push(position);
    }
  }
  return ok({ data: rows, current_page: 1, last_page: 1, total: rows.length }, '');
};

export const recommendationHandlers: Readonly<Record<string, Handler>> = { positionList };
