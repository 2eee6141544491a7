/**
 * Remakes the company logos of the development server's position fixtures:
 *   npx tsx devserver/static/img/make-logos.ts
 * Each logo is a plain rounded square with the company's short name, rendered
 * with headless Chromium (needs a CJK font). A dev tool; CI never runs it.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Taken from the module's own URL, so the pictures land beside the script whatever the working
 * directory is.
 */
const DIR = path.dirname(new URL(import.meta.url).pathname);
/**
 * playwright-core brings no browser of its own, so the path of an installed one has to be given.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The id becomes the file name, so it must be unique: a repeated id would overwrite the earlier
 * picture. Names may repeat, as 700023 and 700101 do with the same colour.
 */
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
  [700013, '华为', '#CF0A2C'],
  [700014, '比亚迪', '#C4161C'],
  [700015, '招行', '#D71E28'],
  [700016, '宁德', '#0A6EB4'],
  [700017, '广汽', '#1F3C88'],
  [700018, '电信', '#0072C6'],
  [700019, '网易', '#D0021B'],
  [700020, '小鹏', '#2B2B2B'],
  [700021, '建行', '#0053A0'],
  [700022, '格力', '#E60012'],
  [700023, '云栖', '#3A7BD5'],
  [700024, '天府', '#7B4DB5'],
  [700025, '云帆', '#12A5A5'],
  [700026, '智造', '#4A5A6A'],
  [700027, '澜舟', '#1B9E77'],
  [700028, '星汇', '#E08E0B'],
  [700029, '名企', '#00B38A'],
  [700030, '暑期', '#FF8A00'],
  [700031, '远程', '#3D7EFF'],
  [700032, '证明', '#7A5AF8'],
  [700033, '诊断', '#F25C54'],
  [700034, '面试', '#12A5A5'],
  [700035, '攻略', '#FF6A3D'],
  [700036, '报告', '#325AB4'],
  [700037, '更多', '#8C8C8C'],
  [700101, '云栖', '#3A7BD5'],
  [8001, '星辰', '#3370FF'],
];

/**
 * Both values go into the HTML unescaped, so they must stay free of markup. The smaller font keeps
 * three characters on the square: 3 × (42 + 2) = 132 px fits in 160, while 3 × (54 + 2) = 168
 * would not.
 */
function page(name: string, colour: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: transparent; }
    div { width: 160px; height: 160px; border-radius: 32px; background: ${colour}; display: flex; align-items: center; justify-content: center;
      color: #fff; font: 700 ${name.length > 2 ? 42 : 54}px "WenQuanYi Micro Hei", "Noto Sans CJK SC", "Droid Sans Fallback", sans-serif; letter-spacing: 2px; }
  </style></head><body><div>${name}</div></body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 200, height: 200 }, deviceScaleFactor: 1 });
    // Set before the first page is filled, so a picture can depend only on its inline HTML and the
    // installed fonts.
    await tab.route('**/*', (route) => route.abort());
    for (const [id, name, colour] of LOGOS) {
      await tab.setContent(page(name, colour));
      // The shot is cut to the div's 160 × 160 box, and omitBackground leaves the corners outside
      // the radius transparent.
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
