import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { LiveFlowParams } from './flow/LiveFlowStore';
import type { LiveListSceneParams } from './list/LiveListScene';
import type { MainLiveRoomParams } from './room/MainLiveRoomScene';
import type { TaskRewardSceneParams } from './TaskRewardScene';

/** The params of this feature's routes, by route name. */
export type LiveRouteParams = {
  MainLiveRoomScene: MainLiveRoomParams;
  LiveFlowSence: LiveFlowParams;
  LiveListScene: LiveListSceneParams | undefined;
  TaskRewardScene: TaskRewardSceneParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends LiveRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  MainLiveRoomScene: lazyScene(() => import('./scenes').then((m) => m.MainLiveRoomScene)),
  LiveFlowSence: lazyScene(() => import('./scenes').then((m) => m.LiveFlowSence)),
  LiveListScene: lazyScene(() => import('./scenes').then((m) => m.LiveListScene)),
  TaskRewardScene: lazyScene(() => import('./scenes').then((m) => m.TaskRewardScene)),
} satisfies RouteSlice<LiveRouteParams>;
