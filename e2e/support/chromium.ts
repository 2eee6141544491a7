/**
 * The system's Chromium, started through playwright-core. Its path comes from
 * CHROMIUM_PATH or from PATH; a browser is never downloaded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH does not name an executable: ${configured}`);
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install the system package (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** A phone-sized browser window. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' } as const;

export interface Profile {
  dir: string;
  /** Starts the browser on this profile (a "start" of the app keeps the profile's storage). */
  open(): Promise<BrowserContext>;
  remove(): void;
}

/** A browser profile of its own: each open() is a new start of the browser on the same storage. */
export function newProfile(): Profile {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-profile-'));
  const executablePath = findChromium();
  return {
    dir,
    open: () => chromium.launchPersistentContext(dir, { executablePath, headless: true, args: CHROMIUM_FLAGS, ...PHONE }),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
