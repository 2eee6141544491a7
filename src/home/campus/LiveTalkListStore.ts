/**
 * Page " 直播空宣" of the campus-talk tab: the strip of branded live shows, renewed
 * when its next show is due, and the paged online campus talks, narrowed by trade
 * and company nature.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { getMeetingLiveTimeout } from '../../data/DateUtils';
import { Toast } from '../../platform/Toast';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import type { LiveShowRecord } from './liveShows';
import { MEETING_TYPE, toggleCollect } from './meetingActions';

export type LiveTalkApi = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'reqDeleteQuery' | 'reqMeetingLiveRemind' | 'getPositionAppCondition'>;

export interface FilterOption {
  id: string | number;
  name: string;
}

/** One online campus talk (`biz_type` 1) or company video (2). */
export interface OnlineTalkRow {
  id: string | number;
  biz_type?: number | string;
  live_status?: number | string;
  live_name?: string;
  title?: string;
  cover?: string;
  cover_default?: string;
  live_start_time?: string;
  view_count?: number | string;
  channel_id?: string | number;
  company_id?: string | number;
  company_video_id?: string | number;
  is_collect?: boolean | number;
  [key: string]: unknown;
}

export const DEFAULT_COVERS = ['icon_live_cover_one', 'icon_live_cover_two', 'icon_live_cover_three', 'icon_live_cover_four'] as const;
/** Time after a show's due change before the strip is asked again. */
export const STRIP_MARGIN = 2000;
/** The longest delay a timer keeps; a later change is looked at after this long. */
export const LONGEST_TIMER = 2 ** 31 - 1;
export const STRIP_PARAMS = { location_id: 2, page: 1, page_size: 10, choose_activitys: 12 } as const;

function options(value: unknown): FilterOption[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is FilterOption => !!entry && typeof entry === 'object' && 'name' in entry)
    .filter((entry) => Number(entry.id) !== 0)
    .map((entry) => ({ id: entry.id, name: String(entry.name) }));
}

export class LiveTalkListStore extends BaseListPageStore<OnlineTalkRow> {
  meetingLive: LiveShowRecord[] = [];
  trade: FilterOption | null = null;
  nature: FilterOption | null = null;
  companyTradeList: FilterOption[] = [];
  natureList: FilterOption[] = [];
  private stripTimer: ReturnType<typeof setTimeout> | null = null;
  private stripAsked = 0;
  private readonly remindGate = new RequestGate();
  private readonly collectGate = new RequestGate();

  constructor(
    private readonly api: LiveTalkApi,
    private readonly random: () => number = Math.random,
  ) {
    super();
    this.setRequest({
      // A page that leaves its last page out keeps the one an earlier page gave.
      keepLastPage: true,
      call: (page, pageSize) =>
        this.api.reqGetQuery(Endpoints.meetingCloud, { page, page_size: pageSize, tradeid: this.trade ? this.trade.id : '', natureid: this.nature ? this.nature.id : '' }),
      query: () => [this.trade?.id ?? '', this.nature?.id ?? ''],
      convert: (row) => this.withCover(row as OnlineTalkRow),
    });
    makeObservable(this, {
      meetingLive: observableRef,
      trade: observableRef,
      nature: observableRef,
      companyTradeList: observableRef,
      natureList: observableRef,
      takeStrip: action,
      takeOptions: action,
      choose: action,
      updateRow: action,
    });
  }

  private withCover(row: OnlineTalkRow): OnlineTalkRow {
    if (Number(row.biz_type) !== 1 || row.cover) return row;
    return { ...row, cover_default: DEFAULT_COVERS[Math.floor(this.random() * DEFAULT_COVERS.length) % DEFAULT_COVERS.length] };
  }

  /** Reloads the strip and the first page of the online talks. */
  req(): Promise<void> {
    void this.requestStrip();
    this.page = 1;
    return this.requestMethod();
  }

  /** The first page of the online talks again (the strip stays). */
  reloadTalks(): Promise<void> {
    this.page = 1;
    return this.requestMethod();
  }

  /** The strip; a reply asked before a newer one is dropped. */
  async requestStrip(): Promise<void> {
    this.clearStripTimer();
    this.stripAsked += 1;
    const ticket = this.stripAsked;
    const outcome = await callApi(() => this.api.reqGetQuery<{ data?: unknown }>(Endpoints.meeting_live, { ...STRIP_PARAMS }), { loading: false, quiet: true });
    if (ticket !== this.stripAsked || outcome.status !== 'success') return;
    const list = outcome.data?.data;
    if (!Array.isArray(list)) return;
    this.takeStrip(list as LiveShowRecord[]);
    const wait = getMeetingLiveTimeout(list);
    if (wait > 0) this.stripTimer = setTimeout(() => void this.requestStrip(), Math.min(wait + STRIP_MARGIN, LONGEST_TIMER));
  }

