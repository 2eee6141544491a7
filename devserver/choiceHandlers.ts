/**
 * The skill groups of a position trade, with the skills that users add kept for
 * the run (each added skill gets a new id and joins its group's list).
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildAreaRows } from '../assets/db/areaRows';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevState } from './state';

type Skill = { id: number; name: string };
type Group = { id: number; name: string; child: Skill[] };

/** The groups every trade offers (the ids of the development resumes' skill tags among them). */
const BASE_GROUPS: readonly Group[] = [
  { id: 1, name: '前端开发', child: [{ id: 1, name: 'React' }, { id: 2, name: 'TypeScript' }, { id: 3, name: 'Webpack' }, { id: 5, name: '小程序' }, { id: 2001, name: 'Vue' }] },
  { id: 2, name: '后端与工具', child: [{ id: 1001, name: 'Java' }, { id: 1002, name: 'Spring Boot' }, { id: 1003, name: 'MySQL' }, { id: 1005, name: 'Python' }, { id: 4, name: 'Git' }] },
  { id: 3, name: '通用能力', child: [{ id: 3001, name: '需求分析' }, { id: 3002, name: '项目管理' }, { id: 3003, name: '团队协作' }, { id: 3004, name: '英语读写' }] },
];

const added = new WeakMap<DevState, Map<string, Group[]>>();
let nextSkillId = 800000;

function groupsOf(state: DevState, tradeId: string): Group[] {
  let byTrade = added.get(state);
  if (!byTrade) added.set(state, (byTrade = new Map()));
  let groups = byTrade.get(tradeId);
  if (!groups) byTrade.set(tradeId, (groups = BASE_GROUPS.map((group) => ({ ...group, child: [...group.child] }))));
  return groups;
}

const listSkills: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  return ok(groupsOf(ctx.state, String(ctx.fields.trade_id ?? '')), '');
};

const addSkill: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const name = String(ctx.fields.name ?? '').trim();
  if (!name || name.length > 10) return fail(ReplyCodes.badRequest, '请输入10个字以内的技能名称');
  const group = groupsOf(ctx.state, String(ctx.fields.trade_id ?? '')).find((one) => String(one.id) === String(ctx.fields.parent_id));
  if (!group) return fail(ReplyCodes.badRequest, '技能分组不存在');
  const skill = { id: (nextSkillId += 1), name };
  group.child.push(skill);
  return ok({ id: skill.id }, '添加成功');
};

type Named = { id: unknown; name: unknown; children?: Named[] };

export function fixtureData(ctx: HandlerContext, name: string): unknown {
  try {
    const file = JSON.parse(fs.readFileSync(path.join(ctx.settings.fixturesDir, 'job', `${name}.json`), 'utf8')) as { reply?: { data?: unknown } };
    return file.reply?.data;
  } catch {
    return undefined;
  }
}

/** The ids of a comma list that the offered records hold, as {id, name}, in the list's order. */
function pick(ids: string, offered: Named[]): { id: number; name: string }[] {
  return ids
    .split(',')
    .filter(Boolean)
    .map((id) => offered.find((one) => String(one.id) === id))
    .filter((one): one is Named => !!one)
    .map((one) => ({ id: Number(one.id), name: String(one.name) }));
}

/** The launch sheet's quick cities, by the app's ids. */
const QUICK_CITIES: Named[] = [
  { id: 2152, name: '广州' },
  { id: 2165, name: '深圳' },
  { id: 2293, name: '佛山' },
  { id: 2172, name: '珠海' },
  { id: 1689, name: '杭州' },
];

let areaCities: Named[] | undefined;

/** The cities of the dictionary's area rows (without "市"), then the quick cities. */
function cityRows(): Named[] {
  areaCities ??= buildAreaRows()
    .filter((row) => row.level === 2)
    .map((row) => ({ id: row.id, name: row.name.replace(/市$/, '') }));
  return [...QUICK_CITIES, ...areaCities];
}

