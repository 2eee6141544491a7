/**
 * The registry of the shared stores that both app roots give to the store
 * provider; scenes inject them by these names. Each feature exports its slice
 * beside its route slice, merged here as the routes are; each store comes from its
 * own module, which creates its one shared instance when it loads. The registry is
 * read-only once loaded.
 */
import { configure } from 'mobx';
import { stores as accountStores } from '../account/stores';
import { stores as hrStores } from '../hr/stores';
import { stores as messageStores } from '../message/stores';
import { stores as webStores } from '../web/stores';
import { apkInfoStore } from './update/ApkInfoStore';

// Observable state changes only inside the stores' actions, from the first scene on.
configure({ enforceActions: 'always' });

/** The shell's own store: the offered app version. */
const shellStores = { app: apkInfoStore };

export const AppStores = Object.freeze({ ...shellStores, ...webStores, ...accountStores, ...messageStores, ...hrStores });

export type AppStoreName = keyof typeof AppStores;
