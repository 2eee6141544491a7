/**
 * The app-wide channel of the calling-code pick: every form with a mobile-number
 * field listens to `SelectCode` and hears every pick, whichever list raised it.
 */
export const SelectCode = 'SelectCode';

export type SelectCodeListener = (sn: string, name: string) => void;

export interface EmitterSubscription {
  remove(): void;
}

class CountryCodeEmitter {
  private listeners = new Set<{ event: string; listener: SelectCodeListener }>();

  addListener(event: string, listener: SelectCodeListener): EmitterSubscription {
    const entry = { event, listener };
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  removeListener(event: string, listener: SelectCodeListener): void {
    for (const entry of this.listeners) {
      if (entry.event === event && entry.listener === listener) {
        this.listeners.delete(entry);
        return;
      }
    }
  }

  emit(event: string, sn: string, name: string): void {
    // A listener may remove itself (its form closes) while the emit runs.
    [...this.listeners].filter((entry) => entry.event === event).forEach((entry) => entry.listener(sn, name));
  }

  listenerCount(event: string): number {
    return [...this.listeners].filter((entry) => entry.event === event).length;
  }
}

export const SelectCountryCodeEmitter = new CountryCodeEmitter();
