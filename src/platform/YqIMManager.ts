/**
 * The native IM module `YqIMManager`: sign-in, profile, the request context of the
 * native chat screens, the conversation lists with their read marks, pins and
 * removals, leaving the app's screen inside the IM host, opening a chat, custom
 * messages and interview calls. Its event source `YqIMEmitter` reports the
 * conversation list ("EventEmitter_ConversationForRN"), the end of the IM session
 * and custom messages; listen through `addNativeListener`.
 *
 * Only `IMBridge` calls it. The phone binds the native module when present; tests
 * and the web build use the in-memory module, which keeps a conversation list,
 * records every call, answers the callbacks at once and raises the conversation
 * event after every change it makes to the list.
 */
import { registerPlatformReset } from './mockRegistry';
import { emitNative } from './NativeEvents';
import { bindNative } from './runtime';
import { devConversationsFor } from './imDevConversations';

/** One conversation as the native module reports it (the fields the app reads). */
export interface ConversationRecord {
  userID: string;
  type?: number;
  unreadCount?: number;
  timestamp?: number;
  time?: string;
  title?: string;
  subTitle?: string;
  faceUrl?: string;
  shortname?: string;
  position_name?: string;
  organ_name?: string;
  status?: number;
  readStatus?: number;
  isOnTop?: boolean;
  customElem?: unknown;
  [field: string]: unknown;
}

export type ConversationsCallback = (list: ConversationRecord[]) => void;

export interface YqIMManagerModule {
  login(account: Record<string, unknown>, done: (result: unknown) => void): void;
  logout(done: (result: unknown) => void): void;
  setUserInfo(profile: Record<string, unknown>): void;
  setNet(context: Record<string, unknown>): void;
  /** Opens the native chat with a peer {id, positionId?, userInfo?, course?}; answers "login" when the session has expired. */
  chat(target: Record<string, unknown>, done: (answer: unknown) => void): void;
  /** Sends a custom message {imId, type, data}. */
  sendMsg(message: Record<string, unknown>): void;
  /** Removes one peer's conversation; `scene` names the calling view. */
  msgRemove(flag: number, id: string, scene: string): void;
  getMsgList(start: number, count: number, done: ConversationsCallback): void;
  getClassMsgList(done: ConversationsCallback): void;
  getQMRTMsgList(done: ConversationsCallback): void;
  /** Refreshes the server extras of the conversations of these account ids. */
  getExtraList(ids: unknown[]): void;
  msgTopMost(id: string, top: boolean): void;
  setBlackList(id: string, black: boolean, done: (result: unknown) => void): void;
  /** 0 marks every conversation read. */
  msgAsRead(flag: number): void;
  msgAsReadWithUserId(id: string): void;
  pop(scene: string, result: Record<string, unknown>): void;
  popToRoot(): void;
  /** Starts an audio interview call {im_id, data {company_resume_id, group_id, position_id, not_require_group}}. */
  callAudio(call: Record<string, unknown>): void;
  /** Starts a video interview call (same record). */
  callVideo(call: Record<string, unknown>): void;
}

export interface IMCall {
  method: string;
  args: unknown[];
}

/** The native IM's event source and the events it raises (listen through `addNativeListener`). */
export const YqIMEmitter = Object.freeze({
  source: 'YqIMEmitter',
  conversation: 'EventEmitter_ConversationForRN',
  logout: 'EventEmitter_IMLogoutForRN',
  customMessage: 'EventEmitter_IMCustomMessageForRN',
  openChat: 'EventEmitter_OpenChatForRN',
} as const);

/**
 * The event "EventEmitter_IMCustomMessageForRN": the IM's own sender of the message
 * (its IM id) and the message as it came (the peer's JSON text on Android, an object
 * on the second platform). The sender is the IM's word; a `sender` inside the message
 * is the peer's own text and counts for nothing.
 */
export interface IMCustomMessageEvent {
  sender: string;
  message: unknown;
}

/** A custom-message event read into its sender and message; an event without the IM's sender reads sender "". */
export function readIMCustomMessageEvent(event: unknown): IMCustomMessageEvent {
  if (event && typeof event === 'object' && !Array.isArray(event) && 'message' in event) {
    const { sender, message } = event as { sender?: unknown; message?: unknown };
    return { sender: typeof sender === 'string' ? sender : '', message };
  }
  return { sender: '', message: event };
}

const CONVERSATION_EVENT = YqIMEmitter.conversation;
const copy = (list: ConversationRecord[]) => list.map((item) => ({ ...item }));

/** The in-memory IM's answer to `chat`: no native chat screens host this app (the web build). */
export const NO_CHAT_HOST = 'noChatHost';

export class MemoryYqIMManager implements YqIMManagerModule {
  readonly calls: IMCall[] = [];
  loginResult: unknown = 0;
  /** What `chat` answers ("login" plays an expired IM session); by default that no chat screens are there. */
  chatAnswer: unknown = NO_CHAT_HOST;
  private conversations: ConversationRecord[] = [];

