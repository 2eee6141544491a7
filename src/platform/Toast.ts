/**
 * Short and long toasts, toasts of a given number of milliseconds, short
 * toasts placed beside what they speak of, and toasts of either length near the
 * top of the screen or at its centre.
 *
 * Android phones use the system toast, except for placed toasts and toasts near
 * the top or at the centre, which the system no longer lets an app place, and
 * timed toasts, whose length the system
 * does not take: those, like every toast elsewhere (iOS, the
 * web build, tests), go to the in-memory toast, which hands each text to the
 * listeners that a toast view of the UI may add (`addToastListener`). Under the unit
 * tests it also keeps the texts, which tests read (`memoryToast.last()`); elsewhere
 * it keeps none.
 */
import { Platform, ToastAndroid } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { isTestRun } from './runtime';

export type ToastDuration = 'short' | 'long';

/** Where a placed toast stands: its left edge and its bottom edge, in points from the screen's left and bottom edges. */
export interface ToastPlace {
  left: number;
  bottom: number;
}

/** A toast's spot on the screen other than the usual one near the bottom. */
export type ToastSpot = 'top' | 'centre';

export interface ToastRecord {
  text: string;
  /** Short, long, or the milliseconds the caller asked for. */
  duration: ToastDuration | number;
  /** Absent for a toast at the usual place. */
  place?: ToastPlace;
  /** Near the top of the screen or at its centre; absent for the usual place. */
  spot?: ToastSpot;
}

export interface ToastModule {
  /** A toast of the short duration (about 2 s), or of `ms` milliseconds when given. */
  show(text: string, ms?: number): void;
  /** A toast of the long duration (about 3.5 s). */
  showLong(text: string): void;
  /** A short toast at `place` instead of the usual place. */
  showAt(text: string, place: ToastPlace): void;
  /** A toast near the top of the screen or at its centre, of the short duration unless `duration` says long. */
  showIn(text: string, spot: ToastSpot, duration?: ToastDuration): void;
}

export interface ToastSubscription {
  remove(): void;
}

export type ToastListener = (toast: ToastRecord) => void;

function isTimed(ms: unknown): ms is number {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0;
}

function asText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (text === undefined || text === null) return '';
  return String(text);
}

export class MemoryToast implements ToastModule {
  /** The toasts shown, when this toast keeps them (the tests' one). */
  readonly toasts: ToastRecord[] = [];
  private listeners = new Set<ToastListener>();

  /** `keepsTexts`: whether the toasts shown are kept for `last()` and `texts()`. */
  constructor(private readonly keepsTexts = true) {}

  show(text: string, ms?: number): void {
    this.add({ text: asText(text), duration: isTimed(ms) ? ms : 'short' });
  }

  showLong(text: string): void {
    this.add({ text: asText(text), duration: 'long' });
  }

  showAt(text: string, place: ToastPlace): void {
    this.add({ text: asText(text), duration: 'short', place: { left: place.left, bottom: place.bottom } });
  }

  showIn(text: string, spot: ToastSpot, duration: ToastDuration = 'short'): void {
    this.add({ text: asText(text), duration: duration === 'long' ? 'long' : 'short', spot });
  }

  /** The last toast shown, or undefined. */
  last(): ToastRecord | undefined {
    return this.toasts[this.toasts.length - 1];
  }

  /** The text of the last toast, or undefined. */
  lastText(): string | undefined {
    return this.last()?.text;
  }

  texts(): string[] {
    return this.toasts.map((toast) => toast.text);
  }

  addListener(listener: ToastListener): ToastSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  reset(): void {
    this.toasts.length = 0;
    this.listeners.clear();
  }

  private add(toast: ToastRecord): void {
    // An empty text shows nothing.
    if (toast.text === '') return;
    if (this.keepsTexts) this.toasts.push(toast);
    [...this.listeners].forEach((listener) => listener(toast));
  }
}

/** The app's own: it keeps the texts only under the tests, so an app's life of toasts stays nowhere. */
export const memoryToast = new MemoryToast(isTestRun());
registerPlatformReset(() => memoryToast.reset());

const androidToast: ToastModule = {
  show: (text, ms) => {
    if (isTimed(ms)) {
      memoryToast.show(text, ms);
      return;
    }
    const value = asText(text);
    if (value !== '') ToastAndroid.show(value, ToastAndroid.SHORT);
  },
  showLong: (text) => {
    const value = asText(text);
    if (value !== '') ToastAndroid.show(value, ToastAndroid.LONG);
  },
  showAt: (text, place) => memoryToast.showAt(text, place),
  showIn: (text, spot, duration) => memoryToast.showIn(text, spot, duration),
};

export const Toast: ToastModule = Platform.OS === 'android' && !isTestRun() ? androidToast : memoryToast;

/** Lets a toast view of the UI draw the toasts where the system has none (iOS, web) and the placed ones. */
export function addToastListener(listener: ToastListener): ToastSubscription {
  return memoryToast.addListener(listener);
}

export default Toast;
