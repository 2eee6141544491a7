/**
 * The browser has no back key: its Back reaches the app through the history, which
 * offers it here first (`dispatchBackPress`), so that a sheet or picker on top closes
 * as it does on a phone, and only a Back that no listener takes leaves the scene.
 */
import type { addBackPressListener as phoneAdd, BackPressSubscription, dispatchBackPress as phoneDispatch } from './BackPress';

export type { BackPressSubscription } from './BackPress';

let listeners: (() => boolean)[] = [];

export function addBackPressListener(handler: () => boolean): BackPressSubscription {
  const own = () => handler();
  listeners.push(own);
  return { remove: () => void (listeners = listeners.filter((entry) => entry !== own)) };
}

export function dispatchBackPress(): boolean {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener()) return true;
    } catch {
      // a listener that fails takes nothing; the next one is asked
    }
  }
  return false;
}

addBackPressListener satisfies typeof phoneAdd;
dispatchBackPress satisfies typeof phoneDispatch;
