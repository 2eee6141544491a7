/**
 * The top notice overlay of the main screen: the index notices (shown 5 s), the
 * AI-interview reminder (twice a day) and the low-quality resume bar (once a day).
 * Every piece turns on only when its reply arrives and the daily count allows it.
 */
import { StartPopupQueue } from '../../widget/popups/StartPopupQueue';
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { ReplyCode } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { miniProgramIds } from '../../config';
import { getCurrentDate } from '../../data/DateUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { Toast } from '../../platform/Toast';
import { CacheString } from '../../session/StorageKeys';
import { DailyDisplayCount } from '../../session/DailyDisplayCount';
import { randomRange } from '../../widget/FormatUtils';

export type MainTopNoticeOperations = Pick<ApiService, 'getResumeBase' | 'reqGetQuery' | 'reqPostBody' | 'registerUser'>;

export interface IndexNotice {
  message_notify?: string;
  msg_type?: string;
  hr_id?: string | number;
  position_id?: string | number;
}

export interface AIInvitation {
  invitation_status?: number;
  notify_id?: string | number;
  job_apply_id?: string | number;
  job_id?: string | number;
}

export interface NoticeHost {
  isLogin(): boolean;
  backToLogin(navigation?: unknown): void;
  pushToPersonResumeScene(navigate: unknown, callback?: () => void): void;
  /** The platform the mini program is told ("android" or "ios"). */
  platform: string;
  /** The session token the mini program signs in with. */
  token(): string;
}

export const ai_interview_tips = [
  '您预约的AI面试时间到了。我们很高兴与您见面，请点击进入面试室开始我们的面试吧~',
  '我们已经准备好了，您准备好了吗？点击这里立即开始面试。',
  '根据您之前预约的时间，您的面试现在开始。点击【进入面试间】',
  '面试时间到了！我们迫不及待想要听到您的声音。点击下方按钮，让我们开始吧！',
  '您的面试已经开始。请尽快加入',
];

export const NOTICE_SHOW_MS = 5000;
export const REMIND_LATER_MS = 300000;
const AI_LIMIT = 2;
const LOW_QUALITY_LIMIT = 1;
const LOW_QUALITY_TURN = 'lowQualityResume';

/** The mini program's page path; every value is percent-encoded and the mobile loses a leading "+86". */
export function interviewPath(invitation: AIInvitation, token: string, platform: string, mobile: unknown): string {
  const phone = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile).replace(/^\+86/, '') : '';
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return (
    `/pages/language-interview-pro/welcome?jobId=${value(invitation.job_id)}&applyId=${value(invitation.job_apply_id)}` +
    `&token=${value(token)}&source=${value(platform)}&mobile=${value(phone)}`
  );
}

type Kind = 'ai' | 'low';

const KINDS: Record<Kind, { key: string; limit: number }> = {
  ai: { key: CacheString.aiInterviewRootNotifyKey, limit: AI_LIMIT },
  low: { key: CacheString.lowQualityResumeKey, limit: LOW_QUALITY_LIMIT },
};

export class MainTopNoticeStore {
  banners: IndexNotice[] = [];
  showNotifyView = false;
  /** The notices row holds the start queue's turn while it shows. */
  private noticeHeld = false;
  /** Whether the low-quality bar holds its turn of the start queue. */
  private lowHeld = false;
  showAIApptView = false;
  showLowQualityNotifyView = false;
  userName = '';
  resumeData: Record<string, unknown> | null = null;
  aiApptViewData: AIInvitation | null = null;
  /** The reminder text, picked once for the overlay's life. */
  readonly tipText = ai_interview_tips[randomRange(0, 4)] ?? ai_interview_tips[0];

  private notifyTimer?: ReturnType<typeof setTimeout>;
  private aiTimer?: ReturnType<typeof setTimeout>;
  private lowTimer?: ReturnType<typeof setTimeout>;
  private remindTimer?: ReturnType<typeof setTimeout>;
  /** Displays shown and not counted yet. */
  private uncounted: Record<Kind, boolean> = { ai: false, low: false };
  private disposed = false;
  /** Whether the main screen is on top (no scene, the onboarding say, covers it). */
  private onTop = true;
  /** The low-quality bar waiting for the main screen to come on top. */
  private lowWaiting: (() => void) | null = null;
  /** The bar shows, and its time waits for the main screen to come on top again. */
  private lowPaused = false;
  private baseRead?: Promise<Record<string, unknown> | undefined>;
  /** A notice tap while its chat request runs is refused. */
  private readonly chatGate = new RequestGate();

  constructor(
    private readonly api: MainTopNoticeOperations,
    private readonly host: NoticeHost,
  ) {
    makeObservable<MainTopNoticeStore, 'apply'>(this, {
      banners: observableRef,
      showNotifyView: observable,
      showAIApptView: observable,
      showLowQualityNotifyView: observable,
      userName: observable,
      resumeData: observableRef,
      aiApptViewData: observableRef,
      apply: action,
    });
  }

