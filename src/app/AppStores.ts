/**
 * The registry of the shared stores that both app roots give to the store
 * provider; scenes inject them by these names. Each feature exports its slice
 * beside its route slice, merged here as the routes are; each store comes from its
 * own module, which creates its one shared instance when it loads (and switches
 * MobX's strict mode on first). The registry is read-only once loaded: no entry can
 * be added or replaced, and two slices may not claim the same name.
 */
import '../data/strictMode';
import { stores as accountStores } from '../account/stores';
import { stores as discoverStores } from '../discover/stores';
import { stores as hrStores } from '../hr/stores';
import { stores as messageStores } from '../message/stores';
import { stores as resumeStores } from '../resume/stores';
import { stores as videoStores } from '../video/stores';
import { stores as webStores } from '../web/stores';
import type { StoreSlice } from '../widget/StoreContext';
import { stores as shellStores } from './stores';

type Merged<S extends StoreSlice[]> = S extends [infer First, ...infer Rest extends StoreSlice[]] ? First & Merged<Rest> : unknown;

/** The slices as one record; a name that two slices claim is an error at load. */
export function mergeStoreSlices<S extends StoreSlice[]>(...slices: S): Readonly<Merged<S>> {
  const merged: StoreSlice = {};
  for (const slice of slices) {
    for (const [name, store] of Object.entries(slice)) {
      if (name in merged) throw new Error(`Store '${name}' is registered twice`);
      merged[name] = store;
    }
  }
  return Object.freeze(merged) as Readonly<Merged<S>>;
}

export const AppStores = mergeStoreSlices(shellStores, resumeStores, discoverStores, messageStores, videoStores, accountStores, webStores, hrStores);

export type AppStoreName = keyof typeof AppStores;
