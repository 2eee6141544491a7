/**
 * Sharing a position from a share panel's channel (0 Moments, 1 WeChat, 2 QQ, 3 QQ
 * zone): the text, the link, the mini-program path of the position (with the app id
 * when the app has one). WeChat gets a mini-program card carrying a picture of a
 * drawn view of the position when the caller can take one (a card whose picture
 * cannot be taken is not sent), else a plain WeChat link.
 */
import { Toast } from '../../platform/Toast';
import { ViewCapture } from '../../platform/ViewCapture';
import { global } from '../../session/global';
import { queryValue } from '../../session/platformUrl';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';

export const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];

export const SHARE_LINK_ERROR = '分享链接出错,请稍后再试';

/** Takes the picture of a drawn view for a position's mini-program card (a small JPEG). */
export function captureMiniCard(view: unknown, positionid: unknown): Promise<string> {
  return ViewCapture.capture(view, { format: 'jpg', quality: 0.1, fileName: `position-mini-icon-${String(positionid ?? '').replace(/[^A-Za-z0-9_-]/g, '_')}` });
}

/** A view on screen whose picture a position's mini-program card carries: give its `ref` to the view. */
export class MiniCardTarget {
  private view: unknown = null;

  readonly ref = (view: unknown): void => {
    this.view = view;
  };

  capture(positionid: unknown): Promise<string> {
    return captureMiniCard(this.view, positionid);
  }
}

export interface PositionShareContent {
  positionid: unknown;
  title: string;
  text: string;
  url: string;
  /** The link's picture (the logo); '' for none. */
  picture: string;
}

/**
 * The content of a position whose own record holds the link (`shareUrl`): false, with
 * the long toast, when it has none ("暂无" from the server).
 */
export function linkShareContent(positionid: unknown, record: Record<string, unknown>, company: unknown): PositionShareContent | false {
  const url = record.shareUrl;
  if (!url || url === '暂无') {
    Toast.showLong(SHARE_LINK_ERROR);
    return false;
  }
  return {
    positionid,
    title: String(record.positionname ?? ''),
    text: `【${company ?? ''}】正在招聘【${record.positionname ?? ''}】，快来看看！`,
    url: String(url),
    picture: String(record.logo ?? ''),
  };
}

/**
 * Shares to the channel `index`; `answer` gets the share's message. Without
 * `captureCard` the WeChat channel shares the plain link.
 */
export function sharePosition(index: number, content: PositionShareContent, captureCard: (() => Promise<string>) | null, answer: (message: string) => void): void {
  const platform = !captureCard && index === 1 ? SharePlatform.WECHAT : SHARE_PLATFORMS[index];
  if (platform === undefined) return;
  const extra: Record<string, unknown> = { path: `pages/index/jobDetail?positionid=${queryValue(content.positionid)}` };
  if (global.appid) extra.appid = global.appid;
  const send = () => UShare.share(content.title, content.text, content.url, content.picture, platform, extra, answer);
  if (!captureCard || platform !== SharePlatform.WECHAT_MINI_PROGRAM) {
    send();
    return;
  }
  captureCard().then(
    (image) => {
      extra.image = image;
      send();
    },
    () => undefined,
  );
}
