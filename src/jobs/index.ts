/** What other parts of the app use of the jobs feature. */
export type { CityChoice, SelectedCityInfo } from './city/cityChoice';
export { CitySectionGrid, ListedTagGrid, MultiSelectTagGrid } from './city/CitySectionGrid';
export { CityGridItem } from './legacyCity/CityGridItem';
export { CityLetterRow } from './legacyCity/CityLetterRow';
export type { FilterIntention, SearchSelectorParams } from './filter/SearchSelectorStore';
export { ConditionSelectView, type ConditionLocationData, type ConditionOtherData } from './panel/ConditionSelectView';
export { columnOffset, otherResult } from './panel/conditionPanelRules';
