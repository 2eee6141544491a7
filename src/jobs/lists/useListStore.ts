/**
 * The life of a list scene's store: made once with the first draw (the page is
 * reported as begun and the option reads start), opened once mounted, closed and
 * reported as ended when the scene goes.
 */
import { useEffect, useState } from 'react';
import { Analytics } from '../../platform/Analytics';

interface ListLife {
  start?(): void;
  close(): void;
}

export function useListStore<S extends ListLife>(make: () => S, pageName: string, open: (store: S) => void): S {
  const [store] = useState(() => {
    const made = make();
    Analytics.onPageBegin(pageName);
    made.start?.();
    return made;
  });
  useEffect(() => {
    open(store);
    return () => {
      store.close();
      Analytics.onPageEnd(pageName);
    };
    // The store and its page are the scene's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return store;
}
