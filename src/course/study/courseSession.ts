/** The course platform's codes for a course session that is no longer valid. */
export const COURSE_SESSION_CODES: readonly number[] = [1025, 1026, 1027, 1028];

export function isCourseSessionEnd(code: unknown): boolean {
  return COURSE_SESSION_CODES.includes(Number(code));
}
