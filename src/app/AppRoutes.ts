/**
 * The route table: every feature exports its own slice, merged here over the named
 * placeholders of the scenes not built yet. A route's name is its scene's name.
 */
import { routes as accountRoutes } from '../account/routes';
import { routes as companyRoutes } from '../company/routes';
import { routes as courseRoutes, tabViews as courseTabViews } from '../course/routes';
import { routes as discoverRoutes } from '../discover/routes';
import { routes as deliveryRoutes } from '../delivery/routes';
import { routes as videoRoutes } from '../video/routes';
import { routes as homeRoutes } from '../home/routes';
import { routes as liveRoutes } from '../live/routes';
import { routes as hrRoutes } from '../hr/routes';
import { routes as jobsRoutes } from '../jobs/routes';
import { routes as meRoutes } from '../me/routes';
import { routes as messageRoutes } from '../message/routes';
import { routes as onboardingRoutes } from '../onboarding/routes';
import { routes as noticeRoutes } from '../message/notices/routes';
import { routes as payRoutes } from '../pay/routes';
import { routes as testingRoutes } from '../testing/routes';
import type { SceneEntry } from '../navigation/lazyScene';
import type { RouteName } from '../navigation/routeTypes';
import { routes as resumeRoutes } from '../resume/routes';
import { routes as positionRoutes } from '../position/routes';
import { routes as webRoutes } from '../web/routes';
import { routes as videoExploreRoutes } from '../video/explore/routes';
import { routes as videoListRoutes } from '../video/lists/routes';
import { routes as videoCommentRoutes } from '../video/commentRoutes';
import { routes as discoverHubRoutes } from '../discover/hub/routes';
import { routes as discoverTabRoutes } from '../discover/tab/routes';
import { routes as discoverHomeRoutes } from '../discover/home/routes';
import { routes as widgetRoutes } from '../widget/routes';
import { registerTabScenes } from './main/tabScenes';
import { placeholderRoutes } from './placeholders';
import { routes as appRoutes } from './routes';

/** The scenes by route name, as the navigator takes them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's screen slot: each route's scene takes props of its own
export type RouteTable = Record<string, SceneEntry<any>>;

type MergedRoutes = typeof placeholderRoutes &
  typeof appRoutes &
  typeof widgetRoutes &
  typeof webRoutes &
  typeof accountRoutes &
  typeof messageRoutes &
  typeof hrRoutes &
  typeof resumeRoutes &
  typeof positionRoutes &
  typeof jobsRoutes &
  typeof homeRoutes &
  typeof onboardingRoutes &
  typeof meRoutes &
  typeof payRoutes &
  typeof testingRoutes &
  typeof noticeRoutes &
  typeof companyRoutes &
  typeof videoListRoutes &
  typeof videoExploreRoutes &
  typeof discoverRoutes &
  typeof videoCommentRoutes &
  typeof deliveryRoutes &
  typeof videoRoutes &
  typeof deliveryRoutes &
  typeof discoverHubRoutes &
  typeof discoverTabRoutes &
  typeof discoverHomeRoutes &
  typeof liveRoutes &
  typeof courseRoutes;

const merged: MergedRoutes = {
  ...placeholderRoutes,
  ...appRoutes,
  ...widgetRoutes,
  ...webRoutes,
  ...accountRoutes,
  ...messageRoutes,
  ...hrRoutes,
  ...resumeRoutes,
  ...positionRoutes,
  ...jobsRoutes,
  ...homeRoutes,
  ...onboardingRoutes,
  ...meRoutes,
  ...payRoutes,
  ...testingRoutes,
  ...noticeRoutes,
  ...companyRoutes,
  ...videoListRoutes,
  ...videoExploreRoutes,
  ...discoverRoutes,
  ...videoCommentRoutes,
  ...deliveryRoutes,
  ...videoRoutes,
  ...discoverHubRoutes,
  ...discoverTabRoutes,
  ...discoverHomeRoutes,
  ...liveRoutes,
  ...courseRoutes,
};

/** Every route name of the params list has its scene (a missing one fails the typecheck). */
export const AppRoutes = merged satisfies { [N in RouteName]: RouteTable[string] } as MergedRoutes & RouteTable;

// The main containers take their tab scenes by name from the same table.
registerTabScenes({ ...AppRoutes, ...courseTabViews });
