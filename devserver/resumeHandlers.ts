/**
 * The online resume of each development account, kept for the run: `resumeIndex`
 * answers it whole, and the writes that change it (the basic fields, the profile,
 * every section's add, change and delete) change the kept copy. The first read of an
 * account starts from its `resumeIndex` in `accounts.json`.
 */
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { Account, DevState } from './state';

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

/** Fields of a write that are the request's own, not the item's. */
const NOT_ITEM = new Set(['method', 'isEdit', 'default_place_holder']);

const kept = new WeakMap<DevState, Map<number, Resume>>();
let nextId = 900000;

function resumeOf(ctx: HandlerContext, account: Account): Resume {
  let byUser = kept.get(ctx.state);
  if (!byUser) kept.set(ctx.state, (byUser = new Map()));
  let resume = byUser.get(account.userid);
  if (!resume) {
    const start = account.data.resumeIndex;
    resume = start && typeof start === 'object' ? (JSON.parse(JSON.stringify(start)) as Resume) : { resumeid: 0, complete_percent: 0 };
    byUser.set(account.userid, resume);
  }
  return resume;
}

function withSession(handler: (ctx: HandlerContext, resume: Resume) => Reply): Handler {
  return (ctx) => (ctx.account ? handler(ctx, resumeOf(ctx, ctx.account)) : SESSION_INVALID());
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

function itemFields(fields: Record<string, string>): Row {
  const row: Row = {};
  for (const [name, value] of Object.entries(fields)) {
    if (NOT_ITEM.has(name)) continue;
    if (LIST_MEMBERS.has(name)) row[name] = listOf(value);
    else row[name] = /^-?\d+$/.test(value) && value.length < 12 ? Number(value) : value;
  }
  return row;
}

/** The degree names of the education ids, as the resume reads them back. */
const DEGREE_NAMES: Readonly<Record<string, string>> = { 1: '博士', 2: '硕士', 3: '本科', 4: '大专', 5: '高职', 6: '高中', 7: '中专', 8: '不限' };

/** A written item with the names of its ids, as the platform answers them. */
function withNames(row: Row): Row {
  const degree = DEGREE_NAMES[String(row.educationid ?? '')];
  return degree ? { ...row, educationid_name: degree } : row;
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
        const row = withNames({ ...itemFields(ctx.fields), id: (nextId += 1), resumeid: resume.resumeid });
        items.push(row);
        return ok(row, '保存成功');
      }
      case 'PUT':
        if (at < 0) return fail(ReplyCodes.notFound, '该条记录不存在');
        items[at] = withNames({ ...items[at], ...itemFields(ctx.fields), id: items[at].id });
        return ok(items[at], '保存成功');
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
  Object.assign(resume, itemFields(ctx.fields));
  delete resume.id;
  resume.resumeid = Number(ctx.pathId);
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
const SALARY_NAMES: Readonly<Record<string, string>> = { 1: '面议', 8: '1k以下', 2: '1k-2k', 3: '2k-3k', 4: '3k-4k', 5: '4k-6k', 6: '6k-8k', 7: '8k以上' };

const INTENTION_TYPE_NAMES: Readonly<Record<string, string>> = { 1: '实习', 2: '兼职', 3: '全职' };

/** A written intention: a salary id or a type written brings its text. */
function intentionFields(fields: Record<string, string>): Row {
  const row = itemFields(fields);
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
  if (at >= 0) items[at] = { ...items[at], ...intentionFields(ctx.fields) };
  else items.push({ ...intentionFields(ctx.fields), id: (nextId += 1) });
  return ok({}, '保存成功');
});

export const resumeHandlers: Readonly<Record<string, Handler>> = {
  resumeIndex: withSession((_ctx, resume) => ok(resume, '')),
  resumeUpdateInfo: updateInfo,
  updatePersonalInfoURL: updateProfile,
  resumeUpdateIntention: updateIntention,
  ...Object.fromEntries(Object.entries(SECTION_LISTS).map(([endpoint, list]) => [endpoint, sectionHandler(list)])),
};
