/**
 * The post-login job intention step. Full mode (no intention yet): job type,
 * expected positions (or part-time types), cities and salary, saved as one
 * intention per position (`intentionBatchInsert`) or one part-time intention; then
 * the industries and job preferences, which their choosers save. Short mode (an
 * intention held): only those two rows, and nothing is sent here.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { JobExpectEmitter, LoginSuccessEmitter, ResumeEventEmitter } from '../../session/events';
import type { PickedCity } from '../../jobs';
import { rowId } from '../../data/rowReaders';
import { endpointOf } from '../endpointOf';
import type { GuideNavigation } from '../RootEducationGuideStore';

export type JobGuideOperations = {
  getResumeIntentionCreate(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  resumeUpdateIntention(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export interface Option {
  name: string;
  cat_id: number | string;
}
export interface Position {
  tradeid: unknown;
  trade: string;
}
export interface PartTime {
  posttype: string;
  posttypeid: unknown;
  id: unknown;
}
export interface Named {
  id: unknown;
  name: string;
  [field: string]: unknown;
}

export const PART_TIME = '兼职';
export const INTERNSHIP = '实习';
export const LEAVE_DELAY_MS = 1000;
export const LIST_MAX = 10;
export const PART_TIME_MAX = 3;

/** The intention options, shared by every visit of the step for the app's run. */
const options: { types: Option[]; salaryList: Option[]; shiXiSalary: Option[] } = { types: [], salaryList: [], shiXiSalary: [] };

/** Forgets the options of earlier visits (tests). */
export function resetJobGuideOptions(): void {
  options.types = [];
  options.salaryList = [];
  options.shiXiSalary = [];
}

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;
const optionsOf = (value: unknown): Option[] => (Array.isArray(value) ? value.filter((one) => one && typeof one === 'object').map((one: Record<string, unknown>) => ({ name: String(one.name ?? ''), cat_id: rowId(one.cat_id) })) : []);

