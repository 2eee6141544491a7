import type React from 'react';

/** Scenes of the app shell. */
export const routes: Record<string, React.ComponentType<any>> = {};
