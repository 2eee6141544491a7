/**
 * The web session query that the app appends to its platform pages, and an
 * address without it: what the copy-link button copies and what the usage log
 * records as the page.
 */
import { parseAddress } from '../../session/platformUrl';

export const SESSION_QUERY_FIELDS = ['token', 'userid', 'isApp', 'deviceType', 'source', 'version', 'random', 'channel', 'isHidePayPart', 'code'] as const;

export function withoutSessionQuery(url: unknown): string {
  if (typeof url !== 'string') return '';
  const parsed = parseAddress(url);
  if (!parsed) return url;
  if (!parsed.search) return url;
  const kept = new URLSearchParams();
  parsed.searchParams.forEach((value, key) => {
    if (!(SESSION_QUERY_FIELDS as readonly string[]).includes(key)) kept.append(key, value);
  });
  const query = kept.toString();
  const cut = url.indexOf('?');
  const hash = parsed.hash;
  return `${url.slice(0, cut)}${query ? `?${query}` : ''}${hash}`;
}
