/**
 * The recommended-positions fixture of the development server (12 rows) served by
 * the fake server page by page, as the development server pages it.
 */
import fixture from '../../devserver/fixtures/job/positionRecommend.json';
import type { ApiService } from '../api/ApiService';
import type { PagedRequest } from '../widget/lists/BaseListPageStore';
import type { FakeServer, RecordedRequest } from './fakeServer';

export const positionRows: Record<string, unknown>[] = fixture.reply.data.data;

/** The reply for a request's `page` and `page_size`. */
export function positionPage(request: RecordedRequest): { json: unknown } {
  const page = Number(request.fields.page ?? 1) || 1;
  const size = Number(request.fields.page_size ?? 10) || 10;
  const rows = positionRows.slice((page - 1) * size, page * size);
  const lastPage = Math.max(1, Math.ceil(positionRows.length / size));
  return { json: { code: 0, message: '', data: { data: rows, current_page: page, last_page: lastPage, total: positionRows.length } } };
}

export function servePositionPages(server: FakeServer): FakeServer {
  return server.route('positionRecommend', positionPage);
}

/** The page request of a list over `requestPositionRecommend`. */
export function positionRequest(api: Pick<ApiService, 'requestPositionRecommend'>, more: Partial<PagedRequest<Record<string, unknown>>> = {}) {
  return {
    call: (page: number, pageSize: number) => api.requestPositionRecommend({ page, pagesize: pageSize }),
    ...more,
  } satisfies PagedRequest<Record<string, unknown>>;
}

/** The page numbers asked for so far. */
export function pagesAsked(server: FakeServer): number[] {
  return server.requestsTo('positionRecommend').map((r) => Number(r.fields.page));
}
