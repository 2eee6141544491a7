/**
 * The one gateway to the native IM module: sign-in and sign-out, the own chat
 * profile, the request context of the native chat screens, the conversation lists
 * with their read marks, pins and removals, leaving the app's screen inside the IM
 * host, the native chat, custom messages and interview calls.
 */
import { Platform } from 'react-native';
import { global } from '../session/global';
import { recordOf } from '../session/recordOf';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { ApiService } from '../api/ApiService';
import { HrApiService } from '../api/hr/HrApiService';
import { PermissionUtils } from '../platform/PermissionUtils';
import { Toast } from '../platform/Toast';
import { NO_CHAT_HOST, YqIMManager, type ConversationsCallback } from '../platform/YqIMManager';

export type { ConversationRecord } from '../platform/YqIMManager';

export interface IMAccount {
  id: string;
  sig: string;
  [key: string]: unknown;
}

/** A custom chat message. */
export interface ImCustomMessage {
  imId: string;
  type: unknown;
  data: unknown;
}

/** An interview call: the peer's IM id and the room. */
export interface InterviewCall {
  im_id?: unknown;
  data?: { company_resume_id?: unknown; group_id?: unknown; position_id?: unknown; not_require_group?: unknown; [key: string]: unknown };
}

/** What the recruiter side calls: the job seeker, the position and the room. */
export interface CallTarget {
  user_id?: unknown;
  position_id?: unknown;
  company_resume_id?: unknown;
  group_id?: unknown;
  not_require_group?: unknown;
}

export const CALL_FAILED_TEXT = '面试间创建失败';
export const NO_CHAT_HOST_TEXT = '请在Velmora App中与招聘方沟通';
export const PERMISSION_REFUSED_TEXT = '使用该功能，需要开启权限，鉴于您禁用相关权限，请手动设置开启权限';

type RegisterOps = { registerUser(params: Record<string, unknown>): Promise<{ code?: unknown; message?: unknown; data?: unknown }> };

/** The services the bridge asks (tests hand fakes). */
export const imBridgeServices: { job: () => RegisterOps; hr: () => RegisterOps } = {
  job: () => new ApiService(),
  hr: () => new HrApiService(),
};

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Android: starts `start` once every permission is granted, asking for the missing ones together. */
async function withPermissions(names: string[], start: () => void): Promise<void> {
  if (Platform.OS !== 'android') {
    start();
    return;
  }
  try {
    const all = PermissionUtils.PERMISSIONS;
    const wanted = names.map((name) => all[name]);
    const granted = await Promise.all(wanted.map((permission) => PermissionUtils.check(permission)));
    const ask = wanted.filter((_, index) => !granted[index]);
    if (ask.length === 0) {
      start();
      return;
    }
    const answers = await PermissionUtils.requestMultiple(ask);
    if (ask.every((permission) => answers?.[permission] === 'granted')) start();
    else Toast.show(PERMISSION_REFUSED_TEXT);
  } catch {
    Toast.show(PERMISSION_REFUSED_TEXT);
  }
}

export class IMBridge {
  /** Keeps the IM id and signature in the session, adds the business id and signs in. */
  static login(account: IMAccount, done?: (result: unknown) => void): void {
    global.im_id = account.id;
    global.im_sig = account.sig;
    const record = { ...account, bId: Endpoints.sdkBusiId };
    YqIMManager.login(record, (result) => done?.(result));
  }

  static logout(done?: (result: unknown) => void): void {
    YqIMManager.logout((result) => done?.(result));
  }

  /** Keeps the profile in the session and makes it the own IM profile. */
  static setUserInfo(profile: Record<string, unknown>): void {
    global.user_info = profile;
    YqIMManager.setUserInfo(profile);
  }

  /** Hands the native chat screens what they need to sign their own requests. */
  static setNet(context: Record<string, unknown>): void {
    YqIMManager.setNet(context);
  }

  /** Opens the native chat with {id: the peer's IM id, positionId, userInfo, course}; `callback("login")` means the session ended. */
  static chat(
    target: { id: unknown; positionId?: unknown; chatted?: unknown; course?: Record<string, unknown>; userInfo?: unknown },
    callback?: (answer: unknown) => void,
    /** What the tap says where no native chat screens host the app; the recruiter side names the job seeker. */
    noHostText: string = NO_CHAT_HOST_TEXT,
  ): void {
    YqIMManager.chat({ ...target }, (answer) => {
      // Without native chat screens (the web build) the tap says where the chat is, instead of nothing.
      if (answer === NO_CHAT_HOST) {
        Toast.show(noHostText);
        return;
      }
      callback?.(answer);
    });
  }

