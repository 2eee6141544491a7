/**
 * What the recruiter rows share: the session fields they read, the field text
 * of the rows that send their whole parameter object, and the small value types.
 */
import { apiEnv, type ApiSession } from '../apiEnv';

export type Id = string | number;
export type Text = string | number;

/** The session fields that the recruiter service reads and writes. */
export type HrSession = ApiSession & {
  hr_userid?: Id | null;
  hr_TokenId?: string | null;
  TokenId?: string | null;
  userid?: Id | null;
  userMobile?: string;
  class_TokenId?: string | null;
  accountType?: number;
  TPNSToken?: string;
};

export function hrSession(): HrSession {
  return apiEnv.session() as HrSession;
}

/**
 * The field text of a parameter object: every own field in key order except the
 * unset ones, null written as "null". The form-text builder then encodes each
 * name and value once, so callers pass what the user typed.
 */
export function fieldTextPairs(params: object | null | undefined): [string, unknown][] {
  if (!params) return [];
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, unknown] => [name, value === null ? 'null' : value]);
}
