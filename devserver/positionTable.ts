/**
 * One table of the job platform's positions, drawn from the list fixtures (feeds,
 * search, latest, topics, company lists, recommendations, favourites): every
 * position a list shows opens a detail of the same id, title, company and salary.
 * A position with a detail of its own in `positionDetailsURL/[id].json` answers
 * that detail; any other listed position answers the fixture's detail as a frame
 * filled with the list record; an id no list holds answers that the position is
 * gone, never some other job.
 */
import fs from 'node:fs';
import path from 'node:path';
import { replyOf, type Fixture, type Reply } from './fixtures';
import { fail } from './replies';

export type PositionRecord = Record<string, unknown>;

/** Fixtures of the job platform that are no position list: other detail pages, whose records are other kinds of positions. */
const NOT_LISTS = ['positionDetailsURL', 'position_third_detail', 'lm_position_position_detail', 'positionDetailURL.post.json'];

/** The detail's members that a list record names otherwise. */
const DETAIL_NAMES: Record<string, string> = {
  area_name: 'areaid',
  education_name: 'educationid',
  class_name: 'classid',
  nature_name: 'natureid',
  scale_name: 'scaleid',
  salary: 'salary_name',
};

/** What a list record says of its position that its detail shows. */
const CARRIED = ['positionname', 'positiontype', 'companyid', 'companyname', 'shortname', 'logo', 'salary_name', 'salaryid', 'areaid', 'educationid', 'classid', 'natureid', 'scaleid', 'peopleneed', 'refreshtime', 'verification', 'is_urgent', 'position_strongpoint', 'address'];

export const POSITION_GONE = '该职位已下线或不存在';

/** The position type of an internship, and the terms only an internship has. */
const INTERNSHIP_TYPE = 2;
const INTERNSHIP_TERMS = ['intern_time_name', 'intern_cycle_name', 'correct_name'];

function positionIdOf(value: Record<string, unknown>): string | undefined {
  if (typeof value.positionname !== 'string') return undefined;
  const id = value.positionid ?? value.id;
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : undefined;
}

function collect(value: unknown, into: Map<string, PositionRecord>): void {
  if (Array.isArray(value)) {
    value.forEach((item) => collect(item, into));
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  const id = positionIdOf(record);
  if (id !== undefined && !into.has(id)) into.set(id, record);
  Object.values(record).forEach((member) => collect(member, into));
}

function jsonFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return jsonFiles(full);
    return entry.name.endsWith('.json') ? [full] : [];
  });
}

/** The positions of the job platform's list fixtures by id; the first record of an id stands for it. */
export function readPositionTable(fixturesDir: string): Map<string, PositionRecord> {
  const folder = path.join(fixturesDir, 'job');
  const table = new Map<string, PositionRecord>();
  if (!fs.existsSync(folder)) return table;
  for (const file of jsonFiles(folder).sort()) {
    const relative = path.relative(folder, file).split(path.sep).join('/');
    if (NOT_LISTS.some((name) => relative === name || relative.startsWith(`${name}/`))) continue;
    collect(JSON.parse(fs.readFileSync(file, 'utf8')) as unknown, table);
  }
  return table;
}

/** The detail of a listed position: the fixture's frame with the record's own id, title, company, salary and terms. */
export function detailOfRecord(frame: Record<string, unknown>, id: string, record: PositionRecord): Record<string, unknown> {
  const detail: Record<string, unknown> = { ...frame, id: Number(id), positionid: Number(id) };
  const named: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) named[DETAIL_NAMES[key] ?? key] = value;
  for (const key of CARRIED) if (named[key] !== undefined) detail[key] = named[key];
  detail.salary_name = named.salary_name ?? named.salaryid ?? '面议';
  detail.salaryid = named.salaryid ?? detail.salary_name;
  detail.shortname = named.shortname ?? detail.companyname;
  detail.address = named.address ?? named.areaid ?? '';
  // The frame's internship terms belong to an internship only.
  if (Number(detail.positiontype) !== INTERNSHIP_TYPE) for (const key of INTERNSHIP_TERMS) detail[key] = '';
  detail.shareUrl = `https://m.velmora.cn/position/${id}`;
  detail.detail = `<p>${String(detail.companyname)}招聘${String(detail.positionname)}，工作内容与要求可在沟通时详细了解。</p>`;
  detail.similarlist = [];
  return detail;
}

/** The answer to `positionDetailsURL/<id>`. */
export function positionDetailReply(fixture: Fixture, fields: Record<string, string>, table: Map<string, PositionRecord>): Reply {
  const id = fixture.id ?? '';
  if (fixture.cases.some((c) => Object.entries(c.when).every(([key, value]) => String(value) === (key === 'id' ? id : fields[key])))) {
    return replyOf(fixture, { ...fields, id });
  }
  const record = table.get(id);
  if (!record) return fail(1, POSITION_GONE);
  const frame = replyOf(fixture, { ...fields, id });
  return { ...frame, data: detailOfRecord((frame.data ?? {}) as Record<string, unknown>, id, record) };
}
