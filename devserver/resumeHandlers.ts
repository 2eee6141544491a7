/**
 * The online resume of each development account, kept for the run: `resumeIndex`
 * answers it whole, and the writes that change it (the basic fields, the profile,
 * every section's add, change and delete) change the kept copy. The first read of an
 * account starts from its `resumeIndex` in `accounts.json`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildAreaRows } from '../assets/db/areaRows';
import { fixtureData } from './choiceHandlers';
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { completePercent } from './resumeCompleteness';
import type { Account, DevState } from './state';
import { SERVER_FIELDS } from './writeRecords';

type Resume = Record<string, unknown> & { resumeid?: number };
type Row = Record<string, unknown>;

/** The section endpoints and the list of the resume they write. */
export const SECTION_LISTS: Readonly<Record<string, string>> = {
  resumeEducation: 'education',
  resumeInSchool: 'inSchool',
  resumeWorkhistory: 'workHistory',
  resumeExperience: 'experience',
  resumeSkill: 'skill',
  resumeAcademics: 'academic',
  resumeLanguage: 'language',
  resumeProduction: 'production',
  resumePrize: 'prize',
  scholarship: 'scholarship',
};

/** Fields of a write that are the request's own, not the item's, and those that only the server sets. */
const NOT_ITEM = new Set(['method', 'isEdit', 'default_place_holder', 'id', 'userid', ...SERVER_FIELDS]);

const kept = new WeakMap<DevState, Map<number, Resume>>();
let nextId = 900000;

/** The fields that are numbers, and those that are true or false, in the development accounts' resumes (their own or their sections' rows), by fixture folder. */
const numberFieldsByDir = new Map<string, ReadonlySet<string>>();
const flagFieldsByDir = new Map<string, ReadonlySet<string>>();

function numberFields(fixturesDir: string): ReadonlySet<string> {
  const known = numberFieldsByDir.get(fixturesDir);
  if (known) return known;
  const names = new Set<string>();
  const flags = new Set<string>();
  flagFieldsByDir.set(fixturesDir, flags);
  const note = (row: unknown) => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return;
    for (const [name, value] of Object.entries(row as Row)) {
      if (typeof value === 'number') names.add(name);
      else if (typeof value === 'boolean') flags.add(name);
      else if (Array.isArray(value)) value.forEach(note);
    }
  };
  try {
    const file = JSON.parse(fs.readFileSync(path.join(fixturesDir, 'accounts.json'), 'utf8')) as { accounts?: Account[] };
    for (const account of file.accounts ?? []) note(account.data?.resumeIndex);
  } catch {
    // Without the accounts every field stays a text.
  }
  numberFieldsByDir.set(fixturesDir, names);
  return names;
}

function resumeOf(ctx: HandlerContext, account: Account): Resume {
  let byUser = kept.get(ctx.state);
  if (!byUser) kept.set(ctx.state, (byUser = new Map()));
  let resume = byUser.get(account.userid);
  if (!resume) {
    const start = account.data.resumeIndex;
    // An account without a resume of its own (a new number) starts from the id its resume base names.
    const id = Number((account.data.resumeBase as { resumeid?: unknown } | undefined)?.resumeid ?? 0) || 0;
    resume = start && typeof start === 'object' ? (JSON.parse(JSON.stringify(start)) as Resume) : { resumeid: id, complete_percent: 0 };
    byUser.set(account.userid, resume);
  }
  return resume;
}

/** When each account's resume was last saved in this run (unix seconds). */
const editTimes = new WeakMap<DevState, Map<number, number>>();

/** The time of the account's last saved resume write in this run, if any. */
export function resumeEditTime(ctx: HandlerContext, account: Account): number | undefined {
  return editTimes.get(ctx.state)?.get(account.userid);
}

function noteEdit(ctx: HandlerContext, account: Account): void {
  let byUser = editTimes.get(ctx.state);
  if (!byUser) editTimes.set(ctx.state, (byUser = new Map()));
  byUser.set(account.userid, Math.floor(Date.now() / 1000));
}

