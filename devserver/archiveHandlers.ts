/**
 * The personal archive for the run (`recordInfo`): a signed-in account reads the
 * record of `fixtures/job/recordInfo.json` until it saves one; what it saves reads
 * back, section by section, with the school and college names of the league tree,
 * the place names of the area dictionary, the trade names of the expected position
 * (the dictionary seed's trade table) and the certificate photo's address in the
 * object store.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildAreaRows, type SeedAreaRow } from '../assets/db/areaRows';
import { readSql } from '../assets/db/buildDictionary';
import { HOSTS } from '../src/config/hosts';
import { OSS_PREFIX } from './objectStore';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

const KEPT = 'recordInfo/kept';
const SECTIONS = ['base', 'auth', 'intention', 'education', 'high_education', 'inschool', 'skill'] as const;
const FIXTURES = path.join(__dirname, 'fixtures', 'job');

type Row = Record<string, unknown>;

function readJson(name: string): Row {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as Row;
}

function startRecord(): Row {
  return (readJson('recordInfo.json').reply as Row).data as Row;
}

function section(text: string | undefined): Row | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;
  } catch {
    return null;
  }
}

/** The names of a school and college id of the league tree. */
function leagueNames(auth: Row): Row {
  const tree = (((readJson('vlplanLeagues.json').reply as Row).data ?? []) as Row[]);
  const school = tree.find((s) => String(s.id) === String(auth.agencyid));
  const college = ((school?.children ?? []) as Row[]).find((c) => String(c.id) === String(auth.leagueid));
  return { agencyname: school?.label ?? '', league: college?.label ?? '' };
}

let areas: Map<number, SeedAreaRow> | undefined;
function area(id: unknown): SeedAreaRow | undefined {
  areas ??= new Map(buildAreaRows().map((row) => [row.id, row]));
  return areas.get(Number(id));
}

/** A city's province name followed by its own name, as the archive shows a place. */
function placeName(id: unknown): string {
  const city = area(id);
  const province = city ? area(city.parentid) : undefined;
  return city && province ? province.name + city.name : '';
}

let trades: Map<number, { parentid: number; name: string }> | undefined;
function trade(id: unknown): { parentid: number; name: string } | undefined {
  if (!trades) {
    const sql = readSql('seed.sql');
    const start = sql.indexOf('INSERT INTO qj_position_trade (');
    const rows = sql.slice(start, sql.indexOf(';', start));
    trades = new Map([...rows.matchAll(/\((\d+), (\d+), '([^']*)'/g)].map((m) => [Number(m[1]), { parentid: Number(m[2]), name: m[3] }]));
  }
  return trades.get(Number(id));
}

/** The position section of an expected position (a third-level trade): its own name and those of the two levels above. */
function positionSection(tradeid: unknown): Row | null {
  const position = trade(tradeid);
  const second = position && trade(position.parentid);
  const top = second && trade(second.parentid);
  if (!position || !second || !top) return null;
  return { positionid: Number(tradeid), positionname: position.name, parentid: position.parentid, parentname: second.name, grandid: second.parentid, grandname: top.name };
}

/** The stored object's address of a certificate path ("/<dir><name>"), as the upload form's host gives it. */
function certificateAddress(certImage: unknown): string {
  const image = String(certImage ?? '');
  return image.startsWith('/') ? `${new URL(HOSTS.local.job).origin}${OSS_PREFIX.slice(0, -1)}${image}` : '';
}

function read(ctx: HandlerContext): Row {
  const record = startRecord();
  const kept = ctx.state.writtenFields('job', ctx.account, KEPT);
  if (!kept) return record;
  const out: Row = { ...record };
  for (const name of SECTIONS) {
    const saved = section(kept[name]);
    if (saved) out[name] = { ...(record[name] as Row), ...saved };
  }
  const base = out.base as Row;
  const auth = { ...(out.auth as Row), ...leagueNames(out.auth as Row) };
  for (const field of ['political', 'native_place', 'birthplace']) if (base[field] !== undefined) auth[field] = base[field];
  if (base.native_place !== undefined) auth.native_place_name = placeName(base.native_place);
  if (base.birthplace !== undefined) auth.birthplace_name = placeName(base.birthplace);
  out.auth = auth;
  const intention = out.intention as Row;
  if (section(kept.intention)?.areaid !== undefined) out.intention = { ...intention, areaname: area(intention.areaid)?.name ?? '' };
  const position = section(kept.intention) ? positionSection(intention.tradeid) : null;
  if (position) out.parent = position;
  if (section(kept.skill)) out.skill = { ...(out.skill as Row), oss_url: certificateAddress((out.skill as Row).cert_image) };
  if (kept.description !== undefined) out.base = { ...base, description: kept.description };
  return out;
}

const recordInfo: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method === 'GET') return ok(read(ctx), '');
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const fields: Record<string, string> = {};
  for (const name of SECTIONS) {
    if (!section(ctx.fields[name])) return fail(ReplyCodes.badRequest, '档案信息不完整');
    fields[name] = ctx.fields[name];
  }
  fields.description = String(ctx.fields.description ?? '');
  if (!ctx.state.recordWrite('job', ctx.account, KEPT, fields)) return fail(413, '保存的内容过多');
  return ok({}, '挂靠申请成功');
};

export const archiveHandlers: Readonly<Record<string, Handler>> = { recordInfo };
