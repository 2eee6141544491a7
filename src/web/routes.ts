import type React from 'react';
import { WebScene } from './WebScene';

/** Scenes of this feature, by route name. */
export const routes: Record<string, React.ComponentType<any>> = {
  WebScene,
};
