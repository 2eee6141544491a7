/**
 * The store registry reaches scenes through this context: `StoreProvider` at the
 * roots, `useStores()` in function components and `inject(...names)` for classes,
 * which hands each named store to the wrapped component as a prop of that name.
 * An injected component is an observer: it redraws when a store value it read
 * while drawing changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { type StoreRecord, useStores } from './StoreProvider';

export { StoreProvider, useStores, type StoreRecord, type StoreSlice } from './StoreProvider';

const MEMO = Symbol.for('react.memo');

/** The component as an observer (a memo component is taken as one already: `observer` gives memo components). */
function observing<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  if ((Component as { $$typeof?: symbol }).$$typeof === MEMO) return Component;
  try {
    return observer(Component);
  } catch {
    // A class that is an observer already, or one that observer cannot take: as it is.
    return Component;
  }
}

export function inject(...names: string[]) {
  return function wrap<P extends object>(Wrapped: React.ComponentType<P>) {
    const Component = observing(Wrapped);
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
    Injected.displayName = `inject(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    return Injected as unknown as React.ComponentType<Omit<P, keyof StoreRecord> & Partial<P>>;
  };
}
