/** The scenes of the jobs feature, loaded as one module when the first of them opens. */
export { NewSelectCityScene } from './city/NewSelectCityScene';
export { SearchSelectorScene } from './filter/SearchSelectorScene';
export { NewSearchResultScene } from './results/NewSearchResultScene';
export { NewCommonSearchScene } from './search/NewCommonSearchScene';
export { CityAreaSelectorScene } from './area/CityAreaSelectorScene';
export { SelectConditionScene } from './dropdown/SelectConditionScene';
export { NewMulitiSelectCityScene } from './city/NewMulitiSelectCityScene';
export { SelectCityScene } from './legacyCity/SelectCityScene';
export { EnterpriseScene } from './enterprise/EnterpriseScene';
export { EnterpriseSearchResultScene } from './enterprise/EnterpriseSearchResultScene';
export { FamousEnterpriseListScene } from './enterprise/FamousEnterpriseListScene';
export { JobNewListScene } from './latest/JobNewListScene';
export { SpecialTopicScene } from './latest/SpecialTopicScene';
export { CommonSearchScene } from './older/CommonSearchScene';
export { GrownScene } from './older/GrownScene';
export { ParttimeJobScene } from './older/ParttimeJobScene';
