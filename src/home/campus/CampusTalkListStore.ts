/**
 * The on-site campus talks of the campus-talk tab: the paged list on the list road,
 * its filters (month, school, status, the 广东 region and the own school), the
 * collect toggle and the calendar entry of a row.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { listRoad } from '../../widget/lists/listRoad';
import {
  addTalkToCalendar,
  type CampusTalkRecord,
  markCalendar,
  MEETING_TYPE,
  type MeetingApi,
  RequestGate,
  toggleCollect,
} from './meetingActions';

export interface SchoolRecord {
  id: string | number;
  name: string;
}

export type TalkPeriod = '未过期' | '已过期';
export const PERIOD_CHOICES = ['全部', '未过期', '已过期'] as const;
const PERIOD_CODES: Record<TalkPeriod, string> = { 未过期: 'op', 已过期: 'ed' };
/** The region switch "广东地区". */
export const GUANGDONG = { id: '2151' } as const;
export const FIRST_MONTH_YEAR = 1990;

/** One entry per year from 1990 to `lastYear`: the year's text and its twelve months. */
export function monthPickerData(lastYear: number): Record<string, number[]>[] {
  const years: Record<string, number[]>[] = [];
  for (let year = FIRST_MONTH_YEAR; year <= lastYear; year += 1) years.push({ [String(year)]: Array.from({ length: 12 }, (_, i) => i + 1) });
  return years;
}

/** "2024-03" of year 2024 and month 3. */
export function monthText(year: number | string, month: number | string): string {
  return `${year}-${String(Number(month)).padStart(2, '0')}`;
}

export class CampusTalkListStore extends BaseListPageStore<CampusTalkRecord> {
  date: string | null = null;
  school: SchoolRecord | null = null;
  selfSchool = false;
  period: TalkPeriod | null = null;
  location: { id: string } | null = null;
  monthData: Record<string, number[]>[] = [];
  /** The row whose calendar button was tapped last. */
  info: CampusTalkRecord | null = null;
  private education: Record<string, unknown> | null = null;
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: MeetingApi,
    navigation?: unknown,
  ) {
    super();
    this.setRequest(
      listRoad({ call: (page, pageSize) => this.api.reqGetQuery(Endpoints.meeting_site, this.params(page, pageSize)), query: () => this.params(1, 0), navigation }),
    );
    makeObservable(this, {
      date: observable,
      school: observableRef,
      selfSchool: observable,
      period: observable,
      location: observableRef,
      monthData: observableRef,
      buildMonths: action,
      setDate: action,
      setSchool: action,
      setPeriod: action,
      toggleLocation: action,
      takeOwnSchool: action,
      updateRow: action,
    });
  }

  /** The fields of one page with the current filters. */
  params(page: number, pageSize: number): Record<string, string | number> {
    return {
      page,
      page_size: pageSize,
      date: this.date ?? '',
      school_id: this.school ? this.school.id : '',
      period: this.period ? PERIOD_CODES[this.period] : '',
      province_id: this.location ? this.location.id : '',
    };
  }

  /** The first page again (the tab calls it every time the page comes into view). */
  req(): Promise<void> {
    this.page = 1;
    return this.requestMethod();
  }

  buildMonths(lastYear: number): void {
    this.monthData = monthPickerData(lastYear);
  }

  /** Where the month picker opens: the chosen month, else September four years back. */
  monthPickerStart(now = new Date()): string[] {
    if (this.date) {
      const [year, month] = this.date.split('-');
      return [year, String(Number(month))];
    }
    return [String(now.getFullYear() - 4), '9'];
  }

  setDate(year: number | string | null, month?: number | string): Promise<void> {
    this.date = year === null || month === undefined ? null : monthText(year, month);
    return this.req();
  }

  /** A school picked in the search sheet (or none for its reset). */
  setSchool(school: SchoolRecord | null): Promise<void> {
    this.school = school;
    this.selfSchool = false;
    return this.req();
  }

  setPeriod(choice: string): Promise<void> {
    this.period = choice === '未过期' || choice === '已过期' ? choice : null;
    return this.req();
  }

  toggleLocation(): Promise<void> {
    this.location = this.location ? null : { ...GUANGDONG };
    return this.req();
  }

  /** "只看本校": off when on; else the school of the first education entry of the resume. */
  async toggleSelfSchool(resumeBase: Record<string, unknown> | null | undefined): Promise<void> {
    if (this.selfSchool && this.school) {
      this.takeOwnSchool(null);
      await this.req();
      return;
    }
    const educations = resumeBase?.education;
    if (!this.education && Array.isArray(educations) && educations[0] && typeof educations[0] === 'object') this.education = educations[0] as Record<string, unknown>;
    const schoolName = this.education?.schoolname;
    if (!schoolName) return;
    const outcome = await callApi(() => this.api.reqGetQuery<SchoolRecord[]>(Endpoints.agency, { keyword: String(schoolName) }), { loading: false, quiet: true });
    if (outcome.status !== 'success' || !Array.isArray(outcome.data) || outcome.data.length === 0) return;
    this.takeOwnSchool(outcome.data[0]);
    await this.req();
  }

  takeOwnSchool(school: SchoolRecord | null): void {
    this.school = school;
    this.selfSchool = school !== null;
  }

  /** The "学校" label: the school's name unless it came from the own-school switch. */
  get schoolLabel(): string | null {
    return this.school && !this.selfSchool ? this.school.name : null;
  }

  updateRow(id: CampusTalkRecord['id'], patch: Partial<CampusTalkRecord>): void {
    this.list = this.list.map((row) => (row.id === id ? { ...row, ...patch } : row));
    this.setListData(this.list);
  }

  async toggleCollect(row: CampusTalkRecord): Promise<void> {
    const flag = await toggleCollect(this.api, row.id, !!row.user_has_collect, MEETING_TYPE.site, this.gate);
    if (flag !== null) this.updateRow(row.id, { user_has_collect: flag });
  }

  /** The calendar button (also after "已添加": the talk is written and marked again). */
  addToCalendar(row: CampusTalkRecord, askConsent: (retry: () => void) => void): void {
    this.info = row;
    addTalkToCalendar(row, {
      askConsent,
      onWritten: (talk) => {
        void markCalendar(this.api, talk.id).then((marked) => {
          if (marked) this.updateRow(talk.id, { user_has_date: true });
        });
      },
    });
  }
}
