/**
 * The call-site protocol of every request, written once. A scene calls
 * `callApi(() => new ApiService().someOperation(params), options)` and gets an
 * outcome; the helper shows and hides the loading indicator, refuses a second
 * tap while the request runs ("请求中稍后再点"), returns to login on 1004
 * (and, with `toastSessionEnd`, toasts its message after), shows the reply's
 * message or the network-failure text as a long toast, and
 * hides the indicator in every case. The caller handles code 0 and the codes
 * it treats apart. A request cancelled because its scene closed shows nothing.
 * With `legacy: true` the reply is the older envelope (`LegacyApiReply`):
 * success is `nFlag` 1, other flags show `strError`, and there is no return
 * to login.
 */
import type { ApiReply, LegacyApiReply } from './ApiReply';
import { isLegacySuccess, ReplyCode } from './ApiReply';
import { Code } from './Code';
import { isCanceled } from './core/CancelableRequest';
import { Toast, type ToastDuration, type ToastSpot } from '../platform/Toast';

export const BUSY_TEXT = '请求中稍后再点';

export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

export interface ToastLike {
  show(text: string): void;
  showLong(text: string): void;
  showIn?(text: string, spot: ToastSpot, duration?: ToastDuration): void;
}

export type BackToLogin = (navigation?: unknown, returnScene?: string) => void;

/** Refuses a second start while a request of the same control (or scene) runs. */
export class RequestGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Takes the gate; false when it is already taken. */
  enter(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  leave(): void {
    this.running = false;
  }
}

export interface CallApiOptions<D> {
  /** The control's gate: a second call while it is taken is refused with "请求中稍后再点". */
  gate?: RequestGate;
  /** The indicator to show while the request runs; false for none. Default: the one the shell registered (the app-wide `LoadingHud`). */
  loading?: LoadingIndicator | false;
  /** Handed to `backToLogin`, with `scene` (the caller's route name) to come back to after the login. */
  navigation?: unknown;
  scene?: string;
  /** The codes this caller treats apart; they are not toasted and do not return to login. */
  codes?: Partial<Record<number, (reply: ApiReply<D>) => void>>;
  /** Codes that mean the session ended (1004 by default; the course scenes pass 1025 to 1028). */
  sessionCodes?: readonly number[];
  /** Runs on code 0. */
  onSuccess?: (data: D | undefined, reply: ApiReply<D>) => void;
  /** Where this helper's toasts stand when the screen shows its toasts near the top or at the centre. */
  toastSpot?: ToastSpot;
  /** No toast at all (fire-and-forget reads). */
  quiet?: boolean;
  /** No toast when the request ends without a reply; refusals and the busy text still show. */
  quietNetwork?: boolean;
  /**
   * After the return to login on a session code, the reply's message as a long
   * toast too (it comes second, so it shows over the login scene).
   */
  toastSessionEnd?: boolean;
  /** A reply without `code` that carries `data` counts as a success (servers that answer the bare data). */
  dataWithoutCode?: boolean;
}

/** Options of a request of the older generation: its flags instead of codes, no login road. */
export interface LegacyCallOptions<D> extends Pick<CallApiOptions<D>, 'gate' | 'loading' | 'quiet' | 'quietNetwork' | 'toastSpot'> {
  legacy: true;
  /** The `nFlag` values this caller treats apart (-2 of `bindMobileMethod`); they are not toasted. */
  codes?: Partial<Record<number, (reply: LegacyApiReply<D>) => void>>;
  /** Runs on `nFlag` 1 with `Data`. */
  onSuccess?: (data: D | undefined, reply: LegacyApiReply<D>) => void;
}

/** How a request ended when nothing reached the caller's handling. */
type EndedEarly = { status: 'network'; message: string; reason: unknown } | { status: 'refused' } | { status: 'canceled' };

export type CallOutcome<D> =
  | { status: 'success'; data: D | undefined; reply: ApiReply<D> }
  | { status: 'handled'; code: number; reply: ApiReply<D> }
  | { status: 'login'; reply: ApiReply<D> }
  | { status: 'failed'; message: string; reply: ApiReply<D> }
  | EndedEarly;

export type LegacyCallOutcome<D> =
  | { status: 'success'; data: D | undefined; reply: LegacyApiReply<D> }
  | { status: 'handled'; code: number; reply: LegacyApiReply<D> }
  /** A refused flag, or the pre-request check's envelope (`ApiReply`, no `nFlag`). */
  | { status: 'failed'; message: string; reply: LegacyApiReply<D> | ApiReply }
  | EndedEarly;

export interface CallSiteHooks {
  toast?: ToastLike;
  backToLogin?: BackToLogin;
  loading?: LoadingIndicator;
}

const hooks: CallSiteHooks = {};

/**
 * The return to login and the default indicator come from the app shell, which
 * registers them at start; tests replace them or the toast.
 */
