/**
 * What the development server keeps for one run: the accounts (from
 * fixtures/accounts.json, plus those that an SMS sign-in creates), the sessions it
 * issued, the SMS codes it "sent" and how often each number asked, the wrong
 * passwords of each sign-in, the social accounts bound to an account and the
 * fields that the accounts wrote (within a share per account). Every limit runs on
 * the clock given to the state.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { RecruiterState, type RecruitersFile } from './recruiterState';

export interface Account {
  userid: number;
  mobile: string;
  username: string;
  is_student: number;
  is_password: boolean;
  step1: number;
  step2: number;
  step3: number;
  step4: number;
  /** Per-user reply data by operation path ("resumeBase", "userInfoURL", ...). */
  data: Record<string, unknown>;
  /** The calling code of the bound number, "+86" unless it was changed to another. */
  callingCode?: string;
}

/** A social account ("wechat", "qq" and its openid) bound to a development account. */
export interface SocialBinding {
  type: string;
  openid: string;
  userid: number;
}

/** A social account as the social sign-in names it. */
export interface SocialAccount {
  type: string;
  openid: string;
}

interface AccountsFile extends RecruitersFile {
  accounts: Account[];
  /** Social accounts that sign in to a development account from the start. */
  socialBindings?: SocialBinding[];
  /** The account that an SMS sign-in of an unknown number creates (no profile yet). */
  newAccount: Omit<Account, 'userid' | 'mobile'>;
}

/** How long a sent SMS code stays good. */
export const SMS_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a sent code is void and a new one must be asked for. */
export const SMS_CODE_MAX_WRONG_TRIES = 5;

/** A number gets a new code at most once in this time, unless its last code was used. */
export const SMS_CODE_INTERVAL_MS = 60 * 1000;
/** And at most this many codes within `SMS_CODE_WINDOW_MS`. */
export const SMS_CODES_PER_WINDOW = 10;
export const SMS_CODE_WINDOW_MS = 60 * 60 * 1000;
/** Wrong passwords in a row after which a password sign-in is locked, and for how long. */
export const PASSWORD_MAX_WRONG_TRIES = 5;
export const PASSWORD_LOCK_MS = 10 * 60 * 1000;
/** How long the token that a refresh replaced still holds, for the requests already under way. */
export const REPLACED_TOKEN_GRACE_MS = 30 * 1000;
/** The most that the server keeps of what one account writes (its kept fields and its resume). */
export const MAX_KEPT_BYTES_PER_ACCOUNT = 1024 * 1024;

/** The outcome of a code check: used, wrong, void after too many wrong tries, or none sent (or expired). */
export type SmsCodeCheck = 'used' | 'wrong' | 'void' | 'none';

/** The outcome of a code request: sent, or refused because the number asked too soon or too often. */
export type SmsCodeSend = 'sent' | 'tooSoon' | 'tooMany';

