/**
 * The recruiter service's headers. Unlike the job platform's they carry the
 * recruiter's id and token, `hr` 1 whatever the identity, and `authorize`; they
 * have no `User-Agent` and no `from`, and neither the caller's extra fields nor
 * the session's `httpHeaderTemp` enter them.
 */
import { headerText, unixTime, versionText, type HeaderEnv } from '../core/commonHeader';
import type { HeaderMap } from '../core/RequestConfig';

/** The session fields that the recruiter headers read. */
export interface HrHeaderSession {
  hr_userid?: string | number | null;
  hr_TokenId?: string | null;
  userid?: string | number | null;
  TokenId?: string | null;
  cityId?: string | number | null;
  pId?: string | number | null;
}

export interface HrHeaderEnv extends Omit<HeaderEnv, 'session'> {
  session(): HrHeaderSession;
  /** The enciphered authorisation value for a time in milliseconds. */
  authorize(nowMs: number): string;
}

/**
 * `not_authorize`: when truthy the header has no `authorize`. `seekerSession`: the
 * job seeker's id and token in place of the recruiter's (the identity switch asks
 * from the job seeker's side, before any recruiter session is held).
 */
export interface HrHeaderExtra {
  not_authorize?: unknown;
  seekerSession?: boolean;
}

export function hrCommonHeader(env: HrHeaderEnv, appkey: string, extra?: HrHeaderExtra | null): HeaderMap {
  const session = env.session();
  const nowMs = env.now ? env.now() : Date.now();
  const time = headerText(unixTime(nowMs));
  const headers: HeaderMap = {
    timestamp: time,
    appkey,
    nonce: headerText(env.random ? env.random() : Math.random()),
    TIME: time,
    VERSION: versionText(env),
    UID: headerText(extra?.seekerSession ? session.userid : session.hr_userid),
    TOKENID: headerText(extra?.seekerSession ? session.TokenId : session.hr_TokenId),
    token: headerText(extra?.seekerSession ? session.TokenId : session.hr_TokenId),
    currentcity: headerText(session.cityId),
    currentprovince: headerText(session.pId),
    hr: '1',
  };
  if (!(extra && extra.not_authorize)) headers.authorize = env.authorize(nowMs);
  return headers;
}
