/**
 * The recommend tab's header panel: banners (the last ones kept for a failed
 * request), the quick-function entries of the user's role, and the live shows,
 * asked again shortly after the next show starts.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { getMeetingLiveTimeout } from '../../data/DateUtils';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { getNumUnitWan } from '../../widget/FormatUtils';
import type { PanelBanner } from './PanelBannerStrip';

/**
 * Holds the state of the recommend panel and runs its requests for banners, quick functions and
 * live shows. The three loads run independently, and their results reach the observable fields
 * through one guarded action that drops changes once the store is closed. A live-show reply can
 * schedule the next load of the same list, and a booking patches a single show in place of
 * reloading it. The owner calls start first and close at the end; a closed store is not opened
 * again. The free functions turn raw role and show values into what the request and the card need.
 */
export type RecommendPanelOperations = Pick<ApiService, 'requestBannerCycleImages' | 'getQuickList' | 'reqMeetingLive' | 'reqMeetingLiveRemind'>;

export interface QuickEntry {
  entry_icon?: string;
  entry_name?: string;
  link_url?: string;
}

export interface LiveShow {
  id: number | string;
  cover?: string;
  live_start_time?: string;
  title?: string;
  category?: string[];
  remind_total?: number;
  look_total?: number;
  status?: number;
  is_subscribe?: number | boolean;
}

/** The role the quick functions are asked for: 2 a student, 3 a working person, 1 anyone else. */
export function quickListRole(role: unknown): 1 | 2 | 3 {
  // Number lets the role arrive as a string: "1" gives 2 and "2" gives 3. An undefined role
  // becomes NaN, matches neither test and ends as 1.
  if (Number(role) === 1) return 2;
  if (Number(role) === 2) return 3;
  return 1;
}

/**
 * Milliseconds between storing a fresh banner list and showing it; the view holds the space with a
 * blank of equal height meanwhile.
 */
export const SHOW_BANNER_DELAY = 100;
/**
 * Milliseconds added to the computed wait, so a delay of 60000 reloads the list after 62000.
 */
export const LIVE_REFRESH_EXTRA = 2000;

export class RecommendPanelStore {
  ad_data: PanelBanner[] = [];
  showBanner = false;
  smallFuncArr: QuickEntry[] = [];
  isShowSmallFunctionView = false;
  external: unknown = undefined;
  meetingLive: LiveShow[] = [];
  isRefreshing = false;
  private liveTimer?: ReturnType<typeof setTimeout>;
  private bannerTimer?: ReturnType<typeof setTimeout>;
  /**
   * Checked before state is written or a timer is set, because requests already under way are not
   * cancelled by close.
   */
  private open = true;
  /** A second "预约" while a booking runs is refused. */
  private readonly remindGate = new RequestGate();

  /**
   * The lists are observed by reference, so an update has to assign a new array; changing one in
   * place would not redraw the view. The private apply must be named in the type argument for
   * makeObservable to accept it.
   */
  constructor(private readonly api: RecommendPanelOperations) {
    makeObservable<RecommendPanelStore, 'apply'>(this, {
      ad_data: observableRef,
      showBanner: observable,
      smallFuncArr: observableRef,
      isShowSmallFunctionView: observable,
      meetingLive: observableRef,
      isRefreshing: observable,
      apply: action,
    });
  }

  /**
   * Replies arrive after an await, outside any running action, so state changes go through this
   * one. It assigns the given fields together, and observers see them as one change.
   */
  private apply(change: Partial<RecommendPanelStore>): void {
    if (this.open) Object.assign(this, change);
  }

  /**
   * Serves both the first load and the panel's refresh. The loads are not awaited and each catches
   * its own request failure, so one failing does not hold back the others.
   */
  start(): void {
    void this._requestBannerCycleImages();
    void this._requestSmallFunctionArr();
    void this.reqMeetingLive();
  }

  /**
   * Leaves the banners alone: their query carries just a location, whereas the quick functions are
   * asked for by role.
   */
  refreshUser(): void {
    void this._requestSmallFunctionArr();
    void this.reqMeetingLive();
  }

  /**
   * Clears the flag as well as the timers: the flag stops a late reply from writing state or
   * starting a new timer, which clearing the current ones could not prevent.
   */
  close(): void {
    this.open = false;
    if (this.liveTimer) clearTimeout(this.liveTimer);
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.liveTimer = this.bannerTimer = undefined;
  }

  private async cachedBanners(): Promise<void> {
    try {
      // The key and id must stay equal to those used when a fresh list is saved, or the kept
      // banners are not found.
      const record = await tavoStorage.load<{ ad_data?: PanelBanner[] }>({ key: CacheString.RecommendBanner, id: '1' });
      // Kept banners show at once, without the delay used for a fresh list.
      if (Array.isArray(record?.ad_data)) this.apply({ ad_data: record.ad_data, showBanner: true });
    } catch {
      // No banners kept: the strip stays as it is.
    }
  }

