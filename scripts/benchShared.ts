/**
 * What the browser benchmarks share: the web export of a side, the medians, the
 * browser's requests kept on the side's own server, and the app's road from a
 * fresh start to the signed-in main screen as 林晓雨.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { LIN_XIAOYU } from '../e2e/support/resume';

export const ROOT = path.resolve(__dirname, '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const BARE_DIR = path.join(__dirname, 'bare-start');
export const BARE_DIST = path.join(BARE_DIR, 'dist');
export const STEP_TIMEOUT = 30_000;

/** The fixtures' pictures name the usual development server; the benchmark's own answers for it. */
const USUAL_ORIGIN = 'http://127.0.0.1:8790';

/** Exports a side for the web unless its build is there. */
export function exportWeb(cwd: string, dist: string): void {
  if (fs.existsSync(path.join(dist, 'index.html'))) return;
  process.stdout.write(`exporting ${path.relative(ROOT, cwd) || '.'} for the web...\n`);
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

export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function tap(page: Page, text: string): Promise<void> {
  await shownText(page, text).click({ timeout: STEP_TIMEOUT });
}

/**
 * From a fresh start to the signed-in recommend feed: "同意", "跳过", "我要找工作",
 * "我的", "立即登录", the password sign-in as 林晓雨. Calls `onConsent` on the tap
 * of "同意", `onGuide` once the guide shows and `onSignIn` on the tap of "登录",
 * and resolves once that tap is done.
 */
export async function signInAsLinXiaoyu(page: Page, marks: { onConsent?(): void; onGuide?(): void; onSignIn?(): void } = {}): Promise<void> {
  await shownText(page, '同意').waitFor({ state: 'visible' });
  marks.onConsent?.();
  await tap(page, '同意');
  await page.getByTestId('GuideScene').filter({ visible: true }).waitFor({ state: 'visible' });
  marks.onGuide?.();
  await tap(page, '跳过');
  await tap(page, '我要找工作');
  await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await tap(page, '立即登录');
  await page.getByTestId('LoginDefaultScene').filter({ visible: true }).waitFor({ state: 'visible' });
  if (!(await shownText(page, '账号密码登录').isVisible())) await tap(page, '账号登录');
  await page.getByPlaceholder('请输入手机号', { exact: true }).filter({ visible: true }).first().fill(LIN_XIAOYU.mobile);
  await page.getByPlaceholder('8-16位密码（包含数字和大小写字母）', { exact: true }).filter({ visible: true }).first().fill(LIN_XIAOYU.password);
  await page.getByText(/^请勾选同意/).filter({ visible: true }).first().click({ position: { x: 6, y: 6 } });
  marks.onSignIn?.();
  await tap(page, '登录');
}
