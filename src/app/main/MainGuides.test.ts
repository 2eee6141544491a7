/*
 * Plays the first-use guides through as a container would: mount, let the stored records be read,
 * then tap, press back or unmount, and look at what `current()` returns. The guides run against
 * the real start pop-up queue and the real storage wrapper, so each case also checks who holds the
 * queue's turn and what is remembered. The cover arrays, the queue and the session are shared by
 * the whole module, which is why they are reset before each test and why most cases unmount their
 * guides at the end.
 */
import { global, tavoStorage } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { StartPopupQueue } from '../../widget/popups/StartPopupQueue';
import { guideBottoms, guideHeights, guideImgs, MainGuides, tabJobGuideImgs, tabJobGuideTops } from './MainGuides';

/**
 * Each name serves twice: as the storage key of the seen record and as the flag's property on
 * `global`.
 */
const MAIN = 'isLoadSocialMainGiudeView';
const TAB_JOB = 'isLoadSocialTabJobGiudeView';

/**
 * A load that rejects is turned into undefined, so a test can assert that nothing was stored.
 */
async function stored(key: string): Promise<unknown> {
  return tavoStorage.load({ key, id: '1' }).catch(() => undefined);
}

/** A mounted container's guides, with the decision of its first visit made. */
async function mounted(): Promise<MainGuides> {
  const guides = new MainGuides();
  guides.mount();
  // The seen record is read asynchronously; without the flush `current()` would still be null on a
  // first visit.
  await flushPromises();
  return guides;
}

beforeEach(async () => {
  resetSession();
  StartPopupQueue.reset();
  // Resetting the session leaves stored records in place, so both seen flags are removed here;
  // otherwise a guide finished in one test would stay hidden in the next.
  await Promise.all([MAIN, TAB_JOB].map((key) => tavoStorage.remove({ key, id: '1' }).catch(() => undefined)));
});

afterEach(() => jest.restoreAllMocks());

