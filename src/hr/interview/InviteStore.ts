/**
 * The interview invitation form: what it loads when it opens (the candidate's
 * resume detail, an invitation already sent or else the first saved contact, the
 * recruiter's positions, the company), the choices of the form, the time picker's
 * hours, and the sending of the invitation.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import type { HrApiService } from '../../api/hr/HrApiService';
import { HR_POSITION_TYPES } from '../../api/hr/hrWorkOperations';
import { Toast } from '../../platform/Toast';
import {
  choosePosition,
  dateText,
  hoursFor,
  inviteBody,
  inviteRefusal,
  REMARK_LENGTH,
  splitInterviewTime,
  VIDEO_REFUSED_SOURCE,
  type InterviewContactRecord,
  type InterviewInvitation,
  type InvitePosition,
} from './inviteRules';

export type InviteOps = Pick<HrApiService, 'reqGetQuery' | 'getCompanydetail' | 'getInterviewContact' | 'getPositionList' | 'companyInterview'>;

export interface InviteParams {
  chatName?: unknown;
  positionId?: unknown;
  data?: { company_resume_id?: unknown; invite_type?: unknown } | null;
}

interface Indicator {
  show(): void;
  hide(): void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The recruiter's positions that can be invited to, all on one page. */
export const INVITE_POSITION_QUERY = { type: 1, positiontype: HR_POSITION_TYPES, keyword: '', pagesize: 100, page: 1 };

export class InviteStore {
  position: InvitePosition | null = null;
  positionList: InvitePosition[] = [];
  inviteType: number;
  contact = '';
  phone = '';
  interview_address = '';
  currentMarkedDay = '';
  currentMarkedTime = '';
  /** The month the calendar shows. */
  shownYear: number;
  currentMonth: number;
  remark = '';
  resumeData: Record<string, unknown> = {};
  companyDetail: Record<string, unknown> = {};
  loading = true;
  /** The day tapped last, which a confirmed time marks. */
  lastTappedDay = '';
  private readonly gate = new RequestGate();

  constructor(
    private readonly ops: InviteOps,
    private readonly params: InviteParams,
    private readonly now: () => Date = () => new Date(),
    private readonly navigation?: unknown,
  ) {
    this.inviteType = Number(params.data?.invite_type) === 1 ? 1 : 0;
    const today = now();
    this.shownYear = today.getFullYear();
    this.currentMonth = today.getMonth() + 1;
    makeObservable(this, {
      position: observableRef,
      positionList: observableRef,
      inviteType: observable,
      contact: observable,
      phone: observable,
      interview_address: observable,
      currentMarkedDay: observable,
      currentMarkedTime: observable,
      shownYear: observable,
      currentMonth: observable,
      remark: observable,
      resumeData: observableRef,
      companyDetail: observableRef,
      loading: observable,
      takeInvitation: action,
      takeContact: action,
      takePositions: action,
      setPosition: action,
      setType: action,
      setRemark: action,
      showMonth: action,
      markTime: action,
      takeResume: action,
      endLoading: action,
      takeCompany: action,
    });
  }

  get companyResumeId(): unknown {
    return this.params.data?.company_resume_id;
  }

  get today(): string {
    return dateText(this.now());
  }

  private query<D>(key: 'resumedetail' | 'interviewDetail') {
    return () => this.ops.reqGetQuery(HrEndpoints[key] as string, { company_resume_id: this.companyResumeId }) as Promise<ApiReply<D>>;
  }

  /** The three loads of the opening; a failure of one leaves its part as it was. */
  async load(): Promise<void> {
    const quiet = { loading: false as const, quiet: true, navigation: this.navigation };
    const resume = callApi(this.query<Record<string, unknown>>('resumedetail'), quiet).then((outcome) => {
      if (outcome.status === 'success' && outcome.data) this.takeResume(outcome.data);
    });
    const company = callApi(() => this.ops.getCompanydetail() as Promise<ApiReply<Record<string, unknown>>>, quiet).then((outcome) => {
      if (outcome.status === 'success' && outcome.data) this.takeCompany(outcome.data);
    });
    await Promise.all([resume, company, this.loadInvitation()]);
  }

