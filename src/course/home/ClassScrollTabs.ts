/**
 * The scroll bookkeeping of the course home: the category bands and the tabs of
 * the sticky category bar, the tab that follows the scroll, the tab-mode flag
 * `scrollEnabled` (the page is above its first category) published to the route,
 * and the re-press of the page's tab, which brings it back to the top.
 *
 * A re-press arrives as `close` of `MessageBadgeEmitter` carrying the tab's
 * navigation object; the unread-count senders emit `close` without one, and such
 * an emission makes the next re-press do nothing.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { bandIndexAt } from './classHomeSections';

/** Height of the sticky bar until it is measured; also what a band's edges are moved up by. */
export const STICKY_BAR_HEIGHT = designSize(88);
/** After a re-press the page ignores its scroll events this long. */
export const REPRESS_QUIET_MS = 500;

export interface Band {
  top: number;
  bottom: number;
}

export interface TabExtent {
  left: number;
  right: number;
}

/** What the page does for the bookkeeping: scroll the strip or the page, and publish the tab-mode flag. */
export interface ClassScrollEffects {
  scrollStripTo(x: number): void;
  scrollPageTo(y: number, animated: boolean): void;
  setRouteScrollEnabled(enabled: boolean): void;
  routeScrollEnabled(): boolean | undefined;
  /** Whether a navigation object is the page's own tab. */
  isOwnTab(navigation: unknown): boolean;
}

export class ClassScrollTabs {
  bands: Band[] = [];
  tabExtents: TabExtent[] = [];
  barOffset = 0;
  scrolling = false;
  skipNextPress = false;
  showHeader = false;
  showLevel = 0;
  levelIndex = 0;
  scrollEnabled = true;
  scrollY = 0;
  header_height = STICKY_BAR_HEIGHT;
  /** Top of the first category band, the point the sticky bar slides in at; null until laid out. */
  firstBandTop: number | null = null;

  private lastY = 0;
  private effects: ClassScrollEffects | null = null;
  private quiet: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly tabMode: boolean,
    private readonly bandOffset = STICKY_BAR_HEIGHT,
    private readonly screenWidth = ScreenWidth,
  ) {
    makeObservable(this, {
      showHeader: observable,
      showLevel: observable,
      levelIndex: observable,
      scrollEnabled: observable,
      header_height: observable,
      firstBandTop: observable,
      setBand: action,
      setHeaderHeight: action,
      onScroll: action,
      onBadgeClose: action,
    });
  }

  attach(effects: ClassScrollEffects | null): void {
    this.effects = effects;
  }

  /** A category section laid out at `y` (in the scroll content), `height` high. */
  setBand(index: number, y: number, height: number): void {
    this.bands[index] = { top: y - this.bandOffset, bottom: y + height - this.bandOffset };
    if (index === 0) this.firstBandTop = this.bands[0].top;
  }

  setTabExtent(index: number, left: number, right: number): void {
    this.tabExtents[index] = { left, right };
  }

  setBarOffset(x: number): void {
    this.barOffset = x;
  }

  setHeaderHeight(height: number): void {
    if (height > 0) this.header_height = height;
  }

  /** The page's vertical scroll offset, at most every 16 ms. */
  onScroll(y: number): void {
    if (this.scrolling) return;
    this.lastY = y;
    const index = bandIndexAt(this.bands, y);
    if (index >= 0) {
      this.showHeader = true;
      this.showLevel = 1;
      this.levelIndex = index;
      const tab = this.tabExtents[index];
      if (tab && (this.barOffset > tab.left || tab.right > this.barOffset + this.screenWidth)) this.effects?.scrollStripTo(tab.left);
    }
    const top = this.bands[0]?.top;
    if (!this.tabMode || top === undefined || top <= 0) return;
    if (y > top && this.scrollEnabled) {
      this.scrollEnabled = false;
      this.scrollY = y;
      this.effects?.setRouteScrollEnabled(false);
    } else if (y <= top && !this.scrollEnabled) {
      this.scrollEnabled = true;
      this.effects?.setRouteScrollEnabled(true);
    }
  }

  /** `close` of `MessageBadgeEmitter`: a press on the page's tab, or (without an argument) a count refresh. */
  onBadgeClose(navigation?: unknown): void {
    if (!this.tabMode) return;
    if (navigation === undefined || navigation === null) {
      this.skipNextPress = true;
      return;
    }
    if (!this.effects?.isOwnTab(navigation)) return;
    if (this.skipNextPress) {
      this.skipNextPress = false;
      return;
    }
    if (this.effects.routeScrollEnabled() !== false) return;
    this.scrolling = true;
    this.effects.setRouteScrollEnabled(true);
    try {
      this.effects.scrollPageTo(0, false);
    } catch {
      // The page may not be scrollable yet; it is at its top then.
    }
    this.scrollEnabled = true;
    this.lastY = 0;
    if (this.quiet) clearTimeout(this.quiet);
    this.quiet = setTimeout(() => {
      this.quiet = null;
      this.scrolling = false;
    }, REPRESS_QUIET_MS);
  }

  /** A tab of the sticky bar: the page scrolls to just inside its category's band. */
  onPressTabItem(index: number): void {
    const band = this.bands[index];
    if (band) this.effects?.scrollPageTo(band.top + 1, true);
  }

  /** The offset of the last scroll event that counted. */
  get offsetY(): number {
    return this.lastY;
  }

  dispose(): void {
    if (this.quiet) clearTimeout(this.quiet);
    this.quiet = null;
    this.effects = null;
  }
}
