/**
 * Step one of the older complete-information form: the basic record (name, sex,
 * school, school years, degree, major, e-mail, job intention, job-search status),
 * saved with one request before step two opens. A record the server reports
 * complete is taken on at once. What was typed survives leaving as a per-user draft.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { DictLabels, Person } from '../../data/converters';
import { dateOneIsEarlierThanDateTwoYYYYDotMM } from '../../data/DateUtilsResume';
import { global, tavoStorage } from '../../session/global';
import { backToLoginKeys, clearSessionFields, removeRecord } from '../../session/sessionRecords';
import { Verification } from '../../widget/AppConstants';
import { isBlankText, shortOf } from '../../data/formText';
import { rowOf } from '../../data/rowReaders';
import { ACCOUNT_KEY_PREFIXES, accountKey } from '../../session/accountRecords';

type Row = Record<string, unknown>;

export const DRAFT_PREFIX = ACCOUNT_KEY_PREFIXES.onboardingDraft;
export const MAIN_DELAY_MS = 500;
export const STEP_TWO_DELAY_MS = 100;
/** Said when a record that is already complete takes the user back to the main screen. */
export const ALREADY_COMPLETE_TEXT = '您的信息已完善';
export const SEXES = ['男', '女'];
export const JOB_STATUSES = ['找工作中', '考虑机会', '不考虑找工作'];
export const DEFAULT_DEGREES: { id: number; name: string }[] = [
  { id: 10, name: '初中及以下' },
  { id: 7, name: '中专/中技' },
  { id: 4, name: '大专' },
  { id: 3, name: '本科' },
  { id: 2, name: '硕士' },
  { id: 1, name: '博士' },
];

export interface StepOneForm {
  username: string;
  sex: string | number;
  sexText: string;
  agencyname: string;
  majorname: string;
  professionid: unknown;
  email: string;
  jobstatus: string | number;
  jobstatusText: string;
  education_id: string | number;
  educationid_name: string;
  edu_begintime: string;
  edu_endtime: string;
  intention_name: string;
  is_old: number;
}

export const EMPTY_FORM: StepOneForm = {
  username: '',
  sex: '',
  sexText: '',
  agencyname: '',
  majorname: '',
  professionid: '',
  email: '',
  jobstatus: '',
  jobstatusText: '',
  education_id: '',
  educationid_name: '',
  edu_begintime: '',
  edu_endtime: '',
  intention_name: '',
  is_old: 0,
};

export interface LoginData extends Row {
  is_old?: unknown;
  go_back_key?: string;
}

