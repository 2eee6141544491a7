/** The featured enterprises of the current city under their banners, with the enterprise filter bar. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { checkCepingdetailIOS } from '../../navigation/UrlJumpUtils';
import { BannerType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize } from '../../widget/SizeUtils';
import { readBanners } from '../lists/bannerRecords';
import { PickedListStore } from '../lists/PickedListStore';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { type EnterpriseDictionary, enterpriseFilters } from './EnterpriseFilters';
import { ENTERPRISE_SEARCH_CANCEL } from './EnterpriseSearchResultStore';

export type FamousEnterpriseOperations = Pick<ApiService, 'requestWellEnterpriseList' | 'requestBannerCycleImages' | 'cancel'>;

export class FamousEnterpriseListStore extends PickedListStore<EnterpriseListRecord> {
  banners: BannerRecord[] = [];
  scrollOffset = 0;

  constructor(
    navigation: unknown,
    private readonly api: FamousEnterpriseOperations = new ApiService(),
    dictionary: EnterpriseDictionary = new SQLiteStorage(),
  ) {
    const filters = enterpriseFilters(dictionary);
    super(
      listRoad({
        call: (page, pagesize) => api.requestWellEnterpriseList({ ...filters.fields(), page, pagesize, isSearch: false }),
        query: () => filters.fields(),
        convert: (row) => EnterpriseConverter.getEnterpriseNew(row) as EnterpriseListRecord,
        navigation,
      }),
      filters,
      api,
      ENTERPRISE_SEARCH_CANCEL,
    );
    this.loadingAfterFailure = 1000;
    makeObservable<FamousEnterpriseListStore, 'takeBanners'>(this, {
      banners: observableRef,
      scrollOffset: observable,
      takeBanners: action,
      setScrollOffset: action,
    });
  }

  /** Only a page with rows shows the list: an empty first page leaves the list shown or not, as it was. */
  protected showsList(): boolean {
    return this.list.list.length > 0;
  }

  /** The banners of the company slot, without those whose link the check refuses; failures are silent. */
  async requestBanners(): Promise<void> {
    const banners = await readBanners(this.api, { location: BannerType.APP_Company }, { toastFailure: false, isOpen: () => !this.closed });
    if (banners) this.takeBanners(banners.filter((banner) => checkCepingdetailIOS(banner.url)));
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
}
