/** The server ids that the recruiter's records are addressed by: positive whole numbers only. */
export function isRecordId(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9]\d*$/.test(text);
}
