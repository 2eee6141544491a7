/** What other parts of the app use of the jobs feature. */
export type { CityChoice, SelectedCityInfo } from './city/cityChoice';
export { loadSelectedCity } from './city/cityChoice';
export { CitySectionGrid, ListedTagGrid, MultiSelectTagGrid } from './city/CitySectionGrid';
export { CityGridItem } from './legacyCity/CityGridItem';
export { CityLetterRow } from './legacyCity/CityLetterRow';
export type { FilterIntention, SearchSelectorParams } from './filter/SearchSelectorStore';
export { ConditionSelectView, type ConditionLocationData, type ConditionOtherData } from './panel/ConditionSelectView';
export { columnOffset, otherResult, type ConditionOtherResult } from './panel/conditionPanelRules';
export { TradePickerModal, type TradePickerModalProps } from './trade/TradePickerModal';
export { ChildTradeRow, MainTradeRow } from './trade/TradeRows';
export {
  getChildTradeItem,
  getChildTradeLabel,
  getMainTradeItem,
  type ChildTradeItem,
  type ChildTradeLabel,
  type MainTradeItem,
  type TradeLabelNode,
  type TradePickRecord,
} from './trade/tradeItems';
export { ConditionGridView } from './dropdown/ConditionGridView';
export { ConditionChildScene } from './dropdown/ConditionChildScene';
export { SelectConditionEmitter, type ConditionKind } from './dropdown/conditionDropdowns';
export type { AreaChoice, CityAreaSelectorParams } from './area/CityAreaSelectorStore';
export type { PickedCity } from './city/cityChoice';
export { JobListType } from './rows/JobListType';
export { JobListRow } from './rows/JobListRow';
export { EnterpriseListItem } from './rows/EnterpriseListItem';
export type { EnterpriseListRecord, JobListRecord } from './rows/rowTexts';
export { ScrollableTabChild } from './older/ScrollableTabChild';
export { SearchEmitter } from './older/SearchEmitter';
export { JobNewListUpdateEmitter } from './latest/JobNewListUpdateEmitter';
