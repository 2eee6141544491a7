/**
 * The editing hub of the recruiting page: it loads the company (the company
 * record's check first, then the detail and three counts at once), scores the page
 * from the latest values it holds, keeps the app-wide percent and tells the
 * recruiter's web pages through `hrCompanyStandard`. After an editor returns it
 * reloads and reports the new detail to its opener.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRURLTag } from '../../widget/AppConstants';
import { companyScore, fellBelowStandard, tagTexts, type ScoreCounts } from './companyScore';
import { companyPercentOf, viewerEntries, type HRCompanyDetail, type ViewerEntry } from './companyTypes';

/**
 * Only the four calls used here are asked for, so a small stand-alone object with these methods
 * can take the place of the whole service.
 */
export type CompanyEditOperations = Pick<HrApiService, 'getCompanyinfo' | 'getCompanydetail' | 'reqGetQuery' | 'saveBaseinfo'>;

export type BusinessInfo = Record<string, unknown> | undefined;

export interface CompanyEditParams {
  info?: { companydetail?: HRCompanyDetail; pictureList?: ViewerEntry[] };
  callback?: (detail: HRCompanyDetail, pictures: ViewerEntry[], businessInfo: BusinessInfo) => void;
}

export interface SelectedTag {
  id: number | string;
  text: string;
}

type Emit = (event: string, payload: unknown) => void;

/**
 * Shared by the reads in `load`. The write in `saveTags` passes its own gate and indicator
 * instead.
 */
const quietRead = { quiet: true, loading: false } as const;

