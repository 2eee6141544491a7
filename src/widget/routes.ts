import { env } from '../config/settings';
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { CommonEditInfoParams } from './edit/CommonEditInfoScene';
import type { WidgetGalleryParams } from './gallery/WidgetGallery';

/** The params of the UI kit's routes, by route name. */
export type WidgetRouteParams = {
  CommonEditInfoScene: CommonEditInfoParams | undefined;
  /** The kit's gallery: a scene of the local environment only. */
  WidgetGallery: WidgetGalleryParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends WidgetRouteParams {}
}

/** Draws nothing: the gallery's route in every environment but the local one. */
function NoGallery(): null {
  return null;
}

/** Scenes of the UI kit, by route name. */
export const routes = {
  CommonEditInfoScene: lazyScene(() => import('./scenes').then((m) => m.CommonEditInfoScene)),
  WidgetGallery: lazyScene(() => (env === 'local' ? import('./scenes').then((m) => m.WidgetGallery) : Promise.resolve(NoGallery))),
} satisfies RouteSlice<WidgetRouteParams>;
