/**
 * The full-screen field input: the value being edited, the live suggestions of
 * the school, department, major and company kinds, the checks of a GPA, an e-mail
 * address and a mobile number (the phone form, with its calling code), the
 * AI-writing mode of the long descriptions with its count and quit question, and
 * the save that hands the value back.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Code } from '../../api/Code';
import { isBlankText, shortOf, withoutBlanks } from '../../data/formText';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { ResumeRecordConverters } from '../editors/ResumeRecordConverters';
import { type AiWriteCountOperations, type AiWriteCountRecord, aiWritePageUrl, readAiWriteCount, writingsLeft } from './AiWriteCount';
import type { Opener } from '../../navigation/opening';

export interface InputFieldData {
  title?: string;
  text?: string;
  placeholder?: string;
  maxLength?: number;
  minLength?: number;
  multiline?: boolean;
  keyboardType?: string;
  inputType?: number;
  isAIWirte?: boolean;
  resumeInfoType?: string;
  id?: unknown;
  school?: string;
  /** "phone" selects the phone form. */
  textType?: string;
  /** The phone form's calling code, with or without its "+". */
  code?: string | number;
  /** A required field: a blank text (spaces, format characters) is refused with this toast. */
  blankText?: string;
}

/** A school or major picked from the suggestions. */
export interface InputPick {
  id?: unknown;
  name?: string;
}

export interface InputSettingParams {
  data?: InputFieldData;
  /**
   * What the scene hands back: the text; for the phone form "+code" and the number; for a
   * school its name and record; for a major its id and name. A method, so that each caller
   * may take only the shape its field produces.
   */
  callback?(value: string | InputPick, extra?: string | InputPick): void;
  filter?: (text: string) => string;
}

export interface InputSearchOperations extends AiWriteCountOperations {
  getAgency(keyword: string): Promise<ApiReply<unknown[]>>;
  getProfessionList(keyword: string): Promise<ApiReply<unknown[]>>;
  getCompanyPassList(keyword: string): Promise<ApiReply<unknown[]>>;
  getSchoolDepartment(school: string): Promise<ApiReply<unknown[]>>;
  /** The calling codes of the phone form, from the dictionary. */
  getMobileSnNameList(): Promise<CallingCode[]>;
}

export interface CallingCode {
  sn: string;
  name: string;
}

/** What the store needs of the scene's navigation. */
export interface InputNavigation {
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The scene's dialogs. */
export interface InputSettingView {
  showQuitDialog(): void;
}

export const SCHOOL_KIND = 11;
export const MAJOR_KIND = 13;
export const COMPANY_KIND = 15;
export const DEPARTMENT_KIND = 12;
export const GPA_KIND = 14;
export const EMAIL_KIND = 110;
const SEARCHED = new Set([SCHOOL_KIND, DEPARTMENT_KIND, MAJOR_KIND, COMPANY_KIND]);
const KINDS = [0, 2, 3, SCHOOL_KIND, DEPARTMENT_KIND, MAJOR_KIND, GPA_KIND, COMPANY_KIND, EMAIL_KIND];
export const GPA_ERROR = '请输入正确GPA';
export const PHONE_ERROR = '请输入正确的手机号';

/** A grade point average: a number from 0 to 5 with at most two decimals. */
export function checkGPA(text: string): boolean {
  return /^\d(\.\d{1,2})?$/.test(text) && Number(text) <= 5;
}

export function checkEmail(text: string): boolean {
  return new RegExp(AppConstants.Verification.emailVerification).test(text);
}

export function checkPhone(text: string): boolean {
  return text !== '' && new RegExp(AppConstants.Verification.phoneVerification).test(text);
}

/** A calling code as digits: "+852" and 852 are "852"; none is "86". */
export function callingCodeDigits(code: unknown): string {
  const digits = String(code ?? '').replace(/^\+/, '').trim();
  return /^\d+$/.test(digits) ? digits : '86';
}

export class InputSettingStore {
  content: string;
  keywords: string[] = [];
  /** The error line of a GPA. */
  error = '';
  loading = false;
  countryCode: string;
  mobileData: CallingCode[] = [];
  /** The AI-writing count record. */
  service: AiWriteCountRecord | undefined = undefined;
  hideA: boolean;
  view?: InputSettingView;
  /** The departments of the school (kind 12), loaded once. */
  private local_keywords: string[] = [];
  private records: { id: unknown; name: string }[] = [];
  private asked = 0;
  private focused = true;
  private readonly unsubscribe: (() => void)[] = [];
  readonly field: InputFieldData;
  readonly kind: number;
  readonly maxLength: number;
  /** Whether the field has a limit of its own (absent or 99999: none, and the counter shows no maximum). */
  readonly limited: boolean;

