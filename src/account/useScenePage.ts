/** The page report of an account scene: begin when it opens; when it closes, its store goes first, then the end. */
import { useEffect } from 'react';
import { Analytics } from '../platform/Analytics';

export function useScenePage(page: string, store: { dispose(): void }): void {
  useEffect(() => {
    Analytics.onPageBegin(page);
    return () => {
      store.dispose();
      Analytics.onPageEnd(page);
    };
  }, [page, store]);
}
