import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hex MD5 digest of a text (UTF-8). */
export function TavoMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(String(text))));
}
