/**
 * The interview appointment of the main screen and of an application detail: the
 * check of the pending appointment logs (a log holds its 1800 s from creation),
 * the search of the next day with open places (the asked date and at most seven
 * more), the booking with its message to the recruiter, and the entry into a
 * recruiter's call invitation once the application behind it checks out.
 */
import '../../data/strictMode';
import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate, getCurrentHourMinutes, getTargetTime, getTime, YYMMDD } from '../../data/DateUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { messageText } from '../../navigation/IMMessageGate';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { optionalId, rowId } from '../../data/rowReaders';

export type InterviewApptOps = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'getIsSendJobApply' | 'registerUser'>;
type Row = Record<string, unknown>;

/** A pending appointment log of the applicant, as the log check returns it. */
export interface InterviewPositionLog {
  id?: unknown;
  position_id?: unknown;
  company_resume_id?: unknown;
  /** 2 once the log has timed out. */
  status?: unknown;
  /** YYYY-MM-DD hh:mm:ss */
  create_time?: unknown;
  [field: string]: unknown;
}

/** One bookable interview slot of a position on a day; `enable` is the dialog's own mark. */
export interface InterviewSlot {
  id?: unknown;
  date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  surplus?: unknown;
  is_select?: unknown;
  num_count_id?: unknown;
  hr_id?: unknown;
  hr_name?: unknown;
  hr_mobile?: unknown;
  position_id?: unknown;
  position_name?: unknown;
  interview_type?: unknown;
  enable?: boolean;
  [field: string]: unknown;
}

/** A call invitation (the IM command message), its fields at the top level. */
export type InterviewCallNotice = { description: string } & { [field in (typeof CALL_FIELDS)[number]]: string } & Row;

export const APPT_WINDOW_S = 1800;
export const LOOK_AHEAD_DAYS = 7;
export const INTERVIEW_TIPS = 'command_interview_tips';
/** The fields of a call invitation the face shows and the call reads. */
export const CALL_FIELDS = [
  'hr_picture', 'hr_name', 'shortname', 'positionname', 'salary', 'interview_type', 'skip', 'interviewing_num',
  'hr_id', 'position_id', 'company_resume_id', 'group_id', 'interview_start_time', 'interview_end_time',
] as const;

/** A call invitation as texts only: a field that is no string or number reads "", a long one is cut. */
export function callNotice(message: Row): InterviewCallNotice {
  const notice = { description: INTERVIEW_TIPS } as InterviewCallNotice;
  for (const field of CALL_FIELDS) notice[field] = messageText(message[field]);
  return notice;
}

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/**
 * A log is valid while its age is under 1800 s; one created this very second counts
 * (its booking would otherwise be closed at once), one from the future does not.
 */
export function logValid(log: InterviewPositionLog, now: number = getTime()): boolean {
  const age = now - getTargetTime(String(log?.create_time ?? ''));
  return age >= 0 && age < APPT_WINDOW_S;
}

export function weekdayOf(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? WEEKDAYS[day.day()] : '';
}

export function nextDate(date: string): string {
  return YYMMDD(getTargetTime(date) + 86400);
}

/** The day's slots with their `enable` flag, and the places they add up to. */
export function openSlots(slots: InterviewSlot[], date: string, today: string = getCurrentDate(), time: string = getCurrentHourMinutes()): { slots: InterviewSlot[]; total: number } {
  let total = 0;
  const marked = slots.map((slot) => {
    const surplus = Number(slot.surplus) || 0;
    const enable = date === today ? String(slot.start_time ?? '') > time : surplus > 0;
    if (date !== today || enable) total += surplus;
    return { ...slot, enable };
  });
  return { slots: marked, total };
}

/** Whether a slot can be chosen: open, with places, not chosen before. */
export function selectable(slot: InterviewSlot): boolean {
  return !!slot.enable && Number(slot.surplus) !== 0 && !slot.is_select;
}

