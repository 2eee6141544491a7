/** Value fallbacks and small pure helpers shared by the converters, stores and scenes. */
/** True for an absent value (undefined or null) or an empty text. A text such as "暂无" is not null. */
export function isNull(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * The value itself, or the fallback when the value is absent, an empty text or
 * not a number (NaN). 0, false and "0" pass unchanged.
 */
export function dealWithRowData<T, F>(value: T | null | undefined, fallback: F): Exclude<T, null | undefined> | F {
  if (isNull(value) || (typeof value === 'number' && Number.isNaN(value))) return fallback;
  return value as Exclude<T, null | undefined>;
}

/** A deep copy of plain data (records, lists, dates); functions and class instances are kept by reference. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as unknown as T;
  if (value instanceof Date) return new Date(value.getTime()) as unknown as T;
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** The text without blanks at its start and end (an absent value gives ""). */
export function trim(text: unknown): string {
  return isNull(text) ? '' : String(text).trim();
}

const WEB_LINK = /^(https?:\/\/)?(([a-z0-9\u4e00-\u9fa5-]+\.)+[a-z\u4e00-\u9fa5]{2,}|(\d{1,3}\.){3}\d{1,3}|localhost)(:\d{1,5})?([/?#][^\s]*)?$/i;

/** True when the text is a valid web link (with or without "http(s)://"). */
export function checkUrl(text: unknown): boolean {
  return !isNull(text) && WEB_LINK.test(String(text).trim());
}

/** True when the text starts with a scheme ("http://", "https://", "url://" ...). */
export function startUrl(text: unknown): boolean {
  return !isNull(text) && /^[a-z][a-z0-9+.-]*:\/\//i.test(String(text).trim());
}
