/**
 * The back press that closes what lies on top (a sheet, a dialog, a full-screen
 * picker) before a scene is left. A phone delivers its back key to the listeners
 * itself, newest first; a listener that answers true keeps the press from going on.
 * The web build, which has no back key, hands the browser's Back to the same
 * listeners (`dispatchBackPress`, `BackPress.web.ts`).
 */
import { BackHandler } from 'react-native';

export interface BackPressSubscription {
  remove(): void;
}

/** Adds a listener of the back press; the handle's `remove()` removes this listener alone. */
export function addBackPressListener(handler: () => boolean): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Offers a back press to the listeners, newest first; true when one took it. The phone's system does this itself. */
export function dispatchBackPress(): boolean {
  return false;
}
