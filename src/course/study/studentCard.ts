/** The student card's values, read from the course user's `create_time` ("2020-09-24 13:58:27"). */

const DAY_MS = 86400000;

function removeFirst(text: string, part: string, times: number): string {
  let result = text;
  for (let i = 0; i < times; i += 1) result = result.replace(part, '');
  return result;
}

/** The part before the first space; the whole text without one; empty for no time. */
export function enrolmentDate(createTime: string | null | undefined): string {
  if (createTime === null || createTime === undefined) return '';
  const text = String(createTime);
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** Year, month, day, hour and minute run together ("202009241358"); 0 for no time. */
export function studentNumber(createTime: string | null | undefined): string | number {
  if (createTime === null || createTime === undefined) return 0;
  const digits = removeFirst(removeFirst(removeFirst(String(createTime), '-', 2), ':', 2), ' ', 1);
  return digits.slice(0, -2);
}

function calendarDay(text: string): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const two = (value: number) => String(value).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
export function localDateText(today: Date): string {
  return `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
}

/** Whole days from the enrolment date to today, plus 1 (enrolled today: 1); 0 when there is no date to count from. */
export function studyDays(createTime: string | null | undefined, today: Date = new Date()): number {
  const from = calendarDay(enrolmentDate(createTime));
  const to = calendarDay(localDateText(today));
  if (!Number.isFinite(from) || !Number.isFinite(to)) return 0;
  return Math.round((to - from) / DAY_MS) + 1;
}
