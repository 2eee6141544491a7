/**
 * Draws the toasts where the system has no toast of its own (iOS and the web
 * build), and the placed toasts everywhere: a text in a dark pill near the
 * bottom of the screen, near its top or at its centre, or with its left and bottom
 * edges where the toast was placed, for about 2 s (short), 3.5 s (long) or the
 * milliseconds a timed toast asked for. Mounted once at each root.
 *
 * Toasts come one after the other, and pass:
 * - a toast that comes while another is shown waits its turn; a text already
 *   waiting is not queued twice;
 * - the same text again while it shows stays its whole time from then, but only
 *   while nothing waits: a repeat never holds back the toasts behind it;
 * - at most `TOAST_WAITING_LIMIT` wait; a newer one drops the oldest waiting;
 * - while toasts wait, the one shown gives way once the oldest waiting has waited
 *   `TOAST_MAX_WAIT_MS` (after at least `TOAST_MIN_SHOWN_MS` of its own), so none
 *   waits longer than `TOAST_WAIT_BOUND_MS`;
 * - on a screen change the toasts still waiting from before it are dropped (those
 *   of the last `TOAST_SCREEN_GRACE_MS`, the feedback of the tap that changed the
 *   screen, stay); the one shown ends its time.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from './FixedText';
import { addToastListener, type ToastRecord } from '../platform/Toast';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
export const TOAST_WAITING_LIMIT = 3;
export const TOAST_MAX_WAIT_MS = TOAST_LONG_MS;
export const TOAST_MIN_SHOWN_MS = 1000;
/** The longest any toast waits behind others. */
export const TOAST_WAIT_BOUND_MS = TOAST_MAX_WAIT_MS + (TOAST_WAITING_LIMIT - 1) * TOAST_MIN_SHOWN_MS;
/**
 * A scene that shows its feedback and then leaves does so after a pause of its own
 * (about a second): what it raised that long before the change is still its feedback.
 */
export const TOAST_SCREEN_GRACE_MS = 2500;

/** How long a toast stays on screen. */
export function toastMs(duration: ToastRecord['duration']): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
}

/** What tells the host of screen changes: the navigation container's ref. */
export interface ToastScreens {
  addListener(type: 'state', listener: () => void): () => void;
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
}

interface Shown {
  toast: ToastRecord;
  shownAt: number;
  /** When its own time ends. */
  ends: number;
}

interface Waiting {
  toast: ToastRecord;
  queuedAt: number;
}

export function ToastHost({ screens }: { screens?: ToastScreens }) {
  const [toast, setToast] = useState<ToastRecord | null>(null);

  useEffect(() => {
    let shown: Shown | null = null;
    const waiting: Waiting[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;

    const schedule = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (!shown) return;
      let ends = shown.ends;
      if (waiting.length > 0) ends = Math.min(ends, Math.max(shown.shownAt + TOAST_MIN_SHOWN_MS, waiting[0].queuedAt + TOAST_MAX_WAIT_MS));
      timer = setTimeout(showNext, Math.max(0, ends - Date.now()));
    };
    const showNext = () => {
      const next = waiting.shift();
      const now = Date.now();
      shown = next ? { toast: next.toast, shownAt: now, ends: now + toastMs(next.toast.duration) } : null;
      setToast(shown?.toast ?? null);
      schedule();
    };
    const subscription = addToastListener((next) => {
      const now = Date.now();
      if (shown?.toast.text === next.text) {
        if (waiting.length === 0) {
          shown.ends = now + toastMs(next.duration);
          schedule();
        }
        return;
      }
      if (waiting.some((item) => item.toast.text === next.text)) return;
      waiting.push({ toast: next, queuedAt: now });
      if (waiting.length > TOAST_WAITING_LIMIT) waiting.shift();
      if (shown) schedule();
      else showNext();
    });
    const currentScreen = () => (screens?.isReady() ? screens.getCurrentRoute()?.key : undefined);
    let screen = currentScreen();
    const stopScreens = screens?.addListener('state', () => {
      const now = currentScreen();
      const first = screen === undefined;
      if (now === screen) return;
      screen = now;
      if (first) return;
      const kept = waiting.filter((item) => item.queuedAt >= Date.now() - TOAST_SCREEN_GRACE_MS);
      waiting.splice(0, waiting.length, ...kept);
      schedule();
    });
    return () => {
      subscription.remove();
      stopScreens?.();
      if (timer) clearTimeout(timer);
      timer = null;
    };
  }, [screens]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={toast.place ? [styles.placed, { left: toast.place.left, bottom: toast.place.bottom }] : toast.spot ? styles[toast.spot] : styles.layer}>
      <View style={styles.pill} testID="toast" accessibilityLiveRegion="polite">
        <FixedText style={styles.text}>
          {toast.text}
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  top: { position: 'absolute', left: 0, right: 0, top: 96, alignItems: 'center', zIndex: 10000, elevation: 10000 },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10000, elevation: 10000 },
  placed: { position: 'absolute', right: 0, alignItems: 'flex-start', zIndex: 10000, elevation: 10000 },
  pill: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
