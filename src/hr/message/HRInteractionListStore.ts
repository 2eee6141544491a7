/**
 * One list of the interactions page: pages of 20 by the reply's own `current_page`
 * (1 replaces, later pages append), one page at a time; a reply that arrives after a
 * refresh is dropped, and a failed later page steps the counter back. A reply that
 * leaves its page number out counts as the page asked.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { pageAfterFailure, pagesAfterReply } from '../../data/pageRules';

export interface InteractionTalent {
  id?: number | string;
  positiontype?: unknown;
  username?: string;
  picture?: string;
  sexid?: number | string;
  areaid?: string;
  age?: number | string;
  educationid?: string;
  experience_text?: string;
  salaryid?: string;
  resumeWorkHistories?: { companyname?: string; positionname?: string }[];
  resumeInschools?: { schoolname?: string; position_award?: string }[];
  positionname?: string;
  record_time?: string;
  look_count?: number | string;
}

type Page = { data?: InteractionTalent[]; current_page?: unknown; last_page?: unknown };
export type InteractionQuery = (url: string, params: Record<string, unknown>) => Promise<ApiReply<Page>>;

export const INTERACTION_PAGE_SIZE = 20;

export class HRInteractionListStore {
  rows: InteractionTalent[] = [];
  page = 1;
  more = false;
  refreshing = true;
  /** The first page answered with no rows. */
  empty = false;
  private loading = false;
  private generation = 0;

  constructor(
    private readonly url: string,
    private readonly query: InteractionQuery,
  ) {
    makeObservable<HRInteractionListStore, 'apply' | 'settle'>(this, {
      rows: observableRef,
      refreshing: observable,
      empty: observable,
      more: observable,
      apply: action,
      settle: action,
    });
  }

  get busy(): boolean {
    return this.loading;
  }

  /** A reply without a page number (or with 0) stands for the page asked. */
  private apply(asked: number, page: Page): void {
    const list = Array.isArray(page.data) ? page.data : [];
    const paging = pagesAfterReply(0, { asked, current: page.current_page, last: page.last_page, rows: list.length });
    const current = paging.page;
    this.rows = current === 1 ? list : [...this.rows, ...list];
    this.page = current;
    this.more = paging.more;
    this.empty = current === 1 && this.rows.length === 0;
  }

  private settle(): void {
    this.refreshing = false;
  }

  private async load(page: number): Promise<void> {
    this.loading = true;
    const generation = this.generation;
    let reply: ApiReply<Page> | undefined;
    try {
      reply = await this.query(this.url, { page, pagesize: INTERACTION_PAGE_SIZE, positionid: '' });
    } catch {
      reply = undefined;
    }
    if (generation !== this.generation) return;
    this.loading = false;
    if (reply && Number(reply.code) === 0 && reply.data) this.apply(page, reply.data);
    else if (page > 1) this.page = pageAfterFailure(page);
    this.settle();
  }

  /** From page 1 again; a page still loading is forgotten. */
  onPullRelease(): Promise<void> {
    this.generation += 1;
    this.page = 1;
    return this.load(1);
  }

  onLoadMore(): Promise<void> {
    if (!this.more || this.loading) return Promise.resolve();
    this.page += 1;
    return this.load(this.page);
  }
}
