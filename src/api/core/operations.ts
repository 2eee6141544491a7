/**
 * Operation tables. An operation is a row of data (endpoint key, builder,
 * how the fields travel, which fields, its handle); `runOperation` sends a row
 * with a parameter object and `installOperations` turns a table into methods.
 */
import { trackRequest } from '../../platform/appIdle';
import type { ApiReply, LegacyApiReply } from '../ApiReply';
import { makeCancelable, type CancelableRequest } from './CancelableRequest';
import { encryptionFetch } from './encryptionFetch';
import { multipartForm, whenReady } from './filePart';
import { formText, pathTail, requireGetURL } from './formText';
import { forgetSharedReads, sharedRead } from './sharedRead';
import type { HttpMethod, RequestBuilders, RequestConfig } from './RequestConfig';
import { withBody } from './RequestConfig';
import type { SignFamily } from './SignUtils';

/** When a named field is sent: always (unset as ""), when present (not undefined or null), when set (also not 0, "" or false), when not empty. */
export type When<P> = 'always' | 'present' | 'set' | 'nonEmpty' | ((params: P) => boolean);
export type Source<P> = string | ((params: P) => unknown);
/** A field: its wire name (taken from the member of that name), or [wire name, source member or function, when]. */
export type FieldSpec<P> = string | readonly [wire: string, source?: Source<P>, when?: When<P>];

export type SendAs = 'query' | 'text' | 'multipart' | 'json' | 'none';
/** The parsed `ApiReply`, the older envelope `LegacyApiReply` (parsed the same way), the body's text, or the raw response. */
export type ReplyAs = 'json' | 'legacy' | 'text' | 'response';

export interface OperationRow<P, D> {
  /** Key of the service's endpoint table, or a function of the params that picks one. */
  endpoint: string | ((params: P) => string);
  builder: keyof RequestBuilders;
  verb?: HttpMethod;
  send: SendAs;
  /** The fields sent, in order; 'all' sends the params as given; a function lists the pairs itself. */
  fields?: readonly FieldSpec<P>[] | 'all' | ((params: P) => [string, unknown][]);
  /** A path tail appended to the endpoint (encoded), after `pathSeparator` ("/" by default). */
  path?: (params: P) => unknown;
  pathSeparator?: string;
  /** The handle under which the request is kept for `cancel`; none when omitted. */
  handle?: string | ((params: P) => string);
  /** On iOS the device UUID is added as the last field "uuid" and the request waits for it. */
  uuid?: boolean;
  reply?: ReplyAs;
  /** Checks a text reply; a false answer rejects the request. */
  acceptText?: (text: string) => boolean;
  /** Phantom member carrying the reply's data type. */
  readonly _data?: D;
}

/** A row whose reply is the parsed JSON `ApiReply`. */
export function op<P = void, D = unknown>(row: OperationRow<P, D> & { reply?: 'json' }): OperationRow<P, D> & { reply?: 'json' } {
  return row;
}

/** A row of the older generation: its reply is the parsed `LegacyApiReply`. */
export function legacyOp<P = void, D = unknown>(row: Omit<OperationRow<P, D>, 'reply'>): OperationRow<P, D> & { reply: 'legacy' } {
  return { ...row, reply: 'legacy' };
}

/** A row whose reply is the body's text. */
export function textOp<P = void>(row: Omit<OperationRow<P, string>, 'reply'>): OperationRow<P, string> & { reply: 'text' } {
  return { ...row, reply: 'text' };
}

type Reply<D, R extends ReplyAs | undefined> = R extends 'text'
  ? string
  : R extends 'response'
    ? Response
    : R extends 'legacy'
      ? LegacyApiReply<D>
      : ApiReply<D>;

export type OperationMethod<Row> =
  Row extends OperationRow<infer P, infer D>
    ? [P] extends [void]
      ? (...ignored: unknown[]) => Promise<Reply<D, Row['reply']>>
      : undefined extends P
        ? (params?: P, ...ignored: unknown[]) => Promise<Reply<D, Row['reply']>>
        : (params: P, ...ignored: unknown[]) => Promise<Reply<D, Row['reply']>>
    : never;

export type OperationMethods<T> = { [K in keyof T]: OperationMethod<T[K]> };

