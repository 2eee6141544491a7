import type { RouteSlice } from '../navigation/routeTypes';

/** The params of this feature's routes, by route name (its scenes are not built yet). */
export type MessageRouteParams = Record<never, never>;

/** Scenes of this feature, by route name. */
export const routes = {} satisfies RouteSlice<MessageRouteParams>;
