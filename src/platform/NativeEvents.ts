/**
 * Events that the phone's native modules raise ("EventEmitter_IMLogoutForRN",
 * "onVideoPlayDuration", ...). Subscribe with `addNativeListener(name, listener)`;
 * the handle's `remove()` ends that one subscription.
 *
 * On the phone the events come from the module that raises them (Android delivers
 * every module's events on the device event emitter). Tests and the web build use the
 * in-memory source: a test raises an event with `emitNative(name, payload)`.
 */
import { DeviceEventEmitter, NativeEventEmitter, type NativeModule, NativeModules, Platform } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';
import { YqRNEmitter } from './YqRNEmitter';

export interface NativeSubscription {
  remove(): void;
}

/**
 * A listener of one native event. The phone sends each event's payload as it is, so
 * a listener names the payload by the type its event carries (the method form lets
 * such a listener in).
 */
export type NativeListener = { listen(payload?: unknown): void }['listen'];

/** The native module that raises each event the app listens to (needed on iOS). */
export const nativeEventSources: Readonly<Record<string, string>> = Object.freeze({
  receiveClientId: 'VendorPushModule',
  receiveRemoteNotification: 'VendorPushModule',
  EventEmitter_IMLogoutForRN: 'YqIMEmitter',
  EventEmitter_IMCustomMessageForRN: 'YqIMEmitter',
  EventEmitter_ConversationForRN: 'YqIMEmitter',
  EventEmitter_OpenChatForRN: 'YqIMEmitter',
  [YqRNEmitter.openApp]: YqRNEmitter.source,
  [YqRNEmitter.iapPay]: YqRNEmitter.source,
  [YqRNEmitter.wechatShare]: YqRNEmitter.source,
  EventEmitter_DocumentForRN: 'YqDocumentEmitter',
  EventEmitter_KeyboardForRN: 'YqKeyboardEmitter',
  EventEmitter_NearbyForRN: 'YqMapPOIManager',
  EventEmitter_KeywordForRN: 'YqMapPOIManager',
  onVideoPlayDuration: 'YqRNManager',
});

interface Entry {
  name: string;
  listener: NativeListener;
  active: boolean;
}

/** The in-memory event source: tests raise native events through it. */
export class MemoryNativeEvents {
  private entries: Entry[] = [];
  /** Every subscription ever made, by event name (for tests that check who listened). */
  readonly subscribed: string[] = [];

  addListener(name: string, listener: NativeListener): NativeSubscription {
    const entry: Entry = { name, listener, active: true };
    this.entries.push(entry);
    this.subscribed.push(name);
    return {
      remove: () => {
        entry.active = false;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  /** Raises a native event: every current listener of `name` gets `payload`, in subscription order. */
  emit(name: string, payload?: unknown): void {
    this.entries.filter((entry) => entry.name === name).forEach((entry) => {
      if (entry.active) entry.listener(payload);
    });
  }

  listenerCount(name: string): number {
    return this.entries.filter((entry) => entry.name === name).length;
  }

  reset(): void {
    this.entries.forEach((entry) => {
      entry.active = false;
    });
    this.entries = [];
    this.subscribed.length = 0;
  }
}

export const memoryNativeEvents = new MemoryNativeEvents();
registerPlatformReset(() => memoryNativeEvents.reset());

const emitters = new Map<string, NativeEventEmitter>();

function phoneListener(name: string, listener: NativeListener, source?: string): NativeSubscription {
  const moduleName = source ?? nativeEventSources[name];
  const module: NativeModule | undefined = moduleName ? NativeModules[moduleName] : undefined;
  if (Platform.OS === 'ios' && module) {
    let emitter = emitters.get(moduleName as string);
    if (!emitter) {
      emitter = new NativeEventEmitter(module);
      emitters.set(moduleName as string, emitter);
    }
    return emitter.addListener(name, listener);
  }
  return DeviceEventEmitter.addListener(name, listener);
}

/**
 * Listens to a native event. `source` names the native module that raises it when the
 * event is not in `nativeEventSources`.
 */
export function addNativeListener(name: string, listener: NativeListener, source?: string): NativeSubscription {
  if (inMemoryRuntime()) return memoryNativeEvents.addListener(name, listener);
  return phoneListener(name, listener, source);
}

/** Tests and the web build: raises a native event on the in-memory source. */
export function emitNative(name: string, payload?: unknown): void {
  memoryNativeEvents.emit(name, payload);
}
