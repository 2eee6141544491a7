/**
 * The app's own native live room `YqTXLiveRoom`: a native view that plays a show
 * on air with its comments, keyboard, like animation and IM group, and a native
 * module under the same name that takes the room's commands. Only one room is
 * active at a time, so the commands name no view.
 *
 * The phone binds the native module when it has it. Tests and the web build use
 * `memoryLiveRoom`: it records every command in `calls`, answers the comment
 * keyboard with `keyboardAnswer` when a test set one (null refuses it), else with
 * what the user sends from the input its view draws in place of the phone's
 * keyboard (nothing is sent for the user), and `raise(event, payload)` hands a
 * native event to the view that is mounted (`YqTXLiveRoomView`). As the phone's
 * room does, a sent comment joins the room's comment list, which its view draws.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative, type PlatformCall } from './runtime';

/** The role the show's IM group gives the sender of a message. */
export type LiveSenderRole = 'owner' | 'admin' | 'system' | 'member';

/** Payload of `onIMMessage`: the message text ({"description", "data", "extension"} as JSON) and its sender. */
export interface LiveIMMessageEvent {
  message: string;
  sender: { id: string; role: LiveSenderRole };
}

/** Payload of `onBtnClick`: the button the native view drew and what it carries. */
export interface LiveButtonEvent {
  type?: string | number;
  position?: unknown;
  course?: unknown;
  qmrt?: unknown;
  xly?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** The events of the native view, each handed on with its payload alone. */
export interface LiveRoomEvents {
  onLive?: (payload?: unknown) => void;
  onLiveEnd?: (payload?: unknown) => void;
  onIMMessage?: (payload: LiveIMMessageEvent) => void;
  onBtnClick?: (payload: LiveButtonEvent) => void;
  onLogin?: (payload?: unknown) => void;
  onTouch?: (payload?: unknown) => void;
  onLoadComplete?: (payload?: unknown) => void;
}

export type LiveRoomEventName = keyof LiveRoomEvents;

export const liveRoomEventNames: readonly LiveRoomEventName[] = ['onLive', 'onLiveEnd', 'onIMMessage', 'onBtnClick', 'onLogin', 'onTouch', 'onLoadComplete'];

/** The show as the host knows it (`status`, `playback_url`, `group_id`, or the whole show record). */
export interface LiveRoomData {
  status?: number | string;
  playback_url?: string;
  group_id?: string;
  cover?: string;
  title?: string;
  [field: string]: unknown;
}

/** The props the native view takes. */
export interface LiveRoomNativeProps extends LiveRoomEvents {
  liveId: string;
  data: LiveRoomData;
  suspend?: boolean;
  path?: string;
  pageNumber?: number;
  zoom?: number;
}

/** The commands of the native module. */
export interface LiveRoomCommands {
  /** Opens the comment keyboard prefilled with `text`; the text the viewer sent, or null when the module refused. */
  liveRoomKeyboard(text: string): Promise<string | null>;
  liveRoomLikeAnimate(): void;
  liveRoomLeave(): void;
  liveRoomLogin(): void;
  liveRoomSendMessage(value: unknown): void;
  liveRoomFullScreen(value: unknown): void;
  liveRoomStartPlay(value: unknown): void;
  liveRoomEnd(): void;
}

/** The phone's module: the same commands, its keyboard answering a record {message}. */
type NativeLiveRoomModule = Omit<LiveRoomCommands, 'liveRoomKeyboard'> & {
  liveRoomKeyboard(text: string): Promise<{ message?: unknown } | null | undefined>;
};

/** The commands over the phone's module (exported for its test). */
export function nativeCommands(module: NativeLiveRoomModule): LiveRoomCommands {
  const fire = (run: () => void) => {
    try {
      run();
    } catch {
      // commands report nothing back; a missing command on an older build is ignored
    }
  };
  return {
    liveRoomKeyboard: async (text) => {
      try {
        const answer = await module.liveRoomKeyboard(text);
        return answer && typeof answer.message === 'string' ? answer.message : null;
      } catch {
        return null;
      }
    },
    liveRoomLikeAnimate: () => fire(() => module.liveRoomLikeAnimate()),
    liveRoomLeave: () => fire(() => module.liveRoomLeave()),
    liveRoomLogin: () => fire(() => module.liveRoomLogin()),
    liveRoomSendMessage: (value) => fire(() => module.liveRoomSendMessage(value)),
    liveRoomFullScreen: (value) => fire(() => module.liveRoomFullScreen(value)),
    liveRoomStartPlay: (value) => fire(() => module.liveRoomStartPlay(value)),
    liveRoomEnd: () => fire(() => module.liveRoomEnd()),
  };
}

/** Draws the comment input for `text` and settles with the text sent, or null when closed unsent. */
export type KeyboardListener = (text: string) => Promise<string | null>;

/** The room as the in-memory form keeps it: the props of the mounted view. */
export type MountedLiveRoom = () => LiveRoomNativeProps;

/** One line of a room's comment list: who sent it and what. */
export interface LiveComment {
  id: number;
  name: string;
  text: string;
}

const NO_COMMENTS: readonly LiveComment[] = [];

/** The name the comment list gives the viewer's own comments. */
export const OWN_COMMENT_NAME = '我';

/** The in-memory live room: records the commands and delivers raised events to the mounted view. */
export class MemoryLiveRoom implements LiveRoomCommands {
  readonly calls: PlatformCall[] = [];
  /** What the viewer "sends" from the next keyboard, when a test sets it; null: the keyboard is refused. */
  keyboardAnswer: string | null | undefined = undefined;
  private mounted: MountedLiveRoom[] = [];
  private keyboards: KeyboardListener[] = [];
  /** The comments of each room by its live id, oldest first. */
  private roomComments = new Map<string, LiveComment[]>();
  private commentListeners = new Set<() => void>();
  private commentCount = 0;

