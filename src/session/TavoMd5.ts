import { md5Hex } from './md5';

/** Lower-case hex MD5 digest of a text (UTF-8). */
export function TavoMd5(text: string): string {
  return md5Hex(String(text));
}

/** Makes `TavoMd5` reachable on `globalThis`, where native code and injected scripts look for it (the app module, once loaded). */
export function installMd5Global(): void {
  (globalThis as Record<string, unknown>).TavoMd5 = TavoMd5;
}
