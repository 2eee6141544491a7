/** A reduced course page: title, navigation, height and login messages only, with a close button. */
import React, { useState } from 'react';
import { ClassWebHost } from './ClassWebHost';
import type { ClassWebProps } from './ClassWebStore';

export type ClassSimpleWebSceneParams = Pick<ClassWebProps, 'url' | 'backup' | 'callback'>;

export function ClassSimpleWebScene({ navigation, route }: { navigation: any; route: { params?: ClassSimpleWebSceneParams } }) {
  const [params] = useState<ClassSimpleWebSceneParams>(() => route.params ?? {});
  return <ClassWebHost variant="S" navigation={navigation} {...params} />;
}

export default ClassSimpleWebScene;
