/**
 * The jobs tab's container: the strip's tabs (the server's special tabs among the
 * defaults, cached), the server location at most once in 5 minutes, and the
 * floating window of today's live shows.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { Endpoints } from '../api/endpoints';
import { callApi } from '../api/callApi';
import { isToday } from '../data/DateUtils';
import { AppEventChannel, AppEventNames } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { CacheString } from '../session/StorageKeys';
import { DEFAULT_TABS, LocationGate, placeSpecialTabs, sortTabs, type HomeTab } from './homeTabs';
import type { CityPayload } from './feeds/feedCities';

export interface JobHomeOperations {
  get_tab_list(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getCoordinate(): Promise<ApiReply<CityPayload>>;
  getFeatureRecommendVideo(params: { type: 1 | 2 }): Promise<ApiReply<unknown>>;
  reqMeetingLiveDetail(url: string, params?: Record<string, unknown>): Promise<ApiReply<{ data?: unknown }>>;
  registerUser(params: { hr_id?: unknown; position_id?: unknown }): Promise<ApiReply<{ id?: string }>>;
}

export interface ChatRoads {
  chat(target: { id: unknown; positionId?: unknown; userInfo?: Record<string, unknown> }, callback: (answer: unknown) => void): void;
  backToLogin(): void;
  /** Handed to the request's login road on 1004. */
  navigation?: unknown;
}

export const TAB_RELOAD_GATE = 5000;

export const LIVE_WINDOW_QUERY = Object.freeze({
  page: 1,
  page_size: 10,
  choose_activitys: 12,
  show_float: 1,
  status: '0,1',
  topic_id: '',
  category_id: '',
  label_id: '',
  id_top: '',
});

export class JobHomeTabStore {
  tabs_data: HomeTab[] = DEFAULT_TABS.map((tab) => ({ ...tab }));
  /** The strip's start index: the last pressed tab's (not observed, so a press redraws nothing). */
  defaultIndex = 1;
  video_show = false;
  video_data: { data: Record<string, unknown>[]; params: Record<string, unknown> } | null = null;
  swipeIndex = 1;
  loading = false;
  private readonly gate: LocationGate;
  private topid: unknown = undefined;
  private time: number;

  constructor(
    private readonly api: JobHomeOperations,
    private readonly now: () => number = Date.now,
  ) {
    this.gate = new LocationGate(now);
    this.time = now();
    makeObservable(this, {
      tabs_data: observableRef,
      swipeIndex: observable,
      video_show: observable,
      video_data: observableRef,
      loading: observable,
      setTabs: action,
      setSwipeIndex: action,
      setLive: action,
      setLoading: action,
      closeLive: action,
    });
  }

  setTabs(tabs: HomeTab[]): void {
    this.tabs_data = tabs;
  }

  setSwipeIndex(index: number): void {
    this.swipeIndex = index;
  }

  /** The app came to the foreground or the host asks: locate unless done in the last 5 minutes. */
  initLocationData(force = false): Promise<void> {
    if (!this.gate.pass(force)) return Promise.resolve();
    return this.getCoordinate();
  }

  /** Asks the server where the user is (never with an intention) and tells the pages. */
  async getCoordinate(): Promise<void> {
    if (global.has_intention) return;
    let record: Record<string, unknown> = {};
    try {
      const reply = await this.api.getCoordinate();
      if (reply?.code === 0 && reply.data && typeof reply.data === 'object') record = reply.data;
    } catch {
      // The pages still reload with the cities they have.
    }
    AppEventChannel.emit(AppEventNames.setCoordinate, { ...record, save_location: true });
  }

  /** A city choice: a located city of another province (or after 5 s) reloads the tabs. */
  setCoordinate(record: CityPayload): Promise<void> {
    if (!record?.save_location) return Promise.resolve();
    const time = this.now();
    if (record.topid === this.topid && time - this.time <= TAB_RELOAD_GATE) return Promise.resolve();
    this.topid = record.topid;
    this.time = time;
    return this.reqAllData(record.topid);
  }

  async reqAllData(province: unknown): Promise<void> {
    const query: Record<string, unknown> = { province_id: province || 0 };
    const role = Number(global.role);
    if (role === 1 || role === 2) query.role = role;
    try {
      const reply = await this.api.get_tab_list(query);
      const list = reply?.code === 0 && Array.isArray(reply.data) ? (reply.data as HomeTab[]) : [];
      if (list.length === 0) return;
      const sorted = sortTabs(list);
      this.applyServerTabs(sorted);
      await tavoStorage.save({ key: CacheString.HomeTabs, id: '1', data: { tabs: sorted }, expires: null }).catch(() => undefined);
    } catch {
      const cached = await tavoStorage.load<{ tabs?: HomeTab[] }>({ key: CacheString.HomeTabs, id: '1' }).catch(() => null);
      if (cached && Array.isArray(cached.tabs)) this.applyServerTabs(cached.tabs);
      else this.setTabs(DEFAULT_TABS.map((tab) => ({ ...tab })));
    }
  }

  private applyServerTabs(sorted: HomeTab[]): void {
    const { tabs, rcjUrl } = placeSpecialTabs(sorted);
    if (rcjUrl) global.rcj_url = rcjUrl;
    this.setTabs(tabs);
  }

  /** A recruiter chat the native side asks for: the IM account of the pair first, then the native chat. */
  async goChat(event: { hr_id?: unknown; position_id?: unknown }, roads: ChatRoads): Promise<void> {
    this.setLoading(true);
    try {
      await callApi(() => this.api.registerUser({ hr_id: event.hr_id, position_id: event.position_id }), {
        loading: false,
        navigation: roads.navigation,
        onSuccess: (data) =>
          roads.chat({ id: data?.id, positionId: parseInt(String(event.position_id ?? ''), 10), userInfo: {} }, (answer) => {
            if (answer === 'login') roads.backToLogin();
          }),
      });
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setLive(data: this['video_data']): void {
    this.video_data = data;
    this.video_show = !!data && !global.has_show;
  }

  closeLive(): void {
    global.has_show = true;
    this.video_show = false;
  }

  /** Today's live shows for the floating window (the featured video is asked first, unused). */
  async reqFeatureRecommendVideo(): Promise<void> {
    await this.api.getFeatureRecommendVideo({ type: 1 }).catch(() => undefined);
    const url = Endpoints.meeting_live_detail;
    const query = { ...LIVE_WINDOW_QUERY };
    try {
      const reply = await this.api.reqMeetingLiveDetail(url, query);
      const shows = reply?.code === 0 && Array.isArray(reply.data?.data) ? (reply.data.data as Record<string, unknown>[]) : [];
      const today = shows.filter((show) => isToday(show.live_start_time as string));
      this.setLive(today.length > 0 ? { data: today, params: { url, ...query } } : null);
    } catch {
      this.setLive(null);
    }
  }
}