interface SentCode {
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

interface PasswordTries {
  wrong: number;
  lockedUntil: number;
}

interface IssuedToken {
  userid: number;
  /** Set once a refresh replaced the token: it holds until then. */
  retiresAt?: number;
}

/** "+86 138 0013 8000", "+8613800138000" and "13800138000" are the same number. */
export function plainMobile(text: string | undefined): string {
  const value = (text ?? '').replace(/[\s-]/g, '');
  for (const prefix of ['+86', '+852', '+853', '+886', '0086']) {
    if (value.startsWith(prefix)) return value.slice(prefix.length);
  }
  return value.replace(/^\+/, '');
}

/** A mainland mobile number: 11 digits starting with 1. */
export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

function socialKey(social: SocialAccount): string {
  return `${social.type}\n${social.openid}`;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class DevState {
  private readonly accounts = new Map<string, Account>();
  private readonly byId = new Map<number, Account>();
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly smsCodes = new Map<string, SentCode>();
  /** When each number was sent its codes of the last window. */
  private readonly smsSends = new Map<string, number[]>();
  /** Wrong passwords in a row, by sign-in ("job\n13800138000"). */
  private readonly passwordTries = new Map<string, PasswordTries>();
  private readonly writes = new Map<string, Record<string, string>>();
  /** The server's own marks on accounts (see `setMark`): no account's share holds them. */
  private readonly marks = new Map<string, Record<string, string>>();
  /** What each account keeps, in bytes, by what it is ("write\n<key>", "resume"); keyed by family and user. */
  private readonly kept = new Map<string, Map<string, number>>();
  /** Passwords set during the run (registration, reset); the others use the server's setting. */
  private readonly passwords = new Map<number, string>();
  /** The user of each bound social account, by `socialKey`. */
  private readonly socialUsers = new Map<string, number>();
  /** The id handed out for each social account that signed in unbound (the "thirdid"), and back. */
  private readonly thirdIds = new Map<string, number>();
  private readonly socialByThirdId = new Map<number, SocialAccount>();
  private readonly template: AccountsFile['newAccount'];
  private nextUserId: number;
  private nextThirdId = 700001;
  /** The recruiters and their sessions (the recruiter service's side of the run). */
  readonly recruiters: RecruiterState;

  constructor(file: AccountsFile, readonly now: () => number = Date.now) {
    this.recruiters = new RecruiterState(file);
    for (const account of file.accounts) this.add(clone(account));
    this.template = clone(file.newAccount);
    this.nextUserId = Math.max(100000, ...file.accounts.map((a) => a.userid)) + 1;
    for (const binding of file.socialBindings ?? []) {
      if (this.byId.has(binding.userid)) this.socialUsers.set(socialKey(binding), binding.userid);
    }
  }

  static fromFixtures(fixturesDir: string, now: () => number = Date.now): DevState {
    const text = fs.readFileSync(path.join(fixturesDir, 'accounts.json'), 'utf8');
    return new DevState(JSON.parse(text) as AccountsFile, now);
  }

  private add(account: Account): void {
    this.accounts.set(account.mobile, account);
    this.byId.set(account.userid, account);
  }

  /** The first development account (the number that the one-key kit reports). */
  firstAccount(): Account | undefined {
    return this.accounts.values().next().value;
  }

  accountById(id: string | number | undefined): Account | undefined {
    return /^\d+$/.test(String(id)) ? this.byId.get(Number(id)) : undefined;
  }

  findByMobile(mobile: string): Account | undefined {
    return this.accounts.get(plainMobile(mobile));
  }

  /** The account of a number, created (without a password) when the number has none yet. */
  findOrCreate(mobile: string): Account {
    const plain = plainMobile(mobile);
    const found = this.accounts.get(plain);
    if (found) return found;
    const account: Account = { ...clone(this.template), userid: this.nextUserId++, mobile: plain };
    // Its resume gets an id of its own, which the resume base and the resume operations share;
    // the resume base holds the number the account signed up with, as the server's does.
    const base = account.data.resumeBase as Record<string, unknown> | undefined;
    if (base && typeof base === 'object') Object.assign(base, { resumeid: account.userid + 200000, mobile: plain });
    this.add(account);
    return account;
  }

  /** The password of an account, or undefined when it has none. */
  passwordOf(account: Account, devPassword: string): string | undefined {
    return this.passwords.get(account.userid) ?? (account.is_password ? devPassword : undefined);
  }

  setPassword(account: Account, password: string): void {
    this.passwords.set(account.userid, password);
    account.is_password = true;
  }

  /** Binds another number to an account: it signs in with that number from now on. */
  changeMobile(account: Account, mobile: string, callingCode: string): void {
    this.accounts.delete(account.mobile);
    account.mobile = plainMobile(mobile);
    account.callingCode = callingCode;
    this.accounts.set(account.mobile, account);
  }

  /** Cancels an account: its number, its sessions and its password are gone. */
  remove(account: Account): void {
    this.accounts.delete(account.mobile);
    this.byId.delete(account.userid);
    this.passwords.delete(account.userid);
    for (const [token, issued] of this.tokens) if (issued.userid === account.userid) this.tokens.delete(token);
    for (const [key, userid] of this.socialUsers) if (userid === account.userid) this.socialUsers.delete(key);
  }

  /** The account that a social account is bound to, if any. */
  accountOfSocial(social: SocialAccount): Account | undefined {
    const userid = this.socialUsers.get(socialKey(social));
    return userid === undefined ? undefined : this.byId.get(userid);
  }

  /** The social account of a thirdid this run handed out. */
  socialOfThirdId(thirdid: string): SocialAccount | undefined {
    return /^\d+$/.test(thirdid) ? this.socialByThirdId.get(Number(thirdid)) : undefined;
  }

  /** The id of an unbound social account for the binding that follows; the same one for the run. */
  thirdIdOf(social: SocialAccount): number {
    const key = socialKey(social);
    const known = this.thirdIds.get(key);
    if (known !== undefined) return known;
    const id = this.nextThirdId++;
    this.thirdIds.set(key, id);
    this.socialByThirdId.set(id, { type: social.type, openid: social.openid });
    return id;
  }

  /** Binds the social account of a thirdid this run handed out; false for any other id. */
  bindThirdId(thirdid: string, account: Account): boolean {
    const social = /^\d+$/.test(thirdid) ? this.socialByThirdId.get(Number(thirdid)) : undefined;
    if (!social) return false;
    this.socialUsers.set(socialKey(social), account.userid);
    return true;
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { userid: account.userid });
    return token;
  }

  /** The live entry of a token this run issued: a replaced one only within its grace. */
  private liveToken(token: string | undefined): IssuedToken | undefined {
    const issued = token ? this.tokens.get(token) : undefined;
    if (!issued || !token) return undefined;
    if (issued.retiresAt !== undefined && this.now() >= issued.retiresAt) {
      this.tokens.delete(token);
      return undefined;
    }
    return issued;
  }

  /** The account of a token this run issued; undefined for a missing, stale or replaced token. */
  accountOf(token: string | undefined): Account | undefined {
    const issued = this.liveToken(token);
    return issued === undefined ? undefined : this.byId.get(issued.userid);
  }

  /**
   * A new token in place of `token`: the old one answers as signed out once the
   * requests already under way with it have had their grace. A token already
   * replaced refreshes no more (undefined).
   */
  refreshToken(token: string | undefined): string | undefined {
    const issued = this.liveToken(token);
    const account = issued && issued.retiresAt === undefined ? this.byId.get(issued.userid) : undefined;
    if (!issued || !account) return undefined;
    issued.retiresAt = this.now() + REPLACED_TOKEN_GRACE_MS;
    return this.issueToken(account);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /**
   * Sends a new code to the number, at most once a minute (sooner only after its
   * last code was used) and ten times an hour. The new code's lifetime starts over;
   * the wrong tries of the code it replaces carry over unless that code was void.
   */
  sendSmsCode(mobile: string): SmsCodeSend {
    const plain = plainMobile(mobile);
    const now = this.now();
    const sends = (this.smsSends.get(plain) ?? []).filter((at) => now - at < SMS_CODE_WINDOW_MS);
    const last = this.smsCodes.get(plain);
    if (last && !last.used && now - last.sentAt < SMS_CODE_INTERVAL_MS) return 'tooSoon';
    if (sends.length >= SMS_CODES_PER_WINDOW) return 'tooMany';
    sends.push(now);
    this.smsSends.set(plain, sends);
    const carried = last && !last.used && last.wrongTries < SMS_CODE_MAX_WRONG_TRIES ? last.wrongTries : 0;
    this.smsCodes.set(plain, { sentAt: now, wrongTries: carried, used: false });
    return 'sent';
  }

  /**
   * Checks a try of the number's code: a right one uses the code up, a wrong one
   * counts, and the code is void from the last allowed wrong try on.
   */
  checkSmsCode(mobile: string, right: boolean): SmsCodeCheck {
    const sent = this.smsCodes.get(plainMobile(mobile));
    if (!sent || sent.used || this.now() - sent.sentAt > SMS_CODE_LIFETIME_MS) return 'none';
    if (sent.wrongTries >= SMS_CODE_MAX_WRONG_TRIES) return 'void';
    if (right) {
      sent.used = true;
      return 'used';
    }
    sent.wrongTries += 1;
    return sent.wrongTries >= SMS_CODE_MAX_WRONG_TRIES ? 'void' : 'wrong';
  }

  /** Whether the password sign-in `key` is locked now (a lock that ran out starts the count over). */
  passwordLocked(key: string): boolean {
    const tries = this.passwordTries.get(key);
    if (!tries || tries.lockedUntil === 0) return false;
    if (this.now() < tries.lockedUntil) return true;
    this.passwordTries.delete(key);
    return false;
  }

  /** Counts a password try of `key`: a right one clears the count, the fifth wrong one in a row locks it. */
  notePasswordTry(key: string, right: boolean): void {
    if (right) {
      this.passwordTries.delete(key);
      return;
    }
    const tries = this.passwordTries.get(key) ?? { wrong: 0, lockedUntil: 0 };
    tries.wrong += 1;
    if (tries.wrong >= PASSWORD_MAX_WRONG_TRIES) tries.lockedUntil = this.now() + PASSWORD_LOCK_MS;
    this.passwordTries.set(key, tries);
  }

  /**
   * Whether an account may keep `bytes` as its `what` (replacing what it kept
   * under that name before) within its share; if so, the size is noted.
   */
  reserve(family: string, user: { userid: number }, what: string, bytes: number): boolean {
    const key = `${family}\n${user.userid}`;
    const sizes = this.kept.get(key) ?? new Map<string, number>();
    let total = bytes - (sizes.get(what) ?? 0);
    for (const size of sizes.values()) total += size;
    if (total > MAX_KEPT_BYTES_PER_ACCOUNT) return false;
    sizes.set(what, bytes);
    this.kept.set(key, sizes);
    return true;
  }

  private writeKey(family: string, user: { userid: number }, opPath: string): string {
    return `${family}\n${user.userid}\n${opPath}`;
  }

  /**
   * Keeps the fields of an account's write; a later write of the same field
   * replaces it. False, and nothing kept, when it would pass the account's share.
   */
  recordWrite(family: string, user: { userid: number }, opPath: string, fields: Record<string, string>): boolean {
    const key = this.writeKey(family, user, opPath);
    const merged = { ...(this.writes.get(key) ?? {}), ...fields };
    if (!this.reserve(family, user, `write\n${opPath}`, Buffer.byteLength(JSON.stringify(merged)))) return false;
    this.writes.set(key, merged);
    return true;
  }

  /**
   * Keeps a mark the server itself sets on an account's behalf (a paid order, a spent
   * coupon, an order it made): apart from what the account writes, and never counted
   * against its share, so that no write of the account can fill, undo or refuse it.
   * A later mark of the same name replaces it.
   */
  setMark(family: string, user: { userid: number }, name: string, fields: Record<string, string>): void {
    this.marks.set(this.writeKey(family, user, name), { ...fields });
  }

  /** The server's mark of an account under `name`; a guest has none. */
  markOf(family: string, user: { userid: number } | undefined, name: string): Record<string, string> | undefined {
    const mark = user ? this.marks.get(this.writeKey(family, user, name)) : undefined;
    return mark ? { ...mark } : undefined;
  }

  /** What an account wrote to a path; a guest's writes are never kept. */
  writtenFields(family: string, user: { userid: number } | undefined, opPath: string): Record<string, string> | undefined {
    return user ? this.writes.get(this.writeKey(family, user, opPath)) : undefined;
  }
}
