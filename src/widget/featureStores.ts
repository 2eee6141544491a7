/**
 * Shared stores whose modules come with their feature's scenes rather than with
 * the app module: the feature hands them in when its scene module loads, and the
 * app-wide registry reads them from here by name from then on (the same instance
 * every time). Reading one before its feature has loaded is an error that names it.
 */
import type { StoreSlice } from './StoreProvider';

const provided = new Map<string, object>();

export function provideFeatureStores(slice: StoreSlice): void {
  for (const [name, store] of Object.entries(slice)) provided.set(name, store);
}

export function featureStore(name: string): object {
  const store = provided.get(name);
  if (!store) throw new Error(`Store '${name}' is read before its feature's scenes have loaded`);
  return store;
}
