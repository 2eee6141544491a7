/**
 * Alipay on the phone: `pay(orderText)` hands the signed order text to Alipay and
 * resolves with its success text, or rejects with a `PayFailure` {code, message}
 * (code "-1" for a failed payment, "-2" when the user left it).
 *
 * The phone binds the native module `AlipayModule` when present; tests and the web
 * build use the in-memory one, which records every order and answers success, a
 * failure ("-1") or a cancel as a test queues.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule } from './runtime';
import { type PayAnswer, PayFailure, settle } from './WeChatPay';

export interface AlipayModule {
  pay(orderText: string): Promise<string>;
}

export class MemoryAlipay implements AlipayModule {
  readonly orders: string[] = [];
  private answers: PayAnswer[] = [];

  answerNext(answer: PayAnswer): void {
    this.answers.push(answer);
  }

  pay(orderText: string): Promise<string> {
    this.orders.push(orderText);
    return settle(this.answers.shift() ?? { kind: 'success' });
  }

  reset(): void {
    this.orders.length = 0;
    this.answers = [];
  }
}

export const memoryAlipay = new MemoryAlipay();
registerPlatformReset(() => memoryAlipay.reset());

interface NativeAlipay {
  pay(orderText: string): Promise<string>;
}

function nativePay(module: NativeAlipay): AlipayModule {
  return {
    pay: (orderText) =>
      module.pay(orderText).catch((error: { code?: unknown; message?: unknown }) => {
        throw new PayFailure(String(error?.code ?? ''), String(error?.message ?? ''));
      }),
  };
}

const native = nativeModule<NativeAlipay>('AlipayModule');

export const Alipay: AlipayModule = native ? nativePay(native) : memoryAlipay;
