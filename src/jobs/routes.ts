/*
 * Ties the jobs scenes' route names to their parameter types and to lazy loaders. The parameter
 * map is merged into the app-wide `RouteParamList`, and `satisfies` checks the loader table
 * against the same map while keeping the table's own inferred type. The type-only imports vanish
 * at compile time, so this module pulls in no store through them. The loaders share one dynamic
 * import of `./scenes`, so opening one scene loads the module for all of them.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { NewSelectCityParams } from './city/NewSelectCityStore';
import type { EnterpriseSearchResultParams } from './enterprise/EnterpriseSearchResultStore';
import type { SearchSelectorParams } from './filter/SearchSelectorStore';
import type { NewSearchResultParams } from './results/NewSearchResultStore';
import type { NewCommonSearchParams } from './search/NewCommonSearchStore';
import type { CityAreaSelectorParams } from './area/CityAreaSelectorStore';
import type { SelectConditionParams } from './dropdown/SelectConditionScene';
import type { NewMulitiSelectCityParams } from './city/NewMulitiSelectCityStore';
import type { JobNewListParams } from './latest/JobNewListStore';
import type { SpecialTopicParams } from './latest/SpecialTopicStore';

/** The params of this feature's routes, by route name. */
export type JobsRouteParams = {
  /**
   * With `| undefined` the scene may be opened without params, so it has to cope with their
   * absence.
   */
  NewCommonSearchScene: NewCommonSearchParams | undefined;
  /**
   * Params are required here: the store turns `cityid` into a number and sends it as `townid`
   * until a district is picked.
   */
  NewSearchResultScene: NewSearchResultParams;
  SearchSelectorScene: SearchSelectorParams;
  NewSelectCityScene: NewSelectCityParams | undefined;
  CityAreaSelectorScene: CityAreaSelectorParams;
  SelectConditionScene: SelectConditionParams | undefined;
  /**
   * The spelling is part of the key: the loader table and the export of `./scenes` use it too, so
   * a rename has to cover them together.
   */
  NewMulitiSelectCityScene: NewMulitiSelectCityParams | undefined;
  SelectCityScene: { currentCity?: string } | undefined;
  EnterpriseSearchResultScene: EnterpriseSearchResultParams;
  /**
   * Plain `undefined` marks a route that takes no params.
   */
  FamousEnterpriseListScene: undefined;
  EnterpriseScene: undefined;
  JobNewListScene: JobNewListParams;
  SpecialTopicScene: SpecialTopicParams;
  CommonSearchScene: undefined;
  GrownScene: undefined;
  ParttimeJobScene: undefined;
};

/**
 * Interface merging adds these routes to the shared list without that module importing this
 * feature. The path must resolve to the module that declares `RouteParamList`, or nothing is
 * merged.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends JobsRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  NewCommonSearchScene: lazyScene(() => import('./scenes').then((m) => m.NewCommonSearchScene)),
  NewSearchResultScene: lazyScene(() => import('./scenes').then((m) => m.NewSearchResultScene)),
  SearchSelectorScene: lazyScene(() => import('./scenes').then((m) => m.SearchSelectorScene)),
  NewSelectCityScene: lazyScene(() => import('./scenes').then((m) => m.NewSelectCityScene)),
  CityAreaSelectorScene: lazyScene(() => import('./scenes').then((m) => m.CityAreaSelectorScene)),
  SelectConditionScene: lazyScene(() => import('./scenes').then((m) => m.SelectConditionScene)),
  NewMulitiSelectCityScene: lazyScene(() => import('./scenes').then((m) => m.NewMulitiSelectCityScene)),
  SelectCityScene: lazyScene(() => import('./scenes').then((m) => m.SelectCityScene)),
  EnterpriseSearchResultScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseSearchResultScene)),
  FamousEnterpriseListScene: lazyScene(() => import('./scenes').then((m) => m.FamousEnterpriseListScene)),
  EnterpriseScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseScene)),
  JobNewListScene: lazyScene(() => import('./scenes').then((m) => m.JobNewListScene)),
  SpecialTopicScene: lazyScene(() => import('./scenes').then((m) => m.SpecialTopicScene)),
  CommonSearchScene: lazyScene(() => import('./scenes').then((m) => m.CommonSearchScene)),
  GrownScene: lazyScene(() => import('./scenes').then((m) => m.GrownScene)),
  ParttimeJobScene: lazyScene(() => import('./scenes').then((m) => m.ParttimeJobScene)),
} satisfies RouteSlice<JobsRouteParams>;
