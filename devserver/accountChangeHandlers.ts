/**
 * The signed-in job seeker's account changes, answered in code: the account
 * records that account security reads (number, e-mail, whether a password is
 * set), a first password, the proof before a password change and the change
 * itself, and the change of the bound number or e-mail address with a code sent
 * to the new one. Every change shows in the later reads of the run.
 */
import { decipherPassword } from './passwordCipher';
import type { Reply } from './fixtures';
import { postOnly, sendCodeTo, sessionOnly, takeCode, type Handler, type HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes } from './replies';
import { isMobile, plainMobile, type Account } from './state';

const CALLING_CODES = ['+86', '+852', '+853', '+886'];

export function isEmail(text: string): boolean {
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text);
}

/** The calling code a number is written with ("+852…"), "+86" for a bare number. */
function callingCodeOf(text: string): string {
  const value = text.replace(/\s/g, '');
  return CALLING_CODES.filter((code) => value.startsWith(code)).sort((a, b) => b.length - a.length)[0] ?? '+86';
}

/** The per-user record of an operation path, made when the account has none. */
function record(account: Account, opPath: string): Record<string, unknown> {
  const existing = account.data[opPath];
  if (existing && typeof existing === 'object' && !Array.isArray(existing)) return existing as Record<string, unknown>;
  const made: Record<string, unknown> = {};
  account.data[opPath] = made;
  return made;
}

function emailOf(account: Account): string {
  const email = record(account, 'resumeBase').email;
  return typeof email === 'string' ? email : '';
}

export function boundMobileOf(account: Account): string {
  return `${account.callingCode ?? '+86'}${account.mobile}`;
}

/** The number and the address, written where every read of the account finds them. */
function keepContacts(account: Account): void {
  const mobile = boundMobileOf(account);
  const email = emailOf(account);
  for (const opPath of ['resumeBase', 'userInfoURL', 'getUserInfo']) Object.assign(record(account, opPath), { mobile, email });
}

/** The personal record: its fixture data with the live number, address and password flag. */
const userInfo: Handler = sessionOnly((_ctx, account) => {
  keepContacts(account);
  return ok({ ...record(account, 'userInfoURL'), userid: account.userid, is_password: account.is_password ? 1 : 0 }, '');
});

/** The account record of account security: the bound number as stored, "+" and calling code first. */
const accountInfo: Handler = sessionOnly((_ctx, account) => {
  keepContacts(account);
  return ok({ ...record(account, 'getUserInfo'), userid: account.userid, username: account.username }, '');
});

/**
 * A first password's form, on both sides: the two ciphered fields alike and 8 to 16
 * characters with a digit, a small and a capital letter. Answers the password, or the refusal.
 */
export function firstPassword(fields: Readonly<Record<string, string | undefined>>): { password: string } | { refused: Reply } {
  const password = decipherPassword(fields.newpassword);
  if (!password || password !== decipherPassword(fields.repassword)) return { refused: fail(ReplyCodes.badRequest, '两次密码不一致') };
  if (!/^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,16}$/.test(password)) return { refused: fail(ReplyCodes.badRequest, '密码须为8-16位，包含数字和大小写字母') };
  return { password };
}

const addPassword: Handler = sessionOnly((ctx, account) => {
  if (account.is_password) return fail(ReplyCodes.badRequest, '该账号已设置密码');
  const checked = firstPassword(ctx.fields);
  if ('refused' in checked) return checked.refused;
  ctx.state.setPassword(account, checked.password);
  return ok({}, '密码设置成功');
});

/** Proofs that this run accepted for a password change, by account: what was proven and how. */
const proofs = new WeakMap<object, Map<number, { type: string; code: string }>>();

function keepProof(ctx: HandlerContext, account: Account, type: string, code: string): void {
  const run = proofs.get(ctx.state) ?? new Map();
  run.set(account.userid, { type, code });
  proofs.set(ctx.state, run);
}

