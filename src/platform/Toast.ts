/**
 * Short and long toasts.
 *
 * Android phones use the system toast. Elsewhere (iOS, the web build, tests) the
 * in-memory toast keeps every text and hands it to the listeners that a toast view of
 * the UI may add (`addToastListener`); tests read `memoryToast.last()`.
 */
import { Platform, ToastAndroid } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { isTestRun } from './runtime';

export type ToastDuration = 'short' | 'long';

export interface ToastRecord {
  text: string;
  duration: ToastDuration;
}

export interface ToastModule {
  /** A toast of the short duration (about 2 s). */
  show(text: string): void;
  /** A toast of the long duration (about 3.5 s). */
  showLong(text: string): void;
}

export interface ToastSubscription {
  remove(): void;
}

export type ToastListener = (toast: ToastRecord) => void;

function asText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (text === undefined || text === null) return '';
  return String(text);
}

export class MemoryToast implements ToastModule {
  readonly toasts: ToastRecord[] = [];
  private listeners = new Set<ToastListener>();

  show(text: string): void {
    this.add({ text: asText(text), duration: 'short' });
  }

  showLong(text: string): void {
    this.add({ text: asText(text), duration: 'long' });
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
    this.toasts.push(toast);
    [...this.listeners].forEach((listener) => listener(toast));
  }
}

export const memoryToast = new MemoryToast();
registerPlatformReset(() => memoryToast.reset());

const androidToast: ToastModule = {
  show: (text) => {
    const value = asText(text);
    if (value !== '') ToastAndroid.show(value, ToastAndroid.SHORT);
  },
  showLong: (text) => {
    const value = asText(text);
    if (value !== '') ToastAndroid.show(value, ToastAndroid.LONG);
  },
};

export const Toast: ToastModule = Platform.OS === 'android' && !isTestRun() ? androidToast : memoryToast;

/** Lets a toast view of the UI draw the toasts where the system has none (iOS, web). */
export function addToastListener(listener: ToastListener): ToastSubscription {
  return memoryToast.addListener(listener);
}

export default Toast;
