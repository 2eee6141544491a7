/**
 * A fake of the platform's servers for service tests. It stands in for the
 * global `fetch` (and for `FormData`, with the phone's own implementation so
 * that file parts stay readable), routes each request by its endpoint,
 * checks the signature and app key as the servers do, records what was sent,
 * and answers scripted replies, network failures, non-JSON bodies and late
 * replies.
 *
 *   const server = installFakeServer();            // in a describe block: fresh per test
 *   server.reply('login', { code: 0, data: {...} }); // an Endpoints key or an absolute URL
 *   await new ApiService().newLogin({...});
 *   expect(server.last('login')?.fields.account).toBe('13800000000');
 *
 * Keys of the other tables carry their family: 'hr:registerStep', 'course:courseOrder',
 * 'crm:open_intention'. A recruiter request that carries `authorize` must carry one
 * made with the authorisation key, as the recruiter server checks.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { cipherKeys, HeaderSignInfo } from '../config';
import { CourseEndpoints, CrmEndpoints, Endpoints, HrEndpoints } from '../api/endpoints';
import { SIGN_HEADER, signWith, type SignPair } from '../api/core/SignUtils';

export type Family = 'job' | 'hr' | 'course' | 'crm';

export interface RecordedRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** The address without its query. */
  path: string;
  /** The query's pairs, decoded, in order. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The body as it was handed to fetch. */
  body: unknown;
  /** A text body as it went on the wire. */
  bodyText?: string;
  /** The body's fields in order: decoded pairs of a form text, or the parts of a multipart form. */
  form: [string, unknown][];
  /** The last value of every query or body field by name. */
  fields: Record<string, unknown>;
  /** A JSON body, parsed. */
  json?: unknown;
  /** The server family whose host was called; null for any other host (object storage, app store). */
  family: Family | null;
  /** Whether the signature and app key match the family's key pair; null when the host checks none. */
  signatureValid: boolean | null;
  /** Whether a recruiter request's `authorize` deciphers to the prefix and a unix time; null without one. */
  authorizeValid: boolean | null;
}

export type Answer =
  | { json: unknown; status?: number; delayMs?: number }
  | { text: string; status?: number; delayMs?: number }
  | { networkError: true | string; delayMs?: number }
  /** Keep the request open until `release` answers it. */
  | { hold: true };

export type Responder = Answer | ((request: RecordedRequest) => Answer);

interface HeldRequest {
  request: RecordedRequest;
  resolve(answer: Answer): void;
}

const FAMILY_BASES: [() => string, Family][] = [
  [() => Endpoints.newnormal, 'job'],
  [() => HrEndpoints.newnormal, 'hr'],
  [() => CourseEndpoints.newnormal, 'course'],
  [() => CrmEndpoints.newnormal, 'crm'],
];

const TABLES: Record<string, () => object> = {
  hr: () => HrEndpoints,
  course: () => CourseEndpoints,
  crm: () => CrmEndpoints,
};

