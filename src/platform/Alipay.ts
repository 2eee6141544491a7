/**
 * Alipay on the phone: `pay(orderText)` hands the signed order text to Alipay and
 * resolves with its success text, or rejects with a `PayFailure` {code, message}
 * (code "-1" for a failed payment, "6001" when the user left it).
 *
 * The phone binds the native module `AlipayModule` when present; tests and the web
 * build use the in-memory one, which records every order and answers success, a
 * failure ("-1") or a cancel as a test queues.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule } from './runtime';
import { MemoryPayTool, nativePayTool } from './WeChatPay';

export interface AlipayModule {
  pay(orderText: string): Promise<string>;
}

export class MemoryAlipay extends MemoryPayTool<string> implements AlipayModule {
  constructor() {
    super('支付宝支付', '6001');
  }
}

export const memoryAlipay = new MemoryAlipay();
registerPlatformReset(() => memoryAlipay.reset());

const native = nativeModule<AlipayModule>('AlipayModule');

export const Alipay: AlipayModule = native ? nativePayTool(native) : memoryAlipay;
