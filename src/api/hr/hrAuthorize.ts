/**
 * The recruiter header `authorize`: the authorisation prefix of the settings
 * followed by the unix time as ten digits, enciphered with the authorisation
 * key and IV. A new value for every request; it is never logged.
 */
import { cipherKeys } from '../../config';
import { encryptWith } from '../core/EncryptUtils';

/** The clear text: the prefix and the first ten digits of the millisecond time. */
export function authorizeText(nowMs: number): string {
  return `${cipherKeys.hrAuthorizePrefix}${String(Math.floor(nowMs)).slice(0, 10)}`;
}

export function hrAuthorize(nowMs: number = Date.now()): string {
  return encryptWith(authorizeText(nowMs), cipherKeys.authorizeKey, cipherKeys.authorizeIv);
}
