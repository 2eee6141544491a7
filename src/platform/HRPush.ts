/**
 * The recruiter's push service client (a second push service beside the job
 * seeker's): the device token, the registration listener, the iOS start with the
 * access id and key, the tapped-notification listener, and the logout clean-up
 * (unbind every account, clear the shown notifications).
 *
 * The phone binds the native module `XgPushModule` when present; tests and the web
 * build use the in-memory client, which holds a token, records every call and lets
 * a test raise the registration and the tap. The access key is never logged.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, type PlatformCall } from './runtime';

/** A tapped recruiter notification as the push client reports it. */
export interface HRPushClick {
  actionType?: unknown;
  activityName?: unknown;
  content?: unknown;
  customMessage?: unknown;
  custom?: unknown;
  msgId?: unknown;
  notifactionActionType?: unknown;
  title?: unknown;
}

export interface HRPushSubscription {
  remove(): void;
}

export interface HRPushModule {
  getToken(): Promise<string>;
  addRegisterListener(listener: (token: string) => void): HRPushSubscription;
  startXg(accessId: string, accessKey: string): void;
  addClickActionListener(listener: (click: HRPushClick) => void): HRPushSubscription;
  unbindAllAccounts(): void;
  clearNotifications(): void;
}

export class MemoryHRPush implements HRPushModule {
  readonly calls: PlatformCall[] = [];
  token = 'dev-hr-push-token';
  private registers = new Set<(token: string) => void>();
  private clicks = new Set<(click: HRPushClick) => void>();

  getToken(): Promise<string> {
    this.calls.push({ method: 'getToken', args: [] });
    return Promise.resolve(this.token);
  }

  addRegisterListener(listener: (token: string) => void): HRPushSubscription {
    this.registers.add(listener);
    return { remove: () => this.registers.delete(listener) };
  }

  startXg(accessId: string, _accessKey: string): void {
    // The key is a secret: the record keeps only that one was given.
    this.calls.push({ method: 'startXg', args: [accessId, '***'] });
  }

  addClickActionListener(listener: (click: HRPushClick) => void): HRPushSubscription {
    this.clicks.add(listener);
    return { remove: () => this.clicks.delete(listener) };
  }

  unbindAllAccounts(): void {
    this.calls.push({ method: 'unbindAllAccounts', args: [] });
  }

  clearNotifications(): void {
    this.calls.push({ method: 'clearNotifications', args: [] });
  }

  /** Tests and the development link: the service reports its registration. */
  raiseRegister(token = this.token): void {
    [...this.registers].forEach((listener) => listener(token));
  }

  /** Tests and the development link: the user taps a notification. */
  raiseClick(click: HRPushClick): void {
    [...this.clicks].forEach((listener) => listener(click));
  }

  listenerCount(): number {
    return this.clicks.size;
  }

  reset(): void {
    this.calls.length = 0;
    this.registers.clear();
    this.clicks.clear();
    this.token = 'dev-hr-push-token';
  }
}

export const memoryHRPush = new MemoryHRPush();
registerPlatformReset(() => memoryHRPush.reset());

/** A native event listener: the phone sends the payload as it is, and the listener names the type its event carries. */
type NativePayloadListener = { listen(payload: unknown): void }['listen'];

interface NativeEmitterLike {
  addListener(name: string, listener: NativePayloadListener): HRPushSubscription;
}

interface NativeXgPush {
  getToken(): Promise<string>;
  startXg(accessId: string, accessKey: string): void;
  delAllAccount(): void;
  clearAllNotifications(): void;
}

/** The token of a registration event that comes as a record (`{token}`); a bare token comes as it is. */
function tokenOf(event: unknown): unknown {
  return event !== null && typeof event === 'object' ? (event as { token?: unknown }).token : undefined;
}

function bind(): HRPushModule {
  const native = nativeModule<NativeXgPush>('XgPushModule');
  if (!native) return memoryHRPush;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeEventEmitter } = require('react-native') as { NativeEventEmitter: new (module: unknown) => NativeEmitterLike };
  const emitter = new NativeEventEmitter(native);
  return {
    getToken: () => native.getToken(),
    addRegisterListener: (listener) => emitter.addListener('xgPushDidRegisteredDeviceToken', (event) => listener(String(tokenOf(event) ?? event ?? ''))),
    startXg: (accessId, accessKey) => native.startXg(accessId, accessKey),
    addClickActionListener: (listener) => emitter.addListener('xgPushClickAction', listener),
    unbindAllAccounts: () => native.delAllAccount(),
    clearNotifications: () => native.clearAllNotifications(),
  };
}

export const HRPush: HRPushModule = bind();

export default HRPush;
