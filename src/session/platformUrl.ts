/**
 * Whether an address is one of the platform's own pages: its parsed scheme and
 * host (with the port) equal those of one of the platform's bases and, where the
 * base has a path, the address's path starts with it at a segment boundary. A
 * marker that only appears somewhere in the address (a query, another host's path)
 * does not count.
 */
export interface ParsedUrl {
  scheme: string;
  host: string;
  path: string;
}

const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

export function parseUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== 'string') return null;
  const match = URL_PATTERN.exec(url.trim());
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  const host = defaultPort && authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  return { scheme, host, path: match[3] || '/' };
}

function pathStartsWith(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  if (base === '' || base === '/') return true;
  return path === base || path.startsWith(`${base}/`);
}

/** True when `url` lies under one of `bases` (absolute http(s) addresses). */
export function isUnderBase(url: unknown, bases: readonly unknown[]): boolean {
  const target = parseUrl(url);
  if (!target) return false;
  return bases.some((base) => {
    const parsed = parseUrl(base);
    return (
      !!parsed && parsed.scheme === target.scheme && parsed.host === target.host && pathStartsWith(target.path, parsed.path)
    );
  });
}
