import type { RouteSlice } from '../navigation/routeTypes';
import { PersonalResumeScene } from './core/PersonalResumeScene';
import type { PersonalResumeParams } from './core/PersonalResumeStore';
import { PreviewBaseResumeScene } from './core/PreviewBaseResumeScene';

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
  PersonalResumeScene,
  PreviewBaseResumeScene,
} satisfies RouteSlice<ResumeRouteParams>;
