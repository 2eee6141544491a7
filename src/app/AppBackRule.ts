/**
 * The Android back rule of the main root.
 *
 * The root's back listener marks a hardware press and lets the navigator try to go
 * back; the stack router is wrapped so that, at the bottom of the stack, the first
 * press shows "再点击一次退出应用" and is consumed, and a press less than 2000 ms after
 * the previous one leaves the press unhandled, so the phone closes the app. Every
 * press is compared with the previous press, toast or not. While the IM root is
 * shown (`pro` "IM") the main stack does not move at all and the press is consumed.
 *
 * The navigator asks the router twice for one press (whether it can go back, then
 * going back), and scenes may ask whether they can go back at any time: the press is
 * decided once, and only while the root's listener handles a hardware press.
 */
import type { NavigationAction, NavigationContainerRefWithCurrent, NavigationState, ParamListBase, Router } from '@react-navigation/native';
import { DownloadNotification } from '../platform/DownloadNotification';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';

export const EXIT_TOAST_TEXT = '再点击一次退出应用';
export const EXIT_INTERVAL_MS = 2000;

let lastBackPressTime = 0;
let currentPress: { decision?: 'exit' | 'stay' } | null = null;

/** Forgets the previous press (the root unmounts). */
export function resetBackPressTime(): void {
  lastBackPressTime = 0;
  currentPress = null;
}

function decidePress(): 'exit' | 'stay' {
  const now = Date.now();
  const exit = lastBackPressTime > 0 && now - lastBackPressTime < EXIT_INTERVAL_MS;
  lastBackPressTime = now;
  if (exit) {
    DownloadNotification.clear();
  } else {
    Toast.show(EXIT_TOAST_TEXT);
  }
  return exit ? 'exit' : 'stay';
}

/** The wrapper of the main stack router (the navigator's `UNSTABLE_router`). */
export function mainBackRuleRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action: Action, options) {
      if (global.pro === 'IM') {
        return { ...state, index: state.routes.length - 1 };
      }
      if (action.type === 'GO_BACK' && state.routes.length === 1 && currentPress) {
        if (!currentPress.decision) {
          currentPress.decision = decidePress();
        }
        if (currentPress.decision === 'stay') {
          return { ...state };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The root's hardware back listener: true consumes the press. Scenes with back
 * listeners of their own are asked before it.
 */
export function createMainBackListener(navigationRef: NavigationRef): () => boolean {
  return () => {
    if (global.pro === 'IM') {
      return true;
    }
    if (!navigationRef.isReady()) {
      return false;
    }
    currentPress = {};
    try {
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    } finally {
      currentPress = null;
    }
  };
}