export type StepOneOperations = {
  getPositionAppCondition(params: { intentiontype: number }): Promise<ApiReply<unknown>>;
  check_info_all(): Promise<ApiReply<unknown>>;
  getPersonalInfos(): Promise<ApiReply<unknown>>;
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  update_info(fields: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export interface StepOneHost {
  toast(text: string): void;
  toastLong(text: string): void;
  backToLogin(): void;
  /** Resets to the main scene and emits `login`. */
  toMainScene(): void;
  /** Whether the main screen lies under this page (it was opened from the Me tab's menu). */
  mainSceneBelow(): boolean;
  pushStepTwo(params: Row): void;
  /** Closes the pages from `goBackKey` upward, or one page. */
  leave(goBackKey?: string): void;
  setPeopleVariable(): void;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => (blank(value) ? '' : String(value));

/** The year-month picker data: 1990 up to the last year of the pickers, each with the months 1 to 12. */
export function yearMonthData(lastYear: number = Code.getlimitTimeYear()): Record<string, number[]>[] {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const data: Record<string, number[]>[] = [];
  for (let year = 1990; year <= lastYear; year += 1) data.push({ [String(year)]: months.slice() });
  return data;
}

/** A year-month pick as stored: the year, "-" and the month with a leading zero below 10 (2020-07). */
export function yearMonthText(year: unknown, month: unknown): string {
  const m = Number(month);
  return `${year}-${m < 10 ? `0${m}` : m}`;
}

/** The intention row's text: name and area joined by one blank, empty unless both are present. */
export function intentionText(name: unknown, area: unknown): string {
  return blank(name) || blank(area) ? '' : `${name} ${area}`;
}

/** The first failed check of "下一步", or null when all pass. */
export function stepOneCheck(form: StepOneForm): string | null {
  const name = form.username ?? '';
  if (isBlankText(name)) return '请输入姓名';
  if (shortOf(name, 2) || name.length > 20) return '姓名必须大于2小于20';
  if (blank(form.sex)) return '请选择性别';
  if (blank(form.agencyname)) return '请选择学校';
  if (isBlankText(form.majorname)) return '请输入专业名称';
  if (isBlankText(form.email)) return '请输入邮箱';
  if (blank(form.educationid_name)) return '请选择学历';
  if (isBlankText(form.intention_name)) return '请输入求职意向';
  if (!new RegExp(Verification.emailVerification).test(form.email.trim())) return '请输入正确的邮箱';
  if (blank(form.jobstatus)) return '请选择求职状态';
  if (blank(form.edu_begintime)) return '请选择入学时间';
  if (blank(form.edu_endtime)) return '请选择毕业时间';
  if (!dateOneIsEarlierThanDateTwoYYYYDotMM({ dateOne: form.edu_begintime, dateTwo: form.edu_endtime })) return '毕业时间不能小于入学时间哦';
  return null;
}

/** 1 "男", 2 "女": a sex given as its id or as its label. */
function sexOf(value: unknown): number | '' {
  if (value === 1 || value === '1' || value === '男') return 1;
  if (value === 2 || value === '2' || value === '女') return 2;
  return '';
}

/** A job-search status id 1 to 3, else none (a status given as a longer text is not one of the form's). */
function jobStatusOf(...values: unknown[]): number | '' {
  for (const value of values) {
    const id = Number(value);
    if (!blank(value) && Number.isInteger(id) && id >= 1 && id <= 3) return id;
  }
  return '';
}

/**
 * The form of a record reply, a draft filling only the fields the server leaves
 * empty. A record that gives a saved field under the name it was sent by
 * (`agencyname`, `educationid`, `jobstatus`) is read by that name too.
 */
export function formOfRecord(data: Row, draft: Partial<StepOneForm> | null, isOld: number, degrees: { id: unknown; name: string }[] = DEFAULT_DEGREES): StepOneForm {
  const sex = sexOf(data.sex);
  const educationId = blank(data.education_id) ? (blank(data.educationid) ? '' : data.educationid) : data.education_id;
  const degree = degrees.find((one) => String(one.id) === String(educationId));
  const jobstatus = jobStatusOf(data.jobstatus_id, data.jobstatus);
  const server: StepOneForm = {
    ...EMPTY_FORM,
    username: textOf(data.username),
    sex,
    sexText: textOf(data.sex_name) || (sex === 1 ? '男' : sex === 2 ? '女' : ''),
    agencyname: textOf(data.agencyid_name) || textOf(data.agencyname),
    majorname: textOf(data.majorname),
    email: textOf(data.email),
    jobstatus,
    jobstatusText: textOf(data.jobstatus_name) || (jobstatus === '' ? '' : JOB_STATUSES[jobstatus - 1]),
    edu_begintime: textOf(data.edu_begintime) || textOf(data.education_begintime),
    edu_endtime: textOf(data.edu_endtime) || textOf(data.education_endtime),
    education_id: educationId as string | number,
    educationid_name: textOf(data.educationid_name) || (degree ? degree.name : ''),
    intention_name: intentionText(data.positiontype_name, data.areaid_name),
    is_old: isOld,
  };
  if (!draft) return server;
  const merged = { ...server } as Record<string, unknown>;
  for (const key of Object.keys(EMPTY_FORM) as (keyof StepOneForm)[]) {
    if (key === 'is_old') continue;
    if (blank(merged[key]) && !blank(draft[key])) merged[key] = draft[key];
  }
  return merged as unknown as StepOneForm;
}

export class CompleteInfoPartOneStore {
  form: StepOneForm = { ...EMPTY_FORM };
  showProgressBar = true;
  degrees: { id: unknown; name: string }[] = DEFAULT_DEGREES.slice();
  intention: Row[] = [];
  resumeFailed = false;
  complete = false;
  is_first_login = false;
  readonly dateData = yearMonthData();
  private readonly loginData: LoginData;
  private readonly gate = new RequestGate();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;
  private lastRecord: Row | null = null;
  private readonly openedIsOld: unknown;

  constructor(
    private readonly api: StepOneOperations,
    private readonly host: StepOneHost,
    loginData?: LoginData | null,
  ) {
    this.loginData = { ...(loginData ?? {}) };
    this.openedIsOld = this.loginData.is_old;
    if (!blank(this.loginData.is_old)) this.form.is_old = Number(this.loginData.is_old);
    makeObservable(this, {
      form: observable,
      showProgressBar: observable,
      degrees: observableRef,
      intention: observableRef,
      resumeFailed: observable,
      setField: action,
      setFields: action,
      setLoading: action,
    });
  }

  get draftKey(): string {
    return accountKey(DRAFT_PREFIX, global.userid);
  }

  setField<K extends keyof StepOneForm>(key: K, value: StepOneForm[K]): void {
    this.form[key] = value;
  }

  setFields(fields: Partial<StepOneForm>): void {
    Object.assign(this.form, fields);
  }

  setLoading(flag: boolean): void {
    this.showProgressBar = flag;
  }

  /** Whether "下一步" looks enabled: every row holds a value. */
  get looksReady(): boolean {
    const f = this.form;
    return [f.username, f.sexText, f.agencyname, f.educationid_name, f.intention_name, f.edu_begintime, f.edu_endtime, f.majorname, f.email, f.jobstatusText].every((v) => !blank(v));
  }

  /**
   * The back arrow hides only where the opener's login data marks a returning user
   * (a road with a back key of its own). The personal-info read records `is_old` too,
   * but the arrow stays: opened from the Me tab it is the page's only way back.
   */
  get hideBack(): boolean {
    return Number(this.openedIsOld) === 1;
  }

  open(): void {
    void this.readDegrees();
    void this.readRecord(false);
    void this.readPersonalInfo();
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.closed) run();
    }, ms);
    this.timers.push(timer);
  }

  private async readDegrees(): Promise<void> {
    try {
      const reply = await this.api.getPositionAppCondition({ intentiontype: 0 });
      const list = reply && Number(reply.code) === 0 ? rowOf(reply.data).educationList : undefined;
      if (!Array.isArray(list) || list.length === 0 || this.closed) return;
      runInAction(() => (this.degrees = list.map((row: Row) => ({ id: row.id, name: String(row.name ?? '') }))));
      // A degree the record gave by its id alone is named by the server's list.
      const named = this.lastRecord && textOf(this.lastRecord.educationid_name);
      if (this.lastRecord && !named && !blank(this.form.education_id)) {
        const degree = this.degrees.find((one) => String(one.id) === String(this.form.education_id));
        if (degree) this.setField('educationid_name', degree.name);
      }
    } catch {
      // The list at hand stays.
    }
  }

  private async loadDraft(): Promise<Partial<StepOneForm> | null> {
    try {
      const record = await tavoStorage.load<{ completeBaseInfo?: Partial<StepOneForm> }>({ key: this.draftKey, id: '1' });
      return record?.completeBaseInfo ?? null;
    } catch {
      return null;
    }
  }

  /** The record read; `refresh` on return from the resume upload page (no completeness decision then). */
  async readRecord(refresh: boolean): Promise<void> {
    this.host.setPeopleVariable();
    let reply: ApiReply<unknown>;
    try {
      reply = await this.api.check_info_all();
    } catch (reason) {
      if (this.closed) return;
      this.host.toastLong(typeof reason === 'string' && reason ? reason : Code.getNetErrorMsg());
      this.setLoading(false);
      return;
    }
    if (this.closed) return;
    if (!reply || Number(reply.code) !== 0) {
      this.host.toast(String(reply?.message ?? ''));
      this.setLoading(false);
      return;
    }
    const data = (reply.data ?? {}) as Row;
    this.lastRecord = data;
    runInAction(() => {
      this.intention = Array.isArray(data.intention) ? data.intention : [];
      this.complete = !!Number(data.complete) || data.complete === true;
      this.is_first_login = !!Number(data.is_first_login) || data.is_first_login === true;
    });
    const isOld = Number(this.form.is_old) || 0;
    this.setFields(formOfRecord(data, null, isOld, this.degrees));
    void this.loadDraft().then((draft) => {
      if (draft && !this.closed) this.setFields(formOfRecord(data, draft, Number(this.form.is_old) || 0, this.degrees));
    });
    if (!refresh) this.decide(false);
  }

  private async readPersonalInfo(): Promise<void> {
    try {
      const reply = await this.api.getPersonalInfos();
      if (this.closed || !reply || Number(reply.code) !== 0) return;
      const isOld = Number(rowOf(reply.data).new_user) === 1 ? 0 : 1;
      this.loginData.is_old = isOld;
      this.setField('is_old', isOld);
    } catch {
      if (this.closed) return;
      this.host.toastLong(Code.getNetErrorMsg());
      this.setLoading(false);
    }
  }

  /** Step two's params: {can_back, is_first_login} overlaid with the login data. */
  stepTwoParams(canBack: boolean): Row {
    return { can_back: canBack, is_first_login: this.is_first_login, ...this.loginData };
  }

  /** The completeness decision: the main scene, step two, or the form stays. */
  decide(canBack: boolean): void {
    if (!this.complete) {
      this.setLoading(false);
      return;
    }
    this.host.setPeopleVariable();
    global.userInfoComplete = true;
    if (!canBack && !this.is_first_login) {
      // Over the main screen nothing is left to do here: back to where the user was, in the
      // same session. A reset with a new `login` would run the start of the app a second time.
      this.after(MAIN_DELAY_MS, () => {
        this.setLoading(false);
        this.host.toast(ALREADY_COMPLETE_TEXT);
        if (this.host.mainSceneBelow()) this.host.leave();
        else this.host.toMainScene();
      });
      return;
    }
    const params = this.stepTwoParams(canBack);
    this.after(STEP_TWO_DELAY_MS, () => {
      this.setLoading(false);
      this.host.pushStepTwo(params);
    });
  }

  /** The intention row: the editor, or a new resume read after a failed one while the row is empty. */
  get intentionRowRetries(): boolean {
    return blank(this.form.intention_name) && this.resumeFailed;
  }

  /** The resume read of the intention row (also the intention editor's callback). */
  async readResume(): Promise<void> {
    this.host.setPeopleVariable();
    try {
      const reply = await this.api.getResumeBase();
      if (this.closed) return;
      if (!reply || Number(reply.code) !== 0) {
        runInAction(() => (this.resumeFailed = true));
        this.host.toastLong(String(reply?.message ?? ''));
        return;
      }
      const data = (reply.data ?? {}) as Row;
      const list: Row[] = Array.isArray(data.intention) ? data.intention : [];
      const first = list[0] ? Person.getIntention(list[0], Person.getTrade_parent(list[0].trade_parent)) : null;
      const ext = first && first.tradeid_name_ext !== '暂无' ? first.tradeid_name_ext : '';
      const name = textOf(data.positiontype_name) || ext || (first ? textOf(first.tradeid_name) : '');
      const area = textOf(data.areaid_name) || (first ? textOf(first.areaid_name) : '');
      runInAction(() => {
        this.intention = list;
        this.resumeFailed = false;
      });
      this.setField('intention_name', intentionText(name, area));
    } catch {
      if (this.closed) return;
      runInAction(() => (this.resumeFailed = true));
      this.host.toastLong(Code.getNetErrorMsg());
    } finally {
      if (!this.closed) this.setLoading(false);
    }
  }

  /** "下一步": the checks, then the save. */
  async next(): Promise<void> {
    const failed = stepOneCheck(this.form);
    if (failed) {
      this.host.toastLong(failed);
      return;
    }
    const f = this.form;
    const outcome = await callApi(
      () =>
        this.api.update_info({
          username: f.username,
          sex: f.sex,
          agencyname: f.agencyname,
          majorname: f.majorname,
          email: f.email.trim(),
          jobstatus: f.jobstatus,
          educationid: f.education_id,
          edu_begintime: f.edu_begintime,
          edu_endtime: f.edu_endtime,
        }),
      { gate: this.gate, loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) }, toastSessionEnd: true },
    );
    if (outcome.status !== 'success' || this.closed) return;
    this.complete = true;
    this.decide(true);
  }

  /** "狠心离开": the draft first, under the user it belongs to; then the session ends and the page closes. */
  async leave(): Promise<void> {
    const key = this.draftKey;
    await Promise.resolve()
      .then(() => tavoStorage.save({ key, id: '1', data: { completeBaseInfo: { ...this.form } }, expires: null }))
      .catch(() => undefined);
    await Promise.all([...backToLoginKeys, 'cacheRole'].map((one) => removeRecord(one)));
    clearSessionFields();
    this.host.leave(this.loginData.go_back_key);
  }

  sexPicked(label: string): void {
    this.setFields({ sexText: label, sex: label === '男' ? 1 : 2 });
  }

  jobStatusPicked(label: string): void {
    this.setFields({ jobstatusText: label, jobstatus: DictLabels.getJobStatusId(label) });
  }

  degreePicked(label: string): void {
    const degree = this.degrees.find((one) => one.name === label);
    this.setFields({ educationid_name: label, education_id: degree ? (degree.id as string | number) : '' });
  }
}
