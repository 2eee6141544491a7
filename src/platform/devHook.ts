/**
 * The local web build's development hook: `window.velmoraDev` raises a native
 * event of the in-memory layers (`emit(name, payload)`), reads the calls an
 * in-memory module recorded (`calls("YqIMManager")`) and gives the in-memory IM a
 * conversation list (`setConversations(list)`). Installed only where the in-memory
 * layers stand in for the phone, and only in the local environment.
 */
import { env } from '../config/settings';
import { emitNative } from './NativeEvents';
import { inMemoryRuntime } from './runtime';
import { memoryYqIMManager, type ConversationRecord } from './YqIMManager';

interface Recorder {
  calls: readonly unknown[];
}

const recorders: Record<string, Recorder> = { YqIMManager: memoryYqIMManager };

export interface DevHook {
  emit(name: string, payload?: unknown): void;
  calls(module: string): unknown[];
  setConversations(list: ConversationRecord[]): void;
}

export const devHook: DevHook = {
  emit: (name, payload) => emitNative(name, payload),
  calls: (module) => JSON.parse(JSON.stringify(recorders[module]?.calls ?? [])) as unknown[],
  setConversations: (list) => memoryYqIMManager.setConversations(list),
};

/** Puts the hook on `window` (local web build only); true when it did. */
export function installDevHook(): boolean {
  if (env !== 'local' || !inMemoryRuntime() || typeof window === 'undefined') return false;
  (window as unknown as { velmoraDev?: DevHook }).velmoraDev = devHook;
  return true;
}
