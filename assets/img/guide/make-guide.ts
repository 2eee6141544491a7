/**
 * Remakes the four first-launch guide pictures from guide.html:
 *   npx tsx assets/img/guide/make-guide.ts
 * Renders each 750×1334 page with headless Chromium, then squeezes the PNGs
 * with pngquant (or optipng) when one is installed. A dev tool; CI never runs it.
 * Needs a CJK font (e.g. fonts-wqy-microhei) on the machine.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, squeeze } from '../pictureTools';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const PAGES = ['one', 'two', 'three', 'four'] as const;

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    // The page is self-contained: refuse any request that is not the file itself.
    await page.route('**/*', (route) => (route.request().url().startsWith('file:') ? route.continue() : route.abort()));
    await page.goto(pathToFileURL(path.join(DIR, 'guide.html')).href);
    await page.evaluate(() => document.fonts.ready);
    for (const name of PAGES) {
      const file = path.join(DIR, `icon_guide_${name}.png`);
      await page.locator(`#${name}`).screenshot({ path: file });
      if (!squeeze(file)) console.warn('no pngquant/optipng: pictures left unoptimised');
      console.log(`${path.basename(file)}  ${Math.round(statSync(file).size / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
