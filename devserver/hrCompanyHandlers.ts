/**
 * The recruiter's own company page, kept for the run and changed by every save:
 * the detail (`companydetail`), its basic information (`baseinfo`, read and saved,
 * also the welfare tags), the introduction (`intro`), the environment pictures
 * (`imagelist`, `updateimagelist`) and videos, the executives (`leader`, its order),
 * the members and applicants (`staffList`, `agree`, `rejectapply/<id>`,
 * `kickout/<id>`), the post and impression counts and the trade search.
 *
 * The page is kept per company: every recruiter of a company reads and changes the
 * same page. It starts from the account data's `companydetail` of a development
 * recruiter of that company, or the fixture's for the fixture's company (8001), or,
 * for a company created this run, from its creation's fields with its creator as the
 * one member; the further collections come from `fixtures/companyPages.json`. The
 * detail lists the company's work addresses as `addressList` answers them, and the
 * job side's company page (the "预览") reads the kept record.
 */
import fs from 'node:fs';
import path from 'node:path';
import { areaList } from '@vant/area-data';
import type { Handler, HandlerContext } from './jobHandlers';
import type { Recruiter } from './recruiterState';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { Reply } from './fixtures';
import { recruiterOssForm } from './objectStore';
import { companyIdOf, companyItem, companyStartData, createdCompany, keptCompanyItem } from './recruiterCompany';
import { companyAddresses } from './hrCompanyWorkHandlers';
import type { DevState } from './state';

type Row = Record<string, unknown>;

interface CompanyPage {
  detail: Row;
  baseinfo: Row;
  pictures: Row[];
  videos: Row[];
  leaders: Row[];
  members: Row[];
  mien_total: number;
  hr_job_experience_total: number;
  nextId: number;
}

interface Options {
  tradeList?: Row[];
  natureList?: Row[];
  scaleList?: Row[];
  financingList?: Row[];
  levelList?: Row[];
  restMode?: Row[];
}

const PAGE_SIZE = 10;
const isId = (value: unknown) => /^[1-9]\d{0,11}$/.test(String(value ?? ''));

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

