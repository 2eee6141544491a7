/**
 * What the app knows of the device and of its own build: system, version name, build
 * number, the maker's ROM ("emui", "miui", "color", "ios" or another), the advertising
 * id OAID, a unique id and the screen.
 *
 * The phone answers through expo-device and expo-application (the OAID through the
 * native module `OAIDModule` when the build has it). Tests and the web build use the
 * in-memory device, whose answers a test can change with `memoryDeviceInfo.set(...)`.
 */
import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import { appVersion } from '../config/settings';
import { expoDevice as device } from './expoModules';
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, inMemoryRuntime, type PlatformCall } from './runtime';

export interface ScreenInfo {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DeviceInfoModule {
  /** "Android", "iOS" or "Web". */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name ("1.0.0"). */
  getVersion(): string;
  /** The app's build number. */
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  /** The maker's ROM: "emui" (Huawei, Honor), "miui" (Xiaomi), "color" (OPPO), "ios", or another name. */
  getRom(): Promise<string>;
  /** The advertising id of Chinese Android phones; empty where there is none. */
  getOAID(): Promise<string>;
  /** A stable id of this installation (Android id, iOS vendor id). */
  getUniqueId(): Promise<string>;
  getScreen(): ScreenInfo;
}

/** The ROM name the app uses for a maker. */
export function romOfManufacturer(manufacturer: string | null | undefined, os: string): string {
  if (os === 'ios') return 'ios';
  const maker = (manufacturer ?? '').toLowerCase();
  if (maker.includes('huawei') || maker.includes('honor')) return 'emui';
  if (maker.includes('xiaomi') || maker.includes('redmi') || maker.includes('poco')) return 'miui';
  if (maker.includes('oppo') || maker.includes('oneplus') || maker.includes('realme')) return 'color';
  return maker || os;
}

function screen(): ScreenInfo {
  const { width, height, scale, fontScale } = Dimensions.get('screen');
  return { width, height, scale, fontScale };
}

function systemName(os: string): string {
  if (os === 'ios') return 'iOS';
  if (os === 'android') return 'Android';
  if (os === 'web') return 'Web';
  return os;
}

export interface MemoryDeviceValues {
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  rom: string;
  oaid: string;
  uniqueId: string;
  screen: ScreenInfo | null;
}

function defaults(): MemoryDeviceValues {
  return {
    systemName: systemName(Platform.OS),
    systemVersion: Platform.OS === 'web' ? '' : '14',
    version: appVersion,
    buildNumber: '1',
    brand: 'velmora',
    model: 'dev-device',
    rom: Platform.OS === 'ios' ? 'ios' : 'other',
    oaid: '',
    uniqueId: 'dev-unique-id-0001',
    screen: null,
  };
}

export class MemoryDeviceInfo implements DeviceInfoModule {
  readonly calls: PlatformCall[] = [];
  private values: MemoryDeviceValues = defaults();

  set(values: Partial<MemoryDeviceValues>): void {
    this.values = { ...this.values, ...values };
  }

  getSystemName(): string {
    return this.values.systemName;
  }

  getSystemVersion(): string {
    return this.values.systemVersion;
  }

  getVersion(): string {
    return this.values.version;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getBrand(): string {
    return this.values.brand;
  }

  getModel(): string {
    return this.values.model;
  }

  async getRom(): Promise<string> {
    this.calls.push({ method: 'getRom', args: [] });
    return this.values.rom;
  }

  async getOAID(): Promise<string> {
    this.calls.push({ method: 'getOAID', args: [] });
    return this.values.oaid;
  }

  async getUniqueId(): Promise<string> {
    this.calls.push({ method: 'getUniqueId', args: [] });
    return this.values.uniqueId;
  }

  getScreen(): ScreenInfo {
    return this.values.screen ?? screen();
  }

  reset(): void {
    this.calls.length = 0;
    this.values = defaults();
  }
}

export const memoryDeviceInfo = new MemoryDeviceInfo();
registerPlatformReset(() => memoryDeviceInfo.reset());

interface OAIDNative {
  getOAID(): Promise<string | null | undefined>;
}

const phoneDeviceInfo: DeviceInfoModule = {
  getSystemName: () => systemName(Platform.OS),
  getSystemVersion: () => device().osVersion ?? String(Platform.Version ?? ''),
  getVersion: () => Application.nativeApplicationVersion ?? appVersion,
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBrand: () => device().brand ?? '',
  getModel: () => device().modelName ?? '',
  getRom: async () => romOfManufacturer(device().manufacturer, Platform.OS),
  getOAID: async () => {
    const module = nativeModule<OAIDNative>('OAIDModule');
    if (Platform.OS !== 'android' || !module) return '';
    try {
      return (await module.getOAID()) ?? '';
    } catch {
      return '';
    }
  },
  getUniqueId: async () => {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // Not available on this device.
    }
    return '';
  },
  getScreen: screen,
};

export const DeviceInfo: DeviceInfoModule = inMemoryRuntime() ? memoryDeviceInfo : phoneDeviceInfo;

export default DeviceInfo;
