/**
 * The registry of the shared stores that both app roots give to the store
 * provider; scenes inject them by these names. Each feature exports its slice
 * beside its route slice, merged here as the routes are; each store comes from its
 * own module, which creates its one shared instance when it loads (MobX's rule that
 * state changes only in actions comes with the stores, from widget/observableState).
 * The registry is read-only once loaded.
 */
import { stores as accountStores } from '../account/stores';
import { stores as hrStores } from '../hr/stores';
import { stores as messageStores } from '../message/stores';
import { stores as webStores } from '../web/stores';
import { apkInfoStore } from './update/ApkInfoStore';

/** The shell's own store: the offered app version. */
const shellStores = { app: apkInfoStore };

export const AppStores = Object.freeze({ ...shellStores, ...webStores, ...accountStores, ...messageStores, ...hrStores });

export type AppStoreName = keyof typeof AppStores;