  static sendMsg(message: ImCustomMessage): void {
    YqIMManager.sendMsg({ ...message });
  }

  /**
   * The recruiter's IM id for a position: `done(id)` on code 0 with data; another
   * answer shows its message; a failed request (no reply, or none sent for want of
   * a connection) shows nothing.
   */
  static registerIM(hrId: unknown, positionId: unknown, done?: (id: unknown) => void): void {
    imBridgeServices
      .job()
      .registerUser({ hr_id: hrId, position_id: positionId })
      .then((reply) => {
        if (reply && Number(reply.code) === 0 && reply.data) done?.(recordOf(reply.data).id);
        else if (!Code.isNoNetwork(reply)) Toast.show(String(reply?.message ?? ''));
      })
      .catch(() => undefined);
  }

  /** Removes one conversation; `scene` names the calling view. */
  static msgRemove(flag: number, id: string, scene: string): void {
    YqIMManager.msgRemove(flag, id, scene);
  }

  static getMsgList(start: number, count: number, done: ConversationsCallback): void {
    YqIMManager.getMsgList(start, count, done);
  }

  static getClassMsgList(done: ConversationsCallback): void {
    YqIMManager.getClassMsgList(done);
  }

  static getQMRTMsgList(done: ConversationsCallback): void {
    YqIMManager.getQMRTMsgList(done);
  }

  static getExtraList(ids: unknown[]): void {
    YqIMManager.getExtraList(ids);
  }

  static msgTopMost(id: string, top: boolean): void {
    YqIMManager.msgTopMost(id, top);
  }

  static setBlackList(id: string, black: boolean, done?: (result: unknown) => void): void {
    YqIMManager.setBlackList(id, black, (result) => done?.(result));
  }

  /** 0 marks every conversation read. */
  static msgAsRead(flag: number): void {
    YqIMManager.msgAsRead(flag);
  }

  static msgAsReadWithUserId(id: string): void {
    YqIMManager.msgAsReadWithUserId(id);
  }

  /** Closes the app's screen inside the IM host and returns to the native chat. */
  static pop(scene?: string, result?: Record<string, unknown>): void {
    YqIMManager.pop(scene ?? '', result ?? {});
  }

  static popToRoot(): void {
    YqIMManager.popToRoot();
  }

  /** An audio interview call: needs the peer and the room, and on Android the microphone. */
  static callAudio(call: InterviewCall | null | undefined): Promise<void> {
    if (!call || missing(call.im_id) || !call.data || missing(call.data.group_id)) {
      Toast.show(CALL_FAILED_TEXT);
      return Promise.resolve();
    }
    return withPermissions(['RECORD_AUDIO'], () => YqIMManager.callAudio({ ...call }));
  }

  /** A video interview call: the peer and the room unless it may start without one; on Android the camera and microphone. */
  static callVideo(call: InterviewCall | null | undefined): Promise<void> {
    const withoutRoom = call?.data?.not_require_group === true;
    if (!call || (!withoutRoom && (missing(call.im_id) || !call.data || missing(call.data.group_id)))) {
      Toast.show(CALL_FAILED_TEXT);
      return Promise.resolve();
    }
    return withPermissions(['CAMERA', 'RECORD_AUDIO'], () => YqIMManager.callVideo({ ...call }));
  }

  /** Recruiter side: the job seeker's IM id, then a video (1) or audio (2) call; another kind does nothing. */
  static callRegister(target: CallTarget | unknown, kind: unknown): Promise<void> {
    const t = (target ?? {}) as CallTarget;
    return imBridgeServices
      .hr()
      .registerUser({ user_id: t.user_id, position_id: t.position_id })
      .then((reply) => {
        if (!reply || Number(reply.code) !== 0) {
          Toast.show(String(reply?.message ?? ''));
          return;
        }
        const imId = recordOf(reply.data).id;
        // No peer to call, also for a video call that needs no room.
        if (missing(imId)) {
          Toast.show(CALL_FAILED_TEXT);
          return;
        }
        const call: InterviewCall = {
          im_id: imId,
          data: { company_resume_id: t.company_resume_id, group_id: t.group_id, position_id: t.position_id, not_require_group: t.not_require_group },
        };
        if (Number(kind) === 1) return IMBridge.callVideo(call);
        if (Number(kind) === 2) return IMBridge.callAudio(call);
        return undefined;
      })
      .catch(() => undefined);
  }
}
