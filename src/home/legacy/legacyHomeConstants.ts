/** The older home tab's menu entries and the names of its three position pages. */
import type { MenuInfo } from './LegacyHomeMenu';

export const menuInfo: readonly MenuInfo[] = Object.freeze([
  { title: '实习', icon: 'icon_menu_entry' },
  { title: '兼职', icon: 'icon_menu_entry' },
  { title: '全职', icon: 'icon_menu_entry' },
  { title: '培训', icon: 'icon_menu_entry' },
  { title: '测评', icon: 'icon_menu_entry' },
]);

export const PAGE_NAMES = ['实习', '兼职', '推荐'] as const;
export const searchPlaceHolderTitle = '可通过职位、公司、城市搜索';