/** What a service gives the rows it runs. */
export interface OperationHost {
  errorCode: number;
  errorMsg: string;
  beforeRequest(): boolean;
  readonly builders: RequestBuilders;
  readonly family: SignFamily;
  endpointURL(key: string): string;
  /** The device UUID on iOS; null on other platforms. */
  deviceUUID(): Promise<string> | null;
  keep<T>(handle: string | undefined, request: CancelableRequest<T>): void;
  /**
   * What a request to this address (without its query) is: a read that may be shared
   * (`sharedRead`), a report that changes nothing a read answers, or anything else.
   */
  requestKind?(address: string): RequestKind;
}

export type RequestKind = 'shared' | 'report' | 'other';

type Built = { url: string; config: RequestConfig };

/** Headers that differ from one request to the next; they do not tell two reads apart. */
const VOLATILE_HEADERS = new Set(['timestamp', 'nonce', 'TIME']);
/** The session's token headers: a read joins one in flight only with the same token. */
const TOKEN_HEADERS = new Set(['TOKENID', 'token']);

/**
 * What a read that may be shared is keyed by: everything that shapes its answer,
 * the account (`UID`) included; the token it was sent with apart, since a refreshed
 * token of the same account reads the same records.
 */
function sharedReadKey(family: string, request: Built): { key: string; token: string } | null {
  const { method, headers, body } = request.config;
  if (body !== undefined && typeof body !== 'string') return null;
  const kept = Object.keys(headers)
    .filter((name) => !VOLATILE_HEADERS.has(name) && !TOKEN_HEADERS.has(name))
    .sort()
    .map((name) => [name, headers[name]]);
  const token = JSON.stringify([...TOKEN_HEADERS].map((name) => headers[name] ?? ''));
  return { key: JSON.stringify([family, method, request.url, body ?? null, kept]), token };
}

/** Sends a built request: a shared read joins its twins, a write ends the sharing of earlier reads. */
function exchange<D>(host: OperationHost, row: OperationRow<unknown, D>, request: Built): Promise<unknown> {
  const go = () => encryptionFetch(request.url, request.config, host.family).then((response) => readReply(response, row.reply, row.acceptText));
  const kind = host.requestKind?.(request.url.split('?')[0]) ?? 'other';
  const shared = kind === 'shared' ? sharedReadKey(host.family, request) : null;
  if (shared) return sharedRead(shared.key, go, shared.token);
  if (request.config.method !== 'GET' && kind !== 'report') forgetSharedReads();
  return go();
}

