/**
 * The signed send. Adds the signature of the request's family to a copy of the
 * configuration's headers and performs the request through the global `fetch`,
 * looked up at call time (tests put the fake server in its place). Resolves
 * with the HTTP response for any status; rejects when no response arrives.
 */
import { trackRequest } from '../../platform/appIdle';
import type { RequestConfig } from './RequestConfig';
import { SIGN_HEADER, SignUtils, type SignFamily } from './SignUtils';

const signers: Record<SignFamily, (url: string, config: RequestConfig) => string> = {
  job: SignUtils.getSignString,
  course: SignUtils.getClassSignString,
  crm: SignUtils.getCrmSignString,
};

export function signedHeaders(url: string, config: RequestConfig, family: SignFamily = 'job'): Record<string, string> {
  return { ...config.headers, [SIGN_HEADER]: signers[family](url, config) };
}

export function encryptionFetch(url: string, config: RequestConfig, family: SignFamily = 'job'): Promise<Response> {
  const headers = signedHeaders(url, config, family);
  const init: RequestInit = { method: config.method, headers };
  if (config.body !== undefined) init.body = config.body;
  return trackRequest(globalThis.fetch(url, init));
}

/** A plain send without the platform's headers or signature (object storage, app-store lookup). */
export function plainFetch(url: string, init: RequestInit): Promise<Response> {
  return trackRequest(globalThis.fetch(url, init));
}
