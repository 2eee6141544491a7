/**
 * The recruiter's services on "我的": four groups of entries, each hidden by a
 * rule over the paid-parts switch and the platform, taken once when the page is
 * made.
 */

export interface MeEntry {
  /**
   * A fixed number for the entry, not its position: the table goes from 11 to 13, and hidden
   * entries leave gaps. Renumbering would change what a press opens.
   */
  index: number;
  title: string;
  icon: string;
  tag?: { text: string; color: string; background: string; size: number };
}

export interface MeGroup {
  title: string;
  entries: MeEntry[];
}

/**
 * Spread into a tag next to its text, so the tags of one kind share colours and size.
 */
const RED = { color: '#FFFFFF', background: '#FF5E44', size: 18 };
const GREY = { color: '#767676', background: '#EEEEEE', size: 16 };

/**
 * True means hidden, so never marks an entry that is always shown and always one that is not shown
 * at all.
 */
type Hide = (hidePay: boolean, os: string) => boolean;
const never: Hide = () => false;
const always: Hide = () => true;
const whenHidePay: Hide = (hidePay) => hidePay;

/**
 * The order here is the order on the page. The first entry is hidden only if both parts of its
 * rule hold: with hidePay on it is missing on iOS but present on Android.
 */
const TABLE: { title: string; rows: [MeEntry, Hide][] }[] = [
  {
    title: '',
    rows: [
      [{ index: 0, title: '灵活用工', icon: 'icon_hr_me_flexible', tag: { text: '降本增效', ...RED } }, (hidePay, os) => hidePay && os !== 'android'],
      [{ index: 1, title: '招聘套餐', icon: 'icon_hr_me_package', tag: { text: '急速招人', ...RED } }, never],
      [{ index: 2, title: '公司主页', icon: 'icon_hr_me_company' }, never],
      [{ index: 3, title: '专属顾问', icon: 'icon_hr_me_consultant' }, never],
    ],
  },
  {
    title: '全职招聘',
    rows: [
      [{ index: 4, title: '邀约面试', icon: 'icon_hr_me_interview' }, never],
      [{ index: 5, title: '录用管理', icon: 'icon_hr_me_employed_manager' }, never],
      [{ index: 6, title: '我的收藏', icon: 'icon_hr_me_collection' }, never],
      [{ index: 7, title: '校招管理', icon: 'icon_hr_me_school_manager', tag: { text: '敬请期待', ...GREY } }, always],
    ],
  },
  {
    title: '实习服务',
    rows: [
      [{ index: 8, title: '保险管理', icon: 'icon_hr_me_insurance', tag: { text: '用工必备', ...RED } }, whenHidePay],
      [{ index: 9, title: '实习协议', icon: 'icon_hr_me_agreement' }, whenHidePay],
      [{ index: 10, title: '实习评价', icon: 'icon_hr_me_evaluation' }, never],
      [{ index: 11, title: '实习证明', icon: 'icon_hr_me_prove', tag: { text: '敬请期待', ...GREY } }, always],
    ],
  },
  {
    title: '其他',
    rows: [
      [{ index: 13, title: '常见问题', icon: 'icon_hr_me_question' }, whenHidePay],
      [{ index: 14, title: '设置', icon: 'icon_hr_me_setting' }, never],
    ],
  },
];

/** The groups with their shown entries (a group left without entries is left out). */
export function meGroups(hidePay: boolean, os: string): MeGroup[] {
  // On iOS with hidePay on, the four groups keep 3, 3, 1 and 1 entries. The groups and lists are
  // new on each call, but the entry objects are those of the table, so a caller must not change
  // them.
  return TABLE.map((group) => ({ title: group.title, entries: group.rows.filter(([, hide]) => !hide(hidePay, os)).map(([entry]) => entry) })).filter(
    (group) => group.entries.length > 0,
  );
}