  /** The comments sent in the room `liveId` during this run, oldest first. */
  comments(liveId: string): readonly LiveComment[] {
    return this.roomComments.get(liveId) ?? NO_COMMENTS;
  }

  /** Tells `listener` when a room's comments change; the handle's `remove()` ends it. */
  addCommentListener(listener: () => void): { remove(): void } {
    this.commentListeners.add(listener);
    return { remove: () => void this.commentListeners.delete(listener) };
  }

  /** The viewer's comment joins the list of the room on screen, as the phone's room shows it. */
  private addOwnComment(text: string): void {
    const liveId = this.current()?.liveId;
    if (liveId === undefined || !text.trim()) return;
    this.commentCount += 1;
    this.roomComments.set(liveId, [...this.comments(liveId), { id: this.commentCount, name: OWN_COMMENT_NAME, text }]);
    this.commentListeners.forEach((listener) => listener());
  }

  /** The drawn input that answers the keyboard while no answer is set; the handle's `remove()` ends it. */
  addKeyboardListener(listener: KeyboardListener): { remove(): void } {
    this.keyboards.push(listener);
    return { remove: () => (this.keyboards = this.keyboards.filter((entry) => entry !== listener)) };
  }

  /** The mounted view registers how to read its current props; the handle's `remove()` unmounts it. */
  mount(read: MountedLiveRoom): { remove(): void } {
    this.mounted.push(read);
    return { remove: () => (this.mounted = this.mounted.filter((entry) => entry !== read)) };
  }

  /** The props of the view mounted last, if any. */
  current(): LiveRoomNativeProps | undefined {
    return this.mounted[this.mounted.length - 1]?.();
  }

  /** Raises a native event on the mounted view; false when no view is mounted. */
  raise<E extends LiveRoomEventName>(event: E, payload?: Parameters<NonNullable<LiveRoomEvents[E]>>[0]): boolean {
    return this.raiseNative(event, payload);
  }

  /** `raise` with a payload as the native side would send it, unchecked (the development link's events). */
  raiseNative(event: LiveRoomEventName, payload?: unknown): boolean {
    const props = this.current();
    if (!props) return false;
    const handler = props[event] as ((value?: unknown) => void) | undefined;
    handler?.(payload);
    return true;
  }

  /** The names of the commands called so far, in order. */
  commandNames(): string[] {
    return this.calls.map((call) => call.method);
  }

  async liveRoomKeyboard(text: string): Promise<string | null> {
    this.record('liveRoomKeyboard', text);
    const drawn = this.keyboards[this.keyboards.length - 1];
    const sent = this.keyboardAnswer !== undefined ? this.keyboardAnswer : drawn ? await drawn(text) : null;
    if (sent !== null) this.addOwnComment(sent);
    return sent;
  }

  liveRoomLikeAnimate(): void {
    this.record('liveRoomLikeAnimate');
  }

  liveRoomLeave(): void {
    this.record('liveRoomLeave');
  }

  liveRoomLogin(): void {
    this.record('liveRoomLogin');
  }

  liveRoomSendMessage(value: unknown): void {
    this.record('liveRoomSendMessage', value);
  }

  liveRoomFullScreen(value: unknown): void {
    this.record('liveRoomFullScreen', value);
  }

  liveRoomStartPlay(value: unknown): void {
    this.record('liveRoomStartPlay', value);
  }

  liveRoomEnd(): void {
    this.record('liveRoomEnd');
  }

  reset(): void {
    this.calls.length = 0;
    this.keyboardAnswer = undefined;
    this.mounted = [];
    this.roomComments.clear();
    this.commentCount = 0;
    // A test's drawn inputs end with it: the next one starts with no keyboard up.
    this.keyboards = [];
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}

export const memoryLiveRoom = new MemoryLiveRoom();
registerPlatformReset(() => memoryLiveRoom.reset());

/** True where the phone's own live room is bound (the view then is the native one). */
export const hasNativeLiveRoom = bindNative<boolean, NativeLiveRoomModule>('YqTXLiveRoom', false, () => true);

export const YqTXLiveRoom: LiveRoomCommands = bindNative<LiveRoomCommands, NativeLiveRoomModule>('YqTXLiveRoom', memoryLiveRoom, nativeCommands);
