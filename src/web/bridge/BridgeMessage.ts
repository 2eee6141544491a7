/**
 * The one record of the H5 bridge: a JSON object in a text, one message per text,
 * in both directions. `action` is always present and decides the other fields.
 */
export interface BridgeMessage {
  action: string;
  /** The action's payload (object, text or list). */
  data?: unknown;
  /** The target of JumpPage, the page's own address of a share or login request, the unload and skip addresses. */
  url?: string;
  /** App to page: 1 done, 0 failed. Page to app in "pay": the payment parameters. */
  code?: number | string;
  message?: string;
  /** A sub-kind: pay method, share platform, photo source. */
  type?: string | number;
  status?: string | boolean;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The message a page sent, or null: an empty text, a text that is not JSON, JSON
 * that is not an object and an object without a text `action` are all dropped.
 */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.action !== 'string' || value.action === '') return null;
  return value as BridgeMessage;
}

/** The payload of a message as a record ({} when it is no object). */
export function dataRecord(message: BridgeMessage): Record<string, unknown> {
  return isRecord(message.data) ? message.data : {};
}

/** The text form of what a host hands over: a text as it stands, anything else as its JSON text. */
export function messageText(message: BridgeMessage | string): string {
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The longest text a page's field carries on into a route, an event or a store. */
export const PAGE_TEXT_MAX = 512;
/** The most fields a page's record carries on when its fields are not named. */
export const PAGE_FIELDS_MAX = 32;

export type PageValue = string | number | boolean;

/**
 * A page's field as a plain value: a finite number, a flag, or a text of at most
 * `PAGE_TEXT_MAX` units; anything else (an object, a list, a longer text) as absent.
 */
export function pageValue(value: unknown): PageValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.length <= PAGE_TEXT_MAX ? value : undefined;
}

/**
 * A page's data as a plain record, before it goes on to a route, an event or a store:
 * the named fields (or, when none are named, the first `PAGE_FIELDS_MAX` of its own),
 * each read plain; whatever is no plain value goes, and so does a field named as one
 * of every object's own (`toString`, `constructor`), which a record must keep.
 */
export function pageRecord(data: unknown, keys?: readonly string[]): Record<string, PageValue> {
  const out: Record<string, PageValue> = {};
  if (!isRecord(data)) return out;
  const names = keys ?? Object.keys(data).slice(0, PAGE_FIELDS_MAX);
  for (const key of names) {
    if (!Object.prototype.hasOwnProperty.call(data, key) || key in Object.prototype) continue;
    const value = pageValue(data[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** A page's payload read plain: a plain value as `pageValue` reads it, else its record as `pageRecord` reads it. */
export function pagePayload(data: unknown): PageValue | Record<string, PageValue> | undefined {
  return isRecord(data) ? pageRecord(data) : pageValue(data);
}
