/*
 * Starts the bare app by registering BareStartApp as Expo's root component.
 */
import { registerRootComponent } from 'expo';
import { BareStartApp } from './BareStartApp';

registerRootComponent(BareStartApp);
