/**
 * Test helpers: a development server on a free port with its own in-memory state,
 * and requests signed the way the app signs them.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { enc } from '../src/api/core/EncryptUtils';
import { signWith, type SignPair } from '../src/api/core/SignUtils';
import { HeaderSignInfo } from '../src/config/settings';
import { createDevServer, type DevServer } from './server';
import { settingsFromEnv, type DevServerSettings } from './settings';
import { DevState } from './state';

export const JOB_PAIR: SignPair = { appkey: HeaderSignInfo.appkey, appsecret: HeaderSignInfo.appsecret };
export const COURSE_PAIR: SignPair = { appkey: HeaderSignInfo.class_appkey, appsecret: HeaderSignInfo.class_appsecret };
export const CRM_PAIR: SignPair = { appkey: HeaderSignInfo.crm_appkey, appsecret: HeaderSignInfo.crm_appsecret };

export interface TestServer {
  dev: DevServer;
  base: string;
  settings: DevServerSettings;
  logs: string[];
  close(): Promise<void>;
}

/** A clock that a test moves by hand. */
export interface TestClock {
  now(): number;
  advance(ms: number): void;
}

export function testClock(start = Date.now()): TestClock {
  let at = start;
  return {
    now: () => at,
    advance(ms) {
      at += ms;
    },
  };
}

/** A server with a small web build of its own (index.html and one script); its state runs on `clock` when given. */
export async function startTestServer(overrides: Partial<DevServerSettings> = {}, clock?: TestClock): Promise<TestServer> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
  fs.mkdirSync(path.join(distDir, '_expo'));
  fs.writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("velmora")');
  const settings: DevServerSettings = { ...settingsFromEnv({}), distDir, port: 0, ...overrides };
  const logs: string[] = [];
  const state = clock ? DevState.fromFixtures(settings.fixturesDir, clock.now) : undefined;
  const dev = createDevServer(settings, { log: (line) => logs.push(line), state });
  const base = await dev.listen(0);
  return {
    dev,
    base,
    settings,
    logs,
    async close() {
      await dev.close();
      fs.rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/** A server of its own, on a clock of its own, for each test of the file (read `run.t` and `run.clock` inside the tests). */
export function eachTestServer(): { readonly t: TestServer; readonly clock: TestClock } {
  const run = {} as { t: TestServer; clock: TestClock };
  beforeEach(async () => {
    run.clock = testClock();
    run.t = await startTestServer({}, run.clock);
  });
  afterEach(() => run.t.close());
  return run;
}

/** Headers as the app's common header sets them, signed with `pair`. */
export function signed(pair: SignPair = JOB_PAIR, extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    timestamp: String(Math.floor(Date.now() / 1000)),
    appkey: pair.appkey,
    nonce: String(Math.random()),
    ...extra,
  };
  return { ...headers, sign: signWith(pair, headers) };
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request through node's own HTTP client (the test environment replaces `fetch`). */
export function request(base: string, pathname: string, options: RequestOptions = {}): Promise<RawResponse> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: pathname, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

export interface Sent {
  status: number;
  type: string | undefined;
  // Replies are checked field by field in the tests.
  json: { code: number; message: string; data?: any; Data?: any; [other: string]: unknown };
}

export async function send(base: string, pathname: string, options: RequestOptions = {}): Promise<Sent> {
  const res = await request(base, pathname, options);
  return { status: res.status, type: res.headers['content-type'], json: JSON.parse(res.text) };
}

/** A url-encoded form text: every name and value percent-encoded. */
export function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export function formInit(fields: Record<string, string>, headers: Record<string, string>, method = 'POST'): RequestOptions {
  return { method, headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(fields) };
}

/** A multipart form as a browser writes it. */
export function multipartInit(fields: Record<string, string>, headers: Record<string, string>): RequestOptions {
  const boundary = '----VelmoraTestBoundary7MA4YWxkTrZu0gW';
  const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  const body = Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8');
  return { method: 'POST', headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

/** What a raw exchange answered: the status line's code and the body after the headers. */
export interface RawExchange {
  status: number;
  body: string;
}

/**
 * Writes `text` as it stands to a connection of the server and reads until the
 * server closes it (the request should ask for "Connection: close").
 */
export function rawExchange(base: string, text: string): Promise<RawExchange> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(url.port), url.hostname, () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('utf8');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      resolve({ status, body: answer.slice(answer.indexOf('\r\n\r\n') + 4) });
    });
  });
}

/** A multipart form with text fields and one file part (the file last, as the upload forms send it). */
export function multipartFileInit(
  fields: Record<string, string>,
  file: { field: string; name: string; type: string; data: Buffer },
  headers: Record<string, string> = {},
): RequestOptions {
  const boundary = '----VelmoraTestBoundaryFile0Q2x';
  const parts = Object.entries(fields).map(([k, v]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`, 'utf8'));
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`, 'utf8');
  const body = Buffer.concat([...parts, head, file.data, Buffer.from(`\r\n--${boundary}--\r\n`, 'utf8')]);
  return { method: 'POST', headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

/** Signs a number in by SMS code on the job service (a new number becomes a new account); its token. */
export async function smsSignIn(base: string, mobile: string): Promise<string> {
  await send(base, '/job/getRegisterCode', multipartInit({ mobile }, signed()));
  return (await send(base, '/job/mobileMessageLogin', multipartInit({ mobile, mobilecode: '123456' }, signed()))).json.data.token as string;
}

/** Signs a number in by SMS code on the recruiter side (a new number becomes a new recruiter); its token. */
export async function hrSmsSignIn(base: string, mobile: string): Promise<string> {
  await send(base, '/hr/getRegisterCode', multipartInit({ account: mobile, source: 'hrapp', small: '1' }, signed()));
  return (await send(base, '/hr/mobileMessageLogin', multipartInit({ mobile, code: '123456' }, signed()))).json.data.token as string;
}

/** Signs a development recruiter in with the development password; its token. */
export async function hrPasswordSignIn(base: string, account: string): Promise<string> {
  return (await send(base, '/hr/login', multipartInit({ account, password: enc('Velmora2026') }, signed()))).json.data.token as string;
}
