/**
 * How the navigation helpers open scenes: through the caller's opening function or
 * navigation object, behind the one push guard that all push helpers share.
 */
import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { RouteName } from './routeTypes';

export const PUSH_GUARD_MS = 500;

/** The calling scene's `navigate`, `push` or `replace`, or its navigation object. */
export type Opener =
  | ((route: string, params?: Record<string, unknown>) => void)
  | { navigate?: Function; push?: Function; replace?: Function; dispatch?: Function }
  | null
  | undefined;

/** The one action the helpers dispatch: the stack replaced by a list of routes. */
export type ResetAction = ReturnType<typeof CommonActions.reset>;

/**
 * A navigation object (or a navigator reference) with `dispatch`, or the dispatch
 * function itself. Some scenes' own navigation types leave `dispatch` out: such an
 * object is taken too, and a reset through it does nothing.
 */
export type StackNavigation = { dispatch?(action: ResetAction): void } | ((action: ResetAction) => void) | null | undefined;

/** How a navigation object opens a route; the options are React Navigation's (`{ pop, merge }`). */
export type OpenMethod = (route: string, params?: object, options?: object) => void;

/**
 * A scene's navigation as the session roads use it: its opening methods where it
 * has them, and `dispatch` for the stack resets.
 */
export interface RoadNavigation {
  navigate?: OpenMethod;
  push?: OpenMethod;
  replace?: OpenMethod;
  dispatch?(action: ResetAction): void;
}

let guardOpen = true;
let guardTimer: ReturnType<typeof setTimeout> | null = null;

/** Closes the guard for 500 ms and answers true, or answers false while it is closed. */
export function passPushGuard(): boolean {
  if (!guardOpen) {
    return false;
  }
  guardOpen = false;
  guardTimer = setTimeout(() => {
    guardOpen = true;
    guardTimer = null;
  }, PUSH_GUARD_MS);
  return true;
}

export function resetPushGuard(): void {
  if (guardTimer) {
    clearTimeout(guardTimer);
  }
  guardTimer = null;
  guardOpen = true;
}

/** Opens `route`; a route name outside the route table fails the typecheck. */
export function openScene(opener: Opener, route: RouteName, params: Record<string, unknown>, mode: 'push' | 'replace'): void {
  if (!opener) {
    return;
  }
  if (typeof opener === 'function') {
    opener(route, params);
    return;
  }
  const method = mode === 'replace' ? (opener.replace ?? opener.navigate) : (opener.push ?? opener.navigate);
  method?.call(opener, route, params);
}

export function resetStack(navigation: StackNavigation, routes: { name: RouteName; params?: object }[], index: number): void {
  resetNamedStack(navigation, routes, index);
}

/**
 * A scene to reset the stack to, as older callers describe it: a navigate action
 * (`CommonActions.navigate`), or a plain {name | routeName, params}.
 */
export type SceneAction = { payload: { name: string; params?: object } } | { name: string; params?: object } | { routeName: string; params?: object };

/** `resetStack` for routes whose names were checked where their actions were made. */
export function resetNamedStack(navigation: StackNavigation, routes: { name: string; params?: object }[], index: number): void {
  if (!navigation) {
    return;
  }
  const action = CommonActions.reset({ index, routes });
  if (typeof navigation === 'function') {
    navigation(action);
  } else {
    navigation.dispatch?.(action);
  }
}

let topLevelNavigator: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

/** Keeps the root stack navigator (the main root, once its container exists). */
export function setTopLevelNavigator(navigator: NavigationContainerRefWithCurrent<ParamListBase> | null): void {
  topLevelNavigator = navigator;
}

/** The root stack navigator, when it is mounted and ready. */
export function getTopLevelNavigator(): NavigationContainerRefWithCurrent<ParamListBase> | null {
  return topLevelNavigator && topLevelNavigator.isReady() ? topLevelNavigator : null;
}

/** Resets the stack to the job seeker's main container. */
export function jumpMainScene(navigation: StackNavigation): void {
  resetStack(navigation, [{ name: 'NewRootScene', params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } }], 0);
}
