/**
 * The page-to-app vocabulary as data: for each action the hosts that answer it and
 * the hosts that accept and ignore it. Each host builds its dispatcher from this
 * table and its own handlers; an action the table does not give the host, or that
 * the host has no handler for, is dropped silently.
 */
import type { BridgeMessage } from './BridgeMessage';
import type { BridgeHostKind } from './pageContracts';

export interface ActionRow {
  /** Hosts that carry the action out. */
  readonly hosts: string;
  /** Hosts that accept the action and do nothing with it. */
  readonly ignoredBy?: string;
  /** What goes back to the page (for the reader; the hosts send it). */
  readonly answer?: string;
}

export const BRIDGE_ACTIONS = {
  JumpPage: { hosts: 'CVSKH', answer: '{action "JumpPage", code 1} (H: when the router calls back, with url and data)' },
  title: { hosts: 'CVSKH' },
  hideTitle: { hosts: 'CVSKH', answer: '{action "hideTitle", code 1}' },
  showTitle: { hosts: 'CVSKH', answer: '{action "showTitle", code 1}' },
  goBack: { hosts: 'CVSKHL', answer: 'C: {action "unload", url} before closing' },
  webViewHeight: { hosts: 'CVSKH', answer: '{action "webViewHeight", webViewHeight, toolHeight}' },
  share: { hosts: 'CVKH', ignoredBy: 'S', answer: 'C, H after a panel share: {action "share", type, message, code}' },
  shareAction: { hosts: 'VK' },
  login: { hosts: 'CVSKH', answer: 'the login success, after the login' },
  pay: { hosts: 'CVKH', answer: 'C: {action "rn_pay", data {status, type, order}} per checkout answer; V, K: "skip"; H: "pay"' },
  h5_pay: { hosts: 'V' },
  courseDetails: { hosts: 'VK', answer: '{action "courseDetails", data}' },
  location: { hosts: 'VK', answer: '{action "location", data}' },
  play: { hosts: 'VK' },
  playVideo: { hosts: 'VK', answer: 'K on Android: {action "playVideo", data, code 1} per progress event' },
  chat: { hosts: 'VKH' },
  uploadPic: { hosts: 'CH', answer: '{action "uploadPic", type, message, err, ossDir, dirPath, localPath}' },
  downloadFile: { hosts: 'H', answer: '{action "downloadFile", message "success" or "fail", downloadPath}' },
  im_send_msg: { hosts: 'H' },
  im_read: { hosts: 'H' },
  setUserInfo: { hosts: 'H' },
  protocal: { hosts: 'H' },
  statusColor: { hosts: 'H' },
  safeStatusColor: { hosts: 'H' },
  refresh: { hosts: '', ignoredBy: 'H' },
  resumeInfo: { hosts: '', ignoredBy: 'H' },
  // The job-seeker view's own requests: a calendar event, a live-room product, a poster.
  calendar: { hosts: 'C', answer: '{action "calendar", code 1 or 0}' },
  liveProductPay: { hosts: 'C' },
  poster: { hosts: 'C' },
} as const satisfies Record<string, ActionRow>;

export type BridgeAction = keyof typeof BRIDGE_ACTIONS;

/** The actions a host answers (not those it only accepts). */
export function hostActions(host: BridgeHostKind): BridgeAction[] {
  return (Object.keys(BRIDGE_ACTIONS) as BridgeAction[]).filter((action) => (BRIDGE_ACTIONS[action] as ActionRow).hosts.includes(host));
}

export type ActionHandler = (message: BridgeMessage) => void;
export type ActionHandlers = Partial<Record<BridgeAction, ActionHandler>>;

/** What a dispatcher did with a message. */
export type DispatchOutcome = 'handled' | 'ignored' | 'dropped';

export type Dispatcher = (message: BridgeMessage) => DispatchOutcome;

function rowOf(action: string): ActionRow | undefined {
  return Object.prototype.hasOwnProperty.call(BRIDGE_ACTIONS, action) ? (BRIDGE_ACTIONS as Record<string, ActionRow>)[action] : undefined;
}

/** The dispatcher of one host over its handlers. */
export function createDispatcher(host: BridgeHostKind, handlers: ActionHandlers): Dispatcher {
  return (message) => {
    const row = rowOf(message.action);
    if (!row) return 'dropped';
    if (row.ignoredBy?.includes(host)) return 'ignored';
    const handler = row.hosts.includes(host) ? handlers[message.action as BridgeAction] : undefined;
    if (!handler) return 'dropped';
    handler(message);
    return 'handled';
  };
}

/** The plain "done" answer of an action. */
export function doneAnswer(action: BridgeAction, extra: Record<string, unknown> = {}): BridgeMessage {
  return { action, code: 1, ...extra };
}
