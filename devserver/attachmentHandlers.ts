/**
 * The attachment resumes of each development account, kept for the run: the list
 * (林晓雨 starts with the rows of the `resumeAttachment` fixture), the registration
 * of an uploaded file (at most four), rename and delete by id, the accepted types,
 * the proxy-delivery check and switch, and the parse of a file (a Word file parses
 * to nothing, so that the empty answer can be seen too). The apply sheet's resume
 * list (`sendResumeList`) reads the same table, after the online resume.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fixtureData } from './choiceHandlers';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { resumeEditTime } from './resumeHandlers';
import type { DevState } from './state';

type Row = Record<string, unknown> & { id: number };

export const MAX_ATTACHMENTS = 4;
const FIRST_ACCOUNT_WITH_FILES = 100001;
const MAX_NAME_LENGTH = 100;

const kept = new WeakMap<DevState, Map<number, Row[]>>();
const proxyDelivery = new WeakMap<DevState, Map<number, number>>();
let nextId = 820000;

function fixtureRows(ctx: HandlerContext): Row[] {
  try {
    const file = JSON.parse(fs.readFileSync(path.join(ctx.settings.fixturesDir, 'job', 'resumeAttachment.json'), 'utf8')) as { reply?: { data?: Row[] } };
    return (file.reply?.data ?? []).map((row) => ({ ...row }));
  } catch {
    return [];
  }
}

function rowsOf(ctx: HandlerContext, userid: number): Row[] {
  let byUser = kept.get(ctx.state);
  if (!byUser) kept.set(ctx.state, (byUser = new Map()));
  let rows = byUser.get(userid);
  if (!rows) byUser.set(userid, (rows = userid === FIRST_ACCOUNT_WITH_FILES ? fixtureRows(ctx) : []));
  return rows;
}

/** Only addresses of this server's object store or its static files are registered. */
function ownAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && (url.pathname.startsWith('/oss/') || url.pathname.startsWith('/static/'));
  } catch {
    return false;
  }
}

const attachments: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const rows = rowsOf(ctx, ctx.account.userid);
  const id = Number(ctx.pathId);
  const at = ctx.pathId === undefined ? -1 : rows.findIndex((row) => row.id === id);
  const now = Math.floor(Date.now() / 1000);
  switch (ctx.method) {
    case 'GET':
      return ok(rows, '');
    case 'POST': {
      const name = String(ctx.fields.name ?? '').slice(0, MAX_NAME_LENGTH);
      const filepath = String(ctx.fields.filepath ?? '');
      if (!name || !ownAddress(filepath)) return fail(ReplyCodes.badRequest, '附件信息不完整');
      if (rows.length >= MAX_ATTACHMENTS) return fail(ReplyCodes.badRequest, '最多上传4个附件！');
      rows.unshift({ id: (nextId += 1), resumeid: 300000 + ctx.account.userid - 100000, name, ossfilepath: filepath, preview_path: '', createtime: now, edittime: now });
      return ok({}, '上传成功');
    }
    case 'PUT': {
      if (at < 0) return fail(ReplyCodes.badRequest, '附件不存在');
      const name = String(ctx.fields.name ?? '');
      if (!name || name.length > MAX_NAME_LENGTH) return fail(ReplyCodes.badRequest, '简历名称不能为空');
      rows[at] = { ...rows[at], name, edittime: now };
      return ok({}, '修改成功');
    }
    case 'DELETE':
      if (at < 0) return fail(ReplyCodes.badRequest, '附件不存在');
      rows.splice(at, 1);
      return ok({}, '删除成功');
    default:
      return fail(ReplyCodes.badRequest, '不支持的请求');
  }
};

/** The extension of a stored address, lower-cased ("" without one). */
function extOf(address: unknown): string {
  try {
    const name = new URL(String(address ?? '')).pathname.split('/').pop() ?? '';
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  } catch {
    return '';
  }
}

/** The resumes an application may carry: the online resume, then the attachments of the list above, the newest first. */
const sendResumeList: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const listed = fixtureData(ctx, 'sendResumeList');
  const given = (Array.isArray(listed) ? (listed as Row[]) : []).find((row) => Number(row.id) === 0) ?? { id: 0, name: '在线简历', is_top: 0 };
  // The online resume carries the time of its last saved change.
  const edited = resumeEditTime(ctx, ctx.account);
  const online = edited === undefined ? given : { ...given, edittime: edited };
  const files = rowsOf(ctx, ctx.account.userid).map((row, index) => ({
    id: row.id,
    name: row.name,
    ext: extOf(row.ossfilepath),
    filepath: row.ossfilepath,
    preview_path: row.preview_path ?? '',
    edittime: row.edittime,
    is_top: index === 0 ? 1 : 0,
  }));
  return ok([online, ...files], '');
};

function proxyOf(state: DevState): Map<number, number> {
  let map = proxyDelivery.get(state);
  if (!map) proxyDelivery.set(state, (map = new Map()));
  return map;
}

/** Proxy delivery starts on (2) for 林晓雨, so that a delete warns about it; 1 once switched off. */
const checkSetting: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const status = proxyOf(ctx.state).get(ctx.account.userid) ?? (ctx.account.userid === FIRST_ACCOUNT_WITH_FILES ? 2 : 1);
  return ok({ attachment_id: Number(ctx.fields.attachment_id ?? 0), status, sync: 1, sync_name: '同步到在线简历' }, '');
};

const settingSave: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (String(ctx.fields.type) === '1') proxyOf(ctx.state).set(ctx.account.userid, String(ctx.fields.status) === '2' ? 1 : 2);
  return ok({}, '设置成功');
};

const PARSED = {
  totalItem: 6,
  showItemList: { showBasicInfo: true, showWorkIntention: true, showEducation: true, showWorkHistory: true, showSkill: true, showOthers: true, showDesc: false },
  userResume: {
    intention: [{ tradeid: '前端开发工程师' }],
    education: [{ schoolname: '华中科技大学' }],
    workHistory: [{ companyname: '武汉智云科技有限公司' }],
    skillData: [{ name: 'TypeScript' }, { name: 'React Native' }],
  },
};

const resumeExplain: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(ReplyCodes.badRequest, '不支持的请求');
  const address = String(ctx.fields.ossurl ?? '');
  if (!ownAddress(address)) return fail(ReplyCodes.badRequest, '附件地址不正确');
  if (/\.docx?$/i.test(new URL(address).pathname)) return ok({ totalItem: 0, showItemList: {}, userResume: {} }, '未能从该附件中解析出简历内容');
  return ok(PARSED, '解析成功');
};

export const attachmentHandlers: Readonly<Record<string, Handler>> = {
  resumeAttachment: attachments,
  sendResumeList,
  check_setting: checkSetting,
  setting_save: settingSave,
  resume_explain: resumeExplain,
};
