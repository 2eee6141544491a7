/**
 * The onboarding road, answered in code: schools and majors by keyword, the first
 * education, the role, the purpose tags and their skip. Each saved step reads back
 * in the account's resume base (`resumeBase`), and so do the educations, the
 * intentions and the experiences that the resume operations keep, so that a new account that signs in
 * with every step missing is led through the steps one after another.
 */
import { fixtureData } from './choiceHandlers';
import type { Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { resumeHandlers, SECTION_LISTS } from './resumeHandlers';
import type { Account } from './state';

type Row = Record<string, unknown>;

/** Schools of the keyword search: several share each prefix. */
export const SCHOOLS: readonly { id: number; name: string }[] = [
  { id: 1017, name: '华中科技大学' },
  { id: 1019, name: '华中师范大学' },
  { id: 1020, name: '华中农业大学' },
  { id: 1046, name: '华南理工大学' },
  { id: 1047, name: '华东师范大学' },
  { id: 1018, name: '武汉大学' },
  { id: 1021, name: '武汉理工大学' },
  { id: 1022, name: '中南财经政法大学' },
  { id: 1033, name: '浙江大学' },
  { id: 1034, name: '浙江工业大学' },
  { id: 1045, name: '南京大学' },
  { id: 1048, name: '南京航空航天大学' },
];

/** Majors of the keyword search. */
export const MAJORS: readonly { id: number; name: string }[] = [
  { id: 80901, name: '计算机科学与技术' },
  { id: 80902, name: '软件工程' },
  { id: 80903, name: '网络工程' },
  { id: 80905, name: '物联网工程' },
  { id: 80910, name: '数据科学与大数据技术' },
  { id: 80717, name: '人工智能' },
  { id: 20301, name: '金融学' },
  { id: 20302, name: '金融工程' },
  { id: 120203, name: '会计学' },
  { id: 50201, name: '英语' },
];

/**
 * The rows whose name holds the keyword; when none does, those that share a pair of
 * neighbouring characters with it (a search for a longer text still finds its parts).
 */
function byKeyword(rows: readonly { id: number; name: string }[], keyword: unknown, limit: number): { id: number; name: string }[] {
  const text = String(keyword ?? '').trim();
  if (!text) return [];
  const whole = rows.filter((row) => row.name.includes(text));
  if (whole.length > 0 || text.length < 2) return whole.slice(0, limit);
  const chars = [...text];
  const pairs = chars.slice(1).map((char, i) => chars[i] + char);
  return rows.filter((row) => pairs.some((pair) => row.name.includes(pair))).slice(0, limit);
}

/** The account's resume base record, which `resumeBase` answers (the fixture's empty record to start with). */
export function resumeBaseOf(ctx: HandlerContext, account: Account): Row {
  let base = account.data.resumeBase as Row | undefined;
  if (!base || typeof base !== 'object') {
    base = JSON.parse(JSON.stringify(fixtureData(ctx, 'resumeBase') ?? {})) as Row;
    account.data.resumeBase = base;
  }
  return base;
}

function signedIn(handler: (ctx: HandlerContext, account: Account) => Reply): Handler {
  return (ctx) => (ctx.account ? handler(ctx, ctx.account) : SESSION_INVALID());
}

const agency: Handler = (ctx) => ok(byKeyword(SCHOOLS, ctx.fields.keyword, 10), '');

const major: Handler = (ctx) => ok(byKeyword(MAJORS, ctx.fields.keyword, Number(ctx.fields.pageSize) || 10), '');

/**
 * The education step: school, major, degree and months. It is an education of the
 * online resume like any other (the resume's section write), read back by the resume
 * and by the resume base alike.
 */
const addEducation = signedIn((ctx, account) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const f = ctx.fields;
  const month = /^(\d{4})-(\d{2})-01$/;
  if (!f.schoolname || !f.professionname || !f.educationid) return fail(ReplyCodes.badRequest, '请完整填写教育经历');
  if (!month.test(f.begintime ?? '') || !month.test(f.endtime ?? '')) return fail(ReplyCodes.badRequest, '在校时间格式错误');
  if ((f.begintime ?? '') >= (f.endtime ?? '')) return fail(ReplyCodes.badRequest, '毕业时间不能小于入学时间哦');
  const school = SCHOOLS.find((one) => one.name === f.schoolname);
  const fields: Record<string, string> = {
    schoolname: f.schoolname,
    professionname: f.professionname,
    professionid: /^\d+$/.test(f.professionid ?? '') ? f.professionid : '0',
    educationid: f.educationid,
    begintime: f.begintime ?? '',
    endtime: f.endtime ?? '',
    agencyid: String(school?.id ?? 0),
  };
  if (f.classrank !== undefined) fields.classrank = f.classrank;
  const reply = resumeHandlers.resumeEducation({ ...ctx, method: 'POST', pathId: undefined, fields });
  if (reply.code !== 0) return reply;
  copyEducation(ctx, resumeBaseOf(ctx, account));
  return ok({ id: (reply.data as Row).id }, '保存成功');
});

/** The identity: 1 student, 2 working person. */
const updateRole = signedIn((ctx, account) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const role = Number(ctx.fields.role);
  if (role !== 1 && role !== 2) return fail(ReplyCodes.badRequest, '请选择身份');
  resumeBaseOf(ctx, account).role = role;
  return ok({}, '保存成功');
});