/** The clear text of a recruiter `authorize` value, or undefined when it does not decipher. */
export function decipherAuthorize(value: string): string | undefined {
  try {
    const bytes = cbc(utf8ToBytes(cipherKeys.authorizeKey), utf8ToBytes(cipherKeys.authorizeIv)).decrypt(Uint8Array.from(Buffer.from(value, 'base64')));
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

/** The recruiter server's check: the prefix of the settings followed by a 10-digit unix time. */
export function isValidAuthorize(value: string): boolean {
  const clear = decipherAuthorize(value);
  return clear !== undefined && clear.startsWith(cipherKeys.hrAuthorizePrefix) && /^\d{10}$/.test(clear.slice(cipherKeys.hrAuthorizePrefix.length));
}

export function signPairFor(family: Family): SignPair {
  if (family === 'course') return { appkey: HeaderSignInfo.class_appkey, appsecret: HeaderSignInfo.class_appsecret };
  if (family === 'crm') return { appkey: HeaderSignInfo.crm_appkey, appsecret: HeaderSignInfo.crm_appsecret };
  // The recruiter service signs with the job platform's pair.
  return { appkey: HeaderSignInfo.appkey, appsecret: HeaderSignInfo.appsecret };
}

/** A response as `fetch` gives it: status, `ok`, and a body readable as text or JSON (which rejects on non-JSON). */
export class FakeResponse {
  readonly ok: boolean;
  readonly headers: Map<string, string>;
  bodyUsed = false;
  constructor(
    private readonly bodyText: string,
    readonly status = 200,
    contentType = 'application/json',
  ) {
    this.ok = status >= 200 && status < 300;
    this.headers = new Map([['content-type', contentType]]);
  }
  text(): Promise<string> {
    this.bodyUsed = true;
    return Promise.resolve(this.bodyText);
  }
  json(): Promise<unknown> {
    this.bodyUsed = true;
    return new Promise((resolve) => resolve(JSON.parse(this.bodyText)));
  }
}

/** A route's address serves its own path and the paths below it (an id appended after "/"). */
function matches(address: string, path: string): boolean {
  const base = splitURL(address).path;
  return path === base || path.startsWith(base.endsWith('/') ? base : `${base}/`);
}

function splitURL(url: string): { path: string; query: [string, string][] } {
  const at = url.indexOf('?');
  if (at < 0) return { path: url, query: [] };
  return { path: url.slice(0, at), query: decodeForm(url.slice(at + 1)) };
}

/** Decodes a form text the way the servers do ("+" is a space, %XX escapes). */
export function decodeForm(text: string): [string, string][] {
  if (!text) return [];
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      return [decode(name), decode(value)];
    });
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const raw = init?.headers;
  if (!raw) return {};
  if (Array.isArray(raw)) return Object.fromEntries(raw);
  if (Object.getPrototypeOf(raw) !== Object.prototype && typeof (raw as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (raw as Headers).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return { ...(raw as Record<string, string>) };
}

function partsOf(body: unknown): [string, unknown][] | null {
  if (!body || typeof body !== 'object') return null;
  const rn = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(rn)) return rn.map(([name, value]) => [name, value]);
  const entries = (body as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function') return Array.from(entries.call(body));
  return null;
}

function loadPhoneFormData(): typeof FormData | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native/Libraries/Network/FormData').default as typeof FormData;
  } catch {
    return undefined;
  }
}

