/**
 * Opening the chat scenes inside the IM process: each reset helper replaces the
 * whole stack with its one route (the recruiter twin, "HR" + name, when the
 * identity is the recruiter).
 */
import { CommonActions } from '@react-navigation/native';
import { global } from '../session/global';

type Dispatch = ((action: any) => void) | { dispatch(action: any): void } | null | undefined;

function isHR(): boolean {
  return Number(global.jumpIndex) === 1;
}

function sideRoute(name: string): string {
  return isHR() ? `HR${name}` : name;
}

export class IMNavigation {
  /** Replaces the whole stack with `routeName` and its params. */
  static resetScences(dispatch: Dispatch, routeName: string, params: Record<string, unknown>): void {
    if (!dispatch) {
      return;
    }
    const action = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
    if (typeof dispatch === 'function') {
      dispatch(action);
    } else {
      dispatch.dispatch(action);
    }
  }

  static pushToResetChatSettingScene(dispatch: Dispatch, info: Record<string, unknown>): void {
    IMNavigation.resetScences(dispatch, sideRoute('ChatSettingScene'), { source: 'IM', info });
  }

  static pushToResetCommonManagerScene(dispatch: Dispatch, info: Record<string, unknown>): void {
    IMNavigation.resetScences(dispatch, sideRoute('CommonManagerScene'), { source: 'IM', info });
  }

  static pushToResetCommonAddScene(dispatch: Dispatch, info: Record<string, unknown>): void {
    IMNavigation.resetScences(dispatch, sideRoute('CommonAddScene'), { source: 'IM', info });
  }

  static pushToResetComplaintListScene(dispatch: Dispatch, info: Record<string, unknown>): void {
    IMNavigation.resetScences(dispatch, sideRoute('ComplaintListScene'), { source: 'IM', info });
  }

  static resetInviteScene(dispatch: Dispatch, chatName?: unknown, positionId?: unknown, data?: unknown): void {
    IMNavigation.resetScences(dispatch, 'InviteScene', { chatName, positionId, data });
  }
}
