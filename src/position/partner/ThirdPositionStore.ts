/**
 * A position taken from a partner site, as its page holds it: the record, the
 * favourite and the application state, and what the main button leads to. The
 * part-time twin (`JZPositionDetailScene`) uses the same store; its button asks
 * for a short link to the mini program instead.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { queryValue } from '../../session/platformUrl';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { TrackUtils } from '../../platform/TrackUtils';
import { global } from '../../session/global';
import { is, presentNonZero, type ThirdPositionRecord } from '../pager/positionValues';
import { MiniCardTarget, type PositionShareContent } from '../share/positionShare';

export type ThirdOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'getIsCollectionJob' | 'getJobsCollection' | 'getCancelJobsCollection'>;

export const SHORT_LINK_PATH = '/pages/index/jianzhiThirdJobDetail';

type Navigation = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | undefined;

const isZero = (code: unknown) => code === 0 || code === '0';

/** The opened-sites memory of this run: position id (as text) → true. */
export function thirdHistory(): Record<string, boolean> {
  if (!global.third_history || typeof global.third_history !== 'object') global.third_history = {};
  return global.third_history;
}

export class ThirdPositionStore {
  infoDic: ThirdPositionRecord = {};
  isShowPullView = false;
  failed = false;
  loading = false;
  isCollection = false;
  collectionid: unknown = 0;
  private readonly favouriteGate = new RequestGate();
  /** "去投递": the application record and the short link, one run at a time. */
  private readonly linkGate = new RequestGate();
  status: unknown = 0;
  finish_status: unknown = 0;
  aiInterview = false;
  aiInterviewReport = false;
  aiInterviewData: Record<string, unknown>[] = [];
  /** The first reply was seen (the page view of analytics). */
  tracked = false;
  /** The header card, whose picture a WeChat mini-program share carries. */
  readonly miniCard = new MiniCardTarget();
  private closed = false;

  constructor(
    readonly positionid: number | string,
    private readonly scene: 'ThirdPositionDetailScene' | 'JZPositionDetailScene',
    private readonly navigation: Navigation,
    private readonly api: ThirdOperations = new ApiService(),
  ) {
    makeObservable(this, {
      infoDic: observable,
      isShowPullView: observable,
      failed: observable,
      loading: observable,
      isCollection: observable,
      status: observable,
      finish_status: observable,
      aiInterview: observable,
      aiInterviewReport: observable,
      set: action,
    });
  }

  set(change: Partial<ThirdPositionStore>): void {
    Object.assign(this, change);
  }

  dispose(): void {
    this.closed = true;
  }

  get offline(): boolean {
    return is(this.infoDic.isoffline, 1);
  }

  get applied(): boolean {
    return is(this.status, 3);
  }

  backToLogin(): void {
    NavigationUtils.backToLogin(this.navigation, this.scene);
  }

