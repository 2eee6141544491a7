/**
 * Push notifications: the general push service and, on Android phones whose maker
 * runs its own push service ("emui", "miui", "color"), the vendor push module.
 *
 * The general service answers a registration id, keeps an alias, reports received
 * and opened notifications and can be resumed or stopped. The vendor module tells
 * whether the ROM has the maker's push, sets and unsets an alias, pauses and resumes,
 * and hands over the notification that launched the app. Its native events
 * ("receiveClientId" with the vendor push token, "receiveRemoteNotification")
 * arrive through NativeEvents.
 *
 * The phone binds the native modules `PushModule` and `VendorPushModule` when present;
 * tests and the web build use the in-memory services, which record every call and
 * let a test raise the native events with `emit`.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { bindNative, inMemoryRuntime, nativeModule } from './runtime';

export interface Subscription {
  remove(): void;
}

/**
 * A listener of one push event. The native service sends each event's payload as it
 * is, so a listener names the payload by the type its event carries (the method form
 * lets such a listener in).
 */
export type PushListener = { listen(payload: unknown): void }['listen'];

export type PushEventName =
  | 'receiveCustomMsg'
  | 'receiveNotification'
  | 'openNotification'
  | 'launchAppNotification'
  | 'getRegistrationId';

export interface AliasResult {
  errorCode: number;
}

export interface PushSetupInfo {
  appKey?: string;
  imei?: string;
  package?: string;
  deviceId?: string;
  version?: string;
}

export interface PushServiceModule {
  getInfo(callback: (info: PushSetupInfo) => void): void;
  notifyJSDidLoad(callback?: (result: unknown) => void): void;
  getRegistrationID(callback: (id: string) => void): void;
  setAlias(alias: string, callback?: (result: AliasResult) => void): void;
  deleteAlias(callback?: (result: AliasResult) => void): void;
  resumePush(): void;
  stopPush(): void;
  /** Forgets the accounts (alias and tags) that the service holds for this device. */
  cleanAccounts(): void;
  clearAllNotifications(): void;
  getLaunchAppNotification(callback: (payload: unknown) => void): void;
  addListener(event: PushEventName, listener: PushListener): Subscription;
}

export interface VendorPushModule {
  isSupportPush(callback: (supported: boolean) => void): void;
  getLaunchNotification(): Promise<unknown>;
  setAlias(alias: string): void;
  unsetAlias(alias: string): void;
  resumePush(): void;
  pausePush(): void;
}

export interface PushCall {
  method: string;
  args: unknown[];
}

class ListenerTable {
  private table = new Map<string, Set<PushListener>>();