  /** State changes after the overlay has gone are dropped. */
  private apply(change: Partial<Pick<MainTopNoticeStore, 'banners' | 'showNotifyView' | 'showAIApptView' | 'showLowQualityNotifyView' | 'userName' | 'resumeData' | 'aiApptViewData'>>): void {
    if (this.disposed) return;
    Object.assign(this, change);
  }

  start(): void {
    void this.reqResumeBase(false);
    void this.reqIndexNotify();
    void this.getAIInterviewRecord();
  }

  /** Clears the timers; a display whose hide timer was still running counts now. */
  dispose(): void {
    this.disposed = true;
    if (this.noticeHeld) this.freeNoticeTurn();
    else StartPopupQueue.withdraw('topNotice');
    if (this.lowHeld) this.freeLowTurn();
    else StartPopupQueue.withdraw(LOW_QUALITY_TURN);
    [this.notifyTimer, this.remindTimer].forEach((timer) => timer && clearTimeout(timer));
    if (this.aiTimer) void this.countDisplay('ai');
    if (this.lowTimer || this.lowPaused) void this.countDisplay('low');
    this.lowWaiting = null;
    this.lowPaused = false;
    [this.aiTimer, this.lowTimer].forEach((timer) => timer && clearTimeout(timer));
    this.notifyTimer = this.remindTimer = this.aiTimer = this.lowTimer = undefined;
  }

  private async gate(kind: Kind): Promise<boolean> {
    return DailyDisplayCount.allows(KINDS[kind].key, KINDS[kind].limit, getCurrentDate());
  }

  /** Counts a display for the signed-in account; after a sign-out nothing is written for the session that ended. */
  private async countDisplay(kind: Kind): Promise<void> {
    if (!this.uncounted[kind]) return;
    this.uncounted[kind] = false;
    if (!this.host.isLogin()) return;
    await DailyDisplayCount.count(KINDS[kind].key, getCurrentDate());
  }

  /** Reads the resume base; with the flag, runs the quality check on it. A read already under way is shared. */
  async reqResumeBase(checkQuality: boolean): Promise<void> {
    const read = (this.baseRead ??= this.readResumeBase().finally(() => {
      this.baseRead = undefined;
    }));
    const base = await read;
    if (checkQuality && base) await this.reqLowQualityResume(base.resumeid);
  }

  private async readResumeBase(): Promise<Record<string, unknown> | undefined> {
    try {
      const reply = await this.api.getResumeBase<Record<string, unknown>>();
      if (reply?.code !== 0 || !reply.data) return undefined;
      this.apply({ userName: String(reply.data.username ?? ''), resumeData: reply.data });
      return reply.data;
    } catch {
      // A failed read leaves the pieces as they are.
      return undefined;
    }
  }

