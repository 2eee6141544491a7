/**
 * The carrier's one-key sign-in (`OneKeyLoginKit`).
 *
 * `initOneKeyLogin(viewHandle, callback)` shows the carrier's consent screen over
 * the given view and calls back once with (code, message, token, appid, appkey):
 * code 0 with the token that the server checks, code 1 with a text to show, or
 * another code when the attempt ends without anything to say (no SIM, the user
 * closed the screen).
 *
 * The phone binds the native module `OneKeyLoginModule` when present; tests and the
 * web build use the in-memory kit, which answers a token by default and can be told
 * to answer a failure or a silent end.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

export type OneKeyCallback = (code: number, message: string, token: string, appid: string, appkey: string) => void;

export interface OneKeyLoginKitModule {
  initOneKeyLogin(viewHandle: number | null, callback: OneKeyCallback): void;
}

export interface OneKeyAnswer {
  code: number;
  message?: string;
  token?: string;
  appid?: string;
  appkey?: string;
}

interface NativeOneKeyModule {
  initOneKeyLogin(viewHandle: number | null, callback: OneKeyCallback): void;
}

/** The in-memory kit: answers asynchronously, as the carrier's kit does, and records every call. */
export class MemoryOneKeyLogin implements OneKeyLoginKitModule {
  readonly calls: { viewHandle: number | null }[] = [];
  private answers: OneKeyAnswer[] = [];
  /** Set to hold the answer back until `answerPending` is called. */
  holdAnswers = false;
  private pending: (() => void)[] = [];

  answerNext(answer: OneKeyAnswer): void {
    this.answers.push(answer);
  }

  /** Delivers answers held back while `holdAnswers` was set. */
  answerPending(): void {
    const run = this.pending.splice(0);
    run.forEach((deliver) => deliver());
  }

  initOneKeyLogin(viewHandle: number | null, callback: OneKeyCallback): void {
    this.calls.push({ viewHandle });
    const answer = this.answers.shift() ?? { code: 0, message: '', token: 'dev-onekey-token', appid: 'dev-appid', appkey: 'dev-appkey' };
    const deliver = () =>
      callback(answer.code, answer.message ?? '', answer.token ?? '', answer.appid ?? '', answer.appkey ?? '');
    if (this.holdAnswers) {
      this.pending.push(deliver);
    } else {
      Promise.resolve().then(deliver);
    }
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = [];
    this.pending = [];
    this.holdAnswers = false;
  }
}

export const memoryOneKeyLogin = new MemoryOneKeyLogin();
registerPlatformReset(() => memoryOneKeyLogin.reset());

export const OneKeyLoginKit: OneKeyLoginKitModule = bindNative<OneKeyLoginKitModule, NativeOneKeyModule>(
  'OneKeyLoginModule',
  memoryOneKeyLogin,
  (native) => ({ initOneKeyLogin: (viewHandle, callback) => native.initOneKeyLogin(viewHandle, callback) }),
);
