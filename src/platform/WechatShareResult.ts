/**
 * The result of a WeChat share on iOS: the share service raises the native event
 * "EventEmitter_WechatShareForRN" with a message text ("分享成功", "分享取消", ...)
 * once WeChat hands control back to the app. Android answers the share call itself,
 * so only iOS listens; elsewhere `addShareResultListener` hands back a subscription
 * that hears nothing.
 *
 * Tests raise the event on the in-memory source with `raiseShareResult(message)`.
 */
import { Platform } from 'react-native';
import { addNativeListener, emitNative, type NativeSubscription } from './NativeEvents';
import { YqRNEmitter } from './YqRNEmitter';

export const WECHAT_SHARE_EVENT = YqRNEmitter.wechatShare;

const silent: NativeSubscription = { remove: () => undefined };

/** The message the event carries: its text, or the `message` text of a record; '' otherwise. */
export function shareResultMessage(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** True where the share service reports its results by the event (iOS). */
export function reportsShareResultByEvent(): boolean {
  return Platform.OS === 'ios';
}

/** Listens to the share results on iOS; `listener` gets each non-empty message. */
export function addShareResultListener(listener: (message: string) => void): NativeSubscription {
  if (!reportsShareResultByEvent()) return silent;
  return addNativeListener(WECHAT_SHARE_EVENT, (payload) => {
    const message = shareResultMessage(payload);
    if (message) listener(message);
  });
}

/** Tests: the share service reports a share's result. */
export function raiseShareResult(payload: unknown): void {
  emitNative(WECHAT_SHARE_EVENT, payload);
}