describe('MainGuides', () => {
  it('fills the cover arrays at mount and empties them at unmount', async () => {
    // Set before mounting, because the tops of the jobs tab's covers are worked out from it while
    // the arrays are filled.
    global.StatusBarHeight = 24;
    const guides = await mounted();
    expect(guideImgs).toEqual(['icon_guide_social_main', 'icon_guide_social_enterprise', 'icon_guide_discover_social', 'icon_guide_message_social']);
    // The first offset depends on the screen height, so only the three fixed zeros are compared.
    expect(guideBottoms.slice(1)).toEqual([0, 0, 0]);
    expect(guideHeights).toHaveLength(4);
    expect(tabJobGuideImgs).toEqual(['icon_guide_tab_job_search', 'icon_guide_tab_recomend_company', 'icon_guide_tab_resume']);
    expect(new Set(tabJobGuideTops).size).toBe(1);
    guides.unmount();
    // The arrays are emptied in place, so these imported references see the change.
    expect([guideImgs, guideBottoms, guideHeights, tabJobGuideImgs, tabJobGuideTops].map((list) => list.length)).toEqual([0, 0, 0, 0, 0]);
  });

  it('a container going away after the next one mounted leaves the next one its covers', async () => {
    const old = await mounted();
    const next = await mounted();
    old.unmount();
    // The second mount cleared the arrays before filling them, hence four pictures and not eight.
    // It also became their owner, so the first container's unmount leaves them alone.
    expect(guideImgs).toHaveLength(4);
    expect(next.current()?.kind).toBe('main');
    next.unmount();
  });

  it('two containers in the stack both hold the main guide: passing it on the top one closes the one below and frees the start queue', async () => {
    const below = await mounted();
    const top = await mounted();
    expect([below.current()?.kind, top.current()?.kind]).toEqual(['main', 'main']);
    // Three taps step from cover 0 to cover 3 and the fourth ends the guide. Only the top
    // container is tapped, yet the one below must close as well.
    for (let i = 0; i < 4; i += 1) top.main.tap();
    expect([below.current(), top.current()]).toEqual([null, null]);
    expect(StartPopupQueue.showing()).toBeNull();
    top.unmount();
    below.unmount();
  });

  it('a first visit shows the main guide; each tap steps, the last ends it and stores the flag; the next mount shows none', async () => {
    const guides = await mounted();
    expect(StartPopupQueue.showing()).toBe('mainGuide');
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Recorded before the tap, so the first entry is cover 0 and the last is cover 3.
      seen.push(`${guides.current()?.kind}-${guides.main.index}:${guides.current()?.cover.picture}`);
      guides.main.tap();
    }
    expect(seen).toEqual(['main-0:icon_guide_social_main', 'main-1:icon_guide_social_enterprise', 'main-2:icon_guide_discover_social', 'main-3:icon_guide_message_social']);
    expect(guides.current()).toBeNull();
    expect(StartPopupQueue.showing()).toBeNull();
    await flushPromises();
    expect(await stored(MAIN)).toEqual({ [MAIN]: true });
    // The me tab stops asking for it.
    expect(global.isLoadMeGiudeView).toBe(true);
    guides.unmount();

    // Another start of the app on the same device: only the stored record remembers.
    resetSession();
    const again = await mounted();
    expect(again.current()).toBeNull();
    // False is the answer for a guide that has already been seen.
    expect(await again.guideCallBack()).toBe(false);
    expect(StartPopupQueue.showing()).toBeNull();
    again.unmount();
  });

  it('the jobs tab\'s guide waits behind the main one and comes when it ends; a start pop-up waits behind both', async () => {
    const guides = await mounted();
    void guides.tabJobGuideCallBack();
    await flushPromises();
    const ad = jest.fn();
    StartPopupQueue.request('ad', ad);
    // The queue's turn passes in the order main guide, jobs tab's guide, advertisement: four taps
    // end the first, and three more end the second and let the advertisement run.
    for (let i = 0; i < 4; i += 1) guides.main.tap();
    expect(guides.current()?.kind).toBe('tabJob');
    expect(ad).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i += 1) guides.tabJob.tap();
    expect(guides.current()).toBeNull();
    expect(ad).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(await stored(TAB_JOB)).toEqual({ [TAB_JOB]: true });
    guides.unmount();
  });

  it('the jobs tab mounting while the main guide\'s record is still being read waits for it: the main guide comes first', async () => {
    // The real method is taken before the spy replaces it; calling `tavoStorage.load` inside the
    // mock would call the mock again.
    const load = tavoStorage.load.bind(tavoStorage);
    let readMain: () => void = () => undefined;
    // Only the main guide's read is held back until `readMain` runs; other keys load at once.
    jest.spyOn(tavoStorage, 'load').mockImplementation((params) =>
      params.key === MAIN ? new Promise((resolve) => (readMain = () => resolve(load(params)))) : load(params),
    );
    const guides = new MainGuides();
    guides.mount();
    const tab = guides.tabJobGuideCallBack();
    await flushPromises();
    // The jobs tab's own record could be read by now, but its guide does not start before the main
    // guide's decision is made.
    expect(guides.current()).toBeNull();
    readMain();
    await flushPromises();
    // True although the main guide has the screen: the jobs tab's guide was accepted and waits for
    // its turn.
    expect(await tab).toBe(true);
    expect(guides.current()?.kind).toBe('main');
    guides.unmount();
  });

  it('a start pop-up already on screen keeps it; the guide comes once it has closed', async () => {
    const ad = jest.fn();
    StartPopupQueue.request('ad', ad);
    const guides = await mounted();
    expect(guides.current()).toBeNull();
    StartPopupQueue.release('ad');
    expect(guides.current()?.kind).toBe('main');
    guides.unmount();
  });

  it('asked again while it shows or is being decided, the guide starts once', async () => {
    const guides = new MainGuides();
    guides.mount();
    const asked = guides.guideCallBack();
    await flushPromises();
    expect(await asked).toBe(true);
    guides.main.tap();
    void guides.guideCallBack();
    // A restart would have put the index back to 0; staying at 1 shows that the second request
    // left the running guide alone.
    expect(guides.main.index).toBe(1);
    guides.unmount();
  });

  it('the back key closes a guide on screen for good and takes the press; with none on screen it passes', async () => {
    const guides = await mounted();
    expect(guides.onBack()).toBe(true);
    expect(guides.current()).toBeNull();
    // Closing with the back key counts as seen, just as tapping through to the end does.
    expect(global[MAIN]).toBe(true);
    expect(guides.onBack()).toBe(false);
    guides.unmount();
  });

  it('the me tab taking the screen withdraws the jobs tab\'s guide unseen: its next mount shows it again', async () => {
    // Marks the main guide as seen, so the jobs tab's guide gets the screen without waiting behind
    // it.
    global[MAIN] = true;
    const guides = await mounted();
    await guides.tabJobGuideCallBack();
    expect(guides.current()?.kind).toBe('tabJob');
    guides.tabJob.tap();
    guides.meGuideCallBack();
    expect(guides.current()).toBeNull();
    expect(StartPopupQueue.showing()).toBeNull();
    await guides.tabJobGuideCallBack();
    // The tap before the withdrawal had moved it to cover 1; it comes back from cover 0.
    expect(guides.current()).toMatchObject({ kind: 'tabJob', guide: { index: 0 } });
    guides.unmount();
  });

  it('unmounting hides the guide on screen, gives up its turn, and remembers nothing', async () => {
    const guides = await mounted();
    void guides.tabJobGuideCallBack();
    await flushPromises();
    guides.main.tap();
    guides.unmount();
    expect(guides.current()).toBeNull();
    expect(StartPopupQueue.showing()).toBeNull();
    const ad = jest.fn();
    StartPopupQueue.request('ad', ad);
    // Runs at once, which proves that neither the guide on screen nor the one waiting behind it
    // kept a place in the queue.
    expect(ad).toHaveBeenCalled();
    expect(global[MAIN]).toBeUndefined();
    expect(await stored(MAIN)).toBeUndefined();
  });
});