  add(event: string, listener: PushListener): Subscription {
    const set = this.table.get(event) ?? new Set<PushListener>();
    set.add(listener);
    this.table.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    [...(this.table.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  count(event: string): number {
    return this.table.get(event)?.size ?? 0;
  }

  clear(): void {
    this.table.clear();
  }
}

/** The in-memory general push service. */
export class MemoryPushService implements PushServiceModule {
  readonly calls: PushCall[] = [];
  registrationId = 'dev-registration-id';
  aliasErrorCodes: number[] = [];
  launchNotification: unknown = null;
  private listeners = new ListenerTable();

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  getInfo(callback: (info: PushSetupInfo) => void): void {
    this.record('getInfo');
    callback({ appKey: 'dev-push-key', imei: '', package: 'com.velmora.app', deviceId: '', version: '1.0.0' });
  }
  notifyJSDidLoad(callback?: (result: unknown) => void): void {
    this.record('notifyJSDidLoad');
    callback?.(0);
  }
  getRegistrationID(callback: (id: string) => void): void {
    this.record('getRegistrationID');
    callback(this.registrationId);
  }
  setAlias(alias: string, callback?: (result: AliasResult) => void): void {
    this.record('setAlias', alias);
    callback?.({ errorCode: this.aliasErrorCodes.shift() ?? 0 });
  }
  deleteAlias(callback?: (result: AliasResult) => void): void {
    this.record('deleteAlias');
    callback?.({ errorCode: 0 });
  }
  resumePush(): void {
    this.record('resumePush');
  }
  stopPush(): void {
    this.record('stopPush');
  }
  cleanAccounts(): void {
    this.record('cleanAccounts');
  }
  clearAllNotifications(): void {
    this.record('clearAllNotifications');
  }
  getLaunchAppNotification(callback: (payload: unknown) => void): void {
    this.record('getLaunchAppNotification');
    callback(this.launchNotification);
  }
  addListener(event: PushEventName, listener: PushListener): Subscription {
    this.record('addListener', event);
    return this.listeners.add(event, listener);
  }
  listenerCount(event: PushEventName): number {
    return this.listeners.count(event);
  }
  /** Raises a native event of the service, as the phone would. */
  emit(event: PushEventName, payload?: unknown): void {
    this.listeners.emit(event, payload);
  }
  reset(): void {
    this.calls.length = 0;
    this.registrationId = 'dev-registration-id';
    this.aliasErrorCodes = [];
    this.launchNotification = null;
    this.listeners.clear();
  }
}

/** The in-memory vendor push module. */
export class MemoryVendorPush implements VendorPushModule {
  readonly calls: PushCall[] = [];
  supported = false;
  launchNotification: unknown = null;
  isSupportPush(callback: (supported: boolean) => void): void {
    this.calls.push({ method: 'isSupportPush', args: [] });
    callback(this.supported);
  }
  getLaunchNotification(): Promise<unknown> {
    this.calls.push({ method: 'getLaunchNotification', args: [] });
    return Promise.resolve(this.launchNotification);
  }
  setAlias(alias: string): void {
    this.calls.push({ method: 'setAlias', args: [alias] });
  }
  unsetAlias(alias: string): void {
    this.calls.push({ method: 'unsetAlias', args: [alias] });
  }
  resumePush(): void {
    this.calls.push({ method: 'resumePush', args: [] });
  }
  pausePush(): void {
    this.calls.push({ method: 'pausePush', args: [] });
  }
  reset(): void {
    this.calls.length = 0;
    this.supported = false;
    this.launchNotification = null;
  }
}

export const memoryPushService = new MemoryPushService();
export const memoryVendorPush = new MemoryVendorPush();
registerPlatformReset(() => memoryPushService.reset());
registerPlatformReset(() => memoryVendorPush.reset());

/** The native push module as the binding calls it: the service's own methods with their callbacks required. */
interface NativePushService extends NativeModule {
  getInfo(callback: (info: PushSetupInfo) => void): void;
  notifyJSDidLoad(callback: (result: unknown) => void): void;
  getRegistrationID(callback: (id: string) => void): void;
  setAlias(alias: string, callback: (result: AliasResult) => void): void;
  deleteAlias(callback: (result: AliasResult) => void): void;
  resumePush(): void;
  stopPush(): void;
  cleanAccounts(): void;
  clearAllNotifications(): void;
  getLaunchAppNotification(callback: (payload: unknown) => void): void;
}

/** The vendor push module as the binding calls it (its launch notification may come as a promise or at once). */
interface NativeVendorPush {
  isSupportPush(callback: (supported: boolean) => void): void;
  getLaunchNotification(): unknown;
  setAlias(alias: string): void;
  unsetAlias(alias: string): void;
  resumePush(): void;
  pausePush(): void;
}

function bindPushService(native: NativePushService): PushServiceModule {
  const emitter = new NativeEventEmitter(native);
  return {
    getInfo: (cb) => native.getInfo(cb),
    notifyJSDidLoad: (cb) => native.notifyJSDidLoad(cb ?? (() => undefined)),
    getRegistrationID: (cb) => native.getRegistrationID(cb),
    setAlias: (alias, cb) => native.setAlias(alias, cb ?? (() => undefined)),
    deleteAlias: (cb) => native.deleteAlias(cb ?? (() => undefined)),
    resumePush: () => native.resumePush(),
    stopPush: () => native.stopPush(),
    cleanAccounts: () => native.cleanAccounts(),
    clearAllNotifications: () => native.clearAllNotifications(),
    getLaunchAppNotification: (cb) => native.getLaunchAppNotification(cb),
    addListener: (event, listener) => emitter.addListener(event, listener),
  };
}

function bindVendorPush(native: NativeVendorPush): VendorPushModule {
  return {
    isSupportPush: (cb) => native.isSupportPush(cb),
    getLaunchNotification: () => Promise.resolve(native.getLaunchNotification()),
    setAlias: (alias) => native.setAlias(alias),
    unsetAlias: (alias) => native.unsetAlias(alias),
    resumePush: () => native.resumePush(),
    pausePush: () => native.pausePush(),
  };
}

export const PushService: PushServiceModule = bindNative<PushServiceModule, NativePushService>('PushModule', memoryPushService, bindPushService);

/** Whether the vendor push module is there (the in-memory one counts under test and in the web build). */
export function hasVendorPushModule(): boolean {
  return inMemoryRuntime() || nativeModule('VendorPushModule') !== undefined;
}

/** The vendor push module; the in-memory one stands in where the phone has none. */
export const VendorPush: VendorPushModule = bindNative<VendorPushModule, NativeVendorPush>('VendorPushModule', memoryVendorPush, bindVendorPush);
