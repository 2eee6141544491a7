/**
 * What the browser benchmarks share: the web export of a side, the medians, the
 * browser's requests kept on the side's own server, and the moment the signed-in
 * feed first draws its cards. The road from a fresh start to the signed-in main
 * screen is the browser tests' own (`signInFromFirstStart` of e2e/support/firstStart.ts).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { budget } from '../e2e/support/app';

export const ROOT = path.resolve(__dirname, '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const BARE_DIR = path.join(__dirname, 'bare-start');
export const BARE_DIST = path.join(BARE_DIR, 'dist');
/** A step's budget: 30 s on a quiet machine, scaled as the browser tests' waits are (E2E_SLOW). */
export const STEP_TIMEOUT = budget(30_000);

/** The fixtures' pictures name the usual development server; the benchmark's own answers for it. */
const USUAL_ORIGIN = 'http://127.0.0.1:8790';

/** What a side's web build is made of, besides its own folder: the packages it bundles. */
const BUILD_INPUTS: Record<string, string[]> = {
  [ROOT]: ['src', 'assets', 'metro', 'babel', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'],
  [BARE_DIR]: ['.', '../../package-lock.json'],
};

/** The newest change among `paths` (files, or folders walked whole), leaving out `skip` and unit tests (not built). */
function newestChange(paths: string[], skip: Set<string>): { file: string; at: number } {
  let newest = { file: '', at: 0 };
  const walk = (file: string) => {
    if (skip.has(file)) return;
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) for (const name of fs.readdirSync(file)) walk(path.join(file, name));
    else if (stat.mtimeMs > newest.at && !/\.test\.tsx?$/.test(file)) newest = { file, at: stat.mtimeMs };
  };
  for (const file of paths) walk(file);
  return newest;
}

/**
 * Why a side's build in `dist` cannot be measured: none there, or a source changed after it
 * was written (a build measured must be the code at hand); null when it can.
 */
export function staleBuild(cwd: string, dist: string): string | null {
  const built = fs.statSync(path.join(dist, 'index.html'), { throwIfNoEntry: false });
  if (!built) return 'no build';
  const inputs = (BUILD_INPUTS[cwd] ?? ['.']).map((file) => path.resolve(cwd, file));
  const newest = newestChange(inputs, new Set([dist, path.join(cwd, 'node_modules'), path.join(cwd, '.expo')]));
  return newest.at > built.mtimeMs ? `${path.relative(ROOT, newest.file)} changed after the build` : null;
}

/** Exports a side for the web unless its build is there and newer than its sources. */
export function exportWeb(cwd: string, dist: string): void {
  const stale = staleBuild(cwd, dist);
  if (!stale) return;
  process.stdout.write(`exporting ${path.relative(ROOT, cwd) || '.'} for the web (${stale})...\n`);
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  if (cwd === ROOT) execFileSync('npm', ['run', 'build:web'], { cwd, stdio: 'inherit' });
  else execFileSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Keeps a context's requests on `base`: the fixtures' picture addresses go to it
 * as well, and every other address is refused (the app's start calls fail fast, as offline).
 * The page also gets the helper that tsx's compiled callbacks of page.evaluate call.
 */
export async function keepOn(context: BrowserContext, base: string, usualToOwn = false): Promise<void> {
  const origin = new URL(base).origin;
  // The functions handed to page.evaluate are compiled by tsx, which names them through `__name`.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    if (usualToOwn && url.startsWith(`${USUAL_ORIGIN}/`)) return route.continue({ url: origin + url.slice(USUAL_ORIGIN.length) });
    return route.abort();
  });
}

/**
 * Starts noting, each drawn frame, when the signed-in recommend feed first draws a card
 * (on the wall clock, as the servers' request times): call it before the tap that brings
 * them, and read the time with `firstCardsAt`.
 */
export async function watchFirstCards(page: Page): Promise<void> {
  // Written out as the page's own script, as the browser tests' watches are.
  await page.evaluate(`(() => {
    const holder = window;
    const record = (holder.benchFirstCards = {});
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    function look() {
      if (holder.benchFirstCards !== record) return;
      const lists = [...document.querySelectorAll('[data-testid="RecommendFeedView"]')].filter(drawn);
      if (lists.some((list) => [...list.querySelectorAll('[data-testid="PositionCard-body"]')].some(drawn))) {
        record.at = performance.timeOrigin + performance.now();
        return;
      }
      requestAnimationFrame(look);
    }
    look();
  })()`);
}

/** The wall-clock time the watched feed first drew a card (waits for it, within `STEP_TIMEOUT`). */
export async function firstCardsAt(page: Page): Promise<number> {
  const at = await page.waitForFunction('window.benchFirstCards && window.benchFirstCards.at', undefined, { timeout: STEP_TIMEOUT });
  return (await at.jsonValue()) as number;
}
