/**
 * The record handed along a recruiter's authentication chain (navigation param
 * `info`) and back whole to the registration hub through `callback`; the one way
 * a chain closes (back from `go_back_key`), and the blank rule of its name fields.
 */
import type { HrCompanyRecord } from '../../api/hr/hrCompanyOperations';
import type { Id } from '../../api/hr/hrFields';

export type JoinType = 'join' | 'create' | 'update' | 'reset';

export interface EmailAuthData {
  authType: 'email';
  company_email: string;
  email_code: string;
}

export interface InfoAuthData {
  authType: 'info';
  /** 1 authorisation letter, 2 employment certificate, 3 work badge. */
  prove_type: number;
  /** The local picture path, uploaded by the hub. */
  prove: string;
}

export interface HRAuthIdInfo {
  name: string;
  idNumber: string;
  idFront?: string;
  idBack?: string;
}

/** The company of the chain: the server's record when joining or correcting, the form's fields when creating. */
export interface HRChainCompany extends HrCompanyRecord {
  companyid?: Id;
  [more: string]: unknown;
}

export interface HRAuthChainInfo {
  joinType?: JoinType;
  companyname?: string;
  content?: string;
  companyInfo?: HRChainCompany;
  emailDots?: string[];
  /** 1: the method choice offers the way back to the e-mail authentication. */
  email?: number;
  type?: number;
  authData?: EmailAuthData | InfoAuthData;
  idInfo?: HRAuthIdInfo;
  /** The route key of the chain's first scene. */
  go_back_key?: string;
  /** True when the hub starts a correction: the first scene that sees it puts its own key into `go_back_key`. */
  setBackKey?: boolean;
}

/** What a chain's last scene hands the hub: its own navigation params. */
export interface HRChainParams {
  info?: HRAuthChainInfo;
  callback?: HRChainCallback;
}

export type HRChainCallback = (params: HRChainParams) => void;

/** A navigation that can close routes by key. */
export interface ChainNavigation {
  getState?(): { routes: readonly { key: string }[]; index: number } | undefined;
  pop?(count?: number): void;
  goBack(): void;
}

/**
 * Closes the route `key` and every route above it, in one step. A key that is not
 * on the stack closes nothing (the chain stays where it is).
 */
export function goBackFromKey(navigation: ChainNavigation, key: string | undefined): boolean {
  const state = navigation.getState?.();
  if (!key || !state) return false;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return false;
  const count = state.index - at + 1;
  if (count <= 0) return false;
  if (navigation.pop) navigation.pop(count);
  else for (let i = 0; i < count; i += 1) navigation.goBack();
  return true;
}

/** The first blank of a changed text goes: a typed blank never stays; of a pasted text only the first blank goes. */
export function removeFirstBlank(text: string): string {
  return text.replace(/\s/, '');
}

/** Writes fields into the chain's shared record (every scene of a chain writes its step there). */
export function writeChain(info: HRAuthChainInfo, fields: Partial<HRAuthChainInfo>): HRAuthChainInfo {
  return Object.assign(info, fields);
}

/** A correction's first scene: `setBackKey` is cleared and this scene's key becomes `go_back_key`. */
export function takeBackKey(info: HRAuthChainInfo, routeKey: string): void {
  if (info.setBackKey === true) writeChain(info, { setBackKey: false, go_back_key: routeKey });
}
