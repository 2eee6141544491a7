/** A calling code as the forms keep it: digits only, even when a code arrives written with its "+". */
export function callingCodeDigits(sn: unknown): string {
  return String(sn ?? '').trim().replace(/^\+/, '');
}
