/**
 * Remakes the company logos of the development server's position fixtures:
 *   npx tsx devserver/static/img/make-logos.ts
 * Each logo is a plain rounded square with the company's short name, rendered
 * with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

const DIR = path.dirname(new URL(import.meta.url).pathname);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const LOGOS: [id: number, name: string, colour: string][] = [
  [700001, '斗鱼', '#FF7A2F'],
  [700002, '小米', '#FF6900'],
  [700003, '腾讯', '#1E6FFF'],
  [700004, '海康', '#D8232A'],
  [700005, '光谷', '#00A870'],
  [700006, '极米', '#3D3D3D'],
  [700007, '电建', '#0A5EB0'],
  [700008, '猫眼', '#E8443A'],
  [700009, '字节', '#325AB4'],
  [700010, '中百', '#C8102E'],
  [700011, 'B站', '#FB7299'],
  [700012, '美的', '#0092D8'],
];

function page(name: string, colour: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: transparent; }
    div { width: 160px; height: 160px; border-radius: 32px; background: ${colour}; display: flex; align-items: center; justify-content: center;
      color: #fff; font: 700 54px "WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif; letter-spacing: 2px; }
  </style></head><body><div>${name}</div></body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 200, height: 200 }, deviceScaleFactor: 1 });
    await tab.route('**/*', (route) => route.abort());
    for (const [id, name, colour] of LOGOS) {
      await tab.setContent(page(name, colour));
      await tab.locator('div').screenshot({ path: path.join(DIR, `logo_${id}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
