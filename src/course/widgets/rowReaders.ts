/**
 * Readers for the course platform's records, which arrive as plain JSON: a field
 * is read as what it is, and a missing or odd value reads as nothing.
 */

import type { Row } from '../../data/converters/fieldTable';

/** One record of a course reply, its fields not yet read. */
export type { Row };
/**
 * `rowOf`: the value when it is an object, else an empty record; `idOf`: a number or text id,
 * anything else undefined; `shownOf`: a text or number as it is drawn, anything else nothing;
 * `textOf`: a text as it is, anything else undefined.
 */
export { rowOf, optionalId as idOf, drawnValue as shownOf, optionalText as textOf } from '../../data/rowReaders';

/** `value` when it is a list, else an empty list. */
export function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

