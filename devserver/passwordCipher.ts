/**
 * Reads a password as the app sends it: AES-CBC with PKCS#7 padding over the
 * UTF-8 text, in Base64, with the key and IV of the build's settings.
 */
import { createDecipheriv } from 'node:crypto';
import { cipherKeys } from '../src/config/settings';

function algorithmFor(key: Buffer): string {
  return `aes-${key.length * 8}-cbc`;
}

/** The clear text of an enciphered password, or undefined when it is not one. */
export function decipherPassword(text: string | undefined, key = cipherKeys.passwordKey, iv = cipherKeys.passwordIv): string | undefined {
  if (!text) return undefined;
  try {
    const keyBytes = Buffer.from(key, 'utf8');
    const decipher = createDecipheriv(algorithmFor(keyBytes), keyBytes, Buffer.from(iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/**
 * The recruiter header `authorize`: the fixed prefix of the settings and a unix time,
 * enciphered like a password with the authorisation key. True when it reads as one.
 */
export function isRecruiterAuthorize(text: string): boolean {
  const clear = decipherPassword(text, cipherKeys.authorizeKey, cipherKeys.authorizeIv);
  if (clear === undefined || !clear.startsWith(cipherKeys.hrAuthorizePrefix)) return false;
  return /^\d+$/.test(clear.slice(cipherKeys.hrAuthorizePrefix.length));
}
