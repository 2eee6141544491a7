/**
 * The small pieces of the server's HTTP handling that know nothing of its state:
 * the request line's address, the log line, the allowed origins, the raw reply to
 * a connection that never reached the handler, and path decoding.
 */
import http from 'node:http';
import type { Reply } from './fixtures';

/** One line per request: time, method, path without its query, status, reply code, duration. No header, query or body. */
export function logLine(method: string, pathname: string, status: number, code: number | undefined, started: number): string {
  const codeText = code === undefined ? '' : ` code=${code}`;
  return `${new Date().toISOString()} ${method} ${pathname} ${status}${codeText} ${Date.now() - started}ms`;
}

/** Local pages (any port of 127.0.0.1 or localhost) may call the API across origins. */
export function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost') ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path and query of a request line: a path ("/job/x?a=1", also one that
 * starts with "//") or an absolute address, whose host is not looked at. Null
 * for anything else, or an address that does not parse.
 */
export function requestTarget(raw: string | undefined): URL | null {
  const target = raw ?? '/';
  try {
    if (target.startsWith('/')) return new URL(`http://127.0.0.1${target}`);
    if (/^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    // Not an address.
  }
  return null;
}

/** A whole JSON reply written straight to a connection, for requests that never reached the server's handler. */
export function rawJsonResponse(status: number, reply: Reply): string {
  const body = JSON.stringify(reply);
  return [
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Cache-Control: no-store',
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/** A percent-encoded path text, decoded; a malformed one stays as it came. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
