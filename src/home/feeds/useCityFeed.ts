/** A feed page that lists at once and again for every city picked anywhere; its store goes with the page. */
import { useEffect } from 'react';
import { AppEventChannel, AppEventNames } from '../../session/events';

export interface CityFeedStore {
  reload(): Promise<unknown>;
  dispose(): void;
}

export function useCityFeed(store: CityFeedStore, first?: () => void): void {
  useEffect(() => {
    first?.();
    void store.reload();
    const sub = AppEventChannel.addListener(AppEventNames.setCoordinate, () => void store.reload());
    return () => {
      sub.remove();
      store.dispose();
    };
    // `first` runs once with the page's store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}
