/** Small readers of reply values whose fields are only read, shown or compared. */
import type { Row } from './converters/fieldTable';

/** A value as a record of fields: the value itself when it is an object, else an empty record. */
export function rowOf(value: unknown): Row {
  return value && typeof value === 'object' ? (value as Row) : {};
}

/** The value at a path of nested records: undefined where a step is missing or no record. */
export function valueAt(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const key of path) at = rowOf(at)[key];
  return at;
}

/** An id as a reply sends it, a number or a text; anything else as its text (a missing one as empty text). */
export function idOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value ?? '');
}
