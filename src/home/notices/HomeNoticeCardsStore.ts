/**
 * The prompt cards at the bottom of the home: the improve-information card of a
 * signed-in user (once a day) and today's new positions for a guest (5 s).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate } from '../../data/DateUtils';
import { DailyDisplayCount } from '../../session/DailyDisplayCount';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { CacheString } from '../../session/StorageKeys';

/**
 * Narrowed to the three calls in use, so a small object can stand in for the whole service.
 */
export type HomeNoticeCardsOperations = Pick<ApiService, 'getResumeBase' | 'reqGetQuery' | 'reqRandomNumber'>;

/**
 * Counted from the arrival of the reply, not from the request.
 */
export const UP_NEW_SHOW_MS = 5000;
const IMPROVE_LIMIT = 1;

/**
 * Zero counts as not filled in, as a number or as text, so a sex or role of 0 makes the personal
 * information incomplete.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';
/**
 * Anything that isn't an array, undefined included, counts as not filled, so a field left out of a
 * reply is treated like an empty list.
 */
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

export interface MissingParts {
  hasPersonInfo: boolean;
  hasEducatioInfo: boolean;
  hasIntentionInfo: boolean;
}

/** What the basic information lacks; each flag is true for a part that is missing. */
export function missingParts(resume: Record<string, unknown>, preferences: Record<string, unknown>): MissingParts {
  return {
    hasPersonInfo: ['username', 'sex', 'email', 'role'].some((name) => absent(resume[name])),
    hasEducatioInfo: !filled(resume.education),
    hasIntentionInfo: !(filled(resume.intention) && filled(preferences.user_industry) && filled(preferences.job_preference)),
  };
}

/** "【个人信息、教育经历、求职意向】待补充" with the lacking parts only. */
export function missingText(parts: MissingParts): string {
  // Empty entries are filtered out before joining, so no stray "、" appears: (true, false, true)
  // gives "【个人信息、求职意向】待补充".
  const names = [
    parts.hasPersonInfo ? '个人信息' : '',
    parts.hasEducatioInfo ? '教育经历' : '',
    parts.hasIntentionInfo ? '求职意向' : '',
  ].filter(Boolean);
  return `【${names.join('、')}】待补充`;
}

/**
 * Holds the missing-part flags itself, so the store can be passed straight to missingText. State
 * changes after construction go through apply.
 */
export class HomeNoticeCardsStore implements MissingParts {
  isLogin: boolean;
  isShowImproveInformationView = false;
  hasPersonInfo = false;
  hasEducatioInfo = false;
  hasIntentionInfo = false;
  isShowUpNewView = false;
  newPositionRandomNumber: unknown = 0;
  private hideTimer?: ReturnType<typeof setTimeout>;
  /**
   * Requests can't be called back once sent; this flag makes their late replies harmless.
   */
  private disposed = false;

  constructor(
    private readonly api: HomeNoticeCardsOperations,
    private readonly loginState: () => boolean,
  ) {
    // Set before makeObservable, so the field already has its value when it becomes observable.
    this.isLogin = loginState();
    makeObservable<HomeNoticeCardsStore, 'apply'>(this, {
      isLogin: observable,
      isShowImproveInformationView: observable,
      hasPersonInfo: observable,
      hasEducatioInfo: observable,
      hasIntentionInfo: observable,
      isShowUpNewView: observable,
      newPositionRandomNumber: observable,
      apply: action,
    });
  }

  /**
   * Being one action, it lets observers see a set of fields change together rather than one by
   * one. After dispose it does nothing.
   */
  private apply(change: Partial<HomeNoticeCardsStore>): void {
    if (!this.disposed) Object.assign(this, change);
  }

  /**
   * Picks the request by the login state read at construction; later changes must come through
   * loginSuccess and loginOut.
   */
  start(): void {
    if (this.isLogin) void this.reqResumeBase();
    else void this.reqRandomNumber();
  }

  dispose(): void {
    this.disposed = true;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  loginSuccess(): void {
    this.apply({ isLogin: this.loginState() });
    void this.reqResumeBase();
  }

  /**
   * The card and its flags are cleared before the request goes out, so a guest doesn't keep them
   * even if that request fails.
   */
  loginOut(): void {
    this.apply({ isLogin: false, isShowImproveInformationView: false, hasPersonInfo: false, hasEducatioInfo: false, hasIntentionInfo: false });
    void this.reqRandomNumber();
  }

  /** The information check, once the daily count allows it. */
  async reqResumeBase(): Promise<void> {
    // Taken once, so the check and the count use the same date even if midnight passes during the
    // requests.
    const today = getCurrentDate();
    if (!(await DailyDisplayCount.allows(CacheString.ImproveInformation, IMPROVE_LIMIT, today))) return;
    try {
      // A failed resume read becomes undefined instead of ending the check here, so the
      // preferences are still requested; the test of both codes below then stops it.
      const base = await this.api.getResumeBase<Record<string, unknown>>().catch(() => undefined);
      const preferences = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.userPreferencesDetail, {});
      if (base?.code !== 0 || !base.data || preferences?.code !== 0 || !preferences.data) return;
      const parts = missingParts(base.data, preferences.data);
      // A complete resume leaves without counting, so the day's one display stays available.
      if (!parts.hasPersonInfo && !parts.hasEducatioInfo && !parts.hasIntentionInfo) return;
      // Without this, a card that apply refuses to show would still be counted as displayed.
      if (this.disposed) return;
      this.apply({ ...parts, isShowImproveInformationView: true });
      // Counted only after the card is shown. If storing the count fails, the error is caught and
      // the card remains.
      await DailyDisplayCount.count(CacheString.ImproveInformation, today);
    } catch {
      // The cards stay as they were.
    }
  }

  async reqRandomNumber(): Promise<void> {
    try {
      const reply = await this.api.reqRandomNumber(Endpoints.newPositionRandomNumber, {});
      if (reply?.code !== 0 || this.disposed) return;
      // The login state is read again because it may have changed while the reply was on its way.
      this.apply({ newPositionRandomNumber: reply.data, isLogin: this.loginState(), isShowImproveInformationView: false, isShowUpNewView: true });
      // A second reply restarts the full time: with replies at 0 s and 3 s the card hides at 8 s,
      // where the first timer would have hidden it at 5 s.
      if (this.hideTimer) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.apply({ isShowUpNewView: false });
      }, UP_NEW_SHOW_MS);
    } catch {
      // The cards stay as they were.
    }
  }

  /** "去完善": the host opens the missing steps; the card closes. */
  improve(onJumpStepScene?: (person: boolean, education: boolean, intention: boolean) => void): void {
    // The host is optional; without one the card simply closes. The flags themselves aren't reset
    // by closing.
    onJumpStepScene?.(this.hasPersonInfo, this.hasEducatioInfo, this.hasIntentionInfo);
    this.close();
  }

  close(): void {
    this.apply({ isShowImproveInformationView: false });
    // Emitted on every call, even if the card was already hidden, so listeners must cope with
    // repeats.
    AppEventChannel.emit(AppEventNames.showImproveInformationView, {});
  }
}
