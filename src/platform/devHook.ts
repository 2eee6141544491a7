/**
 * The local web build's development hook: `window.velmoraDev` raises a native
 * event of the in-memory layers (`emit(name, payload)`), reads the calls an
 * in-memory module recorded (`calls("YqIMManager")`, `calls("YqTXLiveRoom")`), gives
 * the in-memory IM a conversation list (`setConversations(list)`), raises an event of
 * the mounted live room view (`raiseLiveRoom(event, payload)`) and sets what its
 * comment keyboard sends (`setLiveKeyboard`) and opens a scene on top of the app's
 * stack (`open(name, params)`, as the IM host opens its scenes with {source "IM",
 * info}), through the opener the shell gives. Installed only where the in-memory
 * layers stand in for the phone, and only in the local environment.
 */
import { env } from '../config/settings';
import { emitNative } from './NativeEvents';
import { inMemoryRuntime } from './runtime';
import { memoryYqIMManager, type ConversationRecord } from './YqIMManager';
import { memoryLiveRoom, type LiveRoomEventName } from './YqTXLiveRoom';

interface Recorder {
  calls: readonly unknown[];
}

const recorders: Record<string, Recorder> = { YqIMManager: memoryYqIMManager, YqTXLiveRoom: memoryLiveRoom };

export interface DevHook {
  emit(name: string, payload?: unknown): void;
  calls(module: string): unknown[];
  setConversations(list: ConversationRecord[]): void;
  /** Raises an event of the mounted live room view; false when none is mounted. */
  raiseLiveRoom(event: LiveRoomEventName, payload?: unknown): boolean;
  /** What the live room's comment keyboard sends next; null refuses it. */
  setLiveKeyboard(answer: string | null): void;
  /** Opens a scene on top of the app's stack; false before the shell gave an opener. */
  open(name: string, params?: Record<string, unknown>): boolean;
}

let opener: ((name: string, params?: Record<string, unknown>) => boolean) | null = null;

/** The shell's way to open a scene by name (the local web build's development hook only). */
export function setDevOpener(open: (name: string, params?: Record<string, unknown>) => boolean): void {
  opener = open;
}

export const devHook: DevHook = {
  emit: (name, payload) => emitNative(name, payload),
  calls: (module) => JSON.parse(JSON.stringify(recorders[module]?.calls ?? [])) as unknown[],
  setConversations: (list) => memoryYqIMManager.setConversations(list),
  raiseLiveRoom: (event, payload) => memoryLiveRoom.raise(event, payload as never),
  setLiveKeyboard: (answer) => {
    memoryLiveRoom.keyboardAnswer = answer;
  },
  open: (name, params) => opener?.(name, params) ?? false,
};

/** Puts the hook on `window` (local web build only); true when it did. */
export function installDevHook(): boolean {
  if (env !== 'local' || !inMemoryRuntime() || typeof window === 'undefined') return false;
  (window as unknown as { velmoraDev?: DevHook }).velmoraDev = devHook;
  return true;
}
