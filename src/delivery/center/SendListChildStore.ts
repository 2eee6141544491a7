/**
 * One delivery tab's list: the applications of one status filter, page by page,
 * each row converted with its history newest first. An empty first page tells
 * "未有消息内容" and draws the refresh view; an evaluation saved elsewhere marks
 * the row of that application.
 */
import '../../data/strictMode';
import { action, makeObservable } from 'mobx';
import type { ApiReply, PagedData } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { SendManager } from '../../widget/AppConstants';
import { MessageConverter } from '../../message';
import type { DeliveryRecord } from '../../message';

export type SendListOps = Pick<ApiService, 'getSendManager'>;

/** The `status` a tab's filter sends (none for "全部"). */
export function statusParam(filter: number): number | string {
  if (filter === SendManager.written_exam) return '20,21';
  if (filter === SendManager.work) return '7,15';
  return filter;
}

export const EMPTY_TEXT = '未有消息内容';

export class SendListChildStore extends BaseListPageStore<DeliveryRecord> {
  constructor(
    readonly filter: number,
    ops: SendListOps = new ApiService(),
    navigation?: unknown,
  ) {
    super({
      // A page without "last_page" keeps the last page known, so paging goes on.
      keepLastPage: true,
      call: (page, pageSize) =>
        ops.getSendManager({ page, pageSize, status: statusParam(filter) }) as Promise<ApiReply<PagedData>>,
      convert: (row) => MessageConverter.deliveryRecord(row as Record<string, unknown>),
      noResultText: EMPTY_TEXT,
      navigation,
      scene: 'SendListChildScene',
      toastSessionEnd: true,
    });
    makeObservable(this, { markEvaluated: action });
  }

  /** The indicator over the list, then page 1 (the failed view's "再次刷新" and the detail's callback). */
  reloadWithIndicator(): Promise<void> {
    this.setLoading(true);
    this.page = 1;
    return this.requestMethod().finally(() => this.setLoading(false));
  }

  /** The row of application `id` is evaluated; no row changes when none has that id. */
  markEvaluated(id: unknown): boolean {
    const at = this.list.findIndex((row) => id !== undefined && id !== null && String(row.id) === String(id));
    if (at < 0) return false;
    this.list = this.list.map((row, i) => (i === at ? { ...row, comment_status: 1 } : row));
    this.setListData(this.list);
    return true;
  }
}
