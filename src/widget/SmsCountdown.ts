/**
 * The resend countdown of the SMS-code buttons: starting it shows "60s后重新获取"
 * and lowers the count at once; every second the button shows the count and lowers
 * it again; when it reaches 0 the button is idle again with its own idle text.
 * At most one timer runs per countdown; `dispose` stops it.
 *
 * Options: `seconds` is the start count (60; the older scenes count 30),
 * `label(n)` gives the text for a count (default n + "s后重新获取"), and with
 * `endAtOnce` false the count that reaches 0 is shown for its last second before
 * the button goes idle.
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';

export const COUNTDOWN_SECONDS = 60;
const SUFFIX = 's后重新获取';

export interface SmsCountdownOptions {
  seconds?: number;
  label?: (count: number) => string;
  endAtOnce?: boolean;
}

export class SmsCountdown {
  timeCount: number;
  codeStr: string;
  running = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** The start count, to which every end returns. */
  readonly seconds: number;
  private readonly label: (count: number) => string;
  private readonly endAtOnce: boolean;

  constructor(
    private readonly idleTitle: string,
    private readonly endTitle: string,
    private readonly onEnd?: () => void,
    options: SmsCountdownOptions = {},
  ) {
    this.seconds = options.seconds ?? COUNTDOWN_SECONDS;
    this.timeCount = this.seconds;
    this.label = options.label ?? ((count) => `${count}${SUFFIX}`);
    this.endAtOnce = options.endAtOnce ?? true;
    this.codeStr = idleTitle;
    makeObservable<SmsCountdown, 'tick'>(this, {
      timeCount: observable,
      codeStr: observable,
      running: observable,
      start: action,
      reset: action,
      setRemaining: action,
      tick: action,
    });
  }

  start(): void {
    this.stopTimer();
    this.running = true;
    this.codeStr = this.label(this.timeCount);
    this.timeCount -= 1;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Takes the seconds left that another scene counted meanwhile. */
  setRemaining(seconds: number): void {
    this.timeCount = seconds;
  }

  private tick(): void {
    if (this.timeCount <= 0) {
      this.reset();
      return;
    }
    this.codeStr = this.label(this.timeCount);
    this.timeCount -= 1;
    if (this.endAtOnce && this.timeCount <= 0) this.reset();
  }

  /** Stops the timer and puts the button back to idle with the end text. */
  reset(): void {
    const wasRunning = this.running;
    this.stopTimer();
    this.running = false;
    this.timeCount = this.seconds;
    this.codeStr = wasRunning ? this.endTitle : this.codeStr;
    if (wasRunning) this.onEnd?.();
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
