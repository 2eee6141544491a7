/**
 * Request signatures. A request is signed with the key pair of its server
 * family and its own `timestamp` and `nonce` headers:
 * md5("appkey=…&appsecret=…&nonce=…&timestamp=…"), lower-case hex.
 */
import { HeaderSignInfo, salerToken } from '../../config';
import { md5Hex } from '../../session/md5';
import type { HeaderMap } from './RequestConfig';

/** The header that carries the signature, as the servers read it. */
export const SIGN_HEADER = 'sign';

export interface SignPair {
  appkey: string;
  appsecret: string;
}

interface SignedConfig {
  headers: HeaderMap;
}

export type SignFamily = 'job' | 'course' | 'crm';

export function signPairOf(family: SignFamily): SignPair {
  switch (family) {
    case 'course':
      return { appkey: HeaderSignInfo.class_appkey, appsecret: HeaderSignInfo.class_appsecret };
    case 'crm':
      return { appkey: HeaderSignInfo.crm_appkey, appsecret: HeaderSignInfo.crm_appsecret };
    default:
      return { appkey: HeaderSignInfo.appkey, appsecret: HeaderSignInfo.appsecret };
  }
}

/** The signed text; a missing header is written as "undefined", as the servers expect. */
export function signText(pair: SignPair, headers: HeaderMap): string {
  return `appkey=${pair.appkey}&appsecret=${pair.appsecret}&nonce=${headers.nonce}&timestamp=${headers.timestamp}`;
}

export function signWith(pair: SignPair, headers: HeaderMap): string {
  return md5Hex(signText(pair, headers));
}

export const SignUtils = {
  HeaderSignInfo,
  /** Job platform and recruiter service. */
  getSignString(_url: string, config: SignedConfig): string {
    return signWith(signPairOf('job'), config.headers);
  },
  /** Course platform. */
  getClassSignString(_url: string, config: SignedConfig): string {
    return signWith(signPairOf('course'), config.headers);
  },
  /** CRM. */
  getCrmSignString(_url: string, config: SignedConfig): string {
    return signWith(signPairOf('crm'), config.headers);
  },
  /** The salesperson signature: md5 of the compact JSON {token, system_id}. */
  getSalerSignString(systemId: string | number): string {
    return md5Hex(JSON.stringify({ token: salerToken, system_id: String(systemId) }));
  },
};

export default SignUtils;
