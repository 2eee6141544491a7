/**
 * Keeps the screen on while a player is open (expo-keep-awake, by the tag of the
 * player). Tests and the web build use the in-memory form, which keeps the tags
 * that are on.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export interface KeepAwakeModule {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

export class MemoryKeepAwake implements KeepAwakeModule {
  readonly active = new Set<string>();

  activate(tag: string): void {
    this.active.add(tag);
  }

  deactivate(tag: string): void {
    this.active.delete(tag);
  }

  reset(): void {
    this.active.clear();
  }
}

export const memoryKeepAwake = new MemoryKeepAwake();
registerPlatformReset(() => memoryKeepAwake.reset());

const expoKeepAwake: KeepAwakeModule = {
  activate: (tag) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  deactivate: (tag) => void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined),
};

export const KeepAwake: KeepAwakeModule = inMemoryRuntime() ? memoryKeepAwake : expoKeepAwake;
