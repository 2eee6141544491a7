/**
 * A reply's or a stored record's fields, read by name: the value itself when it
 * is an object, an empty record otherwise (absent, null, text or number), so that
 * a reader of a field gets `undefined` where the value holds no fields.
 */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}
