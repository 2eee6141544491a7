/**
 * The paged list of "金卡会员": the membership services the job seeker holds. An
 * empty first page says "未有结果" and draws the failed view until a non-empty page
 * has been shown; a failed later page keeps the rows and asks no further page until
 * the list is pulled.
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { VipServiceConverter, type VipServiceRecord } from './VipServiceConverter';

export const NO_RESULT_TEXT = '未有结果';

export interface VipServicesOps {
  getVipServiceList(params: { page: number; pagesize: number; type: string }): Promise<ApiReply>;
}

export class VipServicesListStore extends BaseListPageStore<VipServiceRecord> {
  /** A non-empty page has been shown: from then on the list stays, even empty. */
  private shown = false;

  constructor(ops: VipServicesOps, navigation?: unknown) {
    super({
      call: (page, pagesize) => ops.getVipServiceList({ page, pagesize, type: 'vip' }),
      // A page without "last_page" keeps the last page known.
      keepLastPage: true,
      convert: (row) => VipServiceConverter.getVipServices(row),
      noResultText: NO_RESULT_TEXT,
      stopAfterFailure: true,
      navigation,
      toastSessionEnd: true,
    });
  }

  async requestMethod(): Promise<void> {
    await super.requestMethod();
    if (this.LOAD_STATE === LOAD_SUCCESS && this.list.length > 0) this.shown = true;
    if (this.LOAD_STATE === LOAD_EMPTY) this.setLOAD_STATE(this.shown ? LOAD_SUCCESS : LOAD_FAILED);
  }
}