/** Job preferences, industries and desired cities saved into the user's preference detail. */
const savePreferences: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const detail = (ctx.account.data.userPreferencesDetail ??= { user_industry: [], desired_city: [], job_preference: [] }) as Record<string, unknown>;
  if (ctx.fields.job_preferences !== undefined) {
    const offered = ((fixtureData(ctx, 'jobPreferences') as { data?: Named[] } | undefined)?.data ?? []) as Named[];
    detail.job_preference = pick(ctx.fields.job_preferences, offered);
  }
  if (ctx.fields.user_industry !== undefined) {
    const groups = ((fixtureData(ctx, 'positionAppCondition') as { companyTradeList?: Named[] } | undefined)?.companyTradeList ?? []) as Named[];
    // The industry picker offers the second level; the launch sheet's short list the first.
    const offered = [...groups.flatMap((group) => group.children ?? []), ...groups];
    detail.user_industry = pick(ctx.fields.user_industry, offered).map((one) => ({ tradeid: one.id, trade_name: one.name }));
  }
  if (ctx.fields.desired_city !== undefined) {
    const earlier = Array.isArray(detail.desired_city) ? (detail.desired_city as Named[]) : [];
    const intentionAreas = ((ctx.account.data.resumeBase as { intention?: { resumeIntentionAreaList?: { areaid?: unknown; areaid_name?: unknown }[] }[] } | undefined)?.intention ?? [])
      .flatMap((one) => one.resumeIntentionAreaList ?? [])
      .map((area) => ({ id: area.areaid, name: area.areaid_name }));
    detail.desired_city = pick(ctx.fields.desired_city, [...earlier, ...intentionAreas, ...cityRows()]);
  }
  return ok({}, '保存成功');
};

/**
 * The user's preference detail as the resume reads it: the same record that
 * `userPreferences` writes and `userPreferencesDetail` answers.
 */
const preferenceDetails: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const record = ctx.account.data.userPreferencesDetail ?? fixtureData(ctx, 'userPreferencesDetail') ?? { user_industry: [], desired_city: [], job_preference: [] };
  return ok(JSON.parse(JSON.stringify(record)) as unknown, '');
};

/** Third-level trades by keyword, with their second-level parent and top-level trade. */
const KEYWORD_TRADES = [
  { id: 10101, name: 'Java开发', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
  { id: 10102, name: '前端开发', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
  { id: 10103, name: 'Python开发', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
  { id: 10104, name: '测试开发', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
  { id: 10201, name: '产品经理', parent_id: 102, parent_name: '产品', top_id: 1, top_name: '互联网/IT' },
  { id: 10202, name: '产品助理', parent_id: 102, parent_name: '产品', top_id: 1, top_name: '互联网/IT' },
  { id: 10105, name: 'Java架构师', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
  { id: 10106, name: 'Python数据分析', parent_id: 101, parent_name: '软件开发', top_id: 1, top_name: '互联网/IT' },
];

const tradeKeyword: Handler = (ctx) => {
  const keyword = String(ctx.fields.keyword ?? '').trim().toLowerCase();
  return ok(keyword ? KEYWORD_TRADES.filter((one) => one.name.toLowerCase().includes(keyword)) : [], '');
};

/**
 * The synchronisation setting of an attachment (`attachment_id`), or the
 * proxy-delivery status of an intention (`id`): 2 where the account's intention
 * carries `proxy_delivery`, else 1.
 */
const checkSetting: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.fields.id === undefined) return ok(fixtureData(ctx, 'check_setting') ?? {}, '');
  const resume = ctx.account.data.resumeIndex as { intention?: { id?: unknown; proxy_delivery?: unknown }[] } | undefined;
  const item = resume?.intention?.find((one) => String(one.id) === String(ctx.fields.id));
  return ok({ status: item?.proxy_delivery ? 2 : 1 }, '');
};

export const choiceHandlers: Readonly<Record<string, Handler>> = {
  getPositionTradeSkill: listSkills,
  addPositionTradeSkill: addSkill,
  userPreferences: savePreferences,
  userPreferencesDetails: preferenceDetails,
  tradeKeyword,
  check_setting: checkSetting,
};
