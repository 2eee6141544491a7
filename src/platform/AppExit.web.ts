/**
 * A browser tab cannot be closed by the page it did not open, and an emptied page
 * is a dead end: the web build stays and lets the app ask again.
 */
import type { AppExit as PhoneExit } from './AppExit';

export const AppExit = {
  exitApp(stay: () => void): void {
    stay();
  },
} satisfies typeof PhoneExit;