/** The records besides the resume that carry its completeness: the profile and the resume base. */
const PERCENT_RECORDS = ['userInfoURL', 'resumeBase'] as const;

/** After a write: the resume's completeness again, in the resume and in the records that repeat it. */
function recountPercent(ctx: HandlerContext, account: Account, resume: Resume): void {
  const percent = completePercent(resume);
  resume.complete_percent = percent;
  for (const name of PERCENT_RECORDS) {
    let record = account.data[name] as Row | undefined;
    if (!record || typeof record !== 'object') {
      const start = fixtureData(ctx, name);
      if (!start || typeof start !== 'object') continue;
      record = JSON.parse(JSON.stringify(start)) as Row;
      account.data[name] = record;
    }
    record.complete_percent = percent;
  }
}

/**
 * A resume operation of the signed-in account. A write that leaves the resume
 * larger than the account's share is undone and refused; a write taken counts the
 * completeness again.
 */
function withSession(handler: (ctx: HandlerContext, resume: Resume) => Reply): Handler {
  return (ctx) => {
    if (!ctx.account) return SESSION_INVALID();
    const resume = resumeOf(ctx, ctx.account);
    if (ctx.method === 'GET') return handler(ctx, resume);
    const before = JSON.stringify(resume);
    const reply = handler(ctx, resume);
    if (ctx.state.reserve('job', ctx.account, 'resume', Buffer.byteLength(JSON.stringify(resume)))) {
      if (reply.code === 0) {
        recountPercent(ctx, ctx.account, resume);
        noteEdit(ctx, ctx.account);
      }
      return reply;
    }
    for (const name of Object.keys(resume)) delete resume[name];
    Object.assign(resume, JSON.parse(before) as Resume);
    return fail(ReplyCodes.tooLarge, '保存的内容过多');
  };
}

/** Members that the app sends as the JSON text of a list and reads back as the list. */
const LIST_MEMBERS = new Set(['skillTag']);

