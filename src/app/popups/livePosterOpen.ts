/**
 * Opening a live show from the day's poster: the list query takes the slide's index
 * and id, a view log is posted (its page always names the main live), and the live
 * flow opens.
 */
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { viewLogRecord } from '../../api/viewLogRecord';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';

export interface LiveItem {
  id: number | string;
  share_poster_url?: string;
  [field: string]: unknown;
}

export interface LivePosterData {
  data: LiveItem;
  params: Record<string, unknown>;
}

export function livePosterLog(mainId: unknown): Record<string, string> {
  return viewLogRecord(`url://vlplan/live?id=${mainId}&replace=1&single_page=1`, 'homeMeetingPoster');
}

/** Opens the live at `index` of the day's list (the main live for index 0 of a single poster). */
export function openLivePoster(
  navigation: Parameters<typeof UrlJumpUtils.jumpLiveFlowSence>[0],
  poster: LivePosterData,
  full: LiveItem[],
  index: number,
): Record<string, unknown> {
  const item = full[index] ?? poster.data;
  const query = { ...poster.params, index, id: index === 0 && full.length <= 1 ? poster.data.id : item.id };
  poster.params.index = query.index;
  poster.params.id = query.id;
  Promise.resolve()
    .then(() => new ApiService().reqPostBody(Endpoints.apiLogs, livePosterLog(poster.data.id)))
    .catch(() => undefined);
  UrlJumpUtils.jumpLiveFlowSence(navigation, query, () => undefined);
  return query;
}
