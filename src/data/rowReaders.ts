/** Small readers of the rows a server sends: values passed on, shown or compared. */
import { recordOf } from '../session/recordOf';

/** A row of a reply: an object that is not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An id read from a server row, as the requests take it: text or a number as it came;
 * a missing or malformed id (absent, null, an object) as the empty text.
 */
export function rowId(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A row's position type (text or a number on the wire) as the position pages take it: a number, or none. */
export function rowPositionType(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value) : undefined;
}

/** An optional id or field of a row: text or a number as it came; anything else as absent. */
export function optionalId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A row's time text for the date formatters: absent stays absent, anything else as its text. */
export function rowTime(value: unknown): string | null | undefined {
  return value === undefined || value === null ? value : String(value);
}

/** An optional text field of a row: text as it came; anything else as absent. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A row's value as a form field takes it: text, a number, a flag or absent as it came; anything else as absent. */
export function fieldValue(value: unknown): string | number | boolean | null | undefined {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value) ? (value as string | number | boolean | null) : undefined;
}

/** A value as a record of fields: the value itself when it is an object, else an empty record. */
export { recordOf as rowOf } from '../session/recordOf';

/** The value at a path of nested records: undefined where a step is missing or no record. */
export function valueAt(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const key of path) at = recordOf(at)[key];
  return at;
}

/**
 * A row's value where a text element draws it: text or a number as it came (a number is
 * drawn as its digits); anything else as absent, which draws nothing.
 */
export function drawnValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A row's value as text handed on to be drawn: text as it came, a number as its digits, anything else as the empty text. */
export function rowText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A row's number as comparisons and sums take it: a finite number as it came, or the
 * text of a plain decimal ("2", "8.5", "-1"); anything else (a list, "0x2", "1e3",
 * an object, absent) as undefined.
 */
export function rowNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d{1,15}(\.\d{1,15})?$/.test(value) ? Number(value) : undefined;
}
