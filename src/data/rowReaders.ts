/** Small readers of the rows a server sends, for values that are passed on rather than shown. */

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
