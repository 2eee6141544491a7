import type React from 'react';
import { GuideScene } from './guide/GuideScene';
import { SplashScreen } from './splash/SplashScreen';

/** Scenes of the app shell. `SplashScreen` is the first scene of both roots. */
export const routes: Record<string, React.ComponentType<any>> = {
  SplashScreen,
  GuideScene,
};
