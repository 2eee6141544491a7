/** A reduced course page: title, navigation, height and login messages only, with a close button. */
import React, { useState } from 'react';
import { ClassWebHost } from './ClassWebHost';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import type { ClassWebProps } from './ClassWebStore';
import type { WebRouteParams } from './routes';

export type ClassSimpleWebSceneParams = Pick<ClassWebProps, 'backup' | 'callback'> & { url: string };

export function ClassSimpleWebScene({ navigation, route }: { navigation: SceneNavigation; route: SceneRoute<WebRouteParams, 'ClassSimpleWebScene'> }) {
  const [params] = useState<Partial<ClassSimpleWebSceneParams>>(() => route.params ?? {});
  return <ClassWebHost variant="S" navigation={navigation} {...params} />;
}

export default ClassSimpleWebScene;
