/**
 * The password cipher that the servers expect: AES-CBC with PKCS#7 padding over
 * the UTF-8 text, written as Base64. Key and IV are settings of the build.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { cipherKeys } from '../../config';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** Enciphers a text with a key and IV given as texts; the result travels in form fields and headers. */
export function encryptWith(text: string, key: string, iv: string): string {
  return toBase64(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(text)));
}

/** The password cipher. */
export function enc(text: string): string {
  return encryptWith(text, cipherKeys.passwordKey, cipherKeys.passwordIv);
}

export const EncryptUtils = { enc };

export default EncryptUtils;
