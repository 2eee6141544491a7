/**
 * What the development server keeps for one run: the accounts (from
 * fixtures/accounts.json, plus those that an SMS sign-in creates), the sessions it
 * issued, the SMS codes it "sent", the social accounts bound to an account and
 * the fields that the app wrote.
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

/** The outcome of a code check: used, wrong, void after too many wrong tries, or none sent (or expired). */
export type SmsCodeCheck = 'used' | 'wrong' | 'void' | 'none';

interface SentCode {
  sentAt: number;
  wrongTries: number;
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
  private readonly tokens = new Map<string, number>();
  private readonly smsCodes = new Map<string, SentCode>();
  private readonly writes = new Map<string, Record<string, string>>();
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

  constructor(file: AccountsFile, private readonly now: () => number = Date.now) {
    this.recruiters = new RecruiterState(file);
    for (const account of file.accounts) this.add(clone(account));
    this.template = clone(file.newAccount);
    this.nextUserId = Math.max(100000, ...file.accounts.map((a) => a.userid)) + 1;
    for (const binding of file.socialBindings ?? []) {
      if (this.byId.has(binding.userid)) this.socialUsers.set(socialKey(binding), binding.userid);
    }
  }

  static fromFixtures(fixturesDir: string): DevState {
    const text = fs.readFileSync(path.join(fixturesDir, 'accounts.json'), 'utf8');
    return new DevState(JSON.parse(text) as AccountsFile);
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
    for (const [token, userid] of this.tokens) if (userid === account.userid) this.tokens.delete(token);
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
    this.tokens.set(token, account.userid);
    return token;
  }

  /** The account of a token this run issued; undefined for a missing or stale token. */
  accountOf(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const userid = this.tokens.get(token);
    return userid === undefined ? undefined : this.byId.get(userid);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Sends a new code to the number: its lifetime and its wrong tries start over. */
  sendSmsCode(mobile: string): void {
    this.smsCodes.set(plainMobile(mobile), { sentAt: this.now(), wrongTries: 0 });
  }

  /**
   * Checks a try of the number's code: a right one uses the code up, a wrong one
   * counts, and the code is void from the last allowed wrong try on.
   */
  checkSmsCode(mobile: string, right: boolean): SmsCodeCheck {
    const sent = this.smsCodes.get(plainMobile(mobile));
    if (!sent || this.now() - sent.sentAt > SMS_CODE_LIFETIME_MS) return 'none';
    if (sent.wrongTries >= SMS_CODE_MAX_WRONG_TRIES) return 'void';
    if (right) {
      this.smsCodes.delete(plainMobile(mobile));
      return 'used';
    }
    sent.wrongTries += 1;
    return sent.wrongTries >= SMS_CODE_MAX_WRONG_TRIES ? 'void' : 'wrong';
  }

  private writeKey(family: string, user: { userid: number } | undefined, opPath: string): string {
    return `${family}\n${user ? user.userid : 'guest'}\n${opPath}`;
  }

  /** Keeps the fields of a write; a later write of the same field replaces it. */
  recordWrite(family: string, user: { userid: number } | undefined, opPath: string, fields: Record<string, string>): void {
    const key = this.writeKey(family, user, opPath);
    this.writes.set(key, { ...(this.writes.get(key) ?? {}), ...fields });
  }

  writtenFields(family: string, user: { userid: number } | undefined, opPath: string): Record<string, string> | undefined {
    return this.writes.get(this.writeKey(family, user, opPath));
  }
}
