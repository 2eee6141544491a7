/** What other parts of the app use of the jobs feature. */
export type { CityChoice, SelectedCityInfo } from './city/cityChoice';
export { CitySectionGrid, CityGridItem, ListedTagGrid, MultiSelectTagGrid } from './city/CitySectionGrid';
export { CityLetterRow } from './city/CityLetterRow';
export type { FilterIntention, SearchSelectorParams } from './filter/SearchSelectorStore';
export { ConditionSelectView, type ConditionLocationData, type ConditionOtherData } from './panel/ConditionSelectView';
export { columnOffset, otherResult } from './panel/conditionPanelRules';
export { JobListType } from './rows/JobListType';
export { JobListRow } from './rows/JobListRow';
export { EnterpriseListItem } from './rows/EnterpriseListItem';
export type { EnterpriseListRecord, JobListRecord } from './rows/rowTexts';
export { ScrollableTabChild } from './older/ScrollableTabChild';
export { SearchEmitter } from './older/SearchEmitter';
export { JobNewListUpdateEmitter } from './latest/JobNewListUpdateEmitter';
