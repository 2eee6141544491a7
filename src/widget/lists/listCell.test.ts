/*
 * Tests how a cell's layout is read and when it is delivered, with plain objects as nodes and a
 * fake observer in place of the browser's. `cellLayout` is called directly on single nodes. The
 * delivery test registers handlers, reports resizes by hand and then runs the timer, since nothing
 * reaches a handler before it fires.
 */
import { cellLayout, observeCellLayout, type CellNode } from './listCell';

type Callback = (entries: { target: unknown }[]) => void;

/** A stand-in for the browser's resize observer: the test says which elements were resized. */
class FakeResizeObserver {
  /**
   * `observeCellLayout` builds one observer on its first call and keeps it for the module, so this
   * stays the instance that all cells share.
   */
  static last: FakeResizeObserver | null = null;
  readonly watched = new Set<unknown>();
  constructor(readonly callback: Callback) {
    FakeResizeObserver.last = this;
  }
  observe(target: unknown) {
    this.watched.add(target);
  }
  unobserve(target: unknown) {
    this.watched.delete(target);
  }
  /**
   * Targets no longer watched are dropped, as a browser reports nothing for an element after
   * `unobserve`.
   */
  resize(...targets: unknown[]) {
    this.callback(targets.filter((target) => this.watched.has(target)).map((target) => ({ target })));
  }
}

const content = { clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0, getBoundingClientRect: () => ({ left: 16, top: 100 }) };

/** Content with a border of 2 at the top, scrolled by 12. */
const scrolled = { ...content, clientTop: 2, scrollTop: 12 };

function cell(offsetTop: number, offsetHeight: number, extra: Partial<CellNode> = {}): CellNode {
  // The box top is the content's 100 plus `offsetTop`, so in unscrolled content both ways of
  // measuring give the same place.
  return { isConnected: true, offsetLeft: 0, offsetTop, offsetWidth: 390, offsetHeight, offsetParent: content, parentNode: content, getBoundingClientRect: () => ({ left: 16, top: 100 + offsetTop }), ...extra };
}

describe('the web list cell', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scrolled row gives 322 + 2 - 12 = 312. In the last row `offsetParent` is not the parent,
  // so the boxes are subtracted: 140 - 100 = 40.
  it.each([
    ['its own offset when the content holds it', cell(312, 156), { x: 0, y: 312, width: 390, height: 156 }],
    ['its offset less the content scrolled, plus its border', cell(322, 156, { parentNode: scrolled, offsetParent: scrolled }), { x: 0, y: 312, width: 390, height: 156 }],
    ['its box against its parent when the parent is not its offset parent', cell(40, 80, { offsetParent: {} }), { x: 0, y: 40, width: 390, height: 80 }],
  ])('lies at %s', (_case, node, layout) => {
    expect(cellLayout(node)).toEqual(layout);
  });

  it('delivers the cells resized together after one timer, each with its layout, and none once left', () => {
    const heard: [string, unknown][] = [];
    const first = cell(0, 156);
    const second = cell(156, 200);
    // It is watched and has a handler; only `isConnected` being false keeps it out of the
    // delivery.
    const gone = cell(356, 90, { isConnected: false });
    const endFirst = observeCellLayout(first, (event) => heard.push(['first', event.nativeEvent.layout]));
    observeCellLayout(second, (event) => heard.push(['second', event.nativeEvent.layout]));
    observeCellLayout(gone, () => heard.push(['gone', null]));
    const observer = FakeResizeObserver.last!;
    const timers = jest.getTimerCount();

    observer.resize(first, second, gone);
    // A second round before the timer fires adds neither a timer nor a repeat: the pending one is
    // kept and the set holds `second` once.
    observer.resize(second);
    expect(heard).toEqual([]);
    expect(jest.getTimerCount()).toBe(timers + 1);
    jest.runOnlyPendingTimers();
    expect(heard).toEqual([
      ['first', { x: 0, y: 0, width: 390, height: 156 }],
      ['second', { x: 0, y: 156, width: 390, height: 200 }],
    ]);

    endFirst();
    heard.length = 0;
    // `deliver` cleared the pending timer's slot, so this round starts a new one.
    observer.resize(first, second);
    jest.runOnlyPendingTimers();
    expect(heard).toEqual([['second', { x: 0, y: 156, width: 390, height: 200 }]]);
  });
});
