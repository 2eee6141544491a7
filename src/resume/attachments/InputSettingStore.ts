/**
 * The full-screen field input: the value being edited, the live suggestions of
 * the school, department, major and company kinds, the checks of a GPA and an e-mail
 * address, and the save that hands the value back.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import { ResumeRecordConverters } from '../editors/ResumeRecordConverters';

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
}

export interface InputSettingParams {
  data?: InputFieldData;
  callback?: (...values: any[]) => void;
  filter?: (text: string) => string;
}

export interface InputSearchOperations {
  getAgency(keyword: string): Promise<ApiReply<unknown[]>>;
  getProfessionList(keyword: string): Promise<ApiReply<unknown[]>>;
  getCompanyPassList(keyword: string): Promise<ApiReply<unknown[]>>;
  getSchoolDepartment(school: string): Promise<ApiReply<unknown[]>>;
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

/** A grade point average: a number from 0 to 5 with at most two decimals. */
export function checkGPA(text: string): boolean {
  return /^\d(\.\d{1,2})?$/.test(text) && Number(text) <= 5;
}

export function checkEmail(text: string): boolean {
  return new RegExp(AppConstants.Verification.emailVerification).test(text);
}

export class InputSettingStore {
  content: string;
  keywords: string[] = [];
  /** The error line of a GPA. */
  error = '';
  /** The departments of the school (kind 12), loaded once. */
  private departments: string[] = [];
  private records: { id: unknown; name: string }[] = [];
  private asked = 0;
  readonly field: InputFieldData;
  readonly kind: number;
  readonly maxLength: number;

  constructor(
    private readonly navigation: { goBack(): void },
    private readonly params: InputSettingParams,
    private readonly api: InputSearchOperations,
  ) {
    this.field = params.data ?? {};
    this.kind = KINDS.includes(Number(this.field.inputType)) ? Number(this.field.inputType) : 0;
    this.content = this.field.text ?? '';
    this.maxLength = Number(this.field.maxLength) > 0 ? Number(this.field.maxLength) : 99999;
    makeObservable(this, { content: observable, keywords: observableRef, error: observable, onChangeText: action });
  }

  /** Kinds 11 and 13 return only a picked suggestion: no save control. */
  get hasSave(): boolean {
    return this.kind !== SCHOOL_KIND && this.kind !== MAJOR_KIND;
  }

  get shortOfMinimum(): boolean {
    const min = Number(this.field.minLength);
    return min > 0 && this.content.length < min;
  }

  /** Kind 12 reads the school's departments once; a failure leaves them empty. */
  async mount(): Promise<void> {
    if (this.kind !== DEPARTMENT_KIND || !this.field.school) return;
    const outcome = await callApi(() => this.api.getSchoolDepartment(String(this.field.school)), { loading: false, quiet: true });
    const rows = outcome.status === 'success' && Array.isArray(outcome.data) ? outcome.data : [];
    this.departments = rows.map((row) => String(ResumeRecordConverters.getSchoolDepartment(row as Record<string, unknown>).name));
  }

  onChangeText(text: string): void {
    if (this.kind === GPA_KIND) {
      this.error = text !== '' && !checkGPA(text) ? GPA_ERROR : '';
      this.content = text.replace(' ', '');
      return;
    }
    if (SEARCHED.has(this.kind)) {
      const trimmed = text.replace(' ', '');
      this.content = trimmed;
      void this.search(trimmed);
      return;
    }
    this.content = text;
  }

  private async search(text: string): Promise<void> {
    const ticket = (this.asked += 1);
    if (!text) {
      runInAction(() => (this.keywords = []));
      return;
    }
    if (this.kind === DEPARTMENT_KIND) {
      const names = this.departments.filter((name) => name.includes(text));
      this.records = names.map((name) => ({ id: name, name }));
      runInAction(() => (this.keywords = names));
      return;
    }
    let reply: ApiReply<unknown[]> | undefined;
    try {
      reply =
        this.kind === SCHOOL_KIND ? await this.api.getAgency(text) : this.kind === MAJOR_KIND ? await this.api.getProfessionList(text) : await this.api.getCompanyPassList(text);
    } catch {
      reply = undefined;
    }
    if (ticket !== this.asked) return;
    const rows = reply?.code === 0 && Array.isArray(reply.data) ? reply.data : [];
    const convert = this.kind === COMPANY_KIND ? ResumeRecordConverters.getCompanyPassList : this.kind === MAJOR_KIND ? ResumeRecordConverters.getProfessionList : ResumeRecordConverters.getAgency;
    const records = rows.map((row) => convert(row as Record<string, unknown>)).map((r) => ({ id: r.id, name: String(r.name) }));
    this.records = records;
    runInAction(() => (this.keywords = records.map((r) => r.name)));
  }

  /** A tap on a suggestion: schools and majors return it, a company fills the input. */
  pick(index: number): void {
    const record = this.records[index];
    if (!record) return;
    if (this.kind === SCHOOL_KIND) return this.finish(record.name);
    if (this.kind === MAJOR_KIND) return this.finish({ id: record.id, name: record.name });
    runInAction(() => {
      this.content = record.name;
      this.keywords = [];
    });
  }

  save(): void {
    if (this.kind === SCHOOL_KIND) return Toast.showLong('请选择正确的学校名称');
    if (this.kind === MAJOR_KIND) return Toast.showLong('请选择正确的专业名称');
    if (this.kind === GPA_KIND && this.content !== '' && !checkGPA(this.content)) return Toast.showLong(GPA_ERROR);
    if (this.kind === EMAIL_KIND && !checkEmail(this.content)) return Toast.showLong('请输入正确的邮箱');
    if (this.field.multiline && this.shortOfMinimum) {
      Toast.showLong(`填写的字数不能少于${this.field.minLength}个字~`);
      return;
    }
    this.finish(this.content);
  }

  private finish(value: unknown): void {
    this.params.callback?.(value);
    this.navigation.goBack();
  }
}
