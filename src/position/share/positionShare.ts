/**
 * Sharing a position from a share panel's channel (0 Moments, 1 a WeChat
 * mini-program card, 2 QQ, 3 QQ zone): the text, the link, the mini-program path of
 * the position (with the app id when the app has one) and, for the card, a picture
 * of a drawn view of the position. A card whose picture cannot be taken is not sent.
 */
import { ViewCapture } from '../../platform/ViewCapture';
import { global } from '../../session/global';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';

export const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT_MINI_PROGRAM, SharePlatform.QQ, SharePlatform.QQZONE];

/** Takes the picture of a drawn view for a position's mini-program card (a small JPEG). */
export function captureMiniCard(view: unknown, positionid: unknown): Promise<string> {
  return ViewCapture.capture(view, { format: 'jpg', quality: 0.1, fileName: `position-mini-icon-${positionid}` });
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

/** Shares to the channel `index`; `answer` gets the share's message. */
export function sharePosition(index: number, content: PositionShareContent, captureCard: () => Promise<string>, answer: (message: string) => void): void {
  const platform = SHARE_PLATFORMS[index];
  if (platform === undefined) return;
  const extra: Record<string, unknown> = { path: `pages/index/jobDetail?positionid=${content.positionid}` };
  if (global.appid) extra.appid = global.appid;
  const send = () => UShare.share(content.title, content.text, content.url, content.picture, platform, extra, answer);
  if (platform !== SharePlatform.WECHAT_MINI_PROGRAM) {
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
