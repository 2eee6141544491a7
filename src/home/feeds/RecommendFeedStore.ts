/**
 * The recommend feed: the applied job intention with its chips, the chosen cities
 * (every "Event.setCoordinate" payload), the banner card, the hot-jobs tiles and
 * the company-video row among the positions.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import type { FilterRecord } from '../../data/positionFilterFields';
import { hold } from '../../platform/appIdle';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames, JobExpectEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { FeedStore, type FeedOperations } from './FeedStore';
import { guestIntention, intentionCityPayload, intentionRecord, type CityPayload, type ResumeIntentions } from './feedCities';
import { joinPicks, recommendParams, type FeedAddress, type FeedIntention, type PickedRecord } from './feedParams';
import { injectVideoRow, type FeedRow } from './feedRows';

export const RECOMMEND_BANNER_SLOT = 'app_home_recommend';
export const CITY_REQUEST_DELAY = 100;
/** A job seeker keeps at most ten intentions. */
export const MAX_INTENTIONS = 10;
export const EXPECT_TIP_MS = 3000;
export const INTENTION_GUIDE_EVENT = 'Event.showIntentionGuideView';
export const INTENTION_GUIDE_DELAY_MS = 3000;
export const LIVE_REMIND_BOOKED = '预约成功，开播前将提醒您';

export interface RecommendOperations extends FeedOperations {
  getResumeBase(): Promise<ApiReply<ResumeIntentions>>;
  requestBannerCycleImages(params: Record<string, unknown>): Promise<ApiReply<unknown[]>>;
  /** The hot jobs of the broadcast address. */
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<HotJobs>>;
  get_ad_homepage_list(): Promise<ApiReply<unknown[]>>;
  reqMeetingLiveRemind(id: unknown): Promise<ApiReply<unknown>>;
}

export interface SessionRoads {
  isLogin(): boolean;
  getIdentity(): number;
  backToLogin?(navigation?: unknown): void;
}

export interface HotJobs {
  new?: FeedRow[];
  urgent?: FeedRow[];
}

function emitCity(payload: CityPayload): void {
  AppEventChannel.emit(AppEventNames.setCoordinate, payload);
}

export class RecommendFeedStore extends FeedStore {
  tabs: FeedIntention[] = [];
  index = 0;
  ad_data: Record<string, unknown>[] = [];
  showBanner = false;
  new_hot_data: FeedRow[] = [];
  new_hot_full_data: HotJobs | [] = [];
  cityId: string | number = '';
  cityName = '';
  areaId: string | number | undefined = undefined;
  areaName: string | undefined = undefined;
  select_city = false;
  select_trade = false;
  select_nature = false;
  select_more = false;
  isLogin = false;
  show_job_expect_tip = false;
  /** The live a "RemindView" link named. */
  liveId: string | number | undefined = undefined;
  private readonly remindGate = new RequestGate();
  private tipTimer: ReturnType<typeof setTimeout> | null = null;
  private guideTimer: ReturnType<typeof setTimeout> | null = null;
  private guideAsked = false;
  /** Ends the idle signal's hold of the guide's timer: the app is not at rest while the page may still come. */
  private endGuideHold: (() => void) | null = null;

