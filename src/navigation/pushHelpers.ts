/**
 * The table-made push helpers of `NavigationUtils`: one per row of the push-helper
 * table, each behind the shared push guard.
 */
import { type Opener, openScene, passPushGuard } from './opening';
import { pushHelperTable, replaceHelpers, routeOf, type PushHelperName, type PushHelperRow } from './pushHelperTable';

type PushHelper = (opener?: Opener, ...args: any[]) => void;

function paramsOf(row: PushHelperRow, args: unknown[]): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  const names = row[2] ? row[2].split(',') : [];
  names.forEach((name, i) => {
    if (name !== '-' && i < args.length) {
      params[name] = args[i];
    }
  });
  return params;
}

function makeHelper(row: PushHelperRow): PushHelper {
  const route = routeOf(row);
  const mode = replaceHelpers.has(row[0]) ? 'replace' : 'push';
  return (opener, ...args) => {
    if (!passPushGuard()) {
      return;
    }
    openScene(opener, route, paramsOf(row, args), mode);
  };
}

export const pushHelpers = Object.fromEntries(pushHelperTable.map((row) => [row[0], makeHelper(row)])) as Record<
  PushHelperName,
  PushHelper
>;
