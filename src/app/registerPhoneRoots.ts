/**
 * The phones register the app under its native name too, and the IM host's root.
 * The IM root stands on the app module (its routes and stores), so it is evaluated
 * only when the IM host first opens it: the main root's start evaluates the splash
 * and the consent dialog alone, and the app module after its first screen.
 */
import { AppRegistry } from 'react-native';
import type React from 'react';
import { registeredNames } from '../config';
import type TavoAppIMRoot from './TavoAppIM';

function imRoot(): typeof TavoAppIMRoot {
  // A deferred require: the IM root's module is evaluated when the host first runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./TavoAppIM') as { default: typeof TavoAppIMRoot }).default;
}

export function registerPhoneRoots(main: React.ComponentType): void {
  if (registeredNames.app && registeredNames.app !== 'main') {
    AppRegistry.registerComponent(registeredNames.app, () => main);
  }
  AppRegistry.registerComponent(registeredNames.im || 'TavoAppIM', imRoot);
}
