/**
 * The request road of the filtered job lists (talks, fairs, latest and topic
 * positions, enterprises, the older jobs tab): what they add to the paged list.
 *
 * - An empty first page empties the rows, draws the no-result view and toasts
 *   "未有筛选结果，请选择其他条件"; an empty later page keeps the rows.
 * - A reply that leaves `last_page` out keeps the last page known, so paging goes on.
 * - 1004 returns to login with the scene's navigation, then its text is toasted.
 * - A failure toasts its text, keeps the rows shown and stops asking for more
 *   pages 1000 ms later; a request cancelled because the scene closed is silent.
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
export const MORE_OFF_AFTER_FAILURE = 1000;

type RoadRequest<Row> = Omit<PagedRequest<Row>, 'noResultText' | 'moreOffAfterFailure' | 'toastSessionEnd' | 'legacy' | 'keepLastPage'>;

/** The job-platform list road (`ApiReply` envelopes). */
export function listRoad<Row>(request: RoadRequest<Row>): PagedRequest<Row> {
  return { ...request, noResultText: NO_RESULT_TEXT, moreOffAfterFailure: MORE_OFF_AFTER_FAILURE, toastSessionEnd: true, keepLastPage: true };
}

/** The older list road (`LegacyApiReply` envelopes, the page inside `Data`). */
export function legacyListRoad<Row>(request: Omit<RoadRequest<Row>, 'navigation' | 'scene'>): PagedRequest<Row> {
  return { ...request, noResultText: NO_RESULT_TEXT, moreOffAfterFailure: MORE_OFF_AFTER_FAILURE, legacy: true, keepLastPage: true };
}