  constructor(
    private readonly navigation: InputNavigation,
    private readonly params: InputSettingParams,
    private readonly api: InputSearchOperations,
  ) {
    this.field = params.data ?? {};
    this.kind = KINDS.includes(Number(this.field.inputType)) ? Number(this.field.inputType) : 0;
    this.content = this.field.text ?? '';
    this.maxLength = Number(this.field.maxLength) > 0 ? Number(this.field.maxLength) : 99999;
    this.limited = this.maxLength !== 99999;
    this.countryCode = callingCodeDigits(this.field.code);
    this.hideA = Number(global.isHideAPart ?? 0) !== 0;
    makeObservable(this, {
      content: observable,
      keywords: observableRef,
      error: observable,
      loading: observable,
      countryCode: observable,
      mobileData: observableRef,
      service: observableRef,
      hideA: observable,
      onChangeText: action,
      onPhoneChange: action,
      onSelectCode: action,
      setService: action,
    });
  }

  get isPhone(): boolean {
    return this.field.textType === 'phone';
  }

  get isAiWrite(): boolean {
    return this.field.isAIWirte === true;
  }

  /** The AI panel and the input's AI action. */
  get showsAi(): boolean {
    return this.isAiWrite && !this.hideA;
  }

  get writingsLeft(): number {
    return writingsLeft(this.service);
  }

  /** The bar's "保存": not in AI-writing mode (it has its own button), never for kinds 11 and 13. */
  get hasSave(): boolean {
    return !this.isAiWrite && this.kind !== SCHOOL_KIND && this.kind !== MAJOR_KIND;
  }

  /** Only the AI-writing mode asks before leaving, once the text differs from what it opened with. */
  get changed(): boolean {
    return this.isAiWrite && this.content !== (this.field.text ?? '');
  }

  /** Blanks and format characters count toward no minimum. */
  get shortOfMinimum(): boolean {
    return shortOf(this.content, this.field.minLength);
  }

  /** Opening: the focus followed, the count of AI writing, the calling codes or the departments. */
  async mount(): Promise<void> {
    const nav = this.navigation;
    if (nav.addListener) {
      this.unsubscribe.push(nav.addListener('focus', () => (this.focused = true)));
      this.unsubscribe.push(nav.addListener('blur', () => (this.focused = false)));
    }
    const loads: Promise<void>[] = [];
    if (this.isAiWrite) loads.push(this.getServiceData());
    if (this.isPhone) loads.push(this.loadCallingCodes());
    else loads.push(this.loadDepartments());
    await Promise.all(loads);
  }

  unmount(): void {
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe.length = 0;
  }

  setService(record: AiWriteCountRecord): void {
    this.service = record;
  }

  /** Reads the AI-writing count; no reply leaves the record as it was and runs nothing after. */
  async getServiceData(then?: () => void): Promise<void> {
    const outcome = await readAiWriteCount(this.api);
    if (!outcome.answered) return;
    if (outcome.record) this.setService(outcome.record);
    then?.();
  }

  /** The purchase page of AI writing; back from it, the count is read again. */
  aiWritePageClick(navigation: Opener): void {
    NavigationUtils.pushToWebScene(navigation, aiWritePageUrl(), '', undefined, () => void this.getServiceData());
  }

  private async loadCallingCodes(): Promise<void> {
    let rows: CallingCode[] = [];
    try {
      rows = await this.api.getMobileSnNameList();
    } catch {
      rows = [];
    }
    runInAction(() => (this.mobileData = rows));
  }

  /** A code picked in the chooser. */
  onSelectCode(sn: string): void {
    this.countryCode = callingCodeDigits(sn);
  }

  /** The phone form's number, taken as typed. */
  onPhoneChange(text: string): void {
    this.content = text;
  }

  /** Kind 12 reads the school's departments once; a failure leaves them empty. */
  private async loadDepartments(): Promise<void> {
    if (this.kind !== DEPARTMENT_KIND || !this.field.school) return;
    // Any refusal, a lost session among them, only leaves the list empty: nothing is shown.
    const outcome = await callApi(() => this.api.getSchoolDepartment(String(this.field.school)), { loading: false, quiet: true, sessionCodes: [] });
    const rows = outcome.status === 'success' && Array.isArray(outcome.data) ? outcome.data : [];
    this.local_keywords = rows.map((row) => String(ResumeRecordConverters.getSchoolDepartment(row as Record<string, unknown>).name));
  }

