/**
 * The Expo modules that only the phone bindings of the platform layer use,
 * each loaded when a binding first asks for it. The web build resolves
 * `expoModules.web.ts` instead, so it carries none of them: there the in-memory
 * implementations stand in.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each module loads when first asked for */

export type ExpoCalendar = typeof import('expo-calendar');
export type ExpoDevice = typeof import('expo-device');
export type ExpoFileSystem = typeof import('expo-file-system');
export type ExpoLocation = typeof import('expo-location');
export type ExpoImage = typeof import('expo-image');

let calendar: ExpoCalendar | null = null;
let device: ExpoDevice | null = null;
let fileSystem: ExpoFileSystem | null = null;
let location: ExpoLocation | null = null;
let image: ExpoImage | null = null;

export function expoCalendar(): ExpoCalendar {
  calendar ??= require('expo-calendar') as ExpoCalendar;
  return calendar;
}

/** expo-device (on the web its load parses the user agent). */
export function expoDevice(): ExpoDevice {
  device ??= require('expo-device') as ExpoDevice;
  return device;
}

/** expo-file-system: the advertisement cache and the package download. */
export function expoFileSystem(): ExpoFileSystem {
  fileSystem ??= require('expo-file-system') as ExpoFileSystem;
  return fileSystem;
}

export function expoLocation(): ExpoLocation {
  location ??= require('expo-location') as ExpoLocation;
  return location;
}

/** expo-image: its memory and disk caches (the settings' cache clearing). */
export function expoImage(): ExpoImage {
  image ??= require('expo-image') as ExpoImage;
  return image;
}
