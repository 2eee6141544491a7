/**
 * The app's general native event source: the open-URL hand-over, the in-app purchase
 * result and the WeChat share result. Listen through `addNativeListener` with these
 * names; tests raise them with `emitNative`.
 */
export const YqRNEmitter = Object.freeze({
  source: 'YqRNEmitter',
  openApp: 'EventEmitter_OpenAPPForRN',
  iapPay: 'EventEmitter_IAPPayForRN',
  wechatShare: 'EventEmitter_WechatShareForRN',
} as const);
