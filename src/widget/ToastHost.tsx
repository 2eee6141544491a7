/**
 * Draws the toasts where the system has no toast of its own (iOS and the web
 * build), and the placed toasts everywhere: a text in a dark pill near the
 * bottom of the screen, near its top or at its centre, or with its left and
 * bottom edges where the toast was placed, for about 2 s (short), 3.5 s (long) or the milliseconds a timed toast
 * asked for. Toasts come one after the other: a toast that comes while another is
 * shown waits its turn, so each is seen for its whole time; a text already waiting
 * is not queued twice, and one already shown stays its whole time again. Mounted
 * once at each root.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from './FixedText';
import { addToastListener, type ToastRecord } from '../platform/Toast';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/** How long a toast stays on screen. */
export function toastMs(duration: ToastRecord['duration']): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
}

export function ToastHost() {
  const [toast, setToast] = useState<ToastRecord | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let shown: ToastRecord | null = null;
    const waiting: ToastRecord[] = [];
    const showNext = () => {
      timer.current = null;
      shown = waiting.shift() ?? null;
      setToast(shown);
      if (!shown) return;
      timer.current = setTimeout(showNext, toastMs(shown.duration));
    };
    const subscription = addToastListener((next) => {
      if (shown?.text === next.text) {
        // The same text again while it shows: it stays its whole time from now, so it is not
        // swallowed by one about to go.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(showNext, toastMs(next.duration));
        return;
      }
      if (waiting.some((toast) => toast.text === next.text)) return;
      waiting.push(next);
      if (!shown) showNext();
    });
    return () => {
      subscription.remove();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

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
