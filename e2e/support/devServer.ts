/**
 * The development server of a browser test file: one of its own, on a free pair
 * of ports it finds itself, with the state of a fresh start (accounts, resumes,
 * applications, favourites), so that no file sees what another wrote. Its request
 * log goes to `server.log` in the file's artifacts folder. With E2E_BASE_URL set,
 * the tests use the server already running there instead (`npm run web`).
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createDevServer, type DevServer } from '../../devserver/server';
import { settingsFromEnv } from '../../devserver/settings';
import { ARTIFACTS } from './steps';

/**
 * The address of this file's server ("http://127.0.0.1:41234/"), set once
 * `ensureDevServer()` has resolved; read it after that (or use `RunningServer.base`).
 */
export let BASE_URL = process.env.E2E_BASE_URL ?? '';

function health(base: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = http.get(new URL('/__devserver/health', base), { timeout: 2000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => {
      req.destroy();
      resolve(false);
    });
  });
}

export interface RunningServer {
  /** The app's address, "http://127.0.0.1:<port>/". */
  base: string;
  /** The H5 pages' address, the next port: "http://127.0.0.1:<port + 1>/". */
  pages: string;
  /** True when this process started the server. */
  own: boolean;
  /** The server's request log (null for a server found running). */
  log: string | null;
  /** The lines of the request log so far ("<time> GET /index.html 200 3ms"); empty for a server found running. */
  requests(): readonly string[];
  stop(): Promise<void>;
}

/** The H5 address beside an app address: the same host, the next port. */
function pagesOf(base: string): string {
  const url = new URL(base);
  url.port = String(Number(url.port) + 1);
  return url.toString();
}

interface Started {
  dev: DevServer;
  base: string;
  pages: string;
  log: string;
  stream: fs.WriteStream;
  lines: string[];
  users: number;
}

let starting: Promise<Started> | null = null;

async function startOwn(): Promise<Started> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const log = path.join(ARTIFACTS, 'server.log');
  const stream = fs.createWriteStream(log, { flags: 'a' });
  const settings = { ...settingsFromEnv(), port: 0, log: true };
  const lines: string[] = [];
  const dev = createDevServer(settings, {
    log: (line) => {
      lines.push(line);
      stream.write(`${line}\n`);
    },
  });
  const base = await dev.listen(0);
  stream.write(`${new Date().toISOString()} listening on ${base} and ${dev.pagesAddress()} for ${path.basename(process.argv[1] ?? '')}\n`);
  return { dev, base, pages: dev.pagesAddress() as string, log, stream, lines, users: 0 };
}

/**
 * The development server of this test file, started on the first call; later
 * calls in the same file share it, and the last `stop()` stops it.
 */
export async function ensureDevServer(): Promise<RunningServer> {
  const given = process.env.E2E_BASE_URL;
  if (given) {
    if (!(await health(given))) throw new Error(`E2E_BASE_URL names no running development server: ${given}`);
    BASE_URL = given;
    return { base: given, pages: pagesOf(given), own: false, log: null, requests: () => [], stop: async () => undefined };
  }
  starting ??= startOwn();
  const own = await starting;
  own.users += 1;
  BASE_URL = own.base;
  let stopped = false;
  return {
    base: own.base,
    pages: own.pages,
    own: true,
    log: own.log,
    requests: () => own.lines,
    async stop() {
      if (stopped) return;
      stopped = true;
      own.users -= 1;
      if (own.users > 0) return;
      starting = null;
      await own.dev.close();
      await new Promise<void>((resolve) => own.stream.end(resolve));
    },
  };
}
