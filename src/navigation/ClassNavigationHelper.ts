/** Opening the course side's message scenes. */
import { openScene, passPushGuard, type Opener } from './opening';
import type { RouteName } from './routeTypes';

export const ClassNavigationHelper = {
  /** The course messages, behind the shared push guard; `callback` runs on return. */
  pushToClassMessageScene(opener: Opener, title?: unknown, callback?: () => void): void {
    if (!passPushGuard()) return;
    openScene(opener, 'ClassMessageScene' as RouteName, { title: title ?? '', callback }, 'push');
  },
};

export default ClassNavigationHelper;
