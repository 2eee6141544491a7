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
