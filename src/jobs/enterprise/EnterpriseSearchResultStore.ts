/** The enterprises of a search word, page by page, under the enterprise filter bar. */
import '../../data/strictMode';
import { ApiService } from '../../api/ApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { listRoad } from '../../widget/lists/listRoad';
import { FilteredListStore } from '../lists/FilteredListStore';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { type EnterpriseDictionary, EnterpriseFilters } from './EnterpriseFilters';

export interface EnterpriseSearchResultParams {
  keyword: string;
  /** Passed by the search entry; the list takes its city from the location filter. */
  cityid?: number | string;
  cityName?: string;
}

export type EnterpriseSearchOperations = Pick<ApiService, 'requestWellEnterpriseList' | 'cancel'>;

export class EnterpriseSearchResultStore extends FilteredListStore<EnterpriseListRecord> {
  readonly filters: EnterpriseFilters;
  readonly keyword: string;

  constructor(
    params: EnterpriseSearchResultParams | undefined,
    navigation: unknown,
    private readonly api: EnterpriseSearchOperations = new ApiService(),
    dictionary: EnterpriseDictionary = new SQLiteStorage(),
  ) {
    const filters = new EnterpriseFilters(dictionary);
    const keyword = String(params?.keyword ?? '');
    super(
      listRoad({
        call: (page, pagesize) => api.requestWellEnterpriseList({ ...filters.fields(), page, pagesize, keyword, isSearch: true }),
        convert: (row) => EnterpriseConverter.getEnterpriseNew(row) as EnterpriseListRecord,
        navigation,
      }),
    );
    this.filters = filters;
    this.keyword = keyword;
  }

  start(): void {
    this.filters.start();
  }

  /** A pick in the panel: page 1 with the new filter. */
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
