/**
 * The map library of the phones, loaded when a map first draws; the web build
 * resolves `mapModules.web.ts`, which has none (the in-memory map stands in).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loads when first asked for */
export type MapsLibrary = typeof import('react-native-maps');

let maps: MapsLibrary | null = null;

export function mapsLibrary(): MapsLibrary | null {
  maps ??= require('react-native-maps') as MapsLibrary;
  return maps;
}
