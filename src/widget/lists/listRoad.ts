/**
 * The request road of the filtered job lists (talks, fairs, latest and topic
 * positions, enterprises, the older jobs tab): what they add to the paged list.
 *
 * - An empty first page empties the rows, draws the no-result view and toasts
 *   "未有筛选结果，请选择其他条件"; an empty later page keeps the rows.
 * - A later page that leaves `last_page` out keeps the last page its query named.
 * - 1004 returns to login with the scene's navigation, then its text is toasted.
 * - A failure toasts its text and keeps the rows shown; after a failed later page
 *   no further page is asked until a pull or a new filter; a request cancelled
 *   because the scene closed is silent.
 * - The older generation (`legacyListRoad`) reads `nFlag`/`strError`/`Data`, and a
 *   request that does not reach the server toasts "网络连接请求失败".
 *
 * A list builds its request with `listRoad({ call, convert, navigation })` and hands
 * it to `BaseListPageStore`; its pull, load-more and filter picks go through the
 * store as usual.
 */
import type { PagedRequest } from './BaseListPageStore';

export const NO_RESULT_TEXT = '未有筛选结果，请选择其他条件';
/** The picture of the no-result view under a filter bar. */
export const NO_RESULT_PICTURE = 'icon_no_send';

type RoadRequest<Row> = Omit<PagedRequest<Row>, 'noResultText' | 'stopAfterFailure' | 'toastSessionEnd' | 'legacy' | 'keepLastPage'>;

/** The job-platform list road (`ApiReply` envelopes). */
export function listRoad<Row>(request: RoadRequest<Row>): PagedRequest<Row> {
  return { ...request, noResultText: NO_RESULT_TEXT, stopAfterFailure: true, toastSessionEnd: true, keepLastPage: true };
}

/** The older list road (`LegacyApiReply` envelopes, the page inside `Data`). */
export function legacyListRoad<Row>(request: Omit<RoadRequest<Row>, 'navigation' | 'scene'>): PagedRequest<Row> {
  return { ...request, noResultText: NO_RESULT_TEXT, stopAfterFailure: true, legacy: true, keepLastPage: true };
}
