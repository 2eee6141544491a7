/**
 * Every IM custom message passes here before the app acts on it: the message is
 * read (an object, or the JSON text Android delivers) and passed on only when its
 * kind is one the listener knows and its sender is of the side that kind needs.
 * Anything else is dropped without a word.
 */

/** A kind the listener acts on, and the IM id prefix its sender must carry (none: any sender). */
export interface GateKind {
  description: string;
  sender?: string;
  /** The sender must be exactly `sender` followed by this field of the message (a command only its own recruiter may send). */
  senderField?: string;
}

export interface GatedMessage {
  description: string;
  /** The sending IM id, as the native event reports it. */
  sender: string;
  [field: string]: unknown;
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

export const IMMessageGate = {
  /** The message when its kind is among `kinds` and its sender fits that kind; else null. */
  pass(payload: unknown, kinds: readonly GateKind[]): GatedMessage | null {
    const message = readCustomMessage(payload);
    if (!message) return null;
    const description = typeof message.description === 'string' ? message.description : '';
    const kind = kinds.find((entry) => entry.description === description);
    if (!kind) return null;
    const sender = typeof message.sender === 'string' ? message.sender : '';
    if (kind.sender !== undefined && !(sender.startsWith(kind.sender) && sender.length > kind.sender.length)) return null;
    if (kind.senderField !== undefined) {
      const own = message[kind.senderField];
      if ((typeof own !== 'string' && typeof own !== 'number') || String(own) === '' || sender !== `${kind.sender ?? ''}${String(own)}`) return null;
    }
    return { ...message, description, sender };
  },
};

export default IMMessageGate;
