/**
 * Whether a file may be downloaded from an address: packages to install and files
 * that a page asks to save come only over https from a host on `downloadHosts`.
 * The address is read by the standard URL parser, as the download client reads it;
 * an address that parsers may read apart (a backslash, blanks or control characters,
 * a user name before the host) is refused outright.
 */
import { downloadHosts } from './settings';

const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

export function isDownloadUrl(url: unknown, hosts: readonly string[] = downloadHosts): boolean {
  if (typeof url !== 'string' || url === '' || AMBIGUOUS.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  if (url.slice('https://'.length).split(/[/?#]/, 1)[0].includes('@')) return false;
  const host = parsed.hostname.toLowerCase();
  return hosts.some((allowed) => allowed.toLowerCase() === host);
}
