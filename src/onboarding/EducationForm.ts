/**
 * The education form of the onboarding steps: school and major picked from live
 * suggestions, the degree from the conditions list, enrolment and graduation
 * months and, where the step asks for it, the grade ranking; its checks and the
 * body that `resume_education` takes.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { dateOneIsEarlierThanDateTwoYYYYDotMM, returnNetDataDateArrMethod } from '../data/DateUtilsResume';
import { LiveSuggestField } from '../widget/form/LiveSuggestField';
import { endpointOf } from './endpointOf';
import { isBlankText } from '../data/formText';
import { rowId } from '../data/rowReaders';

export type EducationOperations = {
  getPositionAppCondition(params: { intentiontype: number }): Promise<ApiReply<unknown>>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export interface Named {
  id: number | string;
  name: string;
}

export type MonthKind = 'begin' | 'end';

/** The grade rankings; the index is what is sent, "请选择" never. */
export const CLASS_RANKS = ['请选择', '前10%', '前30%', '中等', '中下'] as const;

export const LOADING_TEXT = '数据加载中,请稍后再点';

/** The year-month table of the pickers: every year from 1990 to the limit year, each with the months 1 to 12. */
export function yearMonthTable(lastYear = Code.getlimitTimeYear()): Record<string, number[]>[] {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const table: Record<string, number[]>[] = [];
  for (let year = 1990; year <= lastYear; year += 1) table.push({ [String(year)]: months });
  return table;
}

/** A picked year and month as the form holds it: "2019-09". */
export function monthText(year: string | number, month: string | number): string {
  return `${Number(year)}-${String(Number(month)).padStart(2, '0')}`;
}

export class EducationForm {
  readonly school: LiveSuggestField;
  readonly major: LiveSuggestField;
  degrees: Named[] | null = null;
  degreesLoading = false;
  degree: Named | null = null;
  begin = '';
  end = '';
  classrank = 0;
  readonly dateData = yearMonthTable();

  constructor(
    private readonly api: EducationOperations,
    private readonly toast: (text: string) => void,
  ) {
    this.school = new LiveSuggestField((keyword) => this.api.reqGetQuery(endpointOf('agency'), { keyword }), toast);
    this.major = new LiveSuggestField((keyword) => this.api.reqGetQuery(endpointOf('major'), { keyword, page: 1, pageSize: 10 }), toast);
    makeObservable(this, {
      degrees: observableRef,
      degreesLoading: observable,
      degree: observableRef,
      begin: observable,
      end: observable,
      classrank: observable,
      pickDegree: action,
      pickMonth: action,
      pickRank: action,
    });
  }

  /** Typing in one field closes the other field's list: one list shows at a time. */
  typeSchool(text: string): void {
    this.major.hide();
    void this.school.setText(text);
  }

  typeMajor(text: string): void {
    this.school.hide();
    void this.major.setText(text);
  }

  /** The degree list of the conditions; a failure leaves it missing, so the picker asks for patience. */
  async loadDegrees(): Promise<void> {
    runInAction(() => (this.degreesLoading = true));
    try {
      const reply = await this.api.getPositionAppCondition({ intentiontype: 0 });
      const list = reply && Number(reply.code) === 0 ? (reply.data as { educationList?: unknown } | undefined)?.educationList : undefined;
      if (Array.isArray(list)) runInAction(() => (this.degrees = list.map((row: Record<string, unknown>) => ({ id: rowId(row.id), name: String(row.name ?? '') }))));
    } catch {
      // The picker loads it again when it is wanted.
    } finally {
      runInAction(() => (this.degreesLoading = false));
    }
  }

  /** The degree picker's column and start, or null (with the toast and a new load) while the list is missing. */
  degreePicker(): { data: string[]; selected: string[] } | null {
    if (!this.degrees || this.degrees.length === 0) {
      this.toast(LOADING_TEXT);
      void this.loadDegrees();
      return null;
    }
    const names = this.degrees.map((one) => one.name);
    return { data: names, selected: [this.degree?.name ?? '本科'] };
  }

  pickDegree(name: string): void {
    const found = this.degrees?.find((one) => one.name === name);
    if (found) this.degree = found;
  }

  /** The month picker's start: the held month, else September four years back (enrolment) or July of this year (graduation). */
  monthSelected(kind: MonthKind, now = new Date()): string[] {
    const held = kind === 'begin' ? this.begin : this.end;
    const parts = held ? returnNetDataDateArrMethod(held) : [];
    if (parts.length === 2) return parts;
    return kind === 'begin' ? [String(now.getFullYear() - 4), '9'] : [String(now.getFullYear()), '7'];
  }

  pickMonth(kind: MonthKind, [year, month]: string[]): void {
    if (!year || !month) return;
    if (kind === 'begin') this.begin = monthText(year, month);
    else this.end = monthText(year, month);
  }

  pickRank(text: string): void {
    const at = CLASS_RANKS.indexOf(text as (typeof CLASS_RANKS)[number]);
    this.classrank = at > 0 ? at : 0;
  }

  /** Every row holds a value (the post-login step's "下一步"). */
  get filled(): boolean {
    return !!this.degree && !!this.begin && !!this.end && !isBlankText(this.school.text) && !isBlankText(this.major.text);
  }

  /** The first failed check's toast, or null. */
  problem(): string | null {
    if (!this.school.confirmed) return '请先填写学校';
    if (!this.major.confirmed) return '请先填写专业';
    if (!this.degree) return '请先选择学历';
    if (!this.begin || !this.end) return '请先填写在校时间';
    if (!dateOneIsEarlierThanDateTwoYYYYDotMM({ dateOne: this.begin, dateTwo: this.end })) return '毕业时间不能小于入学时间哦';
    return null;
  }

  /** The body of `resume_education`; the school id is not sent, the ranking only where it is asked and chosen. */
  body(withRank: boolean): Record<string, unknown> {
    const body: Record<string, unknown> = {
      schoolname: this.school.text,
      professionname: this.major.text,
      begintime: `${this.begin}-01`,
      endtime: `${this.end}-01`,
      educationid: this.degree?.id,
      professionid: this.major.id,
    };
    if (withRank && this.classrank > 0) body.classrank = this.classrank;
    return body;
  }

  save(withRank: boolean): Promise<ApiReply<unknown>> {
    return this.api.reqPostBody(endpointOf('resume_education'), this.body(withRank));
  }
}
