/**
 * What the recruiter main container's store is made of: its tabs and their pages,
 * the events and stored keys it answers, the operations, dialogs and start work it
 * is given, and the IM command kinds it hands its command dialog.
 */
import type { ApiReply } from '../../api/ApiReply';
import type { AuthStepResult, HRRegisterStep } from '../../api/hr/registerStep';
import type { GateKind } from '../../navigation/IMMessageGate';
import type { Opener } from '../../navigation/opening';

export const HR_TAB_ROUTES = ['Job', 'Message', 'Finder', 'Me'] as const;
export type HRTabRoute = (typeof HR_TAB_ROUTES)[number];
/** The page each tab index hands its tab (keys of the recruiter endpoint table). */
export const HR_TAB_PAGES: readonly string[] = ['h5_radarhomepage', 'h5_position_list', 'h5_position_list', 'h5_me_index'];

export const GUIDE_EVENT = 'TabJodSceneComponentWillMount';
export const AUTH_DIALOG_EVENT = 'RootAuthDialog';
export const GUIDE_KEY = 'isLoadTabJodSceneGiudeView';
export const AD_KEY = 'hr-login-register-add';
export const IM_LOGOUT_EVENT = 'EventEmitter_IMLogoutForRN';
export const IM_CUSTOM_EVENT = 'EventEmitter_IMCustomMessageForRN';
export const IM_CONVERSATION_EVENT = 'EventEmitter_ConversationForRN';

export interface AdRecord {
  picture: string;
  url: string;
  backup: string;
}

export interface HRRootOps {
  getRegisterStep(): Promise<ApiReply<HRRegisterStep>>;
  getStepStatus(step: HRRegisterStep | null | undefined, navigation?: unknown): AuthStepResult;
  requestBannerCycleImages(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getUserIsBind(params: { hr_id: unknown }): Promise<ApiReply<{ is_subscribe?: unknown }>>;
  getAppConfig(): Promise<unknown>;
  /** The network-type listeners of both services. */
  networkListeners?(): void;
}

/** What the scene opens for the store. */
export interface HRRootUi {
  showAd(): void;
  showAuthDialog(type: number): void;
  showCommand(message: Record<string, unknown>): void;
  showNoPositions(): void;
  showResumeRules(): void;
  showUnread(count: number): void;
  showNotify(): void;
}

/** The start work that lives in `HRStartWork`, as the root calls it. */
export interface HRRootStartWork {
  initTPNSPush(): void;
  checkUpdate(): void;
  imLogin(): void;
  imLogout(): void;
  dispose(): void;
}

export interface TabNavigatorHandle {
  navigate(route: string, params?: object): void;
}

export interface HRRootParams {
  isStartWebPage?: unknown;
  obj?: { url?: unknown; backup?: unknown } | null;
  /** The local build's development link: a dialog to open. */
  dialog?: string;
}

export interface HRRootDeps {
  ops: HRRootOps;
  ui: HRRootUi;
  work: HRRootStartWork;
  navigate: () => Opener;
  navigation: () => unknown;
  tabs: () => TabNavigatorHandle | null;
  os: string;
  /** Whether the phone lets the app show notifications. */
  notificationsAllowed?: () => Promise<boolean>;
  /** The purchase side on iOS: the transaction observer and the receipt listener, started at mount and ended at unmount. */
  purchases?: { start(): void; stop(): void };
  today?: () => string;
}

/**
 * Kinds of IM custom message the root hands its command dialog: an interview command
 * from the candidate it names ("user_" + `user_id`) or from the platform's system
 * account; a platform notice from the system account only.
 */
export const COMMAND_KINDS: readonly GateKind[] = [
  { description: 'command_interview_tips', sender: 'user_', senderField: 'user_id', system: true },
  { description: 'command_system_tips', system: true },
];
