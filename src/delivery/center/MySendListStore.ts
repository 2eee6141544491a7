/** The delivery page's red dots and whether the gig-work progress link shows, decided once on creation. */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { SendManager } from '../../widget/AppConstants';
import { MessageCountConverter } from '../../message';

export type MySendListOps = Pick<ApiService, 'getSendMessageRedDot' | 'reqGetQuery'>;

/** The six tabs in order: text, filter, the red-dot flag that lights it. */
export const DELIVERY_TABS = [
  { title: '全部', filter: SendManager.all, flag: null },
  { title: '被查看', filter: SendManager.viewed, flag: 'is_read' },
  { title: '邀笔试', filter: SendManager.written_exam, flag: 'is_read' },
  { title: '邀面试', filter: SendManager.invite, flag: 'interview_read' },
  { title: '不合适', filter: SendManager.notSuitable, flag: 'inappropriate_read' },
  { title: '录用', filter: SendManager.work, flag: 'hire_read' },
] as const;

export class MySendListStore {
  /**
   * Runs parallel to `DELIVERY_TABS`: `dots[3]` belongs to "邀面试". The array is replaced, not
   * changed in place.
   */
  dots: boolean[] = DELIVERY_TABS.map(() => false);
  showGigLink = false;
  current = 0;

  constructor(
    private readonly ops: MySendListOps = new ApiService(),
    private readonly navigation?: unknown,
  ) {
    // The loaders go through `setDots` and `setGig` because code after an `await` no longer runs
    // inside the action that started it.
    makeObservable(this, { dots: observable, showGigLink: observable, current: observable, select: action, setDots: action, setGig: action });
  }

  /**
   * Both requests run side by side and neither can make the other fail, since each catches its own
   * error.
   */
  start(): Promise<unknown> {
    return Promise.all([this.loadDots(), this.loadGig()]);
  }

  /** The tab of the page now shown: it becomes current and its own dot goes (here only). */
  select(index: number): void {
    this.current = index;
    if (this.dots[index]) this.dots = this.dots.map((dot, i) => (i === index ? false : dot));
  }

  setDots(data: unknown): void {
    const flags = MessageCountConverter.getSendMessageRedDot(data) as Record<string, number>;
    // The open tab stays dark even if its flag is 1: with `is_read` 1 and tab 1 open when the
    // reply comes, only tab 2 lights. `Number` lets "1" count like 1.
    this.dots = DELIVERY_TABS.map((tab, i) => i !== this.current && tab.flag !== null && Number(flags[tab.flag]) === 1);
  }

  setGig(flag: boolean): void {
    this.showGigLink = flag;
  }

  private async loadDots(): Promise<void> {
    try {
      const reply = await this.ops.getSendMessageRedDot('send_manager');
      if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation, 'MySendListScene');
      else if (Number(reply.code) === 0 && reply.data) this.setDots(reply.data);
    } catch {
      // No dots.
    }
  }

  private async loadGig(): Promise<void> {
    try {
      const reply = await this.ops.reqGetQuery<unknown>(Endpoints.lm_check_record);
      const data = reply.data as unknown;
      // The reply's shape is open, so emptiness is tested per kind: `[]`, `{}` and null give
      // false, `[{ id: 1 }]` gives true.
      const filled = Array.isArray(data) ? data.length > 0 : !!data && (typeof data !== 'object' || Object.keys(data).length > 0);
      // A code other than 0 hides the link even with data; a rejected request leaves it as it was.
      this.setGig(Number(reply.code) === 0 && filled);
    } catch {
      // No link.
    }
  }
}
