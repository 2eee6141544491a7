/**
 * The registry of the shared stores that both app roots give to the store
 * provider; scenes inject them by these names. Each store comes from its own
 * module, which creates its one shared instance when it loads. The registry is
 * read-only once loaded.
 */
import { configure } from 'mobx';

// Observable state changes only inside the stores' actions, from the first scene on.
configure({ enforceActions: 'always' });

export const AppStores: Readonly<Record<string, unknown>> = Object.freeze({});

export type AppStoreName = keyof typeof AppStores;
