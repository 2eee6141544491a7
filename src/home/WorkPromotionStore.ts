/**
 * The extras of the older home (`WorkScene`): the rows it places among the
 * positions (the home-ad carousel, the work-experience card, the membership
 * package), the drawn course and service promotions, the counsellors of the
 * planner card, the gift-bag entry and the featured-video card.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../api/ApiService';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { global, tavoStorage } from '../session/global';
import { PromotionPools, type PromotionOperations } from './promotionPools';
import { vipPackageDays, type WorkRow } from './workRules';

export type WorkPromotionOperations = Pick<
  ApiService,
  'getZhi_f_u_PartControl' | 'zhi_f_u_PartProcessing' | 'getQmrtTeacherList' | 'requestBannerCycleImages' | 'get_ad_homepage_list' | 'getFeatureRecommendVideo'
> &
  PromotionOperations;

export const LIVE_BANNER_SLOT = 'app_home_live';
export const VIP_KEY = 'singleVip_1';

/** The membership package row. */
export function vipPackageRecord(): WorkRow {
  return { type: 'singleVip', key: VIP_KEY, name: '求职会员·单月套餐', explain: '简历优先推荐，HR主动联系你', btn_text: '立即开通', img: 'icon_vip_package_ad', url: Endpoints.uservipHome };
}

/** The gift-bag record of the activity pop-up: {check, package_id, url, ...}. */
export interface GiftRecord {
  check?: unknown;
  package_id?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** What the gift-bag entry does for a signed-in user: open the gift page, or ask the host. */
export type GiftbagTap = { kind: 'open'; url: string } | { kind: 'host'; index: 0 | 1 };

export function giftbagTap(record: GiftRecord | null | undefined): GiftbagTap {
  if (record && Number(record.check) === 1) {
    return { kind: 'open', url: `${Endpoints.h5_member_giftbag}?id=${encodeURIComponent(String(record.package_id ?? ''))}&specific_source=1` };
  }
  const url = record?.url;
  return { kind: 'host', index: typeof url === 'string' && url !== '' ? 0 : 1 };
}

/** The featured video of the floating card. */
export interface FeaturedVideo {
  id?: unknown;
  cover?: string;
  key?: string;
  show_video?: unknown;
  [field: string]: unknown;
}

const closedKeys = (): string[] => (global.ClsoeArr as string[] | undefined) ?? [];

export class WorkPromotionStore {
  /** The home-ad carousel row: the first ad with `data` holding them all. */
  CompanyRecommendVideo: WorkRow | null = null;
  WorkCompleteAdView: WorkRow | null = null;
  VIPPackageAd: WorkRow | null = null;
  /** The course and service promotions drawn into the pages. */
  readonly pools: PromotionPools;
  /** Ids of the last home-ad list, joined by ",". */
  ad_homepage_list = '';
  /** The first banner of the live slot. */
  liveBanner: Record<string, unknown> | null = null;
  giftbag = false;
  gif_data: GiftRecord | null = null;
  video_show = false;
  video_data: FeaturedVideo | null = null;

  constructor(
    private readonly api: WorkPromotionOperations,
    /** The rows changed: the scene places them again. */
    private readonly replace: () => void,
  ) {
    this.pools = new PromotionPools(api);
    makeObservable(this, {
      giftbag: observable,
      gif_data: observableRef,
      video_show: observable,
      video_data: observableRef,
      setGiftbag: action,
      closeVideo: action,
      showVideo: action,
    });
  }

  /** About to mount: the pay-part switch (iOS only), then the counsellors. */
  firstTabWillMount(os: string): void {
    if (os === 'ios') void this.requestZhiFuPartControl();
    void this.loadTeachers();
  }

  /** The payment-part switch of the review mode (iOS); failures are dropped. */
  async requestZhiFuPartControl(): Promise<void> {
    try {
      const reply = await this.api.getZhi_f_u_PartControl();
      if (reply?.code === 0) this.api.zhi_f_u_PartProcessing((reply.data as { app_pay?: unknown } | undefined)?.app_pay);
    } catch {
      // Dropped.
    }
  }

  /** The counsellors, kept for the planner card; the stored list when the request fails. */
  async loadTeachers(): Promise<void> {
    let reply: Awaited<ReturnType<WorkPromotionOperations['getQmrtTeacherList']>> | undefined;
    try {
      reply = await this.api.getQmrtTeacherList();
    } catch {
      reply = undefined;
    }
    if (reply?.code === 0 && reply.data) {
      global.QmrtTeacherList = reply.data as unknown[];
      await tavoStorage.save({ key: 'QmrtTeacherList', id: '1', data: { data: reply.data }, expires: null }).catch(() => undefined);
      return;
    }
    // A request that got no answer (offline, lost or no reply) falls back; another code changes nothing.
    if (reply && !Code.isNoNetwork(reply)) return;
    const stored = await tavoStorage.load<{ data?: unknown[] }>({ key: 'QmrtTeacherList', id: '1' }).catch(() => undefined);
    if (stored?.data) global.QmrtTeacherList = stored.data;
  }

