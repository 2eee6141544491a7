/**
 * What the picture generators share: a headless Chromium of the system for
 * rendering pages, and squeezing the PNGs with pngquant (or optipng) when one is
 * installed. Dev tools; CI never runs them.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function has(tool: string): boolean {
  try {
    execFileSync('which', [tool], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Makes a PNG smaller in place; false when no squeezing tool is installed. */
export function squeeze(file: string): boolean {
  if (has('pngquant')) {
    execFileSync('pngquant', ['--force', '--skip-if-larger', '--quality=70-92', '--speed=1', '--strip', '--output', file, file]);
  } else if (has('optipng')) {
    execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', file]);
  } else {
    return false;
  }
  return true;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
