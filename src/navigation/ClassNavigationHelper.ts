/**
 * Opening the course platform's own scenes. The five pushes share one 500 ms guard
 * of their own, apart from the guard of `NavigationUtils`: a push of any of them
 * blocks all five, and a push without an opening function still closes it.
 */
import { global } from '../session/global';
import { PUSH_GUARD_MS, openScene, type Opener } from './opening';
import type { RouteName } from './routeTypes';
import { present } from '../data/present';

let guardOpen = true;
let guardTimer: ReturnType<typeof setTimeout> | null = null;

function passClassGuard(): boolean {
  if (!guardOpen) return false;
  guardOpen = false;
  guardTimer = setTimeout(() => {
    guardOpen = true;
    guardTimer = null;
  }, PUSH_GUARD_MS);
  return true;
}

function push(route: RouteName, opener: Opener, params: Record<string, unknown>): void {
  if (!passClassGuard()) return;
  openScene(opener, route, params, 'push');
}

/** A course scene's callback, of whatever arguments that scene answers with: the helpers only hand it on. */
export type ClassPushCallback = (...args: never[]) => void;

export const ClassNavigationHelper = {
  /** True when the job token, the user id and the course token are all held. */
  isLogin(): boolean {
    return present(global.TokenId) && present(global.userid) && present(global.class_TokenId);
  },

  /** The course messages; `callback` runs each time the scene loses focus. */
  pushToClassMessageScene(opener: Opener, info?: unknown, callback?: ClassPushCallback): void {
    push('ClassMessageScene', opener, { info, callback });
  },

  pushToClassCategoryScene(opener: Opener, info?: unknown, callback?: ClassPushCallback): void {
    push('ClassCategoryScene', opener, { info, callback });
  },

  /** The course search; it reads `course_type` of `info` (1 online, 2 face-to-face). */
  pushToClassCourseSearchScene(opener: Opener, info?: unknown, callback?: ClassPushCallback): void {
    push('ClassCourseSearchScene', opener, { info, callback });
  },

  pushToClassInterestScene(opener: Opener, info?: unknown, callback?: ClassPushCallback): void {
    push('ClassInterestScene', opener, { info, callback });
  },

  /** The course home as a pushed page rather than a tab. */
  pushToClassMainSectionScene(opener: Opener, info?: unknown, callback?: ClassPushCallback): void {
    push('ClassScrollScene', opener, { info, notHome: true, callback });
  },

  /** Opens the guard at once (tests). */
  resetGuard(): void {
    if (guardTimer) clearTimeout(guardTimer);
    guardTimer = null;
    guardOpen = true;
  },
};

export default ClassNavigationHelper;
