/**
 * Whether an address is one of the platform's own pages, read by the standard URL
 * parser as a browser reads it: scheme, host and port of the address equal those of
 * one of the bases and, where the base has a path, the address's normalised path
 * starts with it at a segment boundary. A base named only in the query, the
 * fragment or the user part of an address does not count.
 */

/** The parsed http(s) address, or null for anything else (other schemes, no host, not an address). */
export function parseWebAddress(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.hostname === '' ? null : parsed;
}

function pathStartsWith(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  if (base === '') return true;
  return path === base || path.startsWith(`${base}/`);
}

function sameServer(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

/** True when `url` lies under one of `bases` (absolute http(s) addresses; others never match). */
export function isUnderBase(url: unknown, bases: readonly unknown[]): boolean {
  const target = parseWebAddress(url);
  if (!target) return false;
  return bases.some((base) => {
    const parsed = parseWebAddress(base);
    return !!parsed && sameServer(parsed, target) && pathStartsWith(target.pathname, parsed.pathname);
  });
}

/** The origin ("https://m.velmora.cn", "http://127.0.0.1:8791") of an http(s) address, or null. */
export function originOf(url: unknown): string | null {
  return parseWebAddress(url)?.origin ?? null;
}

/** True when `origin` is exactly the origin of one of `bases`. */
export function isBaseOrigin(origin: unknown, bases: readonly unknown[]): boolean {
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  return bases.some((base) => originOf(base) === origin);
}

/** An address's scheme, host (with a port other than the default) and path, as the standard parser reads them. */
export interface ParsedUrl {
  scheme: string;
  host: string;
  path: string;
}

export function parseUrl(url: unknown): ParsedUrl | null {
  const parsed = parseWebAddress(url);
  return parsed ? { scheme: parsed.protocol.slice(0, -1), host: parsed.host, path: parsed.pathname } : null;
}

/** Files and pictures to keep come over https only, from a host of the list or one below it. */
export function isAllowedDownload(url: unknown, hosts: readonly string[]): boolean {
  const parsed = parseWebAddress(url);
  if (!parsed || parsed.protocol !== 'https:') return false;
  return hosts.some((allowed) => parsed.hostname === allowed || parsed.hostname.endsWith(`.${allowed}`));
}
