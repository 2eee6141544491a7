import type React from 'react';
import { env } from '../config/settings';
import type { RouteSlice } from '../navigation/routeTypes';
import { CommonEditInfoScene, type CommonEditInfoParams } from './edit/CommonEditInfoScene';
import { WidgetGallery, type WidgetGalleryParams } from './gallery/WidgetGallery';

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

const gallery: React.ComponentType<React.ComponentProps<typeof WidgetGallery>> = env === 'local' ? WidgetGallery : NoGallery;

/** Scenes of the UI kit, by route name. */
export const routes = {
  CommonEditInfoScene,
  WidgetGallery: gallery,
} satisfies RouteSlice<WidgetRouteParams>;
