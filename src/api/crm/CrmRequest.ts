/**
 * The client of the CRM open API: one instance. `reqPostJsonBody` posts a JSON
 * body to a CRM endpoint, signed with the CRM key pair, and resolves with the
 * parsed reply {code, message, data} (code 0 is success); a network failure rejects.
 */
import { HeaderSignInfo } from '../../config';
import type { ApiReply } from '../ApiReply';
import { headerText, unixTime } from '../core/commonHeader';
import { trackRequest } from '../../platform/appIdle';
import { encryptionFetch } from '../core/encryptionFetch';
import { JSON_CONTENT_TYPE, type HeaderMap } from '../core/RequestConfig';

export class CrmRequest {
  /** The time, app key and nonce that the CRM signature reads. */
  commonHeader(): HeaderMap {
    const time = headerText(unixTime());
    return { timestamp: time, appkey: HeaderSignInfo.crm_appkey, nonce: headerText(Math.random()), TIME: time, 'Content-Type': JSON_CONTENT_TYPE };
  }

  reqPostJsonBody<D = unknown>(url: string, body: unknown): Promise<ApiReply<D>> {
    const config = { method: 'POST' as const, headers: this.commonHeader(), body: JSON.stringify(body ?? {}) };
    return trackRequest(encryptionFetch(url, config, 'crm').then((response) => response.json() as Promise<ApiReply<D>>));
  }
}

export const crmRequest = new CrmRequest();

export default crmRequest;
