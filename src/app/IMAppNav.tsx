/**
 * The stack of the IM root: the whole route table, opened at the splash (which hands
 * over to the IM launch), with the main stack's transition. Every action passes the
 * router that keeps the IM root's current scene for its back key.
 */
import React from 'react';
import { AppNav } from './AppNav';
import type { RouteTable } from './AppRoutes';
import { imSceneTrackingRouter } from './imRoot';

export function IMAppNav({ routes }: { routes: RouteTable }) {
  return <AppNav routes={routes} initialRouteName="SplashScreen" router={imSceneTrackingRouter} />;
}
