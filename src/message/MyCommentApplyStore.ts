/**
 * The list store of comment and like notifications; its scene makes its own
 * instance at every opening. A tap marks a notification read at once, and the mark
 * is taken back when the server refuses it.
 */
import '../data/strictMode';
import { action, makeObservable } from 'mobx';
import { ApiService } from '../api/ApiService';
import { NewsConverter } from '../data/converters/NewsConverter';
import { MessageBadgeEmitter } from '../session/events';
import { BaseListPageStore, type PagedRequest } from '../widget/lists/BaseListPageStore';

type Row = Record<string, unknown>;

export type CommentApplyOperations = Pick<ApiService, 'getMsgCommentNotify' | 'getMsgReadTimeUpdate'>;

export const UNREAD_TIME = '0000-00-00 00:00:00';
export const LOCAL_READ = 'read';

/** One notification row with its remark converted (an empty record without one). */
export function commentNotice(row: unknown): Row {
  const record = NewsConverter.getMsgCommentsAndLike(row) as Row;
  const remark = (row as Row | null)?.remark;
  record.remark = remark !== undefined && remark !== null ? NewsConverter.getMsgCommentsAndLikeRemark(remark) : {};
  return record;
}

export class MyCommentApplyStore extends BaseListPageStore<Row> {
  constructor(
    private readonly api: CommentApplyOperations = new ApiService(),
    navigation?: unknown,
  ) {
    const request: PagedRequest<Row> = {
      call: (page, pageSize) => api.getMsgCommentNotify({ page, pageSize }),
      convert: (row) => commentNotice(row),
      // A page that leaves `last_page` out keeps the last page known.
      keepLastPage: true,
      emptyState: true,
      // A 1004 returns to login and still says why.
      toastSessionEnd: true,
      navigation,
    };
    super(request);
    this.pageRequest = request;
    makeObservable(this, { markRead: action });
  }

  private readonly pageRequest: PagedRequest<Row>;

  /** Set while a page is on its way (the first one too), so the end of the list asks for no other. */
  get isLoadingMore(): boolean {
    return this.isLoadingPage;
  }

  /** Loads the current page; a 1004 runs `onSessionExpired` (the scene's return to login), also for later pages. */
  requestCommentListData(onSessionExpired: () => void): Promise<void> {
    this.setRequest({ ...this.pageRequest, onSessionExpired });
    return this.requestMethod();
  }

  /**
   * Sets the row's read time (the local mark, or its earlier value again) in the kept
   * rows too, so that the next page, which appends to them, draws it as it is now.
   */
  markRead(index: number, readTime: unknown): void {
    if (index < 0 || index >= this.flatListData.length) return;
    const rows = this.flatListData.map((row) => ({ ...row }));
    rows[index] = { ...rows[index], read_time: readTime };
    if (index < this.list.length) this.list = this.list.map((row, at) => (at === index ? { ...row, read_time: readTime } : row));
    this.setListData(rows);
  }

  /** Marks the notification read: at once on the row, then on the server. */
  async requestUpdateReadTimeData(id: unknown, index: number, onSessionExpired: () => void): Promise<void> {
    const before = this.flatListData[index]?.read_time;
    this.markRead(index, LOCAL_READ);
    let code: number;
    try {
      code = Number((await this.api.getMsgReadTimeUpdate({ notify_id: id as string })).code);
    } catch {
      this.markRead(index, before);
      return;
    }
    if (code === 0) {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      return;
    }
    this.markRead(index, before);
    if (code === 1004) onSessionExpired();
  }
}
