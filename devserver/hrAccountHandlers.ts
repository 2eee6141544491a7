/**
 * The signed-in recruiter's account, answered in code and kept for the run: the bound
 * WeChat and QQ accounts, the password change by the old password or a code, the change
 * of the login number or e-mail address with a code sent to the new one, the notice
 * switches of the common configuration and the WeChat service account, the company's
 * members with the administrator hand-over, and the cancellation.
 */
import { firstPassword } from './accountChangeHandlers';
import type { Reply } from './fixtures';
import { postOnly, sendCodeTo, takeCode, type Handler, type HandlerContext } from './jobHandlers';
import { decipherPassword } from './passwordCipher';
import type { Recruiter } from './recruiterState';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { isMobile, plainMobile } from './state';

interface Binding {
  type: 'wechat' | 'qq';
  nickname: string;
  openid: string;
}

interface Member {
  hr_id: number;
  hr_name: string;
  picture: string;
}

const isEmail = (text: string) => /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text);

/** A number with another calling code than +86: digits only, as the phone sends them after the code. */
const isOtherRegionNumber = (text: string) => /^\+(852|853|886)\d{6,10}$/.test(text.replace(/\s/g, ''));

/** The common configuration of a recruiter who has saved none: the notice and the chat switches. */
const DEFAULT_CONFIG: Record<string, unknown> = {
  notify_sms_is_enabled: '1',
  notify_app_top_is_enabled: 1,
  notify_email_is_enabled: 2,
  im_greet_is_enabled: 0,
  im_inappropriate_is_enabled: 1,
};

/** A record of the recruiter's own, made from its fixture value (or `made`) on first use. */
function kept<T>(recruiter: Recruiter, key: string, made: () => T): T {
  if (recruiter.data[key] === undefined) recruiter.data[key] = made();
  return recruiter.data[key] as T;
}

function recruiterOnly(handler: (ctx: HandlerContext, recruiter: Recruiter) => Reply): Handler {
  return (ctx) => (ctx.recruiter ? handler(ctx, ctx.recruiter) : SESSION_INVALID());
}

const bindings = (recruiter: Recruiter) => kept<Binding[]>(recruiter, 'get_bind_info', () => []);

const bindInfo: Handler = recruiterOnly((_ctx, recruiter) => ok(bindings(recruiter).map((one) => ({ ...one })), ''));

/** Which recruiter holds a social account of this run (by platform and openid). */
function holderOf(ctx: HandlerContext, type: string, openid: string): Recruiter | undefined {
  return ctx.state.recruiters.all().find((one) => bindings(one).some((b) => b.type === type && b.openid === openid));
}

const bindSocial: Handler = recruiterOnly((ctx, recruiter) => {
  const type = ctx.fields.type;
  const openid = ctx.fields.openid ?? '';
  if ((type !== 'wechat' && type !== 'qq') || !openid) return fail(ReplyCodes.badRequest, '第三方账号信息缺失');
  if (bindings(recruiter).some((b) => b.type === type)) return fail(1001, '第三方数据已存在，无需绑定');
  const holder = holderOf(ctx, type, openid);
  if (holder && holder !== recruiter) return fail(1007, '第三方账号已被绑定，请先解绑');
  // The nickname of the grant: the development sign-in kit grants every account as "开发用户".
  bindings(recruiter).push({ type, openid, nickname: '开发用户' });
  ctx.state.recruiters.bindSocial({ type, openid }, recruiter);
  return ok({}, '绑定成功');
});

const unbindSocial: Handler = recruiterOnly((ctx, recruiter) => {
  const list = bindings(recruiter);
  const at = list.findIndex((b) => b.type === ctx.fields.type);
  if (at < 0) return fail(ReplyCodes.badRequest, '尚未绑定该账号');
  list.splice(at, 1);
  return ok({}, '解绑成功');
});

/** A code to a new number or address of the signed-in recruiter; without a session, only to a known recruiter's number. */
const sendChangeCode: Handler = (ctx) => {
  const raw = (ctx.fields.mobile ?? '').replace(/\s/g, '');
  if (!ctx.recruiter) {
    const mobile = plainMobile(raw);
    if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
    if (!ctx.state.recruiters.findByMobile(mobile)) return fail(ReplyCodes.badRequest, '号码不存在');
    return sendCodeTo(ctx, mobile) ?? ok({}, '验证码已发送');
  }
  const target = isEmail(raw) ? raw : isOtherRegionNumber(raw) ? raw : plainMobile(raw);
  if (!isEmail(target) && !isMobile(target) && !isOtherRegionNumber(target)) return fail(ReplyCodes.badRequest, '请输入正确的手机号或邮箱');
  return sendCodeTo(ctx, target) ?? ok({}, '验证码已发送');
};

