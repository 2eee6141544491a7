/**
 * The local web build's development hook: `window.velmoraDev` raises a native
 * event of the in-memory layers (`emit(name, payload)`), reads the calls an
 * in-memory module recorded (`calls("YqIMManager")`, `calls("YqTXLiveRoom")`, `calls("YqRNManager")`), gives
 * the in-memory IM a conversation list (`setConversations(list)`), raises an event of
 * the mounted live room view (`raiseLiveRoom(event, payload)`) and sets what its
 * comment keyboard sends (`setLiveKeyboard`), hands the app a foreground or background
 * change (`appState("background")`, `appState("active")`) and opens a scene over the
 * running app (`open(route, params)`, through the opener the shell registers), so a road
 * that needs a session of the run can go on after a real sign-in. Installed only where the in-memory
 * layers stand in for the phone, and only in the local environment.
 */
import { env } from '../config/settings';
import { AppStateEvents } from './AppStateEvents';
import { memoryMiniProgramLauncher } from './MiniProgramLauncher';
import { emitNative } from './NativeEvents';
import { inMemoryRuntime } from './runtime';
import { memoryYqIMManager, type ConversationRecord } from './YqIMManager';
import { memoryLiveRoom, type LiveRoomEventName } from './YqTXLiveRoom';
import { memoryMapPOIManager } from './YqMapPOIManager';
import { memoryYqRNManager } from './YqRNManager';
import { memoryInAppPurchase } from './InAppPurchase';

interface Recorder {
  calls: readonly unknown[];
}

const recorders: Record<string, Recorder> = {
  YqIMManager: memoryYqIMManager,
  YqTXLiveRoom: memoryLiveRoom,
  YqMapPOIManager: memoryMapPOIManager,
  MiniProgramLauncher: memoryMiniProgramLauncher,
  YqRNManager: memoryYqRNManager,
  InAppPurchase: memoryInAppPurchase,
};

export interface DevHook {
  emit(name: string, payload?: unknown): void;
  calls(module: string): unknown[];
  setConversations(list: ConversationRecord[]): void;
  /** Raises an event of the mounted live room view; false when none is mounted. */
  raiseLiveRoom(event: LiveRoomEventName, payload?: unknown): boolean;
  /** What the live room's comment keyboard sends next; null refuses it. */
  setLiveKeyboard(answer: string | null): void;
  /** The app goes to the background or comes back ("background", "active"). */
  appState(state: string): void;
  /** Opens a scene on the running app's stack (the shell's opener); false without one. */
  open(route: string, params?: Record<string, unknown>): boolean;
}

type DevOpener = (route: string, params?: Record<string, unknown>) => void;
let devOpener: DevOpener | null | undefined = null;

/** The shell's way of opening a scene on the running app's stack. */
export function setDevOpener(opener: DevOpener | null | undefined): void {
  devOpener = opener;
}

export const devHook: DevHook = {
  emit: (name, payload) => emitNative(name, payload),
  calls: (module) => JSON.parse(JSON.stringify(recorders[module]?.calls ?? [])) as unknown[],
  setConversations: (list) => memoryYqIMManager.setConversations(list),
  raiseLiveRoom: (event, payload) => memoryLiveRoom.raiseNative(event, payload),
  setLiveKeyboard: (answer) => {
    memoryLiveRoom.keyboardAnswer = answer;
  },
  appState: (state) => AppStateEvents.raise(state),
  open: (route, params) => {
    if (!devOpener) return false;
    devOpener(route, params);
    return true;
  },
};

/** Puts the hook on `window` (local web build only); true when it did. */
export function installDevHook(): boolean {
  if (env !== 'local' || !inMemoryRuntime() || typeof window === 'undefined') return false;
  (window as unknown as { velmoraDev?: DevHook }).velmoraDev = devHook;
  return true;
}
