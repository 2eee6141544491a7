/** The route of the course platform's pages, with the full course bridge. */
import React, { useState } from 'react';
import { ClassWebHost } from './ClassWebHost';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import type { ClassWebProps } from './ClassWebStore';
import type { WebRouteParams } from './routes';

export type ClassWebSceneParams = Pick<ClassWebProps, 'backup' | 'callback' | 'source'> & {
  url: string;
  /** Passed by some openers; not read. */
  type?: unknown;
  flag?: unknown;
};

export function ClassWebScene({ navigation, route }: { navigation: SceneNavigation; route: SceneRoute<WebRouteParams, 'ClassWebScene'> }) {
  const [params] = useState<Partial<ClassWebSceneParams>>(() => route.params ?? {});
  return <ClassWebHost variant="K" navigation={navigation} url={params.url} backup={params.backup} callback={params.callback} source={params.source} />;
}

export default ClassWebScene;