  async load(): Promise<void> {
    this.set({ loading: true });
    try {
      const reply = await this.api.reqGetQuery<Record<string, unknown>>(`${Endpoints.position_third_detail}/${encodeURIComponent(String(this.positionid))}`);
      if (this.closed) return;
      if (!isZero(reply.code)) {
        this.set({ infoDic: { isoffline: 1 }, isShowPullView: true, failed: false });
        if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation, this.scene);
        if (typeof reply.message === 'string' && reply.message) Toast.showLong(reply.message);
        return;
      }
      if (!reply.data) {
        this.set({ isShowPullView: false, failed: true });
        return;
      }
      if (!this.tracked) TrackUtils.trackPosition(reply);
      this.tracked = true;
      this.set({ infoDic: reply.data, isShowPullView: true, failed: false });
      if (NavigationUtils.isLogin()) {
        void this.requestIsCollectionJob();
        void this.getStatus();
      }
    } catch {
      if (this.closed) return;
      Toast.showLong(Code.getNetErrorMsg());
      this.set({ failed: true });
    } finally {
      if (!this.closed) this.set({ loading: false });
    }
  }

  async requestIsCollectionJob(): Promise<void> {
    try {
      const reply = await this.api.getIsCollectionJob({ positionid: this.positionid });
      if (this.closed) return;
      if (isZero(reply.code) && reply.data) {
        const data = reply.data as Record<string, unknown>;
        this.set({ isCollection: is(data.isCollect, 1) || data.isCollect === true, collectionid: data.collectid });
      } else if (!isZero(reply.code)) {
        if (Number(reply.code) === 1004) this.backToLogin();
        Toast.showLong(Code.getMessage(reply.code, reply));
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    }
  }

  /** The application state; the online-application scene runs it again after a confirmation. */
  async getStatus(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.position_third_status, { positionid: this.positionid });
      if (this.closed || !isZero(reply.code) || !reply.data) return;
      const data = reply.data;
      const ai = Array.isArray(data.ai_interview_list) ? data.ai_interview_list : [];
      this.set({
        status: data.status,
        finish_status: data.finish_status,
        aiInterview: ai.length > 0,
        aiInterviewReport: is(ai[0]?.total_score_done, 2),
        aiInterviewData: ai,
      });
    } catch {
      // The state stays as it was.
    }
  }

  /**
   * Adds or removes the favourite; true after a removal (the route's callback runs then).
   * One request at a time: a second tap meanwhile is refused.
   */
  async toggleFavourite(): Promise<boolean> {
    if (!this.favouriteGate.enter()) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    try {
      return await this.sendFavourite();
    } finally {
      this.favouriteGate.leave();
    }
  }

  private async sendFavourite(): Promise<boolean> {
    const removing = this.isCollection;
    this.set({ loading: true });
    try {
      const reply = removing ? await this.api.getCancelJobsCollection({ id: this.collectionid as number }) : await this.api.getJobsCollection({ positionid: this.positionid });
      if (isZero(reply.code)) {
        Toast.show(removing ? '取消收藏成功' : '收藏成功，请到【我的>我的收藏】中查看');
        this.set({ isCollection: !removing });
        if (!removing) void this.requestIsCollectionJob();
        return removing;
      }
      if (Number(reply.code) === 1004) this.backToLogin();
      Toast.showLong(Code.getMessage(reply.code, reply));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.set({ loading: false });
    }
    return false;
  }

  shareContent(): PositionShareContent {
    const info = this.infoDic;
    return {
      positionid: this.positionid,
      title: String(info.positionname ?? ''),
      text: `【${info.companyname ?? ''}】正在招聘【${info.positionname ?? ''}】，快来看看！`,
      url: `${Endpoints.h5_thirdJobDetail}?positionid=${encodeURIComponent(String(this.positionid))}`,
      picture: presentNonZero(info.logo) ? String(info.logo) : '',
    };
  }

  /**
   * "官网申请": the online-application scene, which opens the company's site by
   * itself, also when the site was opened earlier in this run, so that the
   * confirmation stays reachable.
   */
  applyTarget(): 'login' | 'scene' {
    return NavigationUtils.isLogin() ? 'scene' : 'login';
  }

  /** "去投递" of a part-time partner position: the mini program's short link, or null. */
  async shortLink(): Promise<string | null> {
    if (!this.linkGate.enter()) {
      Toast.show(BUSY_TEXT);
      return null;
    }
    try {
      if (this.applied) {
        const record = await this.api.reqPostBody(Endpoints.position_third_userApply, { positionid: this.positionid });
        if (!isZero(record.code)) {
          if (typeof record.message === 'string' && record.message) Toast.showLong(record.message);
          return null;
        }
      }
      const reply = await this.api.reqPostBody<{ short_link?: unknown }>(Endpoints.get_short_link, {
        type: '5',
        path: SHORT_LINK_PATH,
        query: `positionid=${queryValue(this.positionid)}`,
        env_version: Endpoints.envVersion,
      });
      const link = reply.data?.short_link;
      return isZero(reply.code) && typeof link === 'string' && link ? link : null;
    } catch {
      return null;
    } finally {
      this.linkGate.leave();
    }
  }
}
