/**
 * A company's mien posts, 10 a page, and one post. A like is sent as it is and the
 * first page loaded again; the client never changes a like itself. `nomore` is true
 * while more pages remain.
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ReplyCode } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { EnterpriseConverter } from '../data/converters/EnterpriseConverter';
import type { Row } from '../data/converters/fieldTable';
import { Toast } from '../platform/Toast';
import { pagesAfterReply } from '../data/pageRules';

export type FutureOperations = Pick<ApiService, 'requestEnterpriseFuture' | 'postMienlike' | 'getEnterpriseFutureDetail'>;

export const FUTURE_PAGE_SIZE = 10;
export const POST_SHOW_DELAY_MS = 1000;

export class EnterpriseFutureStore {
  datas: Row[] = [];
  page = 0;
  total = 0;
  nomore = false;
  loading = true;
  showEmpty = false;
  private running = false;
  private generation = 0;
  private readonly likeGate = new RequestGate();

  constructor(
    private readonly companyId: string | number,
    private readonly preview: boolean,
    private readonly navigation: unknown,
    private readonly api: FutureOperations = new ApiService(),
  ) {
    makeObservable(this, { datas: observable, page: observable, total: observable, nomore: observable, loading: observable, showEmpty: observable, merge: action, settle: action });
  }

  async load(page: number): Promise<void> {
    if (page > 1 && this.running) return;
    this.running = true;
    const generation = page === 1 ? ++this.generation : this.generation;
    // A refused page, a lost session among them, changes nothing and shows nothing.
    const outcome = await callApi(() => this.api.requestEnterpriseFuture({ companyid: this.companyId, page, pageSize: FUTURE_PAGE_SIZE }), {
      loading: false,
      navigation: this.navigation,
      quiet: true,
      sessionCodes: [],
    });
    if (generation !== this.generation) return;
    this.running = false;
    // Without a network nothing was sent: told as a network failure, not ignored as a refusal.
    if (outcome.status === 'network' || (outcome.status === 'failed' && Code.isNoNetwork(outcome.reply))) Toast.showLong(Code.getNetErrorMsg());
    if (outcome.status === 'success') this.merge(page, (outcome.data ?? {}) as unknown as Row);
    this.settle();
  }

  loadMore(): Promise<void> {
    if (!this.nomore || this.running) return Promise.resolve();
    return this.load(this.page + 1);
  }

  merge(page: number, data: Row): void {
    const rows = (Array.isArray(data.data) ? (data.data as Row[]) : []).map((row) => EnterpriseConverter.getEnterpriseFuture(row) as Row);
    this.datas = page === 1 ? rows : [...this.datas, ...rows];
    if (page === 1 && rows.length === 0) this.showEmpty = true;
    const paging = pagesAfterReply(this.total, { asked: page, current: data.page_number, last: data.page_total, rows: rows.length }, { keepLastPage: true, emptyPageEnds: true });
    this.page = paging.page;
    this.total = paging.last;
    this.nomore = paging.more;
  }

  settle(): void {
    this.loading = false;
  }

  async like(mienId: string | number): Promise<void> {
    if (this.preview) return;
    // Without a network the like was never sent: like a lost one, it shows nothing.
    const showMessage = (reply: { code?: unknown; message?: unknown } | undefined) => {
      if (!Code.isNoNetwork(reply) && typeof reply?.message === 'string' && reply.message) Toast.showLong(reply.message);
    };
    // A lost session is refused like any other code here: its message, and the list stays.
    const outcome = await callApi(() => this.api.postMienlike({ mien_id: mienId }), {
      gate: this.likeGate,
      loading: false,
      quiet: true,
      codes: { [ReplyCode.sessionInvalid]: showMessage },
    });
    if (outcome.status === 'success') await this.load(1);
    else if (outcome.status === 'failed') showMessage(outcome.reply);
    else if (outcome.status === 'refused') Toast.show(BUSY_TEXT);
  }
}
