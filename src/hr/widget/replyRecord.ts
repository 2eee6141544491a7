/** A reply's data as a record of fields, once it is checked to be an object (an array counts, as the readers take it). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

/** One field of a reply's data, or undefined when the data is no object. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}
