/**
 * The plain company list of the current city with the enterprise filter bar
 * (fixed labels) and an offline copy: the rows of the unfiltered list are kept
 * after each page, and shown again when an unfiltered request fails.
 */
import '../../data/strictMode';
import { action } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { CacheString } from '../../session/StorageKeys';
import { tavoStorage } from '../../session/tavoStorage';
import { LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { listRoad } from '../../widget/lists/listRoad';
import { PickedListStore } from '../lists/PickedListStore';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { type EnterpriseDictionary, enterpriseFilters } from './EnterpriseFilters';

export type EnterpriseOperations = Pick<ApiService, 'requestEnterpriseList' | 'cancel'>;

interface OfflineCopy {
  listData?: EnterpriseListRecord[];
}

export function saveOfflineCopy(rows: EnterpriseListRecord[]): Promise<void> {
  return tavoStorage.save({ key: CacheString.EnterpriseList, id: '1', data: { listData: rows } }).catch(() => undefined);
}

export function loadOfflineCopy(): Promise<EnterpriseListRecord[] | null> {
  return tavoStorage
    .load<OfflineCopy>({ key: CacheString.EnterpriseList, id: '1' })
    .then((copy) => (copy && Array.isArray(copy.listData) ? copy.listData : null))
    .catch(() => null);
}

export class EnterpriseStore extends PickedListStore<EnterpriseListRecord> {
  /** Counts the requests; an offline copy read for an older one is not shown. */
  private sent = 0;
  /** Whether the request that just settled was sent without filters. */
  private sentUnfiltered = true;

  constructor(
    navigation: unknown,
    api: EnterpriseOperations = new ApiService(),
    dictionary: EnterpriseDictionary = new SQLiteStorage(),
  ) {
    const filters = enterpriseFilters(dictionary, true);
    super(
      listRoad({
        call: (page, pagesize) => api.requestEnterpriseList({ ...filters.fields(), page, pagesize, isSearch: false }),
        query: () => filters.fields(),
        convert: (row) => EnterpriseConverter.getEnterprise(row) as EnterpriseListRecord,
        navigation,
      }),
      filters,
      api,
      'requestEnterpriseList',
    );
  }

  /** Only a page with rows shows the list: an empty first page leaves the list shown or not, as it was. */
  protected showsList(): boolean {
    return this.list.list.length > 0;
  }

  async request(): Promise<void> {
    this.sent += 1;
    this.sentUnfiltered = this.filters.unfiltered;
    return super.request();
  }

  protected afterReply(): void {
    if (!this.sentUnfiltered) return;
    const list = this.list;
    if (list.lastOutcome === 'success' && list.LOAD_STATE === LOAD_SUCCESS && list.list.length > 0) {
      void saveOfflineCopy(list.list);
    } else if (list.lastOutcome === 'failed') {
      void this.showOfflineCopy(this.sent);
    }
  }

  private async showOfflineCopy(ticket: number): Promise<void> {
    const rows = await loadOfflineCopy();
    if (!rows || this.closed || ticket !== this.sent) return;
    action(() => {
      this.list.list = rows;
      this.list.setListData(rows);
      this.list.setLOAD_STATE(LOAD_SUCCESS);
      this.listShown = true;
    })();
  }
}
