/** The banner of the position page: the first picture of its banner place; failures show none. */
import { ApiService } from '../../api/ApiService';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { BannerType } from '../../widget/AppConstants';

export interface JobBanner {
  picture: string;
  url: string;
  backup: string;
}

export type JobBannerOperations = Pick<ApiService, 'requestBannerCycleImages'>;

/**
 * Failures and refusals end as undefined, so a caller needs no error handling of its own.
 */
export async function readJobBanner(api: JobBannerOperations = new ApiService()): Promise<JobBanner | undefined> {
  try {
    const reply = await api.requestBannerCycleImages({ location: BannerType.app_job_detail });
    if (!(reply.code === 0 || (reply.code as unknown) === '0') || !Array.isArray(reply.data)) return undefined;
    // Rows are converted before the search because the picture is looked for under the converter's
    // field name, while the reply calls it img_url. A row with an empty picture is passed over,
    // not taken as the banner.
    const first = reply.data.map((row) => BannerConverter.getDiscoverBanner(row) as Record<string, unknown>).find((row) => row.picture);
    return first ? { picture: String(first.picture), url: String(first.url ?? ''), backup: String(first.backup ?? '') } : undefined;
  } catch {
    return undefined;
  }
}
