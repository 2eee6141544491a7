/**
 * The enterprise invitations of one tab, page by page, held by that tab alone (a
 * new account never sees an earlier account's rows). An answered invitation
 * changes its own row in place; a second answer while one runs is refused.
 */
import '../../data/strictMode';
import { action, makeObservable } from 'mobx';
import type { ApiReply, PagedData } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { JobConverter } from '../../data/converters/JobConverter';
import { Toast } from '../../platform/Toast';
import { SolicitType } from '../../widget/AppConstants';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';

export type InvitationOps = Pick<ApiService, 'getUserSolicit' | 'agreeUserSolicit' | 'refuseUserSolicit'>;
export type Invitation = Record<string, unknown>;

export const EMPTY_TEXT = '未有消息内容';

export class InvitationListStore extends BaseListPageStore<Invitation> {
  private readonly gate = new RequestGate();

  constructor(
    private readonly ops: InvitationOps = new ApiService(),
    navigation?: unknown,
  ) {
    super({
      // A page without "last_page" keeps the last page known, so paging goes on.
      keepLastPage: true,
      call: (page, pageSize) => ops.getUserSolicit({ page, pageSize }) as Promise<ApiReply<PagedData>>,
      convert: (row) => JobConverter.getUserSolicit(row) as Invitation,
      noResultText: EMPTY_TEXT,
      navigation,
      scene: 'InvitationListScene',
    });
    makeObservable(this, { setStatus: action });
    this.setLoading(true);
  }

  load(): Promise<void> {
    this.setLoading(true);
    this.page = 1;
    return this.requestMethod().finally(() => this.setLoading(false));
  }

  setStatus(id: unknown, status: number): void {
    this.list = this.list.map((row) => (String(row.id) === String(id) ? { ...row, status } : row));
    this.setListData(this.list);
  }

  /** Accepts (`agree`) or refuses an invitation; the row shows "已同意" or "已拒绝" after code 0. */
  async answer(id: string | number, agree: boolean): Promise<void> {
    const request = () => (agree ? this.ops.agreeUserSolicit({ id }) : this.ops.refuseUserSolicit({ id }));
    const outcome = await callApi(request, { gate: this.gate });
    if (outcome.status !== 'success') return;
    this.setStatus(id, agree ? SolicitType.agree : SolicitType.refuse);
    const message = outcome.reply.message;
    if (!agree && typeof message === 'string' && message) Toast.showLong(message);
  }
}
