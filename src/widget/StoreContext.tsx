/**
 * The store registry reaches scenes through this context: `StoreProvider` at the
 * roots, `useStores()` in function components and `inject(...names)` for classes,
 * which hands each named store to the wrapped component as a prop of that name.
 */
import React, { createContext, useContext } from 'react';

export type StoreRecord = Record<string, unknown>;

/** A feature's stores for the app-wide registry, by store name. */
export type StoreSlice = Record<string, object>;

const StoreContext = createContext<StoreRecord | null>(null);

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

export function inject(...names: string[]) {
  return function wrap<P extends object>(Component: React.ComponentType<P>) {
    function Injected(props: Omit<P, never>) {
      const stores = useStores();
      const picked: StoreRecord = {};
      for (const name of names) {
        if (!(name in stores)) {
          throw new Error(`Store '${name}' is not in the registry`);
        }
        picked[name] = stores[name];
      }
      return <Component {...picked} {...(props as P)} />;
    }
    Injected.displayName = `inject(${Component.displayName || Component.name || 'Component'})`;
    return Injected as unknown as React.ComponentType<Omit<P, keyof StoreRecord> & Partial<P>>;
  };
}
