/**
 * The web build has no phone bindings to load: the in-memory implementations
 * of the platform layer answer there, so none of these is ever called.
 */
import type { ExpoCalendar, ExpoDevice, ExpoFileSystem, ExpoImage, ExpoLocation } from './expoModules';

export type { ExpoCalendar, ExpoDevice, ExpoFileSystem, ExpoImage, ExpoLocation } from './expoModules';

function phoneOnly(name: string): never {
  throw new Error(`${name} is a phone module; the web build uses the in-memory implementation`);
}

export const expoCalendar = (): ExpoCalendar => phoneOnly('expo-calendar');
export const expoDevice = (): ExpoDevice => phoneOnly('expo-device');
export const expoFileSystem = (): ExpoFileSystem => phoneOnly('expo-file-system');
export const expoLocation = (): ExpoLocation => phoneOnly('expo-location');
export const expoImage = (): ExpoImage => phoneOnly('expo-image');
