/**
 * Opening the scenes that belong to a chat. The push helpers open their route on
 * top of the caller's stack behind one 500 ms guard of their own (a second push
 * through any of them within 500 ms is dropped); the reset helpers, used inside
 * the IM process, replace the whole stack with their one route. Phrase, complaint
 * and chat-setting scenes have a recruiter twin, "HR" + name, chosen by `jumpIndex`.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { global } from '../session/global';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';

/**
 * Either a bare dispatch function or an object that has one, such as a navigation prop. With null
 * or undefined a reset does nothing.
 */
type Dispatch = ((action: NavigationAction) => void) | { dispatch(action: NavigationAction): void } | null | undefined;
/**
 * May be missing: a push then opens nothing and raises no error.
 */
type Navigate = ((route: string, params?: Record<string, unknown>) => void) | null | undefined;
/** A callback handed on to the opened scene, whatever it takes. */
type Callback = ((...args: never[]) => void) | null | undefined;
/**
 * Handed on to the route params as it is, without a check or a copy.
 */
type Info = Record<string, unknown> | null | undefined;

/**
 * Counted from the last push that got through, not from the last attempt: pushes at 0, 100 and 600
 * ms open two scenes.
 */
export const IM_PUSH_GUARD_MS = 500;

/**
 * Read again at each call, so a changed role applies to the next route. `Number` lets the string
 * '1' count as well; an undefined value becomes NaN and falls to the job seeker's side.
 */
function isHR(): boolean {
  return Number(global.jumpIndex) === 1;
}

/**
 * With `jumpIndex` 1, 'CommonAddScene' becomes 'HRCommonAddScene'. A name passed here therefore
 * needs both routes in the navigator.
 */
function sideRoute(name: string): string {
  return isHR() ? `HR${name}` : name;
}

/**
 * Module state, not tied to a caller or a stack: a push from one scene also blocks a push from
 * another.
 */
let guardOpen = true;
/**
 * Kept so that `resetGuard` can cancel the pending reopening; null while no timer runs.
 */
let guardTimer: ReturnType<typeof setTimeout> | null = null;

function push(navigate: Navigate, route: string, params: Record<string, unknown>): void {
  if (!guardOpen) return;
  // Closed before `navigate` runs, so a push triggered from within that call is dropped too.
  guardOpen = false;
  guardTimer = setTimeout(() => {
    guardOpen = true;
    guardTimer = null;
  }, IM_PUSH_GUARD_MS);
  // Looked at last, so a push without a usable `navigate` still uses up the 500 ms.
  if (typeof navigate === 'function') navigate(route, params);
}

export class IMNavigation {
  /** Opens the guard at once (tests). */
  static resetGuard(): void {
    // A timer left running would reopen the guard too early for a push made after this reset.
    if (guardTimer) clearTimeout(guardTimer);
    guardTimer = null;
    guardOpen = true;
  }

  /**
   * The callback sits in the route params as a live function, so these params cannot be serialised
   * or restored from saved state.
   */
  static pushToAddContactScene(navigate: Navigate, callback?: Callback, info?: Info): void {
    push(navigate, 'AddContactScene', { callback, info });
  }

  static pushToContactScene(navigate: Navigate, callback?: Callback): void {
    push(navigate, 'ContactScene', { callback });
  }

  /**
   * `info` comes before `callback` here, the reverse of `pushToAddContactScene`; the loose types
   * would not catch every mix-up.
   */
  static pushToCommonAddScene(navigate: Navigate, info?: Info, callback?: Callback): void {
    push(navigate, sideRoute('CommonAddScene'), { info, callback });
  }

  static pushToCommonManagerScene(navigate: Navigate, info?: Info, callback?: Callback): void {
    push(navigate, sideRoute('CommonManagerScene'), { info, callback });
  }

  static pushToComplaintListScene(navigate: Navigate, info?: Info, callback?: Callback): void {
    push(navigate, sideRoute('ComplaintListScene'), { info, callback });
  }

  static pushToComplaintAddScene(navigate: Navigate, info?: Info, callback?: Callback): void {
    push(navigate, sideRoute('ComplaintAddScene'), { info, callback });
  }

  static pushToComplaintDetailScene(navigate: Navigate, info?: Info, callback?: Callback): void {
    push(navigate, sideRoute('ComplaintDetailScene'), { info, callback });
  }