  private async loadInvitation(): Promise<void> {
    const detail = await callApi(this.query<InterviewInvitation>('interviewDetail'), { loading: false, quiet: true, navigation: this.navigation });
    // Without an answer the chain ends here: no contact prefill, no positions (and no endless indicator).
    if (detail.status === 'network' || detail.status === 'canceled') {
      this.endLoading();
      return;
    }
    if (detail.status === 'success' && detail.data && typeof detail.data === 'object') {
      this.takeInvitation(detail.data);
    } else {
      const contacts = await callApi(() => this.ops.getInterviewContact({ page: 1, pagesize: 10 }), { loading: false, quiet: true, navigation: this.navigation });
      const rows = contacts.status === 'success' && Array.isArray(contacts.data?.data) ? contacts.data.data : [];
      if (rows.length > 0) this.takeContact({ contact: text(rows[0].contact), phone: text(rows[0].phone), interview_address: text(rows[0].interview_address) });
    }
    const positions = await callApi(() => this.ops.getPositionList(INVITE_POSITION_QUERY) as Promise<ApiReply<{ data?: InvitePosition[] }>>, {
      loading: false,
      quiet: true,
      navigation: this.navigation,
    });
    const rows = positions.status === 'success' && Array.isArray(positions.data?.data) ? positions.data.data : [];
    this.takePositions(rows);
  }

  endLoading(): void {
    this.loading = false;
  }

  takeResume(data: Record<string, unknown>): void {
    this.resumeData = data;
  }

  takeCompany(data: Record<string, unknown>): void {
    this.companyDetail = data;
  }

  takeInvitation(invitation: InterviewInvitation): void {
    const { day, time } = splitInterviewTime(invitation.interview_time);
    this.currentMarkedDay = day;
    this.currentMarkedTime = time;
    this.lastTappedDay = day;
    this.contact = text(invitation.contact);
    this.phone = text(invitation.phone);
    this.interview_address = text(invitation.interview_address);
    this.inviteType = Number(invitation.type) === 1 ? 1 : 0;
    this.remark = text(invitation.remark).slice(0, REMARK_LENGTH);
    const [year, month] = day.split('-').map(Number);
    if (year && month && year * 12 + month > this.shownYear * 12 + this.currentMonth) {
      this.shownYear = year;
      this.currentMonth = month;
    }
  }

  takeContact(record: InterviewContactRecord): void {
    this.contact = text(record.contact);
    this.phone = text(record.phone);
    this.interview_address = text(record.interview_address);
  }

  takePositions(rows: InvitePosition[]): void {
    this.positionList = rows;
    this.position = choosePosition(rows, this.params.positionId);
    this.loading = false;
  }

  setPosition(row: InvitePosition): void {
    this.position = row;
  }

  /** "视频面试" is refused for an application of source 22; "线下面试" always goes. */
  setType(type: 0 | 1): void {
    if (type === 1 && Number(this.resumeData.application_source) === VIDEO_REFUSED_SOURCE) {
      Toast.show('当前用户不能发起视频面试');
      return;
    }
    this.inviteType = type;
  }

  setRemark(value: string): void {
    this.remark = value.slice(0, REMARK_LENGTH);
  }

  /** The calendar can go back no further than the month of today. */
  get canGoBackMonth(): boolean {
    const today = this.now();
    return this.shownYear * 12 + this.currentMonth > today.getFullYear() * 12 + today.getMonth() + 1;
  }

  showMonth(year: number, month: number): void {
    this.shownYear = year;
    this.currentMonth = month;
  }

  /** A tap on a day: the hours the picker offers, or null when the day cannot be chosen. */
  tapDay(day: string): string[] | null {
    if (day < this.today) return null;
    const hours = hoursFor(day, this.now());
    if (hours.length === 0) {
      Toast.show('今天已无可选时间，请选择其他日期');
      return null;
    }
    this.lastTappedDay = day;
    return hours;
  }

  /** "确定" of the time picker: the day tapped last is marked with this time. */
  markTime(hour: string, minute: string): void {
    this.currentMarkedDay = this.lastTappedDay;
    this.currentMarkedTime = `${hour}:${minute}`;
  }

  /** "发送面试邀请": the refusal shown, or true when the confirmation may open. */
  readyToSend(): boolean {
    const refusal = inviteRefusal(this.form());
    if (refusal) Toast.show(refusal);
    return refusal === null;
  }

  private form() {
    return {
      position: this.position,
      day: this.currentMarkedDay,
      time: this.currentMarkedTime,
      contact: this.contact,
      phone: this.phone,
      address: this.interview_address,
      type: this.inviteType,
    };
  }

  /** "发送邀请": true once the server took the invitation. */
  async send(loading: Indicator): Promise<boolean> {
    if (this.gate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    const form = this.form();
    if (inviteRefusal(form) || !form.position) return false;
    const body = inviteBody({ ...form, position: form.position, company_resume_id: this.companyResumeId, remark: this.remark });
    const outcome = await callApi(() => this.ops.companyInterview(body), { gate: this.gate, loading, navigation: this.navigation });
    if (outcome.status !== 'success') return false;
    Toast.show('面试邀请已发送');
    return true;
  }
}
