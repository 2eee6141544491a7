/** What other parts of the app use of the jobs feature. */
export type { CityChoice, SelectedCityInfo } from './city/cityChoice';
export { CitySectionGrid, CityGridItem, ListedTagGrid, MultiSelectTagGrid } from './city/CitySectionGrid';
export { CityLetterRow } from './city/CityLetterRow';
export type { FilterIntention, SearchSelectorParams } from './filter/SearchSelectorStore';
export { ConditionSelectView, type ConditionLocationData, type ConditionOtherData } from './panel/ConditionSelectView';
export { columnOffset, otherResult } from './panel/conditionPanelRules';
