/**
 * The storage backend that react-native-storage writes through: text values by key,
 * every operation a promise.
 */
import { registerPlatformReset } from './mockRegistry';
import type { PlatformCall } from './runtime';

export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * An engine that keeps its values in memory: the tests' stand-in for AsyncStorage and
 * the secure store, and the web build's secure engine. Records every call; `reset()`
 * empties it (registered with the test set-up).
 */
export class MemoryStorageEngine implements StorageEngine {
  readonly values = new Map<string, string>();
  readonly calls: PlatformCall[] = [];
  private resetListeners = new Set<() => void>();

  constructor(readonly name: string) {
    registerPlatformReset(() => this.reset());
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ method: 'getItem', args: [key] });
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'setItem', args: [key, value] });
    this.values.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ method: 'removeItem', args: [key] });
    this.values.delete(key);
  }

  /** Every stored text, for tests that look for a value (a token) in the engine. */
  allText(): string {
    return [...this.values.entries()].map(([key, value]) => `${key}=${value}`).join('\n');
  }

  /** Tells `listener` when the engine was emptied (the stores over it start again). */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  reset(): void {
    this.values.clear();
    this.calls.length = 0;
    this.resetListeners.forEach((listener) => listener());
  }
}
