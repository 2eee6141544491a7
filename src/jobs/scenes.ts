/** The scenes of the jobs feature, loaded as one module when the first of them opens. */
export { NewSelectCityScene } from './city/NewSelectCityScene';
export { SearchSelectorScene } from './filter/SearchSelectorScene';
export { NewSearchResultScene } from './results/NewSearchResultScene';
export { NewCommonSearchScene } from './search/NewCommonSearchScene';
export { CityAreaSelectorScene } from './area/CityAreaSelectorScene';
export { SelectConditionScene } from './dropdown/SelectConditionScene';
export { NewMulitiSelectCityScene } from './city/NewMulitiSelectCityScene';
export { SelectCityScene } from './legacyCity/SelectCityScene';
