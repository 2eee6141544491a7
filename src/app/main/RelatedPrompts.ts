/**
 * The data of the main container's related-position dialogs: positions that job
 * seekers of the same intention, and of the same major, apply to. A dialog shows
 * when its list arrives non-empty, once a day per user.
 */
import '../../data/strictMode';
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate } from '../../data/DateUtils';
import { rowOf, valueAt } from '../../data/rowReaders';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { PopupGate } from '../../session/PopupGate';
import { CacheString } from '../../widget/AppConstants';
import type { MainContainerState } from './MainContainerState';

export interface RelatedPromptsHost {
  showRelatedJob(): void;
  /** The dialog waits in the start queue while another start pop-up is on screen. */
  showRelatedMajor(): void;
}

const isZero = (code: unknown) => code === 0 || code === '0';
const listOf = (data: unknown): unknown[] => {
  const list = valueAt(data, 'list');
  return Array.isArray(list) ? list : [];
};

export class RelatedPrompts {
  constructor(
    private readonly api: Pick<ApiService, 'reqGetQuery'>,
    private readonly state: MainContainerState,
    private readonly host: RelatedPromptsHost,
  ) {}

  /** Reads both lists; shows at most one of the two dialogs per start, the intention one first. */
  async start(): Promise<void> {
    if (await this._requestRelatedJobObjectiveData()) return;
    await this._requestRelatedMajorData();
  }

  private async read(endpoint: string, gateKey: string, keep: (data: Record<string, unknown>) => void, show: () => void): Promise<boolean> {
    if (!NavigationUtils.isLogin()) return false;
    try {
      const reply = await this.api.reqGetQuery(endpoint);
      if (!isZero(reply.code) || !listOf(reply.data).length) return false;
      keep(rowOf(reply.data));
      const today = getCurrentDate();
      if (await PopupGate.seenToday(gateKey, today, global.userid)) return false;
      await PopupGate.markToday(gateKey, today, global.userid);
      show();
      return true;
    } catch {
      // Nothing shows; the next start asks again.
      return false;
    }
  }

  _requestRelatedJobObjectiveData(): Promise<boolean> {
    return this.read(Endpoints.applicationRecommend, CacheString.relatedJobObjectiveKey, (data) => this.state.set({ relatedJobData: data }), () => this.host.showRelatedJob());
  }

  _requestRelatedMajorData(): Promise<boolean> {
    return this.read(Endpoints.position_recommend_major, CacheString.relatedMajorKey, (data) => this.state.set({ relatedMajorData: data }), () => this.host.showRelatedMajor());
  }
}
