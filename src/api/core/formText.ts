/**
 * Form texts and queries. Every name and value is percent-encoded here, so
 * callers always pass raw values ("+86 138…" stays "+86 138…" and reaches the
 * wire as "%2B86%20138…"). A member whose value is undefined is left out; null
 * is written as the empty text.
 */
export type FieldValue = string | number | boolean | null | undefined;
export type FormFields = Readonly<Record<string, unknown>> | readonly (readonly [string, unknown])[];

function pairsOf(fields: FormFields | null | undefined): readonly (readonly [string, unknown])[] {
  if (!fields) return [];
  return Array.isArray(fields) ? (fields as readonly (readonly [string, unknown])[]) : Object.entries(fields);
}

export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The form text of a parameter object (or an ordered list of pairs). */
export function formText(fields: FormFields | null | undefined): string {
  const parts: string[] = [];
  for (const [name, value] of pairsOf(fields)) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`);
  }
  return parts.join('&');
}

/** The URL with the query of `params`; the URL stays as it is when no member is sent. */
export function requireGetURL(url: string, params?: FormFields | null): string {
  const query = formText(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export function requirePost(params?: FormFields | null): string {
  return formText(params);
}

export function requirePostMethod(params?: FormFields | null): string {
  return formText(params);
}

export function requirePutURL(prefix: string, params?: FormFields | null): string {
  return `${prefix}${formText(params)}`;
}

/** A path tail that an operation appends: "/" and the encoded id. */
export function pathTail(id: unknown, separator = '/'): string {
  return `${separator}${encodeURIComponent(fieldText(id))}`;
}
