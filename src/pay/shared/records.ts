/**
 * A server record as paying reads it: its fields are shown, compared or sent back
 * as they came, so each stays `unknown` until a reader turns it into what it is used as.
 */
import { isRecord } from '../../data/rowReaders';

export type ServerRecord = Record<string, unknown>;

/** `value` when it is a record (not a list), else an empty record. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list in their order, leaving out entries that are no records; no list gives none. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A field as a text or number a screen draws: both as they came, anything else as its text. */
export function shownOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : String(value ?? '');
}
