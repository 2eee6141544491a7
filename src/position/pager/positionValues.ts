/**
 * How the position page reads the fields of its record: a number matches the
 * number or its digits in text, an empty text counts as 0; a presence test fails
 * for an absent value, 0 and an empty text.
 */
export type PositionRecordFields = Record<string, unknown>;

/**
 * One of the platform's own positions as a page holds it: the detail reply run
 * through the job converter, every server field kept.
 */
export type PositionDetailRecord = PositionRecordFields;

/** A position taken from a partner site: the detail reply's data, kept whole. */
export type ThirdPositionRecord = PositionRecordFields;

export function numberOf(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0;
  const n = Number(value);
  return Number.isNaN(n) ? NaN : n;
}

export function is(value: unknown, n: number): boolean {
  return numberOf(value) === n;
}

/**
 * The page's presence test: given and not 0 or false, for the record's flags and ids, where 0 means
 * none. Fields where 0 counts as given use `present` of src/data/present.
 */
export function presentNonZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** A field's text as the record holds it, the converters' "暂无" included; a number as its digits, anything else empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A text worth drawing: not empty and not the converters' "暂无". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  return text === '暂无' ? '' : text;
}

/** Offline, or not through review: the salary place reads "停止招聘". */
export function stopsRecruiting(info: PositionRecordFields): boolean {
  const verification = info.verification;
  return is(info.isoffline, 1) || (verification !== undefined && verification !== null && is(verification, 0));
}
