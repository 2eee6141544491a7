/** The enterprise filter bar: financing, nature, location and scale, from the dictionary. */
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SearchConditionType } from '../../widget/AppConstants';
import { type FilterSpec, ListFilters } from '../lists/ListFilters';

export const ENTERPRISE_FILTERS: readonly FilterSpec[] = [
  { key: 'financing', label: '融资', kind: SearchConditionType.trade, field: 'financid', options: 'getFinancingData', alertOnFailure: true },
  { key: 'nature', label: '性质', kind: SearchConditionType.nature, field: 'natureid', options: 'getCompanyTypeList', alertOnFailure: true },
  { key: 'location', label: '地点', kind: SearchConditionType.location, field: 'cityid' },
  { key: 'scale', label: '规模', kind: SearchConditionType.scale, field: 'scaleid', options: 'getScaleData', alertOnFailure: true },
];

export type EnterpriseDictionary = Pick<SQLiteStorage, 'getFinancingData' | 'getCompanyTypeList' | 'getScaleData' | 'getLocaCityNameList' | 'getLocalNameList'>;

/** The bar of the enterprise lists; the plain company list keeps its labels fixed. */
export function enterpriseFilters(dictionary: EnterpriseDictionary, fixedLabels = false): ListFilters {
  return new ListFilters(ENTERPRISE_FILTERS, dictionary, fixedLabels);
}
