/** The enterprises of a search word, page by page, under the enterprise filter bar. */
import '../../data/strictMode';
import { ApiService } from '../../api/ApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { listRoad } from '../../widget/lists/listRoad';
import { PickedListStore } from '../lists/PickedListStore';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { type EnterpriseDictionary, enterpriseFilters } from './EnterpriseFilters';

export interface EnterpriseSearchResultParams {
  keyword: string;
  /** Passed by the search entry; the list takes its city from the location filter. */
  cityid?: number | string;
  cityName?: string;
}

export type EnterpriseSearchOperations = Pick<ApiService, 'requestWellEnterpriseList' | 'cancel'>;

/** Its close cancels the featured-enterprise request it sent. */
export const ENTERPRISE_SEARCH_CANCEL = 'enterpriseSearchListRequest';

export class EnterpriseSearchResultStore extends PickedListStore<EnterpriseListRecord> {
  readonly keyword: string;

  constructor(
    params: EnterpriseSearchResultParams | undefined,
    navigation: unknown,
    api: EnterpriseSearchOperations = new ApiService(),
    dictionary: EnterpriseDictionary = new SQLiteStorage(),
  ) {
    const filters = enterpriseFilters(dictionary);
    const keyword = String(params?.keyword ?? '');
    super(
      listRoad({
        call: (page, pagesize) => api.requestWellEnterpriseList({ ...filters.fields(), page, pagesize, keyword, isSearch: true }),
        query: () => filters.fields(),
        convert: (row) => EnterpriseConverter.getEnterpriseNew(row) as EnterpriseListRecord,
        navigation,
        // The search answers its page without a code at times; its data is the page all the same.
        dataWithoutCode: true,
      }),
      filters,
      api,
      ENTERPRISE_SEARCH_CANCEL,
    );
    this.keyword = keyword;
    this.loadingAfterFailure = 1000;
  }
}
