/** The featured enterprises of the current city under their banners, with the enterprise filter bar. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { checkCepingdetailIOS } from '../../navigation/UrlJumpUtils';
import { BannerType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize } from '../../widget/SizeUtils';
import { FilteredListStore } from '../lists/FilteredListStore';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { type EnterpriseDictionary, EnterpriseFilters } from './EnterpriseFilters';

export type FamousEnterpriseOperations = Pick<ApiService, 'requestWellEnterpriseList' | 'requestBannerCycleImages' | 'cancel'>;

export class FamousEnterpriseListStore extends FilteredListStore<EnterpriseListRecord> {
  readonly filters: EnterpriseFilters;
  banners: BannerRecord[] = [];
  scrollOffset = 0;

  constructor(
    navigation: unknown,
    private readonly api: FamousEnterpriseOperations = new ApiService(),
    dictionary: EnterpriseDictionary = new SQLiteStorage(),
  ) {
    const filters = new EnterpriseFilters(dictionary);
    super(
      listRoad({
        call: (page, pagesize) => api.requestWellEnterpriseList({ ...filters.fields(), page, pagesize, isSearch: false }),
        convert: (row) => EnterpriseConverter.getEnterpriseNew(row) as EnterpriseListRecord,
        navigation,
      }),
    );
    this.filters = filters;
    makeObservable<FamousEnterpriseListStore, 'takeBanners'>(this, {
      banners: observableRef,
      scrollOffset: observable,
      takeBanners: action,
      setScrollOffset: action,
    });
  }

  start(): void {
    this.filters.start();
  }

  /** The banners of the company slot; those whose link the check refuses are left out. */
  async requestBanners(): Promise<void> {
    try {
      const reply = await this.api.requestBannerCycleImages({ location: BannerType.APP_Company });
      if (this.closed || Number(reply?.code) !== 0 || !Array.isArray(reply.data)) return;
      this.takeBanners(reply.data.map((row) => BannerConverter.getDiscoverBanner(row) as BannerRecord).filter((banner) => checkCepingdetailIOS(banner.url)));
    } catch {
      // A banner failure shows nothing: the list goes on without a carousel.
    }
  }

  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  /** Where the panel opens: right under the filter bar, however far the list has scrolled; never above 0. */
  panelTop(barsHeight: number, bannerHeight: number): number {
    const top = barsHeight + (this.banners.length > 0 ? bannerHeight : 0) + designHighSize(88) - this.scrollOffset;
    return Math.max(0, top);
  }

  select(kind: string, id: unknown, provinceIndex?: number, position?: number): Promise<void> {
    this.filters.select(kind, id, provinceIndex, position);
    return this.reload();
  }

  close(): void {
    this.api.cancel('enterpriseSearchListRequest');
    this.filters.close();
    super.close();
  }
}
