/**
 * The recruiters of one run: the development recruiters of fixtures/accounts.json
 * (each in its own registration state), those that a sign-in of a new number
 * creates, the recruiter sessions this run issued and the social accounts bound
 * to a recruiter. Recruiter sessions are apart from the job seekers' sessions.
 */
import { randomBytes } from 'node:crypto';
import { plainMobile, type SocialAccount } from './state';

export interface Recruiter {
  /** The recruiter's id (`hr_userid` in the app). */
  userid: number;
  mobile: string;
  username: string;
  is_password: boolean;
  /** The registration state that `registerStep` answers. */
  registerStep: Record<string, unknown>;
  /** Per-recruiter reply data by operation path ("getUserInfo", "companydetail", ...). */
  data: Record<string, unknown>;
}

export interface RecruitersFile {
  recruiters?: Recruiter[];
  /** The recruiter that a sign-in of a number without one creates: nothing handed in yet. */
  newRecruiter?: Omit<Recruiter, 'userid' | 'mobile'>;
}

const EMPTY_RECRUITER: Omit<Recruiter, 'userid' | 'mobile'> = {
  username: '',
  is_password: false,
  registerStep: { base: 0, status: 0, create: {}, join: {} },
  data: {},
};

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class RecruiterState {
  private readonly byMobile = new Map<string, Recruiter>();
  private readonly byId = new Map<number, Recruiter>();
  private readonly tokens = new Map<string, number>();
  private readonly passwords = new Map<number, string>();
  private readonly social = new Map<string, number>();
  private readonly template: Omit<Recruiter, 'userid' | 'mobile'>;
  private nextId: number;

  constructor(file: RecruitersFile) {
    for (const recruiter of file.recruiters ?? []) this.add(clone(recruiter));
    this.template = clone(file.newRecruiter ?? EMPTY_RECRUITER);
    this.nextId = Math.max(5000, ...[...this.byId.keys()]) + 1;
  }

  private add(recruiter: Recruiter): void {
    this.byMobile.set(recruiter.mobile, recruiter);
    this.byId.set(recruiter.userid, recruiter);
  }

  first(): Recruiter | undefined {
    return this.byMobile.values().next().value;
  }

  findByMobile(mobile: string): Recruiter | undefined {
    return this.byMobile.get(plainMobile(mobile));
  }

  findById(id: string | number | undefined): Recruiter | undefined {
    return /^\d+$/.test(String(id)) ? this.byId.get(Number(id)) : undefined;
  }

  /** The recruiter of a number, created with nothing handed in when the number has none. */
  findOrCreate(mobile: string): Recruiter {
    const found = this.findByMobile(mobile);
    if (found) return found;
    const recruiter: Recruiter = { ...clone(this.template), userid: this.nextId++, mobile: plainMobile(mobile) };
    this.add(recruiter);
    return recruiter;
  }

  passwordOf(recruiter: Recruiter, devPassword: string): string | undefined {
    return this.passwords.get(recruiter.userid) ?? (recruiter.is_password ? devPassword : undefined);
  }

  setPassword(recruiter: Recruiter, password: string): void {
    this.passwords.set(recruiter.userid, password);
    recruiter.is_password = true;
  }

  /** The recruiter's login number changes: the old number no longer finds it, the new one does. */
  changeMobile(recruiter: Recruiter, mobile: string): void {
    this.byMobile.delete(recruiter.mobile);
    recruiter.mobile = mobile;
    this.byMobile.set(mobile, recruiter);
  }

  all(): Recruiter[] {
    return [...this.byId.values()];
  }

  /** Every session of the recruiter answers 1004 from now on (a cancelled account). */
  endSessions(recruiter: Recruiter): void {
    for (const [token, id] of this.tokens) if (id === recruiter.userid) this.tokens.delete(token);
  }

  issueToken(recruiter: Recruiter): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, recruiter.userid);
    return token;
  }

  /** The recruiter of a token this run issued; undefined for a missing or stale one. */
  recruiterOf(token: string | undefined): Recruiter | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId.get(id);
  }

  accountOfSocial(social: SocialAccount): Recruiter | undefined {
    const id = this.social.get(`${social.type}\n${social.openid}`);
    return id === undefined ? undefined : this.byId.get(id);
  }

  bindSocial(social: SocialAccount, recruiter: Recruiter): void {
    this.social.set(`${social.type}\n${social.openid}`, recruiter.userid);
  }
}
