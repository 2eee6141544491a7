/** The phones register the app under its native name too, and the IM host's root. */
import { AppRegistry } from 'react-native';
import type React from 'react';
import { registeredNames } from '../config';
import TavoAppIM from './TavoAppIM';

export function registerPhoneRoots(main: React.ComponentType<any>): void {
  if (registeredNames.app && registeredNames.app !== 'main') {
    AppRegistry.registerComponent(registeredNames.app, () => main);
  }
  AppRegistry.registerComponent(registeredNames.im || 'TavoAppIM', () => TavoAppIM);
}