  /**
   * Opens the same route for both roles, as the name does not go through `sideRoute`.
   */
  static pushToInviteDetailScene(navigate: Navigate, positionId?: unknown, data?: unknown): void {
    push(navigate, 'InviteDetailScene', { positionId, data });
  }

  /** The report-record page; not behind the guard. */
  static pushToComplaintHistoryScene(navigate: Navigate, _info?: Info, _callback?: Callback): void {
    // `_info` and `_callback` are not used; the page gets its URL and an empty third argument.
    NavigationUtils.pushToWebScene(navigate, `${Endpoints.h5_reportRecord}?zhuangt=2`, '');
  }

  /** Replaces the whole stack with `routeName` and its params. */
  static resetScences(dispatch: Dispatch, routeName: string, params: Record<string, unknown>): void {
    if (!dispatch) return;
    // `index` 0 points at the only route, so this navigator has no earlier scene to go back to.
    const action = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
    // The object form is called as a method, which keeps its `this`.
    if (typeof dispatch === 'function') dispatch(action);
    else dispatch.dispatch(action);
  }

  /**
   * Takes no callback, unlike its push counterpart: after the reset no calling scene is left on
   * the stack to receive one.
   */
  static pushToResetCommonManagerScene(dispatch: Dispatch, info: Info): void {
    IMNavigation.resetScences(dispatch, sideRoute('CommonManagerScene'), { source: 'IM', info });
  }

  static pushToResetCommonAddScene(dispatch: Dispatch, info: Info): void {
    IMNavigation.resetScences(dispatch, sideRoute('CommonAddScene'), { source: 'IM', info });
  }

  static pushToResetChatSettingScene(dispatch: Dispatch, info: Info): void {
    IMNavigation.resetScences(dispatch, sideRoute('ChatSettingScene'), { source: 'IM', info });
  }

  static pushToResetComplaintListScene(dispatch: Dispatch, info: Info): void {
    IMNavigation.resetScences(dispatch, sideRoute('ComplaintListScene'), { source: 'IM', info });
  }

  /**
   * The launcher picks this or `resetInviteDetailScene` as a plain function value and calls it
   * without the class, so both must go on naming `IMNavigation` and never use `this`. These two
   * are also the resets that send no `source`.
   */
  static resetInviteScene(dispatch: Dispatch, chatName?: unknown, positionId?: unknown, data?: unknown): void {
    IMNavigation.resetScences(dispatch, 'InviteScene', { chatName, positionId, data });
  }

  static resetInviteDetailScene(dispatch: Dispatch, chatName?: unknown, positionId?: unknown, data?: unknown): void {
    IMNavigation.resetScences(dispatch, 'InviteDetailScene', { chatName, positionId, data });
  }

  static resetCompanyScene(dispatch: Dispatch, id: unknown): void {
    IMNavigation.resetScences(dispatch, 'CompanyDetailScene', { id, source: 'IM' });
  }

  /**
   * The HR name is fixed here and does not depend on `jumpIndex`.
   */
  static resetHRPersonInfo(dispatch: Dispatch): void {
    IMNavigation.resetScences(dispatch, 'HRPersonInfoScene', { source: 'IM' });
  }

  static resetReportScene(dispatch: Dispatch): void {
    IMNavigation.resetScences(dispatch, 'ReportScene', { source: 'IM', id: 0, type: 0 });
  }

  /**
   * No set of positions is handed over: `list` is empty, and this `index` is a param of the scene,
   * not the stack's index. `jobId` and `positiontype` alone tell it what to show.
   */
  static resetPositionInfo(dispatch: Dispatch, jobId: unknown, positiontype: unknown): void {
    IMNavigation.resetScences(dispatch, 'PositionDetailListScene', { jobId, positiontype, list: [], index: 0, callBack: null, source: 'IM' });
  }

  static resetHRLocationListScene(dispatch: Dispatch): void {
    IMNavigation.resetScences(dispatch, 'HRLocationListScene', { source: 'IM' });
  }

  /**
   * The scene receives the id under the snake-case key `application_id`.
   */
  static resetResumeDeliveryStatusScene(dispatch: Dispatch, applicationId: unknown): void {
    IMNavigation.resetScences(dispatch, 'ResumeDeliveryStatusScene', { application_id: applicationId, source: 'IM' });
  }

  static resetResumePersonalInfoScene(dispatch: Dispatch): void {
    IMNavigation.resetScences(dispatch, 'ResumePersonalInfoScene', { source: 'IM' });
  }
}
