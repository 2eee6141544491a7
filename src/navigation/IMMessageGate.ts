/**
 * Every IM custom message passes here before the app acts on it: the message is
 * read (an object, or the JSON text Android delivers) and passed on only when its
 * kind is one the listener knows and its sender is the one that kind needs.
 * Anything else is dropped without a word.
 *
 * The sender is the one the IM reports for the message (the native event's own
 * `sender`), never a field of the message: on Android the message is the peer's own
 * JSON text, so a `sender` written into it means nothing. A message whose event
 * names no sender passes no kind that has a sender rule.
 */
import { vendorIds } from '../config/settings';
import { cutWithEllipsis } from '../data/textCut';
import { readIMCustomMessageEvent } from '../platform/YqIMManager';

/** A kind the listener acts on, and who may send it. */
export interface GateKind {
  description: string;
  /** The IM id prefix its sender must carry. */
  sender?: string;
  /** The sender must be exactly `sender` followed by this field of the message (a command only its own peer may send). */
  senderField?: string;
  /** The platform's system account may send it; alone (no `sender`), only that account may. */
  system?: boolean;
}

export interface GatedMessage {
  description: string;
  /** The sending IM id, as the native event reports it. */
  sender: string;
  /** True when the platform's system account sent it. */
  fromSystem: boolean;
  [field: string]: unknown;
}

/** The longest text a message may put on screen; longer ones are cut with "…". */
export const MESSAGE_TEXT_MAX = 500;

/**
 * A field of a message as text: a string, or a finite number written out; anything
 * else (an object, a list, null, a boolean) is the empty text. Never throws; cut to
 * `max` characters with "…", never inside a character.
 */
export function messageText(value: unknown, max: number = MESSAGE_TEXT_MAX): string {
  let text = '';
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  return cutWithEllipsis(text, max);
}

/** The custom message of a native event, or null when it is no object. */
export function readCustomMessage(payload: unknown): Record<string, unknown> | null {
  if (payload === undefined || payload === null || payload === '') return null;
  if (typeof payload === 'object') return Array.isArray(payload) ? null : (payload as Record<string, unknown>);
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function senderFits(kind: GateKind, sender: string, message: Record<string, unknown>, fromSystem: boolean): boolean {
  const hasRule = kind.sender !== undefined || kind.senderField !== undefined || kind.system === true;
  if (!hasRule) return true;
  if (sender === '') return false;
  if (kind.system && fromSystem) return true;
  if (kind.sender === undefined && kind.senderField === undefined) return false;
  const prefix = kind.sender ?? '';
  if (!(sender.startsWith(prefix) && sender.length > prefix.length)) return false;
  if (kind.senderField === undefined) return true;
  const own = messageText(message[kind.senderField], Number.MAX_SAFE_INTEGER);
  return own !== '' && sender === `${prefix}${own}`;
}

export const IMMessageGate = {
  /** The platform's system IM account (settings). */
  systemAccount(): string {
    return typeof vendorIds.imSystemAccount === 'string' ? vendorIds.imSystemAccount : '';
  },

  /** The message of `payload`, sent by `sender` (as the IM reports it), when its kind is among `kinds` and its sender fits; else null. */
  passFrom(sender: unknown, payload: unknown, kinds: readonly GateKind[]): GatedMessage | null {
    const message = readCustomMessage(payload);
    if (!message) return null;
    const description = typeof message.description === 'string' ? message.description : '';
    const kind = kinds.find((entry) => entry.description === description);
    if (!kind) return null;
    const from = typeof sender === 'string' ? sender : '';
    const system = IMMessageGate.systemAccount();
    const fromSystem = system !== '' && from === system;
    if (!senderFits(kind, from, message, fromSystem)) return null;
    return { ...message, description, sender: from, fromSystem };
  },

  /** The message of a native "EventEmitter_IMCustomMessageForRN" event ({sender, message}), as `passFrom` decides. */
  pass(event: unknown, kinds: readonly GateKind[]): GatedMessage | null {
    const read = readIMCustomMessageEvent(event);
    return IMMessageGate.passFrom(read.sender, read.message, kinds);
  },
};

export default IMMessageGate;
