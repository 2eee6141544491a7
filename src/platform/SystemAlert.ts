/**
 * A system alert with one text and an "确定" button.
 *
 * The phones show the platform's own alert. Elsewhere (the web build, where the
 * platform alert shows nothing, and tests) the in-memory form keeps every text and
 * hands it to the listeners that an alert host of the UI adds (`addSystemAlertListener`);
 * tests read `memorySystemAlert.last()`.
 */
import { Alert, Platform } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { isTestRun } from './runtime';

export interface SystemAlertModule {
  show(text: string): void;
}

export type SystemAlertListener = (text: string) => void;

export class MemorySystemAlert implements SystemAlertModule {
  readonly texts: string[] = [];
  private listeners = new Set<SystemAlertListener>();

  show(text: string): void {
    const value = String(text ?? '');
    this.texts.push(value);
    this.listeners.forEach((listener) => listener(value));
  }

  last(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  addListener(listener: SystemAlertListener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  reset(): void {
    this.texts.length = 0;
    this.listeners.clear();
  }
}

export const memorySystemAlert = new MemorySystemAlert();
registerPlatformReset(() => memorySystemAlert.reset());

const phoneAlert: SystemAlertModule = {
  show: (text) => Alert.alert('', String(text ?? ''), [{ text: '确定' }]),
};

export const SystemAlert: SystemAlertModule = Platform.OS !== 'web' && !isTestRun() ? phoneAlert : memorySystemAlert;

/** Lets an alert host of the UI draw the alerts where the platform shows none. */
export function addSystemAlertListener(listener: SystemAlertListener): { remove(): void } {
  return memorySystemAlert.addListener(listener);
}

export default SystemAlert;
