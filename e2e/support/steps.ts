/**
 * Named steps of a browser test: a failed step leaves a screenshot of the page in
 * the test file's folder under e2e/artifacts/ (ignored by git) before the failure goes on.
 * Under the runner, each step's time goes to `steps.json` in that folder when the file
 * ends, and the runner keeps the longest steps of a run.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** The folder of every test file's artifacts. */
export const ARTIFACTS_ROOT = path.resolve(__dirname, '..', 'artifacts');

/** The artifacts folder of a test file: `e2e/artifacts/<name>/` for `e2e/<name>.test.ts`. */
export function artifactsDirOf(testFile: string): string {
  return path.join(ARTIFACTS_ROOT, path.basename(testFile).replace(/\.test\.[cm]?[jt]s$/, '').replace(/\.[cm]?[jt]s$/, ''));
}

/**
 * This test file's artifacts folder (screenshots of failed steps, its server's log):
 * E2E_ARTIFACTS when set, else the folder named after the file that runs.
 */
export const ARTIFACTS = process.env.E2E_ARTIFACTS ? path.resolve(process.env.E2E_ARTIFACTS) : artifactsDirOf(process.argv[1] ?? 'e2e');

function fileName(text: string): string {
  return text.replace(/[^\p{L}\p{N}_-]+/gu, '_').replace(/^_+|_+$/g, '').slice(0, 80) || 'step';
}

/** The name of each step that has ended, with its time in milliseconds. */
const stepTimes: { step: string; ms: number }[] = [];

if (process.env.E2E_ARTIFACTS) {
  process.once('exit', () => {
    if (stepTimes.length === 0) return;
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    fs.writeFileSync(path.join(ARTIFACTS, STEP_TIMES_FILE), JSON.stringify(stepTimes));
  });
}

/** The file in a test file's artifacts folder with the times of its steps. */
export const STEP_TIMES_FILE = 'steps.json';

export async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  const started = Date.now();
  try {
    const result = await run();
    stepTimes.push({ step: name, ms: Date.now() - started });
    return result;
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${fileName(name)}-${Date.now()}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`step "${name}" failed (screenshot: ${path.relative(process.cwd(), file)}): ${message}`, { cause: error });
  }
}
