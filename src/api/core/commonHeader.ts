/**
 * The common request headers of the job platform and of the course platform.
 * Pure functions over a small environment (the session fields, the platform,
 * the app version and the key pair) so that they also run outside the app.
 */
import type { HeaderMap } from './RequestConfig';

/** The session fields that the headers read (a view of the global session state). */
export interface HeaderSession {
  userid?: string | number | null;
  TokenId?: string | null;
  hr_userid?: string | number | null;
  hr_TokenId?: string | null;
  cityId?: string | number | null;
  pId?: string | number | null;
  jumpIndex?: number | null;
  httpHeaderTemp?: Record<string, unknown> | null;
  class_TokenId?: string | null;
  class_cityId?: string | number | null;
  class_pId?: string | number | null;
  isHidePayPart?: boolean | null;
}

export interface HeaderEnv {
  /** The live session object (read only). */
  session(): HeaderSession;
  isIOS(): boolean;
  versionName(): string;
  now?(): number;
  random?(): number;
}

export interface ReviewCourseToken {
  token: string;
  userid: string | number;
}

export interface CourseHeaderSettings {
  class_appkey: string;
  isPro: boolean;
  isReleasePre: boolean;
  reviewTokenPro: ReviewCourseToken;
  reviewTokenTest: ReviewCourseToken;
}

/** The current unix time in whole seconds. */
export function unixTime(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000);
}

/** "IOS_" or "Android_" followed by the app's version name. */
export function versionText(env: Pick<HeaderEnv, 'isIOS' | 'versionName'>): string {
  return `${env.isIOS() ? 'IOS_' : 'Android_'}${env.versionName()}`;
}

/** How a header is written: numbers in their shortest decimal form, an unset field as the empty text. */
export function headerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * Fields that name the session, the request's time and its signature. Channel data
 * (`httpHeaderTemp`) never sets them, in any spelling of the name.
 */
const SESSION_AND_SIGNATURE_FIELDS: ReadonlySet<string> = new Set(['uid', 'tokenid', 'token', 'timestamp', 'nonce', 'appkey', 'time', 'hr', 'sign']);

function mergeInto(headers: HeaderMap, fields: Record<string, unknown> | null | undefined, keep?: ReadonlySet<string>): void {
  if (!fields) return;
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (value === undefined || keep?.has(name.toLowerCase())) continue;
    headers[name] = headerText(value);
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The job-platform headers; `extra` is merged over them, then the session's
 * `httpHeaderTemp` (channel data), which never replaces the session, time or
 * signature fields.
 */
export function jobCommonHeader(env: HeaderEnv, appkey: string, extra?: Record<string, unknown> | null): HeaderMap {
  const session = env.session();
  const time = unixTime(env.now ? env.now() : Date.now());
  const nonce = env.random ? env.random() : Math.random();
  const ios = env.isIOS();
  const version = versionText(env);
  // On the recruiter side without a job-seeker session, the recruiter's own session
  // goes to the job platform (its package orders and their receipts are kept there).
  const recruiterOnly = session.jumpIndex === 1 && isBlank(session.TokenId) && !isBlank(session.hr_TokenId);
  const headers: HeaderMap = {
    timestamp: headerText(time),
    appkey,
    nonce: headerText(nonce),
    TIME: headerText(time),
    'User-Agent': ios ? 'app_velmora_iOS_1.0' : `OkHttp velmora_${version}`,
    from: ios ? 'IOS' : 'Android',
    VERSION: version,
    UID: headerText(recruiterOnly ? session.hr_userid : session.userid),
    TOKENID: headerText(recruiterOnly ? session.hr_TokenId : session.TokenId),
    token: headerText(recruiterOnly ? session.hr_TokenId : session.TokenId),
    currentcity: headerText(session.cityId),
    currentprovince: headerText(session.pId),
    hr: session.jumpIndex === 1 ? '1' : '0',
  };
  mergeInto(headers, extra);
  mergeInto(headers, session.httpHeaderTemp, SESSION_AND_SIGNATURE_FIELDS);
  return headers;
}

/**
 * The course sign-in of a request: the session's course token; in review mode on
 * iOS (paid parts hidden, no course token) the review account of the build, whose
 * id goes into the `UID` header only: the session's `userid` stays the user's.
 */
function courseSignIn(env: HeaderEnv, settings: CourseHeaderSettings): { token: string; uid: unknown } {
  const session = env.session();
  if (!isBlank(session.class_TokenId)) return { token: headerText(session.class_TokenId), uid: session.userid };
  if (!(session.isHidePayPart && env.isIOS())) return { token: '', uid: session.userid };
  const review = settings.isPro ? settings.reviewTokenPro : settings.isReleasePre ? null : settings.reviewTokenTest;
  if (!review) return { token: '', uid: session.userid };
  return { token: review.token, uid: review.userid };
}

/** The course-platform headers (no user agent, no identity flag, no extra fields). */
export function courseCommonHeader(env: HeaderEnv, settings: CourseHeaderSettings): HeaderMap {
  const session = env.session();
  const time = unixTime(env.now ? env.now() : Date.now());
  const nonce = env.random ? env.random() : Math.random();
  const { token, uid } = courseSignIn(env, settings);
  const city = !isBlank(session.class_cityId) ? session.class_cityId : !isBlank(session.cityId) ? session.cityId : 0;
  const province = !isBlank(session.class_pId) ? session.class_pId : !isBlank(session.pId) ? session.pId : 0;
  return {
    timestamp: headerText(time),
    appkey: settings.class_appkey,
    nonce: headerText(nonce),
    TIME: headerText(time),
    VERSION: versionText(env),
    UID: headerText(uid),
    TOKENID: token,
    from: env.isIOS() ? 'IOS' : 'Android',
    channel: '',
    token,
    currentcity: headerText(city),
    currentprovince: headerText(province),
  };
}