const acceptsTarget = (text: string) => isEmail(text) || isMobile(text) || isOtherRegionNumber(text);

/** The new number ("+86…", "+852…") or e-mail address with the code sent to it. */
const changeMobileOrEmail: Handler = recruiterOnly((ctx, recruiter) => {
  const raw = (ctx.fields.mobile ?? '').replace(/\s/g, '');
  const byEmail = (ctx.fields.emailcode ?? '') !== '';
  const target = byEmail || isOtherRegionNumber(raw) ? raw : plainMobile(raw);
  const refused = takeCode(ctx, target, byEmail ? ctx.fields.emailcode : ctx.fields.mobilecode, acceptsTarget, '请输入正确的手机号或邮箱');
  if (refused) return refused;
  if (byEmail) {
    Object.assign(kept<Record<string, unknown>>(recruiter, 'getUserInfo', () => ({})), { receiveEmail: target });
    return ok({}, '邮箱修改成功');
  }
  if (ctx.state.recruiters.findByMobile(target) && ctx.state.recruiters.findByMobile(target) !== recruiter) return fail(ReplyCodes.alreadyRegistered, '该手机号已注册');
  ctx.state.recruiters.changeMobile(recruiter, target);
  Object.assign(kept<Record<string, unknown>>(recruiter, 'accountInfo', () => ({})), { mobile: target });
  return ok({}, '手机号码修改成功');
});

const changePasswordByOld: Handler = recruiterOnly((ctx, recruiter) => {
  const expected = ctx.state.recruiters.passwordOf(recruiter, ctx.settings.devPassword);
  const old = decipherPassword(ctx.fields.password);
  const next = decipherPassword(ctx.fields.newpassword);
  if (!expected || old !== expected) return fail(ReplyCodes.wrongPassword, '旧密码错误');
  if (!next) return fail(ReplyCodes.badRequest, '请输入新密码');
  ctx.state.recruiters.setPassword(recruiter, next);
  return ok({}, '密码修改成功');
});

/** The first password after a code sign-in, checked as the job seeker's is. */
const addPassword: Handler = recruiterOnly((ctx, recruiter) => {
  if (recruiter.is_password) return fail(ReplyCodes.badRequest, '该账号已设置密码');
  const checked = firstPassword(ctx.fields);
  if ('refused' in checked) return checked.refused;
  ctx.state.recruiters.setPassword(recruiter, checked.password);
  return ok({}, '密码设置成功');
});

const changePasswordByCode: Handler = recruiterOnly((ctx, recruiter) => {
  const raw = (ctx.fields.mobile ?? '').replace(/\s/g, '');
  const target = isEmail(raw) ? raw : plainMobile(raw);
  const next = decipherPassword(ctx.fields.password);
  if (!next) return fail(ReplyCodes.badRequest, '请输入新密码');
  const refused = takeCode(ctx, target, ctx.fields.code, (text) => isEmail(text) || isMobile(text), '请输入正确的手机号或邮箱');
  if (refused) return refused;
  ctx.state.recruiters.setPassword(recruiter, next);
  return ok({}, '密码修改成功');
});

const config = (recruiter: Recruiter) => kept<Record<string, unknown>>(recruiter, 'hr_config', () => ({ ...DEFAULT_CONFIG }));

/** One switch of the common configuration (notices and chat): read by GET, saved by PUT (its id is the path's tail). */
const commonConfig: Handler = recruiterOnly((ctx, recruiter) => {
  const id = ctx.pathId ?? '';
  const kept = config(recruiter);
  if (!(id in kept) && !(id in DEFAULT_CONFIG)) return fail(ReplyCodes.badRequest, '配置不存在');
  if (ctx.method === 'PUT') {
    const value = Number(ctx.fields.value);
    if (value !== 0 && value !== 1) return fail(ReplyCodes.badRequest, '配置值错误');
    kept[id] = value;
    return ok({}, '设置成功');
  }
  return ok({ id, value: kept[id] ?? DEFAULT_CONFIG[id] }, '');
});

const subscription = (recruiter: Recruiter) => kept<{ is_subscribe: number }>(recruiter, 'getUserIsBind', () => ({ is_subscribe: 0 }));

const userIsBind: Handler = recruiterOnly((ctx, recruiter) => {
  if (String(ctx.fields.hr_id ?? '') !== String(recruiter.userid)) return fail(ReplyCodes.forbidden, '无权查看');
  return ok({ is_subscribe: subscription(recruiter).is_subscribe }, '');
});

