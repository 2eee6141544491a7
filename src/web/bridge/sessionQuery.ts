/**
 * The web session query that the app appends to its platform pages, and an
 * address without it: what the copy-link button copies and what the usage log
 * records as the page.
 */
import { parseAddress } from '../../session/platformUrl';
import { fragmentBut, pairsBut } from '../../session/queryPairs';

export const SESSION_QUERY_FIELDS = ['token', 'userid', 'isApp', 'deviceType', 'source', 'version', 'random', 'channel', 'isHidePayPart', 'code'] as const;

const SESSION_NAMES: ReadonlySet<string> = new Set(SESSION_QUERY_FIELDS.map((name) => name.toLowerCase()));

/**
 * `url` without the session query: its session pairs go from the query and from the
 * fragment, under any spelling of their names (another case, encoded, behind "?"s),
 * by the rule the session query's builder replaces them with; the other pairs stay.
 */
export function withoutSessionQuery(url: unknown): string {
  if (typeof url !== 'string') return '';
  const parsed = parseAddress(url);
  if (!parsed) return url;
  const ends = [url.indexOf('?'), url.indexOf('#')].filter((at) => at >= 0);
  const head = ends.length ? url.slice(0, Math.min(...ends)) : url;
  const kept = pairsBut(parsed.search.replace(/^\?/, ''), SESSION_NAMES);
  return `${head}${kept.length ? `?${kept.join('&')}` : ''}${fragmentBut(parsed.hash, SESSION_NAMES)}`;
}
