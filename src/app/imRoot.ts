/** The IM root's view of its stack and its Android back key. */
import { IMBridge } from '../navigation/IMBridge';
import type { RouterOverride } from './AppNav';

/** The top scene's route name while the IM stack holds two or more scenes. */
let currentScene: string | undefined;

/** Follows every action of the IM stack to keep `currentScene` (the stack the action leaves). */
export const imSceneTrackingRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    const shown = (next ?? state) as { routes: { name: string }[] };
    currentScene = shown.routes.length >= 2 ? shown.routes[shown.routes.length - 1].name : undefined;
    return next;
  },
});

export function forgetImScene(): void {
  currentScene = undefined;
}

/** The IM root's back listener: true consumes the press. */
export function imBackListener(): boolean {
  if (currentScene === undefined || currentScene === 'InviteScene') {
    IMBridge.pop();
    return true;
  }
  return false;
}

