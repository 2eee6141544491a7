/** The route of the course platform's pages, with the full course bridge. */
import React, { useState } from 'react';
import { ClassWebHost } from './ClassWebHost';
import type { ClassWebProps } from './ClassWebStore';

export type ClassWebSceneParams = Pick<ClassWebProps, 'url' | 'backup' | 'callback' | 'source'>;

export function ClassWebScene({ navigation, route }: { navigation: any; route: { params?: ClassWebSceneParams } }) {
  const [params] = useState<ClassWebSceneParams>(() => route.params ?? {});
  return <ClassWebHost variant="K" navigation={navigation} {...params} />;
}

export default ClassWebScene;