export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Responder>();
  private readonly queued = new Map<string, Responder[]>();
  private readonly held: HeldRequest[] = [];
  private savedFetch: typeof fetch | undefined;
  private savedFormData: typeof FormData | undefined;
  private installed = false;

  /** Puts the server in place of the global `fetch` (and `FormData`). */
  install(): this {
    if (this.installed) return this;
    this.savedFetch = globalThis.fetch;
    this.savedFormData = globalThis.FormData;
    const phoneFormData = loadPhoneFormData();
    if (phoneFormData) globalThis.FormData = phoneFormData;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => this.handle(String(input), init)) as unknown as typeof fetch;
    this.installed = true;
    return this;
  }

  uninstall(): void {
    if (!this.installed) return;
    if (this.savedFetch) globalThis.fetch = this.savedFetch;
    if (this.savedFormData) globalThis.FormData = this.savedFormData;
    this.installed = false;
  }

  /** Forgets routes, recorded and held requests. */
  reset(): void {
    this.routes.clear();
    this.queued.clear();
    this.requests.length = 0;
    this.held.length = 0;
  }

  /** An Endpoints key, a key of another table with its family ('hr:login'), or an absolute address. */
  static address(target: string): string {
    if (/^[a-z]+:\/\//i.test(target)) return target;
    const at = target.indexOf(':');
    const table = at > 0 ? TABLES[target.slice(0, at)]?.() : Endpoints;
    if (!table) throw new Error(`no endpoint table "${target.slice(0, at)}"`);
    const url = (table as Record<string, unknown>)[at > 0 ? target.slice(at + 1) : target];
    if (typeof url !== 'string' || url === '') throw new Error(`no endpoint "${target}"`);
    return url;
  }

  /** Answers every request to the address (until replaced). */
  route(target: string, responder: Responder): this {
    this.routes.set(FakeServer.address(target), responder);
    return this;
  }

  /** Answers the next request to the address only (before any standing route). */
  once(target: string, responder: Responder): this {
    const address = FakeServer.address(target);
    const list = this.queued.get(address) ?? [];
    list.push(responder);
    this.queued.set(address, list);
    return this;
  }

  /** A standing JSON reply (an `ApiReply`, usually). */
  reply(target: string, json: unknown, status = 200): this {
    return this.route(target, { json, status });
  }

  replyText(target: string, text: string, status = 200): this {
    return this.route(target, { text, status });
  }

  failNetwork(target: string, message: true | string = true): this {
    return this.route(target, { networkError: message });
  }

  /** Holds requests to the address open until `release`. */
  hold(target: string): this {
    return this.route(target, { hold: true });
  }

  /** Answers held requests (the oldest first; all of them when `count` is omitted). */
  release(answer: Answer, count = Infinity): number {
    let done = 0;
    while (this.held.length > 0 && done < count) {
      const next = this.held.shift()!;
      next.resolve(answer);
      done += 1;
    }
    return done;
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** The requests to an address (an Endpoints key or an absolute address; path tails count). */
  requestsTo(target: string): RecordedRequest[] {
    const address = FakeServer.address(target);
    return this.requests.filter((r) => matches(address, r.path));
  }

  last(target?: string): RecordedRequest | undefined {
    const list = target === undefined ? this.requests : this.requestsTo(target);
    return list[list.length - 1];
  }

  private familyOf(path: string): Family | null {
    for (const [base, family] of FAMILY_BASES) {
      const prefix = base();
      if (prefix && path.startsWith(prefix)) return family;
    }
    return null;
  }

  private record(url: string, init: RequestInit | undefined): RecordedRequest {
    const { path, query } = splitURL(url);
    const headers = headersOf(init);
    const body = init?.body;
    const family = this.familyOf(path);
    const request: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      path,
      query,
      headers,
      body,
      form: [],
      fields: {},
      family,
      signatureValid: null,
      authorizeValid: null,
    };
    if (typeof body === 'string') {
      request.bodyText = body;
      const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
      if (type.startsWith('application/json')) {
        try {
          request.json = JSON.parse(body);
        } catch {
          request.json = undefined;
        }
      } else {
        request.form = decodeForm(body);
      }
    } else {
      request.form = partsOf(body) ?? [];
    }
    for (const [name, value] of [...query, ...request.form]) request.fields[name] = value;
    if (request.json && typeof request.json === 'object') Object.assign(request.fields, request.json);
    if (family) {
      const pair = signPairFor(family);
      request.signatureValid = headers.appkey === pair.appkey && headers[SIGN_HEADER] === signWith(pair, headers);
    }
    if (family === 'hr' && headers.authorize !== undefined) request.authorizeValid = isValidAuthorize(headers.authorize);
    return request;
  }

  private responderFor(path: string): Responder | undefined {
    const candidates = [...new Set([...this.queued.keys(), ...this.routes.keys()])]
      .filter((address) => matches(address, path))
      .sort((a, b) => b.length - a.length);
    for (const address of candidates) {
      const list = this.queued.get(address);
      if (list && list.length > 0) return list.shift();
      const standing = this.routes.get(address);
      if (standing) return standing;
    }
    return undefined;
  }

  private handle(url: string, init: RequestInit | undefined): Promise<FakeResponse> {
    if (!/^[a-z]+:\/\//i.test(url)) return Promise.reject(new TypeError(`Invalid URL: ${url}`));
    const request = this.record(url, init);
    this.requests.push(request);
    if (request.signatureValid === false) {
      return Promise.resolve(new FakeResponse(JSON.stringify({ code: 401, message: '签名错误' }), 401));
    }
    if (request.authorizeValid === false) {
      return Promise.resolve(new FakeResponse(JSON.stringify({ code: 401, message: '授权校验失败' }), 401));
    }
    const responder = this.responderFor(request.path);
    const answer: Answer = !responder
      ? { json: { code: 404, message: `no route for ${request.path}` }, status: 404 }
      : typeof responder === 'function'
        ? responder(request)
        : responder;
    return this.answer(request, answer);
  }

  private answer(request: RecordedRequest, answer: Answer): Promise<FakeResponse> {
    if ('hold' in answer) {
      return new Promise<Answer>((resolve) => this.held.push({ request, resolve })).then((later) => this.answer(request, later));
    }
    const settle = (): Promise<FakeResponse> => {
      if ('networkError' in answer) {
        return Promise.reject(new TypeError(answer.networkError === true ? 'Network request failed' : answer.networkError));
      }
      if ('text' in answer) return Promise.resolve(new FakeResponse(answer.text, answer.status ?? 200, 'text/html'));
      return Promise.resolve(new FakeResponse(JSON.stringify(answer.json), answer.status ?? 200));
    };
    if (answer.delayMs && answer.delayMs > 0) {
      return new Promise((resolve, reject) => setTimeout(() => settle().then(resolve, reject), answer.delayMs));
    }
    return settle();
  }
}

/**
 * A fake server in place for every test of the enclosing block: installed
 * before each test, with no routes and no records, and taken away after it.
 */
export function installFakeServer(): FakeServer {
  const server = new FakeServer();
  beforeEach(() => {
    server.reset();
    server.install();
  });
  afterEach(() => {
    server.uninstall();
  });
  return server;
}

/** Lets every pending promise callback run (replies, parsing, wrappers). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