export class JobGuideStore {
  types: Option[] = options.types;
  salaryList: Option[] = options.salaryList;
  shiXiSalary: Option[] = options.shiXiSalary;
  base: Record<string, unknown> | null = null;
  jobType = '';
  positions: Position[] = [];
  partTimes: PartTime[] = [];
  cities: PickedCity[] = [];
  salary = '';
  industries: Named[] = [];
  industryKeys: number[] = [];
  preferences: Named[] = [];
  private chosenIndustries = false;
  private chosenPreferences = false;
  private readonly gate = new RequestGate();
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly api: JobGuideOperations,
    private readonly navigation: GuideNavigation,
    private readonly toast: (text: string) => void,
  ) {
    makeObservable<JobGuideStore, 'setLoaded'>(this, {
      types: observableRef,
      salaryList: observableRef,
      shiXiSalary: observableRef,
      base: observableRef,
      jobType: observable,
      positions: observableRef,
      partTimes: observableRef,
      cities: observableRef,
      salary: observable,
      industries: observableRef,
      industryKeys: observableRef,
      preferences: observableRef,
      pickJobType: action,
      takePositions: action,
      takePartTimes: action,
      takeCities: action,
      pickSalary: action,
      takeIndustries: action,
      takePreferences: action,
      setLoaded: action,
    });
  }

  private setLoaded(fields: Partial<JobGuideStore>): void {
    Object.assign(this, fields);
  }

  /** Short mode: the resume already holds an intention. */
  get short(): boolean {
    return filled(this.base?.intention);
  }

  get partTime(): boolean {
    return this.jobType === PART_TIME;
  }

  /** The salary bands of the current job type (the internship bands for "实习"). */
  get salaryBands(): Option[] {
    return this.jobType === INTERNSHIP ? this.shiXiSalary : this.salaryList;
  }

  private get hasPosition(): boolean {
    return this.positions.length > 0 || this.partTimes.length > 0;
  }

  /** The rows shown, in order (full mode discloses them one by one). */
  get rows(): { jobType: boolean; positions: boolean; cities: boolean; salary: boolean; industries: boolean; preferences: boolean; button: boolean } {
    if (this.short) {
      return { jobType: false, positions: false, cities: false, salary: false, industries: true, preferences: true, button: this.industries.length > 0 && this.preferences.length > 0 };
    }
    const typed = this.jobType !== '';
    const cities = typed && this.hasPosition;
    const placed = cities && this.cities.length > 0;
    const salary = !this.partTime && placed;
    const industries = placed && (this.partTime || this.salary !== '');
    const preferences = industries && this.industries.length > 0;
    return { jobType: true, positions: typed, cities, salary, industries, preferences, button: preferences && this.preferences.length > 0 };
  }

  /** The most expected positions that may still be added (10 less the intentions held). */
  get positionMax(): number {
    const held = Array.isArray(this.base?.intention) ? (this.base?.intention as unknown[]).length : 0;
    return Math.max(0, LIST_MAX - held);
  }

  /** Case 1 of leaving: an application started the road and the resume holds no experience yet. */
  get leadsToExperiences(): boolean {
    if (!NavigationUtils.roadReturnScene()) return false;
    const base = this.base ?? {};
    return !filled(base.inSchool) && !filled(base.workHistory) && !filled(base.experience);
  }

  get buttonText(): string {
    return this.leadsToExperiences ? '下一步' : '开启求职之旅';
  }

  mount(): Promise<unknown> {
    return Promise.all([this.loadOptions(), this.loadBase(), this.loadPreferences()]);
  }

  private async loadOptions(): Promise<void> {
    try {
      const reply = await this.api.getResumeIntentionCreate();
      if (!reply || Number(reply.code) !== 0 || !reply.data) return;
      const data = reply.data as Record<string, unknown>;
      options.types = optionsOf(data.type);
      options.salaryList = optionsOf(data.salaryList);
      options.shiXiSalary = optionsOf(data.shiXiSalary);
      this.setLoaded({ types: options.types, salaryList: options.salaryList, shiXiSalary: options.shiXiSalary });
    } catch {
      // The lists of an earlier visit stay.
    }
  }

  private async loadBase(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase();
      if (reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') this.setLoaded({ base: reply.data as Record<string, unknown> });
    } catch {
      // Full mode.
    }
  }

  /** The server's industries and preferences, unless the user chose others before the reply came. */
  private async loadPreferences(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(endpointOf('userPreferencesDetail'), {});
      if (!reply || Number(reply.code) !== 0 || !reply.data) return;
      const data = reply.data as { user_industry?: { tradeid?: unknown; trade_name?: unknown }[]; job_preference?: Named[] };
      const fields: Partial<JobGuideStore> = {};
      if (!this.chosenIndustries) {
        const list = Array.isArray(data.user_industry) ? data.user_industry : [];
        fields.industries = list.map((one) => ({ id: one.tradeid, name: String(one.trade_name ?? '') }));
        fields.industryKeys = list.map((one) => parseInt(String(one.tradeid), 10));
      }
      if (!this.chosenPreferences) fields.preferences = Array.isArray(data.job_preference) ? data.job_preference : [];
      this.setLoaded(fields);
    } catch {
      // Both start empty.
    }
  }

  /** A job type picked; a salary that the new type's bands do not hold is dropped (positions stay). */
  pickJobType(name: string): void {
    this.jobType = name;
    if (this.salary && !this.salaryBands.some((band) => band.name === this.salary)) this.salary = '';
  }

  takePositions(picks: { obj?: Position }[] | undefined): void {
    this.positions = (picks ?? []).map((pick) => pick.obj).filter((obj): obj is Position => !!obj);
  }

  /** The part-time chooser's result ({arr_data: [{id, name}]}, or nothing: the list empties). */
  takePartTimes(result: { arr_data?: { id: unknown; name: string }[] } | null | undefined): void {
    this.partTimes = (result?.arr_data ?? []).map((one) => ({ posttype: one.name, posttypeid: one.id, id: one.id }));
  }

  takeCities(cities: PickedCity[]): void {
    this.cities = cities;
  }

  pickSalary(name: string): void {
    this.salary = name;
  }

  takeIndustries(result: { arr_data?: { id: unknown; name: string }[]; arr_key?: number[] }): void {
    this.chosenIndustries = true;
    this.industries = (result.arr_data ?? []).map((one) => ({ id: one.id, name: one.name }));
    this.industryKeys = result.arr_key ?? [];
  }

  takePreferences(list: Named[]): void {
    this.chosenPreferences = true;
    this.preferences = list;
  }

  /** The first failed check's toast, or null. */
  problem(): string | null {
    if (!this.short) {
      if (this.partTime ? this.partTimes.length === 0 : this.positions.length === 0) return '请选择期望职位';
      if (this.cities.length === 0) return '请选择期望城市';
      if (!this.partTime && !this.salary) return '请选择薪资';
    }
    if (this.industries.length === 0) return '请选择从事行业';
    if (this.preferences.length === 0) return '请选择求职偏好';
    return null;
  }

  /** The salary id of the chosen band; empty for "兼职" (and for a band no list holds). */
  salaryId(): unknown {
    if (this.partTime) return '';
    return this.salaryBands.find((band) => band.name === this.salary)?.cat_id ?? '';
  }

  /** The confirm button: the checks, the save in full mode, then the way on. */
  async confirm(): Promise<void> {
    if (this.leaveTimer) return;
    const problem = this.problem();
    if (problem) {
      this.toast(problem);
      return;
    }
    if (this.short) {
      this.leave();
      return;
    }
    const type = this.types.find((one) => one.name === this.jobType);
    const intentiontype = parseInt(String(type?.cat_id ?? ''), 10);
    const salaryid = this.salaryId();
    let request: () => Promise<ApiReply<unknown>>;
    if (this.partTime) {
      const params = { intentiontype, salaryid, posttypeList: this.partTimes, areaList: this.cities };
      request = () => this.api.resumeUpdateIntention(params);
    } else {
      const body: Record<string, unknown> = { intentiontype, salaryid };
      this.positions.forEach((one, i) => (body[`tradeIdList[${i}]`] = one.tradeid));
      this.cities.forEach((one, i) => (body[`resumeIntentionAreaList[${i}][areaid]`] = one.id));
      request = () => this.api.reqPostBody(endpointOf('intentionBatchInsert'), body);
    }
    const outcome = await callApi(request, { gate: this.gate, navigation: this.navigation });
    if (outcome.status === 'success') this.leave();
  }

  /** Leaving: the main experiences step, the position page, or the main container after the toast. */
  leave(): void {
    const refresh = () => ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    refresh();
    if (this.leadsToExperiences) {
      NavigationUtils.pushToPersonalResumeMainExpScene(this.navigation.navigate, { workExpLists: [], experience: [], schoolExpLists: [], fromPage: 'PersonalResumeMainExpScene' });
      return;
    }
    if (NavigationUtils.roadReturnScene()) {
      refresh();
      NavigationUtils.endStepRoad(this.navigation);
      return;
    }
    if (this.jobType) this.toast(`自动为您创建${this.partTime ? 1 : this.positions.length}个求职意向职位`);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      TrackUtils.setPeopleVariable(true, undefined);
      JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.change, { type: 'change', id: '' });
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
      NavigationUtils._jumpMainScene(this.navigation);
    }, LEAVE_DELAY_MS);
  }

  /** The scene closed before the main container opened (the user went back). */
  dispose(): void {
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
  }
}
