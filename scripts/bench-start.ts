/**
 * Start benchmark: the web build (dist/) against a bare app of the same stack
 * (scripts/bare-start: Expo, react-native-web and one React Navigation stack
 * screen showing "同意" in a dialog that fades in over the same 200 ms), both
 * opened in the system's Chromium over alternated runs, each in a new browser
 * context (empty cache and storage, so the app shows its consent dialog). For
 * each start it measures the JS fetched before "同意" is drawn at full opacity
 * and the time until then, and it prints the medians and their ratios.
 *
 * Then the app's road from the same fresh start to the signed-in main screen, as
 * many times, walked as the browser tests walk it (`signInFromFirstStart` of
 * e2e/support/firstStart.ts): "同意", the guide's first page, "跳过", "我要找工作",
 * the main screen's first-use guides tapped through, "我的", "立即登录", the
 * password sign-in as 林晓雨 typed in, the start pop-ups closed. It measures the JS
 * fetched from the page's load until the recommend feed's first cards are drawn,
 * and the times from the tap on "同意" to the guide's first page and from the
 * tap on "登录" to the first cards.
 *
 * It prints each target with its figure and the machine's load, and exits with 1
 * when one is missed. CI runs it in the quick mode: one run of each, the figures
 * printed and the targets not judged (on a busy machine its times are noise), the
 * check that the start and its road still run.
 *
 * Each side is served by its own development server on a free port of
 * 127.0.0.1; the browser is refused every request to another address, so
 * the app's start calls fail fast as they would offline, and the bare app makes
 * none. A build missing or older than its sources is exported first.
 *
 *   npm run bench:start            7 runs of each
 *   npm run bench:start -- 15      15 runs of each
 *   npm run bench:start -- --road  the app's road alone, once (or -- --road 3),
 *                                  with each JS file it fetched and its size;
 *                                  no bare app, a quick look at the bytes
 *   npm run bench:start -- --quick  one run of each, the targets not judged (CI)
 */
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import { settingsFromEnv } from '../devserver/settings';
import { resolveFile } from '../devserver/staticFiles';
import { CHROMIUM_FLAGS, findChromium, PHONE } from '../e2e/support/chromium';
import { addStartProbe, isDictionaryPath, readStartProbe } from '../e2e/support/startProbe';
import { signInFromFirstStart } from '../e2e/support/firstStart';
import { APP_DIST, BARE_DIR, BARE_DIST, exportWeb, firstCardsAt, median, ROOT, STEP_TIMEOUT, watchFirstCards } from './benchShared';

const ROAD_ONLY = process.argv.includes('--road');
/** One start of each side and one road, their figures printed and the targets not judged: the check that they run. */
const QUICK = process.argv.includes('--quick');
const RUN_ARG = process.argv.slice(2).find((arg) => /^\d+$/.test(arg));
const RUNS = QUICK ? 1 : Math.max(1, Number(RUN_ARG) || (ROAD_ONLY ? 1 : 7));

/** The targets: ratios to the bare app, and the JS of the whole road in bytes. */
export const TARGETS = { jsBeforeConsent: 1.1, consentFull: 1.1, jsToFirstCards: 2_500_000 } as const;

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

interface Road {
  jsBytes: number;
  jsFiles: number;
  /** The JS files fetched until the first cards, in order, with their sizes. */
  files: { pathname: string; bytes: number }[];
  consentToGuideMs: number;
  signInToCardsMs: number;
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

const jsOf = (served: Served, requests: Served['requests']) => {
  const files = requests
    .filter((r) => r.pathname.endsWith('.js'))
    .map((r) => ({ pathname: r.pathname, bytes: resolveFile(served.dir, r.pathname)?.size ?? 0 }));
  return { jsBytes: files.reduce((sum, file) => sum + file.bytes, 0), jsFiles: files.length, files };
};

/** The app's road from a fresh start to the signed-in main screen's first cards. */
async function road(browser: Browser, served: Served): Promise<Road> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const origin = new URL(served.base).origin;
    await context.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
    served.requests.length = 0;
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    await page.goto(served.base, { waitUntil: 'commit' });
    let consentAt = 0;
    let consentToGuideMs = 0;
    let signInAt = 0;
    await signInFromFirstStart(page, {
      onConsent: () => void (consentAt = Date.now()),
      onGuide: () => void (consentToGuideMs = Date.now() - consentAt),
      onSignIn: async () => {
        await watchFirstCards(page);
        signInAt = Date.now();
      },
    });
    const cardsAt = await firstCardsAt(page);
    return { ...jsOf(served, served.requests.filter((r) => r.at <= cardsAt)), consentToGuideMs, signInToCardsMs: cardsAt - signInAt };
  } finally {
    await context.close();
  }
}

