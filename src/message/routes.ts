import type React from 'react';

/** Scenes of this feature, by route name. */
export const routes: Record<string, React.ComponentType<any>> = {};