/** The booking message's data for a slot and the booking reply. */
export function bookingMessage(slot: InterviewSlot, booked: Row, companyResumeId: unknown): Row {
  const position = { position_name: slot.position_name, positionname: slot.position_name, positionid: slot.position_id };
  return {
    company_resume_id: companyResumeId,
    contact: slot.hr_name,
    phone: slot.hr_mobile,
    positionid: slot.position_id,
    interview_id: booked.id,
    interview_time: booked.interview_start_time,
    interview_start_time: booked.interview_start_time,
    interview_end_time: booked.interview_end_time,
    interview_time_str: `${String(booked.interview_start_time ?? '')}~${String(booked.interview_end_time ?? '')}`,
    position_name: slot.position_name,
    positionname: slot.position_name,
    interview_type: 1,
    interview_expand_type: slot.interview_type,
    position,
  };
}

const zero = (reply: ApiReply | undefined) => !!reply && Number(reply.code) === 0;

/** What the dialog shows: face 1 (booking), 2 (missed) or 3 (call invitation). */
export interface ApptFaces {
  show(type: 1 | 2 | 3): void;
  dismiss(after?: () => void): void;
}

export class InterviewApptStore {
  type: 1 | 2 | 3 | null = null;
  date = '';
  week = '';
  slots: InterviewSlot[] = [];
  chosen: number | null = null;
  apptTotal = 0;
  call: InterviewCallNotice | null = null;

  private chosenLog: InterviewPositionLog | null = null;
  private keptResumeId: unknown = undefined;
  private skip = false;
  private dayCount = 0;
  private searching = false;
  private readonly bookingGate = new RequestGate();

  constructor(
    private readonly faces: ApptFaces,
    private readonly ops: InterviewApptOps = new ApiService(),
    private readonly apptHandler?: () => void,
  ) {
    makeObservable(this, {
      type: observable,
      date: observable,
      week: observable,
      slots: observableRef,
      chosen: observable,
      apptTotal: observable,
      call: observableRef,
      choose: action,
      openBooking: action,
      openFace: action,
    });
  }

  openFace(type: 1 | 2 | 3, call?: InterviewCallNotice): void {
    this.type = type;
    if (call) this.call = call;
    this.faces.show(type);
  }

  openBooking(date: string, slots: InterviewSlot[]): void {
    this.date = date;
    this.week = weekdayOf(date);
    this.slots = slots;
    this.chosen = null;
    this.openFace(1);
  }

  choose(index: number): void {
    const slot = this.slots[index];
    if (slot && selectable(slot)) this.chosen = index;
  }

  /** The pending logs: face 1 for a valid last log, face 2 for a timed-out one; timed-out logs are closed on the server. */
  async getCheckInterviewPositionLog(): Promise<void> {
    if (!NavigationUtils.isLogin()) return;
    let reply: ApiReply | undefined;
    try {
      reply = await this.ops.reqGetQuery<InterviewPositionLog[]>(Endpoints.getCheckInterviewPositionLog);
    } catch {
      return;
    }
    const logs: InterviewPositionLog[] = zero(reply) && Array.isArray(reply?.data) ? reply!.data : [];
    if (logs.length === 0) return;
    const now = getTime();
    const last = logs[logs.length - 1];
    this.chosenLog = last;
    if (logValid(last, now)) void this.reqInterviewTime(rowId(last.position_id), getCurrentDate(), false);
    else this.openFace(2);
    const stale = logs.filter((log) => !logValid(log, now)).map((log) => log.id);
    if (stale.length > 0) void this.ops.reqPostBody(Endpoints.updateInterviewPositionLog, { log_id: stale.join(','), status: 2 }).catch(() => undefined);
    // The other logs still open (never below 0: a timed-out last log is no pending one).
    action(() => (this.apptTotal = logs.filter((log) => log !== last && logValid(log, now)).length))();
  }

  /** The first day from `date` with open places (at most seven more days), shown in face 1. */
  async reqInterviewTime(positionId: string | number, date: string, skipCheckPosition: boolean): Promise<void> {
    // One search at a time: a second tap on the appointment link while one runs starts none.
    if (this.searching) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.searching = true;
    try {
      await this.searchSlots(positionId, date, skipCheckPosition);
    } finally {
      this.searching = false;
    }
  }

