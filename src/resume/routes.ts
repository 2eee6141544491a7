import type { RouteSlice } from '../navigation/routeTypes';
import { lazyScene } from '../navigation/lazyScene';
import type { PersonalResumeParams } from './core/PersonalResumeStore';

/** The params of this feature's routes, by route name. */
export type ResumeRouteParams = {
  PersonalResumeScene: PersonalResumeParams | undefined;
  PreviewBaseResumeScene: undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ResumeRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  PersonalResumeScene: lazyScene(() => import('./scenes').then((m) => m.PersonalResumeScene)),
  PreviewBaseResumeScene: lazyScene(() => import('./scenes').then((m) => m.PreviewBaseResumeScene)),
} satisfies RouteSlice<ResumeRouteParams>;
