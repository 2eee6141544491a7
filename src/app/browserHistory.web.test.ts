/*
 * Runs the browser-history sync against a hand-made history and scene stack, so a test can drive
 * it from either end. `setup` wires both fakes to `syncBrowserHistory`: `setScenes` plays the app
 * changing its stack, and `browser.press` plays the user's Back or Forward. History steps only
 * queue until `settle` runs, which lets a test change the scenes while a step is still on its way.
 * The tests then compare the entry stood on, the entry count and the scenes left, and some check
 * whether the navigator was asked to pop.
 */
import { syncBrowserHistory } from './browserHistory.web';

/**
 * A browser history whose traversals land later, on the entry they aimed at when asked, and a stack of scenes.
 * A page the user came from lies before the app's first entry: a step onto it leaves the app (`left`).
 * `at` and `length` count from the main screen's entry (the floor below it is -1).
 */
function setup(backPress: () => boolean = () => false) {
  // Index 0 is the page before the app and index 1 the entry the app starts on. The sync turns
  // index 1 into the floor and pushes the main screen at index 2, hence the `- 2` in `length` and
  // `at`.
  const entries: unknown[] = [{ pageBefore: true }, { started: true }];
  let at = 1;
  let left = false;
  const pending: number[] = [];
  const popListeners = new Set<(event: { state: unknown }) => void>();
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // Pushing drops every entry after the current one, as a browser discards its Forward
      // entries.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    go(delta: number) {
      // The target is fixed when the step is asked for, not when it lands, so a later push does
      // not shift it.
      pending.push(at + delta);
    },
  };
  const win = {
    history: history as any,
    addEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) => popListeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) => popListeners.delete(listener),
  };
  const browser = {
    /** The browser's Back (-1) or Forward (1) button. */
    press(delta: number) {
      history.go(delta);
      browser.settle();
    },
    settle() {
      while (pending.length > 0) {
        // Targets are clamped to the existing entries, and a step that ends where it began fires
        // no event. The loop reads `pending` again each round, so a step queued by a listener
        // lands in the same `settle`.
        const target = Math.max(0, Math.min(entries.length - 1, pending.shift()!));
        if (target === at) continue;
        if (target === 0) {
          left = true;
          pending.length = 0;
          return;
        }
        at = target;
        // The position moves before the listeners run, because the sync may push or step from the
        // new entry inside its handler.
        popListeners.forEach((listener) => listener({ state: entries[at] }));
      }
    },
    get length() {
      return entries.length - 2;
    },
    get at() {
      return at - 2;
    },
    get left() {
      return left;
    },
  };

  let scenes = ['Main'];
  const stateListeners = new Set<() => void>();
  const setScenes = (next: string[]) => {
    scenes = next;
    stateListeners.forEach((listener) => listener());
  };
  const navigator = {
    getRootState: () => ({ index: scenes.length - 1 }),
    addListener: (_event: 'state', listener: () => void) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    dispatch: jest.fn((action: { type: string; payload?: { count?: number } }) => {
      // Popping goes through `setScenes`, so the sync hears of its own pop as a state change. It
      // has already recorded the landed depth by then, so the two match and no further step is
      // queued.
      if (action.type === 'POP') setScenes(scenes.slice(0, scenes.length - (action.payload?.count ?? 1)));
      if (action.type === 'POP_TO_TOP') setScenes(scenes.slice(0, 1));
    }),
  };
  const stop = syncBrowserHistory(navigator, win, backPress);
  return { browser, navigator, scenes: () => scenes, setScenes, stop, entries, popListeners };
}

