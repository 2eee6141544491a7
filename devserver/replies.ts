/** The reply envelopes that the server itself writes. */
import type { Reply } from './fixtures';

export const ReplyCodes = {
  ok: 0,
  badRequest: 400,
  badSignature: 403,
  forbidden: 403,
  notFound: 404,
  wrongMethod: 405,
  tooLarge: 413,
  tooMany: 429,
  serverError: 500,
  wrongPassword: 1002,
  alreadyRegistered: 1003,
  sessionInvalid: 1004,
  wrongCode: 1013,
  courseSessionInvalid: 1025,
} as const;

export function ok(data: unknown = {}, message = '操作成功'): Reply {
  return { code: ReplyCodes.ok, message, data };
}

/** A refusal carries no data. */
export function fail(code: number, message: string): Reply {
  return { code, message };
}

export const SESSION_INVALID = (): Reply => fail(ReplyCodes.sessionInvalid, '登录已失效，请重新登录');

/** A course request without a session this run issued. */
export const COURSE_SESSION_INVALID = (): Reply => fail(ReplyCodes.courseSessionInvalid, '课程登录已失效，请重新登录');
