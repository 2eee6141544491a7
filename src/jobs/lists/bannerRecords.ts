/** The banners of a list's slot as the carousel shows them. */
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { isCanceled } from '../../api/core/CancelableRequest';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { Toast } from '../../platform/Toast';
import type { BannerRecord } from '../../widget/images/BannerItem';

export interface BannerRead {
  requestBannerCycleImages(params: Record<string, unknown>): Promise<ApiReply<unknown[]>>;
}

/**
 * The banners of one slot, or null after a failure. With `toastFailure` a failure
 * shows the reply's message (or the network text); `isOpen` false drops the reply.
 */
export async function readBanners(api: BannerRead, params: Record<string, unknown>, options: { toastFailure: boolean; isOpen(): boolean }): Promise<BannerRecord[] | null> {
  let reply: ApiReply<unknown[]>;
  try {
    reply = await api.requestBannerCycleImages(params);
  } catch (error) {
    if (options.isOpen() && options.toastFailure && !isCanceled(error)) Toast.showLong(Code.getNetErrorMsg());
    return null;
  }
  if (!options.isOpen()) return null;
  if (Number(reply?.code) !== 0) {
    if (options.toastFailure && typeof reply?.message === 'string' && reply.message !== '') Toast.showLong(reply.message);
    return null;
  }
  const rows = Array.isArray(reply.data) ? reply.data : [];
  return rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerRecord);
}