export class HRCompanyEditStore {
  companydetail: HRCompanyDetail = {};
  baseInfo: BusinessInfo = undefined;
  pictureList: ViewerEntry[] = [];
  counts: ScoreCounts = {};
  company_score = 0;
  showLoading = false;
  isRefreshing = false;
  /**
   * Kept for the life of the store, so every `saveTags` call goes through the same gate. A gate
   * made per call could not relate one save to another.
   */
  private readonly tagGate = new RequestGate();
  /**
   * Arrow functions keep `this` bound to the store when `callApi` is given the object.
   */
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    params: CompanyEditParams = {},
    private readonly api: CompanyEditOperations = new HrApiService(),
    private readonly emit: Emit = (event, payload) => AppEventChannel.emit(event, payload),
  ) {
    // The opener's values fill the page before the first reply. The score stays 0 until
    // `recompute` runs, directly or through `setCount` or `takeDetail`.
    this.companydetail = params.info?.companydetail ?? {};
    this.pictureList = params.info?.pictureList ?? [];
    this.callback = params.callback;
    makeObservable(this, {
      companydetail: observable,
      baseInfo: observable,
      pictureList: observable,
      counts: observable,
      company_score: observable,
      showLoading: observable,
      isRefreshing: observable,
      setLoading: action,
      setRefreshing: action,
      setCount: action,
      takeDetail: action,
      recompute: action,
    });
  }

  private readonly callback?: CompanyEditParams['callback'];

  /**
   * A plain getter, worked out again on each read from the detail and counts held at that moment.
   */
  get scoreParts() {
    return companyScore(this.companydetail, this.counts);
  }

  get tags(): string[] {
    return tagTexts(this.companydetail.strongpoint);
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  setRefreshing(on: boolean): void {
    this.isRefreshing = on;
  }

  /** The score of the values held (also when the scene comes into focus again). */
  recompute(): void {
    this.company_score = this.scoreParts.score;
  }

  /**
   * Replaces one count in a fresh object and scores at once, so the score is right for whatever
   * has arrived, in whichever order the three counts come.
   */
  setCount(name: keyof ScoreCounts, value: number): void {
    this.counts = { ...this.counts, [name]: value };
    this.recompute();
  }

  /**
   * One action, so observers see detail, pictures and business data change together. The score
   * comes last because it reads the new detail.
   */
  takeDetail(detail: HRCompanyDetail, pictures: ViewerEntry[], business: BusinessInfo): void {
    this.companydetail = detail;
    this.pictureList = pictures;
    this.baseInfo = business;
    this.recompute();
  }

  /** The first load: under the loading indicator, no report. */
  start(): Promise<void> {
    this.setLoading(true);
    return this.load(false);
  }

  refresh(): Promise<void> {
    this.setRefreshing(true);
    return this.load(false);
  }

  /** What every editor's callback does: the loading indicator and a load that reports to the opener. */
  afterEditor = (): Promise<void> => {
    this.setLoading(true);
    return this.load(true);
  };

  /**
   * Values already held stay in place while loading. `report` decides only whether the opener's
   * callback runs.
   */
  async load(report: boolean): Promise<void> {
    const check = await callApi(() => this.api.getCompanyinfo(), quietRead);
    // Without a successful check neither the counts nor the detail are requested, so both
    // indicators must be ended here.
    if (check.status !== 'success') {
      this.endIndicators();
      return;
    }
    // The three counts start without waiting for one another, and a count that gets no successful
    // reply keeps its former value.
    const counts = [
      callApi(() => this.api.reqGetQuery<{ total?: number }>(HrEndpoints.mien), {
        ...quietRead,
        onSuccess: (data) => {
          // A total of "7" becomes 7. A missing total gives 0, and text that is no number gives
          // NaN, which `|| 0` turns into 0.
          if (data) this.setCount('miens_total', Number(data.total ?? 0) || 0);
        },
      }),
      callApi(() => this.api.reqGetQuery<{ meta?: { total?: number } }>(HrEndpoints.hr_job_experience, { _include: 'hr' }), {
        ...quietRead,
        onSuccess: (data) => {
          if (data?.meta) this.setCount('hr_job_experience_total', Number(data.meta.total ?? 0) || 0);
        },
      }),
      callApi(() => this.api.reqGetQuery<{ data?: unknown[] }>(HrEndpoints.company_environment_video, { status: 1 }), {
        ...quietRead,
        onSuccess: (data) => {
          // This count is the length of the returned list, not a total, and anything but an array
          // counts as 0.
          if (data) this.setCount('video_length', Array.isArray(data.data) ? data.data.length : 0);
        },
      }),
    ];
    // The indicators end with the detail, even while a count is still under way. The promise of
    // `load` waits for all four.
    const detail = callApi(() => this.api.getCompanydetail() as Promise<ApiReply<HRCompanyDetail>>, {
      ...quietRead,
      onSuccess: (data) => this.onDetail(data ?? {}, report),
    }).finally(() => this.endIndicators());
    await Promise.all([...counts, detail]);
  }

  private onDetail(detail: HRCompanyDetail, report: boolean): void {
    const pictures = viewerEntries(detail);
    const percent = companyPercentOf(detail);
    // Must come before the next line: the old app-wide percent is compared with the new one, and
    // would be lost once overwritten.
    const payload = fellBelowStandard(global.company_percent, percent);
    global.company_percent = percent;
    const business = EnterpriseConverter.getEnterpriseBaseInfo(detail) as BusinessInfo;
    this.takeDetail(detail, pictures, business);
    // The opener is told after the store holds the new detail and before the event goes out.
    if (report) this.callback?.(detail, pictures, business);
    this.emit(HRURLTag.hrCompanyStandard, payload);
  }

  private endIndicators(): void {
    this.setLoading(false);
    this.setRefreshing(false);
  }

  /** The tags the tag scene hands back, joined by "," in their order. */
  async saveTags(tags: SelectedTag[]): Promise<void> {
    // Texts "A" and "B" are sent as "A,B", an empty list as an empty string. The ids are not sent.
    const strongpoint = tags.map((tag) => tag.text).join(',');
    const outcome = await callApi(() => this.api.saveBaseinfo({ strongpoint }), { gate: this.tagGate, loading: this.indicator });
    // Any other outcome shows no success message and leaves the held detail as it was.
    if (outcome.status !== 'success') return;
    Toast.show('保存成功');
    await this.afterEditor();
  }
}
