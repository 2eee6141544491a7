/*
 * Drives `ClassScrollTabs` with plain numbers in place of a rendered page: the cases lay out bands
 * and tab extents, attach a recording `ClassScrollEffects`, then feed scroll offsets and badge
 * closes. What the class asks of the page lands as strings in one `calls` array, so an assertion
 * checks the order of effects as well as their arguments. The tab-mode cases use fake timers,
 * because a re-press starts a quiet period that ends on a timeout.
 */
import { ClassScrollTabs, REPRESS_QUIET_MS, type ClassScrollEffects } from './ClassScrollTabs';

const OWN_TAB = { key: 'course-tab' };

function effects(route: { scrollEnabled?: boolean } = {}) {
  const calls: string[] = [];
  const fx: ClassScrollEffects = {
    scrollStripTo: (x) => calls.push(`strip ${x}`),
    scrollPageTo: (y, animated) => calls.push(`page ${y}${animated ? ' animated' : ''}`),
    // Writes the flag back into `route`, so a later `routeScrollEnabled()` reads what the class
    // last published. A re-press depends on that: it acts when the route says exactly `false`, and
    // an untouched route gives `undefined`.
    setRouteScrollEnabled: (enabled) => {
      route.scrollEnabled = enabled;
      calls.push(`param ${enabled}`);
    },
    routeScrollEnabled: () => route.scrollEnabled,
    isOwnTab: (navigation) => navigation === OWN_TAB,
  };
  return { fx, calls, route };
}

/** Three categories laid out at 1000, 1500 and 2100 (bands moved up by the bar's 88). */
function laidOut(tabMode = true, screenWidth = 375) {
  // With the offset of 88 the bands become 912–1412, 1412–2012 and 2012–2412, and the tabs span
  // 0–120, 300–420 and 600–720. A 375-wide strip at offset 0 therefore shows tab 0 whole and cuts
  // tab 1.
  const tabs = new ClassScrollTabs(tabMode, 88, screenWidth);
  tabs.setBand(0, 1000, 500);
  tabs.setBand(1, 1500, 600);
  tabs.setBand(2, 2100, 400);
  [0, 1, 2].forEach((i) => tabs.setTabExtent(i, i * 300, i * 300 + 120));
  return tabs;
}

describe('category bands', () => {
  it.each([
    [913, 0],
    [912, -1], // exactly on the first band's top
    [1413, 1],
    [1412, -1], // on the shared edge
    [2300, 2],
    [500, -1],
  ])('offset %s selects tab %s', (y, index) => {
    const tabs = laidOut();
    tabs.attach(effects().fx);
    tabs.onScroll(y);
    if (index < 0) {
      expect(tabs.showHeader).toBe(false);
    } else {
      expect([tabs.showHeader, tabs.showLevel, tabs.levelIndex]).toEqual([true, 1, index]);
    }
  });

  it('keeps the last tab when the page leaves the bands, and scrolls the strip to a tab out of view', () => {
    const tabs = laidOut(false, 375);
    const { fx, calls } = effects();
    tabs.attach(fx);
    tabs.onScroll(1000);
    tabs.onScroll(200);
    expect([tabs.showHeader, tabs.levelIndex]).toEqual([true, 0]);
    tabs.onScroll(2300); // tab 2 spans 600–720, beyond 0 + 375
    // The recording effect moves nothing, so the test reports the strip's new offset itself. It
    // stays at 600 afterwards, which is why tab 0 also asks for a scroll.
    tabs.setBarOffset(600);
    tabs.onScroll(1500); // tab 1 starts at 300, left of the strip's offset
    tabs.onScroll(1000 + 300 * 0 + 50); // back in tab 0 while the strip shows 600
    expect(calls).toEqual(['strip 600', 'strip 300', 'strip 0']);
  });

  it('scrolls the page just inside a category when its tab is pressed', () => {
    const tabs = laidOut();
    const { fx, calls } = effects();
    tabs.attach(fx);
    tabs.onPressTabItem(1);
    // No band has index 7, so this press adds no call.
    tabs.onPressTabItem(7);
    expect(calls).toEqual(['page 1413 animated']);
  });
});

describe('tab mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes scrollEnabled only when it changes at the first band', () => {
    const tabs = laidOut();
    const { fx, calls } = effects();
    tabs.attach(fx);
    tabs.onScroll(500);
    tabs.onScroll(950);
    tabs.onScroll(1200);
    tabs.onScroll(912);
    tabs.onScroll(100);
    expect(calls).toEqual(['param false', 'param true']);
    // `scrollY` is taken at the crossing from 500 to 950; the later 1200 finds the flag already
    // false and leaves it.
    expect(tabs.scrollY).toBe(950);
    expect(new ClassScrollTabs(false).scrollEnabled).toBe(true);
  });

  it('a re-press below the first band scrolls to the top and ignores scrolling for 500 ms', () => {
    const tabs = laidOut();
    const { fx, calls } = effects();
    tabs.attach(fx);
    tabs.onScroll(1200);
    // Empties the array in place, since the effects hold a reference to this same one.
    calls.length = 0;
    tabs.onBadgeClose(OWN_TAB);
    expect(calls).toEqual(['param true', 'page 0']);
    expect([tabs.scrollEnabled, tabs.scrolling]).toEqual([true, true]);
    // Outside the quiet period, 1200 lies beyond 912 and would publish `false` again, undoing the
    // re-press.
    tabs.onScroll(1200);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(REPRESS_QUIET_MS);
    expect(tabs.scrolling).toBe(false);
  });

  it('after an argument-less close the next re-press does nothing, the one after works', () => {
    const tabs = laidOut();
    const { fx, calls } = effects({ scrollEnabled: false });
    tabs.attach(fx);
    tabs.onBadgeClose();
    tabs.onBadgeClose(OWN_TAB);
    expect(calls).toEqual([]);
    // Another tab's press is turned away before the skip flag is looked at, so it cannot use the
    // flag up.
    tabs.onBadgeClose({ key: 'another tab' });
    expect(calls).toEqual([]);
    tabs.onBadgeClose(OWN_TAB);
    expect(calls).toEqual(['param true', 'page 0']);
  });

  it('a re-press at the top, or on a pushed page, does nothing', () => {
    const atTop = laidOut();
    const top = effects({ scrollEnabled: true });
    atTop.attach(top.fx);
    atTop.onBadgeClose(OWN_TAB);
    const pushed = laidOut(false);
    // The route flag alone would allow the re-press; `tabMode` being false stops it first.
    const deep = effects({ scrollEnabled: false });
    pushed.attach(deep.fx);
    pushed.onBadgeClose(OWN_TAB);
    expect([...top.calls, ...deep.calls]).toEqual([]);
  });

  it('ignores a page that cannot scroll yet', () => {
    const tabs = laidOut();
    const { fx } = effects({ scrollEnabled: false });
    tabs.attach({
      ...fx,
      scrollPageTo: () => {
        throw new Error('not laid out');
      },
    });
    expect(() => tabs.onBadgeClose(OWN_TAB)).not.toThrow();
    expect(tabs.scrollEnabled).toBe(true);
    // The failed scroll still started the quiet timer, and disposing must clear it.
    tabs.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