  takeStrip(list: LiveShowRecord[]): void {
    this.meetingLive = list;
  }

  /** The trade and nature options, from the job-condition dictionary. */
  async loadOptions(): Promise<void> {
    const outcome = await callApi(() => this.api.getPositionAppCondition({ intentiontype: 3 }), { loading: false, quiet: true });
    if (outcome.status === 'success' && outcome.data) this.takeOptions(outcome.data as Record<string, unknown>);
  }

  takeOptions(data: Record<string, unknown>): void {
    this.companyTradeList = options(data.companyTradeList);
    this.natureList = options(data.natureList);
  }

  /** The wheel's entries: "全部行业" or "全部性质", then the options. */
  pickerEntries(kind: 'trade' | 'nature'): string[] {
    const list = kind === 'trade' ? this.companyTradeList : this.natureList;
    return [kind === 'trade' ? '全部行业' : '全部性质', ...list.map((entry) => entry.name)];
  }

  /** Entry 0 clears the filter, entry k takes option k-1; the first page loads again. */
  choose(kind: 'trade' | 'nature', index: number): Promise<void> {
    const list = kind === 'trade' ? this.companyTradeList : this.natureList;
    const choice = index > 0 ? (list[index - 1] ?? null) : null;
    if (kind === 'trade') this.trade = choice;
    else this.nature = choice;
    this.page = 1;
    return this.requestMethod();
  }

  /** Reserves a start reminder; true on code 0 (the strip is asked again). */
  async reserve(show: LiveShowRecord, navigation?: unknown): Promise<boolean> {
    if (this.remindGate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    const outcome = await callApi(() => this.api.reqMeetingLiveRemind(show.id), { gate: this.remindGate, loading: false, quiet: true, navigation, scene: 'TeachInScene' });
    if (outcome.status !== 'success') return false;
    void this.requestStrip();
    return true;
  }

  updateRow(id: OnlineTalkRow['id'], patch: Partial<OnlineTalkRow>): void {
    this.list = this.list.map((row) => (row.id === id ? { ...row, ...patch } : row));
    this.setListData(this.list);
  }

  async toggleCollect(row: OnlineTalkRow): Promise<void> {
    const flag = await toggleCollect(this.api, row.id, !!row.is_collect, MEETING_TYPE.online, this.collectGate);
    if (flag !== null) this.updateRow(row.id, { is_collect: flag });
  }

  /** The play address of an online live talk for a signed-in user (null when refused). */
  async watchAddress(row: OnlineTalkRow): Promise<string | null> {
    const outcome = await callApi(() => this.api.reqGetQuery<string>(Endpoints.channelIdWatch, { channel_id: row.channel_id ?? '' }), { loading: false, quiet: true });
    return outcome.status === 'success' && typeof outcome.data === 'string' && outcome.data ? outcome.data : null;
  }

  private clearStripTimer(): void {
    if (this.stripTimer) clearTimeout(this.stripTimer);
    this.stripTimer = null;
  }

  dispose(): void {
    super.dispose();
    this.stripAsked += 1;
    this.clearStripTimer();
  }
}

/** The preview page of an online live talk for a guest. */
export function previewURL(row: OnlineTalkRow): string {
  const query = [
    ['channel_id', row.channel_id],
    ['company_id', row.company_id],
    ['live_name', row.live_name],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${Endpoints.h5_airLiverPreviewVideo}?${query}`;
}

/** The company video page of a row at `index`. */
export function companyVideoURL(row: OnlineTalkRow, index: number): string {
  return `${Endpoints.h5_byb_explore}?id=${encodeURIComponent(String(row.company_video_id ?? ''))}&index=${index}&pagesize=10`;
}

/** The row's button label and picture badge by `live_status`. */
export function onlineTalkLook(row: OnlineTalkRow, startText: string): { button: string; badge: string } {
  switch (Number(row.live_status)) {
    case 1:
      return { button: '预约', badge: startText };
    case 2:
      return { button: '进入直播间', badge: '正在直播' };
    case 3:
      return { button: '直播回放', badge: '' };
    default:
      return { button: '播放视频', badge: '' };
  }
}
