/**
 * Closing the app at the user's choice ("关闭APP" of the refused consent): a phone
 * ends the app. Where the app cannot end itself (the web build), `stay` runs, so
 * the user is never left before an empty screen.
 */
import { BackHandler } from 'react-native';

export const AppExit = {
  exitApp(_stay: () => void): void {
    BackHandler.exitApp();
  },
};