function readJson(file: string): any {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function fixtureData(ctx: HandlerContext, name: string): any {
  return readJson(path.join(ctx.settings.fixturesDir, 'hr', `${name}.json`)).reply?.data;
}

function options(ctx: HandlerContext): Options {
  return (fixtureData(ctx, 'companyAttr') ?? {}) as Options;
}

/** The start detail of a company: its own record, else one made from its creation, else its name alone. */
function startDetail(ctx: HandlerContext, recruiter: Recruiter, companyId: number): Row {
  const own = companyStartData(ctx, companyId, 'companydetail') as Row | undefined;
  if (own && Number(own.companyid) === companyId) return clone(own);
  const made = createdCompany(ctx.state, companyId);
  if (made) return createdDetail(ctx, made);
  return { companyid: companyId, companyname: String(recruiter.registerStep.companyname ?? ''), shortname: '', description: '', strongpoint: [], product: [] };
}

/** A created company's detail, its ids shown by their names as the attribute lists give them. */
function createdDetail(ctx: HandlerContext, fields: Row): Row {
  const attr = options(ctx);
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const logo = text(fields.logo);
  return {
    companyid: Number(fields.companyid),
    companyname: text(fields.companyname),
    shortname: text(fields.shortname),
    logo: logo === '' || /^https?:/.test(logo) ? logo : `/oss${logo.startsWith('/') ? '' : '/'}${logo}`,
    natureid: nameIn(attr.natureList, fields.natureid) ?? '',
    company_nature_id: Number(fields.natureid) || 0,
    // The new company form picks from the trade groups; the editor from their trades.
    tradeid: tradeName(attr.tradeList, fields.tradeid) ?? nameIn(attr.tradeList, fields.tradeid) ?? '',
    scaleid: nameIn(attr.scaleList, fields.scaleid) ?? '',
    financid: nameIn(attr.financingList, fields.financid) ?? '',
    levelid: nameIn(attr.levelList, fields.levelid) ?? '',
    areaid: cityName(fields.areaid) ?? '',
    rest_mode: '',
    rest_mode_id: 0,
    work_time: '',
    description: '',
    strongpoint: [],
    product: [],
    company_percent: 0,
  };
}

/** A created company's one member: its creator, the administrator. */
function creatorOf(recruiter: Recruiter): Row {
  const profile = (recruiter.data.getUserInfo ?? {}) as Row;
  return {
    hr_id: recruiter.userid,
    hr_name: recruiter.username,
    position_name: profile.positionName ?? '',
    mobile: recruiter.mobile,
    email: profile.receiveEmail ?? '',
    status: 2,
    is_admin: 1,
    prove: '',
    picture: profile.picture ?? '',
  };
}

function pageOf(ctx: HandlerContext, recruiter: Recruiter): CompanyPage {
  const companyId = companyIdOf(recruiter);
  return companyItem(ctx.state, companyId, 'page', () => {
    const detail = startDetail(ctx, recruiter, companyId);
    const extras = readJson(path.join(ctx.settings.fixturesDir, 'companyPages.json'))[String(companyId)] ?? {};
    const made = createdCompany(ctx.state, companyId);
    const page: CompanyPage = {
      detail,
      baseinfo: clone(extras.baseinfo ?? (made ? baseOf(made) : {})),
      pictures: clone(extras.imagelist ?? []),
      videos: clone(extras.videos ?? []),
      leaders: clone(extras.leaders ?? []),
      members: clone(extras.members ?? (made ? [creatorOf(recruiter)] : [])),
      mien_total: Number(extras.mien_total ?? 0),
      hr_job_experience_total: Number(extras.hr_job_experience_total ?? 0),
      nextId: 1000,
    };
    return page;
  });
}

/** The ids of a creation as `baseinfo` answers them. */
function baseOf(fields: Row): Row {
  const base: Row = {};
  for (const key of BASE_FIELDS) if (fields[key] !== undefined && fields[key] !== '') base[key] = Number(fields[key]);
  return base;
}

function withPage(run: (ctx: HandlerContext, page: CompanyPage) => Reply): Handler {
  return (ctx) => (ctx.recruiter ? run(ctx, pageOf(ctx, ctx.recruiter)) : SESSION_INVALID());
}

/** The detail as the app reads it: pictures, executives, members' avatars and work addresses from their kept lists. */
function detailOf(page: CompanyPage, addresses: Row[]): Row {
  return {
    ...page.detail,
    addressList: addresses.map((row) => ({ ...row })),
    pictureList: page.pictures.map((p) => ({ id: p.id, pictureurl: p.oss_picture })),
    leader: page.leaders.map((l) => ({ name: l.name, oss_logo: l.oss_logo, position: l.position })),
    staff: page.members.filter((m) => Number(m.status) === 2).map((m) => m.picture ?? ''),
  };
}

function paged(rows: Row[], fields: Record<string, string>): Row {
  const size = Math.max(1, Number(fields.pagesize) || PAGE_SIZE);
  const page = Math.max(1, Number(fields.page) || 1);
  return { data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: Math.max(1, Math.ceil(rows.length / size)), total: rows.length };
}

function nameIn(list: Row[] | undefined, id: unknown): string | undefined {
  const found = (list ?? []).find((row) => String(row.id) === String(id));
  return found ? String(found.name) : undefined;
}

function tradeName(list: Row[] | undefined, id: unknown): string | undefined {
  for (const group of list ?? []) {
    const child = ((group.children as Row[] | undefined) ?? []).find((row) => String(row.id) === String(id));
    if (child) return String(child.name);
  }
  return undefined;
}

function cityName(id: unknown): string | undefined {
  const name = (areaList.city_list as Record<string, string>)[String(id)];
  return name ? name.replace(/市$/, '') : undefined;
}

const BASE_FIELDS = ['natureid', 'levelid', 'tradeid', 'scaleid', 'financid', 'areaid', 'rest_mode_id', 'is_listed'] as const;

/** `baseinfo`: GET answers the ids; PUT saves the welfare tags alone or the basic fields. */
const baseinfo = withPage((ctx, page) => {
  if (ctx.method === 'GET') return ok({ ...page.baseinfo, work_time: page.detail.work_time ?? '' }, '');
  const fields = ctx.fields;
  if (fields.strongpoint !== undefined && fields.natureid === undefined) {
    page.detail.strongpoint = fields.strongpoint.split(',').filter((tag) => tag !== '');
    return ok({}, '保存成功');
  }
  const attr = options(ctx);
  for (const key of BASE_FIELDS) if (fields[key] !== undefined && fields[key] !== '') page.baseinfo[key] = Number(fields[key]);
  const texts: [string, string | undefined][] = [
    ['natureid', nameIn(attr.natureList, fields.natureid)],
    ['levelid', nameIn(attr.levelList, fields.levelid)],
    ['tradeid', tradeName(attr.tradeList, fields.tradeid)],
    ['scaleid', nameIn(attr.scaleList, fields.scaleid)],
    ['financid', nameIn(attr.financingList, fields.financid)],
    ['areaid', cityName(fields.areaid)],
    ['rest_mode', nameIn(attr.restMode, fields.rest_mode_id)],
  ];
  for (const [key, text] of texts) if (text !== undefined) page.detail[key] = text;
  if (fields.natureid) page.detail.company_nature_id = Number(fields.natureid);
  if (fields.rest_mode_id) page.detail.rest_mode_id = Number(fields.rest_mode_id);
  if (fields.shortname !== undefined) page.detail.shortname = fields.shortname;
  if (fields.logo) page.detail.logo = /^https?:/.test(fields.logo) ? fields.logo : `/oss${fields.logo.startsWith('/') ? '' : '/'}${fields.logo}`;
  if (fields.work_time) page.detail.work_time = fields.work_time;
  return ok({}, '保存成功');
});

const intro = withPage((ctx, page) => {
  page.detail.description = ctx.fields.description ?? '';
  return ok({}, '保存成功');
});

const imagelist = withPage((_ctx, page) => ok(clone(page.pictures), ''));

function parseList(text: string | undefined): Row[] | undefined {
  try {
    const value = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const updateimagelist = withPage((ctx, page) => {
  const list = parseList(ctx.fields.pictureList);
  if (!list || list.length === 0) return fail(ReplyCodes.badRequest, '公司照片至少需要一张');
  if (list.length + page.videos.length > 12) return fail(ReplyCodes.badRequest, '公司照片最多添加12张');
  page.pictures = list.map((row) => ({ id: page.nextId++, pictureurl: String(row.pictureurl ?? ''), oss_picture: String(row.oss_picture ?? '') }));
  return ok({}, '保存成功');
});

const videos = withPage((_ctx, page) => ok({ data: clone(page.videos), total: page.videos.length }, ''));

const mien = withPage((_ctx, page) => ok({ total: page.mien_total, data: [] }, ''));

const impressions = withPage((_ctx, page) => ok({ data: [], meta: { total: page.hr_job_experience_total } }, ''));

const LEADER_FIELDS = ['name', 'position', 'precept'] as const;

/** `leader`: GET pages the executives; POST adds one; PUT `leader/<id>` edits it. */
const leader = withPage((ctx, page) => {
  if (ctx.method === 'GET') return ok(paged(page.leaders, ctx.fields), '');
  const fields = ctx.fields;
  if (LEADER_FIELDS.some((key) => !fields[key]) || !fields.logo) return fail(ReplyCodes.badRequest, '请完善高管信息');
  const record = { name: fields.name, position: fields.position, precept: fields.precept, oss_logo: fields.logo };
  if (ctx.method === 'POST') {
    page.leaders.push({ id: page.nextId++, ...record });
    return ok({}, '保存成功');
  }
  const id = ctx.pathId ?? fields.id;
  if (!isId(id)) return fail(ReplyCodes.badRequest, '高管不存在');
  const found = page.leaders.find((row) => String(row.id) === String(id));
  if (!found) return fail(ReplyCodes.notFound, '高管不存在');
  Object.assign(found, record);
  return ok({}, '保存成功');
});

const leaderSort = withPage((ctx, page) => {
  const ids = String(ctx.fields.idList ?? '').split(',').filter((id) => id !== '');
  const byId = new Map(page.leaders.map((row) => [String(row.id), row]));
  if (ids.length !== page.leaders.length || ids.some((id) => !byId.has(id)) || new Set(ids).size !== ids.length) return fail(ReplyCodes.badRequest, '排序的高管与公司高管不一致');
  page.leaders = ids.map((id) => byId.get(id) as Row);
  return ok({}, '保存成功');
});

/** The trade groups whose own name or trades hold the text, each with its matching trades. */
const companytrade: Handler = (ctx) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  const text = String(ctx.fields.search ?? '').trim();
  const groups = (options(ctx).tradeList ?? [])
    .map((group) => {
      const children = (group.children as Row[] | undefined) ?? [];
      const own = String(group.name).includes(text);
      return { ...group, children: own ? children : children.filter((child) => String(child.name).includes(text)) };
    })
    .filter((group) => group.children.length > 0);
  return ok(groups, '');
};

const staffList = withPage((ctx, page) => ok(paged(page.members, ctx.fields), ''));

function memberAt(page: CompanyPage, id: unknown, status: number): Row | undefined {
  return isId(id) ? page.members.find((row) => String(row.hr_id) === String(id) && Number(row.status) === status && Number(row.is_admin) !== 1) : undefined;
}

const agree = withPage((ctx, page) => {
  const member = memberAt(page, ctx.fields.hr_id, 1);
  if (!member) return fail(ReplyCodes.notFound, '该申请已处理');
  member.status = 2;
  if (ctx.fields.position_name !== undefined) member.position_name = ctx.fields.position_name;
  return ok({}, '审核通过');
});

function removal(status: number, gone: string): Handler {
  return withPage((ctx, page) => {
    const member = memberAt(page, ctx.pathId, status);
    if (!member) return fail(ReplyCodes.notFound, gone);
    page.members = page.members.filter((row) => row !== member);
    return ok({}, '操作成功');
  });
}

const companydetail = withPage((ctx, page) => ok(detailOf(page, ctx.recruiter ? companyAddresses(ctx, ctx.recruiter) : []), ''));

const companyinfo = withPage((_ctx, page) => ok({ companyid: page.detail.companyid, companyname: page.detail.companyname }, ''));

export const hrCompanyHandlers: Readonly<Record<string, Handler>> = {
  getOss: recruiterOssForm,
  companydetail,
  companyinfo,
  baseinfo,
  intro,
  imagelist,
  updateimagelist,
  company_environment_video: videos,
  mien,
  hr_job_experience: impressions,
  leader,
  companyLeaderChangeSort: leaderSort,
  companytrade,
  staffList,
  agree,
  rejectapply: removal(1, '该申请已处理'),
  kickout: removal(2, '该成员已不在公司'),
};

const PREVIEW = 'enterpriseDetailURL/';
const PREVIEW_FIELDS = ['companyname', 'shortname', 'logo', 'tradeid', 'natureid', 'scaleid', 'areaid', 'work_time', 'rest_mode', 'rest_mode_id', 'strongpoint', 'description'] as const;

/**
 * The job side's company page (the recruiter's "预览") with what the recruiters of that
 * company saved this run: the basic information, introduction, welfare tags, pictures
 * and work addresses. A company created this run has nothing beyond them.
 */
export function withKeptCompany(state: DevState, opPath: string, reply: Reply): Reply {
  if (!opPath.startsWith(PREVIEW) || reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return reply;
  const companyId = Number(opPath.slice(PREVIEW.length));
  const page = Number.isInteger(companyId) ? keptCompanyItem<CompanyPage>(state, companyId, 'page') : undefined;
  const work = Number.isInteger(companyId) ? keptCompanyItem<{ addresses: Row[] }>(state, companyId, 'work') : undefined;
  if (!page && !work) return reply;
  const data: Row = { ...(reply.data as Row) };
  if (createdCompany(state, companyId)) Object.assign(data, { product: [], video: null, eval: null, baseInfo: null, attention_num: 0, picture: [], address_list: [], address: '' });
  if (page) {
    for (const key of PREVIEW_FIELDS) if (page.detail[key] !== undefined) data[key] = clone(page.detail[key]);
    data.picture = page.pictures.map((p) => ({ id: p.id, oss_picture: p.oss_picture ?? p.pictureurl }));
  }
  if (work) {
    data.address_list = work.addresses.map((row) => ({ id: row.id, address: row.address, lat: row.lat, lng: row.lng }));
    if (work.addresses[0]) data.address = work.addresses[0].address;
  }
  return { ...reply, data };
}
