/** Closing a chain of pages at once: the route a chain started from and every route above it. */
import { StackActions } from '@react-navigation/native';

interface StackState {
  key: string;
  routes: { key: string }[];
}

export interface ReturningNavigation {
  goBack(): void;
  dispatch(action: object): void;
  getState(): StackState;
}

/**
 * Closes the route `goBackKey` and every route above it (this screen among them),
 * back to the screen below the first screen of the chain; one step back without
 * a key, or with a key the stack no longer holds. Nothing once this screen has
 * left the stack (its back button came first).
 */
export function goBackFrom(navigation: ReturningNavigation, goBackKey: string | undefined, ownKey: string): void {
  const state = navigation.getState();
  const own = state.routes.findIndex((route) => route.key === ownKey);
  if (own < 0) return;
  const from = goBackKey ? state.routes.findIndex((route) => route.key === goBackKey) : -1;
  if (from <= 0 || own < from) {
    navigation.goBack();
    return;
  }
  navigation.dispatch({ ...StackActions.pop(own - from + 1), source: ownKey, target: state.key });
}
