/**
 * The viewer's own lottery records of one show, ten a page: page 1 when the list
 * is made, the next when it is scrolled to its end while pages remain. A refused
 * or failed page leaves the rows; only a later page is asked again.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import type { PagedData } from '../../api/ApiReply';
import { pagesAfterReply } from '../../data/pageRules';

export const LOTTERY_PAGE_SIZE = 10;

export interface LotteryRecord {
  id?: number | string;
  draw_type?: number | string;
  lottery_time?: string;
  draw_type_name?: string;
  prize_describe?: string;
  is_win?: number | string;
  is_win_name?: string;
}

export type MyLotteryOperations = Pick<ApiService, 'reqGetQuery'>;

export class MyLotteryStore {
  rows: LotteryRecord[] = [];
  private page = 0;
  private more = true;
  private loading = false;

  constructor(
    private readonly liveId: number | string | undefined,
    private readonly api: MyLotteryOperations = new ApiService(),
  ) {
    makeObservable(this, { rows: observableRef, take: action });
  }

  take(page: number, rows: LotteryRecord[]): void {
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
  }

  /** Page 1 (at creation) or the next page (at the end of the list). */
  async load(): Promise<void> {
    if (this.loading || !this.more) return;
    this.loading = true;
    const page = this.page + 1;
    try {
      const reply = await this.api.reqGetQuery<PagedData<LotteryRecord>>(Endpoints.meeting_live_lottery_list, {
        meeting_live_id: this.liveId ?? '',
        page_size: LOTTERY_PAGE_SIZE,
        page,
      });
      if (reply?.code !== 0 || !reply.data) return this.failed(page);
      const data = reply.data;
      const rows = Array.isArray(data.data) ? data.data : [];
      this.take(page, rows);
      this.page = page;
      this.more = pagesAfterReply(0, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }).more;
      this.loading = false;
    } catch {
      this.failed(page);
    }
  }

  /**
   * A failed first page leaves the list empty and asks nothing more; a failed later
   * page keeps the rows, and the next end of the list asks that page again.
   */
  private failed(page: number): void {
    if (page > 1) this.loading = false;
  }
}
