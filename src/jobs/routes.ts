import type { RouteSlice } from '../navigation/routeTypes';
import type { NewSelectCityParams } from './city/NewSelectCityStore';
import { NewSelectCityScene } from './city/NewSelectCityScene';
import { SearchSelectorScene } from './filter/SearchSelectorScene';
import type { SearchSelectorParams } from './filter/SearchSelectorStore';
import { NewSearchResultScene } from './results/NewSearchResultScene';
import type { NewSearchResultParams } from './results/NewSearchResultStore';
import { NewCommonSearchScene } from './search/NewCommonSearchScene';
import type { NewCommonSearchParams } from './search/NewCommonSearchStore';

/** The params of this feature's routes, by route name. */
export type JobsRouteParams = {
  NewCommonSearchScene: NewCommonSearchParams | undefined;
  NewSearchResultScene: NewSearchResultParams;
  SearchSelectorScene: SearchSelectorParams;
  NewSelectCityScene: NewSelectCityParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends JobsRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  NewCommonSearchScene,
  NewSearchResultScene,
  SearchSelectorScene,
  NewSelectCityScene,
} satisfies RouteSlice<JobsRouteParams>;
