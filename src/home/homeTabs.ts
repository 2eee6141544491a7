/**
 * The tabs of the jobs tab's strip: the default tabs (the four pages first), the
 * server's special tabs 5 and 8 placed among them, the picture sizes of picture
 * tabs, and the gate of the server location.
 */

export interface HomeTab {
  id: number;
  name?: string;
  url?: string;
  sort?: number;
  icon?: string;
  width?: number;
  height?: number;
  match?: boolean;
  marginBottom?: number;
}

/**
 * Discover, recommended, internship, part-time (the pages in order), then the
 * campus tab, which has no page of its own (a second special tab takes its place
 * and it moves to the end).
 */
export const DEFAULT_TABS: readonly HomeTab[] = Object.freeze([
  { id: -1, name: '发现' },
  { id: 1, name: '推荐' },
  { id: 2, name: '实习' },
  { id: 7, name: '兼职' },
  { id: 3, name: '校招' },
]);

export const SPECIAL_TAB_IDS: readonly number[] = [5, 8];
export const SEARCH_INDEX = 10;

export const HOME_TAB_CLICKS: Readonly<Record<number, string>> = Object.freeze({
  1: 'clk_home_rec',
  2: 'clk_home_intern',
  3: 'clk_home_campus',
  4: 'clk_home_fulltime',
  5: 'clk_home_vlplan',
  6: 'clk_home_qmrt',
  7: 'clk_home_parttime',
});

/** Page of a tab id: -1 → 0, 1 → 1, 2 → 2, 7 → 3; none for others. */
export function pageOfTab(id: number): number | undefined {
  return ({ [-1]: 0, 1: 1, 2: 2, 7: 3 } as Record<number, number>)[id];
}

export function isSpecialTab(tab: HomeTab): boolean {
  return SPECIAL_TAB_IDS.includes(Number(tab.id));
}

/** The server list sorted by `sort`, ascending. */
export function sortTabs(list: HomeTab[]): HomeTab[] {
  return list.slice().sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
}

/**
 * The strip for a server list: the first special tab takes position 3, the
 * second position 4; the tabs they push out move to the end. `rcjUrl` is the
 * link of tab 8, when it has one.
 */
export function placeSpecialTabs(sorted: HomeTab[], defaults: readonly HomeTab[] = DEFAULT_TABS): { tabs: HomeTab[]; rcjUrl?: string } {
  const kept = sorted.filter(isSpecialTab);
  const tabs = defaults.map((tab) => ({ ...tab }));
  const moved: HomeTab[] = [];
  kept.slice(0, 2).forEach((tab, i) => {
    const at = 3 + i;
    if (tabs[at]) moved.push(tabs[at]);
    tabs[at] = tab;
  });
  const eight = kept.find((tab) => Number(tab.id) === 8 && tab.url);
  return { tabs: tabs.concat(moved), rcjUrl: eight?.url };
}

export interface Size {
  width: number;
  height: number;
  marginRight?: number;
}

/** Fits a picture of its own size into a box of at most 250 wide and `maxHeight` high. */
export function getImageWH(tab: HomeTab, defaultWidth: number, defaultHeight: number, maxHeight: number): Size {
  const width = Number(tab.width ?? 0);
  const height = Number(tab.height ?? 0);
  const boxWidth = Math.min(width || defaultWidth, 250);
  const boxHeight = height >= 68 ? maxHeight : height || defaultHeight;
  if (width > 0 && height > 0) {
    const scale = Math.min(boxWidth / width, boxHeight / height);
    return { width: width * scale, height: height * scale };
  }
  return { width: boxWidth, height: boxHeight };
}

export function getImageSize(tab: HomeTab): Size {
  const id = Number(tab.id);
  if (id === 2 && tab.icon) return { width: 30, height: 30, marginRight: 5 };
  if (id === 5 || id === 8) return getImageWH(tab, 133, 43, tab.match ? 110 : 88);
  return getImageWH(tab, 147, 51, tab.match ? 110 : 88);
}

export function getDefaultBottom(tab: HomeTab): number {
  if (tab.marginBottom !== undefined && tab.marginBottom !== null) return tab.marginBottom;
  const id = Number(tab.id);
  if (id === 8) return Number(tab.height ?? 0) < 45 ? 24 : 12;
  return 14;
}

export const LOCATION_INTERVAL = 300000;

/** At most one server location in 5 minutes, none while the user has an intention. */
export class LocationGate {
  private locationTime = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when a location may run now (and counts it). `force` skips the 5 minutes. */
  pass(force = false): boolean {
    const time = this.now();
    if (!force && time - this.locationTime <= LOCATION_INTERVAL) return false;
    this.locationTime = time;
    return true;
  }
}