export function setCallSiteHooks(next: CallSiteHooks): void {
  Object.assign(hooks, next);
}

export function resetCallSiteHooks(): void {
  delete hooks.toast;
  delete hooks.backToLogin;
  delete hooks.loading;
}

function toast(): ToastLike {
  return hooks.toast ?? Toast;
}

/** A toast of the helper, at the caller's spot when it gives one. */
function say(text: string, duration: ToastDuration, spot: ToastSpot | undefined): void {
  const shown = toast();
  if (spot && shown.showIn) shown.showIn(text, spot, duration);
  else if (duration === 'long') shown.showLong(text);
  else shown.show(text);
}

function isReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && 'code' in value;
}

function isLegacyEnvelope(value: unknown): value is LegacyApiReply {
  return typeof value === 'object' && value !== null && 'nFlag' in value;
}

type AnyOptions = CallApiOptions<unknown> | LegacyCallOptions<unknown>;
type AnyOutcome = CallOutcome<unknown> | LegacyCallOutcome<unknown>;

function hasBareData(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !('code' in value) && 'data' in value && (value as ApiReply).data !== undefined;
}

function judgeReply(reply: ApiReply, options: CallApiOptions<unknown>): CallOutcome<unknown> {
  const code = reply.code;
  if (code === ReplyCode.success || (options.dataWithoutCode && hasBareData(reply))) {
    options.onSuccess?.(reply.data, reply);
    return { status: 'success', data: reply.data, reply };
  }
  const own = typeof code === 'number' ? options.codes?.[code] : undefined;
  if (own) {
    own(reply);
    return { status: 'handled', code, reply };
  }
  if (typeof code === 'number' && (options.sessionCodes ?? [ReplyCode.sessionInvalid]).includes(code)) {
    hooks.backToLogin?.(options.navigation, options.scene);
    if (options.toastSessionEnd && !options.quiet) say(Code.getMessage(code, reply), 'long', options.toastSpot);
    return { status: 'login', reply };
  }
  const message = Code.getMessage(code, reply);
  if (!options.quiet) say(message, 'long', options.toastSpot);
  return { status: 'failed', message, reply };
}

function judgeLegacy(reply: LegacyApiReply | ApiReply, options: LegacyCallOptions<unknown>): LegacyCallOutcome<unknown> {
  if (isLegacyEnvelope(reply)) {
    if (isLegacySuccess(reply)) {
      options.onSuccess?.(reply.Data, reply);
      return { status: 'success', data: reply.Data, reply };
    }
    const flag = Number(reply.nFlag);
    const own = Number.isInteger(flag) ? options.codes?.[flag] : undefined;
    if (own) {
      own(reply);
      return { status: 'handled', code: flag, reply };
    }
  }
  // A refused flag shows `strError`; the pre-request check's envelope shows its own message.
  const message = isLegacyEnvelope(reply)
    ? Code.getMessage(undefined, { message: typeof reply.strError === 'string' ? reply.strError : undefined })
    : Code.getMessage((reply as ApiReply).code, reply as ApiReply);
  if (!options.quiet) say(message, 'long', options.toastSpot);
  return { status: 'failed', message, reply };
}

export function callApi<D>(request: () => Promise<ApiReply<D>>, options?: CallApiOptions<D>): Promise<CallOutcome<D>>;
export function callApi<D>(request: () => Promise<LegacyApiReply<D> | ApiReply>, options: LegacyCallOptions<D>): Promise<LegacyCallOutcome<D>>;
export async function callApi(request: () => Promise<unknown>, options: AnyOptions = {}): Promise<AnyOutcome> {
  const { gate, quiet } = options;
  if (gate && !gate.enter()) {
    if (!quiet) say(BUSY_TEXT, 'short', options.toastSpot);
    return { status: 'refused' };
  }
  const legacy = 'legacy' in options && options.legacy === true;
  const loading = options.loading === false ? undefined : (options.loading ?? hooks.loading);
  loading?.show();
  try {
    let answer: ApiReply | LegacyApiReply;
    try {
      const value = await request();
      const bare = !legacy && (options as CallApiOptions<unknown>).dataWithoutCode === true && hasBareData(value);
      if (!isReply(value) && !bare && !(legacy && isLegacyEnvelope(value))) throw new Error('no reply');
      answer = value;
    } catch (reason) {
      // The scene that asked has closed: nothing is left to tell.
      if (isCanceled(reason)) return { status: 'canceled' };
      const message = Code.getNetErrorMsg();
      if (!quiet && !options.quietNetwork) say(message, 'long', options.toastSpot);
      return { status: 'network', message, reason };
    }
    return legacy ? judgeLegacy(answer, options as LegacyCallOptions<unknown>) : judgeReply(answer as ApiReply, options as CallApiOptions<unknown>);
  } finally {
    loading?.hide();
    gate?.leave();
  }
}
