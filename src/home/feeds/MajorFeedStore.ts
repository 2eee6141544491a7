/**
 * The major feed of the discover page: positions by tab, each tab carrying the
 * server's `module`; a tab lists for the major of the education, for the job
 * intention, or without personal conditions. Pages like the other feeds, with
 * no second list; a shortcut tile narrows the list by its key and value.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FeedStore, type FeedOperations } from './FeedStore';
import { majorParams, type FeedIntention, type MajorTab } from './feedParams';

export interface MajorSession {
  isLogin(): boolean;
  getIdentity(): number;
  /** The job seeker's first education: `professionid`, `professionname`. */
  education(): { professionid?: string | number | null; professionname?: string } | null;
  intention(): FeedIntention | null;
}

export interface ShortcutTile {
  title: string;
  icon: string;
  type: 'natureid' | 'top_tradeid';
  searchId: number;
}

export const MAJOR_TILES: readonly ShortcutTile[] = [
  { title: '党政机关', icon: 'icon_home_rec_dzjg', type: 'natureid', searchId: 9 },
  { title: '事业单位', icon: 'icon_home_rec_sydw', type: 'natureid', searchId: 6 },
  { title: '国企', icon: 'icon_home_rec_gq', type: 'natureid', searchId: 4 },
  { title: '行政人力', icon: 'icon_home_rec_xzrl', type: 'top_tradeid', searchId: 349 },
  { title: 'IT/互联网', icon: 'icon_home_rec_it_hlw', type: 'top_tradeid', searchId: 1 },
  { title: '管培生', icon: 'icon_home_rec_gps', type: 'top_tradeid', searchId: 1375 },
  { title: '市场公关', icon: 'icon_home_rec_scgg', type: 'top_tradeid', searchId: 1784 },
];

/** The tabs: the job seeker's major first, then the positions open to every graduate (module 9). */
export const MAJOR_TABS: readonly MajorTab[] = [
  { name: '专业对口', module: 8 },
  { name: '热门职位', module: 9 },
];

export class MajorFeedStore extends FeedStore {
  tabs: readonly MajorTab[] = MAJOR_TABS;
  index = 0;
  professionname = '';
  isLogin = false;
  show_no_login = true;
  tile: ShortcutTile | null = null;

  constructor(
    ops: FeedOperations,
    private readonly session: MajorSession,
  ) {
    super(ops, {
      secondList: false,
      params: (ask) => {
        const education = this.session.education();
        this.takeProfession(education?.professionname ?? '');
        const fields = majorParams({ page: ask.page, tab: this.current_tab, education, intention: this.session.intention(), identity: this.session.getIdentity() });
        return this.tile ? { ...fields, [this.tile.type]: this.tile.searchId } : fields;
      },
    });
    makeObservable(this, {
      index: observable,
      professionname: observable,
      isLogin: observable,
      show_no_login: observable,
      tile: observableRef,
      takeProfession: action,
      refreshUser: action,
      onPressTab: action,
      onPressGrid: action,
      closeLoginPrompt: action,
    });
  }

  get current_tab(): MajorTab {
    return this.tabs[this.index] ?? this.tabs[0];
  }

  /** The major line follows the education of each request. */
  takeProfession(name: string): void {
    this.professionname = name;
  }

  /** Sign-in state changed (or the page opened): list again for it. */
  refreshUser(): Promise<void> {
    this.isLogin = this.session.isLogin();
    return this.reload();
  }

  /** A new resume base: when it brings another major than the one listed for, list again. */
  followEducation(): Promise<void> | undefined {
    if (!this.session.isLogin()) return undefined;
    const name = this.session.education()?.professionname ?? '';
    if (name === this.professionname && this.isLogin) return undefined;
    return this.refreshUser();
  }

  onPressTab(_tab: MajorTab, index: number): void {
    if (index === this.index) return;
    this.index = index;
    void this.reload({ loading: true });
  }

  /** A tile narrows the list by its key and value; the same tile again lifts it. */
  onPressGrid(tile: ShortcutTile): void {
    this.tile = this.tile?.title === tile.title ? null : tile;
    void this.reload({ loading: true });
  }

  closeLoginPrompt(): void {
    this.show_no_login = false;
  }

  /** "在招 … 专业的职位" shows on the first of exactly two tabs, signed in, with a major. */
  get showMajorLine(): boolean {
    return this.index === 0 && this.tabs.length === 2 && this.isLogin && !!this.professionname;
  }
}