  /** Replaces the conversation list (tests and the web build) and reports it. */
  setConversations(list: ConversationRecord[]): void {
    this.conversations = copy(list);
    this.report();
  }

  /** Plays a custom message arriving from `sender` (an IM id): the event carries the IM's sender beside the message. */
  receiveCustomMessage(sender: string, message: unknown): void {
    const event: IMCustomMessageEvent = { sender, message };
    emitNative(YqIMEmitter.customMessage, event);
  }

  get conversationList(): ConversationRecord[] {
    return copy(this.conversations);
  }

  private report(): void {
    emitNative(CONVERSATION_EVENT, copy(this.conversations));
  }

  private change(id: string, edit: (item: ConversationRecord) => void): void {
    this.conversations.forEach((item) => {
      if (item.userID === id) edit(item);
    });
    this.report();
  }

  login(account: Record<string, unknown>, done: (result: unknown) => void): void {
    this.calls.push({ method: 'login', args: [account] });
    const seed = devConversationsFor(String(account.id ?? ''));
    if (seed) this.setConversations(seed);
    done(this.loginResult);
  }
  logout(done: (result: unknown) => void): void {
    this.calls.push({ method: 'logout', args: [] });
    // A signed-out IM holds no conversations.
    this.setConversations([]);
    done(0);
  }
  setUserInfo(profile: Record<string, unknown>): void {
    this.calls.push({ method: 'setUserInfo', args: [profile] });
  }
  setNet(context: Record<string, unknown>): void {
    this.calls.push({ method: 'setNet', args: [context] });
  }
  chat(target: Record<string, unknown>, done: (answer: unknown) => void): void {
    this.calls.push({ method: 'chat', args: [target] });
    done(this.chatAnswer);
  }
  sendMsg(message: Record<string, unknown>): void {
    this.calls.push({ method: 'sendMsg', args: [message] });
  }
  msgRemove(flag: number, id: string, scene: string): void {
    this.calls.push({ method: 'msgRemove', args: [flag, id, scene] });
    this.conversations = this.conversations.filter((item) => item.userID !== id);
    this.report();
  }
  getMsgList(start: number, count: number, done: ConversationsCallback): void {
    this.calls.push({ method: 'getMsgList', args: [start, count] });
    done(copy(this.conversations));
  }
  getClassMsgList(done: ConversationsCallback): void {
    this.calls.push({ method: 'getClassMsgList', args: [] });
    done(copy(this.conversations.filter((item) => item.userID.startsWith('class_organ_teacher_'))));
  }
  getQMRTMsgList(done: ConversationsCallback): void {
    this.calls.push({ method: 'getQMRTMsgList', args: [] });
    done(copy(this.conversations.filter((item) => item.userID.startsWith('teacher_'))));
  }
  getExtraList(ids: unknown[]): void {
    this.calls.push({ method: 'getExtraList', args: [ids] });
  }
  msgTopMost(id: string, top: boolean): void {
    this.calls.push({ method: 'msgTopMost', args: [id, top] });
    this.change(id, (item) => {
      item.isOnTop = top;
    });
  }
  setBlackList(id: string, black: boolean, done: (result: unknown) => void): void {
    this.calls.push({ method: 'setBlackList', args: [id, black] });
    done(0);
  }
  msgAsRead(flag: number): void {
    this.calls.push({ method: 'msgAsRead', args: [flag] });
    if (flag !== 0) return;
    this.conversations.forEach((item) => {
      item.unreadCount = 0;
    });
    this.report();
  }
  msgAsReadWithUserId(id: string): void {
    this.calls.push({ method: 'msgAsReadWithUserId', args: [id] });
    this.change(id, (item) => {
      item.unreadCount = 0;
    });
  }
  pop(scene: string, result: Record<string, unknown>): void {
    this.calls.push({ method: 'pop', args: [scene, result] });
  }
  popToRoot(): void {
    this.calls.push({ method: 'popToRoot', args: [] });
  }
  callAudio(call: Record<string, unknown>): void {
    this.calls.push({ method: 'callAudio', args: [call] });
  }
  callVideo(call: Record<string, unknown>): void {
    this.calls.push({ method: 'callVideo', args: [call] });
  }
  reset(): void {
    this.calls.length = 0;
    this.loginResult = 0;
    this.chatAnswer = NO_CHAT_HOST;
    this.conversations = [];
  }
}

export const memoryYqIMManager = new MemoryYqIMManager();
registerPlatformReset(() => memoryYqIMManager.reset());

export const YqIMManager: YqIMManagerModule = bindNative('YqIMManager', memoryYqIMManager);

/**
 * True where the native IM host shows the chat and takes the app's screens back
 * (`pop`, `popToRoot`); false where the in-memory module stands in (tests, the web
 * build), so a chat-side screen's way back is the scene below it.
 */
export const imHostsChat: boolean = YqIMManager !== memoryYqIMManager;
