/**
 * The start of the IM process: opens the scene that the native IM host asked for
 * as the only scene of the IM navigator.
 */
import type { NavigationAction } from '@react-navigation/native';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { Providers } from '../navigation/ScreenProps';
import { IMNavigation } from './IMNavigation';

export interface ChatPeer {
  id: string;
  user_id: string;
  hr_id: string;
  type: string;
  chatName: unknown;
  faceUrl: unknown;
  /** The user is the job seeker: the peer is a recruiter ("hr_"). */
  isUser: boolean;
  isBlack?: unknown;
  isOnTop?: unknown;
  positionId?: unknown;
  companyId?: unknown;
}

/** The chat's state that the host may hand over with the peer. */
const PEER_EXTRAS = ['isBlack', 'isOnTop', 'positionId', 'companyId'] as const;

/** The chat peer of the host's `id`: "hr_" + a recruiter id, or "user_" + a job seeker id. */
export function peerRecord(providers: Providers): ChatPeer {
  const id = typeof providers.id === 'string' ? providers.id : String(providers.id ?? '');
  let user_id = '';
  let hr_id = '';
  let type = '';
  if (id.startsWith('hr_')) {
    hr_id = id.slice('hr_'.length);
    type = 'user_im_common_sentence';
  } else if (id.startsWith('user_')) {
    user_id = id.slice('user_'.length);
    type = 'hr_im_common_sentence';
  }
  const peer: ChatPeer = { id, user_id, hr_id, type, chatName: providers.chatName, faceUrl: providers.faceUrl, isUser: id.startsWith('hr_') };
  for (const name of PEER_EXTRAS) {
    const value = (providers as Record<string, unknown>)[name];
    if (value !== undefined && value !== null && value !== '') peer[name] = value;
  }
  return peer;
}

type Dispatch = (action: NavigationAction) => void;
type Navigate = (route: string, params?: Record<string, unknown>) => void;

export const IMLauncher = {
  launch(dispatch: Dispatch, _navigate: Navigate, providers: Providers): void {
    switch (providers.scene) {
      case 'invite':
      case 'invite_detail': {
        // The chat's candidate application and the kind to preselect, as the host hands them in `params`.
        const params = (providers.params ?? {}) as Record<string, unknown>;
        const positionId = params.positionId ?? params.position_id ?? providers.positionId;
        const data = { company_resume_id: params.company_resume_id, invite_type: params.invite_type ?? providers.type };
        const reset = providers.scene === 'invite' ? IMNavigation.resetInviteScene : IMNavigation.resetInviteDetailScene;
        reset(dispatch, providers.chatName, positionId, data);
        return;
      }
      case 'resume_preview': {
        const params = (providers.params ?? {}) as Record<string, unknown>;
        if (Number(params.id) === 0) {
          NavigationUtils.resetToPersonResumeScene(dispatch);
        } else {
          const path = params.preview_path ? params.preview_path : params.filepath;
          NavigationUtils.resetToResumeViewerScene(dispatch, path, path, '', 'IM');
        }
        return;
      }
      case 'ChatSettingScene':
        IMNavigation.pushToResetChatSettingScene(dispatch, { ...peerRecord(providers) });
        return;
      case 'CommonManagerScene':
        IMNavigation.pushToResetCommonManagerScene(dispatch, { ...peerRecord(providers) });
        return;
      case 'CommonAddScene':
        IMNavigation.pushToResetCommonAddScene(dispatch, { ...peerRecord(providers) });
        return;
      case 'ComplaintListScene':
        IMNavigation.pushToResetComplaintListScene(dispatch, { ...peerRecord(providers) });
        return;
      default:
        // Any other request leaves the blank splash; the back key closes it.
        return;
    }
  },
};
