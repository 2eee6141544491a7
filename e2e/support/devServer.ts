/**
 * The development server for the browser tests: the one already listening on the
 * address (CI and `npm run web` start it), or one started here for this test file.
 */
import http from 'node:http';
import { createDevServer } from '../../devserver/server';
import { settingsFromEnv } from '../../devserver/settings';

/** The web build talks to the hosts of the "local" environment, so the server listens there. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8790/';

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
  base: string;
  /** True when this process started the server. */
  own: boolean;
  stop(): Promise<void>;
}

export async function ensureDevServer(): Promise<RunningServer> {
  if (await health(BASE_URL)) return { base: BASE_URL, own: false, stop: async () => undefined };
  const settings = { ...settingsFromEnv(), port: Number(new URL(BASE_URL).port), log: false };
  const dev = createDevServer(settings);
  await dev.listen(settings.port);
  return { base: BASE_URL, own: true, stop: () => dev.close() };
}
