/** The app's analytics helper: what the shell reports beyond page names. */
import { Platform } from 'react-native';
import { Analytics } from './Analytics';

function bannerLabel(banner: unknown): string {
  const b = (banner ?? {}) as Record<string, unknown>;
  return String(b.backup ?? b.title ?? b.url ?? '');
}

export const TrackUtils = {
  /** Forgets the user id that the analytics service holds. */
  clearUserId(): void {
    Analytics.profileSignOff();
  },

  /** A tap on a banner or advertisement. */
  clikBanner(title: string, banner: unknown): void {
    Analytics.onEvent(`banner_click:${title}:${bannerLabel(banner)}`);
  },

  clikHomeDialog(record: unknown): void {
    Analytics.onEvent(`home_dialog_click:${bannerLabel(record)}`);
  },

  /** A tap on a message row: a system entry or a chat, of a message-centre kind. */
  clikMsg(row: unknown, isSystemEntry: boolean, kind: unknown): void {
    const record = (row ?? {}) as Record<string, unknown>;
    const label = isSystemEntry ? String(record.sysType ?? record.target_type ?? 'notice') : 'chat';
    Analytics.onEvent(`message_click:${String(kind ?? '')}:${label}`);
  },

  /** A tap on a button, with its tag and the properties of the tap. */
  clikBtn(tag: string, props: Record<string, unknown> = {}): void {
    const detail = Object.entries(props).map(([key, value]) => `${key}=${String(value)}`).join('&');
    Analytics.onEvent(detail ? `${tag}:${detail}` : tag);
  },

  /** A tap on a tab of the jobs tab's strip. */
  clikHomeTab(clickId: string, props: Record<string, unknown> = {}): void {
    TrackUtils.clikBtn(clickId, props);
  },

  onPagePrepare(page: string): void {
    Analytics.onEvent(`page_prepare:${page}`);
  },

  onPageShow(page: string): void {
    Analytics.onEvent(`page_show:${page}`);
  },

  clikLogin(event: string, _text: string): void {
    Analytics.onEvent(event);
  },

  /** A position page's first detail reply: its id and the reply's tracking `meta`, when it carries one. */
  trackPosition(reply: { data?: unknown; meta?: unknown }): void {
    const id = (reply.data as { positionid?: unknown } | undefined)?.positionid;
    const meta = reply.meta && typeof reply.meta === 'object' ? (reply.meta as Record<string, unknown>) : {};
    TrackUtils.clikBtn('position_view', { positionid: String(id ?? ''), ...meta });
  },

  /** A visit to a live room: the show's id and status from its detail reply, and the room it was watched in. */
  trackLive(detail: { data?: unknown }, record: { viewPage?: unknown; status?: unknown }): void {
    const show = (detail.data ?? {}) as Record<string, unknown>;
    TrackUtils.clikBtn('live_view', { id: String(show.id ?? ''), status: String(show.status ?? ''), page: String(record.viewPage ?? ''), host_status: String(record.status ?? '') });
  },

  /** A tap on one of a live room's header ads. */
  clikLiveBanner(ad: unknown): void {
    const record = (ad ?? {}) as Record<string, unknown>;
    Analytics.onEvent(`live_banner_click:${String(record.id ?? record.title ?? '')}`);
  },

  /** An article was read: its id from the article reply. */
  trackNews(reply: { data?: unknown }): void {
    TrackUtils.clikBtn('news_view', { id: String((reply.data as { id?: unknown } | undefined)?.id ?? '') });
  },

  /**
   * A change of the older home list's conditions: kind 1 an address pick, 2 a district
   * pick, 3 a filter. Only which conditions are set is reported, never the places.
   */
  filterContent(kind: 1 | 2 | 3, filterType: unknown, subTab: number, cityItem: unknown, selectItem: unknown, searchData: unknown): void {
    const set = (value: unknown) => (value === undefined || value === null ? 0 : 1);
    Analytics.onEvent(`home_filter:${kind}:${String(filterType ?? '')}:${subTab}:${set(cityItem)}${set(selectItem)}${set(searchData)}`);
  },

  /** The visitor's variables: whether a job seeker is signed in, and the platform; nothing that names the person. */
  setVisitorVariable(isLogin: boolean): void {
    Analytics.onEventObject('visitor_variable', { is_login: isLogin ? 1 : 0, platform: Platform.OS });
  },

  setPeopleVariable(_isLogin: boolean, _value: unknown): void {
    // The analytics service keeps no user properties here.
  },
};

export default TrackUtils;
