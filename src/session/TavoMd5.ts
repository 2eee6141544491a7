import { md5Hex } from './md5';

/** Lower-case hex MD5 digest of a text (UTF-8). */
export function TavoMd5(text: string): string {
  return md5Hex(String(text));
}
