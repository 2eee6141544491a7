/**
 * Test helpers: a development server on a free port with its own in-memory state,
 * and requests signed the way the app signs them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signWith, type SignPair } from '../src/api/core/SignUtils';
import { HeaderSignInfo } from '../src/config/settings';
import { createDevServer, type DevServer } from './server';
import { settingsFromEnv, type DevServerSettings } from './settings';

export const JOB_PAIR: SignPair = { appkey: HeaderSignInfo.appkey, appsecret: HeaderSignInfo.appsecret };
export const COURSE_PAIR: SignPair = { appkey: HeaderSignInfo.class_appkey, appsecret: HeaderSignInfo.class_appsecret };

export interface TestServer {
  dev: DevServer;
  base: string;
  settings: DevServerSettings;
  logs: string[];
  close(): Promise<void>;
}

/** A server with a small web build of its own (index.html and one script). */
export async function startTestServer(overrides: Partial<DevServerSettings> = {}): Promise<TestServer> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
  fs.mkdirSync(path.join(distDir, '_expo'));
  fs.writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("velmora")');
  const settings: DevServerSettings = { ...settingsFromEnv({}), distDir, port: 0, ...overrides };
  const logs: string[] = [];
  const dev = createDevServer(settings, { log: (line) => logs.push(line) });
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

export interface Sent {
  status: number;
  type: string | null;
  json: Record<string, unknown> & { code: number; message: string; data?: any };
}

export async function send(base: string, pathname: string, init: RequestInit = {}): Promise<Sent> {
  const res = await fetch(new URL(pathname, base), init);
  const type = res.headers.get('content-type');
  const text = await res.text();
  return { status: res.status, type, json: JSON.parse(text) };
}

/** A url-encoded form text: every name and value percent-encoded. */
export function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export function formInit(fields: Record<string, string>, headers: Record<string, string>, method = 'POST'): RequestInit {
  return { method, headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(fields) };
}

export function multipartInit(fields: Record<string, string>, headers: Record<string, string>): RequestInit {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return { method: 'POST', headers, body };
}
