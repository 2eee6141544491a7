/**
 * Sharing and saving for the web hosts: the share panel's share of the page's
 * share record, the page-driven direct share or save, and saving a picture (a
 * file, a web address or Base64 text) to the photo album.
 */
import { Platform } from 'react-native';
import { requestStorage } from '../navigation/LocationUtils';
import { NativeUtils } from '../platform/NativeUtils';
import { MediaSaver } from '../platform/MediaSaver';
import { Toast } from '../platform/Toast';
import { type BridgeMessage } from './bridge/BridgeMessage';
import { rowNumber, rowText } from '../data/rowReaders';
import { SharePlatform, UShare } from './webKit';

export const SHARE_URL_ERROR = '分享链接出错,请稍后再试';
export const SAVE_OK = '保存成功';
export const SAVE_FAILED = '保存失败';

const isIOS = () => Platform.OS === 'ios';
const isAndroid = () => Platform.OS === 'android';

/** The share record a page hands over for the share panel. */
export interface ShareInfo {
  title?: unknown;
  content?: unknown;
  url?: unknown;
  logo?: unknown;
  applet?: unknown;
  thumbnail?: unknown;
  path?: unknown;
  appId?: unknown;
  [field: string]: unknown;
}

/** A page-driven share or save. */
export interface DirectShareRequest {
  platform?: unknown;
  shareItem?: unknown;
  shareType?: unknown;
  logo?: unknown;
  url?: unknown;
  content?: unknown;
  title?: unknown;
  path?: unknown;
  [field: string]: unknown;
}

/** A page's "share": a direct share or save when its data holds `h5ShareView`, else the record for the share panel. */
export function readShareRequest(message: BridgeMessage): { direct: DirectShareRequest } | { panel: ShareInfo } {
  const data = message.data;
  if (data && typeof data === 'object' && !Array.isArray(data) && 'h5ShareView' in data) return { direct: data as DirectShareRequest };
  const info = (data as ShareInfo | undefined) ?? (message as ShareInfo);
  return { panel: info && typeof info === 'object' ? info : {} };
}

const text = rowText;

export function isMissingShareUrl(url: unknown): boolean {
  return url === undefined || url === null || url === '' || url === '暂无';
}

/** Panel items 0 Moments, 1 WeChat, 2 QQ, 3 QQ zone. */
export function panelPlatform(index: number): number | undefined {
  return ([SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE] as number[])[index];
}

/**
 * The share panel's share of `info` on item `index`. A WeChat share of a record with
 * `applet` becomes a mini-program card when `miniProgram` is set. The answer is
 * toasted and told to the page as {action "share", type, message, code}.
 */
export function sharePanelChoice(info: ShareInfo, index: number, post: (message: BridgeMessage) => void, miniProgram: boolean): boolean {
  if (isMissingShareUrl(info.url)) {
    Toast.show(SHARE_URL_ERROR);
    return false;
  }
  let platform = panelPlatform(index);
  if (platform === undefined) return false;
  let extra: Record<string, unknown> = {};
  if (miniProgram && platform === SharePlatform.WECHAT && info.applet) {
    platform = SharePlatform.WECHAT_MINI_PROGRAM;
    extra = { image: text(info.thumbnail), path: text(info.path), ...(info.appId ? { appId: text(info.appId) } : {}) };
  }
  const chosen = platform;
  UShare.share(text(info.title), text(info.content), text(info.url), text(info.logo), chosen, extra, (answer) => {
    if (answer) Toast.show(answer);
    post({ action: 'share', type: chosen, message: answer, code: answer === '分享成功' ? 1 : 0 });
  });
  return true;
}

/** True for Base64 text that decodes and encodes back to itself (no blank text). */
export function isCanonicalBase64(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '' || value.length % 4 !== 0) return false;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return false;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const pad = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  if (pad === 0) return true;
  // The bits that padding leaves unused must be zero, else re-encoding differs.
  const last = alphabet.indexOf(value[value.length - pad - 1]);
  return pad === 2 ? (last & 0x0f) === 0 : (last & 0x03) === 0;
}

