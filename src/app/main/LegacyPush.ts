/**
 * The push set-up of the older containers: the device id as alias, the listeners,
 * and the user's push switch. The student container also opens a tapped
 * notification's link; the legacy root takes no action on notifications.
 */
import { addNativeListener } from '../../platform/NativeEvents';
import type { PushServiceModule } from '../../platform/Push';
import { applyPushSwitch, extrasOf, openNotification } from './PushSetup';
import { Subscriptions, Timers } from './Timers';

export interface LegacyPushDeps {
  os: string;
  push: PushServiceModule;
  deviceId: () => string;
  /** The student container: opens a tapped notification's link (url, extra). */
  openLink?: (url: string, extra: string) => void;
  addNativeListener?: typeof addNativeListener;
}

export class LegacyPush {
  private readonly subscriptions = new Subscriptions();
  private readonly timers = new Timers();

  constructor(private readonly deps: LegacyPushDeps) {}

  /** The legacy root stops without a device id; the student container goes on with the listeners and the switch. */
  setUp(stopWithoutDeviceId: boolean): void {
    const { push, os } = this.deps;
    const id = this.deps.deviceId();
    if (stopWithoutDeviceId && !id) return;
    if (os === 'android') push.notifyJSDidLoad();
    if (id) push.setAlias(String(id));
    this.subscriptions.add(push.addListener('receiveCustomMsg', () => undefined));
    this.subscriptions.add(push.addListener('receiveNotification', () => undefined));
    const openLink = this.deps.openLink;
    this.subscriptions.add(push.addListener('openNotification', (event) => openLink && openNotification(extrasOf(event), this.timers, openLink)));
    applyPushSwitch(push, os, id);
  }

  dispose(): void {
    this.subscriptions.removeAll();
    this.timers.clearAll();
  }
}