  current_intention: FeedIntention | null = null;
  locsList: { id?: string | number; name?: string }[] = [];
  pre_data: CityPayload | null = null;
  searchData: FilterRecord | null = null;
  trade_data: PickedRecord | null = null;
  nature_data: PickedRecord | null = null;
  nature_arr_data: PickedRecord[] = [];
  trade_arr_data: PickedRecord[] = [];
  trade_arr_key: string[] = [];
  CompanyRecommendVideo: FeedRow | null = null;
  private cityTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    protected readonly api: RecommendOperations,
    private readonly session: SessionRoads,
  ) {
    super(api, {
      secondList: true,
      params: (ask) =>
        recommendParams({
          ...ask,
          intention: this.current_intention,
          address: this.getAddressObj(),
          searchData: this.searchData,
          trade: this.trade_data,
          nature: this.nature_data,
          isLogin: this.session.isLogin(),
          identity: this.session.getIdentity(),
        }),
      storeRows: (rows) => injectVideoRow(rows, this.CompanyRecommendVideo),
      closeListFirst: true,
    });
    makeObservable(this, {
      tabs: observableRef,
      index: observable,
      ad_data: observableRef,
      showBanner: observable,
      new_hot_data: observableRef,
      new_hot_full_data: observableRef,
      cityId: observable,
      cityName: observable,
      select_city: observable,
      select_trade: observable,
      select_nature: observable,
      select_more: observable,
      isLogin: observable,
      show_job_expect_tip: observable,
      liveId: observable,
      remindLive: action,
      showExpectTip: action,
      hideExpectTip: action,
      setTabs: action,
      setCityState: action,
      setBanners: action,
      setHotJobs: action,
      setFilter: action,
      setNature: action,
      setTrade: action,
      setSelectCity: action,
      pressChip: action,
      closeAd: action,
    });
  }

  /** A "RemindView" link: the live it names, which its reminder popup books. */
  remindLive(id: unknown): void {
    this.liveId = id === undefined || id === null || id === '' ? undefined : (id as string | number);
  }

  /** The reminder popup's confirm: books the reminder of `liveId` (a guest is sent to login first). */
  async bookLiveRemind(navigation?: unknown): Promise<void> {
    const id = this.liveId;
    if (id === undefined) return;
    if (!this.session.isLogin()) {
      this.session.backToLogin?.(navigation);
      return;
    }
    await callApi(() => this.api.reqMeetingLiveRemind(id), { gate: this.remindGate, loading: false, navigation, onSuccess: () => Toast.show(LIVE_REMIND_BOOKED) });
  }

  /** The current address: the chosen cities; `show_area` when a district was picked. */
  getAddressObj(): FeedAddress {
    return { id: this.cityId, name: this.cityName, show_area: !!this.areaId };
  }

  setTabs(tabs: FeedIntention[], index: number): void {
    this.tabs = tabs;
    this.index = index;
    this.isLogin = this.session.isLogin();
  }

  setCityState(payload: CityPayload): void {
    this.cityId = payload.ids ?? payload.id ?? '';
    this.cityName = payload.names ?? payload.name ?? '';
    this.areaId = payload.areaid;
    this.areaName = payload.areaName;
  }

  setBanners(list: Record<string, unknown>[]): void {
    this.ad_data = list;
    this.showBanner = list.length > 0;
  }

  setHotJobs(data: HotJobs | null): void {
    if (data && typeof data === 'object') {
      const fresh = (data.new ?? []).map((row) => ({ ...row, is_new: true }));
      const urgent = (data.urgent ?? []).map((row) => ({ ...row, is_new: false }));
      this.new_hot_data = fresh.concat(urgent);
      this.new_hot_full_data = data;
      this.showBanner = true;
    } else {
      this.new_hot_data = [];
      this.new_hot_full_data = [];
      this.showBanner = false;
    }
  }

  /** The intention start: the resume base's intentions for a job seeker, the guide's for a guest. */
  async reqBase(city?: CityPayload): Promise<void> {
    this.current_intention = null;
    if (this.session.isLogin()) {
      await this.reqResumeBase(city);
      return;
    }
    global.has_intention = false;
    const guest = guestIntention(global.intentionGuide);
    this.page = 1;
    this.second_start = false;
    if (guest) {
      this.current_intention = guest;
      global.current_intention = guest;
      this.setTabs([guest], 0);
      this.setLoading(true);
      JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.set, guest);
      this.setCurrentCity();
      return;
    }
    this.setTabs([], 0);
    JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.set, undefined);
    await this.reload();
  }

  /** A job seeker's intentions from the resume base, the first one applied; then the city. */
  async reqResumeBase(city?: CityPayload): Promise<void> {
    const records: FeedIntention[] = [];
    try {
      const reply = await this.api.getResumeBase();
      if (reply?.code === 0) {
        const list = Array.isArray(reply.data?.intention) ? reply.data.intention : [];
        for (const raw of list) records.push(intentionRecord(raw, global));
      }
    } catch {
      // No intention: the city is applied without one.
    }
    this.current_intention = records[0] ?? null;
    this.setTabs(records, 0);
    this.setCurrentCity(city);
  }

  /** Applies the intention's cities (the picker's picks too), or the given (or last, or located) city without one. */
  setCurrentCity(city?: CityPayload): void {
    const intention = this.current_intention;
    global.current_intention = intention ?? undefined;
    JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.set, intention ?? undefined);
    if (intention) {
      const payload = intentionCityPayload(intention, global);
      // The city picker opens with the cities the feed lists for.
      this.locsList = payload.locsList ?? (payload.id !== undefined && payload.id !== '' ? [{ id: payload.id, name: payload.name }] : []);
      emitCity(payload);
      return;
    }
    if (city) this.pre_data = city;
    const payload: CityPayload = this.pre_data ?? {
      id: global.cityId,
      name: global.cityName,
      topid: global.pId,
      areaid: this.areaId,
      areaName: this.areaName,
    };
    emitCity({ ...payload, set_location: true });
  }

  /** Every "Event.setCoordinate" while the feed is mounted. */
  saveLocalPermission(payload: CityPayload): void {
    if (payload.save_location) {
      void tavoStorage
        .save({
          key: 'locationCityInfo',
          id: '1',
          data: { locationInfo: payload, cityName: payload.name, cityId: payload.id, pId: payload.topid, noChangeLocation: global.noChangeLocation },
          expires: null,
        })
        .catch(() => undefined);
      global.cityId = payload.id as number;
      global.cityName = payload.name;
      global.pId = payload.topid as number;
    }
    global.city_ids = String(payload.ids ?? payload.id ?? '');
    this.setCityState(payload);
    if (payload.select_location || payload.set_location) {
      if (this.cityTimer) clearTimeout(this.cityTimer);
      this.cityTimer = setTimeout(() => {
        this.cityTimer = null;
        void this.reload();
      }, CITY_REQUEST_DELAY);
    } else if (payload.save_location) {
      void this.reqBase(payload);
    }
    void this._requestBannerCycleImages();
  }

  /** Banners, hot jobs and the company-video ads, sent together; `done` once the banners have answered. */
  _requestBannerCycleImages(done?: () => void): Promise<unknown> {
    this.setBanners([]);
    const banners = this.api
      .requestBannerCycleImages({ location: RECOMMEND_BANNER_SLOT, cityid: global.city_ids })
      .then((reply) => {
        const list = reply?.code === 0 && Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : [];
        this.setBanners(list);
        if (list.length > 0) void tavoStorage.save({ key: CacheString.RecommendBanner, id: '1', data: { ad_data: list }, expires: null }).catch(() => undefined);
      })
      .catch(() => this.setBanners([]))
      .then(() => done?.());
    const hot = this.api
      .reqGetQuery(Endpoints.broadcast, {})
      .then((reply) => this.setHotJobs(reply?.code === 0 && reply.data ? reply.data : null))
      .catch(() => this.setHotJobs(null));
    const ads = this.api
      .get_ad_homepage_list()
      .then((reply) => {
        const list = reply?.code === 0 && Array.isArray(reply.data) ? (reply.data as FeedRow[]) : [];
        if (list.length === 0 || global.CompanyArr) return;
        this.CompanyRecommendVideo = { ...list[0], data: list };
        this.setRows(this.listData);
      })
      .catch(() => undefined);
    return Promise.all([banners, hot, ads]);
  }

  /** A chip applies its intention and lists for it. */
  pressChip(index: number): void {
    const chip = this.tabs[index];
    if (!chip || index === this.index) return;
    this.index = index;
    this.current_intention = chip;
    this.loading = true;
    this.setCurrentCity();
  }

  /** The recommend tab was pressed again: back to the first chip. */
  resetSelect(): void {
    if (this.index !== 0 && this.tabs.length > 0) this.pressChip(0);
  }

  setFilter(record: FilterRecord | null): void {
    this.searchData = record;
    this.select_more = !!record;
    void this.reload({ loading: true });
  }

  setNature(picked: PickedRecord[]): void {
    this.nature_arr_data = picked;
    this.nature_data = joinPicks(picked);
    this.select_nature = picked.length > 0;
    void this.reload({ loading: true });
  }

  /** The trade dialog's picks (at most five) and their keys, kept for its next opening. */
  setTrade(picked: PickedRecord[], keys: string[] = []): void {
    this.trade_arr_data = picked;
    this.trade_arr_key = keys;
    this.trade_data = joinPicks(picked);
    this.select_trade = picked.length > 0;
    void this.reload({ loading: true });
  }

  /** A closed ad leaves the carousel; the row goes with the last one. */
  closeAd(ad: FeedRow): void {
    const video = this.CompanyRecommendVideo;
    if (!video) return;
    const left = (Array.isArray(video.data) ? (video.data as FeedRow[]) : []).filter((one) => one.id !== ad.id);
    this.CompanyRecommendVideo = left.length > 0 ? { ...left[0], data: left } : null;
    this.setRows(this.listData);
  }

  /** The ten-intentions bubble, for a few seconds. */
  showExpectTip(): void {
    this.show_job_expect_tip = true;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => this.hideExpectTip(), EXPECT_TIP_MS);
  }

  hideExpectTip(): void {
    this.tipTimer = null;
    this.show_job_expect_tip = false;
  }

  /** The feed's first scroll asks the main container for the intention guide 3 s later, once per feed. */
  onFirstScroll(): void {
    if (this.guideAsked) return;
    this.guideAsked = true;
    this.endGuideHold = hold('intentionGuideView');
    this.guideTimer = setTimeout(() => {
      this.guideTimer = null;
      AppEventChannel.emit(INTENTION_GUIDE_EVENT, {});
      this.endGuideWait();
    }, INTENTION_GUIDE_DELAY_MS);
  }

  private endGuideWait(): void {
    this.endGuideHold?.();
    this.endGuideHold = null;
  }

  setSelectCity(flag: boolean): void {
    this.select_city = flag;
  }

  dispose(): void {
    super.dispose();
    if (this.cityTimer) clearTimeout(this.cityTimer);
    this.cityTimer = null;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = null;
    if (this.guideTimer) clearTimeout(this.guideTimer);
    this.guideTimer = null;
    this.endGuideWait();
  }
}
