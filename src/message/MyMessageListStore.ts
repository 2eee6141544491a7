/**
 * One list of the older "我的消息" screen (company or system messages) over the
 * older list request: pages of notices, a retry state while no rows are shown, and
 * the loading flag cleared 1000 ms after each answer. Once rows are shown, an empty
 * or failed later page leaves them, and the next end of the list asks a failed page
 * again; no further page is asked while one loads; a reply to an older request is dropped.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LegacyApiReply } from '../api/ApiReply';
import { PageConfig } from '../api/ApiReply';
import { Toast } from '../platform/Toast';
import { MessageConverter, type NotifyRecord } from './MessageConverter';
import type { MyMessageKind } from './MyMessageType';
import { isRecord } from '../data/rowReaders';
import { pageAfterFailure, pagesAfterReply } from '../data/pageRules';

export interface MyMessageOps {
  requestMessageList(params: { page: number; pagesize: number; type: MyMessageKind }): Promise<LegacyApiReply>;
}

export const LOADING_CLEAR_MS = 1000;
export const NETWORK_TEXT = '网络连接请求失败';

export class MyMessageListStore {
  loading = true;
  hasMore = false;
  showList = false;
  retry = false;
  rows: NotifyRecord[] = [];
  page = 1;
  lastPage = 1;
  private ticket = 0;
  /** True while the newest request has not answered. */
  private pending = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly type: MyMessageKind, private readonly ops: () => MyMessageOps) {
    makeObservable(this, {
      loading: observable,
      hasMore: observable,
      showList: observable,
      retry: observable,
      rows: observableRef,
      take: action,
      fail: action,
      setLoading: action,
    });
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, LOADING_CLEAR_MS);
    this.timers.add(timer);
  }

  async load(page = this.page): Promise<void> {
    this.page = page;
    this.ticket += 1;
    const ticket = this.ticket;
    this.pending = true;
    let reply: LegacyApiReply | null | undefined;
    try {
      reply = await this.ops().requestMessageList({ page, pagesize: PageConfig.pageSize, type: this.type });
    } catch {
      if (ticket !== this.ticket) return;
      this.pending = false;
      Toast.showLong(NETWORK_TEXT);
      this.fail(page);
      return;
    }
    if (ticket !== this.ticket) return;
    this.pending = false;
    if (!reply || Number(reply.nFlag) !== 1) {
      if (typeof reply?.strError === 'string') Toast.showLong(reply.strError);
      this.fail(page);
      return;
    }
    this.take(page, reply.Data);
  }

  take(page: number, reply: unknown): void {
    if (reply) {
      const data = isRecord(reply) ? reply : {};
      const list = Array.isArray(data.data) ? (data.data as Record<string, unknown>[]) : [];
      if (list.length > 0) {
        const converted = list.map((row) => MessageConverter.getMessage(row));
        this.rows = page === 1 ? converted : this.rows.concat(converted);
      } else if (!this.showList) {
        this.retry = true;
      }
      const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: list.length }, { keepLastPage: true });
      this.page = paging.page;
      this.lastPage = paging.last;
      this.hasMore = paging.more;
      if (list.length > 0) {
        this.showList = true;
        this.retry = false;
      }
    }
    this.later(() => this.setLoading(false));
  }

  fail(page = 1): void {
    this.later(() => this.setLoading(false));
    if (!this.showList) this.retry = true;
    // The rows stay; the next end of the list asks the failed page again.
    if (page > 1) this.page = pageAfterFailure(page);
  }

  /** "再次刷新": page 1 again. */
  reload(): Promise<void> {
    this.setLoading(true);
    return this.load(1);
  }

  loadMore(): Promise<void> {
    if (!this.hasMore || this.pending) return Promise.resolve();
    return this.load(this.page + 1);
  }

  dispose(): void {
    this.ticket += 1;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
