/**
 * Start benchmark: the web build (dist/) against a bare app of the same stack
 * (scripts/bare-start: Expo, react-native-web and one React Navigation stack
 * screen showing "同意" in a dialog that fades in over the same 200 ms), both
 * opened in the system's Chromium over alternated runs, each in a new browser
 * context (empty cache and storage, so the app shows its consent dialog). For
 * each start it measures the JS fetched before "同意" is drawn at full opacity
 * and the time until then, and it prints the medians and their ratios.
 *
 * Each side is served by its own development server on a free port of
 * 127.0.0.1; the browser is refused every request to another address, so
 * the app's start calls fail fast as they would offline, and the bare app makes
 * none. A missing build is exported first.
 *
 *   npm run bench:start            7 runs of each
 *   npm run bench:start -- 15      15 runs of each
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import { settingsFromEnv } from '../devserver/settings';
import { resolveFile } from '../devserver/staticFiles';
import { CHROMIUM_FLAGS, findChromium, PHONE } from '../e2e/support/chromium';
import { addStartProbe, isDictionaryPath, readStartProbe } from '../e2e/support/startProbe';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const BARE_DIR = path.join(__dirname, 'bare-start');
const BARE_DIST = path.join(BARE_DIR, 'dist');
const RUNS = Math.max(1, Number(process.argv[2]) || 7);

type Side = 'app' | 'bare';

interface Served {
  side: Side;
  dir: string;
  base: string;
  dev: DevServer;
  /** What the server was asked for, in order: path and wall-clock arrival. */
  requests: { pathname: string; at: number }[];
}

interface Start {
  jsBytes: number;
  jsFiles: number;
  fullMs: number;
  /** Dictionary files (engine, worker, database) asked for before the text was drawn at full opacity. */
  dictionaryEarly: string[];
}

function exportWeb(cwd: string, dist: string): void {
  if (fs.existsSync(path.join(dist, 'index.html'))) return;
  process.stdout.write(`exporting ${path.relative(ROOT, cwd) || '.'} for the web...\n`);
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  if (cwd === ROOT) execFileSync('npm', ['run', 'build:web'], { cwd, stdio: 'inherit' });
  else execFileSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
}

async function serve(side: Side, dir: string): Promise<Served> {
  const dev = createDevServer({ ...settingsFromEnv({}), distDir: dir, port: 0, log: false });
  const requests: Served['requests'] = [];
  dev.server.prependListener('request', (req) => {
    requests.push({ pathname: new URL(req.url ?? '/', 'http://127.0.0.1').pathname, at: Date.now() });
  });
  const base = await dev.listen(0);
  return { side, dir, base, dev, requests };
}

async function start(browser: Browser, served: Served): Promise<Start> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const origin = new URL(served.base).origin;
    await context.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
    await addStartProbe(context);
    served.requests.length = 0;
    const page = await context.newPage();
    await page.goto(served.base, { waitUntil: 'commit' });
    const probe = await readStartProbe(page);
    const before = served.requests.filter((r) => r.at <= probe.fullAt!);
    const js = before.filter((r) => r.pathname.endsWith('.js'));
    const jsBytes = js.reduce((sum, r) => sum + (resolveFile(served.dir, r.pathname)?.size ?? 0), 0);
    return {
      jsBytes,
      jsFiles: js.length,
      fullMs: probe.fullMs!,
      dictionaryEarly: before.map((r) => r.pathname).filter((p) => isDictionaryPath(p)),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  exportWeb(ROOT, APP_DIST);
  exportWeb(BARE_DIR, BARE_DIST);
  const sides = [await serve('app', APP_DIST), await serve('bare', BARE_DIST)];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  const results: Record<Side, Start[]> = { app: [], bare: [] };
  try {
    // One start of each to warm the browser up, then alternated runs, the first side changing each run.
    for (const served of sides) await start(browser, served);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const served of order) results[served.side].push(await start(browser, served));
    }
  } finally {
    await browser.close();
    for (const served of sides) await served.dev.close();
  }

  const summary = (side: Side) => ({
    jsBytes: median(results[side].map((s) => s.jsBytes)),
    jsFiles: median(results[side].map((s) => s.jsFiles)),
    fullMs: median(results[side].map((s) => s.fullMs)),
  });
  const app = summary('app');
  const bare = summary('bare');
  const early = [...new Set(results.app.flatMap((s) => s.dictionaryEarly))];
  const row = (label: string, a: string, b: string, ratio: string) =>
    `${label.padEnd(42)}${a.padStart(14)}${b.padStart(14)}${ratio.padStart(10)}`;
  const out = [
    `web start in ${path.basename(findChromium())}, median of ${RUNS} alternated runs each`,
    row('', 'app', 'bare', 'ratio'),
    row(`JS fetched before "同意" at full opacity`, `${app.jsBytes} B`, `${bare.jsBytes} B`, `${(app.jsBytes / bare.jsBytes).toFixed(2)}x`),
    row('  in files', String(app.jsFiles), String(bare.jsFiles), ''),
    row(`"同意" drawn at full opacity`, `${app.fullMs.toFixed(0)} ms`, `${bare.fullMs.toFixed(0)} ms`, `${(app.fullMs / bare.fullMs).toFixed(2)}x`),
    `dictionary files (engine, worker, database) fetched before the consent dialog: ${early.length ? early.join(', ') : 'none'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
