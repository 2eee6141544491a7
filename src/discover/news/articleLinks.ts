/**
 * What a link inside an article, a related article or a banner may open: http(s)
 * pages (`WebScene`, with the session only for the platform's own pages) and the
 * in-app links of this list; anything else (the scanner, the resume, an order,
 * "file://" and other schemes) opens nothing.
 */
import { parseInAppLink, UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { parseWebAddress } from '../../session/platformUrl';

export const ARTICLE_LINK_TAGS: ReadonlySet<string> = new Set([
  'news',
  'positiondetail',
  'positionlist',
  'companydetail',
  'topiclist',
  'testing',
  'cepingdetail',
  'traindetail',
  'liveList',
  'live',
]);

/** Whether an article may open this address. */
export function isArticleLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const address = url.trim();
  const link = parseInAppLink(address);
  if (link) return link.scheme === 'vlclass' ? link.tag === 'courseDetail' : ARTICLE_LINK_TAGS.has(link.tag);
  return /^https?:\/\//i.test(address) && parseWebAddress(address) !== null;
}

type Opener = (route: string, params?: object) => void;

/** Opens an allowed address (a new scene each time); other addresses are ignored. */
export function openArticleLink(push: Opener, url: unknown): boolean {
  if (!isArticleLink(url)) return false;
  UrlJumpUtils.jumpSence(push, url.trim(), '');
  return true;
}