export class TextReplyRejected extends Error {
  constructor() {
    super('unexpected reply body');
    this.name = 'TextReplyRejected';
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** "Set": present and not 0, the empty text or false. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== 0 && value !== '' && value !== false;
}

function passes<P>(when: When<P> | undefined, value: unknown, params: P): boolean {
  switch (when ?? 'always') {
    case 'always':
      return true;
    case 'present':
      return isPresent(value);
    case 'set':
      return isSet(value);
    case 'nonEmpty':
      return isPresent(value) && value !== '';
    default:
      return (when as (p: P) => boolean)(params);
  }
}

/** The ordered [name, value] pairs that a row sends for these params; unset "always" fields are "" unless kept raw. */
export function collectFields<P>(row: Pick<OperationRow<P, unknown>, 'fields'>, params: P, keepRaw = false): [string, unknown][] {
  const fields = row.fields;
  if (!fields) return [];
  if (typeof fields === 'function') return fields(params);
  if (fields === 'all') {
    if (!params || typeof params !== 'object') return [];
    return Object.entries(params as Record<string, unknown>);
  }
  const source = (params ?? {}) as Record<string, unknown>;
  const pairs: [string, unknown][] = [];
  for (const spec of fields) {
    const [wire, from, when] = typeof spec === 'string' ? [spec, spec, undefined] : [spec[0], spec[1] ?? spec[0], spec[2]];
    const value = typeof from === 'function' ? from(params) : source[from];
    if (!passes(when, value, params)) continue;
    pairs.push([wire, value === undefined && !keepRaw ? '' : value]);
  }
  return pairs;
}

/** A multipart form of the pairs; file parts carry their bytes on every platform. */
export function multipartOf(pairs: readonly (readonly [string, unknown])[]): FormData | Promise<FormData> {
  return multipartForm(pairs);
}

function jsonOf(pairs: readonly (readonly [string, unknown])[]): string {
  return JSON.stringify(Object.fromEntries(pairs));
}

export function readReply(response: Response, as: ReplyAs = 'json', acceptText?: (text: string) => boolean): Promise<unknown> {
  if (as === 'response') return Promise.resolve(response);
  if (as === 'text') {
    return response.text().then((text) => {
      if (acceptText && !acceptText(text)) throw new TextReplyRejected();
      return text;
    });
  }
  return response.json();
}

/** The reply of a failed pre-request check: nothing is sent. */
export function checkFailedReply(host: Pick<OperationHost, 'errorCode' | 'errorMsg'>): ApiReply<Record<string, never>> {
  return { code: host.errorCode, message: host.errorMsg, data: {} };
}

/** Keeps `promise` as a cancelable request under `handle` and returns its promise. */
export function sendKept<T>(host: OperationHost, handle: string | undefined, promise: Promise<T>): Promise<T> {
  const request = makeCancelable(promise);
  host.keep(handle, request);
  return request.promise;
}

/**
 * Builds the URL and configuration of a row for these params (the UUID, when
 * asked, comes later). Ready at once, unless a file part must be read first.
 */
export function buildRequest<P>(
  host: OperationHost,
  row: OperationRow<P, unknown>,
  params: P,
  extra: [string, unknown][] = [],
  url0?: string,
): Built | Promise<Built> {
  let url = url0 ?? host.endpointURL(typeof row.endpoint === 'function' ? row.endpoint(params) : row.endpoint);
  if (row.path) url += pathTail(row.path(params), row.pathSeparator ?? '/');
  const pairs = [...collectFields(row, params, row.send === 'json'), ...extra];
  const builder = host.builders[row.builder] as (body?: unknown, verb?: HttpMethod) => RequestConfig;
  const config = row.verb ? builder(undefined, row.verb) : builder();
  switch (row.send) {
    case 'query':
      url = requireGetURL(url, pairs);
      break;
    case 'text':
      withBody(config, formText(pairs));
      break;
    case 'multipart':
      return whenReady(multipartOf(pairs), (form) => {
        withBody(config, form);
        return { url, config };
      });
    case 'json':
      config.body = row.fields === 'all' ? JSON.stringify(params ?? {}) : jsonOf(pairs);
      break;
    case 'none':
      break;
  }
  return { url, config };
}

/** Sends a row; `url` replaces the row's endpoint for operations whose caller names the address. */
export function runOperation<P, D>(host: OperationHost, row: OperationRow<P, D>, params: P, url?: string): Promise<unknown> {
  if (!host.beforeRequest()) return Promise.resolve(checkFailedReply(host));
  const handle = typeof row.handle === 'function' ? row.handle(params) : row.handle;
  const uuid = row.uuid ? host.deviceUUID() : null;
  const send = (extra: [string, unknown][]) => whenReady(buildRequest(host, row, params, extra, url), (request) => exchange(host, row as OperationRow<unknown, D>, request));
  const promise = uuid ? uuid.then((id) => send([['uuid', id]])) : new Promise<unknown>((resolve) => resolve(send([])));
  // Counted until its reply is read, so that a test's check that nothing more comes waits for it.
  return sendKept(host, handle, trackRequest(promise));
}

/**
 * A row of a table whose rows differ in params and data: each row's params are
 * checked where the service declares its method, not by the table's loops.
 */
type AnyRow = OperationRow<never, unknown>;

/** Installs one method on a service prototype that sends `row` with the params it is called with. */
function installRow<P, D>(prototype: object, name: string, row: OperationRow<P, D>): void {
  Object.defineProperty(prototype, name, {
    configurable: true,
    writable: true,
    value: function (this: OperationHost, params: P) {
      return runOperation(this, row, params);
    },
  });
}

/** Installs one method per row on a service prototype. */
export function installOperations(prototype: object, table: Readonly<Record<string, AnyRow>>): void {
  for (const name of Object.keys(table)) installRow(prototype, name, table[name]);
}

/** The handle names that a table's rows keep, by operation name (for `cancel`). */
export function handlesOf(table: Readonly<Record<string, AnyRow>>): Record<string, string> {
  const handles: Record<string, string> = {};
  for (const [name, row] of Object.entries(table)) if (typeof row.handle === 'string') handles[name] = row.handle;
  return handles;
}
