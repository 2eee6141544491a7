/**
 * The recruiter's settings of one chat: the peer's card and resume, pin and block
 * (told to the IM at once, handed back when the page closes), the candidate's AI
 * interview report and background check, and the contact's delete.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { IMBridge } from '../../navigation/IMBridge';
import { resumePostPage, resumeTalentPage } from '../../navigation/hrResumePages';
import { localTimeOf } from '../message';
import { isRecord } from '../../data/rowReaders';
import { present } from '../../data/present';

export const DELETE_DELAY_MS = 500;
/** A background check finished longer ago than this is no longer offered. */
export const REPORT_SHELF_MS = 432_000_000;
export const CHECK_RUNNING_TEXT = '候选人正在背调中，请稍后再试';

export interface HRChatInfo {
  id?: unknown;
  user_id?: unknown;
  hr_id?: unknown;
  chatName?: unknown;
  faceUrl?: unknown;
  isOnTop?: unknown;
  isBlack?: unknown;
  isUser?: unknown;
  positionId?: unknown;
  areaid_name?: unknown;
  tradeid_name?: unknown;
  resume_id?: unknown;
  company_resume_id?: unknown;
  /** The recruiter's company (job-seeker case). */
  companyId?: unknown;
}

export interface BackgroundCheck {
  id?: unknown;
  report_status?: unknown;
  is_finish?: unknown;
  report_finish_time?: unknown;
}

export interface HRChatOps {
  getUserConversation(p: Record<string, unknown>): Promise<ApiReply>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply>;
}

/** The check is offered without a finish time, or within five days of it. */
export function offeredCheck(check: BackgroundCheck | null | undefined, now: number = Date.now()): BackgroundCheck | null {
  if (!check || typeof check !== 'object') return null;
  if (!present(check.report_finish_time)) return check;
  const finished = localTimeOf(check.report_finish_time);
  return Number.isFinite(finished) && now - finished < REPORT_SHELF_MS ? check : null;
}

/** The candidate's resume: the delivered one when there is an application, else the online resume. */
export function candidateResumePage(info: HRChatInfo): string {
  const position = present(info.positionId) ? info.positionId : '';
  if (present(info.company_resume_id) && String(info.company_resume_id) !== '0') {
    return resumePostPage(info.company_resume_id, { hideChat: 'true', from: 'deliver', positionid: position });
  }
  return resumeTalentPage(info.resume_id, { hideChat: 'true', positionid: position });
}

export class HRChatSettingStore {
  readonly peerId: string;
  isTop: number;
  isBlack: boolean;
  positionId: unknown;
  shortname = '';
  position_name = '';
  interview: { unique_tag?: unknown } | null = null;
  check: BackgroundCheck | null = null;
  loading = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly info: HRChatInfo,
    private readonly ops: HRChatOps,
  ) {
    this.peerId = String(info.id ?? '');
    this.isTop = info.isOnTop === true || Number(info.isOnTop) === 1 ? 1 : 0;
    this.isBlack = info.isBlack === true || Number(info.isBlack) === 1;
    this.positionId = info.positionId;
    makeObservable(this, {
      isTop: observable,
      isBlack: observable,
      shortname: observable,
      position_name: observable,
      interview: observableRef,
      check: observableRef,
      loading: observable,
      setLoading: action,
      setTop: action,
      setBlack: action,
      takeConversation: action,
      takeReports: action,
    });
  }

  get isUser(): boolean {
    return this.info.isUser === true || this.info.isUser === 'true';
  }

  /** The card's second line: area and trade for the recruiter's candidate; company and position for a job seeker. */
  get cardLine(): string {
    const parts = this.isUser ? [this.shortname, this.position_name] : [this.info.areaid_name, this.info.tradeid_name];
    return parts.filter(present).map(String).join(' · ');
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  takeConversation(data: Record<string, unknown>): void {
    this.shortname = String(data.shortname ?? '');
    this.position_name = String(data.position_name ?? '');
    if (present(data.position_id)) this.positionId = data.position_id;
  }

  takeReports(data: Record<string, unknown>): void {
    const answer = data.job_answer as { unique_tag?: unknown } | undefined;
    this.interview = answer && typeof answer === 'object' ? answer : null;
    this.check = offeredCheck(data.candidate_recitation as BackgroundCheck | undefined);
  }

  /** Both reads at once: the conversation (its position and names) and the reports. */
  read(): Promise<void> {
    const peer = this.isUser ? { hr_id: this.info.hr_id } : { user_id: this.info.user_id };
    const conversation = this.ops
      .getUserConversation(peer)
      .then((reply) => {
        if (reply && Number(reply.code) === 0 && isRecord(reply.data)) this.takeConversation(reply.data);
      })
      .catch(() => undefined)
      .finally(() => this.setLoading(false));
    const reports = this.ops
      .reqGetQuery(HrEndpoints.im_user_conversation, { user_id: this.info.user_id })
      .then((reply) => {
        if (isRecord(reply?.data)) this.takeReports(reply.data);
      })
      .catch(() => undefined);
    return Promise.all([conversation, reports]).then(() => undefined);
  }

  setTop(on: boolean): void {
    this.isTop = on ? 1 : 0;
    IMBridge.msgTopMost(this.peerId, on);
  }

  setBlack(on: boolean): void {
    this.isBlack = on;
    this.loading = true;
    IMBridge.setBlackList(this.peerId, on, () => this.setLoading(false));
  }

  /** The AI interview report's page. */
  interviewPage(): string {
    return `${HrEndpoints.h5_interviewReport}?unique_tag=${encodeURIComponent(String(this.interview?.unique_tag ?? ''))}&is_im=2`;
  }

  /** The background check's page, or null while it runs. */
  checkPage(): string | null {
    const check = this.check;
    if (!check || Number(check.report_status) !== 1 || Number(check.is_finish) !== 1) return null;
    return `${HrEndpoints.h5_backgroundCheckReport}?candidateId=${encodeURIComponent(String(check.id ?? ''))}&is_im=2`;
  }

  /** The delete: the indicator for 500 ms, then the conversation goes and `done` closes the page; a second tap meanwhile does nothing. */
  deleteContact(done: () => void): void {
    if (this.timer) return;
    this.setLoading(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setLoading(false);
      IMBridge.msgRemove(-1, this.peerId, 'ChatSettingScene');
      done();
    }, DELETE_DELAY_MS);
  }

  get result(): { is_top: number; is_black: boolean } {
    return { is_top: this.isTop, is_black: this.isBlack };
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
