/**
 * What the recruiter web scene's store is given and answers with: the scene's props,
 * the dialogs it opens, the services it is built with, and its event and timings.
 */
import type { HrBridgeOperations } from './hrMessaging';
import type { UploadOperations } from './uploadPicture';
import type { HostNavigation, WebBridgeServices } from './WebBridgeServices';
import type { WebHostOptions } from './WebHostCore';

export interface HRWebProps {
  url?: string;
  backup?: string;
  callback?: (...args: unknown[]) => void;
  mainPage?: boolean;
  source?: string;
}

export interface HRWebUi {
  openSharePanel(): void;
  closeSharePanel(): void;
  /** The permission explanation; "好" runs `onAllow`. */
  explain(title: string, content: string, onAllow: () => void): void;
}

export interface HRWebDeps {
  services?: WebBridgeServices;
  hr?: HrBridgeOperations;
  api?: UploadOperations;
  /** The scene's navigation, and the main container's root navigation on tab pages. */
  navigation?: HostNavigation;
  rootNavigation?: HostNavigation;
  ui?: Partial<HRWebUi>;
  toolHeight: WebHostOptions['toolHeight'];
}

/** The event the recruiter command dialog raises for the tab pages' call button. */
export const CALL_EVENT = 'emiter_call';
export const LONG_STAY_MS = 120000;
export const PROGRESS_STEP_MS = 1500;
