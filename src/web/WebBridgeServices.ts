/**
 * What the web hosts need of the features and of the shell, in one interface that
 * the shell fills at start (`setWebBridgeServices`): the link routers, the return to
 * login and the logout, the course order, IM, the calendar, the recruiter's in-app
 * purchase, file downloads, the cache, and the panels and bars that features draw.
 * The web layer itself imports no feature. Until the shell fills it every member
 * does nothing, and each panel slot is empty.
 */
import type React from 'react';
import type { ApiReply } from '../api/ApiReply';
import type { BarNavigation } from '../widget/bars/NavBarParts';

/** How a host's navigation opens a route; the options are React Navigation's. */
type HostOpen = (route: string, params?: object, options?: object) => void;

/** A navigation object as the hosts hand it on (the scene's, or the embedding page's). */
export type HostNavigation = {
  navigate?: HostOpen;
  push?: HostOpen;
  goBack?: () => void;
} | null | undefined;

/** The host's navigation as a bar takes it: its own back and opening, when it has them. */
export function barNavigationOf(navigation: HostNavigation): BarNavigation {
  return {
    goBack: () => navigation?.goBack?.(),
    navigate: (name, params) => navigation?.navigate?.(name, params),
  };
}

export interface ChatTarget {
  id: unknown;
  positionId?: unknown;
  course?: Record<string, unknown>;
}

export interface IMServices {
  /** Closes the current screen of the IM process and hands `data` back to the native chat. */
  pop(scene?: string, data?: Record<string, unknown>): void;
  /** Opens the native chat; `callback("login")` means the session has expired. */
  chat(target: ChatTarget, callback?: (answer: unknown) => void): void;
  sendMsg(message: { imId: string; type: unknown; data: unknown }): void;
  msgAsReadWithUserId(id: string): void;
  setUserInfo(profile: { userName?: unknown; picture?: unknown; wechat?: unknown }): void;
  /**
   * The interview call of a recruiter's command message (the floating call button):
   * the candidate, position and application come from the server's interview record
   * of the application the message names, never from the message itself.
   */
  callInterview(message: Record<string, unknown>): void;
}

export interface CalendarServices {
  saveEventToSystermCalendar(
    start: unknown,
    end: unknown,
    alarm: unknown,
    title: unknown,
    location: unknown,
    description: unknown,
    callback: (saved: boolean | string) => void,
    force?: boolean,
  ): void;
}

export interface DownloadServices {
  /** Downloads in the background; `progress(fraction)` at most every 1500 ms, `done(path)` on success, `failed()` on a failure. */
  startDownloadFile(url: string, filename: string, progress: (fraction: number) => void, done: (path: string) => void, failed?: () => void): void;
}

export interface LivePanelNavBarProps {
  title?: string;
  goBackHandler?: () => void;
  cancelHandler?: () => void;
}

export interface LivePayToolsProps {
  appNav?: HostNavigation;
  viewPage?: string;
  superView?: string;
  liveId?: unknown;
  successHandler?: () => void;
  closeHandler?: () => void;
}

export interface ClassSharePosterDialogHandle {
  show(): void;
  reqUserInfo?(): void;
}

export interface ClassSharePosterDialogProps {
  appNav?: HostNavigation;
  shareData?: Record<string, unknown>;
  shareURL?: string;
  shareItemClickMethod?: (index: number) => void;
}

export interface HRShareNavigationBarProps {
  title?: string;
  leftPressBack?: () => void;
  navigation?: HostNavigation;
  statusColor?: string;
  isShowCloseBtn?: boolean;
}

/** Panels and bars that features draw inside the web hosts. */
export interface WebPanels {
  LivePanelNavBar?: React.ComponentType<LivePanelNavBarProps>;
  LivePayTools?: React.ComponentType<LivePayToolsProps>;
  ClassSharePosterDialog?: React.ComponentType<ClassSharePosterDialogProps & { ref?: React.Ref<ClassSharePosterDialogHandle> }>;
  HRShareNavigationBar?: React.ComponentType<HRShareNavigationBarProps>;
}

/** The course platform's course read (`getCourseDetail` of the course service). */
export interface CourseDetailReader {
  getCourseDetail(query: Record<string, unknown>, courseId: unknown): Promise<ApiReply>;
}

/** The recruiter operations the recruiter web scene calls (of the recruiter service). */
export interface HrBridgeOperations {
  registerUser(params: { user_id?: unknown; position_id?: unknown }): Promise<ApiReply<{ id?: unknown }>>;
  reqGetQuery(url: string, params: Record<string, unknown>): Promise<ApiReply<{ id?: unknown }>>;
}

export interface WebBridgeServices {
  courseApi: CourseDetailReader;
  hrApi: HrBridgeOperations;
  /** Opens what an in-app or web address names (the job-seeker and course link router). */
  jumpSence(navigation: HostNavigation, url: string, title: string, onReturn?: (...args: unknown[]) => void): void;
  /** The recruiter link router; `callback` is called with what the opened scene hands back. */
  hrJumpSence(navigation: HostNavigation, url: string, title: string, data: unknown, callback: (data?: unknown) => void, rootNavigation?: HostNavigation): void;
  backToLogin(navigation: HostNavigation, scene: string, optType?: unknown): void;
  /** The recruiter's sign-out to the recruiter login. */
  logout(navigation: HostNavigation): void;
  /** Opens the course order scene; it calls back with the order and whether it was paid. */
  pushToClassPayOrderScene(navigation: HostNavigation, record: Record<string, unknown>, callback: (order: Record<string, unknown>, paid: boolean) => void): void;
  /** A job-seeker page's purchase ({id, type, order_id, channel, admin_channel_id}); `callback` hears each checkout answer. */
  pay(navigation: HostNavigation, data: Record<string, unknown>, callback: (result: { action: string; data: Record<string, unknown> }) => void): void;
  im: IMServices;
  calendar: CalendarServices;
  /** The recruiter's in-app purchase; the verification is heard on `iapPay` of `emitterType`. */
  hrPurchase: { iapPay(record: Record<string, unknown>): void; reqVertifyIAInBackground(): void };
  downloads: DownloadServices;
  cache: { clearCache(callback: () => void): void };
  panels: WebPanels;
}

const nothing = () => undefined;
const notReady = () => Promise.reject(new Error('service not filled'));

export function emptyWebBridgeServices(): WebBridgeServices {
  return {
    courseApi: { getCourseDetail: notReady },
    hrApi: { registerUser: notReady, reqGetQuery: notReady },
    jumpSence: nothing,
    hrJumpSence: nothing,
    backToLogin: nothing,
    logout: nothing,
    pushToClassPayOrderScene: nothing,
    pay: nothing,
    im: { pop: nothing, chat: nothing, sendMsg: nothing, msgAsReadWithUserId: nothing, setUserInfo: nothing, callInterview: nothing },
    calendar: { saveEventToSystermCalendar: (...args: unknown[]) => (args[6] as (saved: boolean) => void)?.(false) },
    hrPurchase: { iapPay: nothing, reqVertifyIAInBackground: nothing },
    downloads: { startDownloadFile: nothing },
    cache: { clearCache: (callback) => callback() },
    panels: {},
  };
}

let current: WebBridgeServices = emptyWebBridgeServices();

/** The shell fills the services once at start (tests may fill their own). */
export function setWebBridgeServices(services: WebBridgeServices): void {
  current = services;
}

export function webBridgeServices(): WebBridgeServices {
  return current;
}
