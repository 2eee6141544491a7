/**
 * Push notifications of the job seeker's main container. On an Android phone whose
 * maker runs its own push service the vendor module is used, on any other phone the
 * general push service; both take the device id as alias and follow the user's push
 * switch (`pushable`). A tapped notification's link opens one second later through
 * the link router; every listener is added once per container, so after several
 * logins a tap still opens once. Unmounting removes the listeners and stops the
 * pending openings and the alias retry.
 */
import { addNativeListener, type NativeSubscription } from '../../platform/NativeEvents';
import type { PushServiceModule, VendorPushModule } from '../../platform/Push';
import { extrasOf, openNotification } from '../../navigation/notificationOpen';
import { global } from '../../session/global';
import { Subscriptions, Timers } from './Timers';

export const ALIAS_RETRY_MS = 8000;
export { NOTIFICATION_OPEN_DELAY_MS, PUSH_TO_MESSAGE_CENTER, extrasOf, openNotification, readExtras } from '../../navigation/notificationOpen';

export interface PushSetupDeps {
  os: string;
  push: PushServiceModule;
  /** Absent where the phone has no vendor-push module. */
  vendorPush: VendorPushModule | null;
  deviceId: () => string;
  bindDevice: () => void;
  /** Opens a notification's link (`jumpSence` with the container's push function and navigation). */
  openLink: (url: string, extra: string) => void;
  addNativeListener?: typeof addNativeListener;
}

export interface PushSetupInfo {
  appkey?: string;
  imei?: string;
  package?: string;
  deviceId?: string;
  version?: string;
}

/**
 * The user's push switch (`pushable`): on iOS the alias is set again or deleted (with a
 * device id); on Android delivery is resumed or stopped.
 */
export function applyPushSwitch(push: PushServiceModule, os: string, deviceId: string): void {
  if (os !== 'android') {
    if (!deviceId) return;
    if (global.pushable === true) push.setAlias(String(deviceId));
    else push.deleteAlias();
  } else if (global.pushable === true) {
    push.resumePush();
  } else {
    push.stopPush();
  }
}

export class PushSetup {
  info: PushSetupInfo = {};
  private readonly subscriptions = new Subscriptions();
  private readonly timers = new Timers();
  private generalListening = false;
  private remotelistener: NativeSubscription | null = null;
  private disposed = false;

  constructor(private readonly deps: PushSetupDeps) {}

  private get android(): boolean {
    return this.deps.os === 'android';
  }

  /** The Android entry, at mount and after each login. */
  initAndroidPush(): void {
    const vendor = this.deps.vendorPush;
    if (!vendor || this.disposed) return;
    vendor.isSupportPush((supported) => {
      if (this.disposed) return;
      if (!supported) {
        this.initPush();
        return;
      }
      Promise.resolve(vendor.getLaunchNotification())
        .then((payload) => {
          if (payload !== undefined && payload !== null && payload !== '') this.openNotificationSystemEvent(payload);
        })
        .catch(() => undefined);
      if (!this.remotelistener) {
        const listen = this.deps.addNativeListener ?? addNativeListener;
        this.remotelistener = listen('receiveRemoteNotification', (payload) => this.openNotificationSystemEvent(payload));
      }
      const id = this.deps.deviceId();
      if (id) vendor.setAlias(String(id));
      if (global.pushable === true) vendor.resumePush();
      else vendor.pausePush();
    });
  }

  /** The general push service (iOS, and Android phones without the maker's push). */
  initPush(): void {
    if (this.disposed) return;
    const { push } = this.deps;
    if (this.android) {
      push.getInfo((info) => {
        this.info = { appkey: info.appKey, imei: info.imei, package: info.package, deviceId: info.deviceId, version: info.version };
      });
      push.notifyJSDidLoad();
      if (this.deps.deviceId()) this.deps.bindDevice();
    }
    if (!this.generalListening) {
      this.generalListening = true;
      this.subscriptions.add(push.addListener('receiveCustomMsg', () => undefined));
      this.subscriptions.add(push.addListener('receiveNotification', () => undefined));
      this.subscriptions.add(push.addListener('openNotification', (event) => this.openNotificationEvent(event)));
      this.subscriptions.add(push.addListener('launchAppNotification', (event) => this.openNotificationEvent(event)));
      if (!this.android) push.getLaunchAppNotification((event) => event && this.openNotificationEvent(event));
    }
    push.getRegistrationID((registrationId) => {
      if (this.disposed || !this.android) return;
      global.deviceId = registrationId;
      this.setAndroidPushAlias();
      if (this.deps.deviceId()) this.deps.bindDevice();
    });
    applyPushSwitch(push, this.deps.os, this.deps.deviceId());
  }

  /** The Android alias, tried once more 8 s after a failure. */
  setAndroidPushAlias(): void {
    if (!this.android) return;
    const alias = this.deps.deviceId();
    if (!alias) return;
    this.deps.push.setAlias(String(alias), (result) => {
      if (result && Number(result.errorCode) !== 0) {
        this.timers.after(ALIAS_RETRY_MS, () => this.deps.push.setAlias(String(alias)));
      }
    });
  }

  openNotificationSystemEvent(payload: unknown): void {
    this.open(payload);
  }

  openNotificationEvent(event: unknown): void {
    this.open(extrasOf(event));
  }

  private open(payload: unknown): void {
    if (this.disposed) return;
    openNotification(payload, this.timers, this.deps.openLink);
  }

  /** At the container's unmount. */
  dispose(): void {
    this.disposed = true;
    this.subscriptions.removeAll();
    this.remotelistener?.remove();
    this.remotelistener = null;
    this.timers.clearAll();
  }
}