  onChangeText(text: string): void {
    if (this.kind === GPA_KIND) {
      this.error = text !== '' && !checkGPA(text) ? GPA_ERROR : '';
      this.content = withoutBlanks(text);
      return;
    }
    if (SEARCHED.has(this.kind)) {
      const trimmed = withoutBlanks(text);
      this.content = trimmed;
      void this.search(trimmed);
      return;
    }
    this.content = text;
  }

  private async search(text: string): Promise<void> {
    const ticket = (this.asked += 1);
    if (!text) {
      runInAction(() => {
        this.keywords = [];
        this.loading = false;
      });
      return;
    }
    if (this.kind === DEPARTMENT_KIND) {
      const names = this.local_keywords.filter((name) => name.includes(text));
      this.records = names.map((name) => ({ id: name, name }));
      runInAction(() => (this.keywords = names));
      return;
    }
    runInAction(() => (this.loading = true));
    let reply: ApiReply<unknown[]> | undefined;
    try {
      reply =
        this.kind === SCHOOL_KIND ? await this.api.getAgency(text) : this.kind === MAJOR_KIND ? await this.api.getProfessionList(text) : await this.api.getCompanyPassList(text);
    } catch {
      reply = undefined;
    }
    if (ticket !== this.asked) return;
    runInAction(() => (this.loading = false));
    // A request that got no reply (or was never sent for want of a network) leaves the suggestions as they were.
    if (!reply || typeof reply !== 'object' || Code.isNoNetwork(reply)) return;
    const rows = Number(reply.code) === 0 && Array.isArray(reply.data) ? reply.data : [];
    const convert = this.kind === COMPANY_KIND ? ResumeRecordConverters.getCompanyPassList : this.kind === MAJOR_KIND ? ResumeRecordConverters.getProfessionList : ResumeRecordConverters.getAgency;
    const records = rows.map((row) => convert(row as Record<string, unknown>)).map((r) => ({ id: r.id, name: String(r.name) }));
    this.records = records;
    runInAction(() => (this.keywords = records.map((r) => r.name)));
  }

  /** A tap on a suggestion: schools and majors return it, a company fills the input. */
  pick(index: number): void {
    const record = this.records[index];
    if (!record) return;
    // A school picked from the suggestions also hands back its record: the caller knows the name is a known school.
    if (this.kind === SCHOOL_KIND) return this.finish(record.name, record);
    if (this.kind === MAJOR_KIND) return this.finish({ id: record.id, name: record.name });
    runInAction(() => {
      this.content = record.name;
      this.keywords = [];
      this.loading = false;
    });
  }

  save(): void {
    if (this.kind === SCHOOL_KIND) return Toast.showLong('请选择正确的学校名称');
    if (this.kind === MAJOR_KIND) return Toast.showLong('请选择正确的专业名称');
    if (this.kind === GPA_KIND && this.content !== '' && !checkGPA(this.content)) return Toast.showLong(GPA_ERROR);
    if (this.isPhone) {
      if (!checkPhone(this.content)) return Toast.showLong(PHONE_ERROR);
      return this.finish(`+${this.countryCode}`, this.content);
    }
    if (this.field.blankText && isBlankText(this.content)) return Toast.showLong(this.field.blankText);
    if (this.kind === EMAIL_KIND && !checkEmail(this.content)) return Toast.showLong('请输入正确的邮箱');
    if (this.field.multiline && this.shortOfMinimum) {
      Toast.showLong(`填写的字数不能少于${this.field.minLength}个字~`);
      return;
    }
    this.finish(this.content);
  }

  /** The bar's back arrow: the quit question when the AI-written text changed. */
  leftPressBack(): void {
    if (this.changed) this.view?.showQuitDialog();
    else this.navigation.goBack();
  }

  /** The hardware back: taken (with the question) only while the scene is in front and changed. */
  onBackAndroid(): boolean {
    if (!this.focused || !this.changed) return false;
    this.view?.showQuitDialog();
    return true;
  }

  goBack(): void {
    this.navigation.goBack();
  }

  private finish(value: string | InputPick, extra?: string | InputPick): void {
    if (extra === undefined) this.params.callback?.(value);
    else this.params.callback?.(value, extra);
    this.navigation.goBack();
  }
}

/** A suggestion cut into plain and highlighted runs: every occurrence of `typed`, left to right, without overlap. */
export function highlightRuns(text: string, typed: string): { text: string; hit: boolean }[] {
  if (!typed) return [{ text, hit: false }];
  const runs: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = text.indexOf(typed, from); at >= 0; at = text.indexOf(typed, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), hit: false });
    runs.push({ text: typed, hit: true });
    from = at + typed.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), hit: false });
  return runs;
}
