/**
 * Web addresses read the way browsers and web views read them, for every rule
 * that lets an address through: the platform pages that receive the session
 * query, the links `jumpSence` opens in a web scene, the hosts that packages and
 * saved files are downloaded from, the pictures the app caches, and the pages and
 * origins whose messages the web bridge acts on.
 *
 * Addresses are parsed by the WHATWG URL parser (the one Expo installs as `URL`
 * on phones; browsers and Node have their own), never by hand: a backslash is a
 * slash in http(s) addresses, tabs and line breaks vanish, user info ends at the
 * last "@" before the host, dot segments are resolved. An address passes only on
 * what the parser says its scheme, host and port are.
 */
import { URL as WhatwgURL } from 'whatwg-url-minimum';
import { downloadHosts } from '../config/settings';

export type WebScheme = 'http:' | 'https:';

/** An http(s) address as the parser reads it. */
export interface WebAddress {
  /** The address as the parser writes it back: what a web view loads. */
  href: string;
  /** Scheme, host and port ("https://m.velmora.cn", "http://127.0.0.1:8791"). */
  origin: string;
  protocol: WebScheme;
  /** Lower-case host name; IPv4 in dotted form, IPv6 in brackets. */
  hostname: string;
  /** The host name with a port other than the scheme's default. */
  host: string;
  /** The port, "" for the scheme's default. */
  port: string;
  /** The path with its dot segments resolved. */
  pathname: string;
  /** The address carries a user name or a password. */
  hasUserInfo: boolean;
}

/** Any absolute address as the standard parser reads it (every scheme), or null when it is none. */
export function parseAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    return new WhatwgURL(value.trim()) as unknown as URL;
  } catch {
    return null;
  }
}

/** The http(s) address `value` names, or null when it is none (another scheme, unparsable, no host). */
export function parseWebAddress(value: unknown): WebAddress | null {
  const url = parseAddress(value);
  if (!url) return null;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return {
    href: url.href,
    origin: url.origin,
    protocol: url.protocol,
    hostname: url.hostname,
    host: url.host,
    port: url.port,
    pathname: url.pathname,
    hasUserInfo: url.username !== '' || url.password !== '',
  };
}

/** Host names that a browser may map to another host (other scripts, full-width letters) never match a listed one. */
const isAsciiHost = (hostname: string) => /^[\x21-\x7e]+$/.test(hostname);

/**
 * True when the path holds a segment that a server may still read as a separator or
 * a step up after decoding ("..%2f", "%5c", "%2e%2e" left in place).
 */
function hasHiddenStep(pathname: string): boolean {
  return pathname.split('/').some((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded !== segment && (/[/\\]/.test(decoded) || decoded === '.' || decoded === '..');
  });
}

/** `text` without the slashes at its end, read once from the end (no expression rescans a run of them). */
export function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 47) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}

function pathUnder(pathname: string, basePath: string): boolean {
  const base = withoutTrailingSlashes(basePath);
  if (base === '') return true;
  return pathname === base || pathname.startsWith(`${base}/`);
}

/** True when `address` has the scheme, host and port of `base` and lies under its path. */
function under(address: WebAddress, base: WebAddress): boolean {
  return (
    address.protocol === base.protocol &&
    address.hostname === base.hostname &&
    address.port === base.port &&
    pathUnder(address.pathname, base.pathname)
  );
}

/**
 * The address as the parser writes it when it lies under one of `bases` (absolute
 * http(s) addresses), else null. Addresses with user info, non-ASCII hosts or
 * encoded separators in the path are never under a base.
 */
export function addressUnderBase(url: unknown, bases: readonly unknown[]): string | null {
  const address = parseWebAddress(url);
  if (!address || address.hasUserInfo || !isAsciiHost(address.hostname) || hasHiddenStep(address.pathname)) return null;
  const match = bases.some((value) => {
    const base = parseWebAddress(value);
    return !!base && under(address, base);
  });
  return match ? address.href : null;
}

/** True when `url` lies under one of `bases`. */
export function isUnderBase(url: unknown, bases: readonly unknown[]): boolean {
  return addressUnderBase(url, bases) !== null;
}

/** Characters that parsers and download clients may read apart: backslashes, blanks, control characters. */
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

/**
 * Packages to install and files a page asks to save: https from a host of the
 * download list in settings, that host exactly, on https's own port. An address that parsers may read
 * apart (a backslash, blanks or control characters, a user name before the host)
 * is refused outright.
 */
export function isAllowedDownload(url: unknown, hosts: readonly string[] = downloadHosts): boolean {
  if (typeof url !== 'string' || AMBIGUOUS.test(url)) return false;
  const address = parseWebAddress(url);
  if (!address || address.protocol !== 'https:' || address.hasUserInfo || !isAsciiHost(address.hostname)) return false;
  if (url.slice('https://'.length).split(/[/?#]/, 1)[0].includes('@')) return false;
  // The listed host on https's own port: the same name on another port is another server.
  if (address.port !== '') return false;
  return hosts.some((listed) => listed.trim().toLowerCase() === address.hostname);
}

/** A picture the app may download and cache: https from any host. */
export function isHttpsPicture(url: unknown): boolean {
  return parseWebAddress(url)?.protocol === 'https:';
}

/** The origin of an http(s) address ("https://m.velmora.cn", "http://127.0.0.1:8791"), or null. */
export function originOf(url: unknown): string | null {
  return parseWebAddress(url)?.origin ?? null;
}

/** True when `origin` is exactly the origin of one of `bases`. */
export function isBaseOrigin(origin: unknown, bases: readonly unknown[]): boolean {
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  return bases.some((base) => originOf(base) === origin);
}

/** An address's scheme, host (with a port other than the default) and resolved path. */
export interface ParsedUrl {
  scheme: string;
  host: string;
  path: string;
}

export function parseUrl(url: unknown): ParsedUrl | null {
  const address = parseWebAddress(url);
  return address ? { scheme: address.protocol.slice(0, -1), host: address.host, path: address.pathname } : null;
}

/**
 * One value of a query or a path segment that an address is built with, percent-encoded
 * ("" for none): a value from a link or a server ("1&token=X") stays one value.
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
