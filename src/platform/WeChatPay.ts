/**
 * WeChat Pay on the phone: `pay(order)` hands the signed order to WeChat and resolves
 * with WeChat's success text, or rejects with a `PayFailure` {code, message} (code
 * "-1" for a failed payment, "-2" when the user left it).
 *
 * The phone binds the native module `WeChatPayModule` when present; tests and the web
 * build use the in-memory one, which records every order and answers success, a
 * failure ("-1") or a cancel as a test queues. In the web build a pay sheet host
 * (`addPaySheetListener`) draws each payment that no test queued, and the user
 * answers it: nothing pays for the user. The sheet's answer goes to the development
 * server as the provider's notice (`sendPayNotice`): a confirmed one makes it read the
 * order paid, a cancelled or failed one closes that payment.
 */
import { registerPlatformReset } from './mockRegistry';
import { sendPayNotice } from './payNotice';
import { nativeModule } from './runtime';

export interface WxPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  packagestr: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/** How a payment tool reports a payment that did not go through. */
export class PayFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PayFailure';
  }
}

export interface WeChatPayModule {
  pay(order: WxPayParams): Promise<string>;
}

export type PayAnswer = { kind: 'success'; message?: string } | { kind: 'failure'; message?: string } | { kind: 'cancel'; message?: string };

/** The answer of a queued payment outcome, in the form of the native tools; `cancelCode` is the tool's own. */
export function settle(answer: PayAnswer, cancelCode = '-2'): Promise<string> {
  if (answer.kind === 'success') return Promise.resolve(answer.message ?? '支付成功');
  if (answer.kind === 'failure') return Promise.reject(new PayFailure('-1', answer.message ?? '支付失败'));
  return Promise.reject(new PayFailure(cancelCode, answer.message ?? '支付取消'));
}

/** A payment the web build's pay sheet shows; the user's answer settles it. */
export interface PaySheetRequest {
  /** "微信支付" or "支付宝支付". */
  tool: string;
  order: unknown;
}

export type PaySheetListener = (request: PaySheetRequest) => Promise<PayAnswer>;

let sheet: PaySheetListener | null = null;

/** The web build's pay sheet host answers the payments that no test queued. */
export function addPaySheetListener(listener: PaySheetListener): { remove(): void } {
  sheet = listener;
  return {
    remove: () => {
      if (sheet === listener) sheet = null;
    },
  };
}

/** The web build's drawn sheet for `request`, or null where none is drawn (phones, tests). */
export function drawPaySheet(request: PaySheetRequest): Promise<PayAnswer> | null {
  return sheet ? sheet(request) : null;
}

/**
 * The in-memory form of a payment tool: it records every order and answers as a
 * test queues, else as the user answers the pay sheet, else success.
 */
export class MemoryPayTool<O> {
  readonly orders: O[] = [];
  private answers: PayAnswer[] = [];

  constructor(
    private readonly tool: string,
    private readonly cancelCode: string,
  ) {}

  answerNext(answer: PayAnswer): void {
    this.answers.push(answer);
  }

  pay(order: O): Promise<string> {
    this.orders.push(typeof order === 'object' && order !== null ? ({ ...order } as O) : order);
    const queued = this.answers.shift();
    if (!queued && sheet) {
      return sheet({ tool: this.tool, order }).then(async (answer) => {
        // The provider tells the platform how the payment ended before the app hears of it.
        await sendPayNotice(order, answer.kind === 'success' ? 'paid' : answer.kind === 'cancel' ? 'cancel' : 'fail');
        return settle(answer, this.cancelCode);
      });
    }
    return settle(queued ?? { kind: 'success' }, this.cancelCode);
  }

  reset(): void {
    this.orders.length = 0;
    this.answers = [];
  }
}

export class MemoryWeChatPay extends MemoryPayTool<WxPayParams> implements WeChatPayModule {
  constructor() {
    super('微信支付', '-2');
  }
}

export const memoryWeChatPay = new MemoryWeChatPay();
registerPlatformReset(() => memoryWeChatPay.reset());

interface NativePayTool<O> {
  pay(order: O): Promise<string>;
}

/** A native payment tool whose rejections become `PayFailure`s. */
export function nativePayTool<O>(module: NativePayTool<O>): NativePayTool<O> {
  return {
    pay: (order) =>
      module.pay(order).catch((error: { code?: unknown; message?: unknown }) => {
        throw new PayFailure(String(error?.code ?? ''), String(error?.message ?? ''));
      }),
  };
}

const native = nativeModule<NativePayTool<WxPayParams>>('WeChatPayModule');

export const WeChatPay: WeChatPayModule = native ? nativePayTool(native) : memoryWeChatPay;
