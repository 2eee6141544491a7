/**
 * The recruiter side's link router: in-app links ("url://vlplan/…") open their
 * scenes, the recruiter message list switches to the "Message" tab, platform pages
 * open the recruiter web scene with the session, other http(s) links open it without
 * the session, and anything else opens nothing.
 */
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { parseInAppLink, UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { parseWebAddress } from '../../session/platformUrl';
import { AppEventChannel } from '../../session/events';

export const HR_MESSAGE_LIST_TAG = 'hrIMMessageList';
/** The recruiter pages' links to the talent search and to one own position. */
export const HR_TALENT_SEARCH_TAG = 'hrTalentSearch';
export const HR_JOB_DETAIL_TAG = 'hrJobDetail';
export const TAB_SELECT_EVENT = 'TabSelectEmitter';
/** The index of the "Message" tab. */
export const MESSAGE_TAB_INDEX = 1;

/** A navigation object as far as links use it: the stack's (to open scenes) or the tab bar's (to switch tabs). */
type LinkNavigation = { navigate?: (route: string, params?: object) => void } | null | undefined;

export const HRUrlJumpUtils = {
  jumpSence(
    go: Opener,
    url: unknown,
    title?: unknown,
    data?: unknown,
    callback?: (...args: unknown[]) => void,
    stackNavigation?: LinkNavigation,
    tabNavigation?: LinkNavigation,
  ): void {
    if (typeof url !== 'string' || url.trim() === '') return;
    const address = url.trim();
    const link = parseInAppLink(address);
    if (link) {
      if (link.tag === HR_MESSAGE_LIST_TAG) {
        if (tabNavigation?.navigate) tabNavigation.navigate('Message');
        else AppEventChannel.emit(TAB_SELECT_EVENT, MESSAGE_TAB_INDEX);
        return;
      }
      if (link.tag === HR_TALENT_SEARCH_TAG) {
        HRNavigationUtils.pushToHRFinderSearchScene(go);
        return;
      }
      if (link.tag === HR_JOB_DETAIL_TAG) {
        if (link.query.positionid) HRNavigationUtils.pushToHRJobDetailScene(go, { positionid: link.query.positionid, positiontype: link.query.positiontype });
        return;
      }
      UrlJumpUtils.jumpSence(go, address, title, data, callback, stackNavigation);
      return;
    }
    if (!/^https?:/i.test(address) || !parseWebAddress(address)) return;
    // The session query goes only to the platform's own pages (`webSceneURL` decides).
    HRNavigationUtils.pushToHRWebScene(go, address, title ?? '', callback);
  },
};

/**
 * The link of a tapped recruiter notification: `custom` over `customMessage`, else
 * the `url` of the "vlplanhr://xgpush/hr?" activity address. A field that is not
 * valid JSON is left out: the other one still gives its link, the activity address none.
 */
export const XG_ACTIVITY_PREFIX = 'vlplanhr://xgpush/hr?';

function parsedRecord(value: unknown): Record<string, unknown> | null | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function notificationLink(payload: { customMessage?: unknown; custom?: unknown; activityName?: unknown } | null | undefined): string {
  let record: Record<string, unknown> = {};
  const message = parsedRecord(payload?.customMessage);
  const custom = parsedRecord(payload?.custom);
  if (message) record = message;
  if (custom) record = custom;
  const url = record.url;
  if (typeof url === 'string' && url !== '') return url;
  // A broken field leaves its notification without a link of its own address either.
  if (message === null || custom === null) return '';
  const activity = String(payload?.activityName ?? '');
  if (!activity.startsWith(XG_ACTIVITY_PREFIX)) return '';
  return queryValue(activity.slice(XG_ACTIVITY_PREFIX.length), 'url');
}

/** The first value named `name` in a query: pairs at "&", name and value at the first "=", the value URI-decoded ("+" stays). */
function queryValue(query: string, name: string): string {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if ((at < 0 ? pair : pair.slice(0, at)) !== name) continue;
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      return decodeURIComponent(value);
    } catch {
      // A broken escape: the value as it came.
      return value;
    }
  }
  return '';
}
