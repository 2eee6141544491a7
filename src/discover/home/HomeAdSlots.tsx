/**
 * The advertisement slots of the discover home: the Q&A slot under "Velmora职聊"
 * and the news slot under "资讯". A slot stands while its switch is on; on iOS its
 * express view opens its height when the store asks it to load (4000 ms after the
 * switch), elsewhere it is 200 design px high. On Android the views are destroyed
 * when the home closes.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { vendorIds } from '../../config';
import { AdvertisementMainNewsView, AdvertisementMainView, type AdvertisementViewHandle } from '../../platform/AdvertisementMainView';
import { designSize } from '../../widget/SizeUtils';
import { AD_HEIGHT, type AdSlot, type HomeAds, type TabHomeStore } from './TabHomeStore';

type SlotRefs = Record<AdSlot, React.RefObject<AdvertisementViewHandle | null>>;

const PLACEMENTS = (): Record<AdSlot, string> => ({ oneAsk: vendorIds.homeOneAskAdPlacementId, news: vendorIds.homeNewsAdPlacementId });

/** The slots' views and what the store needs of them (its `ads`). */
export function useHomeAdSlots(os: string): { refs: SlotRefs; ads: HomeAds } {
  const oneAsk = useRef<AdvertisementViewHandle>(null);
  const news = useRef<AdvertisementViewHandle>(null);
  const refs = useMemo<SlotRefs>(() => ({ oneAsk, news }), []);
  const loadAd = useCallback((slot: AdSlot, placementId: string, height: number) => refs[slot].current?.loadAd(placementId, designSize(height)), [refs]);
  const ads = useMemo<HomeAds>(() => ({ os, placementIds: PLACEMENTS(), loadAd }), [os, loadAd]);
  // A layout cleanup runs before the slots let go of their handles.
  useLayoutEffect(
    () => () => {
      if (os !== 'android') return;
      refs.oneAsk.current?.destroy();
      refs.news.current?.destroy();
    },
    [os, refs],
  );
  return { refs, ads };
}

const VIEWS = { oneAsk: AdvertisementMainView, news: AdvertisementMainNewsView } as const;

export const HomeAdSlot = observer(function HomeAdSlot({ store, slot, refs, os }: { store: TabHomeStore; slot: AdSlot; refs: SlotRefs; os: string }) {
  if (!store.adShown(slot)) return null;
  const View = VIEWS[slot];
  const iosHeight = slot === 'oneAsk' ? store.iosOneAskAdHeight : store.iosNewsAdHeight;
  return <View ref={refs[slot]} testID={`TabHomeScene-ad-${slot}`} placementId={PLACEMENTS()[slot]} height={designSize(os === 'ios' ? iosHeight : AD_HEIGHT)} />;
});
