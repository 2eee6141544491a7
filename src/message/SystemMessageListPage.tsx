/**
 * One paged list of notices of one type (or several joined by ","), 10 a page. An
 * empty first page empties the rows, shows "未有消息内容" and the retry view; a
 * failed first page shows the retry view, whose "再次刷新" asks for page 1 under the
 * loading indicator; a later empty or failed page keeps the rows. A tap goes
 * through `openNotice`.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { ApiService } from '../api/ApiService';
import { AppColors } from '../widget/AppColors';
import { BaseListPage } from '../widget/lists/BaseListPage';
import type { BasePageState } from '../widget/lists/BasePage';
import { BaseListPageStore, type PagedRequest } from '../widget/lists/BaseListPageStore';
import { LOAD_FAILED } from '../widget/lists/BasePageStore';
import { MessageConverter, type NotifyRecord } from './MessageConverter';
import { SystemMessageItem } from './SystemMessageItem';
import { openNotice, type NoticeOps } from './systemMessageTap';
import type { ApiReply } from '../api/ApiReply';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export interface SystemMessageOps extends NoticeOps {
  getMessage(params: { page: number; pageSize: number; notifyType: string }): Promise<ApiReply>;
}

export interface SystemMessageListPageProps {
  appNav?: { navigate: Navigate } | null;
  type: string;
  callback?: () => void;
  ops?: SystemMessageOps;
}

export const EMPTY_NOTICE_TEXT = '未有消息内容';

/** One notice list's pages; a reply that leaves `last_page` out keeps the last page known. */
export function noticeRequest(ops: SystemMessageOps, type: string): PagedRequest<NotifyRecord> {
  return {
    call: (page, pageSize) => ops.getMessage({ page, pageSize, notifyType: type }),
    convert: (row) => MessageConverter.getMessage(row as Record<string, unknown>),
    noResultText: EMPTY_NOTICE_TEXT,
    keepLastPage: true,
  };
}

/** The store of one notice list. */
export function noticeListStore(ops: SystemMessageOps, type: string): BaseListPageStore<NotifyRecord> {
  return new BaseListPageStore(noticeRequest(ops, type));
}

export class SystemMessageListPage extends BaseListPage<SystemMessageListPageProps, BasePageState, NotifyRecord> {
  private get ops(): SystemMessageOps {
    return this.props.ops ?? (new ApiService() as unknown as SystemMessageOps);
  }

  protected createStore(): BaseListPageStore<NotifyRecord> {
    return noticeListStore(this.ops, this.props.type);
  }

  initData(): Promise<void> {
    return this.requestMethod();
  }

  async requestMethod(): Promise<void> {
    const page = this.store.page;
    await this.store.requestMethod();
    // An empty first page offers "再次刷新" as a failed one does.
    if (page === 1 && this.store.lastOutcome === 'success' && this.store.list.length === 0) this.store.setLOAD_STATE(LOAD_FAILED);
    if (page === 1) this.props.callback?.();
  }

  /** "再次刷新": page 1 again under the loading indicator. */
  _onPressRefresh(): void {
    this.setState({ loading: true });
    this.store.page = 1;
    void this.store.retry(() => this.requestMethod()).finally(() => this.setState({ loading: false }));
  }

  _keyExtractor(item: NotifyRecord, index: number): string {
    return `${String(item.id)}-${index}`;
  }

  private press = (record: NotifyRecord) => {
    void openNotice(record, this.props.appNav?.navigate, this.ops, this.props.callback);
  };

  renderRow({ item }: ListRenderItemInfo<NotifyRecord>): React.ReactElement {
    return <SystemMessageItem data={item} itemClickMethod={this.press} />;
  }

  _renderSeparator = (): null => null;
}

export const listStyles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default SystemMessageListPage;
