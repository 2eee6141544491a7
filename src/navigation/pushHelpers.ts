/**
 * The table-made push helpers of `NavigationUtils`: one per row of the push-helper
 * table, each behind the shared push guard.
 */
import { type Opener, openScene, passPushGuard } from './opening';
import type { RouteName } from './routeTypes';
import { pushHelperTable, replaceHelpers, routeOf, type PushHelperArgs, type PushHelperName, type PushHelperRow } from './pushHelperTable';

type PushHelper = (opener?: Opener, ...args: unknown[]) => void;

/** Each helper takes the opening function and then the params of its route, in the row's order. */
export type PushHelpers = { [N in PushHelperName]: (opener?: Opener, ...args: PushHelperArgs<N>) => void };

function paramsOf(row: PushHelperRow, args: unknown[]): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  row[2].forEach((name, i) => {
    if (name !== '-' && i < args.length) {
      params[name] = args[i];
    }
  });
  return params;
}

function makeHelper(row: PushHelperRow): PushHelper {
  const route = routeOf(row) as RouteName;
  const mode = replaceHelpers.has(row[0]) ? 'replace' : 'push';
  return (opener, ...args) => {
    if (!passPushGuard()) {
      return;
    }
    openScene(opener, route, paramsOf(row, args), mode);
  };
}

export const pushHelpers = Object.fromEntries(pushHelperTable.map((row) => [row[0], makeHelper(row)])) as unknown as PushHelpers;
