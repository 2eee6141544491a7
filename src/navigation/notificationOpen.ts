/**
 * A tapped notification that carries extras, as both main containers open it: the
 * message centre is told at once ("pushToMessageCenter"), and the extras' link opens
 * one second later with its `notify_type`.
 */
import { AppEventChannel } from '../session/events';

export const NOTIFICATION_OPEN_DELAY_MS = 1000;
export const PUSH_TO_MESSAGE_CENTER = 'pushToMessageCenter';

/** A notification's extras as a record: a JSON text is parsed, an object copied; null when empty. */
export function readExtras(payload: unknown): Record<string, unknown> | null | 'unreadable' {
  if (payload === undefined || payload === null || payload === '') return null;
  try {
    if (typeof payload === 'string') {
      const parsed = JSON.parse(payload);
      return parsed && typeof parsed === 'object' ? parsed : {};
    }
    if (typeof payload === 'object') return JSON.parse(JSON.stringify(payload));
    return {};
  } catch {
    return 'unreadable';
  }
}

/** The extras of a general push service's notification event. */
export function extrasOf(event: unknown): unknown {
  return event && typeof event === 'object' ? (event as Record<string, unknown>).extras : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Opens a tapped notification: "pushToMessageCenter" at once, then, when its extras
 * are readable and not empty, the link 1000 ms later (on the caller's timers, which end with its scene).
 */
export function openNotification(payload: unknown, timers: { after(ms: number, run: () => void): void }, openLink: (url: string, extra: string) => void): void {
  AppEventChannel.emit(PUSH_TO_MESSAGE_CENTER, {});
  const extras = readExtras(payload);
  if (extras === null || extras === 'unreadable') return;
  const url = text(extras.url);
  const extra = text(extras.notify_type);
  timers.after(NOTIFICATION_OPEN_DELAY_MS, () => openLink(url, extra));
}
