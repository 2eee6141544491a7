/**
 * The recruiter's candidates in one state, paged by the reply's `current_page`:
 * the query each list id asks, the rows, the user ids it reports and the tag and
 * resume page of a row.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { HR_POSITION_TYPES } from '../../api/hr/hrWorkOperations';
import { resumeTalentPage } from '../../navigation/hrResumePages';
import { msgTypeMap } from '../../widget/constants/messageConstants';
import { hrCall } from '../widget/hrCall';
import { pagesAfterFailure, pagesAfterReply } from '../../data/pageRules';

export const CANDIDATE_PAGE_SIZE = 15;

/** One candidate row as the server replies it; its fields are read where they are shown. */
export type CandidateRecord = Record<string, unknown>;

export interface CandidateOperations {
  getResumeManager(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

/** The query of one request: the kept record completed with the page, the position filter and the list's own fields. */
export function candidateQuery(id: number, page: number, positionid: unknown, record: Record<string, unknown>): Record<string, unknown> {
  const own: Record<number, Record<string, unknown>> = { 0: { vlsx_status: 1, source: '1,2' }, [-1]: { source: '1,2' }, [-2]: { source: '2' } };
  return { ...record, page, pagesize: CANDIDATE_PAGE_SIZE, username: '', positiontype: HR_POSITION_TYPES, positionid, ...(own[id] ?? { source: '1,2', status: id }) };
}

/** A row's resume page and tag. */
export function candidateTag(row: CandidateRecord): { page: string; tag: string; warning: boolean } {
  const warning = Number(row.status) === 3;
  if (Number(row.applicationid ?? 0) === 0) {
    return { page: resumeTalentPage(row.resumeid ?? ''), tag: Number(row.status) === 6 ? '用户拒绝' : '已邀约', warning };
  }
  const tag = Number(row.has_protocol) === 1 ? '发送协议' : (msgTypeMap[String(row.status)] ?? '');
  return { page: `${HrEndpoints.h5_resumePost}${encodeURIComponent(String(row.company_resume_id ?? ''))}`, tag, warning };
}

const isFiltered = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export class HRCandidateListStore {
  rows: CandidateRecord[] = [];
  page = 1;
  lastPage = 1;
  hasMore = false;
  refreshing = false;
  loading = true;
  empty = false;
  private positionid: unknown = 0;
  private record: Record<string, unknown> = {};
  private generation = 0;
  private requesting = false;
  /** The fields (at page 1) and the last page of the rows shown. */
  private shown = { query: '', page: 1 };

  constructor(
    private readonly id: number,
    private readonly ops: CandidateOperations,
    private readonly report: { ids?: (text: string) => void; callback?: () => void } = {},
  ) {
    makeObservable(this, { rows: observableRef, hasMore: observable, refreshing: observable, loading: observable, empty: observable });
  }

  async req(): Promise<void> {
    const generation = ++this.generation;
    this.requesting = true;
    const page = this.page;
    const asked = JSON.stringify(candidateQuery(this.id, 1, this.positionid, this.record));
    const end = await hrCall(() => this.ops.getResumeManager(candidateQuery(this.id, page, this.positionid, this.record)), {
      onSuccess: (data) => {
        if (generation !== this.generation) return;
        const paged = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
        const rows = Array.isArray(paged.data) ? (paged.data as CandidateRecord[]) : [];
        runInAction(() => {
          this.rows = page === 1 ? rows.map((r) => ({ ...r })) : [...this.rows, ...rows.map((r) => ({ ...r }))];
          if (page === 1) this.empty = rows.length === 0;
          const paging = pagesAfterReply(this.lastPage, { asked: page, current: paged.current_page, last: paged.last_page, rows: rows.length }, { keepLastPage: true });
          this.page = paging.page;
          this.lastPage = paging.last;
          this.hasMore = paging.more;
          this.shown = { query: asked, page: this.page };
        });
        if (this.rows.length > 0) this.report.ids?.(this.rows.map((row) => String(row.userid ?? '')).join(','));
      },
    });
    if (generation !== this.generation) return;
    this.requesting = false;
    this.report.callback?.();
    runInAction(() => {
      // A later page that did not load is asked again by the next end of the list; a first
      // page of another position that did not load leaves none of the rows before it.
      if (end !== 'success') {
        const paging = pagesAfterFailure(page, { page: this.shown.page, rows: this.rows.length, more: this.hasMore, sameQuery: asked === this.shown.query });
        this.page = paging.page;
        this.hasMore = paging.more;
        if (!paging.keepRows) this.rows = [];
      }
      this.refreshing = false;
      this.loading = false;
    });
  }

  update(): Promise<void> {
    this.page = 1;
    return this.req();
  }

  filter(record: Record<string, unknown>): Promise<void> {
    runInAction(() => (this.loading = true));
    this.positionid = isFiltered(record.positionid) ? record.positionid : 0;
    this.page = 1;
    this.record = record;
    return this.req();
  }

  refresh(): Promise<void> {
    runInAction(() => (this.refreshing = true));
    return this.update();
  }

  loadMore(): void {
    if (!this.hasMore || this.requesting) return;
    this.page += 1;
    void this.req();
  }

  markRead(index: number): void {
    if (!this.rows[index]) return;
    const rows = [...this.rows];
    rows[index] = { ...rows[index], isread: 1 };
    runInAction(() => (this.rows = rows));
  }
}
