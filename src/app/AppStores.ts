/**
 * The registry of the shared stores that both app roots give to the store
 * provider; scenes inject them by these names. Each feature exports its slice
 * beside its route slice, merged here as the routes are; each store comes from its
 * own module, which creates its one shared instance when it loads (and switches
 * MobX's strict mode on first). The registry is read-only once loaded: no entry can
 * be added or replaced, and two slices may not claim the same name.
 *
 * The video feature's stores come with its scenes, not with the app module (the
 * main screen draws none of them): their entries read the instances the feature
 * hands in as its scene module loads (`featureStore`).
 */
import '../data/strictMode';
import { stores as accountStores } from '../account/stores';
import { stores as discoverStores } from '../discover/stores';
import { stores as hrStores } from '../hr/stores';
import { stores as messageStores } from '../message/stores';
import { stores as resumeStores } from '../resume/stores';
import { stores as webStores } from '../web/stores';
import { featureStore } from '../widget/featureStores';
import type { StoreSlice } from '../widget/StoreContext';
import { stores as shellStores } from './stores';

type Merged<S extends StoreSlice[]> = S extends [infer First, ...infer Rest extends StoreSlice[]] ? First & Merged<Rest> : unknown;

/** The video feature's entries, read when first used (see above). */
const videoStores = {
  get VideoCommentListStore(): object {
    return featureStore('VideoCommentListStore');
  },
  get VideoCommentDetailStore(): object {
    return featureStore('VideoCommentDetailStore');
  },
} satisfies StoreSlice;

/** The slices as one record (an entry read when first used stays so); a name that two slices claim is an error at load. */
export function mergeStoreSlices<S extends StoreSlice[]>(...slices: S): Readonly<Merged<S>> {
  const merged: StoreSlice = {};
  for (const slice of slices) {
    for (const [name, entry] of Object.entries(Object.getOwnPropertyDescriptors(slice))) {
      if (name in merged) throw new Error(`Store '${name}' is registered twice`);
      Object.defineProperty(merged, name, { ...entry, configurable: false });
    }
  }
  return Object.freeze(merged) as Readonly<Merged<S>>;
}

export const AppStores = mergeStoreSlices(shellStores, resumeStores, discoverStores, messageStores, videoStores, accountStores, webStores, hrStores);

export type AppStoreName = keyof typeof AppStores;
