/**
 * The full-screen field input: the value being edited, the live suggestions of
 * the school, major and company kinds, and the save that hands the value back.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Toast } from '../../platform/Toast';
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
}

export const SCHOOL_KIND = 11;
export const MAJOR_KIND = 13;
export const COMPANY_KIND = 15;
const SEARCHED = new Set([SCHOOL_KIND, MAJOR_KIND, COMPANY_KIND]);

export class InputSettingStore {
  content: string;
  keywords: string[] = [];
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
    this.kind = [0, 2, 3, 11, 13, 15].includes(Number(this.field.inputType)) ? Number(this.field.inputType) : 0;
    this.content = this.field.text ?? '';
    this.maxLength = Number(this.field.maxLength) > 0 ? Number(this.field.maxLength) : 99999;
    makeObservable(this, { content: observable, keywords: observableRef, onChangeText: action });
  }

  /** Kinds 11 and 13 return only a picked suggestion: no save control. */
  get hasSave(): boolean {
    return this.kind !== SCHOOL_KIND && this.kind !== MAJOR_KIND;
  }

  get shortOfMinimum(): boolean {
    const min = Number(this.field.minLength);
    return min > 0 && this.content.length < min;
  }

  onChangeText(text: string): void {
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