/** The proof before a password change: a code to the bound number or address, or the old password as typed. */
const verifyProof: Handler = sessionOnly((ctx, account) => {
  const { code = '', type = '', account: target = '' } = ctx.fields;
  if (type === 'password') {
    if (ctx.state.passwordOf(account, ctx.settings.devPassword) !== code) return fail(ReplyCodes.wrongCode, '旧密码错误');
  } else if (type === 'phone') {
    if (plainMobile(target) !== account.mobile) return fail(ReplyCodes.badRequest, '手机号与当前账号不一致');
    const refused = takeCode(ctx, account.mobile, code);
    if (refused) return refused;
  } else if (type === 'email') {
    if (target !== emailOf(account)) return fail(ReplyCodes.badRequest, '邮箱与当前账号不一致');
    const refused = takeCode(ctx, target, code, isEmail, '请输入正确的邮箱');
    if (refused) return refused;
  } else {
    return fail(ReplyCodes.badRequest, '验证方式错误');
  }
  keepProof(ctx, account, type, code);
  return ok({}, '验证成功');
});

/** The new password after a proof by code (`changePasswordByCode`) or by the old password (`fixAccountPwdURL`). */
function changePassword(ctx: HandlerContext, account: Account, proven: (proof: { type: string; code: string }) => boolean, next?: string, again?: string): Reply {
  const proof = proofs.get(ctx.state)?.get(account.userid);
  if (!proof || !proven(proof)) return fail(ReplyCodes.wrongCode, '请先完成身份验证');
  const password = decipherPassword(next);
  if (!password || password !== decipherPassword(again)) return fail(ReplyCodes.badRequest, '两次密码不一致');
  proofs.get(ctx.state)?.delete(account.userid);
  ctx.state.setPassword(account, password);
  return ok({}, '密码修改成功');
}

const passwordByCode: Handler = sessionOnly((ctx, account) =>
  changePassword(ctx, account, (proof) => proof.code === ctx.fields.code && proof.type === (ctx.fields.type === 'mobile' ? 'phone' : 'email'), ctx.fields.password, ctx.fields.repassword),
);

const passwordByOld: Handler = sessionOnly((ctx, account) =>
  changePassword(ctx, account, (proof) => proof.type === 'password' && proof.code === decipherPassword(ctx.fields.password), ctx.fields.newpassword, ctx.fields.repassword),
);

/** A code to a new number: not one that another account holds. */
const newMobileCode: Handler = sessionOnly((ctx, account) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
  const holder = ctx.state.findByMobile(mobile);
  if (holder && holder !== account) return fail(ReplyCodes.badRequest, '该手机号已被其他账号绑定');
  return sendCodeTo(ctx, mobile) ?? ok({}, '验证码已发送');
});

const newEmailCode: Handler = sessionOnly((ctx) => {
  const email = (ctx.fields.email ?? '').trim();
  if (!isEmail(email)) return fail(ReplyCodes.badRequest, '请输入正确的邮箱');
  return sendCodeTo(ctx, email) ?? ok({}, '验证码已发送至邮箱');
});

/** The change of the bound number or address, once the code sent to the new one checks. */
const changeContact: Handler = sessionOnly((ctx, account) => {
  const { type, value = '', code } = ctx.fields;
  if (type === 'mobile') {
    const mobile = plainMobile(value);
    const refused = takeCode(ctx, mobile, code);
    if (refused) return refused;
    const holder = ctx.state.findByMobile(mobile);
    if (holder && holder !== account) return fail(ReplyCodes.badRequest, '该手机号已被其他账号绑定');
    ctx.state.changeMobile(account, mobile, callingCodeOf(value));
  } else if (type === 'email') {
    const email = value.trim();
    const refused = takeCode(ctx, email, code, isEmail, '请输入正确的邮箱');
    if (refused) return refused;
    record(account, 'resumeBase').email = email;
  } else {
    return fail(ReplyCodes.badRequest, '修改类型错误');
  }
  keepContacts(account);
  return ok({}, '修改成功');
});

/** Handlers by operation path below "/job/". */
export const accountChangeHandlers: Readonly<Record<string, Handler>> = {
  userInfoURL: userInfo,
  getUserInfo: accountInfo,
  addPassWordURL: postOnly(addPassword),
  vertifyCode: postOnly(verifyProof),
  changePasswordByCode: postOnly(passwordByCode),
  fixAccountPwdURL: passwordByOld,
  bindPhoneNumCodeURL: postOnly(newMobileCode),
  bindEmailCodeURL: postOnly(newEmailCode),
  changeMobileOrEmailURL: postOnly(changeContact),
};
