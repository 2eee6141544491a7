/**
 * The bottom-tab configuration of both main containers: the built-in defaults of
 * each side, the current configuration, and the request for the server's one.
 */
import { ApiService } from '../api/ApiService';
import { AppConstants } from '../widget/AppConstants';

export interface TabEntry {
  id: number;
  icon: string;
  icon_gif?: string;
  font_color: string;
  event: number;
  copywriting: string;
  target: number;
}

export interface TabConfigRecord {
  select: TabEntry[];
  unselect: TabEntry[];
}

const CUS_TABS: [number, string, string, string][] = [
  [1, '求职', 'home', 'home'],
  [2, '宣讲会', 'class', 'course'],
  [3, '消息', 'message', 'message'],
  [4, '扒一扒', 'byb', 'byb'],
  [5, '我的', 'mine', 'mine'],
];

const HR_TABS: [number, string, string][] = [
  [1, '推荐', 'hr_finder'],
  [2, '消息', 'hr_msg'],
  [3, '职位', 'hr_job'],
  [4, '我的', 'hr_mine'],
];

export function cusTabs(): TabConfigRecord {
  return {
    select: CUS_TABS.map(([id, title, icon, gif]) => ({
      id,
      icon: `icon_tab_${icon}_selected`,
      icon_gif: `icon_tab_${gif}_selected_gif.gif`,
      font_color: 'theme',
      event: 2,
      copywriting: title,
      target: 2,
    })),
    unselect: CUS_TABS.map(([id, title, icon]) => ({
      id,
      icon: `icon_tab_${icon}_normal`,
      font_color: 'text_color_two',
      event: id === 2 ? 2 : 1,
      copywriting: title,
      target: 2,
    })),
  };
}

export function hrTabs(): TabConfigRecord {
  const entries = (state: 'selected' | 'normal', color: string, event: number) =>
    HR_TABS.map(([id, title, icon]) => ({ id, icon: `icon_tab_${icon}_${state}`, font_color: color, event, copywriting: title, target: 1 }));
  return { select: entries('selected', 'theme', 2), unselect: entries('normal', 'text_color', 1) };
}

/** The built-in configurations of both sides; each call gives a fresh one. */
export const TabConfigDefaults = Object.freeze({ cusTabs, hrTabs });

let current: TabConfigRecord = cusTabs();

function isTabConfig(data: unknown): data is TabConfigRecord {
  const d = data as TabConfigRecord | undefined;
  return !!d && Array.isArray(d.select) && Array.isArray(d.unselect) && d.select.length > 0;
}

export const TabConfig = {
  /** Makes the built-in configuration of a side the current one. */
  defaultTabConfig(isHr: boolean): TabConfigRecord {
    current = isHr ? hrTabs() : cusTabs();
    return current;
  },

  currentTabConfig(): TabConfigRecord {
    return current;
  },

  /** The server's configuration of the side (`target` "cus" or "hr"), else the side's defaults. */
  reqTabConfig(target: string, callback: (tabs: TabConfigRecord) => void): void {
    const fallback = () => (target === AppConstants.targetType.hr ? hrTabs() : cusTabs());
    Promise.resolve()
      .then(() => new ApiService().getTabConfig({ target }))
      .then((reply) => {
        current = reply && Number(reply.code) === 0 && isTabConfig(reply.data) ? reply.data : fallback();
        callback(current);
      })
      .catch(() => {
        current = fallback();
        callback(current);
      });
  },
};
