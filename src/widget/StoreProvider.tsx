/**
 * The context that carries the store registry from the roots to the scenes. Kept
 * apart from `inject` (which needs MobX) so that a root can draw its first screen
 * before the stores and MobX have loaded.
 */
import React, { createContext, useContext } from 'react';

export type StoreRecord = Record<string, unknown>;

/** A feature's stores for the app-wide registry, by store name. */
export type StoreSlice = Record<string, object>;

export const StoreContext = createContext<StoreRecord | null>(null);

export function StoreProvider({ stores, children }: { stores: StoreRecord; children?: React.ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores<T extends StoreRecord = StoreRecord>(): T {
  const stores = useContext(StoreContext);
  if (!stores) {
    throw new Error('useStores must be used inside a StoreProvider');
  }
  return stores as T;
}
