/**
 * Where the links of the recommendation blocks lead: the campus-talk tab on a
 * page (its page event 300 ms after the tab came forward), the live flow, the
 * live reminder of the recommend feed, or the in-app URL router.
 */
import { AppEventChannel, AppEventNames } from '../../session/events';

export const TAB_EVENT_DELAY = 300;

export interface FeedLinkRoads {
  /** Navigation of the main tabs. */
  navigateTab(route: string, params: Record<string, unknown>): void;
  jumpSence(target: string, title?: string): void;
  jumpLiveFlow(extra: Record<string, unknown>): void;
  /** The recommend feed's live reminder, for the live of this id; other feeds have none. */
  remindLive?(liveId: unknown): void;
  emit?(event: string, payload: unknown): void;
}

export function onJumpUrl(roads: FeedLinkRoads, target: string, title?: string, extra: Record<string, unknown> = {}): void {
  if (target.startsWith('TeachInScene')) {
    const payload = { page: extra.page, opt: 'top' };
    roads.navigateTab('TeachInScene', payload);
    const emit = roads.emit ?? ((event: string, value: unknown) => AppEventChannel.emit(event, value));
    setTimeout(() => emit(AppEventNames.TeachInListener, payload), TAB_EVENT_DELAY);
    return;
  }
  if (target.startsWith('LiveFlowSence')) {
    roads.jumpLiveFlow(extra);
    return;
  }
  if (roads.remindLive && target.startsWith('RemindView')) {
    roads.remindLive(extra.id);
    return;
  }
  roads.jumpSence(target, title);
}