  /** The live banner, the home-ad carousel and the featured video; failures are dropped. */
  reqVLJHLive(): Promise<unknown> {
    const banner = this.api
      .requestBannerCycleImages({ location: LIVE_BANNER_SLOT })
      .then((reply) => {
        if (reply?.code === 0 && Array.isArray(reply.data) && reply.data.length > 0) this.liveBanner = reply.data[0] as Record<string, unknown>;
      })
      .catch(() => undefined);
    const ads = this.api
      .get_ad_homepage_list()
      .then((reply) => {
        const list = reply?.code === 0 && Array.isArray(reply.data) ? (reply.data as WorkRow[]) : [];
        if (list.length === 0 || global.CompanyArr) return;
        this.ad_homepage_list = list.map((ad) => ad.id).join(',');
        this.CompanyRecommendVideo = { ...list[0], data: list };
        this.replace();
      })
      .catch(() => undefined);
    const video = this.api
      .getFeatureRecommendVideo({ type: 1 })
      .then((reply) => {
        const data = (reply?.code === 0 ? reply.data : undefined) as FeaturedVideo | undefined;
        if (data && data.id && data.cover && !global.has_show) this.showVideo(data);
      })
      .catch(() => undefined);
    return Promise.all([banner, ads, video]);
  }

  showVideo(data: FeaturedVideo): void {
    this.video_data = data;
    this.video_show = true;
  }

  /** The featured video was closed: it stays closed while the app runs. */
  closeVideo(): void {
    global.has_show = true;
    this.video_show = false;
  }

  /** A closed ad leaves the carousel; the row goes with the last one. */
  closeAd(ad: WorkRow): void {
    const video = this.CompanyRecommendVideo;
    if (!video) return;
    const left = (Array.isArray(video.data) ? (video.data as WorkRow[]) : []).filter((one) => one.id !== ad.id);
    this.CompanyRecommendVideo = left.length > 0 ? { ...left[0], data: left } : null;
    this.replace();
  }

  /** The membership row may show on at most 3 days of a Monday-first week, never after it was closed. */
  async loadVIPPackage(today: Date = new Date()): Promise<void> {
    let stored: { weeks?: string[]; date?: number; show_times?: number } | undefined;
    try {
      stored = (await tavoStorage.load<{ data?: typeof stored }>({ key: 'vipPackageAd', id: '1' }))?.data;
    } catch {
      stored = undefined;
    }
    const days = vipPackageDays(stored?.weeks, today, closedKeys());
    global.VIP_PACKAGE_WEEK = stored ?? { weeks: [] };
    if (stored && (stored.weeks ?? []).filter((d) => days.weeks.includes(d)).length > 3) return;
    await this.showAndSaveVIPPackage(days);
  }

  /** Today counts as a display day of this week (with today added): the row is offered when the week allows it, and the days are saved. */
  async showAndSaveVIPPackage(days: { weeks: string[]; show: boolean }): Promise<void> {
    this.VIPPackageAd = days.show ? vipPackageRecord() : null;
    const record = { weeks: days.weeks, date: Date.now(), show_times: days.weeks.length };
    await tavoStorage.save({ key: 'vipPackageAd', id: '1', data: { data: record }, expires: null }).catch(() => undefined);
  }

  /** The work-experience card shows to a job seeker whose resume holds no work or internship yet. */
  setWorkPrompt(signedIn: boolean, resume: { workHistory?: unknown } | null | undefined): void {
    const lacking = !!resume && (!Array.isArray(resume.workHistory) || resume.workHistory.length === 0);
    this.WorkCompleteAdView = signedIn && lacking ? { list_type: 'WorkCompleteAdView' } : null;
  }

  /** The work experience was saved: the card goes. */
  dropWorkPrompt(): void {
    this.WorkCompleteAdView = null;
  }

  /** The courses of the intentions' trades and the services of the user's role; each kind loads until some are found. */
  loadPromotions(intentions: readonly { tradeid?: unknown }[]): Promise<void> {
    const trades = new Set(intentions.map((i) => i.tradeid).filter((id) => id !== undefined && id !== null && id !== '').map(String));
    return Promise.all([this.pools.loadViewsCourse([...trades].join(',')), this.pools.loadViewsService()]).then(() => undefined);
  }

  /** A promotion row closed: it leaves the pools and its key stays closed while the app runs. */
  closePromotion(type: string | undefined, item: WorkRow): void {
    if (type === 'singleVip') this.VIPPackageAd = null;
    this.pools.close(item.key);
    const closed = ((global.ClsoeArr as string[] | undefined) ??= []);
    if (item.key) closed.push(String(item.key));
  }

  /** One counsellor at random from the kept list once it is set (as the card draws them), else from the card's own. */
  pickTeacher(card: { list?: unknown } | null | undefined, random: () => number = Math.random): { id?: unknown } | undefined {
    const kept = global.QmrtTeacherList;
    const list = (Array.isArray(kept) ? kept : Array.isArray(card?.list) ? card.list : []) as { id?: unknown }[];
    return list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;
  }

  /** The activity pop-up offered the gift bag. */
  setGiftbag(event: { giftbag?: unknown; data?: unknown } | null | undefined): void {
    this.giftbag = !!event?.giftbag;
    this.gif_data = (event?.data ?? null) as GiftRecord | null;
  }
}
