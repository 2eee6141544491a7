/**
 * One recruiter request at a call site, as the recruiter pages treat it: code 0 to
 * the caller, 1004 back to login, another code's message as a long toast, and a
 * network failure silent. A control's gate refuses a second start while its
 * request runs ("请求中稍后再点").
 */
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, type RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';

export type HRCallEnd = 'success' | 'failed' | 'login' | 'network' | 'refused';

export interface HRCallOptions<D> {
  navigation?: unknown;
  /** The scene to come back to after the login. */
  scene?: string;
  gate?: RequestGate;
  onSuccess?: (data: D | undefined, reply: ApiReply<D>) => void;
  /** Runs for a reply with another code than 0 and 1004 (after its toast). */
  onFailed?: (reply: ApiReply<D>) => void;
  /** Whether another code's message is toasted (default true). */
  toast?: boolean;
  /** Codes other than 0 that count as success. */
  successCodes?: readonly number[];
}

export async function hrCall<D>(request: () => Promise<ApiReply<D>>, options: HRCallOptions<D> = {}): Promise<HRCallEnd> {
  if (options.gate?.busy) {
    Toast.show(BUSY_TEXT);
    return 'refused';
  }
  const codes: Partial<Record<number, (reply: ApiReply<D>) => void>> = {};
  for (const code of options.successCodes ?? []) codes[code] = (reply) => options.onSuccess?.(reply.data, reply);
  const outcome = await callApi(request, {
    gate: options.gate,
    loading: false,
    quiet: true,
    navigation: options.navigation,
    scene: options.scene,
    onSuccess: options.onSuccess,
    codes,
  });
  switch (outcome.status) {
    case 'success':
    case 'handled':
      return 'success';
    case 'login':
      return 'login';
    case 'failed':
      if (options.toast !== false && outcome.message) Toast.showLong(outcome.message);
      options.onFailed?.(outcome.reply);
      return 'failed';
    case 'refused':
      return 'refused';
    default:
      return 'network';
  }
}
