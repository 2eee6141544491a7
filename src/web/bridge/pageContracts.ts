/**
 * The names agreed with the platform's H5 pages: the page functions the app calls,
 * the app-to-page messages it sends unprompted, the fixed addresses and texts, and
 * the user agent of the job-seeker web view.
 */
import { Platform } from 'react-native';

/** Functions a page may define to receive messages. */
export const PageFunction = {
  h5message: 'h5message',
  /** Recruiter pages: the login success. */
  h5login: 'h5login',
  /** Recruiter pages: a JumpPage answer whose data holds this `func`. */
  h5MesssageAddressEdit: 'h5MesssageAddressEdit',
} as const;

export type PageFunctionName = (typeof PageFunction)[keyof typeof PageFunction];

/** The text of `message` in the ready message sent after every load. */
export const READY_TEXT = '加载完成';

/** The address of the unload message the job-seeker view sends before it closes. */
export const UNLOAD_URL = 'url://vlplan/liver';

/** The in-app link schemes; such an address opens a scene instead of loading. */
export const IN_APP_SCHEMES = ['url://vlplan/', 'url://vlclass/'] as const;

/**
 * The marker that the platform's app pages carry in their address when another host
 * serves them: the title bar does not come back on such a page.
 */
export const APP_PAGE_MARKER = 'velmora_app_page';

/** The user agent of the job-seeker web view. */
export function appUserAgent(os: string = Platform.OS): string {
  return os === 'ios' ? 'app_webview_velmora_iOS_1.0' : 'app_webview_velmora_Android_1.0';
}

/** Page address of a course order's detail, as the skip message carries it. */
export const ORDER_DETAIL_PAGE = 'pages/order/orderDetail/orderDetail';

/** Web-view delay between the unload message and going back, in ms. */
export const UNLOAD_DELAY_MS = 100;

/** The hosts of the bridge, by the letters the action table uses. */
export const BridgeHost = {
  /** The job seeker's common web view. */
  C: 'C',
  /** The embeddable course web view. */
  V: 'V',
  /** The simple course web scene. */
  S: 'S',
  /** The course web scene. */
  K: 'K',
  /** The recruiter web scene. */
  H: 'H',
  /** The local web scene. */
  L: 'L',
} as const;

export type BridgeHostKind = (typeof BridgeHost)[keyof typeof BridgeHost];
