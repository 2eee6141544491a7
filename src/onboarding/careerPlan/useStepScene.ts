/**
 * The life of the career-plan and growth-task scenes: the analytics page and the
 * store's reads when the scene opens; its named requests cancelled, the store
 * closed and the page ended when it closes.
 */
import { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';

interface SceneStore {
  open(): void;
  dispose(): void;
}

export const toasts = { toast: (text: string) => Toast.show(text), toastLong: (text: string) => Toast.showLong(text) };

/** The toasts of a screen that shows them near the top, the requests' own toasts included. */
export const toastsNearTop = {
  toast: (text: string) => Toast.showIn(text, 'top'),
  toastLong: (text: string) => Toast.showIn(text, 'top', 'long'),
  toastSpot: 'top' as const,
};

/** Makes the scene's store once (with the shared service) and runs its life. */
export function useStepScene<S extends SceneStore>(page: string, requests: readonly string[], make: (api: ApiService) => S): S {
  const [api] = useState(() => new ApiService());
  const [store] = useState(() => make(api));
  useEffect(() => {
    Analytics.onPageBegin(page);
    store.open();
    return () => {
      store.dispose();
      requests.forEach((name) => api.cancel(name));
      Analytics.onPageEnd(page);
    };
  }, [store, api, page, requests]);
  return store;
}
