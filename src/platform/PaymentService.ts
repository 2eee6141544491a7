/**
 * The phone's payment service as the checkouts call it: WeChat Pay with the
 * platform's order record, Alipay with the server's order text. Each resolves
 * with the tool's message and rejects with a `PayFailure` {code, message}; a
 * cancelled payment rejects with "-2" (WeChat Pay) or "6001" (Alipay).
 */
import { Alipay } from './Alipay';
import { WeChatPay, type WxPayParams } from './WeChatPay';

export const PaymentService = Object.freeze({
  onWxPay(request: WxPayParams): Promise<string> {
    return WeChatPay.pay(request);
  },
  onAliPay(orderString: string): Promise<string> {
    return Alipay.pay(orderString);
  },
});
