/** Small helpers for statements whose values are always bound. */
import type { SqlValue } from './Database';

/** The most values one statement binds: the lowest limit of the SQLite builds we run on. */
export const MAX_BOUND_VALUES = 999;

/** Escapes the LIKE wildcards of a user's text; statements use `ESCAPE '\'`. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

const MAX_CODE_POINT = 0x10ffff;

/**
 * The bounds of the texts that begin with `prefix` in SQLite's binary order
 * (code point order, as UTF-8 bytes compare): each such text t has
 * `low <= t < high`, and no other text lies between them. `high` is null when
 * no text lies above them all.
 */
export function prefixRange(prefix: string): { low: string; high: string | null } {
  const points = Array.from(prefix, (c) => c.codePointAt(0)!);
  while (points.length > 0 && points[points.length - 1] === MAX_CODE_POINT) points.pop();
  if (points.length === 0) return { low: prefix, high: null };
  const last = points.pop()!;
  // The next code point that UTF-8 can hold: the surrogates have none.
  points.push(last === 0xd7ff ? 0xe000 : last + 1);
  return { low: prefix, high: String.fromCodePoint(...points) };
}

export function placeholders(count: number): string {
  return new Array(count).fill('?').join(', ');
}

/** A value as a text column takes it. */
export function asText(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * A value as a number column takes it: numbers and numeric texts as numbers,
 * flags as 0/1; a text that is no number is kept as text rather than lost.
 */
export function asNumber(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = String(value);
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? number : text;
}
