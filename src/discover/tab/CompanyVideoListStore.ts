/**
 * "企业探秘": the company videos of the discover tab, paged by 10. Page 1 replaces
 * the list, later pages are appended; the list stops at `last_page`. A failure
 * (toasted by the common request road) keeps the rows and puts the page back; a
 * reply overtaken by a pull is dropped. The code is read as a whole number ("0" is 0).
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { withIntegerCode } from '../../api/integerCode';
import { pageNumbers } from '../hub/hubRecords';
import { pageAfterFailure } from '../../data/pageRules';

export type CompanyVideoListOperations = Pick<ApiService, 'getCompanyVideos'>;

export interface CompanyVideoRecord {
  id?: unknown;
  cover?: string;
  shortname?: string;
  length_time?: string;
  title?: string;
  [field: string]: unknown;
}

export const COMPANY_EMPTY_TEXT = '尚未发现相关内容';

export class CompanyVideoListStore {
  datas: CompanyVideoRecord[] = [];
  isRefreshing = false;
  /** True while further pages exist. */
  nomore = true;
  page = 1;
  lastPage = 1;
  private ticket = 0;
  private pending = false;

  constructor(
    private readonly api: CompanyVideoListOperations,
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, { datas: observableRef, isRefreshing: observable, nomore: observable, refresh: action });
  }

  async load(): Promise<void> {
    const ticket = ++this.ticket;
    const page = this.page;
    this.pending = true;
    const outcome = await callApi(() => this.api.getCompanyVideos({ page, page_size: 10 }).then(withIntegerCode), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (ticket !== this.ticket) return;
    this.pending = false;
    runInAction(() => {
      if (outcome.status === 'success') {
        const rows = (outcome.data as { data?: unknown } | undefined)?.data;
        const list = Array.isArray(rows) ? (rows as CompanyVideoRecord[]) : [];
        this.datas = page === 1 ? list : [...this.datas, ...list];
        const numbers = pageNumbers(outcome.reply, page, this.lastPage);
        this.page = numbers.page;
        this.lastPage = numbers.last;
        this.nomore = numbers.more;
      } else if (page > 1) this.page = pageAfterFailure(page);
      this.isRefreshing = false;
    });
  }

  loadMore(): Promise<void> {
    if (!this.nomore || this.pending || this.page >= this.lastPage) return Promise.resolve();
    this.page += 1;
    return this.load();
  }

  refresh(): Promise<void> {
    this.isRefreshing = true;
    this.page = 1;
    return this.load();
  }

  dispose(): void {
    this.ticket += 1;
  }
}

export default CompanyVideoListStore;
