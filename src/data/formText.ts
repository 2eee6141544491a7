/**
 * What the forms check a typed text and a month by. A required field counts as filled
 * only when something is left of it once trimmed and stripped of format characters
 * (`\p{Cf}`: zero-width spaces, direction marks and overrides, which draw nothing); a
 * minimum count counts the characters that draw (no blanks, no format characters).
 * A month is a real calendar month, and a month of the past is no later than this one.
 */
import { readDateParts } from './DateUtilsResume';

const FORMAT = /\p{Cf}/gu;
const BLANK = /[\s\p{Cf}]/gu;

/** The text trimmed and stripped of format characters; "" for anything that is no text or number. */
export function meaningfulText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return text.replace(FORMAT, '').trim();
}

/** True when nothing but blanks and format characters is left. */
export function isBlankText(value: unknown): boolean {
  return meaningfulText(value) === '';
}

/** The characters that draw: blanks and format characters do not count. */
export function countedLength(value: unknown): number {
  return Array.from(meaningfulText(value).replace(BLANK, '')).length;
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

/**
 * A "YYYY-MM" (or "YYYY.MM") text as a real month: month 1 to 12, a year from 1900;
 * `past` also refuses a month later than the current one of `now`.
 */
export function isRealMonth(value: unknown, { past = false, now = new Date() }: { past?: boolean; now?: Date } = {}): boolean {
  if (typeof value !== 'string' || !/^\s*\d{4}[-./年]\s*\d{1,2}/.test(value)) return false;
  const parts = readDateParts(value);
  if (!parts || parts.year < FIRST_YEAR) return false;
  if (!past) return true;
  return parts.year * 12 + parts.month <= now.getFullYear() * 12 + now.getMonth() + 1;
}

const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const MOBILE_FORM = /^1[3-9]\d{9}$/;
/** A landline: an area code (with or without its "-") and a 7- or 8-digit number. */
const LANDLINE_FORM = /^0\d{2,3}-?[2-9]\d{6,7}$/;

/** An e-mail address in its form (name "@" domain), nothing around it. */
export function isEmailText(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_FORM.test(value);
}

/** A mainland mobile number, or a landline with its area code. */
export function isPhoneText(value: unknown): boolean {
  return typeof value === 'string' && (MOBILE_FORM.test(value) || LANDLINE_FORM.test(value));
}
