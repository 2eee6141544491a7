/**
 * The queue of the pop-ups that a start of the app brings over the main screen
 * (advertisements, the activity pop-up, the recommendations, the agreement notices,
 * the interview dialogs, the top notice, the low-quality resume bar): one is on screen at a time, the others
 * wait and come in the order below once it has closed, and each comes at most once
 * per start of the app when its opener asks with `offer`.
 *
 * A popup of the kit joins the queue through its `startQueue` prop (its every
 * `show` waits its turn, its closing or unmounting frees the queue); anything else
 * calls `request` and `release` itself.
 */
import { setStartQueue } from '../../platform/appIdle';

/**
 * The order in which waiting pop-ups come, first to last. The recruiter's main
 * container has its own first: the first-use guide, the unread reminder and the
 * notification reminder, then the daily advertisement. The job seeker's first-use
 * guides (the main screen's, then the jobs tab's) come before every other pop-up.
 */
export const START_POPUP_ORDER = [
  'hrGuide',
  'mainGuide',
  'tabJobGuide',
  'hrUnread',
  'hrNotify',
  'ad',
  'activity',
  'recommend',
  'livePoster',
  'protocol',
  'privacyUpdate',
  'aiInterview',
  'creditAward',
  'interviewAppt',
  'interviewReminder',
  'patch',
  'newFeature',
  'intentionGuide',
  'launchPreference',
  'relatedJob',
  'relatedMajor',
  'topNotice',
  'lowQualityResume',
] as const;

export type StartPopupKey = (typeof START_POPUP_ORDER)[number];

const rank = (key: StartPopupKey) => START_POPUP_ORDER.indexOf(key);

class Queue {
  private current: StartPopupKey | null = null;
  /** How many popups hold the current turn (a dialog may open its follow-up under the same key). */
  private holders = 0;
  private readonly waiting = new Map<StartPopupKey, () => void>();
  private readonly shown = new Set<StartPopupKey>();

  /** The pop-up on screen, if any. */
  showing(): StartPopupKey | null {
    return this.current;
  }

  /** Whether this pop-up was on screen in this start of the app. */
  wasShown(key: StartPopupKey): boolean {
    return this.shown.has(key);
  }

  /**
   * Opens the pop-up now when nothing else is on screen, else keeps it waiting (a
   * later request of the same pop-up replaces the waiting one).
   */
  request(key: StartPopupKey, open: () => void): void {
    if (this.current === key) {
      this.holders += 1;
      open();
      return;
    }
    if (this.current !== null) {
      this.waiting.set(key, open);
      this.report();
      return;
    }
    this.openNow(key, open);
  }

  /**
   * A start check asks for a pop-up that joins the queue by itself (its `show` waits
   * its turn): `open` runs unless this pop-up was already on screen in this start.
   */
  offer(key: StartPopupKey, open: () => void): boolean {
    if (this.shown.has(key)) return false;
    open();
    return true;
  }

  /** A waiting pop-up that will not open after all. */
  withdraw(key: StartPopupKey): void {
    this.waiting.delete(key);
    this.report();
  }

  /** A pop-up of the current turn has closed: when none of its turn is left, the next waiting one comes. */
  release(key: StartPopupKey): void {
    if (this.current !== key) return;
    this.holders -= 1;
    if (this.holders > 0) return;
    this.current = null;
    this.holders = 0;
    const next = [...this.waiting.keys()].sort((a, b) => rank(a) - rank(b))[0];
    if (next === undefined) {
      this.report();
      return;
    }
    const open = this.waiting.get(next)!;
    this.waiting.delete(next);
    this.openNow(next, open);
  }

  private openNow(key: StartPopupKey, open: () => void): void {
    this.current = key;
    this.holders = 1;
    this.shown.add(key);
    this.report();
    try {
      open();
    } catch {
      this.release(key);
    }
  }

  /** A new start (tests). */
  reset(): void {
    this.current = null;
    this.holders = 0;
    this.waiting.clear();
    this.shown.clear();
    this.report();
  }

  /** Tells the app's idle signal what is on screen and what waits. */
  private report(): void {
    setStartQueue(this.current, this.waiting.size);
  }
}

export const StartPopupQueue = new Queue();
