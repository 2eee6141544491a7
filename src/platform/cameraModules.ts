/**
 * The camera library of the phones (expo-camera), loaded when the scanner first
 * draws; the web build resolves `cameraModules.web.ts`, which has none (the
 * scanner there takes a typed code).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loads when first asked for */
export type CameraLibrary = typeof import('expo-camera');

let camera: CameraLibrary | null = null;

export function cameraLibrary(): CameraLibrary | null {
  camera ??= require('expo-camera') as CameraLibrary;
  return camera;
}
