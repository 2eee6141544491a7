/**
 * The company page of a job seeker (and the recruiter's preview of the own company,
 * `sourceFrom` "vl_hr"): the company, its rating, the follow state, the number of
 * open positions, the interview cards, the evaluation summary, the daily "looked at
 * a company" task and the share of the page.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import { reportDailyTask } from '../api/energyPondTask';
import { EnterpriseConverter, type EnterpriseRecord } from '../data/converters/EnterpriseConverter';
import { NavigationUtils, type Opener } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import { SharePlatform } from '../widget/share/SharePlatform';
import { isOnline } from './companyWord';
import type { EvaluationRecord } from './EvaluationSummary';
import type { PositionListOperations } from './EnterprisePositionListStore';
import { rowId } from '../data/rowReaders';

export type CompanyDetailOperations = PositionListOperations &
  Pick<
  ApiService,
  'getEnterpriseDetail' | 'getIsCollectionEnterprise' | 'getEnterpriseCollection' | 'getCancelEnterpriseCollection' | 'reqGetQuery' | 'postEnergyPondTask'
> & { cancel?(name: string): void };

/** The follow requests a closing company page cancels; its other requests may finish. */
export const COMPANY_CANCELLED_REQUESTS = ['getEnterpriseCollection', 'getCancelEnterpriseCollection', 'getIsCollectionEnterprise'] as const;

export interface CompanyDetailParams {
  id?: unknown;
  source?: unknown;
  sourceFrom?: string;
  callBack?: () => void;
}

export interface EnterpriseLevel {
  eval: { a?: number; b?: number; c?: number };
  score: { a?: number; b?: number; c?: number };
  total_score: number;
  logo: string;
}

export const LOOK_TASK = { prefix: 'look-', taskId: 52, field: 'ept_look_done' as const };
export const FOLLOW_DONE = '收藏成功，请到【我的>我的收藏】中查看';
export const UNFOLLOW_DONE = '取消收藏成功';
export const SHARE_LINK_ERROR = '分享链接出错,请稍后再试';