  async reqIndexNotify(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<IndexNotice[]>(Endpoints.indexNotify, {});
      if (reply?.code !== 0 || !Array.isArray(reply.data) || reply.data.length === 0) return;
      const banners = reply.data;
      // The row is one of the main screen's start pop-ups: it waits while another is on screen.
      StartPopupQueue.request('topNotice', () => {
        if (this.disposed) {
          StartPopupQueue.release('topNotice');
          return;
        }
        this.noticeHeld = true;
        this.apply({ banners, showNotifyView: true });
        this.startTimeout();
      });
    } catch {
      // No notices.
    }
  }

  /** (Re)starts the 5 s hide timer of the notices row. */
  startTimeout(): void {
    if (this.disposed) return;
    this.stopTimeout();
    this.notifyTimer = setTimeout(() => {
      this.notifyTimer = undefined;
      this.apply({ showNotifyView: false });
      this.freeNoticeTurn();
    }, NOTICE_SHOW_MS);
  }

  private freeNoticeTurn(): void {
    if (!this.noticeHeld) return;
    this.noticeHeld = false;
    StartPopupQueue.release('topNotice');
  }

  /** A drag holds the row. */
  stopTimeout(): void {
    if (this.notifyTimer) clearTimeout(this.notifyTimer);
    this.notifyTimer = undefined;
  }

  async imChat(notice: IndexNotice, appNav?: unknown): Promise<void> {
    if (!this.chatGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    let reply: Awaited<ReturnType<MainTopNoticeOperations['registerUser']>>;
    try {
      reply = await this.api.registerUser({ hr_id: notice.hr_id, position_id: notice.position_id });
    } catch {
      return;
    } finally {
      this.chatGate.leave();
    }
    if (reply?.code === 0) {
      IMBridge.chat({ id: reply.data?.id, positionId: notice.position_id, userInfo: {} }, (answer) => {
        if (answer === 'login') this.host.backToLogin(appNav);
      });
    } else if (reply?.code === ReplyCode.sessionInvalid) {
      this.host.backToLogin(appNav);
    } else if (reply?.message) {
      Toast.showLong(String(reply.message));
    }
  }

  async getAIInterviewRecord(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<AIInvitation>(Endpoints.aiInvitationIndex, {});
      if (reply?.code !== 0 || !reply.data || Number(reply.data.invitation_status) !== 1) return;
      await this.showAI(reply.data, true);
    } catch {
      // No reminder.
    }
  }

  private async showAI(record: AIInvitation, withHide: boolean): Promise<void> {
    if (this.disposed || !(await this.gate('ai')) || this.disposed) return;
    this.uncounted.ai = true;
    this.apply({ showAIApptView: true, aiApptViewData: record });
    if (!withHide) return;
    this.aiTimer = setTimeout(() => {
      this.aiTimer = undefined;
      void this.countDisplay('ai');
      this.apply({ showAIApptView: false });
    }, NOTICE_SHOW_MS);
  }

  private closeAI(): void {
    if (this.aiTimer) clearTimeout(this.aiTimer);
    this.aiTimer = undefined;
    void this.countDisplay('ai');
    this.apply({ showAIApptView: false });
  }

  remindLaterClick(): void {
    const record = this.aiApptViewData;
    this.closeAI();
    if (this.remindTimer) clearTimeout(this.remindTimer);
    this.remindTimer = setTimeout(() => {
      this.remindTimer = undefined;
      if (record) void this.showAI(record, false);
    }, REMIND_LATER_MS);
  }

  miniProgramClick(): void {
    const record = this.aiApptViewData ?? {};
    const accountId = miniProgramIds.aiInterviewAppId;
    if (accountId) MiniProgramLauncher.callWXProgram(interviewPath(record, this.host.token(), this.host.platform, this.resumeData?.mobile), '', accountId);
    this.closeAI();
    this.api.reqPostBody(Endpoints.aiInvitationIndexSave, { id: record.notify_id }).catch(() => undefined);
  }

  async reqLowQualityResume(resumeid: unknown): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<{ textcheck_hitlevel_1?: number }>(Endpoints.low_quality_resume, { resumeid });
      if (reply?.code !== 0 || Number(reply.data?.textcheck_hitlevel_1) !== 2) return;
      if (this.disposed || !(await this.gate('low')) || this.disposed) return;
      if (this.lowHeld) {
        this.startTimeoutWithLowQualityResume();
        return;
      }
      // The bar is one of the main screen's start pop-ups: it waits while another is on screen, or
      // while a scene covers the main screen, then has its whole time.
      this.whenOnTop(() =>
        StartPopupQueue.request(LOW_QUALITY_TURN, () => {
          if (this.disposed) {
            StartPopupQueue.release(LOW_QUALITY_TURN);
            return;
          }
          this.lowHeld = true;
          this.uncounted.low = true;
          this.apply({ showLowQualityNotifyView: true });
          this.startTimeoutWithLowQualityResume();
        }),
      );
    } catch {
      // No bar.
    }
  }

  private whenOnTop(run: () => void): void {
    if (this.onTop) run();
    else this.lowWaiting = run;
  }

  /**
   * The main screen came on top, or a scene covered it. Covered, the low-quality bar waits
   * (its time stops, or its turn is not asked yet); on top again it has its whole time.
   */
  setOnTop(onTop: boolean): void {
    if (this.disposed || this.onTop === onTop) return;
    this.onTop = onTop;
    if (!onTop) {
      if (this.lowTimer) {
        clearTimeout(this.lowTimer);
        this.lowTimer = undefined;
        this.lowPaused = true;
      }
      return;
    }
    if (this.lowPaused) {
      this.lowPaused = false;
      this.startTimeoutWithLowQualityResume();
    }
    const waiting = this.lowWaiting;
    this.lowWaiting = null;
    waiting?.();
  }

  private startTimeoutWithLowQualityResume(): void {
    if (!this.onTop) {
      this.lowPaused = true;
      return;
    }
    if (this.lowTimer) clearTimeout(this.lowTimer);
    this.lowTimer = setTimeout(() => {
      this.lowTimer = undefined;
      this.apply({ showLowQualityNotifyView: false });
      void this.countDisplay('low');
      this.freeLowTurn();
    }, NOTICE_SHOW_MS);
  }

  private freeLowTurn(): void {
    if (!this.lowHeld) return;
    this.lowHeld = false;
    StartPopupQueue.release(LOW_QUALITY_TURN);
  }

  /** "去优化": the resume when signed in, else login; the bar stays until its timer. */
  improveResume(appNavigation: { navigate: unknown } | null | undefined, appNav: unknown, onLowResumeCallback?: () => void): void {
    if (this.host.isLogin()) this.host.pushToPersonResumeScene(appNavigation?.navigate, () => onLowResumeCallback?.());
    else this.host.backToLogin(appNav);
  }
}