describe('the browser history of the web build', () => {
  it('keeps the entry it started on and adds one entry per scene pushed', () => {
    const { browser, setScenes, entries } = setup();
    expect(entries[1]).toEqual({ started: true, sceneDepth: -1 });
    expect(entries[2]).toEqual({ sceneDepth: 0 });
    setScenes(['Main', 'Detail']);
    setScenes(['Main', 'Detail', 'Company', 'Map']);
    // Four scenes have depths 0 to 3: six entries less the page before and the floor gives 4, and
    // the last one is at 3.
    expect(browser.length).toBe(4);
    expect(browser.at).toBe(3);
  });

  it("goes back one scene on the browser's Back, and to the start after as many", () => {
    const { browser, setScenes, scenes } = setup();
    setScenes(['Main', 'Detail']);
    setScenes(['Main', 'Detail', 'Company']);
    browser.press(-1);
    expect(scenes()).toEqual(['Main', 'Detail']);
    browser.press(-1);
    expect(scenes()).toEqual(['Main']);
    expect(browser.at).toBe(0);
  });

  it("a sheet on top takes the browser's Back: it closes, the scene and its entry stay, and the next Back leaves the scene", () => {
    let sheetOpen = true;
    const { browser, setScenes, scenes, navigator } = setup(() => {
      if (!sheetOpen) return false;
      sheetOpen = false;
      return true;
    });
    setScenes(['Main', 'Company']);
    browser.press(-1);
    // The Back landed on depth 0, but the sheet took it, so the entry for depth 1 was pushed
    // again.
    expect([sheetOpen, scenes(), browser.at, browser.length]).toEqual([false, ['Main', 'Company'], 1, 2]);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    browser.press(-1);
    expect(scenes()).toEqual(['Main']);
    expect(browser.at).toBe(0);
  });

  it.each([
    ['on the main screen', ['Main'], 0],
    ['on a scene above it', ['Main', 'Company'], 1],
  ])("a sheet open %s closes on the browser's Back and the screen stays; the next Back goes on", (_where, stack, depth) => {
    let sheets = 2;
    const { browser, setScenes, scenes, navigator } = setup(() => {
      if (sheets === 0) return false;
      sheets -= 1;
      return true;
    });
    setScenes(stack);
    // `left` is the number of sheets still open after each press; the stack and the entry stay the
    // same both times.
    for (const left of [1, 0]) {
      browser.press(-1);
      expect([sheets, scenes(), browser.at, browser.left]).toEqual([left, stack, depth, false]);
    }
    expect(navigator.dispatch).not.toHaveBeenCalled();
    browser.press(-1);
    expect(scenes()).toEqual(['Main']);
    // With a scene above the main screen, the press before this one only popped that scene, so one
    // more is needed to leave.
    if (depth > 0) browser.press(-1);
    // Nothing more to close on the main screen: the Back leaves the app, as without a floor.
    expect(browser.left).toBe(true);
  });

  it('a Back past the main screen with scenes open goes to the main screen on its own entry', () => {
    const { browser, setScenes, scenes } = setup();
    setScenes(['Main', 'Detail', 'Company']);
    // From depth 2, three steps land on the floor at -1. The sync pops to the top, and the state
    // change that follows pushes a new entry for depth 0.
    browser.press(-3);
    expect(scenes()).toEqual(['Main']);
    expect([browser.at, browser.left]).toEqual([0, false]);
  });

  it('takes back the entries of scenes the app leaves by itself, so Back does not land on a gone scene', () => {
    const { browser, setScenes, scenes, navigator } = setup();
    setScenes(['Main', 'Detail', 'Company']);
    setScenes(['Main', 'Detail']);
    browser.settle();
    expect(browser.at).toBe(1);
    setScenes(['Main']);
    browser.settle();
    expect(browser.at).toBe(0);
    // The step back was the sync's own, so its landing must not be taken for a user's Back and pop
    // another scene.
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(scenes()).toEqual(['Main']);
  });

  it('a scene pushed while the app\'s own step back is on its way stays open, and gets its entry once it landed', () => {
    const { browser, setScenes, scenes, navigator } = setup();
    setScenes(['Main', 'Detail']);
    setScenes(['Main']);
    // The step to depth 0 has not landed yet, so this push gets no entry now. Once it lands, the
    // sync compares again and adds the entry for depth 1.
    setScenes(['Main', 'Other']);
    browser.settle();
    expect(scenes()).toEqual(['Main', 'Other']);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(browser.at).toBe(1);
    browser.press(-1);
    expect(scenes()).toEqual(['Main']);
  });

  it('a reset to the main screen leaves one entry to stand on; Forward reopens nothing', () => {
    const { browser, setScenes, scenes } = setup();
    setScenes(['Login', 'Guide']);
    setScenes(['Main']);
    browser.settle();
    expect(browser.at).toBe(0);
    // The old entry for depth 1 still exists ahead. Forward lands on it, finds the stack at depth
    // 0 and steps back within the same `settle`.
    browser.press(1);
    browser.settle();
    expect(browser.at).toBe(0);
    expect(scenes()).toEqual(['Main']);
  });

  it('stops following when its root goes', () => {
    const { setScenes, stop, browser, popListeners } = setup();
    stop();
    setScenes(['Main', 'Detail']);
    // Only the main screen's entry from the start counts; the scene pushed after `stop` added
    // none.
    expect(browser.length).toBe(1);
    expect(popListeners.size).toBe(0);
  });
});