/** The road alone: its bytes and each file, for a quick look while moving modules between chunks. */
async function roadOnly() {
  exportWeb(ROOT, APP_DIST);
  const served = await serve('app', APP_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  const roads: Road[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) roads.push(await road(browser, served));
  } finally {
    await browser.close();
    await served.dev.close();
  }
  const last = roads[roads.length - 1];
  const jsBytes = median(roads.map((r) => r.jsBytes));
  const out = [
    `the app's road to the signed-in main screen, median of ${RUNS} runs; the files of the last run; load ${os.loadavg().map((n) => n.toFixed(2)).join(' ')}`,
    ...last.files.map((file) => `${String(file.bytes).padStart(10)} B  ${path.basename(file.pathname)}`),
    `${String(jsBytes).padStart(10)} B  JS to the first cards (target ≤ ${TARGETS.jsToFirstCards} B: ${jsBytes <= TARGETS.jsToFirstCards ? 'met' : 'MISSED'})`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  if (jsBytes > TARGETS.jsToFirstCards) process.exitCode = 1;
}

async function main() {
  if (ROAD_ONLY) return roadOnly();
  exportWeb(ROOT, APP_DIST);
  exportWeb(BARE_DIR, BARE_DIST);
  const sides = [await serve('app', APP_DIST), await serve('bare', BARE_DIST)];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  const results: Record<Side, Start[]> = { app: [], bare: [] };
  const roads: Road[] = [];
  try {
    // One start of each to warm the browser up (none in the quick mode), then alternated runs, the first side changing each run.
    if (!QUICK) for (const served of sides) await start(browser, served);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const served of order) results[served.side].push(await start(browser, served));
    }
    for (let run = 0; run < RUNS; run += 1) roads.push(await road(browser, sides[0]));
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
  const jsRatio = app.jsBytes / bare.jsBytes;
  const fullRatio = app.fullMs / bare.fullMs;
  const toCards = {
    jsBytes: median(roads.map((r) => r.jsBytes)),
    jsFiles: median(roads.map((r) => r.jsFiles)),
    consentToGuideMs: median(roads.map((r) => r.consentToGuideMs)),
    signInToCardsMs: median(roads.map((r) => r.signInToCardsMs)),
  };
  const targets = [
    { name: `JS before "同意" ≤ ${TARGETS.jsBeforeConsent}x bare`, figure: `${jsRatio.toFixed(2)}x`, met: jsRatio <= TARGETS.jsBeforeConsent },
    { name: `"同意" at full opacity ≤ ${TARGETS.consentFull}x bare`, figure: `${fullRatio.toFixed(2)}x`, met: fullRatio <= TARGETS.consentFull },
    { name: `JS to the first cards ≤ ${TARGETS.jsToFirstCards} B`, figure: `${toCards.jsBytes} B`, met: toCards.jsBytes <= TARGETS.jsToFirstCards },
  ];
  const out = [
    `web start in ${path.basename(findChromium())}, ${QUICK ? 'one run of each (quick mode)' : `median of ${RUNS} alternated runs each`}; load ${os.loadavg().map((n) => n.toFixed(2)).join(' ')}`,
    row('', 'app', 'bare', 'ratio'),
    row(`JS fetched before "同意" at full opacity`, `${app.jsBytes} B`, `${bare.jsBytes} B`, `${jsRatio.toFixed(2)}x`),
    row('  in files', String(app.jsFiles), String(bare.jsFiles), ''),
    row(`"同意" drawn at full opacity`, `${app.fullMs.toFixed(0)} ms`, `${bare.fullMs.toFixed(0)} ms`, `${fullRatio.toFixed(2)}x`),
    `dictionary files (engine, worker, database) fetched before the consent dialog: ${early.length ? early.join(', ') : 'none'}`,
    '',
    `the app's road to the signed-in main screen, ${QUICK ? 'one run' : `median of ${RUNS} runs`}`,
    row('JS to the first cards', `${toCards.jsBytes} B`, '', ''),
    row('  in files', String(toCards.jsFiles), '', ''),
    row('"同意" to the guide\'s first page', `${toCards.consentToGuideMs.toFixed(0)} ms`, '', ''),
    row('sign-in tap to the first cards', `${toCards.signInToCardsMs.toFixed(0)} ms`, '', ''),
    '',
    QUICK ? 'targets (not judged in the quick mode)' : 'targets',
    ...targets.map((target) => `${QUICK ? '' : target.met ? 'met    ' : 'MISSED '}${target.name.padEnd(40)}${target.figure.padStart(16)}`),
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  if (!QUICK && targets.some((target) => !target.met)) process.exitCode = 1;
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
