/**
 * The company video page of "扒一扒": the recommended company video over a paged
 * list of company videos. No request here shows a message; a reply with another
 * code keeps the list, a failed later page puts the page number back, and a reply
 * that comes after a newer pull is dropped.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { FEATURED_PAGE_SIZE, isCodeZero, pageNumbers, pageRows } from './hubRecords';
import { pageAfterFailure } from '../../data/pageRules';

export type CompanyExploreOperations = Pick<ApiService, 'getCompanyRecommendVideo' | 'getExploreVideoList'>;

export interface CompanyVideoRow {
  id?: unknown;
  cover?: string;
  title?: string;
  companyname?: string;
  shortname?: string;
  length_time?: string;
  [field: string]: unknown;
}

export class CompanyExploreStore {
  datas: CompanyVideoRow[] = [];
  coverVideo: CompanyVideoRow | null = null;
  loading = true;
  isRefreshing = false;
  /** True while further pages exist. */
  nomore = false;
  page = 1;
  lastPage = 1;
  private ticket = 0;
  private pending = false;
  private disposed = false;

  constructor(private readonly api: CompanyExploreOperations) {
    makeObservable<CompanyExploreStore, 'take'>(this, {
      datas: observableRef,
      coverVideo: observableRef,
      loading: observable,
      isRefreshing: observable,
      nomore: observable,
      refresh: action,
      take: action,
    });
  }

  loadAll(): Promise<void> {
    return Promise.all([this.loadCover(), this.loadVideos()]).then(() => undefined);
  }

  async loadCover(): Promise<void> {
    const reply = await quietly(() => this.api.getCompanyRecommendVideo({ type: 2 }));
    if (this.disposed || !isCodeZero(reply) || !Array.isArray(reply?.data) || reply.data.length === 0) return;
    runInAction(() => {
      this.coverVideo = (reply.data as CompanyVideoRow[])[0];
    });
  }

  async loadVideos(): Promise<void> {
    const ticket = ++this.ticket;
    const page = this.page;
    this.pending = true;
    const reply = await quietly(() => this.api.getExploreVideoList({ page, page_size: FEATURED_PAGE_SIZE }));
    if (this.disposed || ticket !== this.ticket) return;
    this.pending = false;
    this.take(page, reply);
  }

  loadMore(): Promise<void> {
    if (!this.nomore || this.pending) return Promise.resolve();
    this.page += 1;
    return this.loadVideos();
  }

  refresh(): Promise<void> {
    this.isRefreshing = true;
    this.page = 1;
    return this.loadAll();
  }

  /** The empty view shows only once a reply came and the list is empty. */
  get showsEmpty(): boolean {
    return !this.loading && this.datas.length === 0;
  }

  dispose(): void {
    this.disposed = true;
    this.ticket += 1;
  }

  private take(page: number, reply: ApiReply | null): void {
    if (reply && isCodeZero(reply)) {
      const rows = pageRows(reply) as CompanyVideoRow[];
      this.datas = page === 1 ? rows : [...this.datas, ...rows];
      const numbers = pageNumbers(reply, page, this.lastPage);
      this.page = numbers.page;
      this.lastPage = numbers.last;
      this.nomore = numbers.more;
    } else if (page > 1) this.page = pageAfterFailure(page);
    this.loading = false;
    this.isRefreshing = false;
  }
}

async function quietly(run: () => Promise<ApiReply>): Promise<ApiReply | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

export default CompanyExploreStore;