const unsubscribe: Handler = recruiterOnly((ctx, recruiter) => {
  if (String(ctx.fields.hr_id ?? '') !== String(recruiter.userid)) return fail(ReplyCodes.forbidden, '无权操作');
  subscription(recruiter).is_subscribe = 0;
  return ok({}, '关闭成功');
});

/** The WeChat mini program's binding page: following it subscribes the recruiter to the service account. */
export function subscribeInMiniProgram(ctx: Pick<HandlerContext, 'state'>, hrId: string): boolean {
  const recruiter = ctx.state.recruiters.findById(hrId);
  if (!recruiter) return false;
  subscription(recruiter).is_subscribe = 1;
  return true;
}

const members = (recruiter: Recruiter) => kept<Member[]>(recruiter, 'adminhrlist', () => [{ hr_id: recruiter.userid, hr_name: recruiter.username, picture: '' }]);

const accountInfoOf = (recruiter: Recruiter) =>
  kept<Record<string, unknown>>(recruiter, 'accountInfo', () => ({ is_admin: 0, mobile: recruiter.mobile, user_count: members(recruiter).length }));

const accountInfo: Handler = recruiterOnly((_ctx, recruiter) => ok({ ...accountInfoOf(recruiter), mobile: recruiter.mobile, user_count: members(recruiter).length }, ''));

const adminList: Handler = recruiterOnly((_ctx, recruiter) => ok(members(recruiter).map((one) => ({ ...one })), ''));

const writeOffTips = (recruiter: Recruiter) =>
  kept<{ status: number; msg: string; msg2: string }>(recruiter, 'writeOffTips', () => ({
    status: 0,
    msg: '注销后，账号下发布的职位将全部下线，沟通记录和收到的简历将无法恢复。',
    msg2: '',
  }));

/** The hand-over: the current password checked, then the member becomes administrator and the notice turns to 0. */
const adminChange: Handler = recruiterOnly((ctx, recruiter) => {
  const expected = ctx.state.recruiters.passwordOf(recruiter, ctx.settings.devPassword);
  if (!expected || ctx.fields.password !== expected) return fail(ReplyCodes.wrongPassword, '密码错误，请重新输入');
  const member = members(recruiter).find((one) => String(one.hr_id) === String(ctx.fields.hr_id));
  if (!member) return fail(ReplyCodes.badRequest, '该成员不存在');
  if (member.hr_id === recruiter.userid) return fail(ReplyCodes.badRequest, '不能转让给自己');
  Object.assign(accountInfoOf(recruiter), { is_admin: 0 });
  Object.assign(writeOffTips(recruiter), { status: 0, msg: '管理员权限已移交。注销后，账号下发布的职位将全部下线，沟通记录和收到的简历将无法恢复。', msg2: '注销后账号将无法找回，确定要注销吗？' });
  return ok({}, '转让成功');
});

const tips: Handler = recruiterOnly((_ctx, recruiter) => ok({ ...writeOffTips(recruiter) }, ''));

/** The cancellation: the code sent to the login number; afterwards the recruiter's sessions end. */
const writeOff: Handler = recruiterOnly((ctx, recruiter) => {
  if (Number(writeOffTips(recruiter).status) === 1) return fail(ReplyCodes.forbidden, '请先移交管理员权限');
  if (plainMobile(ctx.fields.mobile) !== recruiter.mobile) return fail(ReplyCodes.badRequest, '手机号与账号不符');
  const refused = takeCode(ctx, recruiter.mobile, ctx.fields.mobilecode);
  if (refused) return refused;
  ctx.state.recruiters.endSessions(recruiter);
  return ok({}, '账号注销成功');
});

/** Handlers by operation path below "/hr/". */
export const hrAccountHandlers: Readonly<Record<string, Handler>> = {
  get_bind_info: bindInfo,
  bindSocialAccount: bindSocial,
  unBindSocialAccount: unbindSocial,
  findPwdCode: postOnly(sendChangeCode),
  changeMobileOrEmailURL: changeMobileOrEmail,
  fixAccountPwdURL: changePasswordByOld,
  addPassWordURL: postOnly(addPassword),
  changePasswordByCode,
  hr_config: commonConfig,
  getUserIsBind: userIsBind,
  unsubscribe,
  accountInfo,
  adminhrlist: adminList,
  adminchange: adminChange,
  writeOffTips: tips,
  writeOffAccount: writeOff,
};