export interface PictureSaverOptions {
  /** The toast of an album refusal on iOS, and how long it shows: long, or a number of ms. */
  iosFailure?: { text: string; long?: boolean; ms?: number };
}

export class PictureSaver {
  constructor(private readonly options: PictureSaverOptions = {}) {}

  /** Saves a local picture to the album ("file://" put before a bare path on Android). */
  saveLogo(path: unknown): void {
    const value = text(path);
    if (value === '') return;
    const target = isAndroid() && !value.startsWith('file://') ? `file://${value}` : value;
    requestStorage(() => {
      MediaSaver.saveToAlbum(target).then(
        () => Toast.showLong(SAVE_OK),
        () => this.failed(),
      );
    });
  }

  /** A file address, a web address (downloaded first) or Base64 text; anything else is ignored. */
  saveAndroidLogo(picture: unknown): void {
    const value = text(picture);
    if (value.startsWith('file://')) {
      this.saveLogo(value);
    } else if (/^https?:\/\//.test(value)) {
      const path = `${MediaSaver.picturesDirectory()}${Date.now()}.jpg`;
      MediaSaver.download(value, path).then(
        (result) => (result.status >= 200 && result.status < 300 ? this.saveLogo(path) : Toast.showLong(SAVE_FAILED)),
        () => Toast.showLong(SAVE_FAILED),
      );
    } else if (isCanonicalBase64(value)) {
      Promise.resolve(NativeUtils.saveBase64(value)).then(
        () => Toast.showLong(SAVE_OK),
        () => Toast.showLong(SAVE_FAILED),
      );
    }
  }

  /** iOS saves the picture as it is; the other platforms after the storage permission, through `saveAndroidLogo`. */
  save(picture: unknown, permissionChecked = false): void {
    if (isIOS()) this.saveLogo(picture);
    else if (permissionChecked) this.saveAndroidLogo(picture);
    else requestStorage(() => this.saveAndroidLogo(picture));
  }

  private failed(): void {
    const ios = this.options.iosFailure;
    if (isIOS() && ios) {
      if (ios.long) Toast.showLong(ios.text);
      else Toast.show(ios.text, ios.ms);
    } else {
      Toast.showLong(SAVE_FAILED);
    }
  }
}

export interface DirectShareOptions {
  saver: PictureSaver;
  /** The recruiter form: a picture share keeps the texts and falls back to `defaultUrl`. */
  recruiter?: { defaultUrl: string };
  /** The storage permission was asked already. */
  permissionChecked?: boolean;
}

/** A page-driven share or save; nothing is told to the page. */
export function directShare(request: DirectShareRequest, options: DirectShareOptions): void {
  // Read as every page field and server row is read: a blank or malformed number is none.
  const item = rowNumber(request.shareItem);
  const kind = rowNumber(request.shareType);
  const platform = rowNumber(request.platform);
  if (item === 0) {
    options.saver.save(request.logo, options.permissionChecked);
    return;
  }
  if (item !== 1 || platform === undefined) return;
  if (kind === 0) {
    if (isMissingShareUrl(request.url)) {
      Toast.showLong(SHARE_URL_ERROR);
      return;
    }
    UShare.share(text(request.title), text(request.content), text(request.url), text(request.logo), platform, {}, (answer) => {
      if (answer) Toast.show(answer);
    });
  } else if (kind === 1) {
    if (!text(request.logo)) {
      Toast.showLong(SHARE_URL_ERROR);
      return;
    }
    const showAnswer = (answer: unknown) => {
      if (typeof answer === 'string' && answer !== '') Toast.showLong(answer);
    };
    const recruiter = options.recruiter;
    if (recruiter) {
      const url = text(request.url) || recruiter.defaultUrl;
      UShare.share(text(request.title), text(request.content), url, '', platform, { image: text(request.logo), type: 'base64', path: text(request.path) }, showAnswer);
    } else {
      UShare.share('', '', '', '', platform, { image: text(request.logo), type: 'base64' }, showAnswer);
    }
  }
}