  /**
   * A reply with an error code falls back to the kept banners silently, while a missing network or
   * a thrown error also shows a toast. A successful but empty reply leaves the current banners in
   * place.
   */
  async _requestBannerCycleImages(done?: () => void): Promise<void> {
    try {
      const reply = await this.api.requestBannerCycleImages({ location: 'app_home_recommend' });
      // Offline, the request core answers at once with its no-network reply: a failure like no answer.
      if (Code.isNoNetwork(reply)) throw new Error(String(reply.message ?? ''));
      if (!reply || reply.code !== 0) {
        await this.cachedBanners();
      } else if (Array.isArray(reply.data) && reply.data.length > 0) {
        const list = reply.data as PanelBanner[];
        // The strip is hidden in the same change that swaps the list, so the view unmounts it and
        // mounts it again with the new banners when the timer fires.
        this.apply({ ad_data: list, showBanner: false });
        if (this.open) this.bannerTimer = setTimeout(() => this.apply({ showBanner: true }), SHOW_BANNER_DELAY);
        // A failed save is swallowed here; otherwise it would reach the outer catch and show a
        // network error although the banners did arrive.
        await tavoStorage.save({ key: CacheString.RecommendBanner, id: '1', data: { ad_data: list }, expires: null }).catch(() => undefined);
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      await this.cachedBanners();
    }
    // Reached after success and failure alike, so done is called in both cases, even when the
    // store has been closed meanwhile.
    this.apply({ isRefreshing: false });
    done?.();
  }

  async _requestSmallFunctionArr(): Promise<void> {
    try {
      const reply = await this.api.getQuickList({ type: 1, role: quickListRole(global.role) });
      if (reply?.code === 0) {
        const list = reply.data;
        // A successful empty list hides the grid, while an error code changes nothing and keeps
        // the entries already shown.
        if (Array.isArray(list) && list.length > 0) this.apply({ external: (reply as { external?: unknown }).external, smallFuncArr: list as QuickEntry[], isShowSmallFunctionView: true });
        else this.apply({ smallFuncArr: [], isShowSmallFunctionView: false });
      }
    } catch {
      // The grid keeps what it showed.
    }
    this.apply({ isRefreshing: false });
  }

  /** The query of the live list: the first ten shows. */
  getMeetingLiveParams(): Record<string, unknown> {
    return { page: 1, page_size: 10 };
  }

  async reqMeetingLive(): Promise<void> {
    // Drops the pending reload first, since a successful reply to this request sets its own; a
    // manual refresh would otherwise be followed by the old timer's request too.
    if (this.liveTimer) clearTimeout(this.liveTimer);
    this.liveTimer = undefined;
    try {
      const reply = await this.api.reqMeetingLive<{ data?: LiveShow[] }>(this.getMeetingLiveParams(), Endpoints.meeting_live);
      const list = reply?.code === 0 ? reply.data?.data : undefined;
      // The open check has to come before the timer is set, because apply guards only the state
      // and a timer started after close would go on asking.
      if (!Array.isArray(list) || !this.open) return;
      this.apply({ meetingLive: list });
      const delay = getMeetingLiveTimeout(list);
      // Without a positive delay no further load is scheduled, and the list then waits for the
      // next start or refreshUser.
      if (delay > 0) this.liveTimer = setTimeout(() => void this.reqMeetingLive(), delay + LIVE_REFRESH_EXTRA);
    } catch {
      // The row keeps what it showed.
    }
  }

  /** Books the start reminder of a show; the card reads "已开启" once the server agrees. */
  async reqMeetingLiveRemind(id: LiveShow['id']): Promise<void> {
    // Entering happens outside the try, so a refused call does not reach the finally and release
    // the gate held by the booking still running.
    if (!this.remindGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const reply = await this.api.reqMeetingLiveRemind(id);
      if (reply?.code === 0) {
        // Maps over the list as it is when the reply arrives, so a reload during the booking is
        // not overwritten. Only the matching show is copied, with its count raised by one: a
        // missing remind_total becomes 1, and 12 becomes 13.
        this.apply({ meetingLive: this.meetingLive.map((show) => (show.id === id ? { ...show, is_subscribe: 1, remind_total: Number(show.remind_total ?? 0) + 1 } : show)) });
      } else if (reply?.message) {
        Toast.showLong(String(reply.message));
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.remindGate.leave();
    }
  }
}

/** The state button and interest text of a live-show card. */
export function liveButton(show: LiveShow): { text: string; look: 'live' | 'theme' | 'booked'; icon?: 'live' | 'bell'; interest: string; books: boolean } {
  // The status picks the button: 1 is live, 2 a replay, 0 not started yet. Number accepts string
  // values, and an undefined status turns into NaN, which falls through to the last return.
  const status = Number(show.status);
  // The second test handles the string "0", which is truthy on its own but does not count as
  // booked.
  const booked = !!show.is_subscribe && Number(show.is_subscribe) !== 0;
  const looks = getNumUnitWan(show.look_total ?? 0);
  const reminds = getNumUnitWan(show.remind_total ?? 0);
  if (status === 1) return { text: '直播中', look: 'live', icon: 'live', interest: `${looks}人围观`, books: false };
  if (status === 2) return { text: '直播回放', look: 'theme', interest: `${looks}人围观`, books: false };
  if (status === 0 && booked) return { text: '已开启', look: 'booked', interest: `${reminds}人感兴趣`, books: false };
  // This is the one case with books set, so only here does the button send a booking; in the
  // others a tap opens the show.
  if (status === 0) return { text: '预约', look: 'theme', icon: Number(show.is_subscribe ?? 0) === 0 ? 'bell' : undefined, interest: `${reminds}人感兴趣`, books: true };
  return { text: booked ? '已开启' : '预约', look: 'theme', interest: `${looks}人围观`, books: false };
}