/** The purpose tags ("tags[0]", ...), named by the tag list of `resumeBaseCreate`. */
const saveTags = signedIn((ctx, account) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const ids = Object.entries(ctx.fields)
    .map(([name, value]) => [/^tags\[(\d+)\]$/.exec(name), value] as const)
    .filter(([match]) => match)
    .sort(([a], [b]) => Number(a?.[1]) - Number(b?.[1]))
    .map(([, value]) => value);
  if (ids.length === 0) return fail(ReplyCodes.badRequest, '请选择标签');
  const offered = ((fixtureData(ctx, 'resumeBaseCreate') as { tag?: { id: number; name: string }[] } | undefined)?.tag ?? []) as { id: number; name: string }[];
  const known = new Map(offered.map((tag) => [String(tag.id), tag.name]));
  const base = resumeBaseOf(ctx, account);
  // The plan guide's answers (ids 1 to 4) are tags of their own, kept apart from the purposes.
  const purposes = ids.filter((id) => known.has(id));
  if (purposes.length > 0) base.tag_names = purposes.map((id) => known.get(id));
  else base.plan_tag = Number(ids[0]);
  return ok({}, '保存成功');
});

const skipTags = signedIn((ctx, account) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  resumeBaseOf(ctx, account).skip_tag = 1;
  return ok({}, '操作成功');
});

/** Runs a resume write and, when it succeeds, copies `fields` of its kept record into the resume base. */
function mirrored(handler: Handler, copy: (ctx: HandlerContext, base: Row) => void): Handler {
  return (ctx) => {
    const reply = handler(ctx);
    if (ctx.account && ctx.method !== 'GET' && reply.code === 0) copy(ctx, resumeBaseOf(ctx, ctx.account));
    return reply;
  };
}

/** The kept resume as the resume operations read it. */
function keptResume(ctx: HandlerContext): Row {
  const reply = resumeHandlers.resumeIndex({ ...ctx, method: 'GET', pathId: undefined });
  return reply.code === 0 && reply.data && typeof reply.data === 'object' ? (reply.data as Row) : {};
}

const BASIC_FIELDS = ['username', 'sex', 'email', 'role', 'mobile'] as const;

const copyBasics = (ctx: HandlerContext, base: Row) => {
  for (const name of BASIC_FIELDS) {
    const value = ctx.fields[name];
    if (value === undefined) continue;
    if (name === 'sex' && (base.sex === '男' || base.sex === '女')) {
      // A resume base that names the sex keeps naming it, with its id beside.
      base.sex = value === '1' ? '男' : value === '2' ? '女' : base.sex;
      base.sexid = Number(value);
    } else base[name] = name === 'sex' || name === 'role' ? Number(value) : value;
  }
};

const copyIntentions = (ctx: HandlerContext, base: Row) => {
  const list = keptResume(ctx).intention;
  base.intention = Array.isArray(list) ? list : [];
};

/** The resume's educations in the resume base's own shape. */
function copyEducation(ctx: HandlerContext, base: Row): void {
  const items = keptResume(ctx).education;
  const before = (Array.isArray(base.education) ? base.education : []) as Row[];
  base.education = (Array.isArray(items) ? (items as Row[]) : []).map((row) => {
    // eslint-disable-next-line eqeqeq
    const old = before.find((one) => one.id == row.id);
    const named = SCHOOLS.find((one) => one.name === row.schoolname);
    return {
      id: row.id,
      agencyid: Number(row.agencyid) || Number(old?.agencyid) || named?.id || 0,
      agencyid_name: row.schoolname ?? '',
      majorname: row.professionname ?? '',
      professionid: row.professionid ?? old?.professionid ?? 0,
      educationid: Number(row.educationid) || 0,
      educationid_name: row.educationid_name ?? '',
      edu_begintime: String(row.begintime ?? '').slice(0, 7),
      edu_endtime: String(row.endtime ?? '').slice(0, 7),
      ...(row.classrank !== undefined ? { classrank: Number(row.classrank) } : {}),
    };
  });
}

const copyList = (list: string) => (ctx: HandlerContext, base: Row) => {
  const items = keptResume(ctx)[list];
  base[list] = Array.isArray(items) ? items : [];
};

/** The experience lists of the resume base that the apply check reads. */
const EXPERIENCE_ENDPOINTS = Object.entries(SECTION_LISTS).filter(([, list]) => ['inSchool', 'workHistory', 'experience'].includes(list));

export const onboardingHandlers: Readonly<Record<string, Handler>> = {
  agency,
  major,
  resume_education: addEducation,
  only_update_user_info: updateRole,
  only_update_user_tag: saveTags,
  ide_skip_tag: skipTags,
  resumeUpdateInfo: mirrored(resumeHandlers.resumeUpdateInfo, copyBasics),
  resumeUpdateIntention: mirrored(resumeHandlers.resumeUpdateIntention, copyIntentions),
  intentionBatchInsert: mirrored(resumeHandlers.intentionBatchInsert, copyIntentions),
  ...Object.fromEntries(EXPERIENCE_ENDPOINTS.map(([endpoint, list]) => [endpoint, mirrored(resumeHandlers[endpoint], copyList(list))])),
  resumeEducation: mirrored(resumeHandlers.resumeEducation, copyEducation),
};
