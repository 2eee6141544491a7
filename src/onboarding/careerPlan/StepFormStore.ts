/**
 * What the career-plan and growth-task forms share: the page shown 100 ms after its
 * options, the loading indicator, the save button's look, the stores' own timers
 * and the save that refuses a second tap while it runs.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import type { ToastSpot } from '../../platform/Toast';

export const SHOW_DELAY_MS = 100;

export abstract class StepFormStore {
  showPage = false;
  showProgressBar = true;
  /** The enabled look of the save button; only the readiness check changes it. */
  isReady = false;
  /** Grows when the store changes a selection itself, so the chip groups start again from it. */
  generation = 0;
  protected closed = false;
  /** Where the screen shows its toasts, when not at the usual place. */
  protected toastSpot?: ToastSpot;
  private readonly gate = new RequestGate();
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    makeObservable(this, { showPage: observable, showProgressBar: observable, isReady: observable, generation: observable, setLoading: action });
  }

  /** Ready when every group of the form has a pick; sets the button's look. */
  abstract checkIsOk(): boolean;

  setLoading(flag: boolean): void {
    this.showProgressBar = flag;
  }

  protected after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.closed) run();
    }, ms);
    this.timers.push(timer);
  }

  /** The page 100 ms after its options, then the readiness check. */
  protected showSoon(): void {
    this.after(SHOW_DELAY_MS, () => {
      runInAction(() => (this.showPage = true));
      this.checkIsOk();
    });
  }

  /**
   * The save: "请求中稍后再点" while one runs, nothing while not ready; afterwards the
   * button looks ready again. Gives the reply's data on success, else null.
   */
  protected async runSave(toastLong: (text: string) => void, send: () => Promise<ApiReply<unknown>>): Promise<Record<string, unknown> | null> {
    if (this.gate.busy) {
      toastLong(BUSY_TEXT);
      return null;
    }
    if (!this.isReady) return null;
    const outcome = await callApi(send, {
      gate: this.gate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      toastSessionEnd: true,
      toastSpot: this.toastSpot,
    });
    if (this.closed) return null;
    runInAction(() => (this.isReady = true));
    return outcome.status === 'success' ? ((outcome.data ?? {}) as Record<string, unknown>) : null;
  }

  /** The scene closes: its timers go, the button and the gate return to their start. */
  protected closeForm(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    runInAction(() => (this.isReady = false));
    this.gate.leave();
  }
}
