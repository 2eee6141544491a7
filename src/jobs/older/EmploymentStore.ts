/**
 * The full-time page of the older jobs tab: the older list operation (its banners
 * ride along in `Data.adlist`), company nature and industry picked on the drop-down
 * condition scene, and the city event reloading page 1.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { LegacyApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import { runAfterInteractions } from '../../session/runAfterInteractions';
import { TavoAppConditionType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import type { PageFields } from '../../widget/lists/BaseListPageStore';
import { legacyListRoad } from '../../widget/lists/listRoad';
import { loadSelectedCity } from '../city/cityChoice';
import { FilteredListStore } from '../lists/FilteredListStore';
import { JobListType } from '../rows/JobListType';

/**
 * Only the one operation used here is required, so a small fake can take the service's place in
 * tests.
 */
export type EmploymentOperations = Pick<ApiService, 'requestJobList'>;

/** The positions page inside `Data.positionlist`. */
export const positionListFields: PageFields = {
  // The page sits one level down in the reply. If positionlist is missing, all three readers give
  // undefined rather than throw.
  rows: (data) => (data.positionlist as Record<string, unknown> | undefined)?.data,
  current: (data) => (data.positionlist as Record<string, unknown> | undefined)?.current_page,
  last: (data) => (data.positionlist as Record<string, unknown> | undefined)?.last_page,
};

/** Waits until running interactions have finished. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
}

/** A pick of the drop-down condition scene: (id, name, list kind, drop-down index), as a list or a record. */
export function conditionPick(payload: unknown): { id: number; name: string; type: unknown; index: number } | null {
  const parts = Array.isArray(payload)
    ? payload
    : payload && typeof payload === 'object'
      ? [(payload as Record<string, unknown>).id, (payload as Record<string, unknown>).name, (payload as Record<string, unknown>).type, (payload as Record<string, unknown>).index]
      : null;
  if (!parts) return null;
  return { id: Number(parts[0]) || 0, name: String(parts[1] ?? ''), type: parts[2], index: Number(parts[3]) };
}

/**
 * A pick or a city event changes an id and reloads; the request then reads all ids through
 * listFields. Banners arrive in the same reply as the rows and are published only after the list
 * has taken that reply.
 */
export class EmploymentStore extends FilteredListStore<Record<string, unknown>> {
  townId = 0;
  natureId = 0;
  tradeId = 0;
  labels = { nature: '公司性质', trade: '行业领域' };
  banners: BannerRecord[] = [];
  /**
   * Carries the raw banners from the request to afterReply, where they are used once and dropped.
   */
  private lastBanners: unknown[] | null = null;

  constructor(private readonly api: EmploymentOperations = new ApiService()) {
    // The callbacks below need the store, but `this` cannot be used before super returns. They
    // read this holder when a request runs, by which time it is filled.
    const self: { store?: EmploymentStore } = {};
    super(
      legacyListRoad({
        // The filters are read after the wait, so a pick made while an animation still runs is
        // part of this request.
        call: async (page, pageSize) => {
          await afterInteractions();
          const reply = (await api.requestJobList({ page, pageSize, ...self.store!.listFields() })) as LegacyApiReply<{ adlist?: unknown[] }>;
          // Only page 1 supplies banners. Any other page sets null, so loading more leaves the
          // carousel alone.
          if (self.store) self.store.lastBanners = page === 1 && Array.isArray(reply?.Data?.adlist) ? reply.Data.adlist : null;
          return reply;
        },
        convert: (row) => JobConverter.getJobList(row) as Record<string, unknown>,
        query: () => self.store?.listFields(),
        pageFields: positionListFields,
      }),
    );
    this.loadingAfterFailure = 1000;
    self.store = this;
    // Labels and banners are observed by reference, so they must be replaced as a whole; changing
    // a field inside them would not redraw the scene. The ids are plain fields because only
    // requests read them.
    makeObservable<EmploymentStore, 'takeBanners'>(this, { labels: observableRef, banners: observableRef, takeBanners: action, pick: action, changeCity: action });
  }

  listFields(): { positiontype: number; topicid: number; companytypeid: number; tradeId: number; CITYID: number } {
    return { positiontype: JobListType.EmploymentJob, topicid: 0, companytypeid: this.natureId, tradeId: this.tradeId, CITYID: this.townId };
  }

  /** The list shows only once a reply brought rows. */
  protected showsList(): boolean {
    return this.list.list.length > 0;
  }

  /**
   * The held banners are cleared even when they are not used, so they cannot be taken for a later
   * reply's. A failed reply or an empty banner list keeps the banners already shown.
   */
  protected afterReply(): void {
    const rows = this.lastBanners;
    this.lastBanners = null;
    if (this.list.lastOutcome === 'success' && rows && rows.length > 0) this.takeBanners(rows.map((row) => BannerConverter.getBanner(row) as BannerRecord));
  }

  /**
   * A separate action because afterReply is not registered as one, and observed fields should
   * change inside an action.
   */
  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
  }

  async open(): Promise<void> {
    const city = await loadSelectedCity();
    // The scene may have closed while the stored city was being read; no request is sent then.
    if (this.closed) return;
    // With no stored city, or an id that is not a number, the request goes out with city 0.
    this.townId = Number(city?.cityId) || 0;
    this.list.page = 1;
    await this.request();
  }

  /** A pick of the drop-down condition scene; picks of another list are not this page's. */
  pick(payload: unknown): Promise<void> {
    const pick = conditionPick(payload);
    if (!pick || pick.type !== TavoAppConditionType.work) return Promise.resolve();
    if (pick.index === 0) {
      this.natureId = pick.id;
      // A new object rather than a changed field, since labels are observed by reference.
      this.labels = { ...this.labels, nature: pick.name };
    } else if (pick.index === 1) {
      this.tradeId = pick.id;
      this.labels = { ...this.labels, trade: pick.name };
    } else {
      // An index other than 0 or 1, NaN included, changes nothing and sends no request.
      return Promise.resolve();
    }
    return this.reload();
  }

  /** The city event: page 1 of the new city. */
  changeCity(event: unknown): Promise<void> {
    // A cityId of "2152" becomes 2152 and reloads. A null event or one without cityId gives NaN
    // and is ignored, so the current city stays.
    const cityId = Number((event as { cityId?: unknown } | null)?.cityId);
    if (!Number.isFinite(cityId)) return Promise.resolve();
    this.townId = cityId;
    return this.quietReload();
  }
}
