/**
 * The pairs of a page address's query and fragment by name, one rule for the
 * session query the app appends and for the copy of a link without it: names are
 * read as a page's `URLSearchParams` reads them and compared without regard to case,
 * and the fragment's pairs count as much as the query's.
 */

/**
 * The name of one query pair as a page's `URLSearchParams` reads it, without the
 * "?"s before it: "??token=x" keeps "?token" once the setter has stripped one "?",
 * and "%3Ftoken" decodes to it, so neither may stay beside the session's own pair.
 */
const decodedName = (pair: string): string => {
  const [name = ''] = Array.from(new URLSearchParams(`&${pair}`).keys());
  return name.replace(/^\?+/, '');
};

/**
 * The pairs of a query text (without its "?") that are none of `replaced`, compared
 * without regard to case ("TOKEN" and "userId" are the session's names to a server
 * that reads them so).
 */
export function pairsBut(query: string, replaced: ReadonlySet<string>): string[] {
  return query.split('&').filter((pair) => pair !== '' && !replaced.has(decodedName(pair).toLowerCase()));
}

/**
 * A fragment without session pairs: a page that routes by its fragment reads the
 * query after the fragment's "?" (or the fragment itself when it is only pairs), so
 * no session field of the link may stay there either.
 */
export function fragmentBut(hash: string, replaced: ReadonlySet<string>): string {
  if (hash === '') return hash;
  const body = hash.slice(1);
  const mark = body.indexOf('?');
  if (mark >= 0) {
    const kept = pairsBut(body.slice(mark + 1), replaced);
    const rest = `${body.slice(0, mark)}${kept.length ? `?${kept.join('&')}` : ''}`;
    return rest ? `#${rest}` : '';
  }
  if (!body.includes('=')) return hash;
  const kept = pairsBut(body, replaced);
  return kept.length ? `#${kept.join('&')}` : '';
}
