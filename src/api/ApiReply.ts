/** The reply envelope of the platform's servers and the codes callers test. */

import { lastPageOfRows, pageNumber, pagesAfterReply } from '../data/pageRules';

/** {code, message, data}: code 0 is success; `message` can be shown; `data` may be absent on failure. */
export interface ApiReply<D = unknown> {
  code: number;
  message?: string;
  data?: D;
  [more: string]: unknown;
}

/**
 * The reply of the older generation of the platform's API: `nFlag` 1 (the
 * number or the text "1") is success, -2 only answers `bindMobileMethod` (the
 * social account has no platform account yet), anything else is a failure
 * whose `strError` is shown. `Data` holds the payload.
 */
export interface LegacyApiReply<D = unknown> {
  nFlag?: number | string;
  strError?: string;
  Data?: D;
  [more: string]: unknown;
}

/** The older envelope's flags that callers test. */
export const LegacyFlag = {
  success: 1,
  noPlatformAccount: -2,
} as const;

/** Success of the older envelope: `nFlag` present and equal to 1, the text "1" included. */
export function isLegacySuccess(reply: LegacyApiReply | null | undefined): boolean {
  const flag = reply?.nFlag;
  return (typeof flag === 'number' || typeof flag === 'string') && flag !== '' && Number(flag) === LegacyFlag.success;
}

/** A page of a job-platform or recruiter list. */
export interface PagedData<T = unknown> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
}

/** A page of a course-platform list; `page_total` counts the records of all pages. */
export interface CoursePagedData<T = unknown> {
  list: T[];
  page_number: number;
  page_size?: number;
  page_total: number;
}

/**
 * Whether another page of a course list follows: while `page_number` ×
 * `page_size` (else the size the list asked for) is below `page_total`. An
 * empty page ends the list. A reply that leaves out its page number (or gives 0)
 * counts as the page `known.asked`; a later page that leaves out its total counts
 * with `known.total`, the last total the list was told (page 1 starts without one).
 */
export function coursePageHasMore(
  page: Partial<CoursePagedData> | null | undefined,
  perPage: number = PageConfig.pageSize,
  known: { asked?: number; total?: number } = {},
): boolean {
  if (!page || !Array.isArray(page.list)) return false;
  // A page that names no number of its own counts as the one asked; lacking both, none follows.
  const asked = pageNumber(page.page_number, 0) || pageNumber(known.asked, 0);
  if (asked === 0) return false;
  const rules = { perPage, keepLastPage: true, emptyPageEnds: true };
  const size = pageNumber(page.page_size, perPage);
  const reply = { asked, current: page.page_number, last: page.page_total, size: page.page_size, rows: page.list.length };
  return pagesAfterReply(lastPageOfRows(known.total, size), reply, rules).more;
}

export const PageConfig = {
  /** Records per page unless a list asks for more. */
  pageSize: 10,
} as const;

export const ReplyCode = {
  success: 0,
  jsonSuccess: 200,
  socialAlreadyBound: 1001,
  sessionInvalid: 1004,
  resumeIncomplete: 1005,
  likeAlreadySet: 1006,
  socialBoundElsewhere: 1007,
  wrongCode: 1013,
  iapOrderAccepted: 1019,
  receiptRefused: 1021,
  receiptRefusedForGood: 1022,
  courseSessionInvalidFirst: 1025,
  courseSessionInvalidLast: 1028,
  loginNeedsPasswordReset: 1033,
  liveRewardSoldOut: 1060,
  applyNeedsStep: 2001,
  courseOrderUnpaid: 202006,
} as const;

/** Codes 1025 to 1028 of the course platform. */
export function isCourseSessionInvalid(reply: { code?: unknown } | null | undefined): boolean {
  const code = reply?.code;
  return typeof code === 'number' && code >= ReplyCode.courseSessionInvalidFirst && code <= ReplyCode.courseSessionInvalidLast;
}