function listOf(value: string): unknown {
  try {
    const list = JSON.parse(value) as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The fields of an item as sent: a number only where the development resumes hold a number ("007" stays "007" elsewhere). */
function itemFields(ctx: HandlerContext, fields: Record<string, string>): Row {
  const numbers = numberFields(ctx.settings.fixturesDir);
  const flags = flagFieldsByDir.get(ctx.settings.fixturesDir) ?? new Set<string>();
  const row: Row = {};
  for (const [name, value] of Object.entries(fields)) {
    if (NOT_ITEM.has(name)) continue;
    if (LIST_MEMBERS.has(name)) row[name] = listOf(value);
    else if (flags.has(name) && (value === 'true' || value === 'false')) row[name] = value === 'true';
    else row[name] = numbers.has(name) && /^-?\d{1,11}$/.test(value) ? Number(value) : value;
  }
  return row;
}

/** The name of a degree id in the dictionary's degree list, the one the degree pickers offer. */
export function degreeName(ctx: HandlerContext, id: unknown): string {
  const list = (fixtureData(ctx, 'positionAppCondition') as { educationList?: { id: unknown; name: unknown }[] } | undefined)?.educationList;
  const found = (Array.isArray(list) ? list : []).find((one) => String(one.id) === String(id ?? ''));
  return typeof found?.name === 'string' ? found.name : '';
}

/** A written item with the names of its ids, as the platform answers them. */
function withNames(ctx: HandlerContext, row: Row): Row {
  const degree = row.educationid === undefined ? '' : degreeName(ctx, row.educationid);
  return degree ? { ...row, educationid_name: degree } : row;
}

/** What the platform certified of an education: a change of these is not taken. */
const CERTIFIED_FIELDS = ['schoolname', 'professionname', 'professionid', 'major', 'educationid', 'educationid_name', 'begintime', 'endtime'];

/** The resume's degree: the highest of its educations (the degree list runs from the lowest), else what it held. */
function headerDegree(ctx: HandlerContext, resume: Resume): Row {
  const educations = (Array.isArray(resume.education) ? resume.education : []) as Row[];
  const list = (fixtureData(ctx, 'positionAppCondition') as { educationList?: { id: unknown; name: unknown }[] } | undefined)?.educationList ?? [];
  const rank = (row: Row) => list.findIndex((one) => String(one.id) === String(row.educationid ?? ''));
  const highest = educations.filter((row) => rank(row) >= 0).sort((a, b) => rank(b) - rank(a))[0];
  return highest ? { educationid_name: degreeName(ctx, highest.educationid) } : {};
}

function sectionHandler(list: string): Handler {
  return withSession((ctx, resume) => {
    const items = (Array.isArray(resume[list]) ? resume[list] : (resume[list] = [])) as Row[];
    const id = ctx.pathId;
    // eslint-disable-next-line eqeqeq
    const at = id === undefined ? -1 : items.findIndex((item) => item.id == id);
    switch (ctx.method) {
      case 'GET':
        return at >= 0 ? ok(items[at], '') : ok({}, '');
      case 'POST': {
        const row = withNames(ctx, { ...itemFields(ctx, ctx.fields), id: (nextId += 1), resumeid: resume.resumeid });
        items.push(row);
        return ok(row, '保存成功');
      }
      case 'PUT': {
        if (at < 0) return fail(ReplyCodes.notFound, '该条记录不存在');
        const written = itemFields(ctx, ctx.fields);
        if (list === 'education' && Number(items[at].is_cert) === 1) for (const name of CERTIFIED_FIELDS) delete written[name];
        items[at] = withNames(ctx, { ...items[at], ...written, id: items[at].id });
        return ok(items[at], '保存成功');
      }
      case 'DELETE':
        if (at < 0) return fail(ReplyCodes.notFound, '该条记录不存在');
        items.splice(at, 1);
        return ok({}, '删除成功');
      default:
        return fail(ReplyCodes.wrongMethod, '请求方式错误');
    }
  });
}

/** The basic fields; the resume named in the path must be the account's own. */
const updateInfo = withSession((ctx, resume) => {
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  if (String(ctx.pathId ?? '') !== String(resume.resumeid)) return fail(ReplyCodes.notFound, '简历不存在');
  Object.assign(resume, itemFields(ctx, ctx.fields));
  delete resume.id;
  resume.resumeid = Number(ctx.pathId);
  return ok({}, '保存成功');
});

/** The personal advantage: at most 500 characters. */
const updateDescription = withSession((ctx, resume) => {
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  if (String(ctx.pathId ?? '') !== String(resume.resumeid)) return fail(ReplyCodes.notFound, '简历不存在');
  const text = String(ctx.fields.description ?? '');
  if ([...text].length > 500) return fail(ReplyCodes.badRequest, '个人优势不能超过500字');
  resume.description = text;
  return ok({}, '保存成功');
});

/** The profile's name, sex, birthday and picture are the resume's too. */
const updateProfile = withSession((ctx, resume) => {
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const { username, sex, birthday, picture } = ctx.fields;
  if (username !== undefined) resume.username = username;
  if (sex !== undefined) resume.sex = Number(sex);
  if (birthday !== undefined) resume.birthday = birthday;
  if (picture !== undefined) resume.picture_name = picture;
  return ok({ username: resume.username, sex: resume.sex, birthday: resume.birthday, picture: resume.picture_name }, '保存成功');
});

/** The salary texts of the intention editor's ids. */
const SALARY_NAMES: Readonly<Record<string, string>> = {
  1: '面议', 8: '1k以下', 2: '1k-2k', 3: '2k-3k', 4: '3k-4k', 5: '4k-6k', 6: '6k-8k', 7: '8k以上',
  11: '3000-5000元/月', 12: '5000-8000元/月', 13: '8000-12000元/月', 14: '12000-20000元/月', 15: '20000元以上',
  21: '100元/天以下', 22: '100-200元/天', 23: '200-300元/天', 24: '300元/天以上',
};

const INTENTION_TYPE_NAMES: Readonly<Record<string, string>> = { 1: '实习', 2: '兼职', 3: '全职', 5: '校招' };

/** A written intention: a salary id or a type written brings its text. */
function intentionFields(ctx: HandlerContext, fields: Record<string, string>): Row {
  const row = itemFields(ctx, fields);
  const salary = fields.salaryid === undefined ? undefined : SALARY_NAMES[fields.salaryid];
  if (salary) row.salaryid_name = salary;
  const type = fields.intentiontype === undefined ? undefined : INTENTION_TYPE_NAMES[fields.intentiontype];
  if (type) row.intentiontype_name = type;
  return row;
}

/** An intention changed by id, or a new one. */
const updateIntention = withSession((ctx, resume) => {
  const items = (Array.isArray(resume.intention) ? resume.intention : (resume.intention = [])) as Row[];
  if (ctx.method === 'GET') return ok(items, '');
  // eslint-disable-next-line eqeqeq
  const at = ctx.pathId === undefined ? -1 : items.findIndex((item) => item.id == ctx.pathId);
  if (ctx.method === 'DELETE') {
    if (at >= 0) items.splice(at, 1);
    return ok({}, '删除成功');
  }
  if (at >= 0) items[at] = { ...items[at], ...intentionFields(ctx, ctx.fields) };
  else items.push({ ...intentionFields(ctx, ctx.fields), id: (nextId += 1) });
  return ok({}, '保存成功');
});

/** The language names by code, and the level names by proficiency. */
const LANGUAGE_NAMES = ['英语', '法语', '日语', '德语', '韩语', '西班牙语', '葡萄牙语', '俄罗斯语', '阿拉伯语', '印尼语', '其他'];
const LEVEL_NAMES = ['了解', '熟悉', '掌握', '精通', '专家'];

function levelName(proficiency: unknown): string {
  return LEVEL_NAMES[Number(proficiency) - 1] ?? '';
}

/**
 * The resume as the app reads it: the languages stand in the skill list too (as
 * `skill_type` "language", named by their language), and a level without its name
 * gets it.
 */
function readView(resume: Resume): Resume {
  const skills = (Array.isArray(resume.skill) ? resume.skill : []) as Row[];
  const languages = (Array.isArray(resume.language) ? resume.language : []) as Row[];
  const named = (row: Row) => (row.proficiency_name ? row : { ...row, proficiency_name: levelName(row.proficiency) });
  const asSkill = languages.map((row) => {
    const name = LANGUAGE_NAMES[Number(row.languagetype) - 1] ?? LANGUAGE_NAMES[0];
    return named({ ...row, skill_type: 'language', name, languagetype_name: name });
  });
  return { ...resume, complete_percent: completePercent(resume), skill: [...skills.map(named), ...asSkill], language: languages.map((row) => ({ ...row, languagetype_name: LANGUAGE_NAMES[Number(row.languagetype) - 1] ?? LANGUAGE_NAMES[0] })) };
}
/** The third-level trades of the dictionary seed that intentions name, with their parents. */
const POSITION_TRADES: Readonly<Record<string, { positionname: string; parentid: number; parentname: string; grandid: number; grandname: string }>> = {
  10101: { positionname: 'Java开发', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10102: { positionname: '前端开发', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10103: { positionname: 'Python开发', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10104: { positionname: '测试开发', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10105: { positionname: 'Java架构师', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10106: { positionname: 'Python数据分析', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  10201: { positionname: '产品经理', parentid: 102, parentname: '产品', grandid: 1, grandname: '互联网/IT' },
  10202: { positionname: '产品助理', parentid: 102, parentname: '产品', grandid: 1, grandname: '互联网/IT' },
};

let areaNames: Map<number, string> | undefined;
function areaName(id: unknown): string {
  areaNames ??= new Map(buildAreaRows().map((row) => [row.id, row.name]));
  return areaNames.get(Number(id)) ?? '';
}

/** One intention for each category of the batch, with the cities and salary of the form. */
const batchInsert = withSession((ctx, resume) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const items = (Array.isArray(resume.intention) ? resume.intention : (resume.intention = [])) as Row[];
  const listed = (pattern: RegExp) =>
    Object.entries(ctx.fields)
      .map(([name, value]) => [pattern.exec(name), value] as const)
      .filter(([match]) => match)
      .sort(([a], [b]) => Number(a?.[1]) - Number(b?.[1]))
      .map(([, value]) => value);
  const trades = listed(/^tradeIdList\[(\d+)\]$/);
  if (trades.length === 0) return fail(ReplyCodes.badRequest, '请选择职位类别');
  if (items.length + trades.length > 10) return fail(ReplyCodes.badRequest, '最多可以添加10个求职意向');
  const areas = listed(/^resumeIntentionAreaList\[(\d+)\]\[areaid\]$/).map((id) => ({ areaid: Number(id), areaid_name: areaName(id) }));
  const base = intentionFields(ctx, { intentiontype: ctx.fields.intentiontype, salaryid: ctx.fields.salaryid, areaid: ctx.fields.areaid });
  if (ctx.fields.setDefault === '1') for (const item of items) item.setDefault = 0;
  for (const tradeid of trades) {
    const trade = POSITION_TRADES[tradeid];
    items.push({
      ...base,
      id: (nextId += 1),
      resumeid: resume.resumeid,
      areaid_name: areaName(ctx.fields.areaid) || areas[0]?.areaid_name || '',
      setDefault: ctx.fields.setDefault === '1' && trades.length === 1 ? 1 : 0,
      tradeid: Number(tradeid),
      tradeid_name: trade?.positionname ?? '',
      positionname: trade?.positionname ?? '',
      trade_parent: { positionid: Number(tradeid), ...(trade ?? { positionname: '' }) },
      resumeIntentionAreaList: areas,
    });
  }
  return ok({}, '保存成功');
});

/** An experience text shorter than this is a finding of the text check. */
const SHORT_TEXT = 40;

/**
 * The text check of the saved resume: no experience at all is a finding without an
 * item; else the first work, campus or project item whose text is short, by kind
 * (2 work, 1 campus, 3 project); else none.
 */
const lowQuality = withSession((ctx, resume) => {
  if (String(ctx.fields.resumeid ?? '') !== String(resume.resumeid)) return fail(ReplyCodes.notFound, '简历不存在');
  const kinds: [string, number, string][] = [['workHistory', 2, 'description'], ['inSchool', 1, 'description'], ['experience', 3, 'content']];
  const rows = kinds.flatMap(([list, bizType, field]) => ((Array.isArray(resume[list]) ? resume[list] : []) as Row[]).map((row) => ({ row, bizType, text: String(row[field] ?? '') })));
  if (rows.length === 0) return ok({ textcheck_hitlevel_1: 2, lowQualityList: [] }, '');
  const short = rows.find((one) => [...one.text.trim()].length < SHORT_TEXT);
  if (!short) return ok({ textcheck_hitlevel_1: 0, lowQualityList: [] }, '');
  return ok({ textcheck_hitlevel_1: 1, lowQualityList: [{ bizType: short.bizType, bizId: short.row.id, reason: '经历描述过于简略' }] }, '');
});

export const resumeHandlers: Readonly<Record<string, Handler>> = {
  low_quality_resume: lowQuality,
  resumeIndex: withSession((ctx, resume) => ok({ ...readView(resume), ...headerDegree(ctx, resume) }, '')),
  resumeUpdateInfo: updateInfo,
  resumeDescription: updateDescription,
  updatePersonalInfoURL: updateProfile,
  resumeUpdateIntention: updateIntention,
  intentionBatchInsert: batchInsert,
  ...Object.fromEntries(Object.entries(SECTION_LISTS).map(([endpoint, list]) => [endpoint, sectionHandler(list)])),
};