/** A company id of a link or a route: a positive whole number, given as a number or as digits. */
export function parseCompanyId(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : undefined;
  if (typeof raw === 'string' && /^[0-9]+$/.test(raw)) {
    const id = Number(raw);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}

const okCode = (code: unknown) => code === 0 || code === '0';

export class CompanyDetailStore {
  readonly companyId: number | undefined;
  readonly params: CompanyDetailParams;
  loading = true;
  info: EnterpriseRecord = { status: 1 } as unknown as EnterpriseRecord;
  level: EnterpriseLevel | undefined = undefined;
  isCollect = false;
  collectionid: string | number = -100;
  positionTotal = 0;
  cardcoupon: Record<string, unknown>[] | undefined = undefined;
  panTabIndex = 0;
  evaluate: EvaluationRecord | undefined = undefined;
  /** The page size the evaluation sheet asked for (999 once it was opened). */
  evaluatePageSize: number | undefined = undefined;
  /** This page's own share link, reported by the profile body. */
  shareUrl = '';
  private readonly followGate = new RequestGate();
  private keptEvaluate: EvaluationRecord | undefined = undefined;
  private closed = false;
  private askingAll = false;

  constructor(
    params: CompanyDetailParams | undefined,
    private readonly navigation: unknown,
    private readonly api: CompanyDetailOperations = new ApiService(),
  ) {
    this.params = params ?? {};
    this.companyId = parseCompanyId(this.params.id);
    makeObservable(this, {
      loading: observable,
      info: observable,
      level: observable,
      isCollect: observable,
      collectionid: observable,
      positionTotal: observable,
      cardcoupon: observable,
      panTabIndex: observable,
      evaluate: observable,
      shareUrl: observable,
      setLoading: action,
      setPanTab: action,
      setShareUrl: action,
    });
  }

  get is_vl_hr(): boolean {
    return this.params.sourceFrom === 'vl_hr';
  }

  get online(): boolean {
    return isOnline(this.info.status);
  }

  /** The slider shows for a job seeker on an online company with open positions. */
  get showSlider(): boolean {
    return !this.is_vl_hr && this.online && this.positionTotal > 0;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setPanTab(index: number): void {
    this.panTabIndex = index;
  }

  setShareUrl(url: unknown): void {
    this.shareUrl = typeof url === 'string' ? url : '';
  }

  dispose(): void {
    this.closed = true;
    COMPANY_CANCELLED_REQUESTS.forEach((name) => this.api.cancel?.(name));
  }

  /** The company (with the evaluation summary) and the interview cards. */
  async load(): Promise<void> {
    if (this.companyId === undefined) return;
    await Promise.all([this._requestCompanyDetailData(), this.reqCardCoupon()]);
  }

  async _requestCompanyDetailData(): Promise<void> {
    const companyid = this.companyId;
    if (companyid === undefined) return;
    this.setLoading(true);
    const detail = callApi(() => this.api.getEnterpriseDetail({ companyid }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    const evaluation = this.getEvalluate(1);
    const outcome = await detail;
    if (!this.closed && outcome.status === 'success' && outcome.data && typeof outcome.data === 'object') {
      void this.checkLookEnterprise(companyid);
      const data = outcome.data as Record<string, unknown>;
      runInAction(() => {
        this.info = EnterpriseConverter.getEnterpriseDetail(data, [], [], []);
        this.level = EnterpriseConverter.getEnterpriseLevel(data) as EnterpriseLevel;
      });
      void this._requestIsCollectionJob();
      void this.reqJobList();
    }
    if (!this.closed) this.setLoading(false);
    await evaluation;
  }

  checkLookEnterprise(companyid: number): Promise<unknown> {
    return reportDailyTask(this.api, LOOK_TASK, companyid);
  }

  async _requestIsCollectionJob(): Promise<void> {
    const companyid = this.companyId;
    if (companyid === undefined || !global.userid) return;
    // A refused read only says why: the follow tap itself leads to the login.
    const outcome = await callApi(() => this.api.getIsCollectionEnterprise({ companyid }), { loading: false, navigation: this.navigation, sessionCodes: [] });
    if (this.closed || outcome.status !== 'success' || !outcome.data) return;
    const data = outcome.data;
    runInAction(() => {
      this.isCollect = !!Number(data.isAttention ?? 0) || data.isAttention === true;
      this.collectionid = rowId(data.id);
    });
  }

  async reqJobList(): Promise<void> {
    const companyid = this.companyId;
    if (companyid === undefined) return;
    try {
      const reply = await this.api.getEnterpriseRecuirtJobList({ companyid, page: 1, pageSize: 1 });
      if (!this.closed && okCode(reply.code)) runInAction(() => (this.positionTotal = Number(reply.data?.total ?? 0) || 0));
    } catch {
      // The count stays as it was.
    }
  }

  async reqCardCoupon(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(Endpoints.company_cardcoupon, { companyid: this.companyId });
      if (!this.closed && okCode(reply.code) && Array.isArray(reply.data)) runInAction(() => (this.cardcoupon = reply.data as Record<string, unknown>[]));
    } catch {
      // No cards.
    }
  }

  /** The evaluation summary; a failed, refused or empty load keeps the previous record. */
  async getEvalluate(pageSize?: number): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(Endpoints.companyEvaluate_list, {
        company_id: this.companyId,
        scene: 'second_list',
        page: 1,
        page_size: pageSize ?? 1,
      });
      const data = reply.data as EvaluationRecord | undefined;
      if (okCode(reply.code) && data && Number(data.evaluate_num) > 0) {
        this.keptEvaluate = this.is_vl_hr ? { ...data, has_my_evaluate: true } : data;
      }
    } catch {
      // The previous record stays.
    }
    if (!this.closed) runInAction(() => (this.evaluate = this.keptEvaluate));
  }

  /** The sheet asks for every review; it opens once the record is in. */
  async showAll(): Promise<boolean> {
    // One ask at a time: a second tap on "全部" while the reviews load sends nothing.
    if (this.askingAll) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    this.askingAll = true;
    this.evaluatePageSize = 999;
    try {
      await this.getEvalluate(999);
    } finally {
      this.askingAll = false;
    }
    return true;
  }

  /** The evaluation form; back from it reloads with the page size the sheet asked for. */
  jumpEvalute(navigate: Opener): void {
    if (this.is_vl_hr) return;
    NavigationUtils.pushToWebScene(navigate, `${Endpoints.appraiseForm}?companyid=${this.companyId}`, '', undefined, (() => {
      void this.getEvalluate(this.evaluatePageSize ?? 1);
    }));
  }

  async collectionClick(): Promise<void> {
    const companyid = this.companyId;
    if (companyid === undefined) return;
    if (!global.userid) {
      NavigationUtils.backToLogin(this.navigation, 'CompanyDetailScene');
      return;
    }
    const loading = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };
    const common = { gate: this.followGate, loading, navigation: this.navigation, toastSessionEnd: true } as const;
    if (this.isCollect) {
      const outcome = await callApi(() => this.api.getCancelEnterpriseCollection({ id: this.collectionid }), common);
      if (outcome.status !== 'success') return;
      Toast.show(UNFOLLOW_DONE);
      await this._requestIsCollectionJob();
      this.params.callBack?.();
    } else {
      const outcome = await callApi(() => this.api.getEnterpriseCollection({ companyid }), common);
      if (outcome.status !== 'success') return;
      Toast.show(FOLLOW_DONE);
      await this._requestIsCollectionJob();
    }
  }

  /**
   * What the share panel's item shares, or false with the reason shown. Item 1 is the
   * mini-program card, whose picture `capture` makes; a failed capture shares nothing.
   */
  async shareContent(
    item: number,
    capture: () => Promise<string>,
  ): Promise<false | { title: string; text: string; url: string; image: string; platform: number; extra: Record<string, string> }> {
    const url = this.shareUrl;
    if (!url || url === '暂无') {
      Toast.show(SHARE_LINK_ERROR);
      return false;
    }
    const platforms = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];
    const platform = platforms[item];
    if (platform === undefined) return false;
    const text = `【${this.info.shortname ?? ''}】正在招聘，快来看看！`;
    const extra: Record<string, string> = { path: `pages/index/companyDetail?companyid=${this.companyId}` };
    if (global.appid) extra.appid = global.appid;
    if (platform === SharePlatform.WECHAT_MINI_PROGRAM) {
      try {
        extra.image = await capture();
      } catch {
        return false;
      }
    }
    const title = platform === SharePlatform.WECHAT_MINI_PROGRAM ? text : String(this.info.companyname ?? '');
    return { title, text, url, image: String(this.info.logo ?? ''), platform, extra };
  }

  pressBack(goBack: () => void, imPop: () => void): void {
    if (this.params.source && !this.params.sourceFrom) imPop();
    else goBack();
  }
}
