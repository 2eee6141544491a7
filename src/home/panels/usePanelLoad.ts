/**
 * The loading of a header panel: `load` runs when the panel opens and on the
 * pager's `refresh()`; answers that come after the panel closed are dropped
 * (`alive()` is false then). `refreshUser()` does nothing unless given.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { ApiService } from '../../api/ApiService';
import type { PanelBanner } from './PanelBannerStrip';
import type { PanelHandle } from './panelTypes';

export function usePanelLoad(ref: Ref<PanelHandle>, load: (alive: () => boolean) => void, refreshUser?: () => void): void {
  const open = useRef(true);
  const run = useCallback(() => load(() => open.current), [load]);
  useImperativeHandle(ref, () => ({ refresh: run, refreshUser: refreshUser ?? (() => undefined) }), [run, refreshUser]);
  useEffect(() => {
    open.current = true;
    run();
    return () => {
      open.current = false;
    };
  }, [run]);
}

/** The banners of a slot: a code-0 list (also an empty one) replaces them; anything else changes nothing. */
export function loadBanners(api: Pick<ApiService, 'requestBannerCycleImages'>, location: string, alive: () => boolean, set: (list: PanelBanner[]) => void): Promise<void> {
  return api
    .requestBannerCycleImages({ location })
    .then((reply) => {
      if (alive() && reply?.code === 0 && Array.isArray(reply.data)) set(reply.data as PanelBanner[]);
    })
    .catch(() => undefined);
}