  private async searchSlots(positionId: string | number, date: string, skipCheckPosition: boolean): Promise<void> {
    this.skip = skipCheckPosition;
    this.dayCount = 0;
    if (skipCheckPosition) {
      try {
        const applied = await this.ops.getIsSendJobApply({ positionid: positionId });
        if (zero(applied)) this.keptResumeId = applied.data?.company_resume_id;
      } catch {
        // The booking then has no application to name.
      }
    }
    let day = date;
    for (;;) {
      let reply: ApiReply | undefined;
      try {
        reply = await this.ops.reqGetQuery<InterviewSlot[]>(Endpoints.getInterviewTime, { position_id: positionId, date: day });
      } catch {
        return;
      }
      if (!zero(reply) || !Array.isArray(reply?.data)) return;
      const { slots, total } = openSlots(reply!.data, day);
      if (total === 0 && this.dayCount < LOOK_AHEAD_DAYS) {
        this.dayCount += 1;
        day = nextDate(day);
        continue;
      }
      if (slots.length === 0) return;
      this.openBooking(day, slots);
      return;
    }
  }

  /** "确定预约时间": books the chosen slot; a second tap while it runs is refused. */
  async reqCreateInterviewTime(): Promise<void> {
    const slot = this.chosen === null ? undefined : this.slots[this.chosen];
    if (!slot) return;
    const companyResumeId = this.skip || !this.chosenLog ? this.keptResumeId : this.chosenLog.company_resume_id;
    const body = {
      company_resume_id: companyResumeId,
      interview_num_id: slot.id,
      user_id: global.userid,
      hr_id: slot.hr_id,
      position_id: slot.position_id,
      interview_start_time: `${String(slot.date ?? this.date)} ${String(slot.start_time ?? '')}:00`,
      interview_end_time: `${String(slot.date ?? this.date)} ${String(slot.end_time ?? '')}:00`,
      num_count_id: slot.num_count_id,
      group_id: 0,
    };
    const outcome = await callApi(() => this.ops.reqPostBody<Row>(Endpoints.createInterviewTime, body), {
      gate: this.bookingGate,
      // A booking answered 1004 shows nothing and leaves the dialog open: no return to login from the popup.
      codes: { 1004: () => undefined },
    });
    if (outcome.status !== 'success' || !outcome.data) return;
    const booked = outcome.data;
    this.apptHandler?.();
    IMBridge.registerIM(slot.hr_id, slot.position_id, (imId) => {
      if (imId) IMBridge.sendMsg({ imId: String(imId), type: 'invite_interview', data: bookingMessage(slot, booked, companyResumeId) });
    });
    this.faces.dismiss(() => Toast.show('预约成功'));
  }

  /** Face 3 for a call invitation; any other message is left alone. */
  onShow(message: Row | null | undefined): boolean {
    if (!message || typeof message !== 'object' || message.description !== INTERVIEW_TIPS) return false;
    this.openFace(3, callNotice(message));
    return true;
  }

  /**
   * "接受邀请" / "我知道了": after the end time only the note; else the recruiter's IM id,
   * then the call, once the application of the invitation is this user's own.
   */
  async callClick(): Promise<void> {
    const call = this.call;
    if (!call) return;
    if (getTime() > getTargetTime(String(call.interview_end_time ?? ''))) {
      this.faces.dismiss(() => Toast.show('您已错过面试时间'));
      return;
    }
    this.faces.dismiss();
    try {
      const reply = await this.ops.registerUser({ hr_id: optionalId(call.hr_id), position_id: optionalId(call.position_id) });
      if (!zero(reply)) {
        if (Number(reply?.code) !== 1004 && typeof reply?.message === 'string' && reply.message) Toast.showLong(reply.message);
        return;
      }
      const applied = await this.ops.getIsSendJobApply({ positionid: rowId(call.position_id) });
      if (!zero(applied) || String(applied.data?.company_resume_id ?? '') === '' || String(applied.data?.company_resume_id) !== String(call.company_resume_id ?? '')) return;
      const target = { im_id: reply.data?.id, data: { company_resume_id: applied.data?.company_resume_id, group_id: call.group_id } };
      if (Number(call.interview_type) === 1) await IMBridge.callVideo(target);
      else if (Number(call.interview_type) === 2) await IMBridge.callAudio(target);
    } catch {
      Toast.show(Code.getNetErrorMsg());
    }
  }
}
