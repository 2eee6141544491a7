/**
 * The company's open positions in the page's slider, 20 a page. More pages remain
 * while `current_page` is below `last_page` (lacking it, while fewer rows than
 * `total` show); an empty page ends paging. `nomore` is true while more remain.
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply, PagedData } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import type { RecruitingListParams } from '../api/job/companyOperations';
import { callApi } from '../api/callApi';
import { JobConverter } from '../data/converters/JobConverter';
import { educationRule, experienceRule } from '../data/converters/JobListTables';
import { pagesAfterReply } from '../data/pageRules';

export interface PositionListOperations {
  getEnterpriseRecuirtJobList(params: RecruitingListParams): Promise<ApiReply<PagedData>>;
}

export const SLIDER_PAGE_SIZE = 20;

export interface PositionListInputs {
  companyId: string | number | undefined;
  positionId?: string | number;
  lumo?: boolean;
  appNav?: unknown;
}

type Row = Record<string, unknown>;

/**
 * A reply row as the list shows it: the position record, with the row's own texts of
 * its place, education and experience (the rows name them, they carry no ids).
 */
export function positionRow(row: Row): Row {
  const record = JobConverter.getRecommendJob(row) as Row;
  const named = (name: string, id: string) => (row[name] !== undefined && row[name] !== null && row[name] !== '' ? row[name] : row[id]);
  return {
    ...record,
    area_name: named('area_name', 'areaid') ?? '',
    education_name: educationRule(named('education_name', 'educationid')),
    class_name: experienceRule(named('class_name', 'classid')),
  };
}

export class EnterprisePositionListStore {
  datas: Row[] = [];
  page = 0;
  total = 0;
  nomore = false;
  loading = true;
  private running = false;
  private closed = false;

  constructor(
    private readonly inputs: PositionListInputs,
    private readonly api: PositionListOperations = new ApiService(),
  ) {
    makeObservable(this, { datas: observable, page: observable, total: observable, nomore: observable, loading: observable, merge: action, settle: action });
  }

  dispose(): void {
    this.closed = true;
  }

  loadFirst(): Promise<void> {
    return this.request(1);
  }

  loadMore(): Promise<void> {
    if (!this.nomore || this.running) return Promise.resolve();
    return this.request(this.page + 1);
  }

  private async request(page: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { companyId, positionId, lumo, appNav } = this.inputs;
    const params = lumo
      ? { companyid: companyId, page, pageSize: SLIDER_PAGE_SIZE, position_id: positionId, lumo: true }
      : { companyid: companyId, page, pageSize: SLIDER_PAGE_SIZE };
    const outcome = await callApi(() => this.api.getEnterpriseRecuirtJobList(params), { loading: false, navigation: appNav, toastSessionEnd: true });
    this.running = false;
    // A page that answers after its list closed changes nothing.
    if (this.closed) return;
    if (outcome.status === 'success') this.merge(page, (outcome.data ?? {}) as Row);
    this.settle();
  }

  merge(page: number, data: Row): void {
    const rows = Array.isArray(data.data) ? (data.data as Row[]) : [];
    if (data.total !== undefined) this.total = Number(data.total) || 0;
    if (rows.length === 0) {
      this.nomore = false;
      return;
    }
    const converted = rows.map(positionRow);
    this.datas = page === 1 ? converted : [...this.datas, ...converted];
    const paging = pagesAfterReply(0, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length, total: this.total, shown: this.datas.length }, { emptyPageEnds: true });
    this.page = paging.page;
    this.nomore = paging.more;
  }

  settle(): void {
    this.loading = false;
  }
}
