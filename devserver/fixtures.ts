/**
 * Fixture files: `fixtures/<family>/<path>.json` answers a request of that path.
 *
 * A file holds either a reply envelope {code, message, data}, or a description:
 *   {
 *     "session": "required",            // a signed-in job seeker only (1004 otherwise)
 *     "reply": { "code": 0, ... },       // the answer
 *     "cases": [ { "when": { "location": "startPage" }, "reply": { ... } } ],
 *     "paged": true,                     // data.data is paged by page and pagesize
 *     "mergeWrites": ["update_info"],    // fields the user wrote to these paths overlay data
 *     "text": true                       // a text `data` of a success is the whole body (no envelope)
 *   }
 * A non-GET request first looks for `<path>.<method>.json`. A path whose last
 * segment is an id (`readMessage/12`) falls back to `<parent>/[id].json`.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FamilyName } from './families';

/** A reply envelope: {code, message, data}, or the older generation's {nFlag, strError, Data}. */
export interface Reply {
  code?: number;
  message?: string;
  data?: unknown;
  nFlag?: number | string;
  strError?: string;
  Data?: unknown;
  [extra: string]: unknown;
}

export interface FixtureCase {
  when: Record<string, string | number | boolean>;
  reply: Reply;
}

export interface Fixture {
  file: string;
  session: 'required' | 'optional';
  reply: Reply;
  cases: FixtureCase[];
  paged: boolean;
  mergeWrites: string[];
  /** The success's text `data` is sent as the body itself, as text. */
  text?: boolean;
  /** The id segment when the fixture was found through `[id].json`. */
  id?: string;
}

const SEGMENT = /^[A-Za-z0-9_\-.]+$/;

function safeSegments(normalisedPath: string): string[] | null {
  const segments = normalisedPath.split('/');
  if (segments.some((s) => !SEGMENT.test(s) || s === '.' || s === '..')) return null;
  return segments;
}

function isReply(value: unknown): value is Reply {
  if (!value || typeof value !== 'object') return false;
  const { code, nFlag } = value as Reply;
  return typeof code === 'number' || typeof nFlag === 'number' || typeof nFlag === 'string';
}

export class FixtureError extends Error {}

export function parseFixture(file: string, text: string): Omit<Fixture, 'id'> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new FixtureError(`${file}: ${(error as Error).message}`);
  }
  if (isReply(value)) return { file, session: 'optional', reply: value, cases: [], paged: false, mergeWrites: [] };
  const spec = value as Partial<Fixture> | null;
  if (!spec || typeof spec !== 'object' || !isReply(spec.reply)) {
    throw new FixtureError(`${file}: neither a reply envelope nor a description with "reply"`);
  }
  const cases = Array.isArray(spec.cases) ? spec.cases : [];
  for (const c of cases) {
    if (!c || typeof c.when !== 'object' || !isReply(c.reply)) throw new FixtureError(`${file}: a case needs "when" and "reply"`);
  }
  return {
    file,
    session: spec.session === 'required' ? 'required' : 'optional',
    reply: spec.reply,
    cases,
    paged: spec.paged === true,
    mergeWrites: Array.isArray(spec.mergeWrites) ? spec.mergeWrites.filter((w) => typeof w === 'string') : [],
    text: spec.text === true,
  };
}

function readFixture(file: string): Omit<Fixture, 'id'> | null {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  return parseFixture(file, text);
}

/** An id segment as the app sent it: any percent-encoded text ("A%2FB%20公司" is one segment). */
function idOf(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The fixture of a request, or null when the family has none for the path. */
export function findFixture(fixturesDir: string, family: FamilyName, normalisedPath: string, method: string): Fixture | null {
  const all = normalisedPath.split('/');
  if (all.length === 0 || all[0] === '') return null;
  const segments = safeSegments(normalisedPath);
  const parentSegments = all.length > 1 ? safeSegments(all.slice(0, -1).join('/')) : null;
  const id = all.length > 1 ? idOf(all[all.length - 1]) : undefined;
  if (!segments && (!parentSegments || id === undefined)) return null;
  const base = path.join(fixturesDir, family);
  const candidates: { file: string; id?: string }[] = [];
  if (segments) {
    const joined = path.join(base, ...segments);
    if (method !== 'GET') candidates.push({ file: `${joined}.${method.toLowerCase()}.json` });
    candidates.push({ file: `${joined}.json` });
  }
  if (parentSegments && id !== undefined) {
    const parent = path.join(base, ...parentSegments, '[id]');
    if (method !== 'GET') candidates.push({ file: `${parent}.${method.toLowerCase()}.json`, id });
    candidates.push({ file: `${parent}.json`, id });
  }
  for (const candidate of candidates) {
    if (!path.resolve(candidate.file).startsWith(path.resolve(base) + path.sep)) continue;
    const fixture = readFixture(candidate.file);
    if (fixture) return { ...fixture, id: candidate.id };
  }
  return null;
}

function matches(when: FixtureCase['when'], fields: Record<string, string>): boolean {
  return Object.entries(when).every(([key, value]) => fields[key] === String(value));
}

function pageNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Cuts a list reply {data: {data: rows}} down to the requested page (in the older envelope: `Data` or its list field). */
function pageRows(page: unknown, fields: Record<string, string>): unknown {
  if (!page || typeof page !== 'object' || !Array.isArray((page as { data?: unknown }).data)) return page;
  const rows = (page as { data: unknown[] }).data;
  const number = pageNumber(fields.page, 1);
  const size = pageNumber(fields.pagesize ?? fields.page_size ?? fields.pageSize, 10);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return { ...page, data: rows.slice((number - 1) * size, number * size), current_page: number, last_page: lastPage, total: rows.length };
}

/** The list fields under which the older envelope may hold its page. */
const LEGACY_LISTS = ['positionlist', 'courselist', 'datalist'] as const;

export function pageOf(reply: Reply, fields: Record<string, string>): Reply {
  if (reply.data !== undefined) return { ...reply, data: pageRows(reply.data, fields) };
  const legacy = reply.Data as Record<string, unknown> | undefined;
  if (!legacy || typeof legacy !== 'object') return reply;
  if (Array.isArray(legacy.data)) return { ...reply, Data: pageRows(legacy, fields) };
  const Data = { ...legacy };
  for (const name of LEGACY_LISTS) if (Data[name] !== undefined) Data[name] = pageRows(Data[name], fields);
  return { ...reply, Data };
}

/** The reply of a fixture for the request's fields (query and body together). */
export function replyOf(fixture: Fixture, fields: Record<string, string>): Reply {
  const chosen = fixture.cases.find((c) => matches(c.when, fields))?.reply ?? fixture.reply;
  const copy = JSON.parse(JSON.stringify(chosen)) as Reply;
  return fixture.paged ? pageOf(copy, fields) : copy;
}
