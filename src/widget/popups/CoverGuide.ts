/**
 * A first-use guide of covers over a main container: it shows once per device (a
 * flag in memory and a stored record of the same name), takes its turn in the start
 * queue (no start pop-up draws over it, nor it over one), steps on taps and ends
 * with the last one. The recruiter's root runs one; the job seeker's container two
 * (the main screen's and the jobs tab's).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { hold } from '../../platform/appIdle';
import { global, tavoStorage } from '../../session/global';
import { StartPopupQueue, type StartPopupKey } from './StartPopupQueue';

/** The session flags that remember a guide. */
export type GuideFlag = 'isLoadTabJodSceneGiudeView' | 'isLoadSocialMainGiudeView' | 'isLoadSocialTabJobGiudeView';

export interface CoverGuideOptions {
  /** Its place in the start queue. */
  queueKey: StartPopupKey;
  /** The session flag, also the stored record's key and field. */
  flag: GuideFlag;
  /** How many covers the guide has now (none while its container is not mounted). */
  count(): number;
  /** The guide was found seen or has just ended. */
  onSeen?(): void;
}

/** The guides that show or wait for their turn (a container below the top of the stack may hold one too). */
const active = new Set<CoverGuide>();

export class CoverGuide {
  showing = false;
  index = 0;
  /** The guide's place in the start queue. */
  private turn: 'none' | 'waiting' | 'held' = 'none';
  private starting: Promise<boolean> | null = null;
  private disposed = false;

  constructor(private readonly options: CoverGuideOptions) {
    makeObservable<CoverGuide, 'show'>(this, { showing: observable, index: observable, show: action, tap: action, finish: action, withdraw: action, dispose: action });
  }

  private get seen(): boolean {
    return global[this.options.flag] === true;
  }

  private async storedSeen(): Promise<boolean> {
    if (this.seen) return true;
    try {
      const record = await tavoStorage.load<Partial<Record<GuideFlag, unknown>>>({ key: this.options.flag, id: '1' });
      if (record?.[this.options.flag] === true) global[this.options.flag] = true;
    } catch {
      // No record: not seen yet.
    }
    return this.seen;
  }

  /** Shows the guide from its first cover unless it was seen; answers whether it shows (or waits its turn). */
  start(): Promise<boolean> {
    if (this.showing || this.turn !== 'none') return Promise.resolve(true);
    if (this.starting) return this.starting;
    const release = hold('CoverGuide.start');
    this.starting = this.storedSeen()
      .then((seen) => {
        if (seen) this.options.onSeen?.();
        if (seen || this.disposed || this.options.count() === 0) return false;
        if (this.turn !== 'none') return true;
        this.turn = 'waiting';
        active.add(this);
        StartPopupQueue.request(this.options.queueKey, () => {
          if (this.disposed || this.turn !== 'waiting') {
            StartPopupQueue.release(this.options.queueKey);
            return;
          }
          this.turn = 'held';
          this.show(true, 0);
        });
        return true;
      })
      .finally(() => {
        this.starting = null;
        release();
      });
    return this.starting;
  }

  private show(showing: boolean, index: number): void {
    this.showing = showing;
    this.index = index;
  }

  /** A tap on the cover: the next one, or the end of the guide after the last. */
  tap(): void {
    if (!this.showing) return;
    if (this.index + 1 >= this.options.count()) this.finish();
    else this.index += 1;
  }

  /** The guide ends for good: hidden, its turn given up, remembered as seen. */
  finish(): void {
    this.show(false, 0);
    this.leaveTurn();
    if (this.seen) return;
    global[this.options.flag] = true;
    this.options.onSeen?.();
    const flag = this.options.flag;
    // Seen once on this device: the same guide of another container goes too.
    for (const other of [...active]) if (other.options.flag === flag) other.withdraw();
    void Promise.resolve(tavoStorage.save({ key: flag, id: '1', data: { [flag]: true }, expires: null })).catch(() => undefined);
  }

  /** The guide steps aside without being seen: it comes again at its next start. */
  withdraw(): void {
    this.show(false, 0);
    this.leaveTurn();
  }

  /** The back key: a guide on screen closes for good; answers whether it took the press. */
  onBack(): boolean {
    if (!this.showing) return false;
    this.finish();
    return true;
  }

  /** At the container's unmount. */
  dispose(): void {
    this.disposed = true;
    this.withdraw();
  }

  private leaveTurn(): void {
    active.delete(this);
    if (this.turn === 'held') StartPopupQueue.release(this.options.queueKey);
    else if (this.turn === 'waiting') StartPopupQueue.withdraw(this.options.queueKey);
    this.turn = 'none';
  }
}
