/**
 * What the forms check a typed text and a month by. A required field counts as filled
 * only when something is left of it once trimmed and stripped of the characters that
 * draw nothing: control characters (U+0001 and kin; the line breaks and tabs are
 * blanks), format characters (`\p{Cf}`: zero-width spaces, direction marks and
 * overrides) and the invisible fillers and marks that are letters or marks to Unicode
 * (the Hangul fillers, the blank Braille pattern, the grapheme joiner, variation
 * selectors, the Khmer inherent vowels, the Mongolian variation selectors). A minimum
 * count counts the characters that draw (no blanks, none of those).
 * A month is a real calendar month (with a real day when it has one), and a month of
 * the past is no later than this one.
 */
const UNSEEN = /[\u0000-\u0008\u000E-\u001F\u007F-\u009F\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;
const UNDRAWN = /[\s\u0000-\u001F\u007F-\u009F\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;
const BLANK = /[\s\u0000-\u001F\u007F-\u009F\p{Cf}]/gu;

/** The text trimmed and stripped of the characters that draw nothing; "" for anything that is no text or number. */
export function meaningfulText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return text.replace(UNSEEN, '').trim();
}

/** True when nothing but blanks and characters that draw nothing is left. */
export function isBlankText(value: unknown): boolean {
  return meaningfulText(value) === '';
}

/** The characters that draw: blanks and the characters that draw nothing do not count. */
export function countedLength(value: unknown): number {
  return Array.from(meaningfulText(value).replace(UNDRAWN, '')).length;
}

/** True when the text holds fewer than `min` characters that draw (no minimum: false). */
export function shortOf(value: unknown, min: unknown): boolean {
  const least = Number(min);
  return Number.isFinite(least) && least > 0 && countedLength(value) < least;
}

/** Every blank and format character removed (an e-mail address, a GPA, a search word). */
export function withoutBlanks(value: string): string {
  return value.replace(BLANK, '');
}

const FIRST_YEAR = 1900;
/** Year, month and an optional day, one separator throughout ("2024-05", "2024.5", "2024-05-01", "2024年5月"). */
const MONTH_TEXT = /^(\d{4})(?:([-./])(\d{1,2})(?:\2(\d{1,2}))?|年(\d{1,2})月(?:(\d{1,2})日)?)$/;

/**
 * A month text of the forms ("2024-05", "2024.05" of the training rows, "2024-05-01"
 * as the month pickers keep it) as a real month: month 1 to 12, a year from 1900, a
 * day that month has; nothing before or after it. `past` also refuses a month later
 * than the current one of `now`.
 */
export function isRealMonth(value: unknown, { past = false, now = new Date() }: { past?: boolean; now?: Date } = {}): boolean {
  if (typeof value !== 'string') return false;
  const match = MONTH_TEXT.exec(value);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[3] ?? match[5]);
  const day = match[4] ?? match[6];
  if (year < FIRST_YEAR || month < 1 || month > 12) return false;
  if (day !== undefined && (Number(day) < 1 || Number(day) > new Date(year, month, 0).getDate())) return false;
  if (!past) return true;
  return year * 12 + month <= now.getFullYear() * 12 + now.getMonth() + 1;
}

const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** An e-mail address in its form (name "@" domain), nothing around it. */
export function isEmailText(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_FORM.test(value);
}
