import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** The params of the notice scenes, by route name. */
export type NoticeRouteParams = {
  MessageHasSeenMeScene: { callBack?: () => void } | undefined;
  MyCommentApplyScene: { callback?: () => void } | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends NoticeRouteParams {}
}

/** The notice scenes, loaded when the first of them opens. */
export const routes = {
  MessageHasSeenMeScene: lazyScene(() => import('./scenes').then((m) => m.MessageHasSeenMeScene)),
  MyCommentApplyScene: lazyScene(() => import('./scenes').then((m) => m.MyCommentApplyScene)),
} satisfies RouteSlice<NoticeRouteParams>;
