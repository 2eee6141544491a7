/** A calling code as the forms keep it: digits only (some rows of the code table carry a "+"). */
export function callingCodeDigits(sn: unknown): string {
  return String(sn ?? '').trim().replace(/^\+/, '');
}
