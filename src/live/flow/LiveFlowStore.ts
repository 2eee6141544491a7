/**
 * The shows of the live flow: one record (or one show loaded by id) in single
 * mode, else the caller's list from its first page up to the tapped show, with
 * further pages at the end. It also decides which show draws a room and which
 * the preview, and when leaving hands the room to the floating window.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import type { PagedData } from '../../api/ApiReply';
import { pagesAfterReply } from '../../data/pageRules';
import { Endpoints } from '../../api/endpoints';
import { hostsFor } from '../../config/hosts';
import { env, envFlags } from '../../config/settings';
import { global, tavoStorage } from '../../session/global';
import { addressUnderBase } from '../../session/platformUrl';

export const GUIDE_MS = 3000;
export const FLOW_PAGE_SIZE = 10;
export const SEND_HISTORY_KEY = 'liveSendHisory';

/** A show of the flow: a list item or a show's detail. */
export interface LiveFlowRecord {
  id?: number | string;
  status?: number | string;
  playback_url?: string;
  [field: string]: unknown;
}

export interface LiveFlowParams {
  single_page?: boolean | number | string;
  data?: LiveFlowRecord;
  id?: number | string;
  index?: number | string;
  url?: string;
  page?: number | string;
  page_size?: number | string;
  callBack?: ((record: LiveFlowRecord, index: number) => void) | null;
  [field: string]: unknown;
}

export type LiveFlowOperations = Pick<ApiService, 'reqGetQuery' | 'reqMeetingLive'>;

/** The scenes whose opening leaves no floating window behind. */
export const NO_WINDOW_SCENES = ['NewRootScene', 'LoginDefaultScene', 'LoginScene'];

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** The API bases a list address may name. */
function apiBases(): string[] {
  const hosts = hostsFor(envFlags, env);
  return [hosts.job, hosts.hr, hosts.course, hosts.crm];
}

/**
 * The list's address: an absolute one only under a platform API base (else none),
 * a relative one under the job API base without its leading "/".
 */
export function listAddress(url: unknown, bases: readonly string[] = apiBases()): string | null {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return null;
  if (/^https?:\/\//i.test(text)) return addressUnderBase(text, bases);
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return `${Endpoints.newnormal}${text.replace(/^\/+/, '')}`;
}

/** The first request's query: a later page asked becomes page 1 of every row up to it. */
export function firstQuery(params: LiveFlowParams): Record<string, unknown> {
  const { single_page, data, id, index, url, callBack, page, page_size, ...query } = params;
  void single_page;
  void data;
  void id;
  void index;
  void url;
  void callBack;
  const asked = Math.max(1, Number(page) || 1);
  const size = Math.max(1, Number(page_size) || FLOW_PAGE_SIZE);
  return { ...query, page: 1, page_size: asked > 1 ? asked * size : size };
}

/** How a show draws in the flow: a room on air or with its replay, else the preview. */
export function pageKind(record: LiveFlowRecord): 'room' | 'preview' {
  const status = Number(record.status);
  if (status === 1) return 'room';
  if (status === 2 && record.playback_url) return 'room';
  return 'preview';
}

/** Whether leaving for `routeName` hands the room to the floating window. */
export function suspendsFor(routeName: string | undefined, isBack: boolean): boolean {
  if (isBack) return false;
  return !NO_WINDOW_SCENES.includes(routeName ?? '');
}

export class LiveFlowStore {
  datas: LiveFlowRecord[] = [];
  current = 0;
  showList = false;
  guideView = true;
  private readonly single: boolean;
  private readonly address: string | null;
  private query: Record<string, unknown>;
  private nextPage = 1;
  private more = true;
  private loading = false;
  private turn = 0;
  private guideTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly params: LiveFlowParams,
    private readonly api: LiveFlowOperations = new ApiService(),
  ) {
    this.single = flag(params.single_page);
    this.address = this.single ? null : listAddress(params.url);
    this.query = firstQuery(params);
    makeObservable(this, {
      datas: observableRef,
      current: observable,
      showList: observable,
      guideView: observable,
      setList: action,
      setCurrent: action,
      hideGuide: action,
    });
  }

  setList(datas: LiveFlowRecord[], current = this.current): void {
    this.datas = datas;
    this.current = Math.min(Math.max(0, current), Math.max(0, datas.length - 1));
    this.showList = true;
  }

  setCurrent(index: number): void {
    if (index >= 0 && index < this.datas.length) this.current = index;
  }

  hideGuide(): void {
    this.guideView = false;
  }

  get record(): LiveFlowRecord | undefined {
    return this.datas[this.current];
  }

  /** Everything before the first drawing: the list or the one show, the guide's end, the send history. */
  async start(): Promise<void> {
    if (this.single && this.params.data) {
      this.setList([this.params.data], 0);
      return;
    }
    if (this.single) {
      await this.loadOne();
      return;
    }
    this.guideTimer = setTimeout(() => this.hideGuide(), GUIDE_MS);
    void this.loadSendHistory();
    await this.loadPage();
  }

  private async loadOne(): Promise<void> {
    const id = this.params.id;
    if (id === undefined || id === null || id === '') return;
    try {
      const reply = await this.api.reqGetQuery<LiveFlowRecord>(`${Endpoints.meeting_live_detail}/${encodeURIComponent(String(id))}`, {});
      if (reply?.code === 0 && reply.data) this.setList([reply.data], 0);
    } catch {
      // the flow stays empty
    }
  }

  private async loadSendHistory(): Promise<void> {
    try {
      const history: unknown = await tavoStorage.load({ key: SEND_HISTORY_KEY, id: '1' });
      if (history !== undefined && history !== null) global.send_history = history;
    } catch {
      // a missing record leaves the history as it is
    }
  }

  /** The next page of the list; nothing while one loads or when none remain. */
  async loadPage(): Promise<void> {
    if (this.single || !this.address || this.loading || !this.more) return;
    this.loading = true;
    const turn = this.turn;
    const page = this.nextPage;
    try {
      const reply = await this.api.reqMeetingLive<PagedData<LiveFlowRecord>>({ ...this.query, page }, this.address);
      if (turn !== this.turn || reply?.code !== 0 || !reply.data) return;
      const rows = Array.isArray(reply.data.data) ? reply.data.data : [];
      if (page === 1) {
        const id = this.params.id;
        const found = id === undefined ? -1 : rows.findIndex((row) => String(row.id) === String(id));
        this.setList(rows, found >= 0 ? found : Number(this.params.index) || 0);
      } else {
        this.setList([...this.datas, ...rows]);
      }
      const reading = { asked: page, current: reply.data.current_page, last: reply.data.last_page, rows: rows.length };
      this.more = pagesAfterReply(0, reading, { emptyPageEnds: true, fullPage: Number(this.query.page_size) }).more;
      if (page === 1) {
        // The first request covered the caller's pages; the next one follows them at the caller's size.
        this.nextPage = Math.max(1, Number(this.params.page) || 1) + 1;
        this.query = { ...this.query, page_size: Math.max(1, Number(this.params.page_size) || FLOW_PAGE_SIZE) };
      } else {
        this.nextPage = page + 1;
      }
    } catch {
      // a failed page leaves the rows shown
    } finally {
      if (turn === this.turn) this.loading = false;
    }
  }

  /** The closing: the guide's timer ends; the caller is told the show shown last. */
  close(): void {
    this.turn += 1;
    if (this.guideTimer) clearTimeout(this.guideTimer);
    const record = this.record;
    if (record && this.datas.length > 0) this.params.callBack?.(record, this.current);
  }
}
