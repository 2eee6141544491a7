/**
 * Fixture files: `fixtures/<family>/<path>.json` answers a request of that path.
 *
 * A file holds either a reply envelope {code, message, data}, or a description:
 *   {
 *     "session": "required",            // a signed-in job seeker only (1004 otherwise)
 *     "reply": { "code": 0, ... },       // the answer
 *     "cases": [ { "when": { "location": "startPage" }, "reply": { ... } } ],
 *     "paged": true,                     // data.data is paged by page and pagesize
 *     "mergeWrites": ["update_info"]     // fields the user wrote to these paths overlay data
 *   }
 * A non-GET request first looks for `<path>.<method>.json`. A path whose last
 * segment is an id (`readMessage/12`) falls back to `<parent>/[id].json`.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FamilyName } from './families';

export interface Reply {
  code: number;
  message: string;
  data?: unknown;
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
  return !!value && typeof value === 'object' && typeof (value as Reply).code === 'number';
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

/** The fixture of a request, or null when the family has none for the path. */
export function findFixture(fixturesDir: string, family: FamilyName, normalisedPath: string, method: string): Fixture | null {
  const segments = safeSegments(normalisedPath);
  if (!segments || segments.length === 0) return null;
  const base = path.join(fixturesDir, family);
  const candidates: { file: string; id?: string }[] = [];
  const joined = path.join(base, ...segments);
  if (method !== 'GET') candidates.push({ file: `${joined}.${method.toLowerCase()}.json` });
  candidates.push({ file: `${joined}.json` });
  if (segments.length > 1) {
    const parent = path.join(base, ...segments.slice(0, -1), '[id]');
    const id = segments[segments.length - 1];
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

/** Cuts a list reply {data: {data: rows}} down to the requested page. */
export function pageOf(reply: Reply, fields: Record<string, string>): Reply {
  const data = reply.data as { data?: unknown } | undefined;
  if (!data || typeof data !== 'object' || !Array.isArray(data.data)) return reply;
  const rows = data.data as unknown[];
  const page = pageNumber(fields.page, 1);
  const size = pageNumber(fields.pagesize ?? fields.page_size ?? fields.pageSize, 10);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    ...reply,
    data: { ...data, data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: lastPage, total: rows.length },
  };
}

/** The reply of a fixture for the request's fields (query and body together). */
export function replyOf(fixture: Fixture, fields: Record<string, string>): Reply {
  const chosen = fixture.cases.find((c) => matches(c.when, fields))?.reply ?? fixture.reply;
  const copy = JSON.parse(JSON.stringify(chosen)) as Reply;
  return fixture.paged ? pageOf(copy, fields) : copy;
}
