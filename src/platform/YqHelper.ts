/**
 * The app's native helper `YqHelper` (iOS): the device UUID sent with the login-type
 * requests and App Store orders, the app's App Store page, and the keyboard manager.
 *
 * Without the native module the phone falls back to Expo: the vendor id as the UUID
 * and the store page by its id. Tests and the web build use the in-memory helper,
 * which answers a fixed UUID (changeable with `setUUID`) and records every call.
 */
import { Linking } from 'react-native';
import * as Application from 'expo-application';
import { storeIds } from '../config/settings';
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, inMemoryRuntime, type PlatformCall } from './runtime';

export interface YqHelperModule {
  /** Hands the device UUID to the callback (an empty text when there is none). */
  readUUID(callback: (uuid: string) => void): void;
  /** Opens the app's page in the App Store. */
  jumpToAppStore(): void;
  keyboardManagerEnable(enable: boolean): void;
  keyboardManagerEnableAutoToolbar(enable: boolean): void;
}

export const DEV_UUID = 'D3V0C0DE-0000-4000-8000-00000000A001';

export class MemoryYqHelper implements YqHelperModule {
  readonly calls: PlatformCall[] = [];
  private uuid = DEV_UUID;
  /** When false, `readUUID` keeps its callbacks until `answerUUID()` (a slow native side). */
  answersAtOnce = true;
  private pending: ((uuid: string) => void)[] = [];

  setUUID(uuid: string): void {
    this.uuid = uuid;
  }

  readUUID(callback: (uuid: string) => void): void {
    this.calls.push({ method: 'readUUID', args: [] });
    if (this.answersAtOnce) callback(this.uuid);
    else this.pending.push(callback);
  }

  /** Answers the `readUUID` calls that are waiting. */
  answerUUID(uuid = this.uuid): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((callback) => callback(uuid));
  }

  jumpToAppStore(): void {
    this.calls.push({ method: 'jumpToAppStore', args: [] });
  }

  keyboardManagerEnable(enable: boolean): void {
    this.calls.push({ method: 'keyboardManagerEnable', args: [enable] });
  }

  keyboardManagerEnableAutoToolbar(enable: boolean): void {
    this.calls.push({ method: 'keyboardManagerEnableAutoToolbar', args: [enable] });
  }

  reset(): void {
    this.calls.length = 0;
    this.uuid = DEV_UUID;
    this.answersAtOnce = true;
    this.pending = [];
  }
}

export const memoryYqHelper = new MemoryYqHelper();
registerPlatformReset(() => memoryYqHelper.reset());

/** The App Store page of the app. */
export function appStoreUrl(): string {
  return `itms-apps://apps.apple.com/app/id${storeIds.appStoreId}`;
}

const expoHelper: YqHelperModule = {
  readUUID: (callback) => {
    Application.getIosIdForVendorAsync()
      .then((id) => callback(id ?? ''))
      .catch(() => callback(''));
  },
  jumpToAppStore: () => {
    Linking.openURL(appStoreUrl()).catch(() => {});
  },
  keyboardManagerEnable: () => {},
  keyboardManagerEnableAutoToolbar: () => {},
};

function bind(): YqHelperModule {
  if (inMemoryRuntime()) return memoryYqHelper;
  const native = nativeModule<Partial<YqHelperModule>>('YqHelper');
  if (!native) return expoHelper;
  return {
    readUUID: (callback) => (native.readUUID ? native.readUUID(callback) : expoHelper.readUUID(callback)),
    jumpToAppStore: () => (native.jumpToAppStore ? native.jumpToAppStore() : expoHelper.jumpToAppStore()),
    keyboardManagerEnable: (enable) => native.keyboardManagerEnable?.(enable),
    keyboardManagerEnableAutoToolbar: (enable) => native.keyboardManagerEnableAutoToolbar?.(enable),
  };
}

export const YqHelper: YqHelperModule = bind();

export default YqHelper;
