/**
 * Remakes the UI kit's pictures from kit.html:
 *   npx tsx assets/img/kit/make-kit.ts
 * Renders each picture of the page (every element with an id) with headless
 * Chromium on a transparent background, then squeezes the PNGs with pngquant (or
 * optipng) when one is installed. A dev tool; CI never runs it.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, squeeze } from '../pictureTools';

const DIR = path.dirname(new URL(import.meta.url).pathname);

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 1600 }, deviceScaleFactor: 1 });
    // The page is self-contained: refuse any request that is not the file itself.
    await page.route('**/*', (route) => (route.request().url().startsWith('file:') ? route.continue() : route.abort()));
    await page.goto(pathToFileURL(path.join(DIR, 'kit.html')).href);
    const names = await page.locator('.pic[id]').evaluateAll((nodes) => nodes.map((node) => node.id));
    for (const name of names) {
      const file = path.join(DIR, `${name}.png`);
      await page.locator(`#${name}`).screenshot({ path: file, omitBackground: true });
      squeeze(file);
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
