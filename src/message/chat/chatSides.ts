/**
 * The chat-side scenes serve both sides; what differs is data: the service, the
 * peer's id field, the upload folder of complaint pictures and a few texts. The
 * recruiter's twins (`HR` + name) read the same table with `isUser` false.
 */
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { present } from '../../data/present';
import { IMBridge } from '../../navigation/IMBridge';
import { imHostsChat } from '../../platform/YqIMManager';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { AppColors } from '../../widget/AppColors';

interface SideTraits {
  complaintFolder: string;
  complaintTitle: string;
  greetType: string;
  commonType: string;
  /** The side's theme colour (ticked choices, the main buttons). */
  theme: string;
}

/** The job seeker's side: its service names the peer by `hr_id`. */
export interface UserChatSide extends SideTraits {
  isUser: true;
  service: () => ApiService;
  /** The request field that names the peer. */
  peerField: 'hr_id';
}

/** The recruiter's side: its service names the peer by `user_id`. */
export interface RecruiterChatSide extends SideTraits {
  isUser: false;
  service: () => HrApiService;
  peerField: 'user_id';
}

/** One side of the chat-side scenes; both services answer the same operation names. */
export type ChatSide = UserChatSide | RecruiterChatSide;

export const CHAT_SIDES: Readonly<{ user: UserChatSide; hr: RecruiterChatSide }> = {
  user: {
    isUser: true,
    service: () => new ApiService(),
    peerField: 'hr_id',
    complaintFolder: UploadOssPicDir.userCoplaint,
    complaintTitle: '举报投诉',
    greetType: 'user_im_greet',
    commonType: 'user_im_common_sentence',
    theme: AppColors.theme,
  },
  hr: {
    isUser: false,
    service: () => new HrApiService(),
    peerField: 'user_id',
    complaintFolder: UploadOssPicDir.companyCoplaint,
    complaintTitle: '补充举报证据',
    greetType: 'hr_im_greet',
    commonType: 'hr_im_common_sentence',
    theme: AppColors.hr_theme,
  },
};

/** The side of a params record: `isUser` false is the recruiter, anything else the job seeker. */
export function sideOf(isUser: unknown): ChatSide {
  return isUser === false || isUser === 'false' || isUser === 0 ? CHAT_SIDES.hr : CHAT_SIDES.user;
}

/** Whether the scene was opened from a chat: its params name the chat it came from. */
export function isIMSource(source: unknown): boolean {
  return present(source);
}

type Back = { goBack(): void; canGoBack?: () => boolean };

/**
 * Leaves a chat-side scene: opened by the IM host it goes back to the native chat
 * with its result; otherwise (and where no native chat hosts it) one scene back.
 */
export function leaveChatScene(navigation: Back, source: unknown, scene?: string, data?: Record<string, unknown>): void {
  if (isIMSource(source)) {
    IMBridge.pop(scene, data);
    if (imHostsChat) return;
  }
  if (navigation.canGoBack?.() ?? true) navigation.goBack();
}

/** After a contact's delete: the IM host closes every app screen; elsewhere one scene back. */
export function closeToChatRoot(navigation: Back, source: unknown): void {
  if (isIMSource(source)) {
    IMBridge.popToRoot();
    if (imHostsChat) return;
  }
  if (navigation.canGoBack?.() ?? true) navigation.goBack();
}
