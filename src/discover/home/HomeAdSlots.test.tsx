/*
 * Runs the two ad slots of the discover home against a real TabHomeStore whose switch request is
 * mocked. A small Home component joins the hook, the store and the slots, and hands the store out
 * so that a case can load the switches itself. Calls to the native ad views land in
 * memoryAdvertisementCalls, where their order and arguments are compared. Fake timers step through
 * the delay between a switch and its load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { vendorIds } from '../../config';
import { memoryAdvertisementCalls } from '../../platform/AdvertisementMainView';
import { designSize } from '../../widget/SizeUtils';
import { HomeAdSlot, useHomeAdSlots } from './HomeAdSlots';
import { AD_LOAD_DELAY_MS, TabHomeStore, type TabHomeOperations } from './TabHomeStore';

/** The ad switches answer `external` by slot location; nothing else is asked here. */
function switches(external: Record<string, unknown>): TabHomeOperations {
  // A location absent from external answers undefined for its switch.
  return {
    requestNewBannerCycleImages: jest.fn(({ location }: { location: string }) => Promise.resolve({ code: 0, message: '', data: [], external: external[location] })),
  } as unknown as TabHomeOperations;
}

/**
 * Filled by Home's effect during render, so it is set by the time switchOn uses it.
 */
let shown: TabHomeStore | null = null;
function Home({ os, api, onStore }: { os: string; api: TabHomeOperations; onStore(store: TabHomeStore): void }) {
  const { refs, ads } = useHomeAdSlots(os);
  // Memoized on api and ads: a store rebuilt on a re-render would lose the switches already
  // loaded.
  const store = React.useMemo(() => new TabHomeStore(api, { load: () => Promise.resolve(null), save: () => Promise.resolve() }, undefined, ads), [api, ads]);
  React.useEffect(() => void onStore(store), [store, onStore]);
  return (
    <>
      <HomeAdSlot store={store} slot="oneAsk" refs={refs} os={os} />
      <HomeAdSlot store={store} slot="news" refs={refs} os={os} />
    </>
  );
}

async function switchOn(os: string, external: Record<string, unknown>) {
  const view = render(<Home os={os} api={switches(external)} onStore={(store) => void (shown = store)} />);
  // act waits for both switch replies and flushes the renders they cause, so the slots stand
  // before a case goes on.
  await act(async () => {
    await shown!.loadAdSwitch('oneAsk');
    await shown!.loadAdSwitch('news');
  });
  return view;
}

beforeEach(() => {
  // setImmediate and nextTick stay real so that async work relying on them can settle while the
  // timeouts are moved by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Emptied in place, because the platform module keeps writing to this same array.
  memoryAdvertisementCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the advertisement slots of the discover home', () => {
  it('on iOS a slot switched on opens its height and loads its own placement 4000 ms later; a slot switched off loads nothing', async () => {
    await switchOn('ios', { index_each_question: 1, index_talk: '0' });
    // The number 1 switches a slot on and the text '0' leaves it off. The height is still 0, as it
    // opens with the load and not with the switch.
    expect([shown!.adShown('oneAsk'), shown!.adShown('news'), shown!.iosOneAskAdHeight]).toEqual([true, false, 0]);
    // Stops 1 ms short of the delay to show that nothing loads early; the next single millisecond
    // triggers it.
    act(() => void jest.advanceTimersByTime(AD_LOAD_DELAY_MS - 1));
    expect(memoryAdvertisementCalls).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(memoryAdvertisementCalls).toEqual([{ method: 'loadAd', args: ['AdvertisementMainView', vendorIds.homeOneAskAdPlacementId, designSize(200)] }]);
    expect(shown!.iosOneAskAdHeight).toBe(200);
  });

  it('on Android nothing loads, and closing the home destroys each slot that stands', async () => {
    const view = await switchOn('android', { index_each_question: 1, index_talk: 1 });
    act(() => void jest.advanceTimersByTime(AD_LOAD_DELAY_MS));
    expect(memoryAdvertisementCalls).toEqual([]);
    view.unmount();
    expect(memoryAdvertisementCalls).toEqual([
      { method: 'destroy', args: ['AdvertisementMainView'] },
      { method: 'destroy', args: ['AdvertisementMainNewsView'] },
    ]);
  });

  it('the home closed before the delay on iOS loads and destroys nothing', async () => {
    const view = await switchOn('ios', { index_each_question: 1, index_talk: 1 });
    // Both slots are on and their loads pending, so the empty call list shows that dispose()
    // cancels them. Destroying is left to Android, hence no such call either.
    shown!.dispose();
    view.unmount();
    act(() => void jest.advanceTimersByTime(AD_LOAD_DELAY_MS));
    expect([memoryAdvertisementCalls, screen.toJSON()]).toEqual([[], null]);
  });
});
