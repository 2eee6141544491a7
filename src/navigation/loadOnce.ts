/**
 * A module that a view draws only once something asks for it (a dialog, a sheet),
 * fetched at that first ask instead of with the screen:
 *
 *   const loadDialog = loadOnce(() => import('./FooDialog').then((m) => m.FooDialog));
 *
 * The fetch happens once and is shared by every ask while it runs; one that fails
 * is tried again at the next ask. Like a lazy scene's chunk, the fetch counts as
 * work in flight for the idle signal until the module has come.
 */
import { trackRequest } from '../platform/appIdle';

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= trackRequest(load()).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
