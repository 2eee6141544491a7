/** Small helpers for statements whose values are always bound. */
import type { SqlValue } from './Database';

/** The most values one statement binds: the lowest limit of the SQLite builds we run on. */
export const MAX_BOUND_VALUES = 999;

/** Escapes the LIKE wildcards of a user's text; statements use `ESCAPE '\'`. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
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
